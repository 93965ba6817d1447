import { Colors } from '../../theme';
import { pastPolicyRouteId } from '../../screens/policies/pastPolicyRules';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { CompensationHeader } from './CompensationHeader';
import { StackNavigators } from './index';
import { composeRoutes, faqRoutes, fromHub, institutionRoutes, productRoutes } from './routeGroups';
import { StackNavigatorAddOrUpdateAssurance } from './StackNavigatorAddOrUpdateAssurance';
import { byEntityId, emptyHeader, headerHidden, renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The home tab's registrations, in order. */
export function dashboardRoutes(): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  const rightNone = (title: string) => titled(title, { right: 'none' });
  return composeRoutes(
    [
      { name: Routes.Home, component: Screens.ScreenHome },
      { name: Routes.PolicyDetail, component: Screens.ScreenPolicyDetail },
      {
        name: Routes.ProductInspect,
        component: Screens.ScreenProductInspect,
        options: titled('Tüm ürünler'),
      },
      { name: Routes.ProductListByAssurance, component: Screens.ScreenProductListByAssurance },
      {
        name: Routes.Notifications,
        component: Screens.ScreenNotifications,
        options: rightNone('Bildirimler'),
      },
      { name: Routes.Profile, component: Screens.ScreenProfile, options: titled('Profil') },
      {
        name: Routes.LoginHistory,
        component: Screens.ScreenLoginHistory,
        options: titled('Giriş Bilgileri'),
      },
      {
        name: Routes.PersonalInformations,
        component: Screens.ScreenPersonalInformations,
        options: rightNone('Kişisel Bilgilerim'),
      },
      { name: Routes.CountryCodeSelection, component: Screens.ScreenCountryCodeSelection },
      {
        name: Routes.ExplicitConsent,
        component: Screens.ScreenExplicitConsent,
        options: rightNone('Açık Rıza Beyanı'),
      },
      { name: Routes.HtmlView, component: Screens.ScreenHtmlView },
      {
        name: Routes.Suggestions,
        component: Screens.ScreenSuggestions,
        options: { ...rightNone('Görüş ve önerileriniz'), contentStyle: { backgroundColor: Colors.WHITE } },
      },
      {
        name: Routes.Settings,
        component: Screens.ScreenSettings,
        options: rightNone('Kullanım izinleri ve ayarlar'),
      },
      {
        name: Routes.NotificationSettings,
        component: Screens.ScreenNotificationSettings,
        options: rightNone('Bildirim Ayarları'),
      },
      {
        name: Routes.SecuritySettings,
        component: Screens.ScreenSecuritySettings,
        options: rightNone('Güvenlik Ayarları'),
      },
      { name: Routes.PastDamage, component: Screens.ScreenPastDamage },
      { name: Routes.PastDamageDetail, component: Screens.ScreenPastDamageDetail },
      {
        name: Routes.PrivacyAndUserAgreementMenu,
        component: Screens.ScreenPrivacyAndUserAgreementMenu,
        options: rightNone('Gizlilik ve kişisel veri kullanımı'),
      },
      {
        name: Routes.UserAgreement,
        component: Screens.ScreenUserAgreement,
        options: rightNone('Kullanıcı sözleşmesi'),
      },
      { name: Routes.Kvkk, component: Screens.ScreenKvkk, options: rightNone('Kişisel verilerin kullanımı') },
      { name: Routes.Tolmi, component: Screens.ScreenTolmi },
      { name: Routes.Proposals, component: Screens.ScreenProposals, options: rightNone('Teklifler') },
      // No initial parameters: the quote flow opened from home runs with `isAssuranceNavigator` false.
      {
        name: Routes.ProposalNavigator,
        component: StackNavigators.StackNavigatorProposal,
        options: HeaderDisable,
      },
      { name: Routes.AssuranceCoverage, component: Screens.ScreenAssuranceCoverage },
      { name: Routes.PayPremium, component: Screens.ScreenPayPremium },
      {
        name: Routes.FreeServices,
        component: Screens.ScreenFreeServices,
        options: titled('Ücretsiz Hizmetler'),
      },
      {
        name: Routes.FreeServicesAppointment,
        component: Screens.ScreenFreeServicesAppointment,
        options: HeaderDisable,
      },
      {
        name: Routes.ProductDetail,
        component: Screens.ScreenProductDetail,
        options: emptyHeader,
        getId: byEntityId,
      },
      { name: Routes.DamageDetail, component: Screens.ScreenDamageDetail },
      { name: Routes.DamageFileDocuments, component: Screens.ScreenDamageFileDocuments },
      {
        name: Routes.DamageStoredFileAndDocuments,
        component: Screens.ScreenDamageStoredFileAndDocuments,
        options: titled('Kayıtlı belgeler', { left: 'close', right: 'none' }),
      },
      {
        name: Routes.PreviewSelectedFile,
        component: Screens.ScreenPreviewSelectedFile,
        options: headerHidden,
      },
      {
        name: Routes.PastPolicy,
        component: Screens.ScreenPastPolicies,
        options: emptyHeader,
        // The active and the expired list stand as two entries.
        getId: pastPolicyRouteId,
      },
      { name: Routes.Category, component: Screens.ScreenCategory },
      {
        name: Routes.TimeOfDamage,
        component: StackNavigators.StackNavigatorTimeOfDamage,
        options: headerHidden,
      },
      { name: Routes.PdfView, component: Screens.ScreenPdfView },
      {
        name: Routes.AddOrUpdateAssurance,
        component: StackNavigatorAddOrUpdateAssurance,
        options: HeaderDisable,
      },
      { name: Routes.WebView, component: Screens.ScreenWebView },
      { name: Routes.RiskAppointment, component: Screens.ScreenRiskAppointment, options: HeaderDisable },
      {
        name: Routes.DamageClaimsSpecialist,
        component: Screens.ScreenDamageClaimsSpecialist,
        options: { headerShown: true },
      },
      { name: Routes.PolicyActivity, component: Screens.ScreenPolicyActivity },
      { name: Routes.FreeServicePolicy, component: Screens.ScreenFreeServicePolicy },
      { name: Routes.Compensation, component: Screens.ScreenCompensation, options: CompensationHeader },
      {
        name: Routes.CompensationForm,
        component: Screens.ScreenCompensationForm,
        options: CompensationHeader,
      },
      { name: Routes.HealthAssuranceCoverage, component: Screens.ScreenHealthAssuranceCoverage },
      { name: Routes.HealthAssuranceCoverageDetail, component: Screens.ScreenHealthAssuranceCoverageDetail },
      { name: Routes.PastPolicies, component: Screens.ScreenAssurancePastPolicies },
    ],
    // One blank: an empty-looking title, unlike the policies tab's.
    faqRoutes(' '),
    institutionRoutes(),
    // The catalogue list and the home cards lead into a product's quote, offers and payment.
    productRoutes(fromHub, { isAssuranceNavigator: false }),
  );
}

/**
 * The home tab's stack: the dashboard, the profile and its settings, the notification list, and the
 * routes the home cards open, the flows among them.
 */
export function StackNavigatorDashboard() {
  return <Stack.Navigator initialRouteName={Routes.Home}>{renderRoutes(dashboardRoutes())}</Stack.Navigator>;
}
