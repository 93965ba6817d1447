import { pastPolicyRouteId } from '../../screens/policies';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';
import { StackNavigatorAddOrUpdateAssurance } from './StackNavigatorAddOrUpdateAssurance';

const { Stack } = NavigatorPresets;

/**
 * The policies tab's stack. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorAssurance() {
  return (
    <Stack.Navigator initialRouteName={Routes.Assurance}>
      <Stack.Screen name={Routes.PolicyActivity} component={Screens.ScreenPolicyActivity} />
      <Stack.Screen name={Routes.HealthAssuranceCoverage} component={Screens.ScreenHealthAssuranceCoverage} />
      <Stack.Screen name={Routes.HealthAssuranceCoverageDetail} component={Screens.ScreenHealthAssuranceCoverageDetail} />
      <Stack.Screen name={Routes.PastPolicies} component={Screens.ScreenAssurancePastPolicies} />
      <Stack.Screen name={Routes.UsageInformation} component={Screens.ScreenUsageInformation} />
      <Stack.Screen name={Routes.Assurance} component={Screens.ScreenAssurance} />
      <Stack.Screen name={Routes.MyAssurance} component={Screens.ScreenMyAssurance} />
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
      <Stack.Screen name={Routes.AddAssuranceEmptyState} component={Screens.ScreenAddAssuranceEmptyState} />
      <Stack.Screen
        name={Routes.AddOrUpdateAssurance}
        component={StackNavigatorAddOrUpdateAssurance}
        options={NavigatorPresets.HeaderDisable}
      />
      <Stack.Screen
        name={Routes.OtherAssurance}
        component={Screens.ScreenOtherAssurance}
        options={sharedHeader({ title: 'Diğer Güvencelerim' })}
      />
    </Stack.Navigator>
  );
}
