import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';
import { renderRoutes, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

// Every screen of the tab has the same header: the title, a back arrow when a screen lies below, no assistant.
const agencyHeader = sharedHeader({ title: 'Acentem', right: 'none' });

/** The agency tab's registrations, in order. */
export function agencyRoutes(): StackRoute[] {
  return [
    { name: Routes.Agency, component: Screens.ScreenAgency },
    { name: Routes.AgencyDetail, component: Screens.ScreenAgencyDetail },
  ];
}

/** The agency tab's stack: the member's agencies and one agency's detail. */
export function StackNavigatorAgency() {
  return (
    <Stack.Navigator initialRouteName={Routes.Agency} screenOptions={agencyHeader}>
      {renderRoutes(agencyRoutes())}
    </Stack.Navigator>
  );
}
