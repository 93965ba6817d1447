/*
 * Builds the policies tab as one list of route registrations and renders it as a native stack.
 * assuranceRoutes joins the tab's own entries with the shared question, policy and product groups,
 * and renderRoutes turns the result into the navigator's children. The quote flow comes through
 * the stacks' hub, while the asset editor stack is imported directly. closeToCategory supplies the
 * header for the later steps of the asset forms, whose close button rewrites the history of the
 * stack that shows it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { sharedHeader } from '../sharedHeader';
import { StackNavigators } from './index';
import { fromHub } from './fromHub';
import { composeRoutes, faqRoutes, policyRoutes, productRoutes } from './routeGroups';
import { StackNavigatorAddOrUpdateAssurance } from './StackNavigatorAddOrUpdateAssurance';
import { renderRoutes, rightNone, titled, type StackRoute } from './stackRoutes';

/**
 * Read once at load, so NavigatorPresets has to be evaluated before this module. The hub's stacks
 * are read later, inside the function that lists the routes.
 */
const { Stack } = NavigatorPresets;

/**
 * The header of a later asset step: its close replaces this stack's history with the policies screen
 * and, above it, the asset category the step belongs to.
 */
export function closeToCategory(title: string, assuranceCategory: string): NativeStackNavigationOptions {
  // The callback form is needed because the close handler works on the navigation object of the
  // screen that shows the header. Steps whose header has no handler pass a fixed set of options
  // through titled.
  return sharedHeader((navigation) => ({
    title,
    right: 'close',
    // The index of 1 focuses the second route and leaves the first below it. With 'MyHome' the
    // history becomes Assurance, then MyAssurance with assuranceCategory 'MyHome', so going back
    // from the category leads to the policies and not into the half-filled form. An index of 0
    // would show the policies screen instead. Both names must be registered in the stack that
    // shows this header, as they are in assuranceRoutes.
    onPressClose: () =>
      navigation.reset({
        index: 1,
        routes: [{ name: Routes.Assurance }, { name: Routes.MyAssurance, params: { assuranceCategory } }],
      }),
  }));
}

/** The policies tab's registrations, in order. */
export function assuranceRoutes(): StackRoute[] {
  // One preset serves four entries below: two nested stacks (the quote flow and the asset editors)
  // and two single screens (PreparingOffer and RiskAppointment). A change to it reaches them all.
  const { HeaderDisable } = NavigatorPresets;
  // Shared by the second and third appointment steps. The first step has the same title but its
  // own options, with the close button on the left and nothing on the right.
  const onlineDoctor = titled('Online Sağlık Danışmanı', { right: 'close' });
  // The flag isAssuranceNavigator is given twice on purpose of reach: once to the nested quote
  // flow and once to the product group, so a quote started by either road in this tab carries
  // true. The list must stay inside the function. The hub imports this module and this module
  // imports the hub, so reading StackNavigators at load could find a stack that is not ready yet.
  return composeRoutes(
    [
      { name: Routes.Assurance, component: Screens.ScreenAssurance },
      { name: Routes.MyAssurance, component: Screens.ScreenMyAssurance },
      {
        name: Routes.ProposalNavigator,
        component: StackNavigators.StackNavigatorProposal,
        options: HeaderDisable,
        initialParams: { isAssuranceNavigator: true },
      },
      {
        name: Routes.ExplicitConsent,
        component: Screens.ScreenExplicitConsent,
        options: titled('Açık Rıza Beyanı', { right: 'none' }),
      },
      {
        name: Routes.Notifications,
        component: Screens.ScreenNotifications,
        options: titled('Bildirimler', { right: 'none' }),
      },
      { name: Routes.UsageInformation, component: Screens.ScreenUsageInformation },
      { name: Routes.Tolmi, component: Screens.ScreenTolmi },
      { name: Routes.AddAssuranceEmptyState, component: Screens.ScreenAddAssuranceEmptyState },
      {
        name: Routes.QuickProposalProductListByAssurance,
        component: Screens.ScreenQuickProposalProductListByAssurance,
        options: titled('Hızlı Teklif'),
      },
      { name: Routes.PreparingOffer, component: Screens.ScreenPreparingOffer, options: HeaderDisable },
      { name: Routes.RiskAppointment, component: Screens.ScreenRiskAppointment, options: HeaderDisable },
      {
        name: Routes.AddOrUpdateAssurance,
        component: StackNavigatorAddOrUpdateAssurance,
        options: HeaderDisable,
      },
      { name: Routes.FreeServiceDetail, component: Screens.ScreenFreeServiceDetail },
      { name: Routes.FreeServiceDetailAbout, component: Screens.ScreenFreeServiceDetailAbout },
      { name: Routes.FreeServiceDetailFAQ, component: Screens.ScreenFreeServiceDetailFAQ },
      {
        name: Routes.OnlineDoctorAppointment,
        component: Screens.ScreenOnlineDoctorAppointment,
        options: titled('Online Sağlık Danışmanı', { left: 'close', right: 'none' }),
      },
      {
        name: Routes.OnlineDoctorAppointment2,
        component: Screens.ScreenOnlineDoctorAppointment2,
        options: onlineDoctor,
      },
      {
        name: Routes.OnlineDoctorAppointment3,
        component: Screens.ScreenOnlineDoctorAppointment3,
        options: onlineDoctor,
      },
      {
        name: Routes.OtherAssurance,
        component: Screens.ScreenOtherAssurance,
        options: titled('Diğer Güvencelerim'),
      },
      {
        name: Routes.AddOrUpdateCarAssurance,
        component: Screens.ScreenAddCarAssurance,
        options: titled('Araç ekle', { right: 'none' }),
      },
      {
        name: Routes.AddOrUpdateHomeAssurance,
        component: Screens.ScreenAddHomeAssurance,
        options: titled('Konut ekle', { right: 'none' }),
      },
      { name: Routes.GetCity, component: Screens.ScreenGetCity, options: rightNone },
      { name: Routes.GetTown, component: Screens.ScreenGetTown, options: rightNone },
      {
        name: Routes.AddOrUpdateHomeAssurance2,
        component: Screens.ScreenAddHomeAssurance2,
        options: closeToCategory('Konut ekle', 'MyHome'),
      },
      {
        name: Routes.AddOrUpdateHomeAssurance3,
        component: Screens.ScreenAddHomeAssurance3,
        options: closeToCategory('Konut ekle', 'MyHome'),
      },
      {
        name: Routes.AddOrUpdateHealthAssurance,
        component: Screens.ScreenAddHealthAssurance,
        options: titled('Yeni Kişi Ekle', { right: 'none' }),
      },
      {
        name: Routes.AddOrUpdateHealthAssurance2,
        component: Screens.ScreenAddHealthAssurance2,
        options: closeToCategory('Yeni Kişi Ekle', 'MyHealth'),
      },
      {
        name: Routes.AddOrUpdatePetAssurance,
        component: Screens.ScreenAddPetAssurance,
        options: titled('Evcil Hayvan Ekle', { right: 'none' }),
      },
      { name: Routes.SelectGenus, component: Screens.ScreenSelectGenus, options: rightNone },
      { name: Routes.SelectColor, component: Screens.ScreenSelectColor, options: rightNone },
      {
        name: Routes.AddOrUpdatePetAssurance2,
        component: Screens.ScreenAddPetAssurance2,
        options: closeToCategory('Evcil Hayvan Ekle', 'MyBelovedOnes'),
      },
      {
        name: Routes.AddOrUpdateTravelAssurance,
        component: Screens.ScreenAddTravelAssurance,
        options: titled('Seyahat ekle', { right: 'none' }),
      },
      {
        name: Routes.AddOrUpdateTravelAssurance2,
        component: Screens.ScreenAddTravelAssurance2,
        options: closeToCategory('Seyahat ekle', 'MyTravel'),
      },
      { name: Routes.SelectCountry, component: Screens.ScreenSelectCountry, options: rightNone },
      {
        name: Routes.AddOrUpdateHesCode,
        component: Screens.ScreenAddOrUpdateHesCode,
        options: sharedHeader({ type: 'none', right: 'none' }),
      },
    ],
    faqRoutes('Sıkça sorulan sorular'),
    policyRoutes('Sıkça sorulan sorular', fromHub),
    productRoutes(fromHub, { isAssuranceNavigator: true }),
  );
}

/**
 * The policies tab's stack: the member's policies by asset category, their details, claims and
 * free services, direct entries to the quote questions and the asset editors, and the flows.
 */
export function StackNavigatorAssurance() {
  // renderRoutes is called as a function and not mounted as a component, because a navigator takes
  // only screens, groups and fragments as children. No stack-wide screenOptions are set here, so a
  // header that differs belongs in the route's own entry.
  return (
    <Stack.Navigator initialRouteName={Routes.Assurance}>{renderRoutes(assuranceRoutes())}</Stack.Navigator>
  );
}
