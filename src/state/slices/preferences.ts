import { createReducer } from '@reduxjs/toolkit';

import { preferencesSetters } from '@/state/actions/preferences';
import type {
  BiometryAccess,
  LoginType,
  PushProvisioningState,
  PushProvisioningTokens,
} from '@/state/types';

const {
  setUserPAN,
  setUserRedPAN,
  setLoginType,
  setDarkModeState,
  setDarkModeSystem,
  setBiometryData,
  setPushProvisioningState,
  setPushProvisioningTokens,
} = preferencesSetters;

/**
 * The preferences record kept on the device (`firReducer`). A saved record replaces the initial
 * one whole, so the four fields that older records may lack are optional until the root and the
 * landing screen repair them.
 */
export interface PreferencesState {
  /** The remembered log-in number (pack or card), or null when the user asked not to. */
  userPAN: string | null;
  /** The remembered red-card number, or null. */
  userRedPAN: string | null;
  loginType?: LoginType;
  /** Null until a theme has been decided. */
  darkModeState: boolean | null;
  darkModeSystem?: boolean;
  biometryAccess: BiometryAccess | null;
  biometryRef: string | null;
  pushProvisioningState?: PushProvisioningState;
  pushProvisioningTokens?: PushProvisioningTokens;
}

/** The first wallet offer is due at once: its pause of 2628000 s is 3 s over. */
const FIRST_OFFER_AGE_SECONDS = 2628003;

export function initialPushProvisioningState(nowSeconds: number): PushProvisioningState {
  return { lastTimeShown: nowSeconds - FIRST_OFFER_AGE_SECONDS, numberOfDisplay: 0 };
}

export function initialPreferences(nowSeconds: number): PreferencesState {
  return {
    userPAN: '',
    userRedPAN: '',
    loginType: 'pack',
    darkModeState: null,
    darkModeSystem: false,
    biometryAccess: null,
    biometryRef: null,
    pushProvisioningState: initialPushProvisioningState(nowSeconds),
    pushProvisioningTokens: {},
  };
}

/** Built when the store is created, so that the wallet pacing starts from that instant. */
export function createPreferencesReducer(createdAtSeconds: number) {
  return createReducer(initialPreferences(createdAtSeconds), (builder) => {
    builder
      .addCase(setUserPAN, (state, { payload }) => {
        state.userPAN = payload;
      })
      .addCase(setUserRedPAN, (state, { payload }) => {
        state.userRedPAN = payload;
      })
      .addCase(setLoginType, (state, { payload }) => {
        state.loginType = payload;
      })
      .addCase(setDarkModeState, (state, { payload }) => {
        state.darkModeState = payload;
      })
      .addCase(setDarkModeSystem, (state, { payload }) => {
        state.darkModeSystem = payload;
      })
      .addCase(setBiometryData, (state, { payload }) => {
        state.biometryAccess = payload.biometryAccess;
        state.biometryRef = payload.biometryRef;
      })
      .addCase(setPushProvisioningState, (state, { payload }) => {
        state.pushProvisioningState = payload;
      })
      .addCase(setPushProvisioningTokens, (state, { payload }) => {
        state.pushProvisioningTokens = payload;
      });
  });
}
