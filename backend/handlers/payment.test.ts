/*
 * Drives the payment and CRM endpoints over HTTP against one running backend and checks the
 * effects in its world. The server is started once; before each test the world is reset, the
 * captured log emptied and a new bearer fetched, which the request helper then sends. A payment
 * goes through one chain: a car proposal is made, a bank session is opened for it, and the code
 * form is posted to the result page.
 */
import { memberAssets } from './assurance';
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;
let logged: string[];

beforeAll(async () => {
  // The request log on, as the demo runs it, to see what it prints.
  logged = [];
  // Set before the server starts so that its first lines are caught too; the mock keeps them off
  // the real console.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  backend = await startBackend({ port: 0, log: true });
});
afterAll(async () => {
  await backend.close();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the bearer is issued in the fresh world that the test
  // then uses.
  backend.world.reset();
  logged.length = 0;
  ({ accessToken: bearer } = await signInWithOtp(backend.url, {
    identificationNumber: '10000000146',
    mobileNumber: '5321234567',
  }));
});

const DEMO = '10000000146';
/**
 * Passes the handler's card checks. The first six digits, 411111, have the choices 1, 3 and 6, on
 * which the instalment expectations below rest.
 */
const CARD = {
  cardOwnerFullName: 'Ayşe Çağlayan',
  creditCardNumber: '4111111111111111',
  expirationDate: '12/2099',
  cvv: '737',
};

/**
 * A form wins over a JSON body, and either makes the request a POST unless a method is given. The
 * text is returned unparsed, because some answers are HTML.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; form?: Record<string, string>; base?: string } = {},
) {
  const headers: Record<string, string> = { Authorization: `Bearer ${bearer}` };
  let body: string | undefined;
  if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.body);
  }
  const res = await fetch((init.base ?? backend.url) + path, {
    method: init.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') ?? '' };
}

async function proposalNumber(): Promise<string> {
  const car = {
    isSamePersonToInsure: true,
    insurantPerson: {
      identityNumber: DEMO,
      birthDate: '1988-04-12T00:00:00+03:00Z',
      email: 'ayse.caglayan@example.com.tr',
      gsmNumber: '5321234567',
      cityCode: 34,
      townCode: 1421,
    },
    vehicleRegistrationNumber: '34ABC123',
    documentSerialNumber: 'AB123456',
    vehicleMakeCode: '044',
    vehicleModelYear: '2021',
    vehicleModelCode: '133',
    vehicleUsageCause: '01',
    packageType: 'Standard',
    proposalType: '0001',
    viewPriceActivityCode: 'VPA-1',
  };
  const answer = await call('/Vehicle/CreateRegisteredVehicleInsuranceProposal', { body: car });
  return String((JSON.parse(answer.text) as { proposalPolicyNumber: number }).proposalPolicyNumber);
}

/**
 * installmentCount is a position in the card's choices, not a number of instalments: 1 picks the
 * second of 1, 3 and 6, so 3. Extra fields come last and replace the defaults.
 */
async function bankSession(extra: object = {}) {
  const number = await proposalNumber();
  const answer = await call('/Payment/GetRedirectionUrl', {
    body: { ...CARD, installmentCount: 1, proposalNumber: number, ...extra },
  });
  expect(answer.status).toBe(200);
  const url = new URL((JSON.parse(answer.text) as { redirectionUrl: string }).redirectionUrl);
  return { number, url, session: url.searchParams.get('session') ?? '' };
}

/**
 * The page holds escaped JSON. Only the quotes are turned back, so a message with another escaped
 * character would be compared in its escaped form.
 */
const resultOf = (html: string) =>
  JSON.parse(/<pre>(.*?)<\/pre>/s.exec(html)![1]!.replace(/&quot;/g, '"')) as {
    isSuccessful: boolean;
    errorMessage: string | null;
  };

/**
 * Read anew at each call. The uniqueIdentifier condition leaves out cars the member added by hand
 * and matches the kind of group issuePolicy adds to.
 */
const carPolicies = () =>
  memberAssets(backend.world, DEMO)
    .filter((g) => g.vehicleRegistrationNumber === '34ABC123' && g.uniqueIdentifier)
    .flatMap((g) => g.realPolicies);

describe('instalment choices', () => {
  it.each([
    ['411111', [1, 3, 6]],
    ['545454', [1, 2, 3, 6, 9]],
    ['979200', [1]],
    ['311111', [1]],
  ])('card %s gets %j', async (bin, choices) => {
    const answer = await call(`/Payment/ListInstallmentChoices?TariffCode=K19&CardBin=${bin}`);
    expect(JSON.parse(answer.text)).toEqual(choices);
  });

  it('refuses a query without a tariff or with a short card number', async () => {
    const answer = await call('/Payment/ListInstallmentChoices?CardBin=4111');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).Error.ValidationErrors).toEqual({
      TariffCode: 'TariffCode alanı zorunludur.',
      CardBin: 'CardBin alanı geçersiz.',
    });
  });
});

describe('paying a proposal through the bank page', () => {
  it("serves the bank's page on the bank's origin only, headed by the partner bank, and returns to the stand-in's own", async () => {
    const { url } = await bankSession();
    expect(url.origin).toBe(backend.bankUrl);
    expect(url.origin).not.toBe(backend.url);
    const page = await call(url.pathname + url.search, { base: url.origin });
    expect(page.status).toBe(200);
    expect(page.text).toContain(`action="${backend.url}/Payment/Check"`);
    // The seeded partner bank (the agency record of assets.json) names its 3-D Secure page.
    expect(page.text).toContain('<title>Kuvela Bank 3D Secure</title>');
    expect(page.text).toContain('<h1>Kuvela Bank 3D Secure</h1>');
    // On the stand-in's own origin, beside the result page, there is no bank page.
    const own = await call(url.pathname + url.search);
    expect(own.status).toBe(404);
    expect(own.text).not.toContain('bank-input-code');
  });

  it('takes the payment with the right code, adds the policy to the car and logs no card data', async () => {
    const { url, session } = await bankSession();
    expect(url.pathname).toBe('/fake-bank/3ds');
    const page = await call(url.pathname + url.search, { base: url.origin });
    expect(page.text).toContain('3 taksit');
    expect(page.text).not.toContain('4111111111111111');
    const before = carPolicies().length;

    const result = await call('/Payment/Check', { form: { session, code: '123456', action: 'confirm' } });
    expect(result.type).toContain('text/html');
    expect(resultOf(result.text)).toEqual({ isSuccessful: true, errorMessage: null });
    expect(carPolicies()).toHaveLength(before + 1);
    // issuePolicy pushes to the end of the car's list, so the newest is last as long as one group
    // matches the plate.
    expect(carPolicies().at(-1)).toMatchObject({ productCode: 'K19', totalInstallmentsNumber: 3 });

    const log = logged.join('\n');
    // Shows that the log was running; without it the checks for absent card data would pass on an
    // empty log.
    expect(log).toContain('/Payment/GetRedirectionUrl');
    // The field name cvv is in the list so that a body logged whole is caught even if its values
    // were masked.
    for (const secret of ['4111111111111111', '2099', 'cvv', 'Çağlayan']) expect(log).not.toContain(secret);
    expect(JSON.stringify(backend.world.events)).not.toContain('4111111111111111');
  });

  // The cancel row sends an empty code: settlePayment looks at the action first, so it answers
  // with the cancel message and not the one for a wrong code.
  it.each([
    [{ code: '000000', action: 'confirm' }, 'Doğrulama kodu hatalı. Ödeme alınamadı.'],
    [{ code: '', action: 'cancel' }, 'Ödeme işlemi iptal edildi.'],
  ])('fails with the bank message for %j and takes nothing', async (fields, message) => {
    const { session } = await bankSession();
    const before = carPolicies().length;
    const result = await call('/Payment/Check', { form: { session, ...fields } });
    expect(resultOf(result.text)).toEqual({ isSuccessful: false, errorMessage: message });
    expect(carPolicies()).toHaveLength(before);
  });

  // Percent-encoded letters: %43 is C, %65 is e and %50 is P, so each path decodes to the real one
  // yet must not be served.
  it.each(['/Payment/%43heck', '/Payment/Ch%65ck', '/%50ayment/Check'])(
    'answers the result page at its own path only: %s is not found and takes nothing',
    async (path) => {
      const { session } = await bankSession();
      const before = carPolicies().length;
      const result = await call(path, { form: { session, code: '123456', action: 'confirm' } });
      expect(result.status).toBe(404);
      expect(carPolicies()).toHaveLength(before);
      // The session is still there to be paid at the path the app reads.
      const paid = await call('/Payment/Check', { form: { session, code: '123456', action: 'confirm' } });
      expect(resultOf(paid.text).isSuccessful).toBe(true);
    },
  );

  it('takes one payment per session and per proposal', async () => {
    const { number, session } = await bankSession();
    await call('/Payment/Check', { form: { session, code: '123456', action: 'confirm' } });
    const again = await call('/Payment/Check', { form: { session, code: '123456', action: 'confirm' } });
    expect(resultOf(again.text).isSuccessful).toBe(false);
    // Refused before a session is made, since the paid proposal numbers are kept apart from the
    // sessions.
    const newSession = await call('/Payment/GetRedirectionUrl', {
      body: { ...CARD, installmentCount: 0, proposalNumber: number },
    });
    expect(JSON.parse(newSession.text).Error.BusinessErrorMessage).toBe(
      'Bu teklifin ödemesi daha önce alınmış.',
    );
    expect(backend.world.events.filter((e) => e.kind === 'payment')).toHaveLength(1);
  });

  it('answers another host name with an imitation and takes no payment', async () => {
    const { session } = await bankSession();
    const before = carPolicies().length;
    // The same server is reached, but the host name no longer equals settings.host, so the handler
    // imitates success without looking at the session.
    const other = backend.url.replace('127.0.0.1', 'localhost');
    const result = await call('/Payment/Check', {
      base: other,
      form: { session, code: '123456', action: 'confirm' },
    });
    expect(resultOf(result.text).isSuccessful).toBe(true);
    expect(carPolicies()).toHaveLength(before);
  });

  it('refuses a broken card, an instalment outside the choices and a proposal of nobody', async () => {
    const number = await proposalNumber();
    // Each card field is wrong: a name under six letters, a space among the digits, a past month,
    // a two-digit code. Position 0 is valid, so installmentCount is not among the errors.
    const broken = await call('/Payment/GetRedirectionUrl', {
      body: {
        cardOwnerFullName: 'Ali',
        creditCardNumber: '4111 1111',
        expirationDate: '01/2020',
        cvv: '12',
        installmentCount: 0,
        proposalNumber: number,
      },
    });
    expect(Object.keys(JSON.parse(broken.text).Error.ValidationErrors).sort()).toEqual([
      'cardOwnerFullName',
      'creditCardNumber',
      'cvv',
      'expirationDate',
    ]);
    // Three choices have the positions 0 to 2, so 3 is outside, although three instalments can be
    // chosen at position 1.
    const outside = await call('/Payment/GetRedirectionUrl', {
      body: { ...CARD, installmentCount: 3, proposalNumber: number },
    });
    expect(JSON.parse(outside.text).Error.ValidationErrors).toEqual({
      installmentCount: 'Taksit seçimi geçersiz.',
    });
    // 123 has the right form but no recorded proposal, so the answer is a business error, not a
    // field error.
    const unknown = await call('/Payment/GetRedirectionUrl', {
      body: { ...CARD, installmentCount: 0, proposalNumber: '123' },
    });
    expect(JSON.parse(unknown.text).Error.BusinessErrorMessage).toBe('Teklif bulunamadı.');
  });
});

describe('purchase requests to the CRM', () => {
  it('records a valid request, its own fields only, and refuses one without contact data', async () => {
    const body = {
      viewPriceActivityId: 'VPA-1',
      cityCode: 34,
      isTmrCustomer: false,
      phoneNumber: '5321234567',
      emailAddress: 'a@b.co',
      isContinueWithCm: true,
    };
    const extra = { note: 'x'.repeat(50_000), nested: { a: 1 } };
    expect((await call('/Crm/CreateOpportunityFromViewPrice', { body: { ...body, ...extra } })).status).toBe(
      200,
    );
    // Fails if note or nested was kept. countyCode and description were not sent, so they must be
    // absent too, not null or empty.
    expect(backend.world.events.find((e) => e.kind === 'crm')?.data).toEqual(body);
    const bad = await call('/Crm/CreateOpportunityFromViewPrice', { body: { ...body, phoneNumber: '' } });
    expect(bad.status).toBe(400);
  });
});
