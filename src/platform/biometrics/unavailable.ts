import type { Biometrics } from './types';

/** A device or build without a biometric key store: nothing is available, nothing exists. */
export const unavailableBiometrics: Biometrics = {
  isSensorAvailable: () => Promise.resolve(false),
  keysExist: () => Promise.resolve(false),
  createKeys: () => Promise.reject(new Error('Biometrics unavailable')),
  createSignature: () => Promise.resolve({ kind: 'failed' }),
  simplePrompt: () => Promise.resolve(false),
  deleteKeys: () => Promise.resolve(),
};
