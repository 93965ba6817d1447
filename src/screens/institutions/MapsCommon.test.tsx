import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { POSITION_READ_LIMIT_MS } from '../../platform';
import { fakeLocation } from '../../platform/testing';
import { restoreStores } from '../../stores';
import { POSITION_UNREAD_TEXT, useUserLocation } from './MapsCommon';
import { guestInKadikoy } from './testing/institutionScreens';

/*
 * A screen's read of the position that never answers, while the member moves on to a screen over it:
 * the notice that the position could not be read is the screen's in front, told once, not once more
 * by the screen hidden under it.
 */

const Stack = createNativeStackNavigator();

function AskingScreen() {
  const locate = useUserLocation();
  useEffect(() => {
    void locate(() => undefined);
  }, [locate]);
  return <Text onPress={() => void locate(() => undefined)}>Konumu sor</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restoreStores();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('a read given up while another screen covers the asking one is not told; one in front is', async () => {
  const general = guestInKadikoy();
  fakeLocation.setReading('hangs');
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Map" component={AskingScreen} />
        <Stack.Screen name="Form">{() => <Text>Arama formu</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await pass(0);
  await act(async () => nav.navigate('Form'));
  await pass(POSITION_READ_LIMIT_MS + 1000);
  expect(general.notifier.text).toBe('');

  await act(async () => nav.goBack());
  fireEvent.press(screen.getByText('Konumu sor'));
  await pass(POSITION_READ_LIMIT_MS - 1);
  expect(general.notifier.text).toBe('');
  await pass(1);
  expect(general.notifier.text).toBe(POSITION_UNREAD_TEXT);
});
