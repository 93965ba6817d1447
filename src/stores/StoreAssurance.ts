/*
 * Holds a member's policies and the state of an insurance quote in one MobX store. A policy load
 * fetches all groups in one request, filters them, and replaces the flat lists and six category
 * groups together. A quote runs in steps: the policy holder's data opens a request body, later
 * steps add fields, a premium call stores offers, and a proposal call sends the same body with the
 * chosen offer's activity code. Policy loads and premium runs are numbered outside the store, so
 * that late answers can be told from current ones. Failed calls throw the response itself to the
 * caller.
 */
import { makeAutoObservable, observableRef, observableShallow, runInAction, toJS } from 'mobx';

import { CoreDate } from '../core/date/CoreDate';
import { EventLogHelper } from '../core/events/EventLogHelper';
import { assuranceApi } from './assurance/assuranceApi';
import {
  activePoliciesOf,
  categoryGroupOf,
  dropManualViewPolicies,
  withPlateSubtitles,
} from './assurance/policyLists';
import type {
  ActivePolicyEntry,
  AssetCategoryGroup,
  AssuranceCategoryGroup,
  BuildingTypeForm,
  CmsProduct,
  EntityGroup,
  HomeAddressForm,
  HomeInsuranceRequestBody,
  ModelYearItem,
  OtherCategoryGroup,
  PaymentConfirmationInformation,
  PetInformationsForm,
  PetInsuranceRequestBody,
  PlateForm,
  PoliciesAnswer,
  PremiumOffer,
  ProposalAnswer,
  ProposalPerson,
  ProposalPersonForm,
  TariffFreeServices,
  TravelDateForm,
  TravelInsuranceRequestBody,
  VehicleInformation,
  VehicleInsuranceRequestBody,
} from './assurance/types';

/** Dates in quote bodies: local date and time, the offset, then a literal Z. */
export const REQUEST_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ[Z]';

export type PolicyQueryType = 'AKTIF' | 'TUMU';

/** What the pet premium call needs of the preparing-offer screen's navigation. */
export interface PetPremiumNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The route of the offer list (stores sit below the navigation, so the name is written here). */
const OFFER_DETAILS_ROUTE = 'OfferDetails';

/** Time between closing the preparing-offer screen and showing the pet refusal. */
export const PET_REFUSAL_DELAY_MS = 500;

/**
 * Being a key here is what makes a proposal type an own-damage product; a type without an entry
 * takes the traffic calls. The order of each pair is the order in which the offers are stored, so
 * '0071' yields VoltoraStandard before VoltoraLuxury.
 */
const OWN_DAMAGE_PACKAGES: Readonly<Record<string, readonly [string, string]>> = {
  '0001': ['Standard', 'Luxury'],
  '0071': ['VoltoraStandard', 'VoltoraLuxury'],
};

/** The traffic product's one package; a traffic proposal always carries it. */
const TRAFFIC_PACKAGE = 'Standard';

/**
 * The keys a caller may set one by one through fillPaymentConfirmationInformation. The fields
 * about the policy holder are missing on purpose of that check: holderStep writes them together.
 */
const CONFIRMATION_KEYS: readonly (keyof PaymentConfirmationInformation)[] = [
  'vehicleRegistrationNumberCityName',
  'vehicleUsageCause',
  'vehicleBrandName',
  'vehicleModel',
  'vehicleModelYear',
];

/**
 * "Other" is left out, which is how its selection stays at 0: the index setter accepts just the
 * names in this list.
 */
type AssetCategoryField = 'MyCar' | 'MyHome' | 'MyHealth' | 'MyTravel' | 'MyBelovedOnes';
const ASSET_CATEGORY_FIELDS: readonly AssetCategoryField[] = [
  'MyCar',
  'MyHome',
  'MyHealth',
  'MyTravel',
  'MyBelovedOnes',
];

/**
 * The offset comes before the literal Z, so noon on 1 June 2021 at three hours ahead of UTC reads
 * 2021-06-01T12:00:00+03:00Z. Parsers of standard ISO dates may reject that form.
 */
function requestDate(value: Date | string | number): string {
  return CoreDate.formatDate(value, REQUEST_DATE_PATTERN);
}

/**
 * Reduces a form to the fields of a request: the chosen city and town objects become their codes,
 * and the code is undefined when nothing was chosen. The flag isSamePersonToInsure is not part of
 * the person; holderStep places it beside the person in the body.
 */
function proposalPerson(form: ProposalPersonForm): ProposalPerson {
  return {
    identityNumber: form.identityNumber,
    birthDate: requestDate(form.birthDate),
    email: form.email,
    gsmNumber: form.gsmNumber,
    cityCode: form.cityObj?.cityCode,
    townCode: form.townObj?.townCode,
  };
}

/**
 * Both helpers expect the value as the form gives it: '04' turns into code '06' and name
 * 'Kamyonet'. Passing an already converted '06' to usageName would yield 'Özel Araç', so convert
 * from the raw value each time.
 */
const usageCode = (value: string) => (value === '04' ? '06' : value);
const usageName = (value: string) => (value === '04' ? 'Kamyonet' : 'Özel Araç');

/**
 * Works on the top level alone and removes undefined alone; null, 0, false and empty strings stay,
 * as do undefined fields inside a nested person.
 */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

// Each policy load of a store is numbered; an answer older than one already shown is dropped. The
// counts live outside the store so they are neither observed nor part of its data.
const loadCounts = new WeakMap<object, { requested: number; applied: number }>();
function loadsOf(store: object): { requested: number; applied: number } {
  let entry = loadCounts.get(store);
  if (!entry) {
    entry = { requested: 0, applied: 0 };
    loadCounts.set(store, entry);
  }
  return entry;
}

// Each premium run is numbered. Only the latest run that is still open may store its answer or
// navigate: one that comes back after its screen closed, or after a newer run began, is dropped.
const premiumRuns = new WeakMap<object, { started: number; open: number }>();
function premiumRunsOf(store: object): { started: number; open: number } {
  let entry = premiumRuns.get(store);
  if (!entry) {
    entry = { started: 0, open: 0 };
    premiumRuns.set(store, entry);
  }
  return entry;
}

/**
 * What the member owns, grouped by asset category, and the state of a running quote: request
 * bodies filled step by step, premium answers, the chosen offer and the pet refusal.
 */
export class AssuranceStore {
  /**
   * The filtered groups with their subtitles as the back end sent them; the rewritten plates go to
   * activePolicies and the category groups.
   */
  allPolicies: EntityGroup[] = [];
  activePolicies: ActivePolicyEntry[] = [];
  MyCar: AssetCategoryGroup = {};
  MyHealth: AssetCategoryGroup = {};
  MyHome: AssetCategoryGroup = {};
  MyTravel: AssetCategoryGroup = {};
  MyBelovedOnes: AssetCategoryGroup = {};
  Other: OtherCategoryGroup = {};
  /**
   * The steps about people write to this body whether or not the car has a plate, because that is
   * asked later. The plate step then copies the people to the unregistered body when there is
   * none.
   */
  registeredVehicleInsuranceRequestBody: VehicleInsuranceRequestBody = {};
  unRegisteredVehicleInsuranceRequestBody: VehicleInsuranceRequestBody = {};
  vehicleInsurancePremiumResponse: PremiumOffer[] = [];
  homeInsurancePremiumResponse: PremiumOffer[] = [];
  petInsurancePremiumResponse: PremiumOffer[] = [];
  travelInsurancePremiumResponse: PremiumOffer[] = [];
  assuranceProducts: CmsProduct[] = [];
  freeServicesContent: TariffFreeServices[] = [];
  /**
   * Set by the plate step. The proposal call reads it to choose both the body and the endpoint,
   * whereas the premium call receives the same choice as an argument.
   */
  hasVehicleRegistrationNumber = false;
  proposalType = '';
  paymentConfirmationInformation: PaymentConfirmationInformation = {};
  /**
   * The offer the user picked; its viewPriceActivityCode links the proposal calls to the priced
   * offer.
   */
  selectedProposal: PremiumOffer = {};
  homeInsuranceRequestBody: HomeInsuranceRequestBody = {};
  petInsuranceRequestBody: PetInsuranceRequestBody = {};
  travelInsuranceRequestBody: TravelInsuranceRequestBody = {};
  fendoRuleModalVisibility = false;
  /**
   * Writing out undefined makes the property exist before makeAutoObservable runs, which observes
   * the properties it finds at that moment.
   */
  fendoModalErrorCode: string | undefined = undefined;

  /**
   * Methods become actions bound to the store, so they can be handed over as plain callbacks. An
   * async method counts as an action just up to its first await; state set after that needs
   * runInAction or a call to another action.
   */
  constructor() {
    // The policy lists and the category groups' records are only ever replaced whole: held as
    // references they are not copied into observables field by field (a member with many policies
    // would hold every record several times). A group's own fields, its selection among them, stay observed.
    makeAutoObservable(
      this,
      {
        allPolicies: observableRef,
        activePolicies: observableRef,
        MyCar: observableShallow,
        MyBelovedOnes: observableShallow,
        MyHealth: observableShallow,
        Other: observableShallow,
        MyHome: observableShallow,
        MyTravel: observableShallow,
      },
      { autoBind: true },
    );
  }

  // ---- policies ----

  /** One category's group of a policy answer; reads the stored selection and changes nothing. */
  getPolicies(category: string, answer: PoliciesAnswer, resetSelectedIndex: boolean): AssuranceCategoryGroup {
    // The name is an ordinary string, so the lookup may find nothing; the index is then 0, as it
    // is for a group that has not been loaded yet.
    const current = (this as unknown as Record<string, AssuranceCategoryGroup | undefined>)[category];
    const selectedIndex = resetSelectedIndex ? 0 : (current?.selectedIndex ?? 0);
    return categoryGroupOf(category, answer.entities ?? [], selectedIndex);
  }

  /** The flat list of active policies of an answer, car plates in plate form. */
  combineAllPolicies(answer: PoliciesAnswer): ActivePolicyEntry[] {
    return activePoliciesOf(withPlateSubtitles(answer.entities ?? []));
  }

  /** Loads the member's policies and rebuilds the lists and the six category groups. */
  async fillData(
    resetSelectedIndex = false,
    showLoading = true,
    queryType?: PolicyQueryType | string,
  ): Promise<void> {
    // The number is taken before the request goes out, so it follows the order of the calls and
    // not that of the answers. A failed load uses up its number without touching `applied`.
    const call = ++loadsOf(this).requested;
    const body: { policyStatus: 'All'; queryType?: string } = { policyStatus: 'All' };
    if (queryType !== undefined && queryType !== null) body.queryType = queryType;
    const response = await assuranceApi().policy.getPoliciesWithinEntityGroupsCreate(body, { showLoading });
    // Throwing before anything is applied leaves the lists and selections as they were. Callers
    // catch the response object, with its status, and not an Error.
    if (!response.ok) throw response;
    this.applyPolicyAnswer(call, response.data, resetSelectedIndex);
  }

  /**
   * A separate method because code after the await in fillData is no longer inside an action. Here
   * all assignments form one batch, so observers do not see new lists beside old groups. A null
   * answer gives empty lists.
   */
  private applyPolicyAnswer(call: number, answer: PoliciesAnswer | null, resetSelectedIndex: boolean): void {
    const loads = loadsOf(this);
    // With load 2 applied, the late answer of load 1 is dropped since 1 < 2. Equality must pass:
    // after a reset the mark equals the number of the next load.
    if (call < loads.applied) return;
    loads.applied = call;
    // Filtering comes first so that both the flat lists and the groups go without these policies.
    // The plates are rewritten in a second step, after which `entities` still serves as the
    // unrewritten version.
    const entities = dropManualViewPolicies(answer?.entities ?? []);
    const withPlates = { entities: withPlateSubtitles(entities) };
    this.allPolicies = entities;
    this.activePolicies = activePoliciesOf(withPlates.entities);
    this.MyCar = this.getPolicies('MyCar', withPlates, resetSelectedIndex) as AssetCategoryGroup;
    this.MyBelovedOnes = this.getPolicies(
      'MyBelovedOnes',
      withPlates,
      resetSelectedIndex,
    ) as AssetCategoryGroup;
    this.MyHealth = this.getPolicies('MyHealth', withPlates, resetSelectedIndex) as AssetCategoryGroup;
    this.Other = this.getPolicies('Other', withPlates, resetSelectedIndex) as OtherCategoryGroup;
    this.MyHome = this.getPolicies('MyHome', withPlates, resetSelectedIndex) as AssetCategoryGroup;
    this.MyTravel = this.getPolicies('MyTravel', withPlates, resetSelectedIndex) as AssetCategoryGroup;
  }

  /** Stores the index as the selection of one of the five asset categories; "Other" keeps 0. */
  setSelectedIndexForAssuranceCategory(index: number, category: string): void {
    // The check also protects the store: without it an unknown name would make the next line fail
    // on undefined, and the name of another field would be written to. The index itself is stored
    // without a range check.
    if (!ASSET_CATEGORY_FIELDS.includes(category as AssetCategoryField)) return;
    this[category as AssetCategoryField].selectedIndex = index;
  }

  async fetchProductsFromCms(): Promise<void> {
    const response = await assuranceApi().cms.productsList({ showLoading: false });
    if (!response.ok) throw response;
    // The assignment follows an await and so needs its own action. An answer without products
    // gives an empty list, while a failed call has thrown already and leaves the loaded products
    // in place.
    runInAction(() => {
      this.assuranceProducts = response.data?.products ?? [];
    });
  }

  setFreeServicesContent(list: TariffFreeServices[]): void {
    this.freeServicesContent = list;
  }

  // ---- quote: setters ----

  setProposalType(proposalType: string): void {
    this.proposalType = proposalType;
  }

  setSelectedProposal(offer: PremiumOffer): void {
    this.selectedProposal = offer;
  }

  showHideFendoRuleModal(visible: boolean): void {
    this.fendoRuleModalVisibility = visible;
  }

  setFendoModalErrorCode(code: string | undefined): void {
    this.fendoModalErrorCode = code;
  }

  fillPaymentConfirmationInformation(key: string, text: string): void {
    // Unknown keys are ignored silently, so a new confirmation field has to be added to
    // CONFIRMATION_KEYS before its value is kept.
    if (!CONFIRMATION_KEYS.includes(key as keyof PaymentConfirmationInformation)) return;
    this.paymentConfirmationInformation = { ...this.paymentConfirmationInformation, [key]: text };
  }

  // ---- quote: fill steps ----

  /**
   * The policy holder opens every quote, so it starts the product's body afresh: nothing of an
   * earlier quote's people goes out with this one.
   */
  private holderStep<T extends { isSamePersonToInsure?: boolean; insurantPerson?: ProposalPerson }>(
    form: ProposalPersonForm,
  ): T {
    // The confirmation data shows names where the request body carries codes, so the same form
    // feeds both: cityName and townName here, cityCode and townCode in proposalPerson.
    this.paymentConfirmationInformation = {
      ...this.paymentConfirmationInformation,
      isSamePersonToInsure: form.isSamePersonToInsure,
      insurantPersonCity: form.cityObj?.cityName,
      insurantPersonTown: form.townObj?.townName,
    };
    return { isSamePersonToInsure: form.isSamePersonToInsure, insurantPerson: proposalPerson(form) } as T;
  }

  fillVehicleInsuranceRequestBody(step: string, value: unknown): void {
    // Both bodies are read once on entry, and the two setters below spread over these snapshots.
    // Calling the same setter twice within one step would lose the fields of the first call, so
    // pass all fields of a step together.
    const registered = this.registeredVehicleInsuranceRequestBody;
    const unregistered = this.unRegisteredVehicleInsuranceRequestBody;
    const setRegistered = (fields: VehicleInsuranceRequestBody) => {
      this.registeredVehicleInsuranceRequestBody = { ...registered, ...fields };
    };
    const setUnregistered = (fields: VehicleInsuranceRequestBody) => {
      this.unRegisteredVehicleInsuranceRequestBody = { ...unregistered, ...fields };
    };
    switch (step) {
      case 'insurantPerson':
        this.registeredVehicleInsuranceRequestBody = this.holderStep(value as ProposalPersonForm);
        // A body left from an earlier car without a plate is emptied here; the plate step builds
        // it again if it is needed.
        this.unRegisteredVehicleInsuranceRequestBody = {};
        return;
      case 'insuredPerson':
        setRegistered({ insuredPerson: proposalPerson(value as ProposalPersonForm) });
        return;
      case 'vehicleRegistrationNumber': {
        const form = value as PlateForm;
        this.hasVehicleRegistrationNumber = form.hasVehicleRegistrationNumber;
        if (form.hasVehicleRegistrationNumber) {
          setRegistered({ vehicleRegistrationNumber: form.vehicleRegistrationNumber });
          return;
        }
        // Without a plate the unregistered body is built anew from the people in the registered
        // one, so the steps about people have to come first. Vehicle fields set earlier in the
        // unregistered body are gone after this, and the steps for brand, model and year must
        // follow it.
        const rebuilt: VehicleInsuranceRequestBody = {
          isSamePersonToInsure: registered.isSamePersonToInsure,
          insurantPerson: registered.insurantPerson ? { ...toJS(registered.insurantPerson) } : undefined,
          engineNumber: (form.engineNumber ?? '').toUpperCase(),
          chassisNumber: (form.chassisNumber ?? '').toUpperCase(),
          vehicleRegistrationDate: requestDate(Date.now()),
        };
        // An insured person is copied just when the holder said it is someone else. toJS gives the
        // copy plain data, so the two bodies do not share one observable person.
        if (registered.isSamePersonToInsure === false && registered.insuredPerson) {
          rebuilt.insuredPerson = { ...toJS(registered.insuredPerson) };
        }
        this.unRegisteredVehicleInsuranceRequestBody = withoutUndefined(rebuilt);
        return;
      }
      case 'documentSerialNumber':
        setRegistered({ documentSerialNumber: value as string });
        return;
      // Replaces five fields at once, including with undefined where the lookup gave no value. The
      // usage type is taken as it came, without the '04' to '06' conversion that the form steps
      // apply.
      case 'vehicleInformationFromApi': {
        const info = value as VehicleInformation;
        setRegistered({
          documentSerialNumber: info.documentSerialNumber,
          vehicleMakeCode: info.vehicleMakeCode,
          vehicleModelYear: info.vehicleModelYear,
          vehicleModelCode: info.vehicleModelCode,
          vehicleUsageCause: info.usageType,
        });
        return;
      }
      case 'vehicleRegistrationNumberCityCode': {
        // Codes below ten get a leading zero: 6 and '06' both become '06', while 34 becomes '34'.
        const province = Number(value);
        setUnregistered({
          vehicleRegistrationNumberCityCode: province < 10 ? `0${province}` : String(province),
        });
        return;
      }
      case 'vehicleBrandName':
        setUnregistered({ vehicleMakeCode: value as string });
        return;
      case 'vehicleModelYear':
        setUnregistered({ vehicleModelYear: (value as ModelYearItem).value });
        return;
      case 'vehicleModel':
        setUnregistered({ vehicleModelCode: value as string });
        return;
      case 'vehicleUsageCause':
        // The body receives the converted code and the confirmation screen's data the name, both
        // from the raw value: '04' gives '06' here and 'Kamyonet' on the next line.
        setUnregistered({ vehicleUsageCause: usageCode(value as string) });
        this.fillPaymentConfirmationInformation('vehicleUsageCause', usageName(value as string));
        return;
      case 'registeredVehicleUsageCause':
        setRegistered({ vehicleUsageCause: usageCode(value as string) });
        this.fillPaymentConfirmationInformation('vehicleUsageCause', usageName(value as string));
        return;
      case 'registeredVehicleModelYear':
        setRegistered({ vehicleModelYear: (value as ModelYearItem).value });
        return;
      case 'registeredVehicleBrandName':
        setRegistered({ vehicleMakeCode: value as string });
        return;
      case 'registeredVehicleModel':
        setRegistered({ vehicleModelCode: value as string });
        return;
      case 'registeredVehicleMake':
        setRegistered({ VehicleMake: value as string });
        return;
      case 'unregisteredVehicleMake':
        setUnregistered({ VehicleMake: value as string });
        return;
      case 'registeredVehicleModelValue':
        setRegistered({ vehicleModel: value as string });
        return;
      case 'unregisteredVehicleModelValue':
        setUnregistered({ vehicleModel: value as string });
        return;
      default:
        return;
    }
  }

  fillHomeInsuranceRequestBody(step: string, value: unknown): void {
    const set = (fields: HomeInsuranceRequestBody) => {
      this.homeInsuranceRequestBody = { ...this.homeInsuranceRequestBody, ...fields };
    };
    switch (step) {
      case 'insurantPerson':
        this.homeInsuranceRequestBody = this.holderStep(value as ProposalPersonForm);
        return;
      case 'insuredPerson':
        set({ insuredPerson: proposalPerson(value as ProposalPersonForm) });
        return;
      case 'homeAddress': {
        const form = value as HomeAddressForm;
        set({
          burgCode: String(form.burgObj?.burgCode),
          districtCode: String(form.districtObj?.districtCode),
          addressNumber: String(form.apartmentObj?.addressNumber),
        });
        return;
      }
      case 'buildingType': {
        const form = value as BuildingTypeForm;
        // The area is sent as text: 85 becomes '085', 120 stays '120', and a missing area is an
        // empty string. The huge flag wins over whatever was typed and sends '999'.
        const area = String(form.buildingArea ?? '');
        set({
          buildingType: form.buildingType,
          area: form.buildingAreaIsHuge ? '999' : area.length === 2 ? `0${area}` : area,
        });
        return;
      }
      case 'buildingYear':
        set({ buildingYearCode: value as string });
        return;
      case 'apartmentUsageType':
        set({ apartmentUsageType: value as string });
        return;
      case 'apartmentNumberOfFloors':
        set({ numberOfFloorsCode: value as string });
        return;
      case 'apartmentFloor':
        set({ apartmentFloorCode: value as string });
        return;
      case 'insurantTitle':
        set({ insurantTitleCode: value as string });
        return;
      default:
        return;
    }
  }

  fillPetInsuranceRequestBody(step: string, value: unknown): void {
    switch (step) {
      case 'insurantPerson':
        this.petInsuranceRequestBody = this.holderStep(value as ProposalPersonForm);
        return;
      case 'petInformations': {
        const form = value as PetInformationsForm;
        // The pet is replaced as a whole, so the form must bring all its fields each time. Cat and
        // Female give '001'; any other value falls to '002'.
        this.petInsuranceRequestBody = {
          ...this.petInsuranceRequestBody,
          pet: {
            petBirthDate: requestDate(form.petBirthDate),
            petName: form.name,
            petColor: form.petColor?.name,
            petGenus: form.petGenus?.code,
            petType: form.petType === 'Cat' ? '001' : '002',
            petGender: form.petGender === 'Female' ? '001' : '002',
          },
        };
        return;
      }
      default:
        return;
    }
  }

  fillTravelInsuranceRequestBody(step: string, value: unknown): void {
    const set = (fields: TravelInsuranceRequestBody) => {
      this.travelInsuranceRequestBody = { ...this.travelInsuranceRequestBody, ...fields };
    };
    switch (step) {
      case 'insurantPerson':
        this.travelInsuranceRequestBody = this.holderStep(value as ProposalPersonForm);
        return;
      case 'insuredPerson':
        set({ insuredPerson: proposalPerson(value as ProposalPersonForm) });
        return;
      case 'travelDate': {
        const form = value as TravelDateForm;
        // Unlike the birth dates, the start date is passed on exactly as the form delivers it,
        // without requestDate.
        set({ policyStartDate: form.travelStartDate, policyDuration: form.travelDuration });
        return;
      }
      case 'travelDestination':
        set({ region: (value as { isEurope: boolean }).isEurope ? '001' : '002' });
        return;
      case 'travelProposalType':
        set({ premium: value as string });
        return;
      default:
        return;
    }
  }

  // ---- quote: calls ----

  /** Opens a premium run; an answer is kept only while its run is the open one. */
  startPremiumRun(): number {
    const runs = premiumRunsOf(this);
    // The first run gets number 1 and later ones count up. Opening run 2 while run 1 is still
    // waiting makes run 1 stale at once, with no call to endPremiumRun needed.
    runs.open = ++runs.started;
    return runs.open;
  }

  /** Closes the run (its screen went away); a later answer of it is dropped. */
  endPremiumRun(run: number): void {
    const runs = premiumRunsOf(this);
    // The comparison lets an old screen close late: with run 2 open, ending run 1 changes nothing.
    if (runs.open === run) runs.open = 0;
  }

  /** Whether an answer of the run may still be used; a call outside any run always may. */
  isPremiumRunOpen(run?: number): boolean {
    return run === undefined || premiumRunsOf(this).open === run;
  }

  /** Prices the car: both packages of an own-damage product at once, the standard one first. */
  async vehicleInsurancePremiumCreate(registered: boolean, run?: number): Promise<void> {
    // Taken as plain data before the first await, so steps filled in while the calls run do not
    // change what is sent. The proposal type is read at the same point for the same reason.
    const body = toJS(
      registered ? this.registeredVehicleInsuranceRequestBody : this.unRegisteredVehicleInsuranceRequestBody,
    );
    const proposalType = this.proposalType;
    const api = assuranceApi().vehicle;
    const packages = OWN_DAMAGE_PACKAGES[proposalType];
    let answers;
    if (packages) {
      // The chosen method is called without its `api` object, so these client methods must not
      // rely on `this`.
      const premium = registered
        ? api.getRegisteredVehicleInsurancePremiumCreate
        : api.getUnregisteredVehicleInsurancePremiumCreate;
      // Promise.all keeps the order of the packages whichever answer arrives first, so the
      // standard offer stays at the front.
      answers = await Promise.all(
        packages.map((packageType) =>
          premium({ ...body, packageType, proposalType }, { showLoading: false }),
        ),
      );
    } else {
      const premium = registered
        ? api.getRegisteredTrafficInsurancePremiumCreate
        : api.getUnregisteredTrafficInsurancePremiumCreate;
      answers = [await premium({ ...body, packageType: TRAFFIC_PACKAGE }, { showLoading: false })];
    }
    const list: PremiumOffer[] = [];
    // One failed answer rejects the whole run before anything is stored, so a list with just one
    // of the two packages does not come from a failure. The check precedes the one for the run, so
    // an error reaches the caller even when the run has closed.
    for (const answer of answers) {
      if (!answer.ok) throw answer;
    }
    if (!this.isPremiumRunOpen(run)) return;
    for (const answer of answers) {
      // Logged once per answer, so an own-damage quote counts two offers and a traffic quote one,
      // including an answer without data.
      await EventLogHelper.firebaseLog('offer_requested');
      if (answer.data) list.push(answer.data);
    }
    runInAction(() => {
      this.vehicleInsurancePremiumResponse = list;
    });
  }

  /** Turns the chosen car offer into a proposal; a traffic proposal carries the traffic package. */
  async callVehicleInsuranceProposalCreate(packageType: string): Promise<ProposalAnswer | null> {
    const viewPriceActivityCode = this.selectedProposal?.viewPriceActivityCode;
    const registered = this.hasVehicleRegistrationNumber;
    const proposalType = this.proposalType;
    const ownDamage = !!OWN_DAMAGE_PACKAGES[proposalType];
    const field = registered
      ? 'registeredVehicleInsuranceRequestBody'
      : 'unRegisteredVehicleInsuranceRequestBody';
    // The stored body is changed and not just the sent one, so the package and activity code stay
    // in it afterwards. A missing activity code is left out of the body altogether, along with
    // other undefined fields.
    this[field] = withoutUndefined({
      ...this[field],
      packageType: ownDamage ? packageType : TRAFFIC_PACKAGE,
      viewPriceActivityCode,
    });
    const body = toJS(this[field]);
    const api = assuranceApi().vehicle;
    // An own-damage call names its proposal type, because one endpoint serves each type in the
    // package table. The traffic endpoints get the body alone.
    const response = ownDamage
      ? await (
          registered
            ? api.createRegisteredVehicleInsuranceProposalCreate
            : api.createUnregisteredVehicleInsuranceProposalCreate
        )({ ...body, proposalType })
      : await (
          registered
            ? api.createRegisteredTrafficInsuranceProposalCreate
            : api.createUnregisteredTrafficInsuranceProposalCreate
        )(body);
    if (!response.ok) throw response;
    return response.data;
  }

  /** The earthquake quote: its answer is already the proposal. */
  async homeInsurancePremiumCreate(run?: number): Promise<void> {
    const response = await assuranceApi().home.createProposalForTcipCreate(
      toJS(this.homeInsuranceRequestBody),
      {
        showLoading: false,
      },
    );
    if (!response.ok) throw response;
    // A closed run returns without an error, so the caller cannot tell from the promise whether
    // the offer was stored.
    if (!this.isPremiumRunOpen(run)) return;
    runInAction(() => {
      // Other success statuses, or an empty answer, clear an earlier offer instead of leaving it
      // on show.
      this.homeInsurancePremiumResponse = response.status === 200 && response.data ? [response.data] : [];
    });
  }

  /** Prices the pet; a refusal closes the preparing screen and shows the refusal half a second later. */
  async petInsurancePremiumCreate(navigation: PetPremiumNavigation, run?: number): Promise<void> {
    const response = await assuranceApi().paw.getPremiumForPawCreate(toJS(this.petInsuranceRequestBody), {
      showLoading: false,
    });
    if (!response.ok) throw response;
    if (!this.isPremiumRunOpen(run)) return;
    const errorCode = response.data?.errorCode;
    // A refusal can arrive as a successful response: an error code, a status other than 200 or
    // missing data each count as one. An empty error code does not, if the offer is otherwise
    // complete.
    if (response.status !== 200 || !response.data || errorCode) {
      navigation.goBack();
      setTimeout(() => {
        runInAction(() => {
          // The code is set before the modal becomes visible and in the same action, so the modal
          // does not open with an older code. Without a code it is cleared to undefined.
          this.fendoModalErrorCode = errorCode || undefined;
          this.fendoRuleModalVisibility = true;
        });
      }, PET_REFUSAL_DELAY_MS);
      return;
    }
    const offer = response.data;
    // The offer is stored before navigating, so the offer list finds it on its first render.
    runInAction(() => {
      this.petInsurancePremiumResponse = [offer];
    });
    navigation.navigate(OFFER_DETAILS_ROUTE);
  }

  async callFendoInsuranceProposalCreate(): Promise<ProposalAnswer | undefined> {
    // The activity code comes from the selected offer, so setSelectedProposal has to run before
    // this call; otherwise the field is missing from the request.
    this.petInsuranceRequestBody = withoutUndefined({
      ...this.petInsuranceRequestBody,
      viewPriceActivityCode: this.selectedProposal?.viewPriceActivityCode,
    });
    const response = await assuranceApi().paw.createProposalForPawCreate(toJS(this.petInsuranceRequestBody));
    if (!response.ok) throw response;
    // Undefined tells the caller that the call went through without a proposal, while a failed
    // call has already thrown.
    return response.status === 200 && response.data ? response.data : undefined;
  }

  async travelInsurancePremiumCreate(run?: number): Promise<void> {
    const response = await assuranceApi().travelHealth.getPremiumForTravelHealthCreate(
      toJS(this.travelInsuranceRequestBody),
      { showLoading: false },
    );
    if (!response.ok) throw response;
    if (!this.isPremiumRunOpen(run)) return;
    runInAction(() => {
      this.travelInsurancePremiumResponse = response.status === 200 && response.data ? [response.data] : [];
    });
  }

  async callTravelInsuranceProposalCreate(): Promise<ProposalAnswer | undefined> {
    // Same order as for the pet: the offer must be selected first, and the code then stays in the
    // stored body.
    this.travelInsuranceRequestBody = withoutUndefined({
      ...this.travelInsuranceRequestBody,
      viewPriceActivityCode: this.selectedProposal?.viewPriceActivityCode,
    });
    const response = await assuranceApi().travelHealth.createProposalForTravelHealthCreate(
      toJS(this.travelInsuranceRequestBody),
    );
    if (!response.ok) throw response;
    return response.status === 200 && response.data ? response.data : undefined;
  }

  /** Every field back to its default: nothing of a signed-out member stays. */
  resetAssuranceStore(): void {
    // Every observable field is listed by hand, so a field added to the class has to be added here
    // too. The test that compares a reset store with a fresh one notices a gap just for fields it
    // has filled.
    this.allPolicies = [];
    this.activePolicies = [];
    this.MyCar = {};
    this.MyHealth = {};
    this.MyHome = {};
    this.MyTravel = {};
    this.MyBelovedOnes = {};
    this.Other = {};
    this.registeredVehicleInsuranceRequestBody = {};
    this.unRegisteredVehicleInsuranceRequestBody = {};
    this.vehicleInsurancePremiumResponse = [];
    this.homeInsurancePremiumResponse = [];
    this.petInsurancePremiumResponse = [];
    this.travelInsurancePremiumResponse = [];
    this.assuranceProducts = [];
    this.freeServicesContent = [];
    this.hasVehicleRegistrationNumber = false;
    this.proposalType = '';
    this.paymentConfirmationInformation = {};
    this.selectedProposal = {};
    this.homeInsuranceRequestBody = {};
    this.petInsuranceRequestBody = {};
    this.travelInsuranceRequestBody = {};
    this.fendoRuleModalVisibility = false;
    this.fendoModalErrorCode = undefined;
    // A load still in flight belongs to the member who left: its answer must not come back.
    const loads = loadsOf(this);
    // With three loads started, the mark becomes 4: answers 1 to 3 are below it and dropped, and
    // the next load, number 4, passes. Setting it to `requested` alone would let the latest
    // running load through.
    loads.applied = loads.requested + 1;
    // Zero matches no run number, so answers of a premium run still waiting are dropped too. Calls
    // made without a run number are not held back by this.
    premiumRunsOf(this).open = 0;
  }
}

/** The one assurance store of the app. */
export const StoreAssurance = new AssuranceStore();
