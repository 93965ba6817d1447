import type { Attribution } from './types';

// No attribution SDK is installed in this build. This adapter records nothing and stays inert until a
// native module is plugged in behind it; until then there is no advertising identifier.
export const attribution: Attribution = {
  start: () => undefined,
  requestTrackingAuthorization: async () => 0,
  openUrl: () => undefined,
  trackEvent: () => undefined,
  getIdfa: async () => '',
};
