import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { byEntityId, emptyHeader, renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The privileges tab's registrations, in order. */
export function marketplaceRoutes(): StackRoute[] {
  return [
    { name: Routes.MarketPlace, component: Screens.ScreenMarketplace },
    // A sub-list is pushed as a further entry above its parent list, not a return to it.
    { name: Routes.Category, component: Screens.ScreenCategory },
    {
      name: Routes.ProductDetail,
      component: Screens.ScreenProductDetail,
      options: emptyHeader,
      getId: byEntityId,
    },
    { name: Routes.AllCategories, component: Screens.ScreenAllCategories },
    { name: Routes.Tolmi, component: Screens.ScreenTolmi },
  ];
}

/** The privileges tab's stack: campaigns by category and their detail. */
export function StackNavigatorMarketplace() {
  return (
    <Stack.Navigator initialRouteName={Routes.MarketPlace}>
      {renderRoutes(marketplaceRoutes())}
    </Stack.Navigator>
  );
}
