// The test build's device doubles take their answers from one page-wide record that browser tests
// write before the app loads or between two steps (`window.__kivanoDevice`). Only the test build
// reads it; the other builds never look.
import type { BiometricsDoubleSettings } from '@/platform/biometrics/webCrypto';
import type { WalletDoubleSettings } from '@/platform/wallet/double';

export interface DeviceDoubleSettings {
  biometrics?: Partial<BiometricsDoubleSettings>;
  wallet?: Partial<WalletDoubleSettings>;
}

declare global {
  var __kivanoDevice: DeviceDoubleSettings | undefined;
}

/** The test's settings of one double over its defaults, read afresh at each call. */
export function doubleSettings<K extends keyof DeviceDoubleSettings>(
  service: K,
  defaults: Required<NonNullable<DeviceDoubleSettings[K]>>,
): Required<NonNullable<DeviceDoubleSettings[K]>> {
  return { ...defaults, ...(globalThis.__kivanoDevice?.[service] ?? {}) };
}
