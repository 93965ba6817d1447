import type { SmsUserConsent } from './types';

// The browser gets no SMS.
export const smsUserConsent: SmsUserConsent = {
  listen: () => ({ remove: () => undefined }),
};
