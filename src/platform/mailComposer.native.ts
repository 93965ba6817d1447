/*
 * Opens the phone's own mail composer through expo-mail-composer; compose resolves without telling
 * whether the mail was sent.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailComposer as MailComposerService } from './types';

export const mailComposer: MailComposerService = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose(mail) {
    await MailComposer.composeAsync({ recipients: mail.recipients, subject: mail.subject, body: mail.body });
  },
};
