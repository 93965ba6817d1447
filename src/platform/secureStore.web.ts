import type { SecureStore } from './types';

// The browser has no secure enclave; the demo keeps secrets in memory for the life of the tab only.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
