import { createReducer } from '@reduxjs/toolkit';

import { identityUpgradeSetters } from '@/state/actions/identityUpgrade';
import { preferencesSetters } from '@/state/actions/preferences';
import { sessionEnded, sessionRefused } from '@/state/actions/session';
import { userSetters } from '@/state/actions/user';
import type { BackendId, CheckPanInfo, FootPrintData, PathType, UserData } from '@/state/types';

const {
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
const { setfootPrintData } = preferencesSetters;
const { setDazStatus } = identityUpgradeSetters;

export interface UserState {
  data: UserData;
  purchaseByCode: boolean;
  pathType: PathType;
  /** The number sent as `Login` by the silent re-logins. */
  card: string;
  checkPanInfo: CheckPanInfo;
  phoneNumber: string;
  /** True sent, false failed, the empty text while nothing is pending. */
  wireResult: boolean | '';
  /** The back end's wallet switch, as received; null until the first card load. */
  pushProvisioningStatus: unknown;
  footPrintData: FootPrintData | null;
  blockModalDisplay: boolean;
  packList: BackendId[];
}

export const initialUserState: UserState = {
  data: {},
  purchaseByCode: false,
  pathType: 'PATH_NO',
  card: '',
  checkPanInfo: {},
  phoneNumber: '',
  wireResult: '',
  pushProvisioningStatus: null,
  footPrintData: null,
  blockModalDisplay: false,
  packList: [],
};

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(setUserData, (state, { payload }) => {
      state.data = payload;
    })
    .addCase(setPurchaseByCode, (state, { payload }) => {
      state.purchaseByCode = payload;
    })
    .addCase(setPathType, (state, { payload }) => {
      state.pathType = payload;
    })
    .addCase(setCard, (state, { payload }) => {
      state.card = payload;
    })
    .addCase(setCheckPanInfo, (state, { payload }) => {
      state.checkPanInfo = payload;
    })
    .addCase(setPhoneNumber, (state, { payload }) => {
      state.phoneNumber = payload;
    })
    .addCase(setWireResult, (state, { payload }) => {
      state.wireResult = payload;
    })
    .addCase(setPushProvisioningStatus, (state, { payload }) => {
      state.pushProvisioningStatus = payload;
    })
    .addCase(setfootPrintData, (state, { payload }) => {
      state.footPrintData = payload;
    })
    .addCase(setBlockModalDisplay, (state, { payload }) => {
      state.blockModalDisplay = payload;
    })
    .addCase(setPackList, (state, { payload }) => {
      state.packList = payload;
    })
    // The record is replaced by a new one carrying the changed field.
    .addCase(setDazStatus, (state, { payload }) => {
      state.data = { ...state.data, kycCheckStatus: payload };
    })
    .addCase(setKYCCheckStatus, (state, { payload }) => {
      state.data = { ...state.data, kycCheckStatus: payload };
    })
    .addCase(setKYCCodeCount, (state, { payload }) => {
      state.data = { ...state.data, KYCCodeCounter: payload };
    })
    .addCase(setSubscriptionData, (state, { payload }) => {
      state.data = { ...state.data, SubscriptionData: payload };
    })
    .addCase(updateEMailValidation, (state, { payload }) => {
      state.data = { ...state.data, EmailValidation: payload };
    })
    // The footprint describes the device, not the holder: the next log-in sends it too.
    .addCase(sessionEnded, (state) => ({
      ...initialUserState,
      footPrintData: state.footPrintData,
    }))
    // A refused token is of no further use: the holder's data stay until the next log-in, the
    // token does not, so no later request carries it.
    .addCase(sessionRefused, (state) => {
      delete state.data.uuid;
    });
});
