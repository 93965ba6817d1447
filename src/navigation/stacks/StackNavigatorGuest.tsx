import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens, deferredScreens } from '../Screens';
import {
  composeRoutes,
  contactUpdateRoutes,
  fromDeferredBundle,
  institutionRoutes,
  productRoutes,
} from './routeGroups';
import { emptyHeader, headerHidden, mapPresets, renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The guest stack's registrations, in order. */
export function guestRoutes(): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  const rightNone = (title: string) => titled(title, { right: 'none' });
  return composeRoutes(
    [
      { name: Routes.Guest, component: Screens.ScreenGuest, options: HeaderDisable },
      { name: Routes.Login, component: Screens.ScreenLogin },
      {
        name: Routes.CountryCodeSelection,
        component: Screens.ScreenCountryCodeSelection,
        options: NavigatorPresets.NoShadow,
      },
      {
        name: Routes.Notifications,
        component: Screens.ScreenNotifications,
        options: rightNone('Bildirimler'),
      },
      { name: Routes.Tolmi, component: Screens.ScreenTolmi },
      {
        name: Routes.OtherEmergencySolutions,
        component: Screens.ScreenOtherEmergencySolutions,
        options: emptyHeader,
      },
      { name: Routes.ProductListByAssurance, component: Screens.ScreenProductListByAssurance },
      { name: Routes.Kvkk, component: Screens.ScreenKvkk, options: rightNone('Kişisel verilerin kullanımı') },
      {
        name: Routes.ExplicitConsent,
        component: Screens.ScreenExplicitConsent,
        options: rightNone('Açık Rıza Beyanı'),
      },
      {
        name: Routes.UserAgreement,
        component: Screens.ScreenUserAgreement,
        options: titled('Kullanıcı Sözleşmesi'),
      },
      {
        name: Routes.InvalidMemberOptions,
        component: Screens.ScreenInvalidMemberOptions,
        options: rightNone('Giriş'),
      },
      // The names the guest links open.
      {
        name: Routes.GuestContractedInstitutionsMaps,
        component: Screens.ScreenContractedInstitutionsMaps,
        options: mapPresets,
      },
      {
        name: Routes.GuestContractedInstitutionsFilter,
        component: Screens.ScreenContractedInstitutionsFilter,
        options: mapPresets,
      },
      {
        name: Routes.TimeOfDamage,
        component: deferredScreens.screen('StackNavigatorTimeOfDamage'),
        options: headerHidden,
      },
      // No initial parameters: the quote flow opened by a guest runs with `isAssuranceNavigator` false.
      {
        name: Routes.ProposalNavigator,
        component: deferredScreens.screen('StackNavigatorProposal'),
        options: HeaderDisable,
      },
      {
        name: Routes.MeetDeskAppointment,
        component: Screens.ScreenMeetDeskAppointment,
        options: { ...mapPresets, title: 'Risk Danışmanı Randevusu' },
      },
    ],
    // The sign-in chain, and the contact update for a person the back end does not find.
    contactUpdateRoutes(),
    institutionRoutes(),
    // Where the catalogue list opened by the guest link leads.
    productRoutes(fromDeferredBundle, undefined),
  );
}

/**
 * The guest stack: the app before sign-in, opening on the guest landing screen, with the sign-in road,
 * the emergency screens, the contracted institutions, the quote flow and the viewers.
 */
export function StackNavigatorGuest() {
  return <Stack.Navigator initialRouteName={Routes.Guest}>{renderRoutes(guestRoutes())}</Stack.Navigator>;
}
