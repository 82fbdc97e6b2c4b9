// The one entry point to the app's named actions, declared in their seven groups.

import { preferencesSetters } from '@/state/actions/preferences';
import { transactionsSetters, transactionsRequests } from '@/state/actions/transactions';
import { identityUpgradeSetters, identityUpgradeRequests } from '@/state/actions/identityUpgrade';
import { transfersSetters, transfersRequests } from '@/state/actions/transfers';
import { cardsSetters, cardsRequests } from '@/state/actions/cards';
import { userSetters, userRequests } from '@/state/actions/user';
import { requestStateSetters } from '@/state/actions/requestState';

export const {
  setUserPAN,
  setUserRedPAN,
  setLoginType,
  setDarkModeState,
  setDarkModeSystem,
  setBiometryData,
  setPushProvisioningState,
  setPushProvisioningTokens,
  setfootPrintData,
} = preferencesSetters;

export const { setTransactions } = transactionsSetters;

export const { getTransactions } = transactionsRequests;

export const { setRecto, setVerso, setDazStatus } = identityUpgradeSetters;

export const { sendRectoVerso, sendCode } = identityUpgradeRequests;

export const { setBeneficiaryList, setWireTransactionList, setOtpTime } = transfersSetters;

export const {
  transfert,
  getClientByPack,
  getClientbyPhone,
  checkOTP,
  generateIban,
  getBeneficiaryList,
  addBeneficiary,
  deleteBeneficiary,
  updateBeneficiary,
  initOutGoingTransfert,
  getWireTransactionList,
} = transfersRequests;

export const {
  setClientCards,
  setClientAllCards,
  setClientAllCardsUnfiltered,
  setClientCardsTransfert,
  setCardIndex,
  setCardOrderData,
} = cardsSetters;

export const {
  getClientCards,
  rechargeCardByCoupon,
  rechargeCardByVirement,
  getCardImage,
  cardOrder,
  resetLimit,
  activateCard,
  getCardOrder,
  setCardLabel,
  getWalletSecret,
} = cardsRequests;

export const {
  setUserData,
  setPurchaseByCode,
  setPathType,
  setCard,
  setCheckPanInfo,
  setPhoneNumber,
  setWireResult,
  setPushProvisioningStatus,
  setBlockModalDisplay,
  setPackList,
  setKYCCheckStatus,
  setKYCCodeCount,
  setSubscriptionData,
  updateEMailValidation,
} = userSetters;

export const {
  checkDirectives,
  authUser,
  authUserRed,
  updateUserInfo,
  passwordReminderAction,
  setBiometry,
  getChallenge,
  checkChallenge,
  createUser,
  setClient,
  onCheckPan,
  checkCVVBis,
  onAddClient,
  setThematic,
  onCheckCDDS,
  sendPhoto,
  updatePathType,
  sendMailCode,
  sendSms,
  getKycLink,
  kycCheck,
  updateClient,
  getPhoneNumber,
  sendPin,
  setPin,
  getPin,
  getSubscription,
  setSubscription,
  getAuthControl,
  setAuthControl,
  changeCardStatus,
  initOneTimePassword,
  checkOneTimePassword,
  addPack,
  manageEMailValidation,
  manageAddressValidationCall,
  resetNav,
} = userRequests;

export const { setFetchAction, setAlertMessage, setWsError } = requestStateSetters;

/** The 39 setters: each replaces one field of a slice (two for `setBiometryData`). */
export const setterActions = {
  ...preferencesSetters,
  ...transactionsSetters,
  ...identityUpgradeSetters,
  ...transfersSetters,
  ...cardsSetters,
  ...userSetters,
  ...requestStateSetters,
};

/** The 61 request actions, each served by exactly one worker. */
export const requestActions = {
  ...transactionsRequests,
  ...identityUpgradeRequests,
  ...transfersRequests,
  ...cardsRequests,
  ...userRequests,
};

export type { DescribedAction } from '@/state/actions/declare';
export type * from '@/state/actions/payloads';
