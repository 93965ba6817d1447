import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The quote flow. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorProposal() {
  return (
    <Stack.Navigator initialRouteName={Routes.ProductSelection}>
      <Stack.Screen name={Routes.ProductSelection} component={Screens.ScreenProductSelection} />
    </Stack.Navigator>
  );
}
