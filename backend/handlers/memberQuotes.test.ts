/*
 * Drives a running backend over HTTP and checks that quotes made through the vehicle, traffic and
 * home endpoints turn up correctly in later answers. One server serves the whole run; before each
 * test its world is reset and the demo member signs in again, so neither data nor bearer carries
 * over. Tests create quotes through call, take the number from the answer with numberOf and look
 * it up in listed. The purchase tests go on through buy, which opens a payment and confirms it,
 * then read the policies, the list and the cards.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

/*
 * What the member's quotes and purchases leave behind in the later answers: the quotes list and the
 * assets after a purchase through the bank page.
 */

let backend: RunningBackend;
/**
 * Replaced before each test; call reads it at send time, so no request may go out before the
 * sign-in has finished.
 */
let bearer: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes first, so the token is issued in the same world the test then uses.
  backend.world.reset();
  // The parentheses make this an assignment to the outer bearer; a line opening with a brace would
  // parse as a block.
  ({ accessToken: bearer } = await signInWithOtp(backend.url, {
    identificationNumber: '10000000146',
    mobileNumber: '5321234567',
  }));
});

/**
 * Sends a form if given, otherwise a JSON body, and returns the parsed answer. It insists on
 * status 200, so it cannot serve a test that expects a refusal.
 */
async function call(path: string, body?: unknown, form?: Record<string, string>) {
  const headers: Record<string, string> = { Authorization: `Bearer ${bearer}` };
  let payload: string | undefined;
  if (form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(form).toString();
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // The method follows from the payload: with neither form nor body it is a GET, while a body of
  // {} serialises to two characters and makes a POST.
  const res = await fetch(backend.url + path, { method: payload ? 'POST' : 'GET', headers, body: payload });
  const text = await res.text();
  // Checked before parsing, so a failed step stops the test here and not later at a missing field.
  expect(res.status).toBe(200);
  // The bank step answers with a page, which is handed back as text; other answers must be JSON.
  return text.startsWith('<') ? text : (JSON.parse(text) as unknown);
}

/**
 * The same identity and mobile number as the sign-in above, so the quotes belong to the signed-in
 * member.
 */
const holder = {
  identityNumber: '10000000146',
  birthDate: '1988-04-12T00:00:00+03:00Z',
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityCode: 34,
  townCode: 34001,
};
// A plate the vehicle register knows: a MERCEDES C 200.
const car = {
  isSamePersonToInsure: true,
  insurantPerson: holder,
  vehicleRegistrationNumber: '34ABC12',
  documentSerialNumber: 'AB482915',
  vehicleMakeCode: '068',
  vehicleModelYear: '2020',
  vehicleModelCode: '123',
  vehicleUsageCause: '01',
};
const home = {
  isSamePersonToInsure: true,
  insurantPerson: holder,
  burgCode: '3400101',
  districtCode: '1002',
  addressNumber: '1204775102',
  buildingType: '4',
  area: '095',
  buildingYearCode: '3',
  apartmentUsageType: '1',
  numberOfFloorsCode: '2',
  apartmentFloorCode: '2',
  insurantTitleCode: '1',
};

/**
 * Just the row fields the tests read. The optional ones depend on the product: a plate for a
 * vehicle, town and city for the earthquake quote.
 */
interface Listed {
  proposalNumber: string;
  productName: string;
  productCode: string;
  vehicleRegistrationNumber?: string;
  riskTownName?: string;
  riskCityName?: string;
}

/**
 * One page of 50 rows; the comparisons before and after a purchase cover this page alone.
 */
const listed = async () => (await call('/Policy/ListProposal?pageNumber=1&pageSize=50')) as Listed[];

/**
 * Creation answers with a numeric number while the list holds strings, and strict matching would
 * tell them apart.
 */
const numberOf = (answer: unknown) =>
  String((answer as { proposalPolicyNumber: number }).proposalPolicyNumber);

describe('the quotes list', () => {
  // The three own-damage rows share code K19, so it is the expected name that shows whether
  // proposalType and packageType were told apart.
  it.each([
    [
      'own damage, Motrano',
      '/Vehicle/CreateRegisteredVehicleInsuranceProposal',
      { ...car, proposalType: '0001', packageType: 'Standard' },
      { productName: 'Motrano Kasko', productCode: 'K19', vehicleRegistrationNumber: '34ABC12' },
    ],
    [
      'own damage, Motrano Plus',
      '/Vehicle/CreateRegisteredVehicleInsuranceProposal',
      { ...car, proposalType: '0001', packageType: 'Luxury' },
      { productName: 'Motrano Plus Kasko', productCode: 'K19' },
    ],
    [
      'own damage, Voltora',
      '/Vehicle/CreateRegisteredVehicleInsuranceProposal',
      { ...car, proposalType: '0071', packageType: 'VoltoraStandard' },
      { productName: 'Voltora Kasko', productCode: 'K19' },
    ],
    [
      'traffic',
      '/Vehicle/CreateRegisteredTrafficInsuranceProposal',
      { ...car, packageType: 'Standard' },
      { productName: 'Zorunlu Trafik Sigortası', productCode: 'T41', vehicleRegistrationNumber: '34ABC12' },
    ],
    [
      'earthquake, with its address',
      '/Home/CreateProposalForTcip',
      home,
      {
        productName: 'Zorunlu Deprem Sigortası',
        productCode: 'ZDS',
        riskTownName: 'KADIKÖY',
        riskCityName: 'İSTANBUL',
      },
    ],
  ])('lists a quote of today first: %s', async (_name, path, body, expected) => {
    const number = numberOf(await call(path, body));
    const all = await listed();
    // Index 0 tests the order too: the new quote must stand ahead of the seeded ones.
    expect(all[0]).toMatchObject({ proposalNumber: number, ...expected });
    // What the list answers is the quote's record, not the stand-in's own notes on it.
    expect(all[0]).not.toHaveProperty('identity');
    expect(all[0]).not.toHaveProperty('vehicleName');
  });

  it('writes the quotes of this run as the seeded quotes of the same product are written', async () => {
    const made = new Set([
      numberOf(
        await call('/Vehicle/CreateRegisteredVehicleInsuranceProposal', {
          ...car,
          proposalType: '0001',
          packageType: 'Standard',
        }),
      ),
      numberOf(
        await call('/Vehicle/CreateRegisteredTrafficInsuranceProposal', { ...car, packageType: 'Standard' }),
      ),
      numberOf(await call('/Home/CreateProposalForTcip', home)),
    ]);
    const all = await listed();
    // Maps product code to trimmed name. Where several rows share a code, the last one wins.
    const names = (rows: Listed[]) =>
      Object.fromEntries(rows.map((p) => [p.productCode, p.productName.trim()]));
    const ofRun = names(all.filter((p) => made.has(p.proposalNumber)));
    // Guards the comparison below: seeded is filtered by the codes in ofRun, so if the new quotes
    // were missing, two empty objects would still be equal.
    expect(Object.keys(ofRun)).toHaveLength(3);
    const seeded = names(all.filter((p) => !made.has(p.proposalNumber) && p.productCode in ofRun));
    expect(ofRun).toEqual(seeded);
  });

  it('shows the open quotes of today on the home screen’s cards, newest first, with their premium', async () => {
    const earthquake = numberOf(await call('/Home/CreateProposalForTcip', home));
    const traffic = numberOf(
      await call('/Vehicle/CreateRegisteredTrafficInsuranceProposal', { ...car, packageType: 'Standard' }),
    );
    const { proposals } = (await call('/CurrentProcessArea/GetCurrentProcessAreaCardList')) as {
      proposals: {
        proposalNumber: string;
        productName: string;
        proposalDate: string;
        grossPremium?: number;
      }[];
    };
    // Traffic was made after earthquake, so it leads. The last number was not made here: it is
    // present after a reset. The exact array also rules out further cards.
    expect(proposals.map((p) => p.proposalNumber)).toEqual([traffic, earthquake, 'T-77120']);
    expect(proposals[0]).toMatchObject({
      productName: 'Zorunlu Trafik Sigortası',
      grossPremium: expect.any(Number),
    });
    expect(proposals[1]).toMatchObject({
      productName: 'Zorunlu Deprem Sigortası',
      grossPremium: expect.any(Number),
    });
    // Allows the card to be up to a minute old. An unreadable date parses to NaN and fails as
    // well.
    expect(Date.parse(proposals[0]!.proposalDate)).toBeGreaterThan(Date.now() - 60_000);
  });
});

describe('a proposal bought through the bank page', () => {
  const CARD = {
    cardOwnerFullName: 'Ayşe Çağlayan',
    creditCardNumber: '4111111111111111',
    expirationDate: '12/2099',
    cvv: '737',
  };

  // Pays for a quote as the bank page would: asks for the redirect, takes the session from its
  // address, then posts the confirmation as a form.
  async function buy(number: string) {
    const { redirectionUrl } = (await call('/Payment/GetRedirectionUrl', {
      ...CARD,
      installmentCount: 0,
      proposalNumber: number,
    })) as { redirectionUrl: string };
    const session = new URL(redirectionUrl).searchParams.get('session')!;
    // The result sits as escaped JSON inside the page, hence the &quot; in the expected text. The
    // undefined skips the JSON body so that the form is sent.
    expect(await call('/Payment/Check', undefined, { session, code: '123456', action: 'confirm' })).toContain(
      'isSuccessful&quot;:true',
    );
  }

  it('is a policy named by its product and package, on the vehicle named by its make and model', async () => {
    const bought = numberOf(
      await call('/Vehicle/CreateRegisteredVehicleInsuranceProposal', {
        ...car,
        proposalType: '0001',
        packageType: 'Luxury',
      }),
    );
    await buy(bought);
    const { entities } = (await call('/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' })) as {
      entities: {
        displayName: string;
        subDisplayName: string;
        realPolicies: { productName: string; vehicleRegistrationNumber?: string }[];
      }[];
    };
    // Found by plate, not by display name, so that the name can be tested on its own below.
    const vehicle = entities.find((e) =>
      e.realPolicies.some((p) => p.vehicleRegistrationNumber === '34ABC12'),
    );
    expect(vehicle).toMatchObject({ displayName: 'MERCEDES C 200', subDisplayName: '34ABC12' });
    // The quote list writes this product as Motrano Plus Kasko; the policy carries it in capitals.
    // The exact array also shows that the vehicle holds one policy.
    expect(vehicle!.realPolicies.map((p) => p.productName)).toEqual(['MOTRANO PLUS KASKO']);
  });

  it('leaves the open offers; the other quotes stay', async () => {
    const kept = numberOf(
      await call('/Vehicle/CreateRegisteredTrafficInsuranceProposal', { ...car, packageType: 'Standard' }),
    );
    const bought = numberOf(
      await call('/Vehicle/CreateRegisteredVehicleInsuranceProposal', {
        ...car,
        proposalType: '0001',
        packageType: 'Standard',
      }),
    );
    // Taken after both quotes exist and before the purchase, so the bought one is the sole
    // expected difference.
    const before = (await listed()).map((p) => p.proposalNumber);
    await buy(bought);
    const after = (await listed()).map((p) => p.proposalNumber);
    // Filtering keeps the order, so this also proves that the remaining quotes did not move.
    expect(after).toEqual(before.filter((n) => n !== bought));
    // The equality above would also hold if this quote were absent from both lists.
    expect(after).toContain(kept);
    const { proposals } = (await call('/CurrentProcessArea/GetCurrentProcessAreaCardList')) as {
      proposals: { proposalNumber: string }[];
    };
    expect(proposals.map((p) => p.proposalNumber)).toEqual([kept, 'T-77120']);
  });
});
