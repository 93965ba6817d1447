import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/** What callers store: texts as they are, records, lists and null as JSON text. */
export type StoredValue = string | object | null;

function encode(value: StoredValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : value;
}

/** A stored text read as JSON; a missing key gives null, a text that is no JSON rejects. */
function parse<T>(stored: string | null): T | null {
  return stored === null ? null : (JSON.parse(stored) as T);
}

/** A value that is not a text reaches the platform store only as a refusal, as on the phone. */
function requireText(key: string, value: unknown): string {
  if (typeof value !== 'string')
    throw new TypeError(`Invalid value for key "${key}": only texts can be stored.`);
  return value;
}

/**
 * The plain key-value store and the phone's secure store behind one object. Failures of either store
 * reach the caller as the store's own rejection; nothing is shown, logged or retried here.
 */
export const AsyncStorage = {
  getItem(key: string): Promise<string | null> {
    return keyValueStore.getItem(key);
  },

  getItemSecure(key: string): Promise<string | null> {
    return secureStore.getItem(key);
  },

  async setItem(key: string, value: StoredValue): Promise<void> {
    await keyValueStore.setItem(key, requireText(key, encode(value)));
  },

  async setItemSecure(key: string, value: StoredValue): Promise<void> {
    await secureStore.setItem(key, requireText(key, encode(value)));
  },

  removeItem(key: string): Promise<void> {
    return keyValueStore.removeItem(key);
  },

  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    await Promise.all(pairs.map(([key, value]) => keyValueStore.setItem(key, requireText(key, value))));
  },

  /** Stores each pair unchanged, strictly one after another in list order. */
  async multiSetSecure(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [key, value] of pairs) await secureStore.setItem(key, requireText(key, value));
  },

  async multiRemove(keys: readonly string[], callback?: (error?: Error) => void): Promise<void> {
    try {
      await Promise.all(keys.map((key) => keyValueStore.removeItem(key)));
    } catch (error) {
      callback?.(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
    callback?.();
  },

  /** Deletes the keys strictly one after another in list order. */
  async multiRemoveSecure(keys: readonly string[]): Promise<void> {
    for (const key of keys) await secureStore.deleteItem(key);
  },

  async getItemAsType<T = unknown>(key: string): Promise<T | null> {
    return parse<T>(await keyValueStore.getItem(key));
  },

  async getItemAsTypeSecure<T = unknown>(key: string): Promise<T | null> {
    return parse<T>(await secureStore.getItem(key));
  },
};
