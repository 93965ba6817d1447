import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The time-of-damage guide. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorTimeOfDamage() {
  return (
    <Stack.Navigator initialRouteName={Routes.TimeOfDamageProduct}>
      <Stack.Screen name={Routes.TimeOfDamageProduct} component={Screens.ScreenTimeOfDamageProduct} />
    </Stack.Navigator>
  );
}
