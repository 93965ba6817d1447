/*
 * Keeps values in the browser's localStorage; where there is no storage, reads give null and
 * writes do nothing.
 */
import type { KeyValueStore } from './types';

function storage(): Storage | null {
  // The property read itself throws when the browser blocks storage, so it sits inside the try.
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
  getAllKeys: async () => {
    const s = storage();
    if (!s) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  },
};
