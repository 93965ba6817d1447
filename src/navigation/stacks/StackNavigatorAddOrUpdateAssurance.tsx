import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The add-or-update asset flow. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorAddOrUpdateAssurance() {
  return (
    <Stack.Navigator initialRouteName={Routes.AddAssuranceSelection}>
      <Stack.Screen name={Routes.AddAssuranceSelection} component={Screens.ScreenAddAssuranceSelection} />
    </Stack.Navigator>
  );
}
