/*
 * Stands in for the update service. A test sets which package a check offers and scripts what a
 * sync reports through its callbacks. Offering, syncing and running are independent: a sync
 * neither needs an offer nor changes the running label, so a test calls run to simulate the app
 * after an update.
 */
import type { UpdatePackage, Updates, UpdateSyncCallbacks } from '../types';
import { registerFakeReset } from './registry';

type SyncScript = (callbacks: UpdateSyncCallbacks) => void | Promise<void>;

/**
 * The order models a complete download: 1024 of 1024 bytes is reported before the installed
 * status.
 */
const installed: SyncScript = (cb) => {
  cb.onStatus('checking');
  cb.onStatus('downloading');
  cb.onProgress({ receivedBytes: 1024, totalBytes: 1024 });
  cb.onStatus('installed');
};

const state = {
  offered: null as UpdatePackage | null,
  reachable: true,
  script: installed,
  keys: [] as string[],
  exits: 0,
  running: null as string | null,
};
registerFakeReset(() => {
  state.running = null;
  state.offered = null;
  state.reachable = true;
  state.script = installed;
  state.keys = [];
  state.exits = 0;
});

export const updates: Updates & {
  offer(pkg: UpdatePackage | null): void;
  setReachable(reachable: boolean): void;
  /** What the download reports, in order; by default a whole download that installs. */
  scriptSync(script: SyncScript): void;
  keys(): readonly string[];
  exits(): number;
  /** Makes the app run the update of that label (null: the installed code). */
  run(label: string | null): void;
} = {
  async checkForUpdate(key) {
    // Checks and syncs log to the same list, so one check followed by one sync gives two entries.
    // The key is logged even if the service is unreachable.
    state.keys.push(key);
    if (!state.reachable) throw new Error('the update service cannot be reached');
    return state.offered;
  },
  async sync(key, callbacks) {
    state.keys.push(key);
    // Awaited, so an asynchronous script keeps the sync pending and a script that throws makes it
    // reject.
    await state.script(callbacks);
  },
  exitApp: () => {
    // Only counted; the test process keeps running and code after the call still executes.
    state.exits += 1;
  },
  runningUpdateLabel: async () => state.running,
  run: (label) => {
    state.running = label;
  },
  offer: (pkg) => {
    state.offered = pkg;
  },
  setReachable: (reachable) => {
    state.reachable = reachable;
  },
  scriptSync: (script) => {
    state.script = script;
  },
  keys: () => state.keys,
  exits: () => state.exits,
};
