/*
 * Runs the back end in this process and checks it over real HTTP. One server on a free port serves
 * nearly all cases, and its world is reset before each, so what one case forces, shifts or records
 * does not reach the next. Cases call it with fetch, or with node:http and a bare socket where
 * they need a foreign Host header, a body cut short or headers that never end. Outcomes are read
 * from the answers, through the control routes, or straight from the world object. Two cases need
 * other settings and start, then close, a server of their own.
 */
import http from 'node:http';
import net from 'node:net';

import { API_CATALOGUE } from '../src/core/api/ApiCatalogue';
import { handlers } from './handlers';
import { redactUrl } from './log';
import { startBackend, type RunningBackend } from './server';
import { loadSettings } from './settings';
import { signInWithOtp } from './signInWithOtp';
import { startProdBackend } from './testing/prodBackend';
import { MAX_BODY_DEPTH, MAX_TEXT_LENGTH } from './validate';

/**
 * The member signed in wherever a bearer is needed. The car proposal names the same identity and
 * mobile number, in line with its `isSamePersonToInsure: true`.
 */
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/** A car proposal of the demo member, to pay for. */
const CAR_PROPOSAL = {
  isSamePersonToInsure: true,
  insurantPerson: {
    identityNumber: DEMO.identificationNumber,
    birthDate: '1988-04-12T00:00:00+03:00Z',
    email: 'ayse.caglayan@example.com.tr',
    gsmNumber: DEMO.mobileNumber,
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

let backend: RunningBackend;

beforeAll(async () => {
  // No mode is given, so startBackend sets 'test' over whatever the environment says. That mode
  // opens the control routes many cases below depend on.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Exact expectations, such as an offset of 3_600_000 or an empty event list, hold only from a
// fresh world.
beforeEach(() => backend.world.reset());

/**
 * Takes the body as finished text, not as an object, so a case can send broken JSON or nesting
 * made by repeating brackets.
 */
const post = (path: string, body: string, type = 'application/json') =>
  fetch(backend.url + path, { method: 'POST', headers: { 'Content-Type': type }, body });

describe('stand-in back end', () => {
  it('answers the feature-flag list from the seed', async () => {
    const res = await fetch(backend.url + '/Config/ListFeatureToggles');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ _16093_avoidance: false, _4030_requestList: true });
  });

  it.each([
    ['a malformed JSON body', '{"a":', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
  ])('answers %s with a 400 envelope', async (_name, body, type) => {
    // The malformed text fails in Fastify's JSON parser with status 400. The error handler keeps a
    // status from 400 to 499 and wraps it in the envelope, which is why both error fields are
    // looked for.
    const res = await post('/User/ValidateUserAndSendOtp', body, type);
    expect(res.status).toBe(400);
    const json = await res.json();
    expect(json).toHaveProperty('Error.BusinessErrorMessage');
    expect(json).toHaveProperty('Error.ValidationErrors');
  });

  it('has a handler for every catalogue endpoint', () => {
    // buildServer skips a catalogue row that has no handler, so a gap would show at run time only
    // as a 404. Listing the paths makes a failure name them.
    const missing = API_CATALOGUE.filter((row) => !handlers[row.name]).map((row) => row.path);
    expect(missing).toEqual([]);
  });

  it('answers each endpoint at its path as written only, never at an encoded spelling of it', async () => {
    const answered: string[] = [];
    for (const row of API_CATALOGUE) {
      const last = row.path.length - 1;
      // Writes the last character as its percent code: "/Payment/Check" becomes
      // "/Payment/Chec%6b". The router decodes that and finds the route, so the 404 has to come
      // from the comparison with the undecoded URL in `onlyAtOwnPath`.
      const encoded = `${row.path.slice(0, last)}%${row.path.charCodeAt(last).toString(16)}`;
      const res = await fetch(backend.url + encoded, { method: row.method });
      // Even a 400 or 401 counts as answered, since it means the request got past the path check.
      // Gathering the hits shows each offending endpoint in one run.
      if (res.status !== 404) answered.push(`${row.method} ${encoded}: ${res.status}`);
    }
    expect(answered).toEqual([]);
  });

  it('serves a forced status the given number of times, then the real answer', async () => {
    // A string body is sent as text/plain, an object as JSON, hence `text()` on the forced answer
    // below. With `times: 1` the first request uses the entry up, and the second gets through to
    // the handler.
    await post(
      '/__control/force',
      JSON.stringify({ path: '/Config/ListFeatureToggles', status: 500, body: 'boom', times: 1 }),
    );
    const forced = await fetch(backend.url + '/Config/ListFeatureToggles');
    expect(forced.status).toBe(500);
    expect(await forced.text()).toBe('boom');
    expect((await fetch(backend.url + '/Config/ListFeatureToggles')).status).toBe(200);
  });

  it('shifts its clock and records events through the control routes', async () => {
    // A shift adds to the offset the clock already has; from the reset world that is 0 +
    // 3_600_000.
    const clock = await (await post('/__control/clock', JSON.stringify({ shiftMs: 3_600_000 }))).json();
    expect(clock.offsetMs).toBe(3_600_000);
    await post('/__control/events', JSON.stringify({ kind: 'analytics', name: 'login' }));
    const events = await (await fetch(backend.url + '/__control/events?kind=analytics')).json();
    expect(events).toEqual([expect.objectContaining({ kind: 'analytics', name: 'login' })]);
  });

  it('allows the web origin and exposes WWW-Authenticate', async () => {
    // A browser's preflight, played by hand. The hook for forced answers lets OPTIONS pass, and
    // the CORS plugin answers it with 204; a localhost origin is accepted on any port.
    const res = await fetch(backend.url + '/Config/ListFeatureToggles', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // Browsers read the exposed headers from the answer to the real request, not from the
    // preflight, so this needs a plain GET.
    const plain = await fetch(backend.url + '/Config/ListFeatureToggles', {
      headers: { Origin: 'http://localhost:8100' },
    });
    expect(plain.headers.get('access-control-expose-headers')).toBe('WWW-Authenticate');
  });
});

describe('control routes outside test and demo mode', () => {
  it('are refused', async () => {
    // The mode is fixed when a server is built, so this case cannot use the shared one. Closing in
    // `finally` frees the port even when the expectation fails.
    const prod = await startProdBackend();
    try {
      const res = await fetch(prod.url + '/__control/reset', { method: 'POST' });
      expect(res.status).toBe(403);
    } finally {
      await prod.close();
    }
  });
});

describe('request log', () => {
  // Only the value of a secret field is replaced. Its name and the neighbours, such as `id=5`,
  // stay readable, and a path without a query comes back unchanged.
  it.each([
    ['/User/X?refresh_token=abc&id=5', '/User/X?refresh_token=***&id=5'],
    ['/User/X?otpCode=123456', '/User/X?otpCode=***'],
    ['/Payment/X?CardNumber=4111111111111111&a=b', '/Payment/X?CardNumber=***&a=b'],
    ['/Policy/Y', '/Policy/Y'],
  ])('masks secrets in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('what the stand-in hands out and keeps', () => {
  // Sends the Host header exactly as given, even when it differs from the address connected to. It
  // resolves with the text alone and drops the status, so callers must look for something that
  // only a good answer contains.
  const raw = (port: number, path: string, headers: Record<string, string>, body?: unknown) =>
    new Promise<string>((resolve, reject) => {
      const method = body === undefined ? 'GET' : 'POST';
      const sent = body === undefined ? '' : JSON.stringify(body);
      // Makes a new object instead of adding to the given one, so a caller's headers can be used
      // again for another request.
      if (body !== undefined) headers = { ...headers, 'Content-Type': 'application/json' };
      const req = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end(sent);
    });

  it.each(['/Cms/Products', '/Cms/ListProductComareas', '/remote-config'])(
    'builds the addresses %s hands out from its own origin, whatever Host the request names',
    async (path) => {
      const port = Number(new URL(backend.url).port);
      const text = await raw(port, path, { Host: 'evil.example:81' });
      expect(text).not.toContain('evil.example');
      // Without this second check, an error envelope or an empty answer would pass as well, since
      // neither contains the forged host.
      expect(text).toContain(backend.url);
    },
  );

  it('builds the 3-D Secure page and its form target from its own origin, whatever Host the request names', async () => {
    const port = Number(new URL(backend.url).port);
    const { accessToken } = await signInWithOtp(backend.url, DEMO);
    const bearer = { Authorization: `Bearer ${accessToken}` };
    // The payment below needs a proposal of the signed-in member, so one is created first; its
    // number then goes into the payment request as text.
    const proposal = await fetch(backend.url + '/Vehicle/CreateRegisteredVehicleInsuranceProposal', {
      method: 'POST',
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify(CAR_PROPOSAL),
    });
    const { proposalPolicyNumber } = (await proposal.json()) as { proposalPolicyNumber: number };
    const forged = { ...bearer, Host: 'evil.example:81' };
    const answer = await raw(port, '/Payment/GetRedirectionUrl', forged, {
      cardOwnerFullName: 'Ayşe Çağlayan',
      creditCardNumber: '4111111111111111',
      expirationDate: '12/2099',
      cvv: '737',
      installmentCount: 0,
      proposalNumber: String(proposalPolicyNumber),
    });
    const { redirectionUrl } = JSON.parse(answer) as { redirectionUrl: string };
    expect(redirectionUrl.startsWith(`${backend.bankUrl}/fake-bank/3ds?session=`)).toBe(true);

    const page = await raw(port, redirectionUrl.slice(backend.bankUrl.length), {
      ...bearer,
      Host: new URL(backend.bankUrl).host,
    });
    // The page stands on the bank's origin, but its form has to post back to the insurer's, where
    // the result page is served.
    expect(page).toContain(`action="${backend.url}/Payment/Check"`);
    expect(page).not.toContain('evil.example');
  });

  it('refuses a text field longer than it keeps with a clear 400, and keeps none of it', async () => {
    const { accessToken } = await signInWithOtp(backend.url, DEMO);
    const send = (comment: string) =>
      fetch(backend.url + '/User/AddUserScore', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({ score: 9, comment }),
      });
    // 200,000 letters make a body of about 200 KB, well under the 1 MiB limit of a plain JSON
    // request. The refusal therefore comes from the field's own check as a 400, not from the size
    // limit as a 413.
    const refused = await send('a'.repeat(200_000));
    expect(refused.status).toBe(400);
    expect((await refused.json()).Error.ValidationErrors).toEqual({
      comment: expect.stringContaining('en fazla'),
    });
    expect((await send('Çok iyi')).status).toBe(200);
    const kept = (await (await fetch(backend.url + '/__control/events?kind=user')).json()) as {
      data: { comment: string };
    }[];
    // One entry, from the accepted request, shows both that comments are recorded and that the
    // refused one left nothing behind.
    expect(kept.map((e) => e.data.comment)).toEqual(['Çok iyi']);
  });

  describe('texts kept as sent by the purchase, appointment and engagement requests', () => {
    // Tomorrow 09:00-12:00 in Istanbul, so the slot is not over.
    const day = new Date(Date.now() + 27 * 3600_000).toISOString().slice(0, 10);
    // The 27 hours behind `day` are 24 for tomorrow and 3 for Istanbul's UTC+3, because
    // toISOString prints the UTC date. At 22:30 UTC on the 10th it is already 01:30 on the 11th in
    // Istanbul; adding 27 hours gives 01:30 on the 12th, which is tomorrow there.
    const booking = (overrides: object) => ({
      subjectTitleId: 2,
      policyNumber: 0,
      description: 'İşyerimin yangın riskleri hakkında',
      callPreference: 'Voice',
      appointmentStart: `${day}T09:00:00+03:00`,
      appointmentEnd: `${day}T12:00:00+03:00`,
      ...overrides,
    });
    const opportunity = (overrides: object) => ({
      viewPriceActivityId: 'VPA-1',
      isTmrCustomer: true,
      phoneNumber: '5321234567',
      emailAddress: 'a@b.co',
      isContinueWithCm: false,
      description: '[Acente Kodu: 1] - [Acente İsmi: Yıldız]',
      ...overrides,
    });
    // The text under test goes to the second user, so a check that looked at the first entry alone
    // would miss it.
    const attributes = (custom: object) => ({
      users: [
        { identifiers: { uuid: 'phone-0' }, attributes: { custom: { is_logged_in: true } } },
        { identifiers: { uuid: 'phone-1' }, attributes: { custom } },
      ],
    });
    const RISK = '/RiskConsultantAppointment/Create';
    const CRM = '/Crm/CreateOpportunityFromViewPrice';
    const INSIDER = '/InsiderCrm/UpdateUserAttribute';

    // Each row gives the path, the kind of event an accepted request may leave, a builder that
    // puts the text in one place, and the field the error must name. A long attribute name is
    // reported under `custom`, the object holding it, and a long list item under the name of its
    // list.
    it.each<[string, string, string, (text: string) => object, string]>([
      ['a booking description', RISK, 'riskAppointment', (t) => booking({ description: t }), 'description'],
      [
        'a booking policy number',
        RISK,
        'riskAppointment',
        (t) => booking({ policyNumber: t }),
        'policyNumber',
      ],
      ['an agency description', CRM, 'crm', (t) => opportunity({ description: t }), 'description'],
      ['an attribute value', INSIDER, 'insiderCrm', (t) => attributes({ note: t }), 'note'],
      ['a text in an attribute list', INSIDER, 'insiderCrm', (t) => attributes({ tags: ['a', t] }), 'tags'],
      ['an attribute name', INSIDER, 'insiderCrm', (t) => attributes({ [t]: true }), 'custom'],
    ])(
      'refuses %s longer than it keeps, keeping nothing; a short one goes',
      async (_case, path, kind, body, field) => {
        const { accessToken } = await signInWithOtp(backend.url, DEMO);
        const send = (text: string) =>
          fetch(backend.url + path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
            body: JSON.stringify(body(text)),
          });
        // One character over the limit, the shortest text that must be refused. The exact
        // comparison below also rules out complaints about other fields.
        const refused = await send('a'.repeat(MAX_TEXT_LENGTH + 1));
        expect(refused.status).toBe(400);
        expect((await refused.json()).Error.ValidationErrors).toEqual({
          [field]: `${field} alanı en fazla ${MAX_TEXT_LENGTH} karakter olabilir.`,
        });
        // Has to run before the short text is sent, since an accepted request may record an event
        // of this kind.
        expect(backend.world.events.filter((e) => e.kind === kind)).toEqual([]);
        // The same sentence goes into every row's place, so a policy number that is no number and
        // an attribute name with spaces pass too: length alone decides here.
        expect((await send('Yangın riskleri ve sigorta teminatları')).status).toBe(200);
      },
    );
  });

  it('drops refresh sessions whose time has passed as new ones are issued', async () => {
    await signInWithOtp(backend.url, DEMO);
    await signInWithOtp(backend.url, DEMO);
    // Looks the map up again on each call, so the sizes hold even if the entry in the state has
    // been replaced. Two sign-ins of one member give two sessions; the later does not replace the
    // earlier.
    const table = () => backend.world.state.get('refreshSessions') as Map<string, unknown>;
    expect(table().size).toBe(2);
    // Moves the clock one second past the lifetime: 3600 seconds would give a shift of 3_601_000
    // ms. loadSettings reads the same file and environment as the server, whose own overrides
    // leave this lifetime alone.
    await post(
      '/__control/clock',
      JSON.stringify({ shiftMs: (loadSettings().refreshTokenTtlSeconds + 1) * 1000 }),
    );
    await signInWithOtp(backend.url, DEMO);
    // Issuing the third session clears the two expired ones, 2 - 2 + 1 = 1. If nothing were
    // dropped, the size would be 3.
    expect(table().size).toBe(1);
  });

  it('drops a connection that stays silent past its time', async () => {
    // A limit of 300 ms makes the server look for overdue requests every 300 / 4 = 75 ms, so the
    // drop comes soon after the limit has passed.
    const quick = await startBackend({ port: 0, settings: { requestTimeoutMs: 300 } });
    try {
      const socket = net.connect(Number(new URL(quick.url).port), '127.0.0.1');
      // A request whose headers never end.
      socket.write('GET /Config/ListFeatureToggles HTTP/1.1\r\nHost: x\r\n');
      // Read whatever comes (a 408 or nothing, whichever timer fires first): an unread answer would
      // keep the socket from ever seeing the server's end.
      socket.resume();
      const started = Date.now();
      await new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // Generous for a slow machine, yet far below the 30 seconds Node waits between its checks by
      // default, so losing the shorter interval would show here.
      expect(Date.now() - started).toBeLessThan(5_000);
    } finally {
      await quick.close();
    }
  });
});

/**
 * Depth 2 gives `[[]]`, and for the object version `{"a":{"a":1}}`. Repeating text avoids sending
 * thousands of levels through a recursive serializer.
 */
const nestedArray = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const nestedObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('bad input at the door', () => {
  const PREMIUM_PATHS = [
    '/Vehicle/GetRegisteredVehicleInsurancePremium',
    '/Vehicle/GetUnregisteredTrafficInsurancePremium',
    '/Home/CreateProposalForTcip',
    '/Paw/GetPremiumForPaw',
    '/TravelHealth/GetPremiumForTravelHealth',
  ];

  it.each(
    PREMIUM_PATHS.flatMap((path) => [
      [path, 'arrays'],
      [path, 'objects'],
    ]),
  )(
    '%s answers a body nested ten thousand deep in %s with a 400 and keeps none of it',
    async (path, kind) => {
      // No bearer is sent: the depth check runs in the preValidation hook, ahead of the handler.
      // Ten thousand levels take 20,000 characters as arrays and 60,001 as objects, too few to
      // meet the 1 MiB limit and its 413.
      const res = await post(path, kind === 'arrays' ? nestedArray(10_000) : nestedObject(10_000));
      expect(res.status).toBe(400);
      expect((await res.json()).Error.ValidationErrors).toEqual({ body: 'İstek gövdesi çok iç içe.' });
      expect(backend.world.events.filter((e) => e.kind === 'request')).toEqual([]);
    },
  );

  it('refuses a deep extra field beside a valid body', async () => {
    // The pattern matches the closing brace at the very end, not that of `insurantPerson`, so the
    // extra field lands at the top level. The other fields stay as they are, which leaves depth as
    // the reason for the refusal.
    const body = JSON.stringify(CAR_PROPOSAL).replace(/}$/, `,"extra":${nestedArray(5_000)}}`);
    expect((await post('/Vehicle/GetRegisteredVehicleInsurancePremium', body)).status).toBe(400);
  });

  // Fastify's query parser turns a repeated field into an array, where handlers expect a single
  // text. `singleValuedQuery` looks at the query before the handler gets it.
  it.each([
    ['/DamageCase/ListRevisionFilesOfHealthPolicy?PolicyNumber=63100221&PolicyNumber=1', 'PolicyNumber'],
    ['/Config/IsFeatureEnabled?featureName=a&featureName=b', 'featureName'],
    ['/Policy/IsProposalAuthorized?proposalNo=1&proposalNo=2', 'proposalNo'],
  ])('%s: a query field given twice gets a 400 naming it', async (path, field) => {
    // With a bearer sent, a missing sign-in cannot be the cause of the refusal.
    const { accessToken } = await signInWithOtp(backend.url, DEMO);
    const res = await fetch(backend.url + path, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(res.status).toBe(400);
    expect((await res.json()).Error.ValidationErrors).toEqual({
      [field]: `${field} alanı bir kez verilmelidir.`,
    });
  });

  /** Declares a body of `bytes` and sends only its first kilobyte: the answer must come without the rest. */
  function declareLargeBody(path: string, bytes: number) {
    // Writes 1,012 characters and never ends the request, so an answer can come only from a server
    // that judges the declared length. The socket is destroyed after the answer has been read,
    // because the announced rest will not follow; an error from that point on finds the promise
    // already settled.
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = http.request(backend.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes) },
      });
      req.on('response', (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body });
          req.destroy();
        });
      });
      req.on('error', reject);
      req.write('{"comment":"' + 'a'.repeat(1000));
    });
  }

  // 15 MiB lies between the two limits, above the 1 MiB of a plain route and below the 20 MiB of
  // the uploads and the app as a whole. A 413 thus proves that the route's own limit is in force.
  it.each(PREMIUM_PATHS)('%s refuses a 15 MB body with a 413 before it has arrived', async (path) => {
    const answer = await declareLargeBody(path, 15 * 1024 * 1024);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).Error.BusinessErrorMessage).toBe('İstek çok büyük.');
  });

  it('takes a document upload larger than a plain request may be', async () => {
    const { accessToken } = await signInWithOtp(backend.url, DEMO);
    // 1,572,864 bytes grow by a third in base64, to 2,097,152 characters: twice the plain limit
    // and a tenth of the upload limit.
    const res = await fetch(backend.url + '/User/UploadProfilePhoto', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ content: Buffer.alloc(1536 * 1024, 7).toString('base64') }),
    });
    expect(res.status).toBe(200);
  });
});

describe('bad input on the routes outside the catalogue', () => {
  // Unlike `post`, takes the method too, since some of these routes are DELETEs that are sent a
  // body.
  const send = (method: string, path: string, body: string) =>
    fetch(backend.url + path, { method, headers: { 'Content-Type': 'application/json' }, body });
  const validationErrors = async (res: Response) => (await res.json()).Error.ValidationErrors;

  // These routes are registered apart from the catalogue loop, so its `singleValuedQuery` call
  // does not cover them, yet they owe the same answer.
  it.each([
    ['/__control/otp?mobile=5321234567&mobile=1', 'mobile'],
    ['/__control/events?kind=analytics&kind=social', 'kind'],
    ['/__control/proposals?identity=10000000146&identity=1', 'identity'],
  ])('%s: a query field given twice gets a 400 naming it', async (path, field) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(400);
    expect(await validationErrors(res)).toEqual({ [field]: `${field} alanı bir kez verilmelidir.` });
  });

  // A Date reaches 8.64e15 ms either side of 1970. An offset of that size is still a finite
  // number, but added to the present time it falls outside. In the last row the offset of 0 is
  // fine by itself, so the error has to name the shift.
  it.each([
    [{ shiftMs: 1e308 }, 'shiftMs'],
    [{ shiftMs: -1e308 }, 'shiftMs'],
    [{ offsetMs: 8.64e15 }, 'offsetMs'],
    [{ offsetMs: 0, shiftMs: 8.64e15 }, 'shiftMs'],
  ])(
    'refuses the clock change %j, which gives no date, and keeps the clock it had',
    async (change, field) => {
      // Starts from an offset other than 0, so a clock that was kept can be told from one that was
      // set back.
      await post('/__control/clock', JSON.stringify({ shiftMs: 3_600_000 }));
      const res = await post('/__control/clock', JSON.stringify(change));
      expect(res.status).toBe(400);
      expect(Object.keys(await validationErrors(res))).toEqual([field]);
      // An empty change alters nothing and answers with the present offset, which makes it a way
      // to read the clock.
      expect((await (await post('/__control/clock', '{}')).json()).offsetMs).toBe(3_600_000);
      // Formatting an invalid date throws a RangeError, so a broken clock would turn this answer
      // into a 500.
      expect((await fetch(backend.url + '/api/Time/current/zone?timeZone=Europe/Istanbul')).status).toBe(200);
    },
  );

  const BODY_ROUTES = [
    ['POST', '/__control/reset'],
    ['POST', '/__control/force'],
    ['POST', '/__control/unforce'],
    ['POST', '/__control/clock'],
    ['POST', '/__control/events'],
    ['DELETE', '/__control/events'],
    ['POST', '/__control/remote-config'],
    ['POST', '/__control/maintenance'],
    ['DELETE', '/__control/maintenance'],
    ['POST', '/__control/seed-list'],
    ['POST', '/notification-api/UserNotification/MarkAsRead?id=1'],
    ['POST', '/notification-api/UserNotification/Delete?id=1'],
  ];
  // Twelve routes at two depths give 24 cases. One level over the limit tests the boundary; 10,000
  // levels test that the check copes with extreme nesting.
  it.each(
    BODY_ROUTES.flatMap(([method, path]) => [
      [method, path, MAX_BODY_DEPTH + 1],
      [method, path, 10_000],
    ]),
  )('%s %s answers a body nested %i deep with a 400', async (method, path, depth) => {
    const res = await send(String(method), String(path), nestedObject(Number(depth)));
    expect(res.status).toBe(400);
    expect(await validationErrors(res)).toEqual({ body: 'İstek gövdesi çok iç içe.' });
  });

  it('keeps nothing of a body nested too deep', async () => {
    const before = await (await fetch(backend.url + '/remote-config')).json();
    // The outer object is a level of its own, so an array of MAX_BODY_DEPTH inside it goes exactly
    // one too deep. The good field `fresh` comes first, so storing field by field before the check
    // would leave a trace.
    await send('POST', '/__control/remote-config', `{"fresh":"1","deep":${nestedArray(MAX_BODY_DEPTH)}}`);
    await send('POST', '/__control/events', `{"kind":"k","name":"n","data":${nestedArray(MAX_BODY_DEPTH)}}`);
    expect(await (await fetch(backend.url + '/remote-config')).json()).toEqual(before);
    expect(backend.world.events).toEqual([]);
  });

  // Each row breaks one condition for a download: the bearer, a field's form, the ownership of the
  // policy or the single use of a field. `Y-17` differs from the accepted form by its hyphen
  // alone.
  it.each([
    [
      'without a bearer',
      '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=1&PrintType=PolicyPrinting',
      false,
    ],
    ['with a wrong field', '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=1&PrintType=Other', true],
    [
      "for another's policy",
      '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=1&PrintType=PolicyPrinting',
      true,
    ],
    ['without a bearer', '/Policy/GetDivezHealthPolicyPdf?PolicyNumber=63100221&ProductCode=Y17', false],
    ['with a wrong field', '/Policy/GetDivezHealthPolicyPdf?PolicyNumber=63100221&ProductCode=Y-17', true],
    ["for another's policy", '/Policy/GetDivezHealthPolicyPdf?PolicyNumber=1&ProductCode=Y17', true],
    [
      'twice over',
      '/Policy/GetDivezHealthPolicyPdf?PolicyNumber=63100221&PolicyNumber=1&ProductCode=Y17',
      true,
    ],
  ])('records no document download refused %s: %s', async (_case, path, signedIn) => {
    const headers: Record<string, string> = {};
    if (signedIn) headers.Authorization = `Bearer ${(await signInWithOtp(backend.url, DEMO)).accessToken}`;
    const res = await fetch(backend.url + path, { headers });
    // The status differs with the reason, so either is accepted. What the rows share is the next
    // check: the download may be recorded only after every condition has been met.
    expect([400, 401]).toContain(res.status);
    expect(backend.world.events.filter((e) => e.kind === 'document')).toEqual([]);
  });
});
