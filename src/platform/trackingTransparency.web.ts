/*
 * Answers every request with 'unavailable' at once, asking the user nothing.
 */
import type { TrackingTransparency } from './types';

export const trackingTransparency: TrackingTransparency = {
  request: async () => 'unavailable',
};
