/*
 * Lets a test hand a message to whoever is listening. Listeners stay registered after a delivery
 * until removed or reset.
 */
import type { SmsUserConsent } from '../types';
import { registerFakeReset } from './registry';

const listeners = new Set<(message: string) => void>();
registerFakeReset(() => listeners.clear());

export const smsUserConsent: SmsUserConsent & { deliver(message: string): void; listening(): number } = {
  listen: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** An SMS the user agreed to share. */
  deliver: (message) => {
    // The copy lets a listener remove itself while being called.
    for (const l of [...listeners]) l(message);
  },
  listening: () => listeners.size,
};
