/*
 * Turns one named layer of the dashboard's stack into the element to draw. DashboardLayerView
 * switches on the layer name and takes the rest from one `view` object, so it holds no state
 * itself and relies on its caller to pass a layer that should be up. Control flows back through
 * the view: most dialogs close by patching a flag in the shared dashboard state, while the others
 * call handlers the view carries. DashboardBody hands the same view on to the memoised main body,
 * and NoticeDialog gives the usage and identity-refresh notices one shape.
 */
import { useCallback } from 'react';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { LoadFailed } from '@/components/LoadFailed';
import { MessageRenderer } from '@/components/message';
import { SettingsComponent, type ModalName } from '@/components/modals';
import { RemoteModalGate, type RemoteModal } from '@/components/PageAccessGate';
import type { ScreenNavigation } from '@/navigation';
import {
  AddressValidatedBody,
  AddressValidationBody,
} from '@/screens/login/Main/AddressValidationBody';
import type { DashboardState } from '@/screens/login/Main/dashboardState';
import type { DashboardLayer } from '@/screens/login/Main/dialogStack';
import type { BodyHandlers, DialogHandlers } from '@/screens/login/Main/handlers';
import { MainComponent } from '@/screens/login/Main/MainComponent';
import { ModalView } from '@/screens/login/Main/ModalView';
import { addPackGreeting } from '@/screens/login/Main/rules';
import { mainTexts } from '@/screens/login/Main/texts';
import type { DashboardWallet } from '@/screens/login/Main/wallet';
import type { BackendId, ClientCard, PathType, UserData } from '@/state/types';
import { fillCheckAccessHtml } from '@/utils/html';

/** Everything the dashboard's layers draw from, gathered by the container. */
export interface DashboardView {
  state: DashboardState;
  /**
   * Takes a partial change, so a closing dialog names just its own flag and does not have to
   * restate the others.
   */
  patch: (change: Partial<DashboardState>) => void;
  navigation: ScreenNavigation<'Main'>;
  userData: UserData;
  pathType: PathType;
  packList: BackendId[];
  /**
   * Undefined while no card is current; the 'body' and 'addPack' layers then draw nothing.
   */
  card: ClientCard | undefined;
  blackCard: ClientCard | undefined;
  /**
   * Read in place of the body: false keeps the spinner turning, true swaps it for the failure
   * notice with its retry.
   */
  cardListEnded: boolean;
  darkModeState: boolean | null;
  remote: RemoteModal;
  wallet: DashboardWallet;
  /**
   * Reaches the body as `gpStatus`, where the wallet button needs both this and the wallet's own
   * `canBeAddedToWallet`.
   */
  walletSwitchOn: boolean;
  /** The dialog the route parameters name, with their header and text. */
  routeDialog: { name: ModalName; header?: string; text?: string } | null;
  upPress: () => void;
  downPress: () => void;
  body: BodyHandlers;
  dialogs: DialogHandlers;
}

/** One layer of the dashboard's stack: the body, a spinner in its place, or one of its dialogs. */
export function DashboardLayerView({
  layer,
  view,
}: {
  layer: DashboardLayer;
  view: DashboardView;
}) {
  const { state, patch, navigation, userData, card, darkModeState } = view;
  const spinner = <ActivityIndicatorComponent darkModeState={darkModeState} />;
  // There is no default case, so a new layer name needs its own case here or nothing is returned
  // for it.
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
        <NoticeDialog
          texts={mainTexts.usage}
          onClose={() => patch({ showUpdateUsageModal: false })}
          onGo={() => navigation.navigate('UsageUpdate', { usageFromModal: true })}
        />
      );
    case 'addressValidation':
      // One layer with two faces: the form, then the confirmation once the success flag is set.
      // The form gets no `modalHandler`; its ways on are the two buttons in its body. Closing the
      // confirmation lowers the flag, which would bring the form back if this layer were still up,
      // so the layer must have left the stack by then.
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
              onCorrect={view.dialogs.correctAddress}
              onConfirm={view.dialogs.confirmAddress}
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
        <NoticeDialog
          texts={mainTexts.kycRefresh}
          onClose={() => patch({ showKycRefreshModal: false })}
          onGo={() => {
            // The field is compared with the text 'false', not a boolean: 'true', an empty value
            // or undefined opens KycRefresh, and exactly 'false' opens the transition screen with
            // the client's level.
            if (userData.KYCRefreshInfo !== 'false') navigation.navigate('KycRefresh');
            else navigation.navigate('KycRefreshTransition', { type: userData.kyc });
          }}
        />
      );
    case 'addPackWaiting':
      return spinner;
    case 'addPack': {
      // The greeting is worked out from the card, so without one there is nothing to say;
      // 'addPackWaiting' covers the wait with a spinner.
      if (!card) return null;
      const greeting = addPackGreeting(userData, card);
      return (
        <SettingsComponent
          modalName="AddPackRegistration"
          text={greeting.text}
          wearable={greeting.wearable}
          modalHandler={() => {
            // The flag goes down before the route changes, so the greeting is not left standing
            // under the next screen.
            patch({ showIsAddPack: false });
            navigation.navigate('BlackCard');
          }}
        />
      );
    }
    case 'routeDialog':
      // Closing raises `showMajDataModal` instead of lowering it: here the flag records that the
      // dialog has been seen. The route parameters stay in place after closing, so they cannot
      // tell this themselves.
      return view.routeDialog ? (
        <SettingsComponent
          modalName={view.routeDialog.name}
          header={view.routeDialog.header}
          text={view.routeDialog.text}
          modalHandler={() => patch({ showMajDataModal: true })}
        />
      ) : null;
    case 'remoteModal':
      return <RemoteModalGate modal={view.remote} />;
    case 'body':
      return card ? <DashboardBody view={view} card={card} /> : null;
    case 'cardSpinner':
      return view.cardListEnded ? (
        <LoadFailed
          testID="dashboard.cardsFailed"
          message={mainTexts.cardsLoadFailed.message}
          retryLabel={mainTexts.cardsLoadFailed.retry}
          onRetry={view.body.retryCards}
          darkModeState={darkModeState}
        />
      ) : (
        spinner
      );
    case 'bottomModal':
      return (
        <ModalView
          modalType={state.modalType}
          pathType={view.pathType}
          darkModeState={darkModeState}
          isModalOpen
          onResumePress={view.dialogs.onResumePress}
          onClosePress={view.dialogs.onClosePress}
          onEmailPress={view.dialogs.onEmailPress}
        />
      );
    case 'activationResult':
      // Closing lowers `showModal` alone; the old title and body stay in the state until they are
      // overwritten.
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
      return view.wallet.renderDialog();
  }
}

/** A notice with a close cross and one button that closes it and goes on. */
function NoticeDialog({
  texts,
  onClose,
  onGo,
}: {
  texts: { title: string; body: string; button: string };
  onClose: () => void;
  onGo: () => void;
}) {
  return (
    <SettingsComponent
      modalName="customModal"
      title={texts.title}
      body={texts.body}
      newIcon
      newIconText={texts.button}
      topClose
      callPress={onClose}
      modalHandler={() => {
        // Close first, then go on, so the notice's flag is already down when navigation starts.
        // The close cross runs `onClose` alone.
        onClose();
        onGo();
      }}
    />
  );
}

/**
 * A component of its own so that it can use a hook: inside the switch, `useCallback` would run for
 * one layer and not the others.
 */
function DashboardBody({ view, card }: { view: DashboardView; card: ClientCard }) {
  const { userData, body } = view;
  const message = userData.Message ?? '';
  // Kept while the message stays the same: the body is memoised.
  const checkAccessMessageRender = useCallback(
    () => <MessageRenderer message={message} testID="dashboard.message" />,
    [message],
  );
  // MainComponent is memoised and compares props by identity, so a handler or list rebuilt on each
  // draw of the view would make the whole body draw again.
  return (
    <MainComponent
      card={card}
      blackCard={view.blackCard}
      userData={userData}
      pathType={view.pathType}
      packList={view.packList}
      darkModeState={view.darkModeState}
      pressHandler={body.pressHandler}
      upPress={view.upPress}
      downPress={view.downPress}
      goToUpgradeProfile={body.goToUpgradeProfile}
      navigateFree={body.navigateFree}
      onPressDisabledTransfer={body.onPressDisabledTransfer}
      activateCardCall={body.activateCardCall}
      checkAccessMessageRender={checkAccessMessageRender}
      wallet={view.wallet}
      gpStatus={view.walletSwitchOn}
    />
  );
}
