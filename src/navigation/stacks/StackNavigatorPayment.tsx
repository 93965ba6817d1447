/*
 * Renders the payment flow as a stack of its own and hands the created proposal to its first
 * screen. The value travels from the parameters of the route that nests this stack, through
 * paymentRoutes, into the initialParams of PaymentChannelSelection.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The payment flow's registrations; its first screen gets the flow's `proposalCreateResponse`. */
export function paymentRoutes(proposalCreateResponse: unknown): StackRoute[] {
  // Only the first entry receives the proposal; nothing here passes it on to the later screens.
  return [
    {
      name: Routes.PaymentChannelSelection,
      component: Screens.ScreenPaymentChannelSelection,
      options: titled('Acente Tercihi'),
      initialParams: { proposalCreateResponse },
    },
    {
      name: Routes.PaymentCityTownSelection,
      component: Screens.ScreenPaymentCityTownSelection,
      options: titled('Acente Seçimi'),
    },
    { name: Routes.GetCity, component: Screens.ScreenGetCity },
    { name: Routes.GetTown, component: Screens.ScreenGetTown },
    { name: Routes.Payment, component: Screens.ScreenPayment, options: titled('Kredi Kartı Ekle') },
    {
      name: Routes.PaymentConfirmation,
      component: Screens.ScreenPaymentConfirmation,
      options: titled('Satın al'),
    },
    {
      name: Routes.PaymentWebview,
      component: Screens.ScreenPaymentWebview,
      options: titled('Satın al', { right: 'none' }),
    },
    {
      name: Routes.PaymentSuccess,
      component: Screens.ScreenPaymentSuccess,
      options: NavigatorPresets.HeaderDisable,
    },
  ];
}

/** The payment flow: agency choice, card entry, confirmation, the 3-D Secure page and the result. */
export function StackNavigatorPayment({ route }: { route?: RouteProp<ParamListBase> }) {
  // The cast checks nothing at run time. Without a route or parameters the optional chaining
  // yields undefined, and the flow still opens, its first screen holding an undefined
  // proposalCreateResponse.
  const params = route?.params as { proposalCreateResponse?: unknown } | undefined;
  return (
    <Stack.Navigator initialRouteName={Routes.PaymentChannelSelection}>
      {renderRoutes(paymentRoutes(params?.proposalCreateResponse))}
    </Stack.Navigator>
  );
}
