import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '../../../navigation/Routes';
import { ScreenCountryCodeSelection } from '../ScreenCountryCodeSelection';
import { ScreenItemSelector } from '../ScreenItemSelector';

const Stack = createNativeStackNavigator<ParamListBase>();

export type FormScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * A stack of a form screen and the two picker screens, as the app registers them, for tests that
 * open a picker from a form and read back what the form received.
 */
export async function renderPickerStack(Form: ComponentType<FormScreenProps>) {
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name={Routes.ItemSelector} component={ScreenItemSelector} />
        <Stack.Screen name={Routes.CountryCodeSelection} component={ScreenCountryCodeSelection} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return rendered;
}

/** Lets navigation, fonts and answers of the stand-in land. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The picker screens get their callback through route parameters by design; the navigation library
 * warns about functions in parameters, which says nothing here.
 */
export function quietCallbackParams(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (
      typeof args[0] === 'string' &&
      args[0].includes('Non-serializable values were found in the navigation state')
    )
      return;
    warn(...args);
  });
}
