/*
 * Exercises the damage file and health invoice routes over HTTP against one backend shared by the
 * tests. The world is reset and the demo member signed in again before each test, so an upload or
 * claim made in one does not reach the next. `upload` and `claim` build bodies that pass, and most
 * refusal cases spoil a single field of them. `call` sends the request and hands back the status
 * with the parsed payload, which the tests compare with the seeded data.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { memberAssets } from './assurance';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
const CASE = '2024-HS-0012457';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued in the state the test runs against.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The presence of a body decides the method: none means GET, anything else is POSTed as JSON. The
 * default token is read at call time, so it is the current test's `bearer`.
 */
async function call(path: string, body?: unknown, token: string = bearer) {
  const res = await fetch(backend.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty answer as JSON would throw; such an answer gives
  // an undefined payload.
  const text = await res.text();
  return { status: res.status, payload: text ? JSON.parse(text) : undefined };
}

/**
 * `document` alters fields of the one attached file and `change` those of the body. `change` is
 * spread last, so a `documents` list in it replaces the whole attachment list, as the case with
 * two files needs.
 */
const upload = (change: Record<string, unknown> = {}, document: Record<string, unknown> = {}) => ({
  policyNumber: '61209977',
  damageCaseNumber: CASE,
  documentType: 'Ehliyet Fotokopisi',
  documentCode: 'EHL',
  documents: [{ data: 'JVBERi0xLjQ=', fileName: 'Ehliyet Fotokopisi', fileType: 'PDF', ...document }],
  personNo: 77,
  ...change,
});

describe('damage files', () => {
  it('answers the history of an open file, and nothing for a file of another member', async () => {
    const { payload } = await call(`/DamageCase/ListDamageCaseStateHistory?CaseNumber=${CASE}`);
    // The seeded history starts with a `title` entry, so index 1 below is the first real state.
    expect(payload.map((i: { value: string }) => i.value)).toEqual([
      'title',
      'CaseOpened',
      'Expert',
      'Examination',
    ]);
    // The day is checked by shape only, the hour exactly.
    expect(payload[1].stateDate).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00$/);

    const other = (await signInWithOtp(backend.url, OTHER)).accessToken;
    // Another member gets an empty list rather than an error, while a request without a case
    // number is a 400.
    expect(
      (await call(`/DamageCase/ListDamageCaseStateHistory?CaseNumber=${CASE}`, undefined, other)).payload,
    ).toEqual([]);
    expect((await call('/DamageCase/ListDamageCaseStateHistory')).status).toBe(400);
  });

  it("has the member's open files in every state, each numbered one with its history", async () => {
    // Policies are read from the world directly, so the loop below reaches the cards of each one
    // the member has.
    const policies = memberAssets(backend.world, DEMO.identificationNumber).flatMap((g) => g.realPolicies);
    type Card = { caseNumber?: string; state?: { value?: string; hasTripleStep?: boolean } };
    const cards: Card[] = [
      ...(await call('/CurrentProcessArea/GetCurrentProcessAreaCardList')).payload.damageCaseCards,
    ];
    for (const policy of policies) {
      const { payload } = await call(`/Policy/CpaCardsByPolicyNumber?PolicyNumber=${policy.policyNumber}`);
      cards.push(...payload.damageCaseCards);
    }
    // Cards without a case number have no history to ask for and are left out.
    const numbered = cards.filter((card) => card.caseNumber);
    const steps = ['CaseOpened', 'Expert', 'Examination', 'Result'];
    // A card that names no state counts as `CaseOpened`.
    const states = new Set(numbered.map((card) => card.state?.value ?? 'CaseOpened'));
    for (const step of steps) expect(states).toContain(step);
    // At least one card must also carry a state outside the four usual steps.
    expect([...states].some((state) => !steps.includes(state))).toBe(true);
    expect(new Set(numbered.map((card) => !!card.state?.hasTripleStep))).toEqual(new Set([true, false]));
    for (const card of numbered) {
      const { payload } = await call(`/DamageCase/ListDamageCaseStateHistory?CaseNumber=${card.caseNumber}`);
      // The case number is compared along with the result so that a failure shows which file lacks
      // a history.
      expect([card.caseNumber, payload.length > 0]).toEqual([card.caseNumber, true]);
    }
  });

  it('turns an uploaded document from waiting to sent, with the time it arrived', async () => {
    expect((await call('/DamageCase/UploadMissingDocuments', upload())).status).toBe(200);
    const { payload } = await call(`/DamageCase/ListMissingDocuments?CaseNumber=${CASE}`);
    expect(payload).toMatchObject({ personNo: 77, policyNumber: '61209977' });
    const licence = payload.items.find((d: { documentCode: string }) => d.documentCode === 'EHL');
    expect(licence.documentStatus).toBe('Sent');
    // The time has no zone suffix, since it is the insurer's local clock.
    expect(licence.sentDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['a photo of 5 MB', 5_000_000, 200],
    ['a file of just under 6 MiB', 6_291_453, 200],
    ['a file of more than 6 MiB', 6_291_459, 400],
  ])('holds the document to what the app sends: %s', async (_name, bytes, status) => {
    // Four base64 characters carry three bytes. 6,291,453 bytes give 8,388,604 characters, under
    // the limit of 8,388,608, and 6,291,459 give 8,388,612, just over it. For 5,000,000 the
    // product is fractional and `repeat` cuts it to 6,666,666.
    const data = 'A'.repeat((bytes / 3) * 4);
    expect((await call('/DamageCase/UploadMissingDocuments', upload({}, { data }))).status).toBe(status);
  });

  it.each([
    ['an approved document', upload({ documentCode: 'KTT' }), 400],
    ['a document the file does not expect', upload({ documentCode: 'XX' }), 400],
    ['another policy number', upload({ policyNumber: '61204518' }), 400],
    ['an empty file', upload({}, { data: '' }), 400],
    ['a file type the insurer does not take', upload({}, { fileType: 'EXE' }), 400],
    ['two files at once', upload({ documents: [upload().documents[0], upload().documents[0]] }), 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('/DamageCase/UploadMissingDocuments', body)).status).toBe(status);
    // The licence must still be waiting after each refusal, which holds only while the handler
    // finishes its checks before it writes.
    const { payload } = await call(`/DamageCase/ListMissingDocuments?CaseNumber=${CASE}`);
    expect(payload.items.find((d: { documentCode: string }) => d.documentCode === 'EHL').documentStatus).toBe(
      'Waiting',
    );
  });
});

describe('health invoice claim', () => {
  // A claim that passes each check as it stands; a test overrides just the field it is about.
  const claim = (change: Record<string, unknown> = {}) => ({
    policyId: '45000017',
    customerId: '880012345',
    healthCenterId: '9001',
    invoiceNumber: '20240011',
    invoiceDate: '05.03.2024',
    invoiceAmount: '1.250,05',
    document: 'JVBERi0xLjQ=',
    fileExt: 'application/pdf',
    healthType: '1',
    ...change,
  });

  it('walks the institution lists down to the institutions of a district and kind', async () => {
    expect(
      (await call('/Guarantees/ProvinceList?cityId=34&healthType=1')).payload.province_List,
    ).toHaveLength(3);
    expect(
      (await call('/Guarantees/HealthCenterType?healthType=2')).payload.healthCenterType_List[0],
    ).toEqual({
      healthCenterTypeId: 1,
      healthCenterTypeDesc: 'Hastane',
    });
    // The two institution queries differ only in `healthType`: the same district and kind give
    // nothing for 2 and one centre for 1.
    const centers = await call(
      '/Guarantees/HealthCenterListAll?CityId=34&ProvinceId=3401&HealthCenterTypeId=2&healthType=2',
    );
    expect(centers.payload.healthCenter_ListAll).toEqual([]);
    const first = await call(
      '/Guarantees/HealthCenterListAll?CityId=34&ProvinceId=3401&HealthCenterTypeId=2&healthType=1',
    );
    expect(first.payload.healthCenter_ListAll).toEqual([
      { healthCenterId: 9002, healthCenterName: 'Moda Tıp Merkezi' },
    ]);
  });

  it('creates a claim, refuses a known invoice and a stranger policy with a reason', async () => {
    const created = await call('/Guarantees/SaveInvoice', claim());
    expect(created.payload).toEqual({ claimId: expect.stringMatching(/^TZ-\d+$/), errorMessage: null });
    // A known invoice is refused in an ordinary answer, with a null `claimId` and a message, not
    // with the validation envelope.
    expect((await call('/Guarantees/SaveInvoice', claim({ invoiceNumber: '111111' }))).payload).toEqual({
      claimId: null,
      errorMessage: 'Bu fatura için daha önce tazminat talebi oluşturulmuştur.',
    });
    // The customer number is well formed but belongs to no health policy of the member.
    expect((await call('/Guarantees/SaveInvoice', claim({ customerId: '1' }))).payload.claimId).toBeNull();
  });

  it.each([
    ['today', 0, 200],
    ['tomorrow', 1, 400],
    ['a day in three years', 3 * 365, 400],
  ])('takes or refuses an invoice dated %s on the Istanbul calendar', async (_name, days, status) => {
    // 21:30 UTC is already the next day in Istanbul.
    backend.world.clockOffsetMs = Date.parse('2024-03-05T21:30:00Z') - Date.now();
    // `Date.UTC` carries surplus days over into later months and years. With the clock at 6 March
    // in Istanbul, 0 gives 06.03.2024, 1 gives 07.03.2024 and 1095 gives 06.03.2027.
    const day = new Date(Date.UTC(2024, 2, 6 + days));
    const invoiceDate = `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;
    const answer = await call('/Guarantees/SaveInvoice', claim({ invoiceDate }));
    expect(answer.status).toBe(status);
    if (status === 400)
      expect(answer.payload.Error.ValidationErrors).toEqual({
        invoiceDate: 'Fatura tarihi bugünden sonra olamaz.',
      });
  });

  // Each change breaks one rule, and the error keys must name that field alone, so a valid field
  // reported by mistake fails the test too.
  it.each([
    ['a one-digit kuruş', { invoiceAmount: '1.250,5' }, 'invoiceAmount'],
    ['an impossible day', { invoiceDate: '31.02.2024' }, 'invoiceDate'],
    ['a Word file', { fileExt: 'application/msword' }, 'fileExt'],
    ['an unknown institution', { healthCenterId: '1' }, 'healthCenterId'],
  ])('answers %s with the validation envelope', async (_name, change, field) => {
    const { status, payload } = await call('/Guarantees/SaveInvoice', claim(change));
    expect(status).toBe(400);
    expect(Object.keys(payload.Error.ValidationErrors)).toEqual([field]);
  });
});
