/*
 * Declares the setters for device and log-in preferences; there is no request table beside them.
 */
import { described, declareActions } from '@/state/actions/declare';
import type {
  BiometryData,
  FootPrintData,
  LoginType,
  PushProvisioningState,
  PushProvisioningTokens,
} from '@/state/types';

/**
 * Null is a legal payload only where the type lists it, as in setUserPAN or setDarkModeState. The
 * key setfootPrintData is the action type letter for letter, lower-case f included.
 */
export const preferencesSetters = declareActions({
  setUserPAN: described<string | null>('Set User PAN'),
  setUserRedPAN: described<string | null>('Set User Red PAN'),
  setLoginType: described<LoginType>('Set Login Type'),
  setDarkModeState: described<boolean | null>('Set Dark Mode State'),
  setDarkModeSystem: described<boolean>('Set Dark Mode System'),
  setBiometryData: described<BiometryData>('Set Biometry Data'),
  setPushProvisioningState: described<PushProvisioningState>('Set Push Provisioning State'),
  setPushProvisioningTokens: described<PushProvisioningTokens>('Set Push Provisioning Tokens'),
  setfootPrintData: described<FootPrintData | null>('Set Foot Print Data'),
});
