import type { RunningBackend } from '../../backend';
import { EventLogHelper } from '../core';
import {
  delayNext,
  failNext,
  signInDemoMember,
  startStandIn,
  stopStandIn,
} from './assurance/testing/standIn';
import type { ProposalPersonForm } from './assurance/types';
import { AssuranceStore, PET_REFUSAL_DELAY_MS } from './StoreAssurance';
import { restoreStores, Stores } from './Stores';

/**
 * One back end serves the whole file, while `store` is replaced before each test. Helpers that
 * read `store` must therefore run inside a test, not while the tests are being declared.
 */
let backend: RunningBackend;
let store: AssuranceStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The sign-in follows the reset so that it takes place in the world the test then uses. The new
// store leaves behind the bodies, offers and chosen proposal of the test before.
beforeEach(async () => {
  backend.world.reset();
  await signInDemoMember(backend);
  store = new AssuranceStore();
});
// A fake clock left running would hang a later test that waits on a real timer, such as the
// overlay cases. Restoring the mocks also removes the recorder from `fetch`, so recorders do not
// stack up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Month 4 of a `Date` is May, so the birth date is 17 May 1990. The given fields are spread last
 * and win over the defaults, among them the default that holder and insured are the same person.
 */
const holderForm = (fields: Partial<ProposalPersonForm> = {}): ProposalPersonForm => ({
  identityNumber: '10000000146',
  birthDate: new Date(1990, 4, 17),
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityObj: { cityCode: 34, cityName: 'İstanbul' },
  townObj: { townCode: 1421, townName: 'Kadıköy' },
  isSamePersonToInsure: true,
  ...fields,
});
/**
 * The birth date is text here and a `Date` in the holder form, so both input kinds go through the
 * store.
 */
const insuredForm = (fields: Partial<ProposalPersonForm> = {}): ProposalPersonForm => ({
  identityNumber: '20000000114',
  birthDate: '1996-06-30',
  email: '',
  gsmNumber: '5339998877',
  cityObj: { cityCode: 6, cityName: 'Ankara' },
  townObj: { townCode: 1231, townName: 'Çankaya' },
  ...fields,
});

/** Records the bodies the store sends, over the real requests. */
function recordRequests() {
  // The returned array is live: requests sent after the call keep being added, in the order they
  // go out.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  // Taken before the spy is set. Reading `fetch` inside the mock would find the mock itself and
  // never end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname;
    if (init?.body && !path.startsWith('/__control'))
      sent.push({ path, body: JSON.parse(String(init.body)) });
    return realFetch(input, init);
  });
  return sent;
}

/**
 * Fills a car with a plate whose holder is also the insured, so no insured person is written. The
 * details in the last step come as one object, and all the steps end up in the registered body.
 */
function fillRegisteredCar(s: AssuranceStore, proposalType: string) {
  s.setProposalType(proposalType);
  s.fillVehicleInsuranceRequestBody('insurantPerson', holderForm());
  s.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
    hasVehicleRegistrationNumber: true,
    vehicleRegistrationNumber: '34ABC123',
  });
  s.fillVehicleInsuranceRequestBody('vehicleInformationFromApi', {
    documentSerialNumber: 'AB123456',
    vehicleMakeCode: '044',
    vehicleModelYear: '2021',
    vehicleModelCode: '133',
    usageType: '01',
  });
}

/**
 * Fills a car without a plate, insured for someone other than the holder. Both persons must be in
 * place before the plate step, because that step builds the unregistered body from them.
 */
function fillUnregisteredCar(s: AssuranceStore, proposalType: string) {
  s.setProposalType(proposalType);
  s.fillVehicleInsuranceRequestBody('insurantPerson', holderForm({ isSamePersonToInsure: false }));
  s.fillVehicleInsuranceRequestBody('insuredPerson', insuredForm());
  s.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
    hasVehicleRegistrationNumber: false,
    engineNumber: 'k9k1234567',
    chassisNumber: 'vf15rbj0a62345678',
  });
  // The vehicle steps follow the plate step because it starts a new body; values written earlier
  // would be lost. City code 6 is sent as '06'.
  s.fillVehicleInsuranceRequestBody('vehicleRegistrationNumberCityCode', 6);
  s.fillVehicleInsuranceRequestBody('vehicleModelYear', { value: '2024', code: 7 });
  s.fillVehicleInsuranceRequestBody('vehicleBrandName', '044');
  s.fillVehicleInsuranceRequestBody('vehicleModel', '133');
  // Usage '04' goes out as '06', which the premium test for 0031 relies on.
  s.fillVehicleInsuranceRequestBody('vehicleUsageCause', '04');
}

describe('person steps', () => {
  // One form feeds two places: the city and town codes go into the person of the request, their
  // names into the confirmation texts. The date is written as local time with its offset and a
  // closing Z, so 17 May 1990 becomes 1990-05-17T00:00:00+03:00Z.
  it('writes the holder in the request date pattern, field by field, and the confirmation texts', () => {
    store.fillHomeInsuranceRequestBody('insurantPerson', holderForm());
    const person = store.homeInsuranceRequestBody.insurantPerson!;
    // `toEqual` ignores key order and undefined fields, so the keys are compared on their own.
    expect(Object.keys(person)).toEqual([
      'identityNumber',
      'birthDate',
      'email',
      'gsmNumber',
      'cityCode',
      'townCode',
    ]);
    expect(person).toEqual({
      identityNumber: '10000000146',
      birthDate: '1990-05-17T00:00:00+03:00Z',
      email: 'ayse.caglayan@example.com.tr',
      gsmNumber: '5321234567',
      cityCode: 34,
      townCode: 1421,
    });
    expect(store.homeInsuranceRequestBody.isSamePersonToInsure).toBe(true);
    expect(store.paymentConfirmationInformation).toEqual({
      isSamePersonToInsure: true,
      insurantPersonCity: 'İstanbul',
      insurantPersonTown: 'Kadıköy',
    });
  });

  // The insured person goes into the registered body at this step, before it is known whether the
  // car has a plate. A date-only text must mean local midnight: read as UTC, 1996-06-30 would come
  // out as 03:00 in Istanbul. A text with a time keeps it, as 14:20 shows.
  it('writes the insured person of a car quote into the registered body, a date text read as local', () => {
    store.fillVehicleInsuranceRequestBody('insuredPerson', insuredForm());
    expect(store.registeredVehicleInsuranceRequestBody.insuredPerson?.birthDate).toBe(
      '1996-06-30T00:00:00+03:00Z',
    );
    store.fillVehicleInsuranceRequestBody(
      'insuredPerson',
      insuredForm({ birthDate: '2024-03-05T14:20:00+03:00' }),
    );
    expect(store.registeredVehicleInsuranceRequestBody.insuredPerson?.birthDate).toBe(
      '2024-03-05T14:20:00+03:00Z',
    );
  });

  // Each row names a fill method and the body it writes, so one test covers three kinds of quote.
  // The names are kept as literals by `as const`, which lets them index the store with types.
  it.each([
    ['car', 'fillVehicleInsuranceRequestBody', 'registeredVehicleInsuranceRequestBody'],
    ['home', 'fillHomeInsuranceRequestBody', 'homeInsuranceRequestBody'],
    ['travel', 'fillTravelInsuranceRequestBody', 'travelInsuranceRequestBody'],
  ] as const)(
    'a new %s quote starts its body afresh: no earlier insured person goes out with it',
    (_name, fill, field) => {
      store[fill]('insurantPerson', holderForm({ isSamePersonToInsure: false }));
      store[fill]('insuredPerson', insuredForm());
      expect(store[field].insuredPerson?.identityNumber).toBe('20000000114');
      // The second holder step stands for a new quote in the same store, this time with holder and
      // insured being the same person.
      store[fill](
        'insurantPerson',
        holderForm({ identityNumber: '10000000214', isSamePersonToInsure: true }),
      );
      // The whole body is compared, so a leftover insured person would fail the test even though
      // the flag says it is not needed.
      expect(store[field]).toEqual({
        isSamePersonToInsure: true,
        insurantPerson: expect.objectContaining({ identityNumber: '10000000214' }),
      });
    },
  );

  it('a new pet quote forgets the earlier pet and its price quotation', () => {
    store.fillPetInsuranceRequestBody('insurantPerson', holderForm());
    store.fillPetInsuranceRequestBody('petInformations', {
      petType: 'Dog',
      petGenus: { code: 'D-GLD' },
      name: 'Karabaş',
      petBirthDate: '2019-03-15',
      petGender: 'Male',
      petColor: { name: 'Sarı' },
    });
    store.setSelectedProposal({ viewPriceActivityCode: 'VPA-0028-000009' });
    store.fillPetInsuranceRequestBody('insurantPerson', holderForm({ identityNumber: '10000000214' }));
    // Comparing the keys is stricter than `toEqual`: an old field left in place with the value
    // undefined would fail too.
    expect(Object.keys(store.petInsuranceRequestBody)).toEqual(['isSamePersonToInsure', 'insurantPerson']);
  });
});

describe('car steps', () => {
  // Each row gives a step, its value, the body it belongs to and the exact fields expected. City
  // codes are padded to two digits, so 6 gives '06' and 34 stays '34'. Year steps take `value` and
  // ignore `code`. The usage steps turn '04' into '06' and leave '01' alone, but the same '04'
  // inside `vehicleInformationFromApi` is kept as it came.
  it.each([
    ['documentSerialNumber', 'AB123456', 'registered', { documentSerialNumber: 'AB123456' }],
    ['vehicleRegistrationNumberCityCode', 6, 'unregistered', { vehicleRegistrationNumberCityCode: '06' }],
    ['vehicleRegistrationNumberCityCode', 34, 'unregistered', { vehicleRegistrationNumberCityCode: '34' }],
    ['vehicleBrandName', '044', 'unregistered', { vehicleMakeCode: '044' }],
    ['vehicleModelYear', { value: '2019', code: 12 }, 'unregistered', { vehicleModelYear: '2019' }],
    ['vehicleModel', '133', 'unregistered', { vehicleModelCode: '133' }],
    ['vehicleUsageCause', '04', 'unregistered', { vehicleUsageCause: '06' }],
    ['vehicleUsageCause', '01', 'unregistered', { vehicleUsageCause: '01' }],
    ['registeredVehicleUsageCause', '04', 'registered', { vehicleUsageCause: '06' }],
    ['registeredVehicleModelYear', { value: '2020', code: 11 }, 'registered', { vehicleModelYear: '2020' }],
    ['registeredVehicleBrandName', '045', 'registered', { vehicleMakeCode: '045' }],
    ['registeredVehicleModel', '140', 'registered', { vehicleModelCode: '140' }],
    ['registeredVehicleMake', 'RENAULT', 'registered', { VehicleMake: 'RENAULT' }],
    ['unregisteredVehicleMake', 'KARAVEL', 'unregistered', { VehicleMake: 'KARAVEL' }],
    ['registeredVehicleModelValue', 'CLIO', 'registered', { vehicleModel: 'CLIO' }],
    ['unregisteredVehicleModelValue', 'E-SUV', 'unregistered', { vehicleModel: 'E-SUV' }],
    [
      'vehicleInformationFromApi',
      {
        documentSerialNumber: 'AB1',
        vehicleMakeCode: 1,
        vehicleModelYear: 2021,
        vehicleModelCode: 2,
        usageType: '04',
      },
      'registered',
      {
        documentSerialNumber: 'AB1',
        vehicleMakeCode: 1,
        vehicleModelYear: 2021,
        vehicleModelCode: 2,
        vehicleUsageCause: '04',
      },
    ],
  ] as const)('%s %p writes the %s body', (step, value, which, fields) => {
    store.fillVehicleInsuranceRequestBody(step, value);
    const written =
      which === 'registered'
        ? store.registeredVehicleInsuranceRequestBody
        : store.unRegisteredVehicleInsuranceRequestBody;
    // The body that should stay untouched. Step names for the two bodies differ by little more
    // than a prefix, so a value in the wrong one is easy to miss.
    const other =
      which === 'registered'
        ? store.unRegisteredVehicleInsuranceRequestBody
        : store.registeredVehicleInsuranceRequestBody;
    expect(written).toEqual(fields);
    expect(other).toEqual({});
  });

  // The shown word follows the code the step was given, not the one written into the body: '04'
  // reads "Kamyonet" here although the request carries '06'.
  it.each([
    ['vehicleUsageCause', '04', 'Kamyonet'],
    ['vehicleUsageCause', '01', 'Özel Araç'],
    ['registeredVehicleUsageCause', '04', 'Kamyonet'],
  ])('%s %s shows "%s" in the confirmation', (step, value, shown) => {
    store.fillVehicleInsuranceRequestBody(step, value);
    expect(store.paymentConfirmationInformation.vehicleUsageCause).toBe(shown);
  });

  // The clock is frozen because the new body takes the current moment as its registration date:
  // 10:00 on 1 March 2025 becomes 2025-03-01T10:00:00+03:00Z. Engine and chassis numbers are typed
  // in small letters and must come out in capitals.
  it('builds a new body for a car without a plate from the holder of the registered body', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00+03:00') });
    fillRegisteredCar(store, '0001');
    // A make written before the plate step. It is absent from the expected body, which proves that
    // the step replaces the unregistered body and does not add to it.
    store.fillVehicleInsuranceRequestBody('unregisteredVehicleMake', 'ESKİ');
    store.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
      hasVehicleRegistrationNumber: false,
      engineNumber: 'k9k1234567',
      chassisNumber: 'vf15rbj0a62345678',
    });
    expect(store.hasVehicleRegistrationNumber).toBe(false);
    expect(store.unRegisteredVehicleInsuranceRequestBody).toEqual({
      isSamePersonToInsure: true,
      insurantPerson: store.registeredVehicleInsuranceRequestBody.insurantPerson,
      engineNumber: 'K9K1234567',
      chassisNumber: 'VF15RBJ0A62345678',
      vehicleRegistrationDate: '2025-03-01T10:00:00+03:00Z',
    });
    // The registered body keeps its plate and car details, so switching to a car without a plate
    // does not erase them.
    expect(store.registeredVehicleInsuranceRequestBody).toMatchObject({
      vehicleRegistrationNumber: '34ABC123',
      vehicleMakeCode: '044',
    });
  });

  // The holder alone would not do here: with `isSamePersonToInsure` false the new body needs both
  // persons. Engine and chassis are left out, as the copy does not depend on them.
  it('copies the insured person into the new body when the holder is not the insured', () => {
    store.fillVehicleInsuranceRequestBody('insurantPerson', holderForm({ isSamePersonToInsure: false }));
    store.fillVehicleInsuranceRequestBody('insuredPerson', insuredForm());
    store.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
      hasVehicleRegistrationNumber: false,
    });
    expect(store.unRegisteredVehicleInsuranceRequestBody.insuredPerson).toEqual(
      store.registeredVehicleInsuranceRequestBody.insuredPerson,
    );
  });

  // The whole store is compared as JSON, so a stray write to any serialised field would show. Two
  // of the names look valid but are not: `vehicleModelCode` is a body field and no confirmation
  // text, and a pet quote has no insured person step.
  it('changes nothing for a step or a confirmation key it does not know', () => {
    fillRegisteredCar(store, '0001');
    const before = JSON.stringify(store);
    store.fillVehicleInsuranceRequestBody('vehicleColour', 'red');
    store.fillPaymentConfirmationInformation('vehicleModelCode', '133');
    store.fillHomeInsuranceRequestBody('roof', 'tile');
    store.fillPetInsuranceRequestBody('insuredPerson', insuredForm());
    store.fillTravelInsuranceRequestBody('hotel', 'x');
    expect(JSON.stringify(store)).toBe(before);
  });

  it.each([
    'vehicleRegistrationNumberCityName',
    'vehicleUsageCause',
    'vehicleBrandName',
    'vehicleModel',
    'vehicleModelYear',
  ])('sets the confirmation text %s and keeps the others', (key) => {
    store.fillPaymentConfirmationInformation('vehicleBrandName', 'RENAULT');
    store.fillPaymentConfirmationInformation(key, 'X');
    // The keys arrive as plain strings, so the cast only satisfies the type checker; at run time
    // the real key is read.
    expect(store.paymentConfirmationInformation[key as 'vehicleModel']).toBe('X');
    // In the row for `vehicleBrandName` the second write replaces "RENAULT" itself, so there is no
    // other text to check.
    if (key !== 'vehicleBrandName')
      expect(store.paymentConfirmationInformation.vehicleBrandName).toBe('RENAULT');
  });
});

describe('home, pet and travel steps', () => {
  // The area is sent as three digits: 45 becomes '045' and 120 stays '120'. The huge flag
  // overrides the typed number, so 70 with the flag gives '999'.
  it.each([
    [{ buildingType: '4', buildingArea: 45 }, '045'],
    [{ buildingType: '4', buildingArea: 120 }, '120'],
    [{ buildingType: '5', buildingArea: 999 }, '999'],
    [{ buildingType: '5', buildingArea: 70, buildingAreaIsHuge: true }, '999'],
  ])('building %p gives the area %s', (form, area) => {
    store.fillHomeInsuranceRequestBody('buildingType', form);
    expect(store.homeInsuranceRequestBody).toEqual({ buildingType: form.buildingType, area });
  });

  // The three address codes are turned into text, while list codes keep the type they were given:
  // the building year stays the number 3 and the others stay strings. Several fields also change
  // name, such as `buildingYear` to `buildingYearCode`.
  it('writes the address codes as text and the list codes as given', () => {
    store.fillHomeInsuranceRequestBody('homeAddress', {
      burgObj: { burgCode: 40112 },
      districtObj: { districtCode: 182233 },
      apartmentObj: { addressNumber: 2211334455 },
    });
    store.fillHomeInsuranceRequestBody('buildingYear', 3);
    store.fillHomeInsuranceRequestBody('apartmentUsageType', '1');
    store.fillHomeInsuranceRequestBody('apartmentNumberOfFloors', '2');
    store.fillHomeInsuranceRequestBody('apartmentFloor', '4');
    store.fillHomeInsuranceRequestBody('insurantTitle', '1');
    expect(store.homeInsuranceRequestBody).toEqual({
      burgCode: '40112',
      districtCode: '182233',
      addressNumber: '2211334455',
      buildingYearCode: 3,
      apartmentUsageType: '1',
      numberOfFloorsCode: '2',
      apartmentFloorCode: '4',
      insurantTitleCode: '1',
    });
  });

  // Kind and sex each have their own code list, so '001' means cat in one field and female in the
  // other. The genus is sent by its code but the colour by its name: 'Gri' goes out, not 'GRI'.
  it.each([
    ['Cat', 'Female', '001', '001'],
    ['Dog', 'Male', '002', '002'],
  ])('pet %s %s gives kind %s and sex %s', (petType, petGender, typeCode, genderCode) => {
    store.fillPetInsuranceRequestBody('petInformations', {
      petType,
      petGenus: { code: 'C-BRS', name: 'British Shorthair' },
      name: 'Pamuk',
      petBirthDate: '2021-06-01T00:00:00+03:00',
      petGender,
      petColor: { name: 'Gri', code: 'GRI' },
    });
    expect(store.petInsuranceRequestBody.pet).toEqual({
      petBirthDate: '2021-06-01T00:00:00+03:00Z',
      petName: 'Pamuk',
      petColor: 'Gri',
      petGenus: 'C-BRS',
      petType: typeCode,
      petGender: genderCode,
    });
  });

  // Unlike the birth dates, the start date gets no closing Z and is passed on as the same text.
  // The region is '001' for Europe and '002' otherwise.
  it.each([
    [true, '001'],
    [false, '002'],
  ])('travel to Europe %s gives region %s; the date is kept as the date box gave it', (isEurope, region) => {
    store.fillTravelInsuranceRequestBody('travelDate', {
      travelStartDate: '2025-07-01T10:00:00+03:00',
      travelDuration: '15',
    });
    store.fillTravelInsuranceRequestBody('travelDestination', { isEurope });
    store.fillTravelInsuranceRequestBody('travelProposalType', 'E');
    expect(store.travelInsuranceRequestBody).toEqual({
      policyStartDate: '2025-07-01T10:00:00+03:00',
      policyDuration: '15',
      region,
      premium: 'E',
    });
  });
});

describe('car premiums', () => {
  // Each row holds the product code, whether the car has a plate, the request name, the package
  // codes to send and the names to show. Product 0071 has its own package codes, so 'Standard' is
  // not valid for every product.
  it.each([
    [
      '0001',
      true,
      'GetRegisteredVehicleInsurancePremium',
      ['Standard', 'Luxury'],
      ['Motrano', 'Motrano Plus'],
    ],
    [
      '0071',
      false,
      'GetUnregisteredVehicleInsurancePremium',
      ['VoltoraStandard', 'VoltoraLuxury'],
      ['Voltora', 'Voltora Plus'],
    ],
  ])(
    '%s (registered %s) asks both packages and lists the standard one first',
    async (type, registered, path, packages, names) => {
      // The plate decides which body the premium call reads, so the fill helper must match the
      // `registered` argument passed below.
      if (registered) fillRegisteredCar(store, type);
      else fillUnregisteredCar(store, type);
      const log = jest.spyOn(EventLogHelper, 'firebaseLog');
      const sent = recordRequests();
      // The standard package answers last.
      await delayNext(backend, `/Vehicle/${path}`, 300);
      // With the first answer held back by 300 ms, the list must still follow the order of asking.
      // Ordered by arrival, 'Motrano Plus' would come before 'Motrano'.
      await store.vehicleInsurancePremiumCreate(registered);
      expect(sent.map((r) => [r.path, r.body.packageType, r.body.proposalType])).toEqual([
        [`/Vehicle/${path}`, packages[0], type],
        [`/Vehicle/${path}`, packages[1], type],
      ]);
      expect(store.vehicleInsurancePremiumResponse.map((o) => o.packageName)).toEqual(names);
      // One event is logged for each package, so a single tap on a two-package product counts as
      // two requested offers.
      expect(log.mock.calls).toEqual([['offer_requested'], ['offer_requested']]);
      // The premium copies carry their package; the stored body does not.
      const body = registered
        ? store.registeredVehicleInsuranceRequestBody
        : store.unRegisteredVehicleInsuranceRequestBody;
      expect(body.packageType).toBeUndefined();
    },
  );

  // Compulsory traffic cover has a single package, so there is one request, one offer and one
  // logged event. The product code is left out of the body, unlike in the own-damage requests. The
  // car has no plate, so this also shows the converted usage and city codes on the wire.
  it('0031 asks one traffic premium with the traffic package and no product code', async () => {
    fillUnregisteredCar(store, '0031');
    const log = jest.spyOn(EventLogHelper, 'firebaseLog');
    const sent = recordRequests();
    await store.vehicleInsurancePremiumCreate(false);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/Vehicle/GetUnregisteredTrafficInsurancePremium');
    expect(sent[0]!.body.packageType).toBe('Standard');
    expect(sent[0]!.body).not.toHaveProperty('proposalType');
    expect(sent[0]!.body).toMatchObject({ vehicleUsageCause: '06', vehicleRegistrationNumberCityCode: '06' });
    expect(store.vehicleInsurancePremiumResponse.map((o) => o.packageName)).toEqual([
      'Zorunlu Trafik Sigortası',
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Two requests go out and one is made to fail, which must reject the whole call and not leave
  // half a list.
  it('fails as a whole when one package fails: the earlier list stays and nothing is logged', async () => {
    fillRegisteredCar(store, '0001');
    await store.vehicleInsurancePremiumCreate(true);
    const earlier = store.vehicleInsurancePremiumResponse;
    // Set after the first, successful call, whose two events would otherwise be counted here.
    const log = jest.spyOn(EventLogHelper, 'firebaseLog');
    await failNext(backend, '/Vehicle/GetRegisteredVehicleInsurancePremium');
    await expect(store.vehicleInsurancePremiumCreate(true)).rejects.toMatchObject({ status: 500 });
    // `toBe` compares the array itself, so a rebuilt list with equal offers would fail as well.
    expect(store.vehicleInsurancePremiumResponse).toBe(earlier);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('car proposals', () => {
  // Premiums come first because the proposal needs the activity code of a priced offer. Index 1 is
  // the Luxury offer, since the standard one is listed first.
  it('writes the package and the chosen offer’s code into the body and sends the product code with it', async () => {
    fillRegisteredCar(store, '0001');
    await store.vehicleInsurancePremiumCreate(true);
    const luxury = store.vehicleInsurancePremiumResponse[1]!;
    store.setSelectedProposal(luxury);
    // Started after the premium call, so `sent[0]` is the proposal.
    const sent = recordRequests();
    const answer = await store.callVehicleInsuranceProposalCreate('Luxury');
    expect(answer).toEqual({
      proposalPolicyNumber: expect.any(Number),
      insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN',
    });
    expect(sent[0]!.path).toBe('/Vehicle/CreateRegisteredVehicleInsuranceProposal');
    expect(sent[0]!.body).toMatchObject({
      packageType: 'Luxury',
      proposalType: '0001',
      viewPriceActivityCode: luxury.viewPriceActivityCode,
    });
    expect(store.registeredVehicleInsuranceRequestBody).toMatchObject({
      packageType: 'Luxury',
      viewPriceActivityCode: luxury.viewPriceActivityCode,
    });
    // The product code is added to the outgoing copy only, while package and activity code stay in
    // the stored body.
    expect(store.registeredVehicleInsuranceRequestBody).not.toHaveProperty('proposalType');
  });

  // The first proposal leaves 'Luxury' in the unregistered body, and the traffic proposal then
  // works on that same body. Its request must carry 'Standard', and like the traffic premium it
  // has no product code. The answer names the insured person because this car is insured for
  // someone other than the holder.
  it('a traffic proposal carries the traffic package, never one left by an own-damage proposal', async () => {
    fillUnregisteredCar(store, '0001');
    await store.callVehicleInsuranceProposalCreate('Luxury');
    store.setProposalType('0031');
    const sent = recordRequests();
    const answer = await store.callVehicleInsuranceProposalCreate('Standard');
    expect(answer?.insuredPersonFullName).toBe('MEHMET ÇAĞLAYAN');
    expect(sent[0]!.path).toBe('/Vehicle/CreateUnregisteredTrafficInsuranceProposal');
    expect(sent[0]!.body.packageType).toBe('Standard');
    expect(sent[0]!.body).not.toHaveProperty('proposalType');
  });

  // A new store has no chosen offer. The field must be missing from the request, not sent with an
  // empty value.
  it('leaves the activity code out when no offer was chosen', async () => {
    fillRegisteredCar(store, '0001');
    const sent = recordRequests();
    await store.callVehicleInsuranceProposalCreate('Standard');
    expect(sent[0]!.body).not.toHaveProperty('viewPriceActivityCode');
  });

  // The body is filled before the request goes out and is not rolled back on failure. After a 422
  // the store therefore still holds the package and activity code of the attempt.
  it('keeps what it wrote into the body when the request fails', async () => {
    fillRegisteredCar(store, '0001');
    store.setSelectedProposal({ viewPriceActivityCode: 'VPA-0001-000042' });
    await failNext(backend, '/Vehicle/CreateRegisteredVehicleInsuranceProposal', 422);
    await expect(store.callVehicleInsuranceProposalCreate('Standard')).rejects.toMatchObject({ status: 422 });
    expect(store.registeredVehicleInsuranceRequestBody).toMatchObject({
      packageType: 'Standard',
      viewPriceActivityCode: 'VPA-0001-000042',
    });
  });
});

function fillHome(s: AssuranceStore, addressNumber: number) {
  s.setProposalType('0003');
  s.fillHomeInsuranceRequestBody('insurantPerson', holderForm());
  s.fillHomeInsuranceRequestBody('homeAddress', {
    burgObj: { burgCode: 40112 },
    districtObj: { districtCode: 182233 },
    apartmentObj: { addressNumber },
  });
  s.fillHomeInsuranceRequestBody('buildingType', { buildingType: '4', buildingArea: 85 });
  s.fillHomeInsuranceRequestBody('buildingYear', '3');
  s.fillHomeInsuranceRequestBody('apartmentUsageType', '1');
  s.fillHomeInsuranceRequestBody('apartmentNumberOfFloors', '2');
  s.fillHomeInsuranceRequestBody('apartmentFloor', '4');
  s.fillHomeInsuranceRequestBody('insurantTitle', '1');
}

describe('earthquake quote', () => {
  // The offer already carries a proposal number, so this product needs no separate proposal call
  // here. On the second run an address without an offer must empty the list; keeping the first
  // offer would show a price for another home.
  it('keeps the priced proposal, and an empty list when the address gets no offer', async () => {
    fillHome(store, 2211334455);
    await store.homeInsurancePremiumCreate();
    expect(store.homeInsurancePremiumResponse).toEqual([
      expect.objectContaining({
        packageName: 'Zorunlu Deprem Sigortası',
        proposalPolicyNumber: expect.any(Number),
      }),
    ]);
    fillHome(store, 1204775301);
    await store.homeInsurancePremiumCreate();
    expect(store.homeInsurancePremiumResponse).toEqual([]);
  });
});

describe('pet quote', () => {
  // New mocks on every call, so the counts of an earlier premium request do not leak into the next
  // check.
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
  const fillPet = (genus: string, petType = 'Dog') => {
    store.setProposalType('0028');
    store.fillPetInsuranceRequestBody('insurantPerson', holderForm());
    store.fillPetInsuranceRequestBody('petInformations', {
      petType,
      petGenus: { code: genus },
      name: 'Karabaş',
      petBirthDate: '2019-03-15',
      petGender: 'Male',
      petColor: { name: 'Sarı' },
    });
  };

  it('opens the offer list with the one offer', async () => {
    fillPet('D-GLD');
    const nav = navigation();
    await store.petInsurancePremiumCreate(nav);
    expect(store.petInsurancePremiumResponse).toEqual([
      expect.objectContaining({ packageName: 'Fendo Sigortası' }),
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('OfferDetails');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // A refusal is a normal answer, so the call resolves and does not throw. The screen is left
  // first, and the refusal window opens only after the delay.
  it('on a refusal goes back and shows the refusal half a second later, keeping the earlier offer', async () => {
    fillPet('D-GLD');
    await store.petInsurancePremiumCreate(navigation());
    const earlier = store.petInsurancePremiumResponse;
    fillPet('D-PIT');
    // The first premium runs on the real clock. The fake one must be in place before the refused
    // call, or its delay would start on a real timer that the test cannot advance.
    jest.useFakeTimers();
    const nav = navigation();
    await store.petInsurancePremiumCreate(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may show yet; the next one sets the error code
    // and the visibility together.
    jest.advanceTimersByTime(PET_REFUSAL_DELAY_MS - 1);
    expect([store.fendoModalErrorCode, store.fendoRuleModalVisibility]).toEqual([undefined, false]);
    jest.advanceTimersByTime(1);
    expect([store.fendoModalErrorCode, store.fendoRuleModalVisibility]).toEqual(['01', true]);
    // A refusal leaves the earlier offer list in place, where an earthquake quote without an offer
    // empties its own.
    expect(store.petInsurancePremiumResponse).toBe(earlier);
    store.showHideFendoRuleModal(false);
    expect(store.fendoRuleModalVisibility).toBe(false);
  });

  // The pet step is left out, so the back end answers 400. That is an error for the caller and not
  // a refusal: the promise rejects and there is no navigation.
  it('a failed request shows no refusal and stays on the screen', async () => {
    store.fillPetInsuranceRequestBody('insurantPerson', holderForm());
    const nav = navigation();
    await expect(store.petInsurancePremiumCreate(nav)).rejects.toMatchObject({ status: 400 });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.fendoRuleModalVisibility).toBe(false);
  });

  it('the proposal carries the chosen offer’s code', async () => {
    fillPet('C-BRS', 'Cat');
    await store.petInsurancePremiumCreate(navigation());
    store.setSelectedProposal(store.petInsurancePremiumResponse[0]!);
    const answer = await store.callFendoInsuranceProposalCreate();
    expect(answer).toMatchObject({ insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' });
    // The proposal call itself copies the code from the chosen offer into the body; choosing the
    // offer is all the test does for it.
    expect(store.petInsuranceRequestBody.viewPriceActivityCode).toBe(
      store.selectedProposal.viewPriceActivityCode,
    );
  });
});

describe('travel quote', () => {
  // Two persons are filled in, and the proposal answer must name the insured one and not the
  // holder.
  it('prices the trip and turns the chosen offer into a proposal', async () => {
    store.setProposalType('0010');
    store.fillTravelInsuranceRequestBody('insurantPerson', holderForm({ isSamePersonToInsure: false }));
    store.fillTravelInsuranceRequestBody('insuredPerson', insuredForm());
    store.fillTravelInsuranceRequestBody('travelDate', {
      travelStartDate: '2025-07-01T10:00:00+03:00',
      travelDuration: '15',
    });
    store.fillTravelInsuranceRequestBody('travelDestination', { isEurope: false });
    store.fillTravelInsuranceRequestBody('travelProposalType', 'E');
    // The product code changes after the last step, and the activity code at the end starts with
    // VPA-0022. The code in force when the premium is asked is the one that counts, not the 0010
    // set at the start.
    store.setProposalType('0022');
    await store.travelInsurancePremiumCreate();
    expect(store.travelInsurancePremiumResponse).toEqual([
      expect.objectContaining({ packageName: 'Premium Seyahat Sigortası', value: expect.any(String) }),
    ]);
    store.setSelectedProposal(store.travelInsurancePremiumResponse[0]!);
    const answer = await store.callTravelInsuranceProposalCreate();
    expect(answer).toMatchObject({ insuredPersonFullName: 'MEHMET ÇAĞLAYAN' });
    expect(store.travelInsuranceRequestBody.viewPriceActivityCode).toMatch(/^VPA-0022-/);
  });
});

describe('loading overlay', () => {
  const petForm = {
    petType: 'Cat',
    petGenus: { code: 'C-BRS' },
    name: 'Pamuk',
    petBirthDate: '2021-06-01',
    petGender: 'Female',
    petColor: { name: 'Gri' },
  };
  // Takes the store as a parameter because it is called from table rows, which are built before
  // any store exists.
  const travelSteps = (s: AssuranceStore) => {
    s.fillTravelInsuranceRequestBody('insurantPerson', holderForm());
    s.fillTravelInsuranceRequestBody('travelDate', {
      travelStartDate: '2025-07-01T10:00:00+03:00',
      travelDuration: '15',
    });
    s.fillTravelInsuranceRequestBody('travelDestination', { isEurope: true });
    s.fillTravelInsuranceRequestBody('travelProposalType', 'H');
  };
  const nav = { goBack: () => undefined, navigate: () => undefined };
  // Each row names the request to slow down, whether the overlay is expected, and the steps that
  // lead to the request. Only the three proposal calls show it. The earthquake quote does not,
  // although its request path creates a proposal.
  it.each([
    [
      'car premium',
      '/Vehicle/GetRegisteredVehicleInsurancePremium',
      false,
      (s: AssuranceStore) => {
        fillRegisteredCar(s, '0001');
        return s.vehicleInsurancePremiumCreate(true);
      },
    ],
    [
      'car proposal',
      '/Vehicle/CreateRegisteredVehicleInsuranceProposal',
      true,
      (s: AssuranceStore) => {
        fillRegisteredCar(s, '0001');
        return s.callVehicleInsuranceProposalCreate('Standard');
      },
    ],
    [
      'earthquake quote',
      '/Home/CreateProposalForTcip',
      false,
      (s: AssuranceStore) => {
        fillHome(s, 2211334455);
        return s.homeInsurancePremiumCreate();
      },
    ],
    [
      'pet premium',
      '/Paw/GetPremiumForPaw',
      false,
      (s: AssuranceStore) => {
        s.fillPetInsuranceRequestBody('insurantPerson', holderForm());
        s.fillPetInsuranceRequestBody('petInformations', petForm);
        return s.petInsurancePremiumCreate(nav);
      },
    ],
    [
      'pet proposal',
      '/Paw/CreateProposalForPaw',
      true,
      (s: AssuranceStore) => {
        s.fillPetInsuranceRequestBody('insurantPerson', holderForm());
        s.fillPetInsuranceRequestBody('petInformations', petForm);
        return s.callFendoInsuranceProposalCreate();
      },
    ],
    [
      'travel premium',
      '/TravelHealth/GetPremiumForTravelHealth',
      false,
      (s: AssuranceStore) => {
        travelSteps(s);
        return s.travelInsurancePremiumCreate();
      },
    ],
    [
      'travel proposal',
      '/TravelHealth/CreateProposalForTravelHealth',
      true,
      (s: AssuranceStore) => {
        travelSteps(s);
        return s.callTravelInsuranceProposalCreate();
      },
    ],
    ['product catalogue', '/Cms/Products', false, (s: AssuranceStore) => s.fetchProductsFromCms()],
  ] as const)('%s: shown while it runs %s', async (_name, path, shown, run) => {
    // The answer is held for 150 ms and the check comes after about 60 ms, so it falls while the
    // request is still open.
    await delayNext(backend, path, 150);
    // Not awaited here: waiting for the end would miss the time in which the overlay may be
    // visible.
    const running = run(store);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(Stores.general.appLoadingIsVisible).toBe(shown);
    // Lets the request finish inside this test, so a late answer cannot reach the next one after
    // its reset.
    await running;
  });
});
