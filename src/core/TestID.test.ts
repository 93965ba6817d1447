/*
 * Checks which properties a test name turns into on each platform, replacing Platform.OS for one
 * case at a time and comparing the whole result.
 */
import { Platform } from 'react-native';

import { TestID } from './TestID';

describe('TestID', () => {
  // Also undoes jest.replaceProperty, so one case's platform does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'guest-btn-login', { testID: 'guest-btn-login' }],
    ['web', 'guest-btn-login', { testID: 'guest-btn-login' }],
    ['android', 'guest-btn-login', { accessible: true, accessibilityLabel: 'guest-btn-login' }],
    ['ios', '', {}],
    ['android', '', {}],
    ['android', undefined, {}],
    ['ios', null, {}],
  ] as const)('on %s, %p gives %p', (os, name, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(TestID(name)).toEqual(props);
  });

  it('leaves the other properties of a control as they are', () => {
    const props = { onPress: () => undefined, style: { flex: 1 } };
    expect({ ...props, ...TestID('') }).toEqual(props);
  });
});
