/*
 * Opens the phone's message composer; `send` drops the composer's result.
 */
import * as SMS from 'expo-sms';

import type { Sms } from './types';

export const sms: Sms = {
  isAvailable: () => SMS.isAvailableAsync(),
  async send(recipients, message) {
    await SMS.sendSMSAsync(recipients, message);
  },
};
