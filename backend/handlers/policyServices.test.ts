/*
 * Exercises smaller policy services and lookups over HTTP: revision files, the printed benefit
 * table, maintenance requests, travel regions, feature flags and content card audiences. One
 * backend serves the whole run, while the world is reset and the demo member signed in before each
 * test. Most requests pass through a helper that returns the status, the content type and the
 * parsed JSON. Two small readers then pull the business message or the refused field names out of
 * the error envelope. The PDF and the recorded events are fetched directly.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { pdfText } from '../testing/pdfText';

/** A JSON answer read loosely: any field at any depth. */
interface Loose {
  /**
   * Each step yields the same type again, so a chain such as json.Error.ValidationErrors compiles
   * without casts. The type does not warn about a field that is absent at run time, which is why
   * the readers below use optional chaining.
   */
  [key: string]: Loose;
  [index: number]: Loose;
}

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Reset first, then sign in, so the token is issued in the world that the test uses.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The method is passed explicitly because some POST routes here are called without a body. The
 * default token is read at call time, so it is the one from the latest sign-in; null sends no
 * Authorization header.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = bearer) {
  const res = await fetch(backend.url + path, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = res.headers.get('content-type') ?? '';
  // The json field stays undefined for an answer of another type, so a test that needs the bytes
  // of a PDF must fetch it itself.
  const json = type.includes('json') ? ((await res.json()) as Loose) : undefined;
  return { status: res.status, type, json };
}

const businessOf = (json: Loose | undefined) =>
  json?.Error?.BusinessErrorMessage as string | null | undefined;
/**
 * A missing or null ValidationErrors gives an empty list, so a purely business refusal reads as []
 * and can be compared like the others.
 */
const fieldsOf = (json: Loose | undefined) => Object.keys(json?.Error?.ValidationErrors ?? {});

// The requests are incomplete or malformed on purpose. If a route validated before it checked the
// bearer, the answer would be expected to be a 400, so the 401 shows the order of the two steps.
it.each([
  ['GET', '/DamageCase/ListRevisionFilesOfHealthPolicy?PolicyNumber=x', undefined],
  ['POST', '/Guarantees/PrintBenefitTable', undefined],
  ['POST', '/Policy/CreateMaintenanceDemand', {}],
  ['POST', '/Cms/NumberOfTargetedUser', {}],
  ['POST', '/MeetdeskAppointment/Update', {}],
  ['POST', '/MeetdeskAppointment/SendSms', {}],
] as const)('%s %s asks for the bearer before it reads the request', async (method, path, body) => {
  expect((await call(method, path, body, null)).status).toBe(401);
});

describe('the revision files of a health policy', () => {
  it('lists the reopened claims with their dates filled in', async () => {
    const { status, json } = await call(
      'GET',
      '/DamageCase/ListRevisionFilesOfHealthPolicy?PolicyNumber=63100221',
    );
    expect(status).toBe(200);
    // The outer toEqual fixes both the number of files and their order, while objectContaining
    // leaves their other fields open. The date pattern pins the time 11:20:00 but not the day.
    expect(json).toEqual([
      expect.objectContaining({
        revisionFileNumber: '2024-SR-0004412',
        status: 'Sonuçlandı',
        revisionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T11:20:00$/),
      }),
      expect.objectContaining({ revisionFileNumber: '2024-SR-0004519' }),
    ]);
  });

  // The first number is a policy the member holds but of another category, the second is not held
  // at all. Separate messages keep the two cases apart although both are 400.
  it.each([
    ['a policy that is not health', '61209977', 'Sağlık poliçesi bulunamadı.'],
    ['a policy the member does not hold', '99999999', 'Poliçe bilgisi bulunamadı.'],
  ])('refuses %s', async (_, number, message) => {
    const { status, json } = await call(
      'GET',
      `/DamageCase/ListRevisionFilesOfHealthPolicy?PolicyNumber=${number}`,
    );
    expect(status).toBe(400);
    expect(businessOf(json)).toBe(message);
  });
});

describe('the printed benefit table', () => {
  it('is a PDF of the member’s policy', async () => {
    // Fetched directly because the helper would drop the body of a PDF answer.
    const res = await fetch(`${backend.url}/Guarantees/PrintBenefitTable?PolicyNumber=63100221`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}` },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PDF begins with these five bytes, so this checks the content itself and not just the
    // header.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The three texts must appear in the extracted text, in any order and among others, so the
    // layout of the table may change without breaking the test.
    expect(await pdfText(bytes)).toEqual(
      expect.arrayContaining([
        'Tolmeria Sigorta - Teminat Tablosu',
        'Poliçe No: 63100221',
        'Sigortalı: Ayşe Gül Çağlayan',
      ]),
    );
  });

  it.each([
    ['no policy number', '', 400],
    ['another member’s policy', '?PolicyNumber=99999999', 400],
  ])('answers %s with an envelope', async (_, query, status) => {
    const answer = await call('POST', `/Guarantees/PrintBenefitTable${query}`);
    expect(answer.status).toBe(status);
    // The envelope must be JSON even on a route that normally answers a PDF; with any other type
    // json would be undefined and this would fail.
    expect(answer.json).toHaveProperty('Error');
  });
});

describe('a maintenance request on a policy', () => {
  it('is recorded for the member’s policy', async () => {
    const { status } = await call('POST', '/Policy/CreateMaintenanceDemand', {
      policyNumber: '62004410',
      description: 'Kombi bakımı için randevu istiyorum.',
    });
    expect(status).toBe(200);
    // The events are read back over the control route, narrowed to the policy kind. Comparing with
    // a one-element array also proves that the request was recorded once.
    const events = await (await fetch(`${backend.url}/__control/events?kind=policy`)).json();
    expect(events).toEqual([
      expect.objectContaining({
        name: 'createMaintenanceDemand',
        data: expect.objectContaining({ policyNumber: '62004410' }),
      }),
    ]);
  });

  it.each([
    ['a short description', { policyNumber: '62004410', description: 'Kombi' }, ['description'], undefined],
    [
      'no policy number',
      { description: 'Kombi bakımı için randevu istiyorum.' },
      ['policyNumber'],
      undefined,
    ],
    [
      'a policy of someone else',
      { policyNumber: '99999999', description: 'Kombi bakımı için randevu istiyorum.' },
      [],
      'Poliçe bilgisi bulunamadı.',
    ],
  ])('refuses %s', async (_, body, fields, business) => {
    const { status, json } = await call('POST', '/Policy/CreateMaintenanceDemand', body);
    expect(status).toBe(400);
    // For someone else's policy the expected list is empty, which shows that the refusal is tied
    // to the policy and not to a field. The other rows name exactly one field.
    expect(fieldsOf(json)).toEqual(fields);
    // Rows without a business message skip this check, so nothing is claimed about their message.
    if (business) expect(businessOf(json)).toBe(business);
  });
});

describe('lookups', () => {
  it('answers the travel regions the travel quote sends', async () => {
    const { json } = await call('POST', '/TravelHealth/GetRegionList');
    expect(json).toEqual([
      { regionCode: '001', regionName: 'Avrupa' },
      { regionCode: '002', regionName: 'Tüm Dünya' },
    ]);
  });

  // An unknown flag answers false with 200, the same as a flag that is off, so a caller cannot
  // tell the two apart.
  it.each([
    ['a flag that is on', '_4030_requestList', 200, true],
    ['a flag that is off', '_6547_DamageCaseConsultant', 200, false],
    ['a flag it does not know', '_0000_unknown', 200, false],
  ])('answers %s', async (_, name, status, value) => {
    const answer = await call('GET', `/Config/IsFeatureEnabled?featureName=${name}`);
    // The false must come from a parsed JSON body, since an answer of another type would leave
    // json undefined and not match.
    expect(answer).toMatchObject({ status, json: value });
  });

  it('asks for the flag’s name', async () => {
    expect(fieldsOf((await call('GET', '/Config/IsFeatureEnabled')).json)).toEqual(['featureName']);
  });

  // A content id that reaches nobody, such as 999, gives a count of 0 and not an error.
  it.each([
    [301, 1],
    [321, 1],
    [999, 0],
  ])('counts the members content card %i is shown to', async (contentId, count) => {
    const { json } = await call('POST', '/Cms/NumberOfTargetedUser', { contentId });
    expect(json).toEqual({ numberOfTargetedUser: count });
  });
});
