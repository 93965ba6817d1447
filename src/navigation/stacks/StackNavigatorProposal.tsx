import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { fromHub } from './fromHub';
import { composeRoutes, productRoutes } from './routeGroups';
import { renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The quote flow's registrations, in order; the saved-offers screen gets the flow's `isAssuranceNavigator`. */
export function proposalRoutes(isAssuranceNavigator: boolean): StackRoute[] {
  return composeRoutes(
    [
      {
        name: Routes.ProductSelection,
        component: Screens.ScreenProductSelection,
        options: titled('Hızlı teklif'),
      },
      { name: Routes.ProductListByAssurance, component: Screens.ScreenProductListByAssurance },
      {
        name: Routes.QuickProposalProductListByAssurance,
        component: Screens.ScreenQuickProposalProductListByAssurance,
        options: titled('Hızlı Teklif'),
      },
      {
        name: Routes.ProductInspect,
        component: Screens.ScreenProductInspect,
        options: titled('Tüm ürünler'),
      },
    ],
    productRoutes(fromHub, { isAssuranceNavigator }),
  );
}

/** Whether the flow was opened from the policies tab, read from the flow's own parameters. */
export function isAssuranceNavigatorOf(route: Pick<RouteProp<ParamListBase>, 'params'> | undefined): boolean {
  const params = route?.params as { isAssuranceNavigator?: unknown } | undefined;
  return params?.isAssuranceNavigator === true;
}

/** The quote flow: products, the quick call-back lists, the question stacks, the offers and the payment. */
export function StackNavigatorProposal({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator initialRouteName={Routes.ProductSelection} screenOptions={{ gestureEnabled: false }}>
      {renderRoutes(proposalRoutes(isAssuranceNavigatorOf(route)))}
    </Stack.Navigator>
  );
}
