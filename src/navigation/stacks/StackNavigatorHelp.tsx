import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';

const { Stack } = NavigatorPresets;

/**
 * The help tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorHelp() {
  return (
    <Stack.Navigator initialRouteName={Routes.Help}>
      <Stack.Screen name={Routes.PolicyList} component={Screens.ScreenPolicyList} options={sharedHeader()} />
      <Stack.Screen name={Routes.Help} component={Screens.ScreenHelp} />
    </Stack.Navigator>
  );
}
