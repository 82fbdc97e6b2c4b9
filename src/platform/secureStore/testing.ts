// Test double of the secure credential store: an in-memory store that tests can inspect, seed
// and make fail.
import type { SecureStore } from '@/platform/secureStore';

const values = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    check();
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    values.set(key, value);
  },
  deleteItem: async (key) => {
    check();
    values.delete(key);
  },
};

export const secureStoreDouble = {
  /** A copy of what the store holds. */
  entries(): Record<string, string> {
    return Object.fromEntries(values);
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
    failure = null;
  },
};
