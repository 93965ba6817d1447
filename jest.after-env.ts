/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './src/platform/testing';
import { loadAllDeferredCode } from './src/core/deferredCode';

// A file marked "@without-later-bundle" (the landing's tests) runs as the browser's first script does
// before the later bundle has come: nothing of it is handed in, so a synchronous read of a later store
// or helper throws there as it does in the browser. The file brings the bundle itself when it wants it.
const withoutLaterBundle = (globalThis as { __withoutLaterBundle?: boolean }).__withoutLaterBundle === true;

if (!withoutLaterBundle) {
  // The helpers and stores of the screens after the landing, which the app hands in as their bundle loads.
  require('./src/core/deferredHelpers');
  require('./src/stores/deferredStores');
}

beforeEach(() => {
  resetPlatformFakes();
});

beforeAll(async () => {
  if (withoutLaterBundle) {
    // Imports from an index (stores, core) bring the bundle's hand-ins with them.
    const { LaterStores } = require('./src/stores/Stores') as typeof import('./src/stores/Stores');
    if (LaterStores.ifLoaded('assurance'))
      throw new Error('This file runs without the later bundle, yet its imports brought it: import from the defining modules.');
    return;
  }
  // Code the app fetches apart (deferred screens, the phone-number tables) is all there before a test renders.
  await loadAllDeferredCode();
});

// Screens get the stand-in's answers over real HTTP; a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });
