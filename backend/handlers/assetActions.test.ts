/*
 * Drives the asset requests over HTTP and proves most changes by asking for the grouped policy
 * list again, as a client would. Each test starts from a reset world with a newly signed-in demo
 * member. `post` sends with that member's bearer, and `groups` and `byKey` read the state back.
 * The tests lean on seeded assets: own ones under numbers such as 501, and the insurer's under
 * keys such as RE-CAR-34ABC123.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
/**
 * Renewed before each test and used by `post` unless a call passes another token.
 */
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
// The smallest JPEG header the stand-in accepts as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the session is opened in the world the test runs
  // against.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The part of a list entry that the tests read. Both keys are optional because an asset of the
 * insurer is found by `uniqueIdentifier` and an own one by `manuallyAddedEntityId`.
 */
interface Group {
  assuranceCategory: string;
  uniqueIdentifier?: string;
  manuallyAddedEntityId?: number;
  alias: string;
  displayName: string;
  isDefault: boolean;
  entityPhotoFileNetDocId: string | null;
  vehicleRegistrationNumber?: string;
  realPolicies: unknown[];
  manuallyAddedPolicies: { manuallyAddedPolicyId: number; policyType: string; expirationDate: string }[];
}

/**
 * The default token is evaluated at each call, so it is the current test's bearer; null leaves the
 * Authorization header out.
 */
async function post(path: string, body: unknown, token: string | null = bearer) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(backend.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  // Read as text first, because several of these requests answer 204 with an empty body and
  // parsing that as JSON would throw.
  const raw = await res.text();
  return { status: res.status, json: raw ? (JSON.parse(raw) as unknown) : undefined };
}

async function groups(): Promise<Group[]> {
  const { json } = await post('/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' });
  return (json as { entities: Group[] }).entities;
}

/**
 * Each call fetches the list anew, so the result shows the state after the latest request; an
 * entry held from before a change does not update. The comparison is strict: 501 must be passed as
 * a number. An unknown key gives undefined despite the `!`.
 */
const byKey = async (key: string | number) =>
  (await groups()).find((g) => g.uniqueIdentifier === key || g.manuallyAddedEntityId === key)!;

describe('asset photos', () => {
  // Each row holds the name for the test title, the path, the key fields of the request, and the
  // key under which `byKey` finds the same asset afterwards.
  it.each([
    [
      'an own asset',
      '/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity',
      { manuallyAddedEntityId: 501 },
      501,
    ],
    [
      'an asset of the insurer',
      '/ExistingEntity/AddOrUpdatePhotoToExistingEntity',
      { uniqueIdentifier: 'RE-CAR-34ABC123', subDisplayName: '34 ABC 123', assuranceCategory: 'MyCar' },
      'RE-CAR-34ABC123',
    ],
  ])(
    'stores the photo of %s; the next list names it and the download gives it back',
    async (_, path, key, id) => {
      // The asset must start without a photo, so that the id found later can only come from this
      // upload.
      expect((await byKey(id)).entityPhotoFileNetDocId).toBeNull();
      const upload = await post(path, {
        ...key,
        fileName: 'assurancePhoto',
        imageType: 'JPEG',
        content: JPEG,
      });
      expect(upload.status).toBe(204);
      const docId = (await byKey(id)).entityPhotoFileNetDocId!;
      // Only the prefix is fixed; the rest of the id is random.
      expect(docId).toMatch(/^photo-/);

      const res = await fetch(`${backend.url}/ManuallyAddedEntity/GetEntityPhoto?fileNetDocId=${docId}`, {
        headers: { Authorization: `Bearer ${bearer}` },
      });
      expect(res.status).toBe(200);
      // Comparing the downloaded bytes as base64 with what was sent shows that the picture is
      // stored unchanged.
      expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(JPEG);
    },
  );

  it('refuses content that is no picture, and an asset the member does not have', async () => {
    // "hello" is valid base64, so it passes the character check and is refused for its first
    // bytes, which match neither picture type.
    const bad = await post('/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity', {
      manuallyAddedEntityId: 501,
      content: Buffer.from('hello').toString('base64'),
    });
    expect(bad.status).toBe(400);
    // The picture is a good one here, so the refusal can only come from the unknown asset number.
    const missing = await post('/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity', {
      manuallyAddedEntityId: 999,
      content: JPEG,
    });
    expect(missing).toMatchObject({
      status: 400,
      json: { Error: { BusinessErrorMessage: 'Varlık bulunamadı.' } },
    });
  });

  it('replaces the earlier photo and gives none without a bearer', async () => {
    // Both uploads send the same bytes, so the differing ids show that an id belongs to an upload
    // and not to its content.
    const upload = () =>
      post('/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity', {
        manuallyAddedEntityId: 501,
        content: JPEG,
      });
    await upload();
    const first = (await byKey(501)).entityPhotoFileNetDocId!;
    await upload();
    expect((await byKey(501)).entityPhotoFileNetDocId).not.toBe(first);
    const url = `${backend.url}/ManuallyAddedEntity/GetEntityPhoto?fileNetDocId=`;
    // Without a bearer the answer is 401 even though this id no longer exists: the member is
    // checked before the photo is looked up.
    expect((await fetch(url + first)).status).toBe(401);
    // The replaced photo is gone.
    expect((await fetch(url + first, { headers: { Authorization: `Bearer ${bearer}` } })).status).toBe(404);
  });
});

describe('names, default and removal', () => {
  it('renames an asset of the insurer, and refuses an empty or too long name', async () => {
    const key = {
      uniqueIdentifier: 'RE-CAR-34ABC123',
      subDisplayName: '34 ABC 123',
      assuranceCategory: 'MyCar',
    };
    expect(
      (await post('/ExistingEntity/AddOrUpdateAliasToExistingEntity', { ...key, alias: 'Aile' })).status,
    ).toBe(204);
    expect((await byKey('RE-CAR-34ABC123')).alias).toBe('Aile');
    // The second name has 21 characters, one more than the limit of 20.
    for (const alias of ['', 'x'.repeat(21)]) {
      expect((await post('/ExistingEntity/AddOrUpdateAliasToExistingEntity', { ...key, alias })).status).toBe(
        400,
      );
    }
  });

  it('renames an own asset through its own request, keeping its plate and policies', async () => {
    const before = await byKey(501);
    // This request carries the whole car, so plate and policies go along with the new name. The
    // list gives dates without an offset, and +03:00Z is added to put them into the form these
    // requests take.
    const answer = await post('/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', {
      manuallyAddedEntityId: 501,
      vehicleRegistrationNumber: '35BK482',
      name: 'Yeni ad',
      policies: before.manuallyAddedPolicies.map((p) => ({
        policyType: p.policyType,
        expirationDate: `${p.expirationDate}+03:00Z`,
      })),
    });
    // The answer is the asset's number as a bare JSON value, not an object.
    expect(answer).toEqual({ status: 200, json: 501 });
    const after = await byKey(501);
    expect(after.alias).toBe('Yeni ad');
    expect(after.vehicleRegistrationNumber).toBe('35BK482');
    // The ids are part of this comparison, so saving the same policies again must not renumber
    // them.
    expect(after.manuallyAddedPolicies).toEqual(before.manuallyAddedPolicies);
  });

  it('makes one asset the default of its category, for both kinds of key', async () => {
    await post('/ManuallyAddedEntity/SetAsDefaultManuallyAddedEntity', {
      manuallyAddedEntityId: 501,
      assuranceCategory: 'MyCar',
    });
    const cars = (await groups()).filter((g) => g.assuranceCategory === 'MyCar');
    // Comparing the whole list of defaults proves both that 501 became one and that any earlier
    // default of the category lost its mark.
    expect(cars.filter((g) => g.isDefault).map((g) => g.manuallyAddedEntityId)).toEqual([501]);
    // The default now moves from an own asset to one of the insurer, which shows that both kinds
    // share a single default per category.
    await post('/ExistingEntity/SetAsDefaultExistingEntity', {
      uniqueIdentifier: 'RE-CAR-06EV2024',
      alias: 'Elektrikli',
      subDisplayName: '06 EV 2024',
      assuranceCategory: 'MyCar',
    });
    const again = (await groups()).filter((g) => g.assuranceCategory === 'MyCar' && g.isDefault);
    expect(again.map((g) => g.uniqueIdentifier)).toEqual(['RE-CAR-06EV2024']);
    // Another category's default stays.
    expect((await byKey('RE-HOME-1204775301')).isDefault).toBe(true);
  });

  it('removes an own asset and only that one', async () => {
    const count = (await groups()).length;
    expect(
      (await post('/ManuallyAddedEntity/RemoveManuallyAddedEntity', { manuallyAddedEntityId: 501 })).status,
    ).toBe(200);
    const left = await groups();
    expect(left).toHaveLength(count - 1);
    expect(left.some((g) => g.manuallyAddedEntityId === 501)).toBe(false);
    // The second removal finds nothing and must fail instead of quietly answering success.
    expect(
      (await post('/ManuallyAddedEntity/RemoveManuallyAddedEntity', { manuallyAddedEntityId: 501 })).status,
    ).toBe(400);
  });
});

describe('policies of other insurers', () => {
  it('adds a policy to an asset of the insurer, moves its date on a second save, and removes it', async () => {
    // Only the date varies between the calls. Asset and policy type stay the same, and they decide
    // that the second save is an update.
    const add = (date: string) =>
      post('/ManuallyAddedPolicy/AddOrUpdatePolicyToExistingEntity', {
        uniqueIdentifier: 'RE-CAR-34ABC123',
        policyType: 'TrafficInsurance',
        expirationDate: date,
        alias: '',
        subDisplayName: '34 ABC 123',
      });
    expect((await add('2031-05-04T00:00:00+03:00Z')).status).toBe(204);
    expect((await add('2031-06-01T12:30:00+03:00Z')).status).toBe(204);
    const held = (await byKey('RE-CAR-34ABC123')).manuallyAddedPolicies;
    // One entry remains after two saves, with the later date. 12:30 was sent at +03:00, the
    // insurer's own offset, so the clock time comes back unchanged.
    expect(held).toEqual([
      {
        manuallyAddedPolicyId: expect.any(Number),
        policyType: 'TrafficInsurance',
        expirationDate: '2031-06-01T12:30:00',
      },
    ]);

    await post('/ManuallyAddedPolicy/RemoveManuallyAddedPolicy', {
      manuallyAddedPolicyId: held[0]!.manuallyAddedPolicyId,
    });
    expect((await byKey('RE-CAR-34ABC123')).manuallyAddedPolicies).toEqual([]);
  });

  it('adds a policy to an own asset, the date read on the insurer’s clock', async () => {
    await post('/ManuallyAddedPolicy/AddOrUpdatePolicyToManuallyAddedEntity', {
      manuallyAddedEntityId: 504,
      policyType: 'BelovedOnes',
      expirationDate: '2031-01-01T23:30:00+00:00Z',
    });
    // 23:30 at +00:00 is three hours later on the insurer's clock, 02:30 on the next day, so the
    // date moves from 1 to 2 January.
    expect((await byKey(504)).manuallyAddedPolicies).toEqual([
      expect.objectContaining({ policyType: 'BelovedOnes', expirationDate: '2031-01-02T02:30:00' }),
    ]);
  });

  // Each row breaks one field and keeps the other valid, so the 400 can be put down to the named
  // cause.
  it.each([
    ['a date in another form', { policyType: 'TCIP', expirationDate: '01.01.2031' }],
    ['an unknown policy type', { policyType: 'Kasko', expirationDate: '2031-01-01T00:00:00+03:00Z' }],
  ])('refuses %s', async (_, fields) => {
    const res = await post('/ManuallyAddedPolicy/AddOrUpdatePolicyToManuallyAddedEntity', {
      manuallyAddedEntityId: 502,
      ...fields,
    });
    expect(res.status).toBe(400);
  });

  it('refuses to remove a policy the member does not hold', async () => {
    expect(
      (await post('/ManuallyAddedPolicy/RemoveManuallyAddedPolicy', { manuallyAddedPolicyId: 1 })).status,
    ).toBe(400);
  });
});
