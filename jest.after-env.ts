import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './src/platform/testing';
import { loadAllDeferredCode } from './src/core/deferredCode';

beforeEach(() => {
  resetPlatformFakes();
});

// Code the app fetches apart (deferred screens, the phone-number tables) is all there before a test renders.
beforeAll(async () => {
  await loadAllDeferredCode();
});

// Screens get the stand-in's answers over real HTTP; a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });
