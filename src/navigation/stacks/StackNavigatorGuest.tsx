import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The guest stack: the app before sign-in, opening on the guest landing screen. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorGuest() {
  return (
    <Stack.Navigator initialRouteName={Routes.Guest}>
      <Stack.Screen
        name={Routes.Guest}
        component={Screens.ScreenGuest}
        options={NavigatorPresets.HeaderDisable}
      />
    </Stack.Navigator>
  );
}
