/*
 * Imitates a realtime database with an in-memory tree per address. Reads walk the tree down to a
 * node, while writes replace the tree and then call the affected followers synchronously. Trees
 * and followers share the same address and path normalisation, which is what lets a write find its
 * listeners. Being unreachable makes get reject but doesn't stop follow or set.
 */
import { putAt } from '../realtimeDatabaseRest';
import type { RealtimeDatabase } from '../types';
import { registerFakeReset } from './registry';

type Listener = (value: unknown) => void;

// One tree per database address; listeners hear the value of their node after every write.
const trees = new Map<string, unknown>();
const followers = new Map<string, Set<Listener>>();
const state = { reachable: true };
registerFakeReset(() => {
  trees.clear();
  followers.clear();
  state.reachable = true;
});

/**
 * Drops empty segments, so 'a//b/' and '/a/b' both become '/a/b' and an empty path becomes '/'.
 */
const norm = (path: string) => '/' + path.split('/').filter(Boolean).join('/');
const keyOf = (db: string, path: string) => `${db.replace(/\/+$/, '')}|${norm(path)}`;

function valueAt(db: string, path: string): unknown {
  let node: unknown = trees.get(db.replace(/\/+$/, '')) ?? null;
  for (const segment of norm(path).split('/').filter(Boolean)) {
    // A missing child, or a step below a plain value, gives null, and the remaining segments keep
    // it null.
    node = node && typeof node === 'object' ? ((node as Record<string, unknown>)[segment] ?? null) : null;
  }
  return node;
}

export const realtimeDatabase: RealtimeDatabase & {
  /** Writes a value (null deletes) and tells the followers of every node it touches. */
  set(databaseUrl: string, path: string, value: unknown): void;
  followerCount(databaseUrl: string, path: string): number;
  setReachable(reachable: boolean): void;
} = {
  async get(db, path) {
    if (!state.reachable) throw new Error('the database cannot be reached');
    return valueAt(db, path);
  },
  follow(db, path, listener) {
    const key = keyOf(db, path);
    const set = followers.get(key) ?? new Set<Listener>();
    followers.set(key, set);
    set.add(listener);
    // The stream answers the current value first, a moment after it opens.
    void Promise.resolve().then(() => {
      // The check matters because the listener may be removed before this microtask runs; it must
      // then hear nothing.
      if (set.has(listener)) listener(valueAt(db, path));
    });
    return { remove: () => set.delete(listener) };
  },
  set(db, path, value) {
    const root = db.replace(/\/+$/, '');
    trees.set(root, putAt(trees.get(root) ?? null, path, value));
    for (const [key, set] of followers) {
      const [d, p] = key.split('|') as [string, string];
      if (d !== root) continue;
      // A follower is told when the write is at, below or above its node. Writing /a/b reaches /a,
      // /a/b and /a/b/c. The added slashes compare whole segments, so /a/bc isn't matched.
      if (!(norm(path) + '/').startsWith(p === '/' ? '/' : p + '/') && !(p + '/').startsWith(norm(path) + '/')) continue;
      // Iterates over a copy, so listeners may add or remove followers while being called. Each
      // gets the value of its own node, not the written one.
      for (const l of [...set]) l(valueAt(db, p));
    }
  },
  followerCount: (db, path) => followers.get(keyOf(db, path))?.size ?? 0,
  setReachable: (reachable) => {
    state.reachable = reachable;
  },
};
