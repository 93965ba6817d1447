/*
 * Keeps values in a module-level map until a reset. A missing key reads as null, and snapshot
 * builds a separate object for assertions.
 */
import type { SecureStore } from '../types';
import { registerFakeReset } from './registry';

const values = new Map<string, string>();
registerFakeReset(() => values.clear());

export const secureStore: SecureStore & { snapshot(): Record<string, string> } = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
  snapshot: () => Object.fromEntries(values),
};
