/**
 * The records the app sends to its back end and reads from its answers, as far as the app itself
 * fixes their fields. Records that a feature builds or reads on its own are open records here; the
 * feature that owns one narrows it. Types only: Node loads the catalogue that uses them as it is.
 */

/** A JSON record whose fields the app does not fix. */
export interface JsonRecord {
  [field: string]: unknown;
}

/** A value of a query record; records are flattened into the query string without a prefix. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[] | QueryRecord;

export interface QueryRecord {
  [field: string]: QueryValue;
}

/** Codes and identifiers arrive as texts or numbers, depending on the register behind them. */
export type Code = string | number;

/** An answer the app does not read: it only waits for the call or tests its status. */
export type NotRead = unknown;

// Common small records ------------------------------------------------------------------------

export interface CodeValue {
  code: Code;
  value: string;
}

export interface CodeName {
  code: Code;
  name: string;
}

export interface NameValue {
  name: string;
  value: Code;
}

export interface City {
  cityCode: Code;
  cityName: string;
}

export interface Town {
  townCode: Code;
  townName: string;
}

/** A list answer wrapped in `items`. */
export interface Items<T> {
  items: T[];
}

/** The answer of a call whose only content the caller reads is `ok`. */
export type OkOnly = NotRead;

// Records named by the features that own them -------------------------------------------------

export interface PromoCode {
  companyId: Code;
  companyName: string;
  code: string;
  policyNo: string;
  isFirstLogin: boolean;
  isFirstShow: boolean;
}

export interface MarketplaceItem extends JsonRecord {
  entityId?: Code;
}
export type ComAreaCard = JsonRecord;
export type CmsProduct = JsonRecord;
export type CurrentProcessAreaCard = JsonRecord;
export type DamageCase = JsonRecord;
export type DamageCaseStateHistoryItem = JsonRecord;
export type PremiumOffer = JsonRecord;
export type EntityGroup = JsonRecord;
export type PaymentCheckResult = JsonRecord;
/** A proposal created by one of the quote flows. */
export type CreatedProposal = JsonRecord;
/** The quote bodies that the assurance store builds. */
export type QuoteRequestBody = JsonRecord;

// address -------------------------------------------------------------------------------------

export interface TownListQuery {
  CityCode: Code;
}
export interface BurgListQuery {
  CityCode: Code;
  TownCode: Code;
}
export interface Burg {
  burgCode: Code;
  burgName: string;
}
export interface DistrictListQuery {
  BurgCode: Code;
}
export interface District {
  districtCode: Code;
  districtName: string;
}
export interface StreetListQuery {
  DistrictCode: Code;
}
export interface Street {
  streetCode: Code;
  streetName: string;
}
export interface BuildingListQuery {
  StreetCode: Code;
}
export interface Building {
  buildingCode: Code;
  buildingName: string;
  buildingNumber: string;
}
export interface ApartmentListQuery {
  BuildingCode: Code;
}
/** A list of one entry whose `apartmentNumber` is "" means the building has no flats. */
export interface Apartment {
  addressNumber: Code;
  apartmentNumber: string;
}
export interface Country {
  code: string;
  phoneCode: string;
  name: string;
}

// campaign, cms, config -----------------------------------------------------------------------

export interface CodeForMarketPlaceQuery {
  campaignType: Code;
}
export interface MarketplaceCode {
  code: string;
}
export interface CardIdBody {
  cardId: Code;
}
export interface CmsProducts {
  /** An absent list counts as empty. */
  products?: CmsProduct[];
}
/** Flag name to value; a name the back end did not send counts as off. */
export type FeatureToggles = Record<string, boolean>;

// contractedProvider --------------------------------------------------------------------------

/** The filter form of the contracted-institution screens; unset fields are null. */
export interface ContractedProviderFilter {
  brandCode?: Code | null;
  cityCode?: Code | null;
  City?: string | null;
  townCode?: Code | null;
  typeCode?: Code | null;
  serviceType?: Code | null;
  productName?: string | null;
  policyMaturityDate?: string | null;
  policyType?: string | null;
  policyChoose?: string | null;
  categoryCode?: Code | null;
  cityId?: Code | null;
  townName?: string | null;
  townId?: Code | null;
  typeId?: Code | null;
  County?: string | null;
  ProductCode?: Code | null;
  /** Extra fields some lists add (`city`, `healthType`). */
  [field: string]: QueryValue;
}

export interface Agency {
  name: string;
  district: string;
  street: string;
  avenue: string;
  buildingNumber: string;
  buildingName: string;
  town: string;
  city: string;
  phoneNumber: string;
  email: string;
  latitude: number | null;
  longitude: number | null;
}
export interface CityCodeQuery {
  CityCode: Code;
}
export interface PharmacyTownsQuery {
  city: string;
}
export interface OnDutyPharmacy {
  name: string;
  address: string;
  phone: string;
  latitude: number | null;
  longitude: number | null;
}
export interface CityTownQuery {
  CityCode: Code;
  /** Only once a town is chosen. */
  TownCode?: Code;
}
export interface ServiceCitiesBody {
  /** Left out while the flag `_9739_FilterServiceParameters` is off. */
  serviceCategoryCode?: Code;
}
export interface ServiceTownsBody {
  serviceCategoryCode?: Code;
  cityCode: Code;
}
export interface ServicesBody extends ContractedProviderFilter {
  isContractedService: boolean | null;
}
export interface CarService {
  title: string;
  address: string;
  phoneNumber: string;
  providedServices: unknown;
  brandName: string;
  isContracted: boolean;
  latitude: number | null;
  longitude: number | null;
}
export interface HealthTypeQuery {
  healthType: Code;
}
export interface HealthCenterTownsQuery {
  cityId: Code;
  healthType: Code;
}
export interface HealthCenterCity {
  cityId: Code;
  cityName: string;
}
export interface HealthCenterTown {
  townId: Code;
  townName: string;
}
export interface HealthCentersBody extends ContractedProviderFilter {
  healthType: Code;
}
export interface HealthNetwork {
  code: Code;
  name: string;
  isInScope: boolean;
}
export interface HealthCenter {
  healthCenterName: string;
  address: string;
  phone: string;
  typeDescription: string;
  networkList: HealthNetwork[];
  latitude: number | null;
  longitude: number | null;
}
export interface Veterinary {
  agency: string;
  address: string;
  town: string;
  city: string;
  phone: string;
  latitude: number | null;
  longitude: number | null;
}
export interface VeterinaryTownsQuery {
  cityCode: Code;
}
export interface ProvidersByLocationQuery {
  Latitude: number;
  Longitude: number;
  Radius: number;
}
export interface ProvidersByLocation {
  agencies: Agency[];
  contractedPharmacies: JsonRecord[];
  services: CarService[];
  healthCenters: HealthCenter[];
  pharmacies: OnDutyPharmacy[];
  veterinaries: Veterinary[];
}

// crm, currentProcessArea ---------------------------------------------------------------------

export interface CrmCaseRequest {
  /** A number in the feedback case, its text in the cases about a policy. */
  policyNumber?: string | number;
  policyRefNumber?: string;
  /** Free text of bracketed labels and values. */
  description: string;
}
export interface CrmCaseResult {
  caseCode: string;
  isSuccess: boolean;
  errorDescription: string | null;
  errorMessage: string | null;
}
export interface OpportunityBody {
  /** The proposal type. */
  opportunityProductCode: string;
  description: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}
export interface OpportunityFromViewPriceBody {
  viewPriceActivityId: Code;
  cityCode?: Code;
  countyCode?: Code;
  isTmrCustomer: boolean;
  phoneNumber: string;
  emailAddress: string;
  isContinueWithCm: boolean;
  description?: string;
}
export type CurrentProcessKind =
  | 'damageCaseCards'
  | 'houseMaintenanceCards'
  | 'towTruckCards'
  | 'substituteVehicleCards'
  | 'combiMaintenanceCards'
  | 'riskConsultantCards'
  | 'proposals';
/** Card lists by kind; each card becomes a `CurrentProcessAreaCard` of its list's kind. */
export type CurrentProcessCards = Partial<Record<CurrentProcessKind, JsonRecord[] | null>>;

// damageCase ----------------------------------------------------------------------------------

export interface CaseNumberQuery {
  CaseNumber: Code;
}
export interface MissingDocument {
  documentType: string;
  documentCode: Code;
  documentStatus: 'Waiting' | 'Sent' | 'Approved';
  sentDate: string | null;
}
export interface MissingDocuments {
  items: MissingDocument[];
  personNo: Code;
  policyNumber: string;
}
export interface UploadedDocument {
  /** The file as base64 text. */
  data: string;
  /** The document type. */
  fileName: string;
  /** The short file type. */
  fileType: string;
}
export interface UploadMissingDocumentsBody {
  policyNumber: string;
  damageCaseNumber: Code;
  documentType: string;
  documentCode: Code;
  documents: UploadedDocument[];
  personNo: Code;
}
export interface PolicyNumberQuery {
  PolicyNumber: string;
}
export interface CustomerNumberQuery {
  CustomerNumber: Code;
}
export interface HealthPastUsage {
  /** Spelt so by the back end. */
  departmnet: string;
  companyName: string;
  incidentDate: string;
}

// existingEntity, manuallyAddedEntity, manuallyAddedPolicy ------------------------------------

export type PolicyTypeName =
  | 'VehicleInsurance'
  | 'TrafficInsurance'
  | 'TCIP'
  | 'CorporateFire'
  | 'PersonalHealth'
  | 'BelovedOnes'
  | 'Travel'
  | 'Other';
/** A policy of another insurer; `expirationDate` is local time, zone offset and a literal "Z". */
export interface OtherInsurerPolicy {
  policyType: PolicyTypeName;
  expirationDate: string;
}
export interface ExistingEntityKey {
  uniqueIdentifier: string;
  alias: string;
  subDisplayName: string;
  assuranceCategory: string;
}
export interface ExistingEntityPhotoBody {
  uniqueIdentifier: string;
  subDisplayName: string;
  assuranceCategory: string;
  fileName: 'assurancePhoto';
  imageType: 'JPEG';
  /** The photo as base64 text. */
  content: string;
}
interface ExistingEntityUpdate {
  uniqueIdentifier: string;
  alias: string;
  manuallyAddedPolicies: OtherInsurerPolicy[];
}
export interface UpdateExistingCarBody extends ExistingEntityUpdate {
  vehicleRegistrationNumber: string;
}
export interface UpdateExistingHomeBody extends ExistingEntityUpdate {
  homeProvince: string;
  homeVillage: string;
  homeStreet: string;
  homeBuilding: string;
  homeApartment: string;
  homeType: string;
  homeSeason: string;
  homeOwner: boolean | string;
  homeCity: string;
  homeTown: string;
}
export interface UpdateExistingHealthBody extends ExistingEntityUpdate {
  identificationNumber: string;
  birthDate: string;
  relationType: string;
}
export interface UpdateExistingPetBody extends ExistingEntityUpdate {
  petType: string;
  /** The genus name. */
  petGenus: string;
  petBirthDate: string;
  petGender: string;
  /** The colour code. */
  petColor: string;
}
export interface UpdateExistingTravelBody extends ExistingEntityUpdate {
  travelRegion: string;
  /** The country code. */
  travelCountry: string;
  travelCity: string;
  travelStartDate: string;
  travelFinishDate: string;
}

/** The add-or-update bodies carry `manuallyAddedEntityId` only when an existing asset is changed. */
interface ManualEntityUpsert extends JsonRecord {
  manuallyAddedEntityId?: string;
  policies?: OtherInsurerPolicy[];
}
export interface ManualCarBody extends ManualEntityUpsert {
  vehicleRegistrationNumber: string;
  name?: string;
}
/** The fields of the editor's forms travel as they are. */
export type ManualEntityBody = ManualEntityUpsert;
export interface ManualOtherBody extends ManualEntityUpsert {
  name: string;
  policies: OtherInsurerPolicy[];
}
/** The answer of an add-or-update: the asset's `manuallyAddedEntityId`. */
export type ManuallyAddedEntityId = string;
export interface ManualEntityIdBody {
  manuallyAddedEntityId: string;
}
export interface ManualEntityDefaultBody {
  manuallyAddedEntityId: string;
  assuranceCategory: string;
}
export interface ManualEntityPhotoBody {
  manuallyAddedEntityId: string;
  fileName: 'assurancePhoto';
  imageType: 'JPEG';
  content: string;
}
export interface EntityPhotoQuery {
  fileNetDocId: string;
}
export interface PetGenus {
  petType: string;
  code: Code;
  name: string;
}
export interface PolicyToManualEntityBody {
  manuallyAddedEntityId: string;
  policyType: PolicyTypeName;
  expirationDate: string;
}
export interface PolicyToExistingEntityBody {
  uniqueIdentifier: string;
  policyType: PolicyTypeName;
  expirationDate: string;
  alias: string;
  subDisplayName: string;
}
export interface ManualPolicyIdBody {
  manuallyAddedPolicyId: string;
}

// guarantees ----------------------------------------------------------------------------------

export interface CityList {
  city_List: HealthCenterCity[];
}
export interface HealthCenterListAllQuery {
  CityId: Code;
  ProvinceId: Code;
  HealthCenterTypeId: Code;
  healthType: Code;
}
export interface HealthCenterRef {
  healthCenterId: Code;
  healthCenterName: string;
}
export interface HealthCenterListAll {
  healthCenter_ListAll: HealthCenterRef[];
}
export interface HealthCenterTypeList {
  healthCenterType_List: { healthCenterTypeId: Code; healthCenterTypeDesc: string }[];
}
export interface HealthCenterListLimitQuery {
  CityId: Code;
  CustomerId: Code;
}
export interface HealthCenterListLimit {
  healthCenter_ListLimit: HealthCenterRef[];
}
export interface BenefitGroupQuery {
  PolicyId: Code;
  CustomerId: Code;
}
export interface BenefitGroupList {
  benefit_List: { benefitGroupId: Code; benefitGroupName: string }[];
}
export interface RemainingLimitQuery {
  PolicyId: Code;
  CustomerId: Code;
  BenefitGroupId: Code;
  HealthCenterId: Code;
}
export interface RemainingLimit {
  /** A `limit` of "-1" means the benefit is limited by count (`countLimit`). */
  remainingLimit: { benefitName: string; limit: string; countLimit: Code }[];
}
export interface SaveInvoiceBody {
  policyId: Code;
  customerId: Code;
  healthCenterId: Code;
  invoiceNumber: string;
  /** "DD.MM.YYYY". */
  invoiceDate: string;
  /** The whole amount, a comma, the decimals. */
  invoiceAmount: string;
  /** The file as base64 text. */
  document: string;
  /** The file's MIME type with "image/" removed. */
  fileExt: string;
  healthType: Code;
}
export interface SaveInvoiceResult {
  claimId: Code | null;
  errorMessage: string | null;
}
export interface ProvinceListQuery {
  cityId: Code;
  healthType: Code;
}
export interface ProvinceList {
  province_List: { provinceId: Code; provinceName: string }[];
}

// insiderCrm ----------------------------------------------------------------------------------

export interface UserAttributeBody {
  users: {
    identifiers: { uuid: string };
    attributes: { custom: { is_logged_in: boolean } };
  }[];
}

// paw, payment --------------------------------------------------------------------------------

export interface RedirectionUrlBody {
  cardOwnerFullName: string;
  /** Without blanks. */
  creditCardNumber: string;
  /** Month, "/", four-digit year. */
  expirationDate: string;
  cvv: string;
  installmentCount: number;
  proposalNumber: string;
}
export interface RedirectionUrl {
  redirectionUrl: string;
}
export interface InstallmentChoicesQuery {
  TariffCode: Code;
  /** The first 6 digits of the card number. */
  CardBin: string;
}

// policy --------------------------------------------------------------------------------------

export interface PoliciesWithinEntityGroupsBody {
  policyStatus: 'All';
  queryType?: 'AKTIF' | 'TUMU';
}
export interface PoliciesWithinEntityGroups {
  entities: EntityGroup[];
}
export interface PolicyDetailInfoBody {
  policyNumber: string;
  groupCustomerCode: Code | null;
  individualCustomerCode: Code | null;
  groupPolicyRef: Code | null;
}
export type PolicyDetail = JsonRecord;
export interface ForeignCoverageBody {
  groupPolicyRef: Code | null;
  policyNumber: string;
  healthType: Code;
  customerCode: Code;
}
export interface ForeignCoverage {
  isForeignCoverageVisible: boolean;
}
export interface PolicyPdfQuery {
  EndorsementNumber: Code;
  PolicyNumber: string;
  PrintType: Code;
}
export interface ReceiptPdfQuery {
  EndorsementNumber: Code;
  ReceiptNumber: Code;
  PolicyNumber: string;
}
export interface ProposalPdfQuery {
  ProposalNumber: string;
}
export interface ProposalAuthorizedQuery {
  proposalNo: string;
}
export interface InformationFormPdfQuery {
  InformationFormNo: string;
}
export interface PolicyProductQuery {
  PolicyNumber: string;
  ProductCode: Code;
}
export interface PolicyCustomerQuery {
  PolicyNumber: string;
  CustomerId: Code;
}
export interface DocumentUri {
  uri: string;
}
export interface PageQuery {
  pageNumber: number;
  pageSize: number;
}
export interface Proposal {
  proposalNumber: string;
  productCode: string;
  productName: string;
  proposalDate: string;
  vehicleRegistrationNumber: string | null;
  riskTownName: string | null;
  riskCityName: string | null;
  petType: string | null;
  travelZone: string | null;
}
export interface PolicyNumberBody {
  policyNumber: string;
}
export interface MyAgencies {
  agencies: JsonRecord[];
}
export type FreeService = JsonRecord;
export interface PolicyHistoryItem {
  description: string;
  date: string;
}
export interface AssuranceDetails {
  assuranceDetails: {
    name: string;
    isScoped: boolean;
    price: Code | null;
    statisticValueName: string | null;
    explanation: string | null;
  }[];
}
export interface MaintenanceDemandBody {
  description: string;
  policyNumber: string;
}
export interface UncompletedProposalBody {
  proposalType: string;
}

// riskConsultantAppointment -------------------------------------------------------------------

export interface RiskConsultantAppointmentRequest {
  subjectTitleId: Code;
  /** 0 when none. */
  policyNumber: Code;
  description: string;
  callPreference: 'Video' | 'Voice';
  /** ISO 8601 with the zone offset. */
  appointmentStart: string;
  appointmentEnd: string;
}
export interface AppointmentIdQuery {
  appointmentId: Code;
}
export interface AppointmentSubjectTitles {
  subjectTitles: { id: Code; name: string }[];
}

// travelHealth --------------------------------------------------------------------------------

export interface TravelDuration {
  parametreKodu: Code;
  parametreAciklamasi: string;
}

// user ----------------------------------------------------------------------------------------

export interface DeviceFields {
  deviceBrand: string;
  deviceModel: string;
  deviceUuid: string;
}
export interface SendOtpBody extends DeviceFields {
  identificationNo: string;
  /** Trimmed. */
  mobileNumber: string;
}
export interface OtpSendResult {
  status: 'OtpSent' | 'UserNotMatched';
  otpExpirationDurationInSeconds: number;
}
export interface ValidateOtpBody extends DeviceFields {
  otp: string;
  identificationNo: string;
  mobileNumber: string;
  /** The same value as `identificationNo`. */
  identificationNumber: string;
  idfa: string;
}
export interface TokenInfo {
  accessToken: string;
  refreshToken: string;
}
export interface AuthenticationResult {
  tokenInfo?: TokenInfo | null;
  isFirstLogin?: boolean;
  /** "INVALID_USER" when no member matches. */
  errorDescription?: string | null;
}
export interface PhoneUpdateCheckBody {
  birthDate: string;
  /** Trimmed. */
  fatherName: string;
  identificationNumber: string;
  mobileNumber: string;
}
export interface PhoneUpdateOtpBody {
  identificationNumber: string;
  /** The new number. */
  mobileNumber: string;
}
export interface RefreshTokenQuery {
  refreshToken: string;
}
export interface TokenAnswer {
  tokenInfo: TokenInfo;
}
export interface MarketingPermissionBody {
  isPermittedMarketingAllowed: boolean;
}
export interface PermissionInfo {
  isFirstLogin: boolean;
  permittedMarketingInfo: { email: boolean; sms: boolean; call: boolean };
}
export interface DataProcessPermission {
  isPersonalDataProcessPermissionAllowed: boolean;
}
export interface DataProcessPermissionBody extends DataProcessPermission {
  /** The phone's IP address. */
  deviceIp: string;
}
export interface RebindDeviceBody {
  refreshToken: string;
  deviceId: string;
  deviceBrand: string;
  deviceModel: string;
}
export interface ProfilePhotoBody {
  fileName: 'profilePhoto';
  imageType: 'JPEG';
  /** The photo as base64 text. */
  content: string;
}
export interface PersonalInfo {
  identificationNumber: string;
  fullName: string;
  /** Spelt so by the back end. */
  birtDate: string;
  fatherName: string;
  mobileNumber: string;
  email: string | null;
  city: string | null;
  uavtCityCode: Code | null;
  town: string | null;
  uavtTownCode: Code | null;
  district: string | null;
  address: string | null;
  workType: string | null;
  workCode: Code | null;
}
export interface PersonalInfoBody {
  /** Trimmed. */
  mobileNumber: string;
  /** Only both together, when both are chosen. */
  workType?: string;
  workCode?: Code;
  /** Only when not empty. */
  email?: string;
}
export interface LimitQuery {
  limit: number;
}
export interface LoginHistory {
  loginHistories: {
    id: Code;
    isWebLogin: boolean;
    browser: string | null;
    browserVersion: string | null;
    deviceBrand: string | null;
    deviceModel: string | null;
    isLoginSuccessful: boolean;
    createdDateUTC: string;
  }[];
}
export interface MarketingPreferenceBody {
  /** 1 e-mail, 2 SMS, 3 call. */
  permissionType: 1 | 2 | 3;
  isAllowed: boolean;
}
export interface UserScoreBody {
  score: number;
  comment: string;
}
export interface BiometricLoginBody extends DeviceFields {
  idfa: string;
}
export interface HesCodeBody {
  identificationNumber: string;
  /** Only when an existing code is changed. */
  id?: Code;
  hesCode: string;
}
export interface JobType {
  isTuruAdi: string;
  isTuruKodu: Code;
}
export interface ProfessionCodesQuery {
  jobTypeCode: Code;
}
export interface Profession {
  meslekAdi: string;
  meslekKodu: Code;
}

// vehicle -------------------------------------------------------------------------------------

export interface VehicleMakeQuery {
  UsageTypeCode: Code;
  ModelYearCode: Code;
}
export interface VehicleModelQuery {
  MakeCode: Code;
  UsageTypeCode: Code;
  ModelYearCode: Code;
}
export interface VehicleInformationBody {
  /** In upper case. */
  vehicleRegistrationNumber: string;
  /** Of the insured person. */
  identificationNumber: string;
}
export interface VehicleInformation {
  vehicleMakeCode: Code | null;
  vehicleModelYear: Code | null;
  vehicleModelCode: Code | null;
  documentSerialNumber: string | null;
  usageType: Code | null;
}
