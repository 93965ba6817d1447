import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders and lets the icon fonts' asynchronous load finish, so the state update it makes lands
 * inside the test instead of after it.
 */
export async function renderSettled(ui: ReactElement): Promise<ReturnType<typeof render>> {
  const result = render(ui);
  await act(async () => {});
  return result;
}
