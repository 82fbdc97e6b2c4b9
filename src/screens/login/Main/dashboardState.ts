// The dialog flags of one dashboard instance, built when the instance is created from its route
// parameters and the user record, then changed only by the dashboard's handlers.
import type { RootStackParamList } from '@/navigation';
import {
  bottomModalOfParams,
  identityFollowUp,
  needsUsageUpdate,
  type BottomModalType,
} from '@/screens/login/Main/rules';
import type { PathType, UserData } from '@/state/types';

export interface DashboardState {
  /** The back-end message as a popup. */
  showCheckAccessModal: boolean;
  showUpdateUsageModal: boolean;
  /** The address-validation form. */
  manageAddressValidationModal: boolean;
  /** Its confirmation, "Adresse validée". */
  successAddressValidationModal: boolean;
  showDazWarning: boolean;
  showDazError: boolean;
  showKycRefreshModal: boolean;
  showIsAddPack: boolean;
  /** The route-parameter dialog has been closed on this instance. */
  showMajDataModal: boolean;
  showBottomModal: boolean;
  modalType: BottomModalType;
  /** The activation result. */
  showModal: boolean;
  title: string;
  body: string;
}

type MainParams = Readonly<RootStackParamList['Main']>;

function requestsPopup(user: UserData): boolean {
  return (
    typeof user.Message === 'string' && user.Message !== '' && user.MessageDisplay !== 'INTEGRATED'
  );
}

/** Each of the two flags counts as set unless it is exactly "false" (a missing one included). */
function requestsKycRefresh(user: UserData): boolean {
  return user.KYCRefreshDoc !== 'false' || user.KYCRefreshInfo !== 'false';
}

/**
 * The state of a new instance, as its first show leaves it: after a return by reset the identity
 * follow-up decides the bottom modal and the add-pack greeting; otherwise the log-in's parameters
 * and the record's `isAddPack` do.
 */
export function initialDashboardState(params: MainParams, user: UserData, pathType: PathType) {
  const fromParams = bottomModalOfParams(params);
  const followUp = params.reset === true ? identityFollowUp(user, pathType) : null;
  const bottomModal = params.reset === true ? (followUp?.bottomModal ?? null) : null;
  const addPack = params.reset === true ? followUp !== null : true;
  const state: DashboardState = {
    showCheckAccessModal: requestsPopup(user),
    showUpdateUsageModal: needsUsageUpdate(user),
    manageAddressValidationModal: user.NeedAddressValidation === 'true',
    successAddressValidationModal: false,
    showDazWarning: false,
    showDazError: false,
    showKycRefreshModal: requestsKycRefresh(user),
    showIsAddPack: addPack && user.isAddPack === true,
    showMajDataModal: false,
    showBottomModal: fromParams !== null || bottomModal !== null,
    modalType: bottomModal ?? fromParams ?? 'WaitForApprove',
    showModal: false,
    title: '',
    body: '',
  };
  return state;
}
