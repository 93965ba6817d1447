/*
 * Exercises the policy list and the product, breed and colour lists over HTTP against a running
 * backend. One server serves all the tests, while the world is reset and the demo member signed in
 * again before each of them. Policy tests go through one helper that posts a body with a bearer
 * and hands back status and parsed JSON. Expected numbers and names come from the seeded assets,
 * so a change to the seed has to be matched here.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the bearer belongs to the fresh run. One test below
  // moves the clock and leaves it moved, relying on this step.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

interface Group {
  assuranceCategory: string;
  displayName: string;
  isExpired: boolean;
  uniqueIdentifier?: string;
  manuallyAddedEntityId?: number;
  realPolicies: {
    policyNumber: number;
    isExpired: boolean;
    isManualViewEnabled: boolean;
    mainPolicyExpirationDate: string;
  }[];
  manuallyAddedPolicies: { manuallyAddedPolicyId: number }[];
}

/**
 * The default is read at call time, so omitting the token uses the current test's bearer; null
 * sends no Authorization header at all.
 */
async function policies(body: unknown, token: string | null = bearer) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(backend.url + '/Policy/GetPoliciesWithinEntityGroups', {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { entities: Group[] } & Record<string, unknown> };
}

const byName = (groups: Group[], name: string) => groups.find((g) => g.displayName === name)!;

describe('policy list of the demo member', () => {
  it('holds assets of all six categories, of the insurer and the member’s own, with expired ones', async () => {
    const { status, json } = await policies({ policyStatus: 'All', queryType: 'TUMU' });
    expect(status).toBe(200);
    const count = (category: string) => json.entities.filter((g) => g.assuranceCategory === category).length;
    // These add up to 15 groups; the active list below expects 13, because the two expired assets
    // drop out.
    expect([
      count('MyCar'),
      count('MyHome'),
      count('MyHealth'),
      count('MyBelovedOnes'),
      count('MyTravel'),
      count('Other'),
    ]).toEqual([4, 2, 3, 2, 2, 2]);
    expect(byName(json.entities, 'HONDA CIVIC').isExpired).toBe(true);
    expect(byName(json.entities, 'Tokyo Seyahati').isExpired).toBe(true);
    // An asset counts as expired only with a uniqueIdentifier and at least one insurer policy, all
    // of them past.
    expect(byName(json.entities, 'FIAT EGEA')).toMatchObject({
      isExpired: false,
      manuallyAddedEntityId: 501,
    });
    const clio = byName(json.entities, 'RENAULT CLIO');
    expect(clio.realPolicies.map((p) => [p.policyNumber, p.isExpired])).toEqual([
      [61204518, false],
      [61209977, false],
      [59870012, true],
    ]);
    // A pattern instead of a fixed day, since seed texts such as "@+30" become a day counted from
    // the run's clock.
    expect(clio.realPolicies[0]!.mainPolicyExpirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    const other = byName(json.entities, 'Diğer Güvencelerim');
    expect(other.realPolicies.some((p) => p.isManualViewEnabled)).toBe(true);
  });

  it('answers all policies when no query type is given', async () => {
    const all = await policies({ policyStatus: 'All', queryType: 'TUMU' });
    const byDefault = await policies({ policyStatus: 'All' });
    expect(byDefault.json).toEqual(all.json);
  });

  it('leaves expired policies and expired assets out of the active list', async () => {
    const { json } = await policies({ policyStatus: 'All', queryType: 'AKTIF' });
    expect(
      json.entities.some((g) => g.displayName === 'HONDA CIVIC' || g.displayName === 'Tokyo Seyahati'),
    ).toBe(false);
    expect(json.entities.flatMap((g) => g.realPolicies).every((p) => !p.isExpired)).toBe(true);
    // Of the three policies listed above, 59870012 is expired, which leaves two.
    expect(byName(json.entities, 'RENAULT CLIO').realPolicies).toHaveLength(2);
    expect(json.entities).toHaveLength(13);
  });

  it('lets policies expire as the stand-in’s clock moves on', async () => {
    // The first request builds the asset book and fixes its relative dates. Without it the book
    // would be built after the clock moves, and every relative date would shift along by the same
    // 230 days.
    await policies({ policyStatus: 'All' });
    backend.world.clockOffsetMs = 230 * 86_400_000;
    const later = await signInWithOtp(backend.url, DEMO);
    const { json } = await policies({ policyStatus: 'All' }, later.accessToken);
    // Without a query type expired policies stay listed in their stored order, so index 0 is still
    // 61204518.
    const traffic = byName(json.entities, 'RENAULT CLIO').realPolicies[0]!;
    expect(traffic).toMatchObject({ policyNumber: 61204518, isExpired: true });
  });

  it('keeps each member’s own book', async () => {
    const other = await signInWithOtp(backend.url, {
      identificationNumber: '10000000214',
      mobileNumber: '5337654321',
    });
    // A member without seeded assets gets a new empty list, not an error.
    expect((await policies({ policyStatus: 'All' }, other.accessToken)).json).toEqual({ entities: [] });
  });

  it('refuses a request without a valid bearer', async () => {
    // The body must be valid here, because the handler checks its fields before the bearer and
    // would answer 400 first.
    expect((await policies({ policyStatus: 'All' }, null)).status).toBe(401);
    expect((await policies({ policyStatus: 'All' }, 'not-a-token')).status).toBe(401);
  });

  // Query types match exactly, so lower-case "aktif" is refused.
  it.each([
    ['a body that is not a record', []],
    ['no policy status', { queryType: 'AKTIF' }],
    ['an unknown query type', { policyStatus: 'All', queryType: 'aktif' }],
  ])('answers %s with a 400 envelope', async (_name, body) => {
    const { status, json } = await policies(body);
    expect(status).toBe(400);
    expect(json).toHaveProperty('Error.ValidationErrors');
  });
});

describe('catalogue lists', () => {
  it('answers the product catalogue with pictures the stand-in serves', async () => {
    const res = await fetch(backend.url + '/Cms/Products');
    const { products } = (await res.json()) as {
      products: { proposalType: string; category: string; image: string }[];
    };
    expect(products.map((p) => p.proposalType)).toEqual([
      '0001',
      '0071',
      '0031',
      '0003',
      '0002',
      '0015',
      '0016',
      '0028',
      '0010',
      '0022',
      '0050',
      // The cyber-protection product is sold through the call centre only.
      undefined,
    ]);
    expect(new Set(products.map((p) => p.category))).toEqual(
      new Set(['MyCar', 'MyHome', 'MyHealth', 'MyPets', 'MyTravel', 'OtherNeeds']),
    );
    // The handler puts the server's origin before image paths starting with "/", so the address
    // can be fetched as it stands.
    const picture = await fetch(products[0]!.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not ASCII.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The encoded slash keeps fetch from resolving the ".." itself, so the server receives the
    // path as written.
    expect((await fetch(backend.url + '/media/products/..%2Fsecret.png')).status).toBe(404);
  });

  it('answers the breed and colour lists', async () => {
    const genus = (await (await fetch(backend.url + '/ManuallyAddedEntity/GetPetGenusList')).json()) as {
      items: { petType: string }[];
    };
    expect(new Set(genus.items.map((i) => i.petType))).toEqual(new Set(['Cat', 'Dog']));
    const colors = (await (await fetch(backend.url + '/ManuallyAddedEntity/GetPetColorList')).json()) as {
      items: unknown[];
    };
    expect(colors.items.length).toBeGreaterThan(0);
  });
});
