import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The policies tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorAssurance() {
  return (
    <Stack.Navigator initialRouteName={Routes.Assurance}>
      <Stack.Screen name={Routes.Assurance} component={Screens.ScreenAssurance} />
    </Stack.Navigator>
  );
}
