/*
 * Separates published values from active ones: publish stages them, and the getters see them only
 * after fetchAndActivate succeeds.
 */
import { asConfigValues } from '../remoteConfigRest';
import type { RemoteConfig, RemoteConfigValues } from '../types';
import { registerFakeReset } from './registry';

const state = { published: {} as RemoteConfigValues, current: {} as RemoteConfigValues, reachable: true, sources: [] as string[] };
registerFakeReset(() => {
  state.published = {};
  state.current = {};
  state.reachable = true;
  state.sources = [];
});

export const remoteConfig: RemoteConfig & {
  /** What the service would answer on the next fetch. */
  publish(values: Record<string, unknown>): void;
  setReachable(reachable: boolean): void;
  sources(): readonly string[];
} = {
  async fetchAndActivate(sourceUrl) {
    // Logged before the reachability check, so failed fetches appear in sources() too. A failed
    // fetch leaves the active values as they were.
    state.sources.push(sourceUrl);
    if (!state.reachable) throw new Error('the remote configuration cannot be reached');
    state.current = state.published;
  },
  getString: (key) => state.current[key] ?? '',
  getNumber: (key) => {
    const n = Number(state.current[key] ?? '');
    // Text that isn't a finite number reads as 0: '12' gives 12, while 'abc' becomes NaN and so 0.
    return Number.isFinite(n) ? n : 0;
  },
  publish: (values) => {
    state.published = asConfigValues(values);
  },
  setReachable: (reachable) => {
    state.reachable = reachable;
  },
  sources: () => state.sources,
};
