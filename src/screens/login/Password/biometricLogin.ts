// What the log-in screen shares with the biometric log-in.
import type { ComponentType } from 'react';

import { secureStore } from '@/platform/secureStore';
import { setBiometryData } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** Where the secret code of the biometric log-in is kept in the secure credential store. */
export const BIOMETRIC_CODE_KEY = 'kivano.biometry.secretCode';

/** Ends the biometric log-in on this device: the registration and the code kept for it. */
export async function clearBiometricLogin(dispatch: AppDispatch): Promise<void> {
  dispatch(setBiometryData({ biometryAccess: null, biometryRef: null }));
  try {
    await secureStore.deleteItem(BIOMETRIC_CODE_KEY);
  } catch {
    console.warn('Secure store: biometric code not deleted');
  }
}

/**
 * The biometric road of the log-in screen, placed when the log-in view first shows: it runs its
 * challenge and hands the stored code back through `biometryConnect`, as if it had been typed.
 */
export interface BiometricLoginProps {
  biometryConnect: (code: string) => void;
  darkModeState: boolean | null;
}

export type BiometricLogin = ComponentType<BiometricLoginProps>;
