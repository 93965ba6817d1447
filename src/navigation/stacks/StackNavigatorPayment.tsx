import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';

const { Stack } = NavigatorPresets;

/**
 * The payment flow. For now it holds its first route;
 * the rest of its routes join it as the stacks are completed.
 */
export function StackNavigatorPayment() {
  return (
    <Stack.Navigator initialRouteName={Routes.PaymentChannelSelection}>
      <Stack.Screen name={Routes.PaymentChannelSelection} component={Screens.ScreenPaymentChannelSelection} />
    </Stack.Navigator>
  );
}
