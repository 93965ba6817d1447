/*
 * Collects outgoing messages in memory instead of opening a messaging app, with a switch for a
 * device that has none.
 */
import type { Sms } from '../types';
import { registerFakeReset } from './registry';

const state = { sent: [] as { recipients: string[]; message: string }[], available: true };
registerFakeReset(() => {
  state.sent = [];
  state.available = true;
});

export const sms: Sms & { sent(): readonly { recipients: string[]; message: string }[]; setAvailable(available: boolean): void } = {
  isAvailable: async () => state.available,
  async send(recipients, message) {
    // Rejects before recording, so an unavailable device leaves sent() unchanged.
    if (!state.available) throw new Error('no messaging app');
    state.sent.push({ recipients, message });
  },
  sent: () => state.sent,
  setAvailable: (available) => {
    state.available = available;
  },
};
