import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
  getString: () => navigator.clipboard.readText(),
};
