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
      throw new Error(
        'This file runs without the later bundle, yet its imports brought it: import from the defining modules.',
      );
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
// which fails the test it came in once that test's last after-hook has run. The note is taken where
// React's call lands, whatever a test has put in console.error's place (a spy, a wrapper of its own,
// a silencing mock): what it puts there is handed the call only after the note, so React stays the
// caller the note looks for.
{
  const reactBundle = /[\\/]node_modules[\\/](react|react-test-renderer|react-dom)[\\/]/;
  const note = (globalThis as { __noteReactWarning?: (message: string) => void }).__noteReactWarning;
  type Printer = (...args: unknown[]) => unknown;
  const noting = new WeakMap<Printer, Printer>();
  const noted = new WeakMap<Printer, Printer>();
  // The same stand-in for the same function, so console.error keeps its identity, and a spy's own
  // properties (its recorded calls, its restore) are read through it.
  const notingFor = (printer: Printer): Printer => {
    let found = noting.get(printer);
    if (!found) {
      found = new Proxy(printer, {
        apply(target, self, args: unknown[]) {
          const caller = (new Error().stack ?? '').split('\n')[2] ?? '';
          if (reactBundle.test(caller)) note?.(format(...args).split('\n')[0]);
          return Reflect.apply(target, self, args);
        },
      });
      noting.set(printer, found);
      noted.set(found, printer);
    }
    return found;
  };
  // What is put back (a spy's restore, React's own logs after a render it keeps quiet) is the
  // function underneath, not a stand-in around a stand-in.
  const underneath = (value: unknown) =>
    typeof value === 'function' ? (noted.get(value as Printer) ?? value) : value;
  const testConsole = console;
  (globalThis as { console: Console }).console = new Proxy(testConsole, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      return key === 'error' && typeof value === 'function' ? notingFor(value as Printer) : value;
    },
    set(target, key, value) {
      return Reflect.set(target, key, key === 'error' ? underneath(value) : value);
    },
    defineProperty(target, key, descriptor) {
      const put =
        key === 'error' && 'value' in descriptor
          ? { ...descriptor, value: underneath(descriptor.value) }
          : descriptor;
      return Reflect.defineProperty(target, key, put);
    },
  });
}
