import type { MailComposer } from './types';

// The browser hands a mail address to the mail app the system has chosen.
export const mailComposer: MailComposer = {
  isAvailable: async () => typeof window !== 'undefined',
  async compose(mail) {
    const query = `subject=${encodeURIComponent(mail.subject)}&body=${encodeURIComponent(mail.body)}`;
    window.location.href = `mailto:${mail.recipients.map(encodeURIComponent).join(',')}?${query}`;
  },
};
