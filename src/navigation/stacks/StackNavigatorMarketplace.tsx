/*
 * Renders the privileges tab as a stack that opens on Routes.MarketPlace, with the shared campaign
 * routes placed between the tab's own entries.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { campaignRoutes, composeRoutes } from './routeGroups';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The privileges tab's registrations, in order. */
export function marketplaceRoutes(): StackRoute[] {
  // Single entries are wrapped in arrays because composeRoutes takes groups. A new screen of this
  // tab can join either array, since the start screen is named explicitly below.
  return composeRoutes(
    [{ name: Routes.MarketPlace, component: Screens.ScreenMarketplace }],
    campaignRoutes(),
    [
      { name: Routes.AllCategories, component: Screens.ScreenAllCategories },
      { name: Routes.Tolmi, component: Screens.ScreenTolmi },
    ],
  );
}

/** The privileges tab's stack: campaigns by category and their detail. */
export function StackNavigatorMarketplace() {
  return (
    <Stack.Navigator initialRouteName={Routes.MarketPlace}>
      {renderRoutes(marketplaceRoutes())}
    </Stack.Navigator>
  );
}
