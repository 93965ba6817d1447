import { screen } from '@testing-library/react-native';

/**
 * For `waitFor`: passes once no element with the test id is drawn. Not `expect(found).toBeNull()`:
 * every failed try of that prints the whole element tree into its message, which takes seconds a try
 * on a large screen and outlasts the wait on a loaded machine.
 */
export const gone = (testID: string) => () => {
  if (screen.queryByTestId(testID)) throw new Error(`${testID} is still drawn`);
};
