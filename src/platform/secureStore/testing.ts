// Test double of the secure credential store: an in-memory store that tests can inspect, seed
// and make fail.
import type { SecureStore } from './types';

export * from './types';

const values = new Map<string, string>();
const behindSensor = new Set<string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    check();
    return values.get(key) ?? null;
  },
  setItem: async (key, value, options) => {
    check();
    values.set(key, value);
    if (options?.requireAuthentication) behindSensor.add(key);
    else behindSensor.delete(key);
  },
  deleteItem: async (key) => {
    check();
    values.delete(key);
    behindSensor.delete(key);
  },
};

export const secureStoreDouble = {
  /** A copy of what the store holds. */
  entries(): Record<string, string> {
    return Object.fromEntries(values);
  },
  /** The entry was written to be read only after a biometric check. */
  isBehindSensor(key: string): boolean {
    return behindSensor.has(key);
  },
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  /** Makes every later call reject with this error, or succeed again with null. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    values.clear();
    behindSensor.clear();
    failure = null;
  },
};
