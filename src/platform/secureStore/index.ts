// The device's secure credential store, for the few secrets the app keeps between runs.
import { Platform } from 'react-native';

import { nativeSecureStore } from '@/platform/secureStore/native';
import { webSecureStore } from '@/platform/secureStore/web';

/** Keys hold letters, digits, ".", "-" and "_" only. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore: SecureStore = Platform.OS === 'web' ? webSecureStore : nativeSecureStore;
