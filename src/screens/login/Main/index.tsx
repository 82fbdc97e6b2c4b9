/*
 * Builds the dashboard from store selectors, a local dialog state seeded at mount, and hooks for
 * remote modals and the current card's wallet. On each render the flags go to `dashboardLayers`,
 * whose list decides what is drawn, while one `view` object carries the data and callbacks that
 * every layer receives. Changes come back through `patch`, a store dispatch or navigation, and the
 * next render works out the layers again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCardStepping } from '@/components/cards';
import { isModalName } from '@/components/modals';
import { useRemoteModal } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isRouteName } from '@/constants/routeNames';
import type { ScreenProps } from '@/navigation';
import { DashboardLayerView, type DashboardView } from '@/screens/login/Main/DashboardLayer';
import { initialDashboardState, type DashboardState } from '@/screens/login/Main/dashboardState';
import { dashboardLayers } from '@/screens/login/Main/dialogStack';
import { useBodyHandlers, useDialogHandlers } from '@/screens/login/Main/handlers';
import { blackCardOf } from '@/screens/login/Main/rules';
import { useDashboardWallet } from '@/screens/login/Main/wallet';
import { setCardIndex } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useCards, useDarkMode, useIsTopRoute, useUserData } from '@/state/selectors';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import { isSuccess } from '@/utils/backend';

/**
 * Route `Main`, the dashboard. Owns the dialog flags of its instance and draws its stack of
 * layers (`dialogStack.ts` decides which, `DashboardLayer.tsx` draws each); the roads and
 * requests of its presses are in `handlers.ts`.
 */
export function MainContainer({ navigation, route }: ScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  // Callbacks read the store directly, so they see the state at the moment of the press and not
  // the values of the render that created them.
  const store = useAppStore();
  const userData = useUserData();
  const pathType = useAppSelector((state) => state.user.pathType);
  const blockModalDisplay = useAppSelector((state) => state.user.blockModalDisplay);
  const pushProvisioningStatus = useAppSelector((state) => state.user.pushProvisioningStatus);
  const packList = useAppSelector((state) => state.user.packList);
  const cards = useCards();
  const currentCardIndex = useAppSelector((state) => state.cards.currentCardIndex);
  const cardListEnded = useAppSelector((state) => state.cards.listLoad === 'ended');
  const darkModeState = useDarkMode();
  const focused = useIsTopRoute(route.key);

  // The initializer runs for the first render only: later changes of the route parameters or the
  // user record do not reset dialog flags already set.
  const [state, setState] = useState(() => {
    const { user } = store.getState();
    return initialDashboardState(route.params, user.data, user.pathType);
  });
  // Merges into the latest state, so two patches made before a render both count. The empty
  // dependency list keeps the function's identity stable for the hooks that receive it.
  const patch = useCallback(
    (change: Partial<DashboardState>) => setState((current) => ({ ...current, ...change })),
    [],
  );

  const remote = useRemoteModal(route.name, {
    // The back end names the route; one the app does not know leads nowhere.
    onRedirect: (target) => {
      if (isRouteName(target)) navigation.navigate(target);
    },
  });
  const walletSwitchOn = isSuccess(pushProvisioningStatus);

  useEffect(() => {
    // The session clock starts at the first dashboard of a log-in; every log-out clears it.
    if (typeof sessionGlobals.sessionInactivityListener !== 'number') {
      sessionGlobals.sessionInactivityListener = nowInSeconds();
    }
  }, []);

  // Undefined while the list is empty or the index lies past its end; the layers learn this
  // through `hasCurrentCard`.
  const card = cards[currentCardIndex];
  const wallet = useDashboardWallet(card, darkModeState);
  const blackCard = useMemo(() => blackCardOf(cards), [cards]);

  const { upPress, downPress } = useCardStepping((index) => {
    // An index without a card is dropped before anything is stored, so stepping cannot move the
    // current index off the list. The wallet check receives the new card itself, because `card`
    // still holds the old one until the next render.
    const next = store.getState().cards.data[index];
    if (!next) return;
    if (isSuccess(store.getState().user.pushProvisioningStatus)) wallet.walletCheck(next);
    dispatch(setCardIndex(index));
  });

  const body = useBodyHandlers(navigation, patch);
  const dialogs = useDialogHandlers(navigation, patch);

  const { Modal: routeModal, header, text } = route.params;
  // A name that is not a known modal gives null, and its header and text are then ignored too.
  const routeDialog = isModalName(routeModal) ? { name: routeModal, header, text } : null;

  const layers = dashboardLayers({
    state,
    focused,
    ready: remote.ready,
    remoteModal: remote.remoteModal,
    remotePrio: remote.remotePrio,
    routeDialog: routeDialog !== null,
    hasCurrentCard: card !== undefined,
    blockModalDisplay,
    walletSwitchOn,
    walletOfferDue: wallet.offerDue,
    walletSuccessRequested: wallet.successRequested,
  });

  const view: DashboardView = {
    state,
    patch,
    navigation,
    userData,
    pathType,
    packList,
    card,
    blackCard,
    cardListEnded,
    darkModeState,
    remote,
    wallet,
    walletSwitchOn,
    routeDialog,
    upPress,
    downPress,
    body,
    dialogs,
  };

  // The layer's name is its React key, so a layer that stays in the list keeps its component state
  // when others come or go; the list must not hold a name twice.
  return (
    <ScreenFrame testID="main">
      {layers.map((layer) => (
        <DashboardLayerView key={layer} layer={layer} view={view} />
      ))}
    </ScreenFrame>
  );
}
