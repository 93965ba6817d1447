import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens, deferredScreens } from '../Screens';
import {
  emptyHeader,
  HeaderOnay,
  headerHidden,
  mapPresets,
  noBackGesture,
  renderRoutes,
  rightNone as rightNoneUntitled,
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
    ...guestQuoteRoutes(),
  ];
}

/**
 * Where the catalogue list opened by the guest link leads: a product's quote with its offers and
 * payment, the call-back request and the product's description.
 */
function guestQuoteRoutes(): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  type NestedStack =
    | 'StackNavigatorMyCarProposalOffer'
    | 'StackNavigatorMyHomeProposalOffer'
    | 'StackNavigatorMyPetProposalOffer'
    | 'StackNavigatorMyTravelProposalOffer'
    | 'StackNavigatorPayment';
  const stack = (name: StackRoute['name'], navigator: NestedStack): StackRoute => ({
    name,
    component: deferredScreens.screen(navigator),
    options: HeaderDisable,
  });
  return [
    { name: Routes.GetInfoForCrm, component: Screens.ScreenGetInfoForCrm, options: rightNoneUntitled },
    { name: Routes.ProposalProductDetail, component: Screens.ScreenProposalProductDetail },
    { name: Routes.ProposalCoverages, component: Screens.ScreenProposalCoverages },
    {
      name: Routes.ProposalFreeServices,
      component: Screens.ScreenProposalFreeServices,
      options: titled('Ücretsiz Hizmetler'),
    },
    stack(Routes.MyCarProposalOffer, 'StackNavigatorMyCarProposalOffer'),
    stack(Routes.MyHomeProposalOffer, 'StackNavigatorMyHomeProposalOffer'),
    stack(Routes.MyPetProposalOffer, 'StackNavigatorMyPetProposalOffer'),
    stack(Routes.MyTravelProposalOffer, 'StackNavigatorMyTravelProposalOffer'),
    {
      name: Routes.OfferDetails,
      component: Screens.ScreenOfferDetails,
      options: noBackGesture(titled('Teklif Detayı', { left: 'close' })),
    },
    { name: Routes.OffersOnSave, component: Screens.ScreenOffersOnSave, options: headerHidden },
    {
      name: Routes.OfferComparison,
      component: Screens.ScreenOfferComparison,
      options: titled('Ürün Karşılaştırma'),
    },
    stack(Routes.PaymentNavigator, 'StackNavigatorPayment'),
  ];
}

/**
 * The guest stack: the app before sign-in, opening on the guest landing screen, with the sign-in road,
 * the emergency screens, the contracted institutions, the quote flow and the viewers.
 */
export function StackNavigatorGuest() {
  return <Stack.Navigator initialRouteName={Routes.Guest}>{renderRoutes(guestRoutes())}</Stack.Navigator>;
}
