import type { SocialEvents } from './types';

// No social app-events SDK is installed in this build. This adapter records nothing and stays inert
// until a native module is plugged in behind it.
export const socialEvents: SocialEvents = {
  logEvent: () => undefined,
};
