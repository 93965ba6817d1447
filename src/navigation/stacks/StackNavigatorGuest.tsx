import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens, deferredScreens } from '../Screens';
import {
  emptyHeader,
  HeaderOnay,
  headerHidden,
  mapPresets,
  renderRoutes,
  titled,
  type StackRoute,
} from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The guest stack's registrations, in order. */
export function guestRoutes(): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  const rightNone = (title: string) => titled(title, { right: 'none' });
  return [
    { name: Routes.Guest, component: Screens.ScreenGuest, options: HeaderDisable },
    { name: Routes.Login, component: Screens.ScreenLogin },
    {
      name: Routes.CountryCodeSelection,
      component: Screens.ScreenCountryCodeSelection,
      options: NavigatorPresets.NoShadow,
    },
    { name: Routes.Notifications, component: Screens.ScreenNotifications, options: rightNone('Bildirimler') },
    { name: Routes.Tolmi, component: Screens.ScreenTolmi },
    {
      name: Routes.OtherEmergencySolutions,
      component: Screens.ScreenOtherEmergencySolutions,
      options: emptyHeader,
    },
    { name: Routes.OtpConfirm, component: Screens.ScreenOtpConfirm, options: HeaderOnay },
    { name: Routes.ProductListByAssurance, component: Screens.ScreenProductListByAssurance },
    {
      name: Routes.UserConfirms,
      component: Screens.ScreenUserConfirms,
      options: titled('Kullanım Onayları'),
    },
    { name: Routes.Kvkk, component: Screens.ScreenKvkk, options: rightNone('Kişisel verilerin kullanımı') },
    { name: Routes.HtmlView, component: Screens.ScreenHtmlView },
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
      name: Routes.VerificationPreference,
      component: Screens.ScreenVerificationPreference,
      options: rightNone('Doğrulama tercihi'),
    },
    {
      name: Routes.InvalidMemberOptions,
      component: Screens.ScreenInvalidMemberOptions,
      options: rightNone('Giriş'),
    },
    {
      name: Routes.ContactInformationFirst,
      component: Screens.ScreenContactInformationFirst,
      options: rightNone('İletişim bilgilerini güncelle'),
    },
    {
      name: Routes.ContactInformationSecond,
      component: Screens.ScreenContactInformationSecond,
      options: HeaderOnay,
    },
    { name: Routes.PdfView, component: Screens.ScreenPdfView },
    { name: Routes.WebView, component: Screens.ScreenWebView },
    {
      name: Routes.ContractedInstitutionsMaps,
      component: Screens.ScreenContractedInstitutionsMaps,
      options: mapPresets,
    },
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
      name: Routes.ContractedInstitutionsFilter,
      component: Screens.ScreenContractedInstitutionsFilter,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsSearch,
      component: Screens.ScreenContractedInstitutionsSearch,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsSingleViewMode,
      component: Screens.ScreenContractedInstitutionsSingleViewMode,
      options: mapPresets,
    },
    {
      name: Routes.ContractedInstitutionsListData,
      component: Screens.ScreenContractedInstitutionsListData,
      options: mapPresets,
    },
    {
      name: Routes.TimeOfDamage,
      component: deferredScreens.screen('StackNavigatorTimeOfDamage'),
      options: headerHidden,
    },
    {
      name: Routes.ContractedInstitutionsDetail,
      component: Screens.ScreenContractedInstitutionsDetail,
      options: mapPresets,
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
  ];
}

/**
 * The guest stack: the app before sign-in, opening on the guest landing screen, with the sign-in road,
 * the emergency screens, the contracted institutions, the quote flow and the viewers.
 */
export function StackNavigatorGuest() {
  return <Stack.Navigator initialRouteName={Routes.Guest}>{renderRoutes(guestRoutes())}</Stack.Navigator>;
}
