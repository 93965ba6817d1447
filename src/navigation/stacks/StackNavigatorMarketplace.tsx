import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The marketplace tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorMarketplace() {
  return (
    <Stack.Navigator initialRouteName={Routes.MarketPlace}>
      <Stack.Screen name={Routes.MarketPlace} component={Screens.ScreenMarketplace} />
    </Stack.Navigator>
  );
}
