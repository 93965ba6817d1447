import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  addHandler: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  // A phone has no browser history.
  heldHistoryStep: () => false,
};
