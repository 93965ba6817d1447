/*
 * Derives the app state from page visibility: a hidden page is background, anything else is
 * active.
 */
import type { AppStateService, AppStateStatus } from './types';

/**
 * Without a document there is nothing to hide, so the answer is active.
 */
const current = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appState: AppStateService = {
  current,
  addChangeListener: (listener) => {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    // Removal works by identity, so it needs the very function that was added.
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
