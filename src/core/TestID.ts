import { Platform } from 'react-native';

export interface TestIDProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * The properties that give a control its test name: Android test tools read the accessibility
 * label, iOS and the web (data-testid) read the test identifier.
 */
export function TestID(testName?: string | null): TestIDProps {
  if (!testName) return {};
  if (Platform.OS === 'android') return { accessible: true, accessibilityLabel: testName };
  return { testID: testName };
}
