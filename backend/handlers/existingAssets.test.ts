/*
 * Saves assets over HTTP on a backend started once for the run, and judges each accepted or
 * refused save by its answer and mostly by reading the policy list again. The first group covers
 * assets the member adds, which get a numeric key in the save's answer; the second covers assets
 * known from the insurer's policies, addressed by a fixed string key. The tests share the backend
 * and the bearer token: a hook resets the world and signs in before each test, and post relies on
 * both. The helpers build on each other, with byKey searching what groups fetches and groups going
 * through post.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

/*
 * The asset editors' saves against the stand-in: what each request changes in the next policy list,
 * and which bodies it refuses with the field's message.
 */

let backend: RunningBackend;
let bearer: string;

/**
 * The keys used below, such as 501, 503 and RE-CAR-06EV2024, are looked up among this member's
 * assets, so signing in as someone else would break those tests.
 */
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * Sent with an offset, but expected back as 2031-05-17T10:00:00: the clock time is kept and the
 * zone text dropped. It must also stay ahead of the backend's today, because one row below uses it
 * as a birth date in the future.
 */
const DATE = '2031-05-17T10:00:00+03:00Z';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The tests change stored assets, so each starts from a reset world. The token is fetched after
// the reset, and post reads the variable at call time, so it sends the one set here.
beforeEach(async () => {
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * One entry of the policy list. An asset of the insurer is found by its uniqueIdentifier string,
 * an asset the member added by its manuallyAddedEntityId number, hence both are optional.
 */
type Group = Record<string, unknown> & {
  assuranceCategory: string;
  uniqueIdentifier?: string;
  manuallyAddedEntityId?: number;
  manuallyAddedPolicies: { policyType: string; expirationDate: string }[];
};

/**
 * A refusal fills one of the two: field errors go into ValidationErrors under the field's name, a
 * broken business rule into BusinessErrorMessage while the other stays null.
 */
interface Envelope {
  Error: { ValidationErrors: Record<string, string> | null; BusinessErrorMessage: string | null };
}

/**
 * Hands back the status instead of throwing on a 400, so that the refusal tests can look at both
 * status and envelope.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; an empty answer gives
  // json undefined.
  const raw = await res.text();
  return { status: res.status, json: raw ? (JSON.parse(raw) as unknown) : undefined };
}

async function groups(): Promise<Group[]> {
  const { json } = await post('/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' });
  return (json as { entities: Group[] }).entities;
}

/**
 * Fetches the list anew on each call, so it shows the state after the latest save. The strict
 * comparison keeps numeric and string keys apart, and an unknown key gives undefined, which fails
 * a toMatchObject check.
 */
const byKey = async (key: string | number) =>
  (await groups()).find((g) => g.uniqueIdentifier === key || g.manuallyAddedEntityId === key);

describe('own assets saved by the editors', () => {
  it('adds a car with its policies and answers the key the list carries; the same key updates it', async () => {
    const added = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', {
      vehicleRegistrationNumber: '34TT4321',
      name: 'Yeni araba',
      policies: [{ policyType: 'TrafficInsurance', expirationDate: DATE }],
    });
    expect(added.status).toBe(200);
    // The save answers the bare key, not an object around it.
    const key = added.json as number;
    expect(await byKey(key)).toMatchObject({
      assuranceCategory: 'MyCar',
      vehicleRegistrationNumber: '34TT4321',
      alias: 'Yeni araba',
      manuallyAddedPolicies: [{ policyType: 'TrafficInsurance', expirationDate: '2031-05-17T10:00:00' }],
    });
    // Counted after the car was added, so the second save must leave the number alone: a save that
    // carries manuallyAddedEntityId updates that car and adds none.
    const before = (await groups()).length;

    const again = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', {
      vehicleRegistrationNumber: '34TT4321',
      manuallyAddedEntityId: key,
    });
    // Sending the car's own plate with its key is not taken for a duplicate, and the answer
    // repeats the key.
    expect(again).toEqual({ status: 200, json: key });
    expect(await groups()).toHaveLength(before);
  });

  // 34abc123 differs from the member's 34ABC123 only in case. The expected message is the one for
  // the pattern, not the one for a duplicate, so plates are not raised to capitals before the
  // check.
  it.each([
    ['a plate outside the pattern', { vehicleRegistrationNumber: '82A1234' }, 'Lütfen geçerli bir plaka giriniz'],
    ['a plate in small letters', { vehicleRegistrationNumber: '34abc123' }, 'Lütfen geçerli bir plaka giriniz'],
    [
      'the plate of a car the member already has',
      { vehicleRegistrationNumber: '34ABC123' },
      'Bu plakaya sahip bir aracınız zaten kayıtlı.',
    ],
  ])('refuses %s with the plate field’s message', async (_, body, message) => {
    const before = (await groups()).length;
    const { status, json } = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', body);
    expect(status).toBe(400);
    expect((json as Envelope).Error.ValidationErrors).toEqual({ vehicleRegistrationNumber: message });
    // The equal count shows that a refused car was not added before the error was raised.
    expect(await groups()).toHaveLength(before);
  });

  // The duplicate check has to leave out the car being saved; otherwise car 501 would collide with
  // its own plate and could not be renamed.
  it('keeps its own plate when an own car is saved again', async () => {
    const { status } = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', {
      manuallyAddedEntityId: 501,
      vehicleRegistrationNumber: '35BK482',
      name: 'İş arabası 2',
    });
    expect(status).toBe(200);
  });

  // Each body is meant to break one rule only, so the row shows which field gets the message. For
  // example, 20000000283 is refused while 20000000282, one digit lower, is accepted further down.
  // A bad end date is reported under expirationDate, but a policy type of the wrong kind under
  // policies.
  it.each([
    [
      'an identity number ending in an odd digit',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedHealth',
      { relationType: 'Child', name: 'Deniz', identificationNumber: '20000000283', birthDate: '' },
      { identificationNumber: 'TC Kimlik Numarasını eksik ya da hatalı girdiniz.' },
    ],
    [
      'an unknown relation',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedHealth',
      { relationType: 'Cousin', name: 'Deniz', identificationNumber: '20000000282', birthDate: '' },
      { relationType: 'Lütfen yakınlık derecesini seçiniz.' },
    ],
    [
      'a birth date ahead of today',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedPet',
      { petType: 'Cat', petBirthDate: DATE, policies: [] },
      { petBirthDate: 'Doğum tarihi ileri bir tarih olamaz.' },
    ],
    [
      'a policy date that is no date',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedPet',
      { petType: 'Cat', policies: [{ policyType: 'BelovedOnes', expirationDate: '31.12.2031' }] },
      { expirationDate: 'Lütfen geçerli bir tarih giriniz.' },
    ],
    [
      'a policy type another kind of asset holds',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar',
      { vehicleRegistrationNumber: '34TT4321', policies: [{ policyType: 'TCIP', expirationDate: DATE }] },
      { policies: 'Poliçe türü bu varlık için geçersiz.' },
    ],
    [
      'a breed outside the list',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedPet',
      { petType: 'Dog', petGenus: 'Kurt', policies: [] },
      { petGenus: 'Lütfen listeden bir cins seçiniz.' },
    ],
    [
      'a country outside the list',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedTravel',
      { travelCity: 'Atlantis', travelCountry: 'XX', policies: [] },
      { travelCountry: 'Lütfen listeden bir ülke seçiniz.' },
    ],
    [
      'a home type outside the list',
      '/ManuallyAddedEntity/AddOrUpdateManuallyAddedHome',
      { homeCity: 'İzmir', homeTown: 'Çeşme', homeType: 'Castle', homeSeason: 'Both', homeOwner: true, policies: [] },
      { homeType: 'Lütfen konut tipini seçiniz.' },
    ],
  ])('refuses %s', async (_, path, body, errors) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(400);
    // Compares the whole record, so an extra message for another field would fail the row too.
    expect((json as Envelope).Error.ValidationErrors).toEqual(errors);
  });

  // The editor sends back the birth date as the list gave it, without an offset, and that form
  // must be accepted and stay the same. For the trip only the code IT is sent; the list adds the
  // country's name as subDisplayName.
  it('takes back a stored birth date unchanged and names the travel’s country', async () => {
    const person = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedHealth', {
      manuallyAddedEntityId: 503,
      relationType: 'Child',
      name: 'Elif',
      identificationNumber: '20000000282',
      birthDate: '2016-02-21T00:00:00',
      policies: [],
    });
    expect(person.status).toBe(200);
    expect(await byKey(503)).toMatchObject({ birthDate: '2016-02-21T00:00:00', manuallyAddedPolicies: [] });

    const travel = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedTravel', {
      name: 'Roma',
      travelStartDate: '',
      travelFinishDate: '',
      travelCountry: 'IT',
      travelCity: 'Roma',
      policies: [],
    });
    // The trip is found by the key its save answered, which also proves that empty start and
    // finish dates are accepted.
    expect(await byKey(travel.json as number)).toMatchObject({
      travelCountry: 'IT',
      subDisplayName: 'İtalya',
    });
  });
});

describe('assets of the insurer updated by the editors', () => {
  // The car has a live policy, so its plate must come back as held: the same plate passes, and
  // only the alias changes. TrafficInsurance is accepted because the insurer's live policy on this
  // car is of another type, VehicleInsurance.
  it('renames a car and records the traffic policy held elsewhere beside its own-damage policy', async () => {
    const { status } = await post('/ExistingEntity/UpdateExistingCar', {
      uniqueIdentifier: 'RE-CAR-06EV2024',
      alias: 'Şirket aracı',
      vehicleRegistrationNumber: '06EV2024',
      manuallyAddedPolicies: [{ policyType: 'TrafficInsurance', expirationDate: DATE }],
    });
    expect(status).toBe(200);
    const car = await byKey('RE-CAR-06EV2024');
    expect(car).toMatchObject({ alias: 'Şirket aracı', vehicleRegistrationNumber: '06EV2024' });
    // The array must hold exactly one entry, while objectContaining lets that entry carry further
    // fields.
    expect(car?.manuallyAddedPolicies).toEqual([
      expect.objectContaining({ policyType: 'TrafficInsurance', expirationDate: '2031-05-17T10:00:00' }),
    ]);
  });

  // The handler reads the alias first, then the fields of the kind, then the policies, and the
  // first failure is the one answered. A row aimed at a policy therefore needs a valid alias and
  // valid fields. In the home row the city is unchanged and only the town differs, so the message
  // sits under homeTown. A spaced plate fails in plateField, before the comparison that ignores
  // spaces. The last column is the business message, set only for the insurer's own policy, where
  // ValidationErrors is null.
  it.each([
    [
      'a new plate for a car with a live policy',
      '/ExistingEntity/UpdateExistingCar',
      { uniqueIdentifier: 'RE-CAR-34ABC123', alias: '', vehicleRegistrationNumber: '34ABC124', manuallyAddedPolicies: [] },
      { vehicleRegistrationNumber: 'Poliçeli aracın plakası değiştirilemez.' },
      null,
    ],
    [
      'a bad plate',
      '/ExistingEntity/UpdateExistingCar',
      { uniqueIdentifier: 'RE-CAR-16DEF456', alias: '', vehicleRegistrationNumber: '16 DEF 456', manuallyAddedPolicies: [] },
      { vehicleRegistrationNumber: 'Lütfen geçerli bir plaka giriniz' },
      null,
    ],
    [
      'a date for the insurer’s own policy',
      '/ExistingEntity/UpdateExistingCar',
      {
        uniqueIdentifier: 'RE-CAR-06EV2024',
        alias: '',
        vehicleRegistrationNumber: '06EV2024',
        manuallyAddedPolicies: [{ policyType: 'VehicleInsurance', expirationDate: DATE }],
      },
      null,
      'Sigorta şirketimizdeki poliçenizin bitiş tarihi değiştirilemez.',
    ],
    [
      'a policy type of another kind of asset',
      '/ExistingEntity/UpdateExistingPet',
      {
        uniqueIdentifier: 'RE-PET-PAMUK',
        alias: '',
        petType: 'Cat',
        manuallyAddedPolicies: [{ policyType: 'Travel', expirationDate: DATE }],
      },
      { manuallyAddedPolicies: 'Poliçe türü bu varlık için geçersiz.' },
      null,
    ],
    [
      'another town for a home with a live policy',
      '/ExistingEntity/UpdateExistingHome',
      {
        uniqueIdentifier: 'RE-HOME-1204775301',
        alias: '',
        homeCity: 'İstanbul',
        homeTown: 'Üsküdar',
        homeType: 'Apartment',
        homeSeason: 'Both',
        homeOwner: true,
        manuallyAddedPolicies: [],
      },
      { homeTown: 'Poliçeli konutun il ve ilçesi değiştirilemez.' },
      null,
    ],
    [
      'a travel policy on another asset',
      '/ExistingEntity/UpdateExistingOther',
      {
        uniqueIdentifier: 'RE-OTHER-10000000146',
        alias: 'Yeni ad',
        manuallyAddedPolicies: [{ policyType: 'Travel', expirationDate: DATE }],
      },
      { manuallyAddedPolicies: 'Poliçe türü bu varlık için geçersiz.' },
      null,
    ],
    [
      'a name longer than 20 characters',
      '/ExistingEntity/UpdateExistingTravel',
      { uniqueIdentifier: 'RE-TRAVEL-64900511', alias: 'Berlin ve Münih gezisi 2025', travelCity: 'Berlin', manuallyAddedPolicies: [] },
      { alias: 'Varlık adı en fazla 20 karakter olabilir.' },
      null,
    ],
  ])('refuses %s and leaves the asset as it was', async (_, path, body, errors, business) => {
    const key = body.uniqueIdentifier;
    // Taken before the request, so the comparison at the end covers the whole entry and not just
    // the field that was refused.
    const before = await byKey(key);
    const { status, json } = await post(path, body);
    expect(status).toBe(400);
    expect((json as Envelope).Error).toEqual({ ValidationErrors: errors, BusinessErrorMessage: business });
    // Holds because the handler writes to the asset only after the alias, fields and policies have
    // all been read. In the row that sends the alias "Yeni ad" with a Travel policy, the valid new
    // name must not be stored either.
    expect(await byKey(key)).toEqual(before);
  });

  // The asset is looked up before the other fields are read, so an unknown key gives this business
  // message and no field error.
  it('refuses an asset the member does not have', async () => {
    const { status, json } = await post('/ExistingEntity/UpdateExistingHealth', {
      uniqueIdentifier: 'RE-HEALTH-99999999990',
      alias: '',
      relationType: 'Other',
      identificationNumber: '20000000282',
      birthDate: '',
      manuallyAddedPolicies: [],
    });
    expect(status).toBe(400);
    expect((json as Envelope).Error.BusinessErrorMessage).toBe('Varlık bulunamadı.');
  });

  // The last column lists what the policy list must show afterwards, which is not always what was
  // sent. petBirthDate comes back as birthDate, JP gives the subDisplayName "Japonya" and Spouse
  // gives "Eşim". The birth date 1990-01-15T09:00:00+02:00 loses its offset without being shifted
  // to another hour. The home repeats its held city and town, since changing them is refused, and
  // the trip accepts a Travel date only because the insurer has no live policy of that type on it.
  it.each([
    [
      'a pet: kind, breed, colour and birth date',
      '/ExistingEntity/UpdateExistingPet',
      {
        uniqueIdentifier: 'RE-PET-PAMUK',
        alias: 'Pamuş',
        petType: 'Cat',
        petGenus: 'Scottish Fold',
        petBirthDate: '2021-06-01T00:00:00',
        petGender: 'Female',
        petColor: 'BEYAZ',
        manuallyAddedPolicies: [],
      },
      { alias: 'Pamuş', petGenus: 'Scottish Fold', petColor: 'BEYAZ', petGender: 'Female', birthDate: '2021-06-01T00:00:00' },
    ],
    [
      'a travel: city and country by its code',
      '/ExistingEntity/UpdateExistingTravel',
      {
        uniqueIdentifier: 'RE-TRAVEL-60200077',
        alias: '',
        travelRegion: '',
        travelCountry: 'JP',
        travelCity: 'Kyoto',
        travelStartDate: '',
        travelFinishDate: '',
        manuallyAddedPolicies: [{ policyType: 'Travel', expirationDate: DATE }],
      },
      { travelCity: 'Kyoto', travelCountry: 'JP', subDisplayName: 'Japonya' },
    ],
    [
      'a person: relation, identity number and birth date',
      '/ExistingEntity/UpdateExistingHealth',
      {
        uniqueIdentifier: 'RE-HEALTH-20000000114',
        alias: 'Mehmet',
        relationType: 'Spouse',
        identificationNumber: '20000000114',
        birthDate: '1990-01-15T09:00:00+02:00',
        manuallyAddedPolicies: [],
      },
      { alias: 'Mehmet', subDisplayName: 'Eşim', birthDate: '1990-01-15T09:00:00' },
    ],
    [
      'a home: the address below the town and the details',
      '/ExistingEntity/UpdateExistingHome',
      {
        uniqueIdentifier: 'RE-HOME-1204775301',
        alias: 'Evim',
        homeCity: 'İstanbul',
        homeTown: 'Kadıköy',
        homeProvince: 'Moda',
        homeVillage: '',
        homeStreet: 'Moda Cad.',
        homeBuilding: '5',
        homeApartment: '3',
        homeType: 'Site',
        homeSeason: 'Winter',
        homeOwner: false,
        manuallyAddedPolicies: [],
      },
      { homeProvince: 'Moda', homeType: 'Site', homeSeason: 'Winter', homeOwner: false },
    ],
    [
      'another asset: its name only',
      '/ExistingEntity/UpdateExistingOther',
      { uniqueIdentifier: 'RE-OTHER-10000000146', alias: 'Kaza ve hukuk', manuallyAddedPolicies: [] },
      { alias: 'Kaza ve hukuk', displayName: 'Diğer Güvencelerim' },
    ],
  ])('updates %s', async (_, path, body, changed) => {
    const { status } = await post(path, body);
    expect(status).toBe(200);
    // A partial match: fields outside the row are not compared. For the other asset the row names
    // displayName as well, to show that renaming sets the alias alone.
    expect(await byKey(body.uniqueIdentifier)).toMatchObject(changed);
  });
});
