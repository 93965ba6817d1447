import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { loadPhoneNumbers } from '../core/format/phoneNumbers';
import { ScreenGuest } from '../screens/account/ScreenGuest';
import { screenChunk } from './ScreenChunk';
import { ScreenPending } from './ScreenPending';
import { ScreenPdfView, ScreenWebView } from './viewers';

/** Everything past the landing screen: fetched apart, so the landing draws first. */
// Those that read or format phone numbers need the number tables, so the chunk brings them too.
export const deferredScreens = screenChunk(() =>
  Promise.all([import('./deferredScreens'), loadPhoneNumbers()]).then(([screens]) => screens),
);
const deferred = deferredScreens;

/** A screen as a navigator registers it. */
export type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/**
 * Every screen of the app under its registry name: "Screen" and the key of the route it serves (a few
 * serve routes of other names, e.g. `ScreenPastPolicies` serves `PastPolicy`). Navigators take their
 * screens from here and nowhere else. Entries still on `ScreenPending` are screens not yet built.
 */
export const Screens = {
  // Design system
  ScreenCountryCodeSelection: deferred.screen('ScreenCountryCodeSelection'),
  ScreenItemSelector: deferred.screen('ScreenItemSelector'),
  // App shell and navigation
  ScreenPdfView,
  ScreenWebView,
  // Account
  ScreenAddOrUpdateHesCode: deferred.screen('ScreenAddOrUpdateHesCode'),
  ScreenContactInformationFirst: deferred.screen('ScreenContactInformationFirst'),
  ScreenContactInformationSecond: deferred.screen('ScreenContactInformationSecond'),
  ScreenExplicitConsent: deferred.screen('ScreenExplicitConsent'),
  ScreenGuest,
  ScreenHtmlView: deferred.screen('ScreenHtmlView'),
  ScreenInvalidMemberOptions: deferred.screen('ScreenInvalidMemberOptions'),
  ScreenKvkk: deferred.screen('ScreenKvkk'),
  ScreenLogin: deferred.screen('ScreenLogin'),
  ScreenLoginHistory: deferred.screen('ScreenLoginHistory'),
  ScreenNotificationSettings: deferred.screen('ScreenNotificationSettings'),
  ScreenNotifications: deferred.screen('ScreenNotifications'),
  ScreenOtpConfirm: deferred.screen('ScreenOtpConfirm'),
  ScreenPersonalInformations: deferred.screen('ScreenPersonalInformations'),
  ScreenPrivacyAndUserAgreementMenu: deferred.screen('ScreenPrivacyAndUserAgreementMenu'),
  ScreenProfile: deferred.screen('ScreenProfile'),
  ScreenProposals: deferred.screen('ScreenProposals'),
  ScreenSecuritySettings: deferred.screen('ScreenSecuritySettings'),
  ScreenSettings: deferred.screen('ScreenSettings'),
  ScreenSuggestions: deferred.screen('ScreenSuggestions'),
  ScreenUserAgreement: deferred.screen('ScreenUserAgreement'),
  ScreenUserConfirms: deferred.screen('ScreenUserConfirms'),
  ScreenVerificationPreference: deferred.screen('ScreenVerificationPreference'),
  // Assets
  ScreenAddAssuranceEmptyState: deferred.screen('ScreenAddAssuranceEmptyState'),
  ScreenAddAssuranceSelection: deferred.screen('ScreenAddAssuranceSelection'),
  ScreenAddCarAssurance: deferred.screen('ScreenAddCarAssurance'),
  ScreenAddHealthAssurance: deferred.screen('ScreenAddHealthAssurance'),
  ScreenAddHealthAssurance2: deferred.screen('ScreenAddHealthAssurance2'),
  ScreenAddHomeAssurance: deferred.screen('ScreenAddHomeAssurance'),
  ScreenAddHomeAssurance2: deferred.screen('ScreenAddHomeAssurance2'),
  ScreenAddHomeAssurance3: deferred.screen('ScreenAddHomeAssurance3'),
  ScreenAddOtherAssurance: deferred.screen('ScreenAddOtherAssurance'),
  ScreenAddPetAssurance: deferred.screen('ScreenAddPetAssurance'),
  ScreenAddPetAssurance2: deferred.screen('ScreenAddPetAssurance2'),
  ScreenAddTravelAssurance: deferred.screen('ScreenAddTravelAssurance'),
  ScreenAddTravelAssurance2: deferred.screen('ScreenAddTravelAssurance2'),
  ScreenAssurance: deferred.screen('ScreenAssurance'),
  ScreenMyAssurance: deferred.screen('ScreenMyAssurance'),
  ScreenOtherAssurance: deferred.screen('ScreenOtherAssurance'),
  ScreenSelectColor: deferred.screen('ScreenSelectColor'),
  ScreenSelectCountry: deferred.screen('ScreenSelectCountry'),
  ScreenSelectGenus: deferred.screen('ScreenSelectGenus'),
  // Policies
  ScreenAssuranceCoverage: deferred.screen('ScreenAssuranceCoverage'),
  ScreenAssurancePastPolicies: deferred.screen('ScreenAssurancePastPolicies'),
  ScreenHealthAssuranceCoverage: deferred.screen('ScreenHealthAssuranceCoverage'),
  ScreenHealthAssuranceCoverageDetail: deferred.screen('ScreenHealthAssuranceCoverageDetail'),
  ScreenPastPolicies: deferred.screen('ScreenPastPolicies'),
  ScreenPayPremium: deferred.screen('ScreenPayPremium'),
  ScreenPolicyActivity: deferred.screen('ScreenPolicyActivity'),
  ScreenPolicyDetail: deferred.screen('ScreenPolicyDetail'),
  ScreenPolicyList: deferred.screen('ScreenPolicyList'),
  ScreenUsageInformation: deferred.screen('ScreenUsageInformation'),
  // Quotes and purchase
  ScreenGetAddress: ScreenPending,
  ScreenGetApartment: ScreenPending,
  ScreenGetApartmentFloor: ScreenPending,
  ScreenGetApartmentUsageType: ScreenPending,
  ScreenGetBrand: ScreenPending,
  ScreenGetBuilding: ScreenPending,
  ScreenGetBuildingType: ScreenPending,
  ScreenGetBuildingYear: ScreenPending,
  ScreenGetBurg: ScreenPending,
  ScreenGetCity: ScreenPending,
  ScreenGetDistrict: ScreenPending,
  ScreenGetInfoForCrm: ScreenPending,
  ScreenGetInsurantPerson: ScreenPending,
  ScreenGetInsurantTitle: ScreenPending,
  ScreenGetInsuredPerson: ScreenPending,
  ScreenGetLicenseNumber: ScreenPending,
  ScreenGetModel: ScreenPending,
  ScreenGetModelYear: ScreenPending,
  ScreenGetNumberOfFloors: ScreenPending,
  ScreenGetNumberPlate: ScreenPending,
  ScreenGetPetInformations: ScreenPending,
  ScreenGetStreet: ScreenPending,
  ScreenGetTown: ScreenPending,
  ScreenGetTravelDate: ScreenPending,
  ScreenGetTravelDestination: ScreenPending,
  ScreenGetTravelProposalType: ScreenPending,
  ScreenGetUsageCause: ScreenPending,
  ScreenOfferComparison: ScreenPending,
  ScreenOfferDetails: ScreenPending,
  ScreenOffersOnSave: ScreenPending,
  ScreenPayment: ScreenPending,
  ScreenPaymentChannelSelection: ScreenPending,
  ScreenPaymentCityTownSelection: ScreenPending,
  ScreenPaymentConfirmation: ScreenPending,
  ScreenPaymentSuccess: ScreenPending,
  ScreenPaymentWebview: ScreenPending,
  ScreenPreparingOffer: ScreenPending,
  ScreenProductInspect: ScreenPending,
  ScreenProductListByAssurance: ScreenPending,
  ScreenProductSelection: ScreenPending,
  ScreenProposalCoverages: ScreenPending,
  ScreenProposalFreeServices: ScreenPending,
  ScreenProposalProductDetail: ScreenPending,
  ScreenQuickProposalProductListByAssurance: ScreenPending,
  // Help, claims and emergency guidance
  ScreenCompensation: ScreenPending,
  ScreenCompensationForm: ScreenPending,
  ScreenDamageClaimsSpecialist: ScreenPending,
  ScreenDamageDetail: ScreenPending,
  ScreenDamageFileDocuments: ScreenPending,
  ScreenDamageReport: ScreenPending,
  ScreenDamageStoredFileAndDocuments: ScreenPending,
  ScreenFAQ: ScreenPending,
  ScreenFaqCategorySelection: ScreenPending,
  ScreenFaqResults: ScreenPending,
  ScreenFaqThreadSelection: ScreenPending,
  ScreenHelp: ScreenPending,
  ScreenOnlineDoctor: ScreenPending,
  ScreenOtherEmergencySolutions: ScreenPending,
  ScreenPastDamage: ScreenPending,
  ScreenPastDamageDetail: ScreenPending,
  ScreenPharmacy: ScreenPending,
  ScreenPlumber: ScreenPending,
  ScreenPreviewSelectedFile: ScreenPending,
  ScreenTimeOfDamageOptions: ScreenPending,
  ScreenTimeOfDamageProduct: ScreenPending,
  ScreenTimeOfDamageResults: ScreenPending,
  ScreenTowTruck: ScreenPending,
  // Free services and appointments
  ScreenTolmi: ScreenPending,
  ScreenMeetDeskAppointment: ScreenPending,
  ScreenFreeServiceDetail: ScreenPending,
  ScreenFreeServiceDetailAbout: ScreenPending,
  ScreenFreeServiceDetailFAQ: ScreenPending,
  ScreenFreeServicePolicy: ScreenPending,
  ScreenFreeServices: ScreenPending,
  ScreenFreeServicesAppointment: ScreenPending,
  ScreenOnlineDoctorAppointment: ScreenPending,
  ScreenOnlineDoctorAppointment2: ScreenPending,
  ScreenOnlineDoctorAppointment3: ScreenPending,
  ScreenRiskAppointment: ScreenPending,
  // Home dashboard and marketplace
  ScreenAllCategories: deferred.screen('ScreenAllCategories'),
  ScreenCategory: deferred.screen('ScreenCategory'),
  ScreenHome: deferred.screen('ScreenHome'),
  ScreenMarketplace: deferred.screen('ScreenMarketplace'),
  ScreenProductDetail: deferred.screen('ScreenProductDetail'),
  // Contracted institutions and agencies
  ScreenAgency: ScreenPending,
  ScreenAgencyDetail: ScreenPending,
  ScreenContractedInstitutionsDetail: ScreenPending,
  ScreenContractedInstitutionsFilter: ScreenPending,
  ScreenContractedInstitutionsListData: ScreenPending,
  ScreenContractedInstitutionsMaps: ScreenPending,
  ScreenContractedInstitutionsSearch: ScreenPending,
  ScreenContractedInstitutionsSingleViewMode: ScreenPending,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof Screens;
