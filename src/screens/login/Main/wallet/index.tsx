// The dashboard's side of adding a card to the phone's wallet: the check of a card with its
// cached wallet data, the add-to-wallet button under it, the paced offer and the success dialog.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { wallet as sdk } from '@/platform/wallet';
import {
  checkCard,
  pushCardGoogle,
  pushCardIos,
  type WalletDeps,
} from '@/screens/login/Main/wallet/check';
import { isOfferDue, isWalletEligible, stampedPacing } from '@/screens/login/Main/wallet/rules';
import { walletTexts } from '@/screens/login/Main/wallet/texts';
import { AddToWalletButton } from '@/screens/login/Main/wallet/WalletMarks';
import { WalletDialog, type WalletDialogType } from '@/screens/login/Main/wallet/WalletDialog';
import {
  getWalletSecret,
  setPushProvisioningState,
  setPushProvisioningTokens,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { nowInSeconds } from '@/state/sessionGlobals';
import type { AppDispatch } from '@/state/store';
import type { ClientCard } from '@/state/types';

export interface DashboardWallet {
  /** A wallet check is running: the card shows a spinner in its action slot. */
  checkingWalletForCard: boolean;
  /** The current card may be added to the wallet. */
  canBeAddedToWallet: boolean;
  /**
   * Checks one card. `refresh` ignores cached wallet data; `mainCard` also decides whether the
   * offer may come for this dashboard.
   */
  walletCheck: (card: ClientCard, refresh?: boolean, mainCard?: boolean) => void;
  /** The add-to-wallet button, drawn under the card when it is due. */
  renderPushProvisioningButton: () => ReactNode;
  /** The offer is due by its pacing and the main card's check. */
  offerDue: boolean;
  /** A push succeeded and its dialog is wanted. */
  successRequested: boolean;
  /** The offer or success dialog, when the dashboard's stack places it. */
  renderDialog: () => ReactNode;
}

/** The card's one-time secret through its worker; rejects when none came. */
function fetchWalletSecret(dispatch: AppDispatch, cardID: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const told = (token: string | null) =>
      token === null ? reject(new Error('No wallet secret')) : resolve(token);
    dispatch(getWalletSecret({ cardID, callback: told }));
  });
}

/** The wallet side of one dashboard instance, for its current card. */
export function useDashboardWallet(
  card: ClientCard | undefined,
  darkModeState: boolean | null,
): DashboardWallet {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tokens = useAppSelector((state) => state.firReducer.pushProvisioningTokens);
  const pacing = useAppSelector((state) => state.firReducer.pushProvisioningState);
  const [checking, setChecking] = useState(false);
  const [mainCardCanBeAdded, setMainCardCanBeAdded] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<WalletDialogType>('Promo');
  const brand = sdk.platform === 'ios' ? walletTexts.apple : walletTexts.google;

  const deps = useRef<WalletDeps>({
    sdk,
    fetchSecret: (cardID) => fetchWalletSecret(dispatch, cardID),
    nowSeconds: () => nowInSeconds(),
  }).current;

  const walletCheck = useCallback(
    (target: ClientCard, refresh = false, mainCard = false) => {
      const id = String(target.cardID);
      // Checks are not serialised: the one flag shows while any of them runs up to the first end.
      if (isWalletEligible(target)) setChecking(true);
      const cached = store.getState().firReducer.pushProvisioningTokens?.[id];
      void checkCard(deps, target, cached, refresh).then(({ entry, spinner }) => {
        if (mainCard && spinner) setMainCardCanBeAdded(entry.canBeAdded);
        // Into the map as it is now: other checks may have written their cards meanwhile.
        const current = store.getState().firReducer.pushProvisioningTokens ?? {};
        dispatch(setPushProvisioningTokens({ ...current, [id]: entry }));
        if (spinner) setChecking(false);
      });
    },
    [deps, dispatch, store],
  );

  const pushSucceeded = useCallback(
    (pushed: ClientCard) => {
      walletCheck(pushed, true);
      setShowModal(true);
      setModalType('PushSuccess');
    },
    [walletCheck],
  );

  const push = useCallback(
    (target: ClientCard, tokenizationData: unknown) => {
      const entry = store.getState().firReducer.pushProvisioningTokens?.[String(target.cardID)];
      const pushed =
        sdk.platform === 'android'
          ? pushCardGoogle(deps, target, entry, store.getState().user.data)
          : pushCardIos(deps, tokenizationData);
      void pushed.then((added) => {
        if (added) pushSucceeded(target);
      });
    },
    [deps, pushSucceeded, store],
  );

  const entry = card ? tokens?.[String(card.cardID)] : undefined;
  const canBeAddedToWallet = !checking && entry?.canBeAdded === true;

  const stamp = useCallback(() => {
    const now = nowInSeconds();
    dispatch(
      setPushProvisioningState(
        stampedPacing(store.getState().firReducer.pushProvisioningState, now),
      ),
    );
  }, [dispatch, store]);

  const onResumePress = useCallback(() => {
    stamp();
    const { cards, firReducer } = store.getState();
    const shown = cards.data[cards.currentCardIndex];
    if (!shown) return;
    push(shown, firReducer.pushProvisioningTokens?.[String(shown.cardID)]?.tokenizationData ?? {});
  }, [push, stamp, store]);

  const closeProvisioningModal = useCallback(() => {
    stamp();
    setShowModal(false);
  }, [stamp]);

  const renderPushProvisioningButton = useCallback((): ReactNode => {
    if (!card) return <ActivityIndicatorComponent darkModeState={darkModeState} />;
    // The shown card's wallet data: none while a check runs.
    const pushProvisioningToken: unknown = checking || !entry ? {} : entry.tokenizationData;
    return (
      <AddToWalletButton
        brand={brand}
        testID="dashboard.wallet.add"
        onPress={() => push(card, pushProvisioningToken)}
      />
    );
  }, [brand, card, checking, entry, darkModeState, push]);

  // On iOS the dialogs need the shown card's wallet data, which the add-pass sheet is given.
  const dataReady =
    sdk.platform !== 'ios' || (entry !== undefined && entry.tokenizationData !== undefined);

  const renderDialog = useCallback(
    () => (
      <WalletDialog
        modalType={modalType}
        brand={brand}
        onResumePress={onResumePress}
        onClosePress={closeProvisioningModal}
        darkModeState={darkModeState}
      />
    ),
    [brand, modalType, onResumePress, closeProvisioningModal, darkModeState],
  );

  const offerDue = dataReady && isOfferDue(pacing, nowInSeconds(), mainCardCanBeAdded);
  const successRequested = dataReady && showModal;

  return useMemo(
    () => ({
      checkingWalletForCard: checking,
      canBeAddedToWallet,
      walletCheck,
      renderPushProvisioningButton,
      offerDue,
      successRequested,
      renderDialog,
    }),
    [
      checking,
      canBeAddedToWallet,
      walletCheck,
      renderPushProvisioningButton,
      offerDue,
      successRequested,
      renderDialog,
    ],
  );
}
