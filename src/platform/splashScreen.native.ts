import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// The launch screen stays until the root view has laid out its first screen.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
