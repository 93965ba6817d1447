import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '../../navigation/Routes';

/** The routes on which the tab bar is hidden while one of them is focused inside a tab's stack. */
export const TabBarHiddenRoutes: readonly string[] = Object.freeze([
  Routes.PersonalInformations,
  Routes.Suggestions,
  Routes.OfferDetails,
  Routes.OfferComparison,
  Routes.PaymentNavigator,
  Routes.MyCarProposalOffer,
  Routes.NotificationSettings,
  Routes.SecuritySettings,
  Routes.UserAgreement,
  Routes.RiskAppointment,
  Routes.FreeServicesAppointment,
  Routes.AddOrUpdateAssurance,
  Routes.PolicyActivity,
  Routes.Tolmi,
  Routes.AssuranceCoverage,
  Routes.HealthAssuranceCoverage,
  Routes.HealthAssuranceCoverageDetail,
  Routes.DamageClaimsSpecialist,
  Routes.ProposalNavigator,
  Routes.FreeServiceDetail,
  Routes.FreeServiceDetailFAQ,
  Routes.FreeServiceDetailAbout,
  Routes.FaqCategorySelection,
  Routes.FaqThreadSelection,
  Routes.FaqResults,
  Routes.ProductDetail,
  Routes.DamageFileDocuments,
  Routes.Settings,
  Routes.PrivacyAndUserAgreementMenu,
  Routes.Kvkk,
  Routes.OnlineDoctorAppointment,
  Routes.OnlineDoctorAppointment2,
  Routes.OnlineDoctorAppointment3,
  Routes.AddOrUpdateTravelAssurance,
  Routes.AddOrUpdateTravelAssurance2,
  Routes.AddOrUpdateHealthAssurance,
  Routes.AddOrUpdateHealthAssurance2,
  Routes.AddOrUpdateHomeAssurance,
  Routes.AddOrUpdateHomeAssurance2,
  Routes.AddOrUpdateHomeAssurance3,
  Routes.AddOrUpdatePetAssurance,
  Routes.AddOrUpdatePetAssurance2,
  Routes.AddOrUpdateOtherAssurance,
  Routes.AddOrUpdateCarAssurance,
  Routes.ContractedInstitutionsMaps,
  Routes.ContractedInstitutionsFilter,
  Routes.ContractedInstitutionsSearch,
  Routes.ContractedInstitutionsSingleViewMode,
  Routes.ContractedInstitutionsListData,
  Routes.TimeOfDamage,
  Routes.TimeOfDamageProduct,
  Routes.TimeOfDamageOptions,
  Routes.TimeOfDamageOptions2,
  Routes.TimeOfDamageResults,
  Routes.PdfView,
  Routes.FaqThreadSelection2,
  Routes.DamageStoredFileAndDocuments,
  Routes.PreviewSelectedFile,
  Routes.Login,
  Routes.QuickProposalProductListByAssurance,
  Routes.Proposals,
  Routes.WebView,
  Routes.OffersOnSave,
  Routes.LoginHistory,
  Routes.GetCity,
  Routes.GetTown,
  Routes.GetInfoForCrm,
  Routes.ExplicitConsent,
  Routes.AddOrUpdateHesCode,
  Routes.MyHomeProposalOffer,
  Routes.Notifications,
  Routes.MyPetProposalOffer,
  Routes.AuthContractedInstitutionsFilter,
  Routes.AuthContractedInstitutionsMaps,
  Routes.MyTravelProposalOffer,
  Routes.Compensation,
  Routes.CompensationForm,
  Routes.PastPolicies,
  Routes.PolicyList,
]);

const hidden = new Set<string>(TabBarHiddenRoutes);

/** Whether the tab bar hides while this route is focused inside a tab's stack; no name shows it. */
export function isTabBarHiddenOn(routeName: string | undefined | null): boolean {
  return !!routeName && hidden.has(routeName);
}

/** The route focused inside `route` when it holds a navigator, else `route`'s own name; "" without a route. */
export function focusedRouteName(route: RouteProp<ParamListBase> | undefined | null): string {
  if (!route) return '';
  return getFocusedRouteNameFromRoute(route) ?? route.name;
}

/**
 * The tab navigator's `tabBarVisible` for one tab: false exactly while the route focused inside that
 * tab's stack is one of `TabBarHiddenRoutes`; before the stack has a focused route the bar shows.
 */
export function tabBarVisibleFor(tabRoute: RouteProp<ParamListBase>): boolean {
  return !isTabBarHiddenOn(getFocusedRouteNameFromRoute(tabRoute) ?? '');
}
