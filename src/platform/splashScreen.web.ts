import type { SplashScreen } from './types';

// A browser has no launch screen; the page draws as soon as it can.
export const splashScreen: SplashScreen = { hide: () => undefined };
