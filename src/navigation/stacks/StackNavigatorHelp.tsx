/*
 * Builds the help tab by joining its own screens with the shared question, contact update and
 * institution groups, then renders them as a stack that opens on Routes.Help. The time-of-damage
 * guide is a whole stack nested as one route and is taken from the hub while the list is built.
 */
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { StackNavigators } from './index';
import { composeRoutes, contactUpdateRoutes, faqRoutes, institutionRoutes } from './routeGroups';
import { headerHidden, mapPresets, renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The help tab's registrations, in order. */
export function helpRoutes(): StackRoute[] {
  // The map and filter components are the same ones the guest stack registers under its own Guest
  // names. Links open these screens by route name, so renaming an entry breaks the links that use
  // it, even though the component stays the same.
  return composeRoutes(
    [
      // The brand-red header with a blank title and the assistant button.
      { name: Routes.Help, component: Screens.ScreenHelp, options: titled(' ', { theme: 'red' }) },
      { name: Routes.Tolmi, component: Screens.ScreenTolmi },
      { name: Routes.DamageReport, component: Screens.ScreenDamageReport },
      { name: Routes.FAQ, component: Screens.ScreenFAQ },
      { name: Routes.OnlineDoctor, component: Screens.ScreenOnlineDoctor },
      { name: Routes.Pharmacy, component: Screens.ScreenPharmacy },
      { name: Routes.Plumber, component: Screens.ScreenPlumber },
      { name: Routes.TowTruck, component: Screens.ScreenTowTruck },
      { name: Routes.PdfView, component: Screens.ScreenPdfView },
      { name: Routes.WebView, component: Screens.ScreenWebView },
    ],
    faqRoutes(' '),
    [
      {
        name: Routes.TimeOfDamage,
        component: StackNavigators.StackNavigatorTimeOfDamage,
        options: headerHidden,
      },
    ],
    contactUpdateRoutes(),
    [
      // The names the member links open.
      {
        name: Routes.AuthContractedInstitutionsMaps,
        component: Screens.ScreenContractedInstitutionsMaps,
        options: mapPresets,
      },
      {
        name: Routes.AuthContractedInstitutionsFilter,
        component: Screens.ScreenContractedInstitutionsFilter,
        options: mapPresets,
      },
    ],
    institutionRoutes(),
  );
}

/** The help tab's stack: emergency help, the questions and answers, the guide and the contracted institutions. */
export function StackNavigatorHelp() {
  return <Stack.Navigator initialRouteName={Routes.Help}>{renderRoutes(helpRoutes())}</Stack.Navigator>;
}
