import type { Sms } from './types';

// Only a browser on a phone can do anything with an "sms:" address; elsewhere it is simply ignored.
export const sms: Sms = {
  isAvailable: async () => typeof navigator !== 'undefined' && /Android|iPhone|iPad/i.test(navigator.userAgent),
  async send(recipients, message) {
    window.location.href = `sms:${recipients.map(encodeURIComponent).join(',')}?body=${encodeURIComponent(message)}`;
  },
};
