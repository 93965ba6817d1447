/*
 * Counts review requests without showing a prompt, so a test can check how often the app asked.
 */
import type { StoreReview } from '../types';
import { registerFakeReset } from './registry';

const state = { requests: 0, available: true };
registerFakeReset(() => {
  state.requests = 0;
  state.available = true;
});

export const storeReview: StoreReview & { requests(): number } = {
  isAvailable: async () => state.available,
  async requestReview() {
    state.requests += 1;
  },
  requests: () => state.requests,
};
