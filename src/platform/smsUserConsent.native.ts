import type { SmsUserConsent } from './types';

// The consent prompt needs a native module of its own, which this build does not carry; until it does,
// the code comes from the keyboard's one-time-code suggestion (iOS and Android autofill) or by hand.
export const smsUserConsent: SmsUserConsent = {
  listen: () => ({ remove: () => undefined }),
};
