import ReactNativeBiometrics from 'react-native-biometrics';

import { KEY_INVALIDATED_MESSAGE, type Biometrics, type SignatureOutcome } from './types';

/** The calls of react-native-biometrics that the app makes. */
export interface BiometricsModule {
  isSensorAvailable(): Promise<{ available: boolean }>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(options: {
    promptMessage: string;
    payload: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
  deleteKeys(): Promise<unknown>;
}

function isInvalidated(message: unknown): boolean {
  return typeof message === 'string' && message.includes(KEY_INVALIDATED_MESSAGE);
}

/**
 * Android Keystore or iOS Secure Enclave keys (RSA 2048, SHA-256 PKCS#1 v1.5 signatures) through
 * react-native-biometrics. A build without its native module (Expo Go) rejects every call, which
 * reads here as no sensor and no keys.
 */
export function createNativeBiometrics(module: BiometricsModule): Biometrics {
  return {
    isSensorAvailable: () =>
      module.isSensorAvailable().then(
        (r) => r.available === true,
        () => false,
      ),
    keysExist: () =>
      module.biometricKeysExist().then(
        (r) => r.keysExist === true,
        () => false,
      ),
    createKeys: async () => (await module.createKeys()).publicKey,
    createSignature: async (promptMessage, payload): Promise<SignatureOutcome> => {
      try {
        const result = await module.createSignature({ promptMessage, payload });
        if (result.success && typeof result.signature === 'string' && result.signature !== '') {
          return { kind: 'signed', signature: result.signature };
        }
        return isInvalidated(result.error) ? { kind: 'invalidated' } : { kind: 'notPassed' };
      } catch (error) {
        return isInvalidated(error instanceof Error ? error.message : error)
          ? { kind: 'invalidated' }
          : { kind: 'failed' };
      }
    },
    simplePrompt: (promptMessage) =>
      module.simplePrompt({ promptMessage }).then(
        (r) => r.success === true,
        () => false,
      ),
    deleteKeys: () =>
      module.deleteKeys().then(
        () => undefined,
        () => undefined,
      ),
  };
}

// Device credentials (the phone's PIN) never stand in for biometrics: the key signs for a finger
// or a face only.
export const nativeBiometrics: Biometrics = createNativeBiometrics(
  new ReactNativeBiometrics({ allowDeviceCredentials: false }),
);
