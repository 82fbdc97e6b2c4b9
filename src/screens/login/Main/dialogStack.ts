// The dashboard's stack of dialogs and overlays, as a pure function of its state: which elements
// are drawn, bottom first. A later element lies above an earlier one.
import type { DashboardState } from '@/screens/login/Main/dashboardState';

export type DashboardLayer =
  | 'messagePopup'
  | 'usageUpdate'
  | 'addressValidation'
  | 'dazWarning'
  | 'dazError'
  | 'kycRefresh'
  /** The add-pack greeting waits for the new pack's first card. */
  | 'addPackWaiting'
  | 'addPack'
  | 'routeDialog'
  | 'remoteModal'
  | 'body'
  /** No current card yet: a spinner stands in the body's place. */
  | 'cardSpinner'
  | 'bottomModal'
  | 'activationResult'
  | 'walletDialog';

export interface DashboardStackInput {
  state: DashboardState;
  /** The dashboard is the top route: its dialogs wait while another screen lies over it. */
  focused: boolean;
  /** The remote-modal directive has answered, or its default came. */
  ready: boolean;
  remoteModal: boolean;
  remotePrio: boolean;
  /** The route parameter `Modal` names a dialog of the catalogue. */
  routeDialog: boolean;
  hasCurrentCard: boolean;
  /** `user.blockModalDisplay`: the identity-refresh dialog stays hidden for this log-in. */
  blockModalDisplay: boolean;
  /** `user.pushProvisioningStatus` is on. */
  walletSwitchOn: boolean;
  /** The wallet offer is due by its own pacing (the bottom modal aside). */
  walletOfferDue: boolean;
  /** A push succeeded: its dialog is requested. */
  walletSuccessRequested: boolean;
}

export function dashboardLayers(input: DashboardStackInput): DashboardLayer[] {
  const { state, ready, hasCurrentCard } = input;
  const routeDialogRequested = input.routeDialog && !state.showMajDataModal;
  const blocked =
    state.showBottomModal ||
    state.showDazWarning ||
    state.showDazError ||
    state.showIsAddPack ||
    routeDialogRequested ||
    input.remoteModal;
  const dialogs = ready && input.focused;
  const layers: DashboardLayer[] = [];
  const add = (layer: DashboardLayer, shown: boolean) => {
    if (shown) layers.push(layer);
  };

  add('messagePopup', dialogs && state.showCheckAccessModal);
  add('usageUpdate', dialogs && state.showUpdateUsageModal && !blocked);
  add(
    'addressValidation',
    dialogs &&
      (state.manageAddressValidationModal || state.successAddressValidationModal) &&
      !blocked,
  );
  add('dazWarning', dialogs && state.showDazWarning);
  add('dazError', dialogs && state.showDazError);
  add(
    'kycRefresh',
    dialogs && state.showKycRefreshModal && hasCurrentCard && !input.blockModalDisplay,
  );
  if (dialogs && state.showIsAddPack) layers.push(hasCurrentCard ? 'addPack' : 'addPackWaiting');
  add('routeDialog', dialogs && routeDialogRequested);
  add('remoteModal', dialogs && input.remoteModal && (!state.showBottomModal || input.remotePrio));
  layers.push(hasCurrentCard ? 'body' : 'cardSpinner');
  add('bottomModal', dialogs && state.showBottomModal && !input.remotePrio);
  // The activation result answers the holder's own press: it does not wait for the directive.
  add('activationResult', input.focused && state.showModal);
  add(
    'walletDialog',
    dialogs &&
      !state.showKycRefreshModal &&
      hasCurrentCard &&
      ((input.walletOfferDue && !state.showBottomModal) || input.walletSuccessRequested) &&
      !input.remotePrio &&
      input.walletSwitchOn,
  );
  return layers;
}
