/*
 * Counts hide calls, so a test can check that the splash screen was dismissed.
 */
import type { SplashScreen } from '../types';
import { registerFakeReset } from './registry';

const state = { hides: 0 };
registerFakeReset(() => {
  state.hides = 0;
});

export const splashScreen: SplashScreen & { hideCount(): number } = {
  hide: () => {
    state.hides += 1;
  },
  hideCount: () => state.hides,
};
