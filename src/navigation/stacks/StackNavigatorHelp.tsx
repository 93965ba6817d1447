import { NavigatorPresets } from '../NavigatorPresets';
import { Routes } from '../Routes';
import { Screens } from '../Screens';
import { StackNavigators } from './index';
import { emptyHeader, headerHidden, mapPresets, renderRoutes, titled, type StackRoute } from './stackRoutes';

const { Stack } = NavigatorPresets;

/** The help tab's registrations, in order. */
export function helpRoutes(): StackRoute[] {
  return [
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
    {
      name: Routes.FaqCategorySelection,
      component: Screens.ScreenFaqCategorySelection,
      options: titled(' '),
    },
    { name: Routes.FaqThreadSelection, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqThreadSelection2, component: Screens.ScreenFaqThreadSelection },
    { name: Routes.FaqResults, component: Screens.ScreenFaqResults },
    {
      name: Routes.TimeOfDamage,
      component: StackNavigators.StackNavigatorTimeOfDamage,
      options: headerHidden,
    },
    {
      name: Routes.ContactInformationFirst,
      component: Screens.ScreenContactInformationFirst,
      options: titled('İletişim bilgilerini güncelle', { right: 'none' }),
    },
    {
      name: Routes.ContactInformationSecond,
      component: Screens.ScreenContactInformationSecond,
      options: titled('Onay', { right: 'none' }),
    },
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
    {
      name: Routes.ContractedInstitutionsMaps,
      component: Screens.ScreenContractedInstitutionsMaps,
      options: mapPresets,
    },
    { name: Routes.PolicyList, component: Screens.ScreenPolicyList, options: emptyHeader },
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
      name: Routes.ContractedInstitutionsDetail,
      component: Screens.ScreenContractedInstitutionsDetail,
      options: mapPresets,
    },
  ];
}

/** The help tab's stack: emergency help, the questions and answers, the guide and the contracted institutions. */
export function StackNavigatorHelp() {
  return <Stack.Navigator initialRouteName={Routes.Help}>{renderRoutes(helpRoutes())}</Stack.Navigator>;
}
