import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '@/platform/secureStore';

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export const nativeSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
