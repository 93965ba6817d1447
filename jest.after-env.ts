/* eslint-disable @typescript-eslint/no-require-imports */
import { cleanupAsync, configure } from '@testing-library/react-native';
import * as React from 'react';
import { format } from 'util';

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

// The test preset drives Animated on real timers (a frame is a zero timeout), so a press's fade or
// a sheet's slide keeps updating the tree between the test's own steps. A frame that comes while no
// act scope is open is rendered inside one, as React would on screen; one that comes inside a scope
// (or while an awaited act still flushes) is left to that scope, whose queue must not be cut short.
// Timers the app sets itself are left as they are.
{
  const internals = (
    React as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const g = globalThis as {
    IS_REACT_ACT_ENVIRONMENT?: boolean;
    requestAnimationFrame: typeof requestAnimationFrame;
  };
  const presetFrame = g.requestAnimationFrame;
  g.requestAnimationFrame = (callback) =>
    presetFrame((time) => {
      if (g.IS_REACT_ACT_ENVIRONMENT && internals?.actQueue == null) React.act(() => callback(time));
      else callback(time);
    });
}

// The tree a test rendered is unmounted, inside act, as soon as the test's body ends (see
// jest.env.js): an answer or a timer landing afterwards finds nothing to update.
(globalThis as { __unmountRendered?: () => Promise<void> }).__unmountRendered = cleanupAsync;

// A warning React prints (an update outside act, a list child without a key, a state update while
// another component renders) is still printed with its stack, and noted for the test environment,
// which fails the test it came in once that test's last after-hook has run.
{
  const reactBundle = /[\\/]node_modules[\\/](react|react-test-renderer|react-dom)[\\/]/;
  const note = (globalThis as { __noteReactWarning?: (message: string) => void }).__noteReactWarning;
  const printError = console.error;
  console.error = function error(...args: unknown[]) {
    printError.apply(console, args);
    const caller = (new Error().stack ?? '').split('\n')[2] ?? '';
    if (reactBundle.test(caller)) note?.(format(...args).split('\n')[0]);
  };
}
