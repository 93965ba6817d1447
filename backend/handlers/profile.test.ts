/*
 * Exercises the member endpoints over real HTTP against one back end started for the whole run.
 * Before each test the world is reset and the demo member signs in again, so tests share the
 * server but not each other's changes. Most requests go through one helper that carries the
 * current bearer and parses the answer, and the photo and message centre tests have helpers of
 * their own. A few tests reach into the world directly, to read recorded events or to move its
 * clock.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const FIRST = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
const DEMO_USER = 'c2a0e7f4-1d3b-4f0a-9a51-000000000146';

// Port 0 lets the system choose a free port, so the address is known only after the start and must
// be read from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The reset has to come before the sign-in, so that the token and the history entry belong to the
// state the test sees.
beforeEach(async () => {
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The default token is read at each call, so it is the one from the latest beforeEach. Passing
 * undefined also means that token, while null sends no Authorization header. To give another token
 * on a GET, pass undefined as the body.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = bearer) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

describe('personal record', () => {
  it('answers the whole record with job type and profession by name', async () => {
    const { json } = await call('GET', '/User/GetPersonalInfo');
    expect(json).toMatchObject({
      identificationNumber: '10000000146',
      fullName: 'Ayşe Gül Çağlayan',
      birtDate: '1988-04-12T00:00:00',
      fatherName: 'Hüseyin',
      mobileNumber: '5321234567',
      email: 'ayse.caglayan@example.com.tr',
      city: 'İSTANBUL',
      town: 'KADIKÖY',
      workType: 'Ücretli (Özel Sektör)',
      workCode: 'Yazılım Geliştirici',
    });
  });

  it('lists job types and the professions of one, under their Turkish keys', async () => {
    const jobs = (await call('GET', '/User/ListJobType')).json as { isTuruAdi: string; isTuruKodu: string }[];
    expect(jobs.length).toBeGreaterThan(5);
    // Comparing the key array pins the order of the keys as well as their names.
    expect(Object.keys(jobs[0]!)).toEqual(['isTuruAdi', 'isTuruKodu']);
    const professions = (await call('GET', '/User/ListProfessionCodes?jobTypeCode=02')).json;
    expect(professions).toEqual(expect.arrayContaining([{ meslekAdi: 'Öğretmen', meslekKodu: '0201' }]));
    // Without a job type code the answer is an empty list, not an error.
    expect((await call('GET', '/User/ListProfessionCodes')).json).toEqual([]);
  });

  it('keeps a new e-mail, job type and profession, read back by name', async () => {
    // Codes go in and names come out: 02 with 0201 is read back below as Kamu Çalışanı and
    // Öğretmen.
    const sent = await call('POST', '/User/UpdatePersonalInfo', {
      mobileNumber: '5321234567',
      workType: '02',
      workCode: '0201',
      email: 'ayse@ornek.com.tr',
    });
    expect(sent.status).toBe(200);
    expect((await call('GET', '/User/GetPersonalInfo')).json).toMatchObject({
      email: 'ayse@ornek.com.tr',
      workType: 'Kamu Çalışanı',
      workCode: 'Öğretmen',
    });
  });

  // Each row trips a different check. The first carries a valid e-mail, so it also shows that a
  // failed phone check keeps the e-mail from being saved. In the third, 0101 is refused because it
  // isn't listed under job type 02.
  it.each([
    ['another mobile number', { mobileNumber: '5000000000', email: 'a@ornek.com' }],
    ['a job type without profession', { mobileNumber: '5321234567', workType: '02' }],
    ['a profession of another job type', { mobileNumber: '5321234567', workType: '02', workCode: '0101' }],
    ['an address that is no e-mail', { mobileNumber: '5321234567', email: 'ayse@' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    expect((await call('POST', '/User/UpdatePersonalInfo', body)).status).toBe(400);
    expect((await call('GET', '/User/GetPersonalInfo')).json).toMatchObject({
      email: 'ayse.caglayan@example.com.tr',
      workCode: 'Yazılım Geliştirici',
    });
  });
});

describe('photo, rating and channels', () => {
  it('serves the uploaded photo, and the generated one again after a delete', async () => {
    // Fetches the raw bytes itself, since call would try to parse the picture as JSON.
    const photo = async () =>
      Buffer.from(
        await (
          await fetch(`${backend.url}/User/GetProfilePhoto`, {
            headers: { Authorization: `Bearer ${bearer}` },
          })
        ).arrayBuffer(),
      );
    // Kept for the last assertion, which needs the generated picture to be byte for byte the same
    // each time it is made.
    const generated = await photo();
    const content = Buffer.from('a small picture').toString('base64');
    expect(
      (
        await call('POST', '/User/UploadProfilePhoto', {
          fileName: 'profilePhoto',
          imageType: 'JPEG',
          content,
        })
      ).status,
    ).toBe(200);
    expect((await photo()).toString()).toBe('a small picture');
    expect((await call('GET', '/User/DeleteProfilePhoto')).status).toBe(200);
    expect((await photo()).equals(generated)).toBe(true);
  });

  it('takes a score from 0 to 10 with a comment', async () => {
    // Zero is the lowest valid score and must not be taken for a missing one; 11 is the first
    // value above the range.
    expect((await call('POST', '/User/AddUserScore', { score: 0, comment: '' })).status).toBe(200);
    expect((await call('POST', '/User/AddUserScore', { score: 11, comment: '' })).status).toBe(400);
    // Filtering by name leaves out events of other kinds. The single entry also proves that the
    // refused score of 11 was not recorded.
    expect(backend.world.events.filter((e) => e.name === 'addUserScore').map((e) => e.data)).toEqual([
      { userId: DEMO_USER, score: 0, comment: '' },
    ]);
  });

  it('keeps each marketing channel on its own', async () => {
    await call('POST', '/User/SpecifyPermittedMarketingPreference', { permissionType: 2, isAllowed: true });
    // Permission type 2 is sms, and the other two channels must keep their value. Type 4 below
    // maps to no channel and is refused.
    expect((await call('GET', '/User/GetPermissionInfo')).json.permittedMarketingInfo).toEqual({
      email: false,
      sms: true,
      call: false,
    });
    expect(
      (
        await call('POST', '/User/SpecifyPermittedMarketingPreference', {
          permissionType: 4,
          isAllowed: true,
        })
      ).status,
    ).toBe(400);
  });
});

describe('quotes, sign-ins and HES code', () => {
  it('pages the quotes, the ones made in this run first', async () => {
    const first = (await call('GET', '/Policy/ListProposal?pageNumber=1&pageSize=10')).json as {
      proposalNumber: string;
      proposalDate?: string;
    }[];
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ proposalNumber: '870000101', productCode: 'K19' });
    // Seeded dates may be written as relative days, and a marker such as @-3 that was left
    // unresolved would fail this pattern.
    expect(first[0]!.proposalDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    // Twelve quotes in all: page 1 holds ten, and page 2 the remaining two.
    expect((await call('GET', '/Policy/ListProposal?pageNumber=2&pageSize=10')).json).toHaveLength(2);
    // A second member with a token of their own gets an empty list, so quotes don't leak between
    // accounts.
    const other = (await signInWithOtp(backend.url, FIRST)).accessToken;
    expect(
      (await call('GET', '/Policy/ListProposal?pageNumber=1&pageSize=10', undefined, other)).json,
    ).toEqual([]);
  });

  it('gives at most the asked number of sign-in attempts, as UTC instants', async () => {
    const { json } = await call('GET', '/User/GetUserLoginHistory?limit=5');
    expect(json.loginHistories).toHaveLength(5);
    expect(json.loginHistories[0].createdDateUTC).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(json.loginHistories.map((e: { isLoginSuccessful: boolean }) => e.isLoginSuccessful)).toContain(
      false,
    );
  });

  it('replaces the stored HES code and refuses a malformed one', async () => {
    // The id must equal that of the code already stored for this member, otherwise the update is
    // refused. The two refusals below change one field each: a missing first hyphen, then another
    // member's identification number.
    const body = { identificationNumber: '10000000146', id: 5512, hesCode: 'A1B2-3456-78' };
    expect((await call('POST', '/User/AddOrUpdateUserHesCode', body)).json).toEqual({
      id: 5512,
      hesCode: 'A1B2-3456-78',
    });
    expect(
      (await call('POST', '/User/AddOrUpdateUserHesCode', { ...body, hesCode: 'A1B23456-78' })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/User/AddOrUpdateUserHesCode', { ...body, identificationNumber: '10000000214' }))
        .status,
    ).toBe(400);
  });
});

describe('seeded moments at any hour of the stand-in’s clock', () => {
  /** Moves the stand-in's clock to today's HH:mm on the insurer's home clock (UTC+3 all year). */
  const clockAt = (hours: number, minutes: number) => {
    const day = 86_400_000;
    // Shifts to home time, cuts to the whole day, then shifts back to UTC. At 22:30 UTC the home
    // clock already shows 01:30 of the next day, so home midnight is 21:00 UTC, an hour and a half
    // earlier.
    const homeMidnight = Math.floor((Date.now() + 3 * 3_600_000) / day) * day - 3 * 3_600_000;
    // The offset is the wanted instant minus the real one: asking for 08:00 when the home clock
    // shows 10:00 gives minus two hours.
    backend.world.clockOffsetMs = homeMidnight + (hours * 60 + minutes) * 60_000 - Date.now();
  };
  // Sends no bearer, as these requests come before the sign-in.
  const post = (path: string, body: unknown) =>
    fetch(backend.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it.each(['00:30', '08:00', '23:59'])('lie in the past at %s, with this run’s sign-ins heading the history', async (time) => {
    // The sign-in in beforeEach ran on the unmoved clock, and seeded history entries are dated
    // when a profile is first read. Resetting again before moving the clock lets them be dated
    // from the moved time.
    backend.world.reset();
    const [hours, minutes] = time.split(':').map(Number);
    clockAt(hours!, minutes!);
    // A wrong code first, then the sign-in.
    const identity = { identificationNo: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber };
    // A code has to be requested before one can be refused. The wrong code below must leave a
    // failed entry in the history.
    await post('/User/ValidateUserAndSendOtp', { ...identity, deviceUuid: 'device-under-test' });
    const refused = await post('/User/ValidateOtpAndAuthenticateUser', {
      ...identity,
      identificationNumber: DEMO.identificationNumber,
      otp: '000000',
      deviceUuid: 'device-under-test',
      deviceBrand: 'TestBrand',
      deviceModel: 'TestModel',
    });
    expect(refused.status).toBe(400);
    const token = (await signInWithOtp(backend.url, DEMO)).accessToken;
    // Taken from the world's clock, since the real time can be many hours away from it here.
    const signedInAt = backend.world.now().getTime();

    const history = (await call('GET', '/User/GetUserLoginHistory?limit=5', undefined, token)).json.loginHistories as {
      isLoginSuccessful: boolean;
      deviceBrand: string | null;
      createdDateUTC: string;
    }[];
    // Newest first: the successful sign-in, then the refused code before it.
    expect(history.slice(0, 2).map((e) => [e.isLoginSuccessful, e.deviceBrand])).toEqual([
      [true, 'TestBrand'],
      [false, 'TestBrand'],
    ]);
    const times = history.map((e) => Date.parse(e.createdDateUTC));
    expect(signedInAt - times[0]!).toBeLessThan(5_000);
    // Sorts a copy, because sort works in place and would otherwise make the comparison always
    // succeed.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const notifications = (
      await call('GET', '/notification-api/UserNotification/ListMobileNotifications?OnlyUnreadNotifications=false&NotificationType=Mobile', undefined, token)
    ).json as { createdDateUTC: string }[];
    // The window follows the moved clock and reaches a day past the sign-in, so a message wrongly
    // dated in the future would be returned and caught below.
    const centre = (await (
      await fetch(
        `${backend.url}/__engagement/message-centre?${new URLSearchParams({
          limit: '100',
          from: new Date(signedInAt - 15 * 86_400_000).toISOString(),
          to: new Date(signedInAt + 86_400_000).toISOString(),
        }).toString()}`,
        { headers: { Authorization: `Bearer ${token}` } },
      )
    ).json()) as { created_at?: string; createdDateUTC?: string }[];
    const moments = [
      ...times,
      ...notifications.map((n) => Date.parse(n.createdDateUTC)),
      ...centre.map((m) => Date.parse(m.created_at ?? m.createdDateUTC ?? '')),
    ];
    // Guards against empty lists, with which the next check would pass without testing anything.
    expect(moments.length).toBeGreaterThan(10);
    const now = backend.world.now().getTime();
    // Written as a negated comparison so that an unreadable date fails too: NaN <= now is false,
    // so the entry stays in the list, whereas at > now would drop it.
    expect(moments.filter((at) => !(at <= now))).toEqual([]);
  });
});

describe('feedback case', () => {
  it('opens a case without a policy', async () => {
    const { json } = await call('POST', '/Crm/CreateCase', {
      description: '[GÖRÜŞ VE ÖNERİLERİNİZ]\nMesaj: uygulama çok iyi',
    });
    expect(json).toMatchObject({ isSuccess: true });
  });
});

describe('message centre of the engagement service', () => {
  // Here null sends no header, and the body is parsed for every status, so even a refusal must
  // answer JSON.
  const centre = async (query: Record<string, string>, token: string | null = bearer) => {
    const res = await fetch(
      `${backend.url}/__engagement/message-centre?${new URLSearchParams(query).toString()}`,
      {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      },
    );
    return { status: res.status, json: (await res.json()) as Record<string, unknown>[] };
  };
  // A function rather than a constant, so the bounds are taken from the real clock at each use.
  const window = () => ({
    limit: '100',
    from: new Date(Date.now() - 15 * 86_400_000).toISOString(),
    to: new Date(Date.now() + 86_400_000).toISOString(),
  });

  it("holds the campaigns and the bearer's own delivered notifications as JSON text", async () => {
    const member = (await centre(window())).json;
    // Entries with camp_type are campaigns; the others carry a notification as a JSON string that
    // has to be parsed on its own.
    expect(member.filter((m) => m.camp_type).map((m) => m.title)).not.toContain('Eski kampanya');
    const own = member
      .filter((m) => !m.camp_type)
      .map((m) => JSON.parse(String(m.notificationDataJson)) as Record<string, unknown>);
    // The e-mail-only notification never reaches the phone.
    expect(own.map((n) => n.userNotificationId).sort()).toEqual([1001, 1002, 1003, 1004, 1006, 1007]);
    expect(own.find((n) => n.userNotificationId === 1001)).toMatchObject({
      Subject: 'Poliçeniz yenilenmek üzere',
      isRead: false,
      Parameters: { PolicyType: '1' },
    });
  });

  it('answers nobody without a valid bearer, and a name in the address changes nothing', async () => {
    // A userId in the query can't stand in for a bearer. With a valid bearer, the named user is
    // ignored and the answer is the bearer's own.
    expect((await centre({ ...window(), userId: DEMO_USER }, null)).status).toBe(401);
    expect((await centre({ ...window(), userId: DEMO_USER }, 'not-a-token')).status).toBe(401);
    const named = (await centre({ ...window(), userId: 'someone-else' })).json;
    expect(named).toEqual((await centre(window())).json);
  });

  it('reflects a delete at the notification service, and keeps to the limit', async () => {
    await fetch(`${backend.url}/notification-api/UserNotification/Delete?id=1003`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    });
    const member = (await centre(window())).json;
    // Searches the raw JSON text. Entries without that field become an empty string and can't
    // match.
    expect(
      member.some((m) => String(m.notificationDataJson ?? '').includes('"userNotificationId":1003')),
    ).toBe(false);
    expect((await centre({ ...window(), limit: '2' })).json).toHaveLength(2);
    // Bounds that can't be read as dates are refused rather than ignored.
    expect((await centre({ limit: '2', from: 'x', to: 'y' })).status).toBe(400);
  });
});
