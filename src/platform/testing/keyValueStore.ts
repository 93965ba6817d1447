/*
 * Stores string pairs in a module-level map that all importers share until a reset. Reads and
 * writes can be made to reject separately; listing keys and taking a snapshot work regardless.
 */
import type { KeyValueStore } from '../types';
import { registerFakeReset } from './registry';

const values = new Map<string, string>();
const failing = { reads: false, writes: false };
registerFakeReset(() => {
  values.clear();
  failing.reads = false;
  failing.writes = false;
});

export const keyValueStore: KeyValueStore & {
  snapshot(): Record<string, string>;
  /** Makes reads or writes reject, as a full or broken disk would. */
  failWith(kind: { reads?: boolean; writes?: boolean }): void;
} = {
  getItem: async (key) => {
    if (failing.reads) throw new Error('storage read failed');
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failing.writes) throw new Error('storage write failed');
    values.set(key, value);
  },
  removeItem: async (key) => {
    // Removal counts as a write, so it fails under the same flag and leaves the value in place.
    if (failing.writes) throw new Error('storage write failed');
    values.delete(key);
  },
  getAllKeys: async () => [...values.keys()],
  snapshot: () => Object.fromEntries(values),
  failWith: (kind) => {
    // Each call sets both flags: failWith({ reads: true }) also turns failing writes off, and
    // failWith({}) ends all failures.
    failing.reads = kind.reads ?? false;
    failing.writes = kind.writes ?? false;
  },
};
