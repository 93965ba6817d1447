/*
 * An app state that tests drive by hand: `set` changes it and tells the listeners, and a reset
 * returns it to active with none.
 */
import type { AppStateService, AppStateStatus } from '../types';
import { registerFakeReset } from './registry';

let status: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
registerFakeReset(() => {
  status = 'active';
  listeners.clear();
});

export const appState: AppStateService & { set(state: AppStateStatus): void } = {
  current: () => status,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  set: (state) => {
    status = state;
    // Goes over a copy, so listeners may add or remove others meanwhile.
    for (const l of [...listeners]) l(state);
  },
};
