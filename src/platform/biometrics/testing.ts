// Test double of the biometric key store: a real WebCrypto key pair (the simulator checks its
// signatures), with the holder's answers at the prompts steered through `biometricsDouble`.
import { webcrypto } from 'node:crypto';

import {
  createWebCryptoBiometrics,
  DEFAULT_BIOMETRICS_SETTINGS,
  type BiometricsDoubleSettings,
} from './webCrypto';

export * from './types';

let settings: BiometricsDoubleSettings = { ...DEFAULT_BIOMETRICS_SETTINGS };

export const biometrics = createWebCryptoBiometrics(
  webcrypto.subtle as SubtleCrypto,
  () => settings,
);

export const biometricsDouble = {
  set(change: Partial<BiometricsDoubleSettings>): void {
    settings = { ...settings, ...change };
  },
  hasKeys: () => biometrics.hasKeys(),
  async reset(): Promise<void> {
    settings = { ...DEFAULT_BIOMETRICS_SETTINGS };
    await biometrics.deleteKeys();
  },
};
