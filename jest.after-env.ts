import { resetPlatformFakes } from './src/platform/testing';
import { loadAllDeferredCode } from './src/core/deferredCode';

beforeEach(() => {
  resetPlatformFakes();
});

// Code the app fetches apart (deferred screens, the phone-number tables) is all there before a test renders.
beforeAll(async () => {
  await loadAllDeferredCode();
});
