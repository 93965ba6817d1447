/*
 * Builds the home tab as one list of route registrations and renders it as a native stack that
 * opens on Routes.Home. dashboardRoutes puts the tab's own screens first, then the question,
 * policy and product groups it shares with the policies tab. What differs between the two tabs is
 * passed as arguments: the title of the question screens and the value of isAssuranceNavigator.
 * Nested flows are looked up in the stacks' hub while the list is being built, not when the module
 * loads.
 */
import { Colors } from '../../theme/Colors';
import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { StackNavigators } from './index';
import { fromHub } from './fromHub';
import { composeRoutes, faqRoutes, policyRoutes, productRoutes } from './routeGroups';
import { StackNavigatorAddOrUpdateAssurance } from './StackNavigatorAddOrUpdateAssurance';
import { renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The home tab's registrations, in order. */
export function dashboardRoutes(): StackRoute[] {
  const { HeaderDisable } = NavigatorPresets;
  // A function from a title to header options, unlike the policies stack, where the imported
  // rightNone is a ready value used without a call. rightNone('Profil') would give the same as
  // titled('Profil', { right: 'none' }).
  const rightNone = (title: string) => titled(title, { right: 'none' });
  // The Suggestions entry spreads its header options to add a background, which works only while
  // titled returns a plain object: spreading a function would lose the title without an error.
  // ProposalNavigator gets no parameters, so isAssuranceNavigatorOf compares undefined with true
  // and yields false, the same value productRoutes is given below. The two must agree, or a quote
  // would behave differently depending on the road taken from home.
  return composeRoutes(
    [
      { name: Routes.Home, component: Screens.ScreenHome },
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
      {
        name: Routes.AddOrUpdateAssurance,
        component: StackNavigatorAddOrUpdateAssurance,
        options: HeaderDisable,
      },
      { name: Routes.RiskAppointment, component: Screens.ScreenRiskAppointment, options: HeaderDisable },
    ],
    // One blank: an empty-looking title, unlike the policies tab's.
    faqRoutes(' '),
    policyRoutes(' ', fromHub),
    // The catalogue list and the home cards lead into a product's quote, offers and payment.
    productRoutes(fromHub, { isAssuranceNavigator: false }),
  );
}

/**
 * The home tab's stack: the dashboard, the profile and its settings, the notification list, and the
 * routes the home cards open, the flows among them.
 */
export function StackNavigatorDashboard() {
  // The list is built during render, when the hub's getters can be read. Moving the call to module
  // level would bring back a dependence on load order.
  return <Stack.Navigator initialRouteName={Routes.Home}>{renderRoutes(dashboardRoutes())}</Stack.Navigator>;
}
