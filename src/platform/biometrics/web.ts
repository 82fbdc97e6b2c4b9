import { config } from '@/constants/config';
import { doubleSettings } from '@/platform/doubles';

import type { Biometrics } from './types';
import { unavailableBiometrics } from './unavailable';
import { createWebCryptoBiometrics, DEFAULT_BIOMETRICS_SETTINGS } from './webCrypto';

// Browsers have no biometric key store; the test build plays one with a WebCrypto key pair.
export const webBiometrics: Biometrics =
  config.DEVICE_DOUBLES && typeof crypto !== 'undefined' && crypto.subtle
    ? createWebCryptoBiometrics(crypto.subtle, () =>
        doubleSettings('biometrics', DEFAULT_BIOMETRICS_SETTINGS),
      )
    : unavailableBiometrics;
