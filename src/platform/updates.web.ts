import type { Updates } from './types';

// The browser always loads the latest build; there is nothing to check or install.
export const updates: Updates = {
  checkForUpdate: async () => null,
  sync: async (_key, callbacks) => {
    callbacks.onStatus('upToDate');
  },
  exitApp: () => undefined,
  runningUpdateLabel: async () => null,
};
