import type { Analytics } from './types';

// No analytics SDK is installed in this build. This adapter records nothing and stays inert until a
// native module is plugged in behind it; callers keep their shape either way.
export const analytics: Analytics = {
  logEvent: async () => undefined,
  setUserProperties: async () => undefined,
  logScreenView: async () => undefined,
};
