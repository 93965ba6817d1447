import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './src/platform/testing';
import { loadAllDeferredCode } from './src/core/deferredCode';
// The helpers and stores of the screens after the landing, which the app hands in as their bundle loads.
import './src/core/deferredHelpers';
import './src/stores/deferredStores';

beforeEach(() => {
  resetPlatformFakes();
});

// Code the app fetches apart (deferred screens, the phone-number tables) is all there before a test renders.
beforeAll(async () => {
  await loadAllDeferredCode();
});

// Screens get the stand-in's answers over real HTTP; a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });
