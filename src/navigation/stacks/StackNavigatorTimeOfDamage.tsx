import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The guide's registrations; the options screen stands under two names so a second level fits above the first. */
export function timeOfDamageRoutes(): StackRoute[] {
  return [
    {
      name: Routes.TimeOfDamageProduct,
      component: Screens.ScreenTimeOfDamageProduct,
      // Its close has nothing to go back to inside the guide, so the enclosing stack returns to its first screen.
      options: titled(' ', { left: 'close', right: 'none' }),
    },
    { name: Routes.TimeOfDamageOptions, component: Screens.ScreenTimeOfDamageOptions },
    { name: Routes.TimeOfDamageOptions2, component: Screens.ScreenTimeOfDamageOptions },
    { name: Routes.TimeOfDamageResults, component: Screens.ScreenTimeOfDamageResults },
  ];
}

/** The time-of-damage guide. */
export function StackNavigatorTimeOfDamage() {
  return (
    <Stack.Navigator initialRouteName={Routes.TimeOfDamageProduct}>
      {renderRoutes(timeOfDamageRoutes())}
    </Stack.Navigator>
  );
}
