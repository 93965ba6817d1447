/*
 * Collects composed mails in memory instead of opening a mail app, with a switch for a device that
 * can't send.
 */
import type { MailComposer } from '../types';
import { registerFakeReset } from './registry';

type Mail = Parameters<MailComposer['compose']>[0];
const state = { composed: [] as Mail[], available: true };
registerFakeReset(() => {
  state.composed = [];
  state.available = true;
});

export const mailComposer: MailComposer & { composed(): readonly Mail[]; setAvailable(available: boolean): void } = {
  isAvailable: async () => state.available,
  async compose(mail) {
    // Rejects before recording, so composed() holds only the mails that were accepted.
    if (!state.available) throw new Error('no mail account');
    state.composed.push(mail);
  },
  composed: () => state.composed,
  setAvailable: (available) => {
    state.available = available;
  },
};
