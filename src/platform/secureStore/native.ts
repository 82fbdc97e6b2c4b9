/*
 * Passes calls straight to Expo's secure store; options go along on reads and writes, and a
 * failure rejects to the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export const nativeSecureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
