import { pastPolicyRouteId } from '../../screens/policies';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';

const { Stack } = NavigatorPresets;

/**
 * The policies tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorAssurance() {
  return (
    <Stack.Navigator initialRouteName={Routes.Assurance}>
      <Stack.Screen name={Routes.Assurance} component={Screens.ScreenAssurance} />
      <Stack.Screen name={Routes.PolicyDetail} component={Screens.ScreenPolicyDetail} />
      <Stack.Screen name={Routes.PdfView} component={Screens.ScreenPdfView} />
      <Stack.Screen name={Routes.AssuranceCoverage} component={Screens.ScreenAssuranceCoverage} />
      <Stack.Screen
        name={Routes.PastPolicy}
        component={Screens.ScreenPastPolicies}
        options={sharedHeader()}
        getId={pastPolicyRouteId}
      />
      <Stack.Screen name={Routes.PayPremium} component={Screens.ScreenPayPremium} />
    </Stack.Navigator>
  );
}
