import type { StoreReview } from './types';

// Browsers have no in-app rating prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
