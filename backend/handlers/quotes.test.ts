/*
 * Sends whole quote bodies for cars, homes, pets and travel to a running back end and checks
 * prices, proposals, refusals and what gets recorded. Valid base bodies are declared once, and
 * each test spreads its own change over them, so a refusal can be traced to that change. The back
 * end is shared while its world is reset before each test. Most checks go through HTTP; the
 * recorded requests are read straight from the world, since the server runs in the same process.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The tests of recorded requests compare full event lists, so events left by an earlier test would
// break them.
beforeEach(() => backend.world.reset());

async function post(path: string, body: unknown, bearer?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token no Authorization header is sent at all, which is how a guest calls.
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  const res = await fetch(backend.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  // A 204 has no body, and parsing empty text would throw, so it is reported as null.
  return { status: res.status, json: (text ? JSON.parse(text) : null) as Record<string, unknown> | null };
}

/**
 * Passes every check of a person. City and town codes are numbers here, though the reader takes
 * numeric text too.
 */
const holder = {
  identityNumber: '10000000146',
  birthDate: '1988-04-12T00:00:00+03:00Z',
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityCode: 34,
  townCode: 1421,
};
/**
 * Differs from the holder in identity and birth date, so the name in a proposal answer shows which
 * of the two was used.
 */
const insured = { ...holder, identityNumber: '20000000114', birthDate: '1986-09-30T00:00:00+03:00Z' };

/**
 * Carries no product or package on purpose: own-damage tests add both, and traffic tests add only
 * the package.
 */
const registeredCar = {
  isSamePersonToInsure: true,
  insurantPerson: holder,
  vehicleRegistrationNumber: '34ABC123',
  documentSerialNumber: 'AB123456',
  vehicleMakeCode: '044',
  vehicleModelYear: '2021',
  vehicleModelCode: '133',
  vehicleUsageCause: '01',
};
/**
 * With no plate, the province comes from its own two-digit field. The flag is false, so
 * insuredPerson must be present.
 */
const unregisteredCar = {
  isSamePersonToInsure: false,
  insurantPerson: holder,
  insuredPerson: insured,
  engineNumber: 'K9K1234567',
  chassisNumber: 'VF15RBJ0A62345678',
  vehicleRegistrationDate: '2025-03-01T10:00:00+03:00Z',
  vehicleRegistrationNumberCityCode: '06',
  vehicleMakeCode: '044',
  vehicleModelYear: '2024',
  vehicleModelCode: '133',
  vehicleUsageCause: '06',
};
/**
 * The area is three-digit text: 045 stands for 45 square metres.
 */
const home = {
  isSamePersonToInsure: true,
  insurantPerson: holder,
  burgCode: '40112',
  districtCode: '182233',
  addressNumber: '2211334455',
  buildingType: '4',
  area: '045',
  buildingYearCode: '3',
  apartmentUsageType: '1',
  numberOfFloorsCode: '2',
  apartmentFloorCode: '4',
  insurantTitleCode: '1',
};
/**
 * Overrides land inside the nested pet. To change the body itself, spread over the result instead.
 */
const pet = (fields: Record<string, unknown> = {}) => ({
  isSamePersonToInsure: true,
  insurantPerson: holder,
  pet: {
    petBirthDate: '2021-06-01T00:00:00+03:00Z',
    petName: 'Pamuk',
    petColor: 'Gri',
    petGenus: 'C-BRS',
    petType: '001',
    petGender: '001',
    ...fields,
  },
});
/**
 * Overrides land on the body itself. Passing undefined removes a field, because JSON.stringify
 * leaves such keys out. The start date has no trailing Z, which this product accepts.
 */
const travel = (fields: Record<string, unknown> = {}) => ({
  isSamePersonToInsure: true,
  insurantPerson: holder,
  policyStartDate: '2025-07-01T10:00:00+03:00',
  policyDuration: '15',
  region: '001',
  premium: 'H',
  ...fields,
});

describe('car premiums and proposals', () => {
  // Each product appears with both of its packages, one product through the registered endpoint
  // and the other through the unregistered one.
  it.each([
    ['/Vehicle/GetRegisteredVehicleInsurancePremium', registeredCar, '0001', 'Standard', 'Motrano'],
    ['/Vehicle/GetRegisteredVehicleInsurancePremium', registeredCar, '0001', 'Luxury', 'Motrano Plus'],
    [
      '/Vehicle/GetUnregisteredVehicleInsurancePremium',
      unregisteredCar,
      '0071',
      'VoltoraStandard',
      'Voltora',
    ],
    [
      '/Vehicle/GetUnregisteredVehicleInsurancePremium',
      unregisteredCar,
      '0071',
      'VoltoraLuxury',
      'Voltora Plus',
    ],
  ])('%s prices %s %s', async (path, body, proposalType, packageType, packageName) => {
    const first = await post(path, { ...body, proposalType, packageType });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ packageName, viewPriceActivityCode: expect.stringMatching(/^VPA-/) });
    expect(first.json!.premiumAmount).toBeGreaterThan(0);
    expect(Object.keys(first.json!.vehicleInsuranceCoverage as object)).toContain('glassExemption');
    // The same body must give the same price, while each premium answer gets an activity code of
    // its own.
    const again = await post(path, { ...body, proposalType, packageType });
    expect(again.json!.premiumAmount).toBe(first.json!.premiumAmount);
    expect(again.json!.viewPriceActivityCode).not.toBe(first.json!.viewPriceActivityCode);
  });

  it('prices the richer package higher', async () => {
    const path = '/Vehicle/GetRegisteredVehicleInsurancePremium';
    // Only the package differs between the two bodies, so the gap in price comes from it alone.
    const std = await post(path, { ...registeredCar, proposalType: '0001', packageType: 'Standard' });
    const lux = await post(path, { ...registeredCar, proposalType: '0001', packageType: 'Luxury' });
    expect(lux.json!.premiumAmount as number).toBeGreaterThan(std.json!.premiumAmount as number);
  });

  // Each body has a single fault. A field set to undefined disappears from the JSON, so it tests
  // absence and not a null.
  it.each([
    [
      'a package of another product',
      { ...registeredCar, proposalType: '0001', packageType: 'VoltoraStandard' },
      'packageType',
    ],
    ['no product', { ...registeredCar, packageType: 'Standard' }, 'proposalType'],
    [
      'a plate with blanks',
      {
        ...registeredCar,
        vehicleRegistrationNumber: '34 ABC 123',
        proposalType: '0001',
        packageType: 'Standard',
      },
      'vehicleRegistrationNumber',
    ],
    [
      'no policy holder',
      { ...registeredCar, insurantPerson: undefined, proposalType: '0001', packageType: 'Standard' },
      'insurantPerson',
    ],
    [
      'a birth date without the offset',
      {
        ...registeredCar,
        insurantPerson: { ...holder, birthDate: '1988-04-12' },
        proposalType: '0001',
        packageType: 'Standard',
      },
      'insurantPerson.birthDate',
    ],
    [
      'another insured without their record',
      { ...registeredCar, isSamePersonToInsure: false, proposalType: '0001', packageType: 'Standard' },
      'insuredPerson',
    ],
  ])('refuses %s with a 400 envelope naming the field', async (_name, body, field) => {
    const { status, json } = await post('/Vehicle/GetRegisteredVehicleInsurancePremium', body);
    expect(status).toBe(400);
    // The list must equal the one field, so no second error may appear. Keys are compared because
    // insurantPerson.birthDate is a single flat key, which a dotted property path would read as
    // two levels.
    expect(Object.keys((json!.Error as { ValidationErrors: object }).ValidationErrors)).toEqual([field]);
  });

  // The engine number takes 1 to 25 capitals or digits: K is the shortest valid one, and the dash
  // is outside the set.
  it.each([
    ['a one-character engine number the app accepts', 'K', 200],
    ['an engine number with a dash', 'K9K-1234', 400],
  ])('prices an unregistered car with %s as the app validates it', async (_name, engineNumber, status) => {
    const body = { ...unregisteredCar, engineNumber, proposalType: '0001', packageType: 'Standard' };
    expect((await post('/Vehicle/GetUnregisteredVehicleInsurancePremium', body)).status).toBe(status);
  });

  it('refuses an unregistered car without its province code', async () => {
    // The code is present but has one digit, while the province pattern wants 06.
    const body = {
      ...unregisteredCar,
      vehicleRegistrationNumberCityCode: '6',
      proposalType: '0001',
      packageType: 'Standard',
    };
    expect((await post('/Vehicle/GetUnregisteredVehicleInsurancePremium', body)).status).toBe(400);
  });

  it('prices traffic with its one package only', async () => {
    // Traffic needs no proposalType, only the package.
    const ok = await post('/Vehicle/GetRegisteredTrafficInsurancePremium', {
      ...registeredCar,
      packageType: 'Standard',
    });
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ packageName: 'Zorunlu Trafik Sigortası' });
    // The base body names no package, and the traffic premium requires one.
    expect((await post('/Vehicle/GetRegisteredTrafficInsurancePremium', registeredCar)).status).toBe(400);
    expect(
      (
        await post('/Vehicle/GetUnregisteredTrafficInsurancePremium', {
          ...unregisteredCar,
          packageType: 'Luxury',
        })
      ).status,
    ).toBe(400);
  });

  it('creates proposals, naming the insured person, and refuses a traffic proposal with an own-damage package', async () => {
    // The base body names a separate insured, so the answer must carry that person's name and not
    // the holder's.
    const own = await post('/Vehicle/CreateUnregisteredVehicleInsuranceProposal', {
      ...unregisteredCar,
      proposalType: '0001',
      packageType: 'Luxury',
      viewPriceActivityCode: 'VPA-0001-000001',
    });
    expect(own.status).toBe(200);
    // An exact match: a proposal answer holds these two fields and nothing else.
    expect(own.json).toEqual({
      proposalPolicyNumber: expect.any(Number),
      insuredPersonFullName: 'MEHMET ÇAĞLAYAN',
    });
    const trafficOk = await post('/Vehicle/CreateRegisteredTrafficInsuranceProposal', {
      ...registeredCar,
      packageType: 'Standard',
    });
    // Here the holder is also the insured, so the holder's name comes back.
    expect(trafficOk.json).toMatchObject({ insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' });
    // Own-damage and traffic proposals draw on one running number. No other proposal may be
    // created between the two calls, or the difference would not be 1.
    expect(trafficOk.json!.proposalPolicyNumber).toBe((own.json!.proposalPolicyNumber as number) + 1);
    const stale = await post('/Vehicle/CreateRegisteredTrafficInsuranceProposal', {
      ...registeredCar,
      packageType: 'Luxury',
    });
    expect(stale.status).toBe(400);
  });

  it('takes a guest’s proposal, but refuses a bearer it cannot verify', async () => {
    const body = { ...registeredCar, packageType: 'Standard' };
    expect((await post('/Vehicle/CreateRegisteredTrafficInsuranceProposal', body)).status).toBe(200);
    // A bad token is not treated as no token: the body that a guest may send is refused once it
    // comes with a bearer that fails the check.
    expect((await post('/Vehicle/CreateRegisteredTrafficInsuranceProposal', body, 'forged')).status).toBe(
      401,
    );
    // Goes through the real sign-in to get a token the back end accepts.
    const { accessToken } = await signInWithOtp(backend.url, {
      identificationNumber: '10000000146',
      mobileNumber: '5321234567',
    });
    expect((await post('/Vehicle/CreateRegisteredTrafficInsuranceProposal', body, accessToken)).status).toBe(
      200,
    );
  });
});

describe('earthquake quote', () => {
  // This product has no separate premium call: one answer holds both the package name and the
  // proposal number.
  it('answers the priced proposal itself', async () => {
    const { status, json } = await post('/Home/CreateProposalForTcip', home);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      packageName: 'Zorunlu Deprem Sigortası',
      proposalPolicyNumber: expect.any(Number),
      insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN',
    });
  });

  it('answers 204 for an address that already holds a policy', async () => {
    // Only the address number changes, so the 204 comes from that address.
    const { status, json } = await post('/Home/CreateProposalForTcip', {
      ...home,
      addressNumber: '1204775301',
    });
    expect(status).toBe(204);
    expect(json).toBeNull();
  });

  // The first two areas fail at different steps: 45 has too few digits, while 009 has three but
  // means 9, below the minimum of 10.
  it.each([
    ['an area of two digits', { area: '45' }],
    ['an area under ten square metres', { area: '009' }],
    ['an unknown building type', { buildingType: '6' }],
    ['no floor', { apartmentFloorCode: undefined }],
  ])('refuses %s', async (_name, fields) => {
    expect((await post('/Home/CreateProposalForTcip', { ...home, ...fields })).status).toBe(400);
  });
});

describe('pet quote', () => {
  // Dates are counted back from today so that the ages stay right whenever the tests run. The
  // local calendar day is written with a fixed +03:00 offset and the literal Z that request dates
  // need.
  const daysAgo = (days: number) => {
    const d = new Date(Date.now() - days * 86_400_000);
    // Months count from 0, hence the added 1, and single digits are padded: January becomes 01.
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00+03:00Z`;
  };

  // 100 days is well under six months. 11 * 366 is 4026 days, beyond ten years however many leap
  // days fall in them.
  it.each([
    ['a breed the product does not insure', { petGenus: 'D-PIT', petType: '002' }, '01'],
    ['a pet younger than six months', { petBirthDate: daysAgo(100) }, '02'],
    ['a pet older than ten years', { petBirthDate: daysAgo(11 * 366) }, '07'],
  ])('refuses %s with its code and status 200', async (_name, fields, errorCode) => {
    const { status, json } = await post('/Paw/GetPremiumForPaw', pet(fields));
    expect(status).toBe(200);
    // A declined pet is a valid request with a negative answer, so the status stays 200 and the
    // body holds the code alone, with no price.
    expect(json).toEqual({ errorCode });
  });

  it('prices an insurable pet and takes its proposal', async () => {
    const premium = await post('/Paw/GetPremiumForPaw', pet());
    // A null errorCode marks a priced pet, the counterpart of the codes in the refusals above.
    expect(premium.json).toMatchObject({ packageName: 'Fendo Sigortası', errorCode: null });
    // Hands the activity code of the premium answer on to the proposal, as the two steps follow
    // each other in a quote.
    const proposal = await post('/Paw/CreateProposalForPaw', {
      ...pet(),
      viewPriceActivityCode: premium.json!.viewPriceActivityCode,
    });
    expect(proposal.json).toMatchObject({ insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' });
  });

  // These changes replace the whole pet object, so the second row spreads the default pet back in
  // and alters only its kind.
  it.each([
    ['no pet', { pet: undefined }],
    ['a kind in words', { pet: { ...pet().pet, petType: 'Cat' } }],
  ])('refuses %s', async (_name, fields) => {
    const { status, json } = await post('/Paw/GetPremiumForPaw', { ...pet(), ...fields });
    expect(status).toBe(400);
    expect(json).toHaveProperty('Error.ValidationErrors');
  });
});

describe('travel quote', () => {
  it('prices the two packages and both regions', async () => {
    // Returns the parsed answer without checking the status; a refusal would show up as missing
    // price fields.
    const price = async (fields: Record<string, unknown>) =>
      (await post('/TravelHealth/GetPremiumForTravelHealth', travel(fields))).json!;
    // The base for the comparisons below: region 001 and premium H. Each later call changes one of
    // the two.
    const health = await price({});
    expect(health).toMatchObject({
      packageName: 'Seyahat Sağlık Sigortası',
      value: expect.stringContaining('geçerlidir'),
    });
    const premium = await price({ premium: 'E' });
    expect(premium.packageName).toBe('Premium Seyahat Sigortası');
    expect(premium.premiumAmount as number).toBeGreaterThan(health.premiumAmount as number);
    expect((await price({ region: '002' })).premiumAmount as number).toBeGreaterThan(
      health.premiumAmount as number,
    );
  });

  it('takes the proposal and refuses a body without its region', async () => {
    const ok = await post(
      '/TravelHealth/CreateProposalForTravelHealth',
      travel({ viewPriceActivityCode: 'VPA-0010-000001' }),
    );
    expect(ok.status).toBe(200);
    // Undefined drops the region from the JSON, so the required field is absent.
    expect(
      (await post('/TravelHealth/GetPremiumForTravelHealth', travel({ region: undefined }))).status,
    ).toBe(400);
    // The date is present but does not parse, which separates this case from a missing one.
    expect(
      (await post('/TravelHealth/GetPremiumForTravelHealth', travel({ policyStartDate: 'yarın' }))).status,
    ).toBe(400);
  });
});

describe('the recorded premium requests', () => {
  // A function and not a constant, so that each call reads the events recorded so far.
  const requests = () => backend.world.events.filter((e) => e.kind === 'request');

  // Includes a breed the product declines and the earthquake call, which creates a proposal but
  // also does the pricing.
  it.each([
    [
      '/Vehicle/GetRegisteredVehicleInsurancePremium',
      { ...registeredCar, proposalType: '0001', packageType: 'Luxury' },
    ],
    [
      '/Vehicle/GetUnregisteredVehicleInsurancePremium',
      { ...unregisteredCar, proposalType: '0071', packageType: 'VoltoraStandard' },
    ],
    ['/Vehicle/GetRegisteredTrafficInsurancePremium', { ...registeredCar, packageType: 'Standard' }],
    ['/Vehicle/GetUnregisteredTrafficInsurancePremium', { ...unregisteredCar, packageType: 'Standard' }],
    ['/Home/CreateProposalForTcip', home],
    ['/Paw/GetPremiumForPaw', pet({ petGenus: 'D-PIT', petType: '002' })],
    ['/TravelHealth/GetPremiumForTravelHealth', travel({ premium: 'E', region: '002' })],
  ])('%s keeps the whole body it was sent', async (path, body) => {
    expect((await post(path, body)).status).toBe(200);
    // Splitting /Paw/GetPremiumForPaw gives an empty first part, so index 2 is the endpoint;
    // lowering its first letter gives getPremiumForPaw, the recorded name.
    const name = path.split('/')[2]!.replace(/^./, (c) => c.toLowerCase());
    // The data must equal the body as sent, including fields that are only checked on reading,
    // such as the document serial number.
    expect(requests()).toEqual([expect.objectContaining({ kind: 'request', name, data: body })]);
  });

  it('keeps a body it declines to price, none it refuses as invalid, and no proposal create', async () => {
    // The product is missing, so the request fails validation and must leave no event.
    const invalid = { ...registeredCar, packageType: 'Standard' };
    expect((await post('/Vehicle/GetRegisteredVehicleInsurancePremium', invalid)).status).toBe(400);
    expect(requests()).toEqual([]);
    // Well formed but not insurable: it is answered with 200 and therefore recorded.
    const declined = pet({ petGenus: 'D-TOSA', petType: '002' });
    expect((await post('/Paw/GetPremiumForPaw', declined)).status).toBe(200);
    expect(requests().map((e) => e.data)).toEqual([declined]);
    // A proposal create is no premium request.
    await post('/Paw/CreateProposalForPaw', pet());
    // Still one event, the declined premium request from before.
    expect(requests()).toHaveLength(1);
  });
});
