// A biometric key store made of a WebCrypto key pair, for the test build and Jest: the private
// key never leaves the crypto engine, and the signatures are real ones that the back end checks.
// What the "holder" does at each prompt comes from the settings the test gives.
import type { Biometrics, SignatureOutcome } from './types';

export interface BiometricsDoubleSettings {
  /** The device has a usable sensor. */
  sensor: boolean;
  /** How the next prompts end. */
  prompt: 'pass' | 'cancel' | 'invalidated';
}

export const DEFAULT_BIOMETRICS_SETTINGS: BiometricsDoubleSettings = {
  sensor: true,
  prompt: 'pass',
};

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface WebCryptoBiometrics extends Biometrics {
  /** The key pair exists (read without a promise, for tests). */
  readonly hasKeys: () => boolean;
}

export function createWebCryptoBiometrics(
  subtle: SubtleCrypto,
  settings: () => BiometricsDoubleSettings,
): WebCryptoBiometrics {
  let keys: CryptoKeyPair | null = null;
  const passes = () => settings().sensor && settings().prompt === 'pass';
  return {
    hasKeys: () => keys !== null,
    isSensorAvailable: async () => settings().sensor,
    keysExist: async () => keys !== null,
    createKeys: async () => {
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      keys = pair;
      return base64(await subtle.exportKey('spki', pair.publicKey));
    },
    createSignature: async (_prompt, payload): Promise<SignatureOutcome> => {
      if (!keys) return { kind: 'failed' };
      if (settings().prompt === 'invalidated') return { kind: 'invalidated' };
      if (!passes()) return { kind: 'notPassed' };
      const signed = await subtle.sign(
        ALGORITHM,
        keys.privateKey,
        new TextEncoder().encode(payload),
      );
      return { kind: 'signed', signature: base64(signed) };
    },
    simplePrompt: async () => passes(),
    deleteKeys: async () => {
      keys = null;
    },
  };
}
