import type { SecureStore } from './types';

// A browser has no credential store: localStorage and sessionStorage keep values in the clear,
// readable by any script of the origin and by anyone with the disk. Secrets are therefore held
// in memory only, for the life of the page; a reload forgets them.
const values = new Map<string, string>();

export const webSecureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
