/**
 * An entry kept behind the sensor: on a phone it is written and read only after a biometric
 * check, under this prompt. Stores without a sensor keep it as any other entry.
 */
export interface SecureStoreOptions {
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

/** Keys hold letters, digits, ".", "-" and "_" only. */
export interface SecureStore {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
