import { act } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';

const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Lets the tab view's short after-switch timer run inside the test, then waits (a second at most)
 * until the navigation state holds still across one more pause: on a busy machine a link's state
 * can still be on its way after the first one.
 */
export async function settleNavigation(): Promise<void> {
  let last: string | undefined;
  for (let i = 0; i < 20; i += 1) {
    await pause();
    const now = JSON.stringify(navigationRef.isReady() ? navigationRef.getRootState() : null);
    if (now === last) return;
    last = now;
  }
}

/**
 * The four tab routes share their name with their stack's first screen on purpose; the toolkit's
 * development warning about it is kept out of the test output, every other warning passes.
 */
export function quietSharedTabNames(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
}
