/*
 * Builds the table from which navigators take their components, splitting the app into code that
 * is there at start and code fetched later. `ScreenGuest` and the two viewers are imported
 * directly and draw without waiting; the other entries are wrappers made by one shared chunk.
 * Building the table fetches nothing: the importer runs when the chunk is first loaded, for
 * instance when a wrapper mounts. Since the chunk is shared, the first deferred screen opened
 * brings the code of all the others, and later ones draw at once.
 */
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { loadPhoneNumbers } from '../core/format/phoneNumbers';
import { ScreenGuest } from '../screens/account/ScreenGuest';
import { screenChunk } from './ScreenChunk';
import { ScreenPdfView, ScreenWebView } from './viewers';

/** Everything past the landing screen: fetched apart, so the landing draws first. */
// Those that read or format phone numbers need the number tables, so the chunk brings them too.
export const deferredScreens = screenChunk(() =>
  Promise.all([import('./deferredScreens'), loadPhoneNumbers()]).then(([screens]) => screens),
);
/**
 * Each `deferred.screen(name)` below returns a wrapper straight away and looks up `module[name]`
 * only when it draws with the module loaded. The name must therefore be an export of
 * `./deferredScreens`, which the compiler checks through `keyof M`. The wrapper is the same for
 * every call with the same name, so `RootNavigator` asking for `TabNavigator` by itself shares
 * this chunk and its single fetch. `Promise.all` rejects if either part fails, so missing number
 * tables also lead to the failure page, and a screen never draws with its code present but the
 * tables absent.
 */
const deferred = deferredScreens;

/** A screen as a navigator registers it. */
export type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/**
 * Every screen of the app under its registry name: "Screen" and the key of the route it serves (a few
 * serve routes of other names, e.g. `ScreenPastPolicies` serves `PastPolicy`). Navigators take their
 * screens from here and nowhere else.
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
  ScreenGetAddress: deferred.screen('ScreenGetAddress'),
  ScreenGetApartment: deferred.screen('ScreenGetApartment'),
  ScreenGetApartmentFloor: deferred.screen('ScreenGetApartmentFloor'),
  ScreenGetApartmentUsageType: deferred.screen('ScreenGetApartmentUsageType'),
  ScreenGetBrand: deferred.screen('ScreenGetBrand'),
  ScreenGetBuilding: deferred.screen('ScreenGetBuilding'),
  ScreenGetBuildingType: deferred.screen('ScreenGetBuildingType'),
  ScreenGetBuildingYear: deferred.screen('ScreenGetBuildingYear'),
  ScreenGetBurg: deferred.screen('ScreenGetBurg'),
  ScreenGetCity: deferred.screen('ScreenGetCity'),
  ScreenGetDistrict: deferred.screen('ScreenGetDistrict'),
  ScreenGetInfoForCrm: deferred.screen('ScreenGetInfoForCrm'),
  ScreenGetInsurantPerson: deferred.screen('ScreenGetInsurantPerson'),
  ScreenGetInsurantTitle: deferred.screen('ScreenGetInsurantTitle'),
  ScreenGetInsuredPerson: deferred.screen('ScreenGetInsuredPerson'),
  ScreenGetLicenseNumber: deferred.screen('ScreenGetLicenseNumber'),
  ScreenGetModel: deferred.screen('ScreenGetModel'),
  ScreenGetModelYear: deferred.screen('ScreenGetModelYear'),
  ScreenGetNumberOfFloors: deferred.screen('ScreenGetNumberOfFloors'),
  ScreenGetNumberPlate: deferred.screen('ScreenGetNumberPlate'),
  ScreenGetPetInformations: deferred.screen('ScreenGetPetInformations'),
  ScreenGetStreet: deferred.screen('ScreenGetStreet'),
  ScreenGetTown: deferred.screen('ScreenGetTown'),
  ScreenGetTravelDate: deferred.screen('ScreenGetTravelDate'),
  ScreenGetTravelDestination: deferred.screen('ScreenGetTravelDestination'),
  ScreenGetTravelProposalType: deferred.screen('ScreenGetTravelProposalType'),
  ScreenGetUsageCause: deferred.screen('ScreenGetUsageCause'),
  ScreenOfferComparison: deferred.screen('ScreenOfferComparison'),
  ScreenOfferDetails: deferred.screen('ScreenOfferDetails'),
  ScreenOffersOnSave: deferred.screen('ScreenOffersOnSave'),
  ScreenPayment: deferred.screen('ScreenPayment'),
  ScreenPaymentChannelSelection: deferred.screen('ScreenPaymentChannelSelection'),
  ScreenPaymentCityTownSelection: deferred.screen('ScreenPaymentCityTownSelection'),
  ScreenPaymentConfirmation: deferred.screen('ScreenPaymentConfirmation'),
  ScreenPaymentSuccess: deferred.screen('ScreenPaymentSuccess'),
  ScreenPaymentWebview: deferred.screen('ScreenPaymentWebview'),
  ScreenPreparingOffer: deferred.screen('ScreenPreparingOffer'),
  ScreenProductInspect: deferred.screen('ScreenProductInspect'),
  ScreenProductListByAssurance: deferred.screen('ScreenProductListByAssurance'),
  ScreenProductSelection: deferred.screen('ScreenProductSelection'),
  ScreenProposalCoverages: deferred.screen('ScreenProposalCoverages'),
  ScreenProposalFreeServices: deferred.screen('ScreenProposalFreeServices'),
  ScreenProposalProductDetail: deferred.screen('ScreenProposalProductDetail'),
  ScreenQuickProposalProductListByAssurance: deferred.screen('ScreenQuickProposalProductListByAssurance'),
  // Help, claims and emergency guidance
  ScreenCompensation: deferred.screen('ScreenCompensation'),
  ScreenCompensationForm: deferred.screen('ScreenCompensationForm'),
  ScreenDamageClaimsSpecialist: deferred.screen('ScreenDamageClaimsSpecialist'),
  ScreenDamageDetail: deferred.screen('ScreenDamageDetail'),
  ScreenDamageFileDocuments: deferred.screen('ScreenDamageFileDocuments'),
  ScreenDamageReport: deferred.screen('ScreenDamageReport'),
  ScreenDamageStoredFileAndDocuments: deferred.screen('ScreenDamageStoredFileAndDocuments'),
  ScreenFAQ: deferred.screen('ScreenFAQ'),
  ScreenFaqCategorySelection: deferred.screen('ScreenFaqCategorySelection'),
  ScreenFaqResults: deferred.screen('ScreenFaqResults'),
  ScreenFaqThreadSelection: deferred.screen('ScreenFaqThreadSelection'),
  ScreenHelp: deferred.screen('ScreenHelp'),
  ScreenOnlineDoctor: deferred.screen('ScreenOnlineDoctor'),
  ScreenOtherEmergencySolutions: deferred.screen('ScreenOtherEmergencySolutions'),
  ScreenPastDamage: deferred.screen('ScreenPastDamage'),
  ScreenPastDamageDetail: deferred.screen('ScreenPastDamageDetail'),
  ScreenPharmacy: deferred.screen('ScreenPharmacy'),
  ScreenPlumber: deferred.screen('ScreenPlumber'),
  ScreenPreviewSelectedFile: deferred.screen('ScreenPreviewSelectedFile'),
  ScreenTimeOfDamageOptions: deferred.screen('ScreenTimeOfDamageOptions'),
  ScreenTimeOfDamageProduct: deferred.screen('ScreenTimeOfDamageProduct'),
  ScreenTimeOfDamageResults: deferred.screen('ScreenTimeOfDamageResults'),
  ScreenTowTruck: deferred.screen('ScreenTowTruck'),
  // Free services and appointments
  ScreenTolmi: deferred.screen('ScreenTolmi'),
  ScreenMeetDeskAppointment: deferred.screen('ScreenMeetDeskAppointment'),
  ScreenFreeServiceDetail: deferred.screen('ScreenFreeServiceDetail'),
  ScreenFreeServiceDetailAbout: deferred.screen('ScreenFreeServiceDetailAbout'),
  ScreenFreeServiceDetailFAQ: deferred.screen('ScreenFreeServiceDetailFAQ'),
  ScreenFreeServicePolicy: deferred.screen('ScreenFreeServicePolicy'),
  ScreenFreeServices: deferred.screen('ScreenFreeServices'),
  ScreenFreeServicesAppointment: deferred.screen('ScreenFreeServicesAppointment'),
  ScreenOnlineDoctorAppointment: deferred.screen('ScreenOnlineDoctorAppointment'),
  ScreenOnlineDoctorAppointment2: deferred.screen('ScreenOnlineDoctorAppointment2'),
  ScreenOnlineDoctorAppointment3: deferred.screen('ScreenOnlineDoctorAppointment3'),
  ScreenRiskAppointment: deferred.screen('ScreenRiskAppointment'),
  // Home dashboard and marketplace
  ScreenAllCategories: deferred.screen('ScreenAllCategories'),
  ScreenCategory: deferred.screen('ScreenCategory'),
  ScreenHome: deferred.screen('ScreenHome'),
  ScreenMarketplace: deferred.screen('ScreenMarketplace'),
  ScreenProductDetail: deferred.screen('ScreenProductDetail'),
  // Contracted institutions and agencies
  ScreenAgency: deferred.screen('ScreenAgency'),
  ScreenAgencyDetail: deferred.screen('ScreenAgencyDetail'),
  ScreenContractedInstitutionsDetail: deferred.screen('ScreenContractedInstitutionsDetail'),
  ScreenContractedInstitutionsFilter: deferred.screen('ScreenContractedInstitutionsFilter'),
  ScreenContractedInstitutionsListData: deferred.screen('ScreenContractedInstitutionsListData'),
  ScreenContractedInstitutionsMaps: deferred.screen('ScreenContractedInstitutionsMaps'),
  ScreenContractedInstitutionsSearch: deferred.screen('ScreenContractedInstitutionsSearch'),
  ScreenContractedInstitutionsSingleViewMode: deferred.screen('ScreenContractedInstitutionsSingleViewMode'),
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the literal registry keys, such as `'ScreenHome' | 'ScreenLogin'`. It stays that
 * narrow because the table is checked with `satisfies`: annotating it as `Record<string,
 * ScreenComponent>` would widen this type to `string`, and a misspelt screen name would then
 * compile. Adding an entry above extends the union by itself, but the registry's test also counts
 * the entries and expects each key to be "Screen" plus a route key, or to be listed among its
 * exceptions.
 */
export type ScreenName = keyof typeof Screens;
