import { act } from '@testing-library/react-native';

/** Lets the tab view's short after-switch timer run inside the test. */
export const settleNavigation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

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
