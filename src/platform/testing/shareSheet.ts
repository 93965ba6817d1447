import type { ShareContent, ShareSheet } from '../types';
import { registerFakeReset } from './registry';

const state = { shared: [] as ShareContent[], dismiss: false };
registerFakeReset(() => {
  state.shared = [];
  state.dismiss = false;
});

export const shareSheet: ShareSheet & { shared(): readonly ShareContent[]; dismissNext(dismiss: boolean): void } = {
  async share(content) {
    state.shared.push(content);
    if (state.dismiss) throw new Error('the share sheet was dismissed');
  },
  shared: () => state.shared,
  dismissNext: (dismiss) => {
    state.dismiss = dismiss;
  },
};
