/*
 * Keeps the copied text in module memory, so it lasts until the next write or reset.
 */
import type { Clipboard } from '../types';
import { registerFakeReset } from './registry';

const state = { text: '' };
registerFakeReset(() => {
  state.text = '';
});

export const clipboard: Clipboard = {
  async setString(text) {
    state.text = text;
  },
  getString: async () => state.text,
};
