import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The home tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorDashboard() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home}>
      <Stack.Screen name={Routes.PolicyActivity} component={Screens.ScreenPolicyActivity} />
      <Stack.Screen name={Routes.HealthAssuranceCoverage} component={Screens.ScreenHealthAssuranceCoverage} />
      <Stack.Screen name={Routes.HealthAssuranceCoverageDetail} component={Screens.ScreenHealthAssuranceCoverageDetail} />
      <Stack.Screen name={Routes.PastPolicies} component={Screens.ScreenAssurancePastPolicies} />
      <Stack.Screen name={Routes.Home} component={Screens.ScreenHome} />
    </Stack.Navigator>
  );
}
