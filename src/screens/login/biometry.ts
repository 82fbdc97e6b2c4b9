// What the biometric registration page and the log-in screen share: the secret code kept behind
// the sensor, and the one operation that ends the biometric log-in on this device.
import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { setBiometryData } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** Where the secret code of the biometric log-in is kept in the secure credential store. */
export const BIOMETRIC_CODE_KEY = 'kivano.biometry.secretCode';

/** The prompt of the log-in by biometrics (the signature, and the code read behind the sensor). */
export const LOGIN_PROMPT = 'Connexion à votre compte Kivano Vevavevode';

const BEHIND_SENSOR = { requireAuthentication: true, authenticationPrompt: LOGIN_PROMPT } as const;

/** Keeps the code for the biometric log-in, readable only after a biometric check. */
export function keepBiometricCode(code: string): Promise<void> {
  return secureStore.setItem(BIOMETRIC_CODE_KEY, code, BEHIND_SENSOR);
}

/** The kept code; null when there is none or it cannot be read. */
export async function readBiometricCode(): Promise<string | null> {
  try {
    return await secureStore.getItem(BIOMETRIC_CODE_KEY, BEHIND_SENSOR);
  } catch {
    return null;
  }
}

/**
 * Ends the biometric log-in on this device: the registration, the key pair and the code kept for
 * it. Nothing tells the back end.
 */
export async function clearBiometricLogin(dispatch: AppDispatch): Promise<void> {
  dispatch(setBiometryData({ biometryAccess: null, biometryRef: null }));
  await biometrics.deleteKeys();
  try {
    await secureStore.deleteItem(BIOMETRIC_CODE_KEY);
  } catch {
    console.warn('Secure store: biometric code not deleted');
  }
}
