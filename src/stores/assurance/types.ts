/**
 * Records of the member's assets and policies, as the policy list answers them, and of a running
 * quote. Keys, dates and codes keep the JSON types the back end gives; the store does not convert them.
 */

/** The six asset categories of the assets tab. */
export type AssuranceCategory = 'MyCar' | 'MyHome' | 'MyHealth' | 'MyBelovedOnes' | 'MyTravel' | 'Other';

export const ASSURANCE_CATEGORIES: readonly AssuranceCategory[] = [
  'MyCar',
  'MyHome',
  'MyHealth',
  'MyBelovedOnes',
  'MyTravel',
  'Other',
];

/** The five categories whose lists hold assets (the Other list holds policies). */
export type AssetCategory = Exclude<AssuranceCategory, 'Other'>;

export type PolicyType =
  | 'TrafficInsurance'
  | 'VehicleInsurance'
  | 'TCIP'
  | 'CorporateFire'
  | 'Home'
  | 'PersonalHealth'
  | 'BelovedOnes'
  | 'Travel'
  | 'Other';

export interface PolicyAgency {
  code?: string;
  name?: string;
  secondName?: string;
  address?: string;
  town?: string;
  city?: string;
  mobilePhoneNumber?: string;
  officePhoneNumber?: string;
  isBank?: boolean;
}

export interface VeltroConnectInfo {
  updatedDate?: string;
  totalGain?: number;
  earnedDiscount?: number;
  unusedDays?: number;
  drivingScore?: number;
}

export interface PolicyEndorsement {
  endorsementNumber: number | string;
  endorsementTypeName: string;
}

/** A policy of the insurer; its `assuranceCategory` tells it from a policy of another insurer. */
export interface RealPolicy {
  policyNumber: number | string;
  policyType?: PolicyType | string;
  assuranceCategory: AssuranceCategory | string;
  productCode?: string;
  productName?: string;
  mainPolicyCommencementDate?: string;
  mainPolicyExpirationDate?: string;
  isExpired?: boolean;
  isManualViewEnabled?: boolean;
  isPolicyClosedToProvision?: boolean;
  isVeltroPolicy?: boolean;
  healthPolicyNumber?: number | string;
  healthPolicyCustomerId?: number | string;
  customerId?: number | string;
  healthType?: string;
  healthPrintType?: string;
  healthGroup?: string;
  groupPolicyRef?: number | string;
  identificationNumber?: string;
  policyEndorsements?: PolicyEndorsement[];
  printingEndorsementNumber?: number | string;
  vehicleRegistrationNumber?: string;
  chassisNo?: string;
  homeTown?: string;
  homeCity?: string;
  uavtCode?: string | number;
  petName?: string;
  travelRegion?: string;
  agency?: PolicyAgency;
  veltroConnectInfo?: VeltroConnectInfo;
  /** A policy of the insurer never carries this key; typed here so the two kinds can be told apart. */
  manuallyAddedPolicyId?: undefined;
  expirationDate?: string;
}

/** A policy of another insurer that the member entered; it has no `assuranceCategory`. */
export interface ManuallyAddedPolicy {
  manuallyAddedPolicyId: number | string;
  policyType: PolicyType | string;
  expirationDate?: string;
  assuranceCategory?: undefined;
}

export type AnyPolicy = RealPolicy | ManuallyAddedPolicy;

/** One asset with its policies: an element of `entities` in the policy list answer. */
export interface EntityGroup {
  assuranceCategory: AssuranceCategory | string;
  realPolicies?: RealPolicy[];
  manuallyAddedPolicies?: ManuallyAddedPolicy[];
  isExpired?: boolean;
  alias?: string | null;
  displayName?: string | null;
  subDisplayName?: string | null;
  uniqueIdentifier?: string | null;
  manuallyAddedEntityId?: number | string | null;
  isDefault?: boolean;
  entityPhotoFileNetDocId?: string | null;
  vehicleRegistrationNumber?: string | null;
  homeCity?: string | null;
  homeTown?: string | null;
  homeProvince?: string | null;
  homeVillage?: string | null;
  homeStreet?: string | null;
  homeBuilding?: string | null;
  homeApartment?: string | null;
  /** true or false once set; "Undefined" when not. */
  homeOwner?: boolean | string | null;
  homeSeason?: string | null;
  homeType?: string | null;
  relationType?: string | null;
  identificationNumber?: string | null;
  birthDate?: string | null;
  petType?: string | null;
  petGenus?: string | null;
  petGender?: string | null;
  petColor?: string | null;
  petBirthDate?: string | null;
  travelStartDate?: string | null;
  travelFinishDate?: string | null;
  travelCountry?: string | null;
  travelCity?: string | null;
}

/** The answer of the policy list. */
export interface PoliciesAnswer {
  entities?: EntityGroup[] | null;
}

/** An entry of `activePolicies`: a policy copied with three fields of its group. */
export type ActivePolicyEntry = AnyPolicy & {
  alias?: EntityGroup['alias'];
  displayName?: EntityGroup['displayName'];
  subDisplayName?: EntityGroup['subDisplayName'];
};

/** An entry of the Other category's flat list. */
export type OtherPolicyEntry =
  | (RealPolicy & { displayName?: EntityGroup['displayName'] })
  | (ManuallyAddedPolicy & {
      displayName?: EntityGroup['displayName'];
      manuallyAddedEntityId?: EntityGroup['manuallyAddedEntityId'];
    });

/** The value of each of the six category fields once loaded. */
export interface AssuranceCategoryGroup<Item = EntityGroup | OtherPolicyEntry> {
  totalPolicyCountByAssuranceCategory?: number;
  entityGroupsByAssuranceCategory?: Item[];
  selectedIndex?: number;
}

export type AssetCategoryGroup = AssuranceCategoryGroup<EntityGroup>;
export type OtherCategoryGroup = AssuranceCategoryGroup<OtherPolicyEntry>;

/** Product catalogue category codes (they differ from the asset categories for pets and others). */
export type CmsProductCategory = 'MyCar' | 'MyHome' | 'MyHealth' | 'MyTravel' | 'MyPets' | 'OtherNeeds';

export interface CmsProduct {
  title: string;
  subTitle?: string;
  image?: string;
  description?: string;
  tariffCode?: string;
  category: CmsProductCategory | string;
  proposalType?: string;
  coverages?: { title: string; description: string }[];
  freeServices?: { title: string; description: string }[];
  tags?: string[];
}

export interface ProductsAnswer {
  products?: CmsProduct[] | null;
}

export type FreeServiceCode =
  | 'FreeRoadsideAssistance'
  | 'FreeBackupVehicle'
  | 'FreeMinorRepair'
  | 'FreeToothCleaning'
  | 'FreeOnlineDoctor'
  | 'FreeDietitianSupport'
  | 'FreeAirConditioningCare'
  | 'FreeExamination'
  | 'FreeExaminationAndCleaning'
  | 'FreeOnlineVeterinaryAppointment';

/** The free services of one of the member's tariffs. */
export interface TariffFreeServices {
  tariffCode: string;
  freeServices: (FreeServiceCode | string)[];
}

// ---- quotes ----

/** Product codes of the quote flow. */
export type ProposalType = '0001' | '0071' | '0031' | '0003' | '0028' | '0010' | '0022' | '0002';

/** What the two person screens hand to the "insurantPerson" and "insuredPerson" steps. */
export interface ProposalPersonForm {
  identityNumber: string;
  birthDate: Date | string;
  email: string;
  /** Already without blanks. */
  gsmNumber: string;
  cityObj: { cityCode: number; cityName: string };
  townObj: { townCode: number; townName: string };
  /** Only from the policy holder's screen. */
  isSamePersonToInsure?: boolean;
}

/** A person inside a request body. */
export interface ProposalPerson {
  identityNumber: string;
  /** Request date pattern. */
  birthDate: string;
  email: string;
  gsmNumber: string;
  cityCode: number;
  townCode: number;
}

export type CarPackageType = 'Standard' | 'Luxury' | 'VoltoraStandard' | 'VoltoraLuxury';

export interface VehicleInsuranceRequestBody {
  isSamePersonToInsure?: boolean;
  insurantPerson?: ProposalPerson;
  insuredPerson?: ProposalPerson;
  vehicleRegistrationNumber?: string;
  documentSerialNumber?: string;
  engineNumber?: string;
  chassisNumber?: string;
  vehicleRegistrationDate?: string;
  vehicleRegistrationNumberCityCode?: string;
  vehicleMakeCode?: string | number;
  vehicleModelCode?: string | number;
  vehicleModelYear?: string | number;
  vehicleUsageCause?: string;
  VehicleMake?: string;
  vehicleModel?: string;
  packageType?: CarPackageType | string;
  viewPriceActivityCode?: string;
}

export interface HomeInsuranceRequestBody {
  isSamePersonToInsure?: boolean;
  insurantPerson?: ProposalPerson;
  insuredPerson?: ProposalPerson;
  burgCode?: string;
  districtCode?: string;
  addressNumber?: string;
  buildingType?: string | number;
  area?: string;
  buildingYearCode?: string | number;
  apartmentUsageType?: string | number;
  numberOfFloorsCode?: string | number;
  apartmentFloorCode?: string | number;
  insurantTitleCode?: string | number;
}

export interface PetBody {
  petBirthDate: string;
  petName: string;
  petColor: string;
  petGenus: string | number;
  /** "001" cat, "002" dog. */
  petType: '001' | '002';
  /** "001" female, "002" male. */
  petGender: '001' | '002';
}

export interface PetInsuranceRequestBody {
  isSamePersonToInsure?: boolean;
  insurantPerson?: ProposalPerson;
  pet?: PetBody;
  viewPriceActivityCode?: string;
}

export interface TravelInsuranceRequestBody {
  isSamePersonToInsure?: boolean;
  insurantPerson?: ProposalPerson;
  insuredPerson?: ProposalPerson;
  policyStartDate?: string;
  policyDuration?: string | number;
  /** "001" Europe, "002" the whole world. */
  region?: '001' | '002';
  /** "H" travel health, "E" premium travel. */
  premium?: 'H' | 'E' | string;
  viewPriceActivityCode?: string;
}

export interface PaymentConfirmationInformation {
  isSamePersonToInsure?: boolean;
  insurantPersonCity?: string;
  insurantPersonTown?: string;
  vehicleRegistrationNumberCityName?: string;
  vehicleUsageCause?: string;
  vehicleModelYear?: string;
  vehicleBrandName?: string;
  vehicleModel?: string;
}

/** One priced package. */
export interface PremiumOffer {
  premiumAmount?: number;
  packageName?: string;
  value?: string;
  coverageTariffCode?: string;
  viewPriceActivityCode?: string;
  vehicleInsuranceCoverage?: Record<string, string | boolean>;
  /** Present on a refused pet answer. */
  errorCode?: string | null;
  /** The earthquake answer is the proposal itself. */
  proposalPolicyNumber?: number | string;
  insuredPersonFullName?: string;
}

/** The answer of the proposal calls. */
export interface ProposalAnswer {
  proposalPolicyNumber: number | string;
  insuredPersonFullName: string;
}

// Values of the car, home, pet and travel steps.

export interface PlateForm {
  hasVehicleRegistrationNumber: boolean;
  vehicleRegistrationNumber?: string;
  engineNumber?: string;
  chassisNumber?: string;
}

export interface VehicleInformation {
  documentSerialNumber?: string;
  vehicleMakeCode?: string | number;
  vehicleModelYear?: string | number;
  vehicleModelCode?: string | number;
  usageType?: string;
}

export interface ModelYearItem {
  value: string | number;
  code: string | number;
}

export interface HomeAddressForm {
  burgObj?: { burgCode: string | number };
  districtObj?: { districtCode: string | number };
  apartmentObj?: { addressNumber: string | number };
}

export interface BuildingTypeForm {
  buildingType: string | number;
  buildingArea?: string | number;
  buildingAreaIsHuge?: boolean;
}

export interface PetInformationsForm {
  petType: 'Cat' | 'Dog' | string;
  petGenus: { code: string | number; name?: string };
  name: string;
  petBirthDate: Date | string;
  petGender: 'Female' | 'Male' | string;
  petColor: { name: string; code?: string | number };
}

export interface TravelDateForm {
  travelStartDate: string;
  travelDuration: string | number;
}
