/*
 * Drives the policy detail, current process, CRM case and health document routes over HTTP against
 * one backend started for the whole run. Before each test the world is reset and the demo member
 * signs in again, so the token and the world both belong to the test at hand. Requests go through
 * a helper that adds that token unless a test passes another or none. Answers are checked by
 * status and payload, and the CRM test also reads the events recorded in the backend's own world,
 * which works because the server runs in this process.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000382', mobileNumber: '5441112233' };
const CAR_OWN_DAMAGE = 61209977;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backend.url and not
  // from a fixed address.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued in the world the test then runs on.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

async function call(path: string, init: { body?: unknown; token?: string | null } = {}) {
  const headers: Record<string, string> = {};
  // Undefined and null differ here: leaving the token out sends the demo member's bearer, while
  // null sends no Authorization header, which the 401 test relies on.
  const token = init.token === undefined ? bearer : init.token;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const type = res.headers.get('content-type') ?? '';
  // A non-JSON answer such as a PDF is kept as raw bytes, since parsing it as JSON would throw.
  const payload = type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer());
  return { status: res.status, type, payload };
}

/**
 * The number goes out as text, while the detail answers it as a number, so tests compare with the
 * numeric form. The handler reads policyNumber alone; the null fields have no effect on the
 * answer.
 */
const detailBody = (policyNumber: number | string) => ({
  policyNumber: String(policyNumber),
  groupCustomerCode: null,
  individualCustomerCode: null,
  groupPolicyRef: null,
});

describe('policy detail', () => {
  it('answers the seeded detail of the car policy with its dates and payments', async () => {
    const { status, payload } = await call('/Policy/GetPolicyDetailInfo', { body: detailBody(CAR_OWN_DAMAGE) });
    expect(status).toBe(200);
    expect(payload).toMatchObject({
      policyNumber: CAR_OWN_DAMAGE,
      productCode: 'K11',
      collectionType: 'SPS',
      isAssuranceDetailExist: true,
      grossPremium: 18450.75,
    });
    expect(payload.mainPolicyExpirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    // The order is part of the check: seeded payments are copied as they stand, so receipt 0 stays
    // between 10 and 11 and is not sorted to the front.
    expect(payload.paymentInfoList.map((p: { receiptNumber: string }) => p.receiptNumber)).toEqual(['9', '10', '0', '11', '12']);
    // A seeded "@-NT10:24" becomes the first eleven characters of the computed day, through the T,
    // followed by 10:24:00. Only the time is fixed here, because the day moves with the run.
    expect(payload.paymentInfoList[0].transactionDate).toMatch(/T10:24:00$/);
  });

  // With no seed the detail is made of the defaults in detailOf plus the list entry's own fields,
  // so the payments are an empty list and not a missing field.
  it('gives a plain detail for a policy that has no seed of its own', async () => {
    const { status, payload } = await call('/Policy/GetPolicyDetailInfo', { body: detailBody(64400120) });
    expect(status).toBe(200);
    expect(payload).toMatchObject({ policyNumber: 64400120, isTotalPremiumAmountVisible: false, paymentInfoList: [] });
  });

  // Both rows end in 400 by different ways: "abc" fails the digit pattern before any policy is
  // looked up, while 99999999 passes it and matches none of the member's policies.
  it.each([
    ['another member’s policy', 99999999, 400],
    ['a malformed number', 'abc', 400],
  ])('refuses %s', async (_label, number, expected) => {
    const { status } = await call('/Policy/GetPolicyDetailInfo', { body: detailBody(number) });
    expect(status).toBe(expected);
  });

  it('needs a signed-in member', async () => {
    const { status } = await call('/Policy/GetPolicyDetailInfo', { body: detailBody(CAR_OWN_DAMAGE), token: null });
    expect(status).toBe(401);
  });

  it('does not show one member’s policy to another', async () => {
    // A valid token of another member gets 400, not 401: the lookup walks only that member's own
    // policies, so this number is answered just like one that does not exist.
    const other = (await signInWithOtp(backend.url, OTHER)).accessToken;
    const { status } = await call('/Policy/GetPolicyDetailInfo', { body: detailBody(CAR_OWN_DAMAGE), token: other });
    expect(status).toBe(400);
  });
});

describe('current processes and coverages', () => {
  it('lists every kind, empty lists included', async () => {
    const { payload } = await call(`/Policy/CpaCardsByPolicyNumber?PolicyNumber=${CAR_OWN_DAMAGE}`);
    // Both sides are sorted, so the test fixes the set of kinds and leaves their order free. A
    // kind with nothing seeded must still be present as an empty list.
    expect(Object.keys(payload).sort()).toEqual(
      [
        'combiMaintenanceCards',
        'damageCaseCards',
        'houseMaintenanceCards',
        'proposals',
        'riskConsultantCards',
        'substituteVehicleCards',
        'towTruckCards',
      ].sort(),
    );
    expect(payload.damageCaseCards[0].state.value).toBe('Expert');
    expect(payload.proposals).toEqual([]);
  });

  it('answers the coverages with included and excluded items', async () => {
    const { payload } = await call(`/Policy/ListAssuranceDetail?PolicyNumber=${CAR_OWN_DAMAGE}`);
    const scoped = payload.assuranceDetails.filter((d: { isScoped: boolean }) => d.isScoped);
    // The pair reads as included and excluded: 8 items in all, 5 of them scoped, leaves 3.
    expect([scoped.length, payload.assuranceDetails.length - scoped.length]).toEqual([5, 3]);
  });

  // The offer needs a seeded flag and no earlier request for that policy number. The answer
  // therefore goes from true to false once the POST has stored the number, and 61204518 answers
  // false although nobody asked for a call there.
  it('offers the call-back until it has been asked for', async () => {
    const ask = () => call(`/Policy/GetCallDemandAvailability?PolicyNumber=${CAR_OWN_DAMAGE}`);
    expect((await ask()).payload).toBe(true);
    expect((await call('/Policy/CreateCallDemand', { body: { policyNumber: String(CAR_OWN_DAMAGE) } })).status).toBe(200);
    expect((await ask()).payload).toBe(false);
    expect((await call('/Policy/GetCallDemandAvailability?PolicyNumber=61204518')).payload).toBe(false);
  });
});

describe('CRM cases', () => {
  it('opens a case for the member’s policy and records it', async () => {
    const description = '[Ek Teminat Talebi] [Telefon Numarası: 5321234567]';
    const { status, payload } = await call('/Crm/CreateCase', {
      body: { policyNumber: String(CAR_OWN_DAMAGE), description },
    });
    expect(status).toBe(200);
    expect(payload).toMatchObject({ isSuccess: true, errorMessage: null });
    // The code is 480000 plus the running count of cases, so the first case in a fresh book is
    // CAS-480001. The pattern leaves the number open.
    expect(payload.caseCode).toMatch(/^CAS-\d+$/);
    expect(backend.world.events.find((e) => e.name === 'createCase')?.data).toMatchObject({ description });
  });

  // The case handler turns a failed policy lookup into a normal answer with isSuccess false. It
  // rethrows only a 401, so a caller must read the payload and not the status.
  it('answers a refusal inside a 200 for a policy that is not the member’s', async () => {
    const { status, payload } = await call('/Crm/CreateCase', { body: { policyNumber: '12345678', description: 'x' } });
    expect(status).toBe(200);
    expect(payload).toMatchObject({ isSuccess: false, errorMessage: 'Talebiniz için poliçe bilgisi bulunamadı.' });
  });

  it('needs a description', async () => {
    // The policy is the member's own, so the 400 can come only from the empty description, which
    // is read before the policy.
    const { status } = await call('/Crm/CreateCase', { body: { policyNumber: String(CAR_OWN_DAMAGE), description: '' } });
    expect(status).toBe(400);
  });
});

describe('documents', () => {
  it('answers the address of a health document', async () => {
    const { payload } = await call('/Policy/GetHealthPolicyPdf?PolicyNumber=63100221&ProductCode=Y17');
    // The uri already carries the origin, so it is fetched as it is, without backend.url in front.
    const res = await fetch(payload.uri, { headers: { Authorization: `Bearer ${bearer}` } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/pdf');
  });

  // 61209977 is the member's own car policy, so the ownership lookup passes and the category check
  // is what refuses it. The group route also finds policies by their plain number, which is why
  // the same number works for both rows.
  it.each([
    '/Policy/GetHealthPolicyPdf?PolicyNumber=61209977&ProductCode=Y17',
    '/Policy/GetGroupHealthPolicyPdf?PolicyNumber=61209977&CustomerId=880012345',
  ])('refuses a policy of the member that is not health: %s', async (path) => {
    const { status, payload } = await call(path);
    expect(status).toBe(400);
    // Searching the whole serialized answer finds the message wherever it sits in the error
    // envelope.
    expect(JSON.stringify(payload)).toContain('Sağlık poliçesi bulunamadı.');
  });

  it('counts the closed damage files of an expired policy', async () => {
    expect((await call('/DamageCase/ListPassiveDamageCasesOfPolicy?PolicyNumber=59870012')).payload).toHaveLength(1);
    // A policy of the member without closed files answers an empty list, not an error.
    expect((await call('/DamageCase/ListPassiveDamageCasesOfPolicy?PolicyNumber=57700431')).payload).toEqual([]);
  });
});
