import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { useCardStepping } from '@/components/cards';
import { LoadFailed } from '@/components/LoadFailed';
import { MessageRenderer } from '@/components/message';
import { isModalName, SettingsComponent } from '@/components/modals';
import { useRemoteModal } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { config } from '@/constants/config';
import { isRouteName, type RouteName } from '@/constants/routeNames';
import type { ScreenNavigation, ScreenProps } from '@/navigation';
import { linking } from '@/platform/linking';
import {
  AddressValidatedBody,
  AddressValidationBody,
} from '@/screens/login/Main/AddressValidationBody';
import { initialDashboardState, type DashboardState } from '@/screens/login/Main/dashboardState';
import { dashboardLayers, type DashboardLayer } from '@/screens/login/Main/dialogStack';
import { MainComponent } from '@/screens/login/Main/MainComponent';
import { ModalView } from '@/screens/login/Main/ModalView';
import {
  activationRoad,
  addPackGreeting,
  blackCardOf,
  dazFormAction,
  upgradeRoad,
  type Road,
} from '@/screens/login/Main/rules';
import { mainTexts } from '@/screens/login/Main/texts';
import { useDashboardWallet } from '@/screens/login/Main/wallet';
import { ADDRESS_VALIDATED } from '@/services/workers/account';
import {
  activateCard,
  getClientCards,
  manageAddressValidationCall,
  onCheckCDDS,
  setAlertMessage,
  setCardIndex,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode, useIsTopRoute } from '@/state/selectors';
import { nowInSeconds, sessionGlobals } from '@/state/sessionGlobals';
import type { ClientCard } from '@/state/types';
import { isSuccess, isSuccessAnswer } from '@/utils/backend';
import { fillCheckAccessHtml } from '@/utils/html';

/** Opens a road by a plain navigation: back to it when the stack holds it, else pushed. */
function open(navigation: ScreenNavigation<'Main'>, road: Road): void {
  navigation.navigate(road.route, road.params);
}

/**
 * Route `Main`, the dashboard. Owns the dialog flags of its instance, draws the body under the
 * stack of dialogs, and carries the roads the body and the dialogs open.
 */
export function MainContainer({ navigation, route }: ScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userData = useAppSelector((state) => state.user.data);
  const pathType = useAppSelector((state) => state.user.pathType);
  const blockModalDisplay = useAppSelector((state) => state.user.blockModalDisplay);
  const pushProvisioningStatus = useAppSelector((state) => state.user.pushProvisioningStatus);
  const packList = useAppSelector((state) => state.user.packList);
  const cards = useAppSelector((state) => state.cards.data);
  const currentCardIndex = useAppSelector((state) => state.cards.currentCardIndex);
  const cardListEnded = useAppSelector((state) => state.cards.listLoad === 'ended');
  const darkModeState = useDarkMode();
  const focused = useIsTopRoute(route.key);

  const [state, setState] = useState(() => {
    const { user } = store.getState();
    return initialDashboardState(route.params, user.data, user.pathType);
  });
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

  const card = cards[currentCardIndex];
  const wallet = useDashboardWallet(card, darkModeState);
  const blackCard = useMemo(() => blackCardOf(cards), [cards]);

  const { upPress, downPress } = useCardStepping((index) => {
    const next = store.getState().cards.data[index];
    if (!next) return;
    if (isSuccess(store.getState().user.pushProvisioningStatus)) wallet.walletCheck(next);
    dispatch(setCardIndex(index));
  });

  // From the first card: an index left past the end of a shorter list also shows no card.
  const retryCards = useCallback(() => {
    dispatch(setCardIndex(0));
    dispatch(getClientCards(store.getState().user.data.packID ?? ''));
  }, [dispatch, store]);

  const navigateFree = useCallback((name: RouteName) => navigation.navigate(name), [navigation]);

  const pressHandler = useCallback(
    (name: string) => {
      if (name !== 'DazForm') {
        if (isRouteName(name)) navigation.navigate(name);
        return;
      }
      const action = dazFormAction(store.getState().user.data.kycCheckStatus);
      if (action === null) return;
      if ('dialog' in action) {
        patch(action.dialog === 'dazError' ? { showDazError: true } : { showDazWarning: true });
      } else open(navigation, action);
    },
    [navigation, patch, store],
  );

  const goToUpgradeProfile = useCallback(
    () => open(navigation, upgradeRoad(store.getState().user.pathType)),
    [navigation, store],
  );

  const onPressDisabledTransfer = useCallback(
    () => dispatch(setAlertMessage({ message: mainTexts.transferDisabled })),
    [dispatch],
  );

  const activateCardCall = useCallback(
    (target: ClientCard) => {
      const road = activationRoad(target);
      if (road !== 'direct') {
        open(navigation, road);
        return;
      }
      const user = store.getState().user.data;
      const { activation } = mainTexts;
      dispatch(
        activateCard({
          // The back end takes the card's whole number under this name.
          activateCardData: { PAN4Digit: target.panString, Password: user.Pass ?? '' },
          PackID: user.packID ?? '',
          callback: (answer: unknown) => {
            const activated = isSuccessAnswer(answer);
            patch({
              showModal: true,
              title: activated ? activation.successTitle : activation.failureTitle,
              body: activated ? activation.successBody : activation.failureBody,
            });
          },
        }),
      );
    },
    [dispatch, navigation, patch, store],
  );

  const checkAccessMessageRender = useCallback(
    () => <MessageRenderer message={userData.Message ?? ''} testID="dashboard.message" />,
    [userData.Message],
  );

  // Bottom modals

  const onResumePress = useCallback(() => {
    patch({ showBottomModal: false, showUpdateUsageModal: false });
    const user = store.getState().user.data;
    dispatch(
      onCheckCDDS({
        ClientID: user.clientID ?? '',
        LastName: user.name ?? '',
        FirstName: user.firstName ?? '',
        UserData: user,
        registration: false,
        callback: () => navigation.navigate('KycLive', { reset: true }),
      }),
    );
  }, [dispatch, navigation, patch, store]);

  const onClosePress = useCallback(() => patch({ showBottomModal: false }), [patch]);

  const onEmailPress = useCallback(() => {
    void linking.openMail(config.ACTIVATION_MAILBOX).catch(() => undefined);
  }, []);

  // Address validation

  const correctAddress = useCallback(() => {
    patch({ manageAddressValidationModal: false, showUpdateUsageModal: false });
    navigation.navigate('ChangeAddress');
  }, [navigation, patch]);

  const confirmAddress = useCallback(() => {
    dispatch(
      manageAddressValidationCall({
        data: { ClientID: store.getState().user.data.clientID ?? '', ValidationType: 'CHECK' },
        callback: (outcome: unknown) => {
          if (outcome === ADDRESS_VALIDATED) {
            patch({ manageAddressValidationModal: false, successAddressValidationModal: true });
            return;
          }
          // The form stays up. A fault has raised its own alert; a plain refusal says so here.
          if (!store.getState().api.alert) {
            dispatch(setAlertMessage({ message: mainTexts.addressNotValidated }));
          }
        },
      }),
    );
  }, [dispatch, patch, store]);

  const { Modal: routeModal, header: routeHeader, text: routeText } = route.params;
  const routeDialog = isModalName(routeModal) ? routeModal : null;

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

  const spinner = <ActivityIndicatorComponent darkModeState={darkModeState} />;

  const draw = (layer: DashboardLayer): ReactNode => {
    switch (layer) {
      case 'messagePopup':
        return (
          <SettingsComponent
            modalName="remoteModale"
            text={fillCheckAccessHtml(userData.Message ?? '')}
            modalHandler={() => patch({ showCheckAccessModal: false })}
          />
        );
      case 'usageUpdate':
        return (
          <SettingsComponent
            modalName="customModal"
            title={mainTexts.usage.title}
            body={mainTexts.usage.body}
            newIcon
            newIconText={mainTexts.usage.button}
            topClose
            callPress={() => patch({ showUpdateUsageModal: false })}
            modalHandler={() => {
              patch({ showUpdateUsageModal: false });
              navigation.navigate('UsageUpdate', { usageFromModal: true });
            }}
          />
        );
      case 'addressValidation':
        return state.successAddressValidationModal ? (
          <SettingsComponent
            modalName="customModalRender"
            title={mainTexts.address.validatedTitle}
            littleCustom
            newIcon
            modalRender={<AddressValidatedBody darkModeState={darkModeState} />}
            modalHandler={() => patch({ successAddressValidationModal: false })}
          />
        ) : (
          <SettingsComponent
            modalName="customModalRender"
            title={mainTexts.address.validationTitle}
            modalRender={
              <AddressValidationBody
                address={userData.address}
                darkModeState={darkModeState}
                onCorrect={correctAddress}
                onConfirm={confirmAddress}
              />
            }
          />
        );
      case 'dazWarning':
        return (
          <SettingsComponent
            modalName="dazWarning"
            modalHandler={() => patch({ showDazWarning: false })}
          />
        );
      case 'dazError':
        return (
          <SettingsComponent
            modalName="dazError"
            modalHandler={() => patch({ showDazError: false })}
          />
        );
      case 'kycRefresh':
        return (
          <SettingsComponent
            modalName="customModal"
            title={mainTexts.kycRefresh.title}
            body={mainTexts.kycRefresh.body}
            newIcon
            newIconText={mainTexts.kycRefresh.button}
            topClose
            callPress={() => patch({ showKycRefreshModal: false })}
            modalHandler={() => {
              patch({ showKycRefreshModal: false });
              if (userData.KYCRefreshInfo !== 'false') navigation.navigate('KycRefresh');
              else navigation.navigate('KycRefreshTransition', { type: userData.kyc });
            }}
          />
        );
      case 'addPackWaiting':
        return spinner;
      case 'addPack': {
        if (!card) return null;
        const greeting = addPackGreeting(userData, card);
        return (
          <SettingsComponent
            modalName="AddPackRegistration"
            text={greeting.text}
            wearable={greeting.wearable}
            modalHandler={() => {
              patch({ showIsAddPack: false });
              navigation.navigate('BlackCard');
            }}
          />
        );
      }
      case 'routeDialog':
        return routeDialog ? (
          <SettingsComponent
            modalName={routeDialog}
            header={routeHeader}
            text={routeText}
            modalHandler={() => patch({ showMajDataModal: true })}
          />
        ) : null;
      case 'remoteModal':
        return (
          <SettingsComponent
            modalName="remoteModale"
            text={remote.rdsSource}
            remoteRedirect={remote.remoteRedirect}
            buttonText={remote.remoteModaleButtonText}
            buttonColor={remote.remoteModaleButtonColor}
            modalHandler={remote.close}
            navigateRemote={remote.redirect}
          />
        );
      case 'body':
        return card ? (
          <MainComponent
            card={card}
            blackCard={blackCard}
            userData={userData}
            pathType={pathType}
            packList={packList}
            darkModeState={darkModeState}
            pressHandler={pressHandler}
            upPress={upPress}
            downPress={downPress}
            goToUpgradeProfile={goToUpgradeProfile}
            navigateFree={navigateFree}
            onPressDisabledTransfer={onPressDisabledTransfer}
            activateCardCall={activateCardCall}
            checkAccessMessageRender={checkAccessMessageRender}
            wallet={wallet}
            gpStatus={walletSwitchOn}
          />
        ) : null;
      case 'cardSpinner':
        return cardListEnded ? (
          <LoadFailed
            testID="dashboard.cardsFailed"
            message={mainTexts.cardsLoadFailed.message}
            retryLabel={mainTexts.cardsLoadFailed.retry}
            onRetry={retryCards}
            darkModeState={darkModeState}
          />
        ) : (
          spinner
        );
      case 'bottomModal':
        return (
          <ModalView
            modalType={state.modalType}
            pathType={pathType}
            darkModeState={darkModeState}
            isModalOpen
            onResumePress={onResumePress}
            onClosePress={onClosePress}
            onEmailPress={onEmailPress}
          />
        );
      case 'activationResult':
        return (
          <SettingsComponent
            modalName="customModal"
            title={state.title}
            body={state.body}
            newIcon
            modalHandler={() => patch({ showModal: false })}
          />
        );
      case 'walletDialog':
        return wallet.renderDialog();
    }
  };

  return (
    <ScreenFrame testID="main">
      {layers.map((layer) => (
        <Fragment key={layer}>{draw(layer)}</Fragment>
      ))}
    </ScreenFrame>
  );
}
