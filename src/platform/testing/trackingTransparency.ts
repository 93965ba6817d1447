/*
 * Answers the tracking prompt with a scripted status, granted by default, and counts every
 * request. The answer stays the same until changed or reset.
 */
import type { TrackingStatus, TrackingTransparency } from '../types';
import { registerFakeReset } from './registry';

const state = { answer: 'granted' as TrackingStatus, requests: 0 };
registerFakeReset(() => {
  state.answer = 'granted';
  state.requests = 0;
});

export const trackingTransparency: TrackingTransparency & { requests(): number; answer(status: TrackingStatus): void } = {
  async request() {
    state.requests += 1;
    return state.answer;
  },
  requests: () => state.requests,
  answer: (status) => {
    state.answer = status;
  },
};
