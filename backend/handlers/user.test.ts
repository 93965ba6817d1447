/*
 * Runs the sign-in, token and phone-number calls over HTTP against one backend that all the tests
 * here share, with its world reset before each test. The usual path is to ask for a code, read it
 * back through the `/__control` calls, send it in, and open the returned token with the configured
 * secret. Time is moved on the backend's own clock, so expiry and locks are reached without
 * waiting. Two tests start a second, logging backend of their own, because they look at what is
 * printed on the console.
 */
import { verifyJwt } from '../jwt';
import { OTP_LOCK_MINUTES, OTP_LOCKED_MESSAGE } from '../otp';
import { startBackend, type RunningBackend } from '../server';
import { loadSettings } from '../settings';
import { signInWithOtp } from '../signInWithOtp';
import { startProdBackend } from '../testing/prodBackend';
import { OTP_WRONG_MESSAGE } from './user';

/**
 * Lifetimes, the try limit and the token secret are read from here instead of being written into
 * the tests. Tokens verify below only while the running backend signs with this same secret.
 */
const settings = loadSettings();
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
/**
 * This identity is known to the back end. It goes unmatched only when a test pairs it with another
 * mobile number, and the phone-change test moves it to a new one.
 */
const NOT_MATCHED = { identificationNumber: '10000000382', mobileNumber: '5441112233' };
/**
 * Already bound to another phone in the seeded data, so a sign-in from phone-1 does not change its
 * binding.
 */
const OTHER_DEVICE = { identificationNumber: '10000000450', mobileNumber: '5059876543' };

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests lock numbers, spend codes, change a member's number and shift the clock; without the reset
// the next test would inherit that.
beforeEach(() => backend.world.reset());

const post = (path: string, body: unknown) =>
  fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Callers pass one millisecond more than the lifetime they want to outlast, so the result does not
 * hang on how the exact boundary is treated.
 */
const shiftClock = (shiftMs: number) => post('/__control/clock', { shiftMs });
const sendOtp = (who: { identificationNumber: string; mobileNumber: string }) =>
  post('/User/ValidateUserAndSendOtp', {
    identificationNo: who.identificationNumber,
    mobileNumber: who.mobileNumber,
    deviceBrand: 'TestBrand',
    deviceModel: 'TestModel',
    deviceUuid: 'phone-1',
  });
/**
 * Reads the code waiting for a number. With none waiting the control call answers 404, so use this
 * only after a code was sent.
 */
const codeFor = async (mobile: string): Promise<string> =>
  (await (await fetch(`${backend.url}/__control/otp?mobile=${mobile}`)).json()).code;
/**
 * One body serves both sign-in and phone-number change; `path` picks which. The identity number
 * travels under two names, and the handlers for both paths read `identificationNo`.
 */
const authenticate = (
  who: { identificationNumber: string; mobileNumber: string },
  otp: string,
  path = 'ValidateOtpAndAuthenticateUser',
) =>
  post(`/User/${path}`, {
    deviceBrand: 'TestBrand',
    deviceModel: 'TestModel',
    deviceUuid: 'phone-1',
    otp,
    identificationNo: who.identificationNumber,
    mobileNumber: who.mobileNumber,
    identificationNumber: who.identificationNumber,
    idfa: '',
  });
const claimsOf = (token: string) => {
  // Expiry is judged by the backend's clock, not the real one, since a test may have shifted it. A
  // token that fails verification stops the test with the reason.
  const check = verifyJwt(token, settings.jwtSecret, backend.world.now());
  if (!check.ok) throw new Error('token did not verify: ' + check.reason);
  return check.claims;
};
/**
 * The token travels in the query string, so it is encoded to keep characters such as + or &
 * intact.
 */
const refresh = (token: string) =>
  fetch(`${backend.url}/User/GetAccessTokenWithRefreshToken?refreshToken=${encodeURIComponent(token)}`, {
    headers: { 'Content-Type': 'application/json' },
  });

describe('one-time code sign-in', () => {
  it('sends a six-digit code and signs the member in with it, once', async () => {
    const sent = await (await sendOtp(DEMO)).json();
    expect(sent).toEqual({ status: 'OtpSent', otpExpirationDurationInSeconds: settings.otpTtlSeconds });
    const code = await codeFor(DEMO.mobileNumber);
    expect(code).toMatch(/^\d{6}$/);

    const answer = await (await authenticate(DEMO, code)).json();
    expect(answer).toMatchObject({ errorDescription: null, isFirstLogin: false });
    expect(claimsOf(answer.tokenInfo.accessToken)).toMatchObject({
      user_id: expect.any(String),
      email: 'ayse.caglayan@example.com.tr',
      IdentificationNumber: DEMO.identificationNumber,
      MobileNumber: DEMO.mobileNumber,
      FullName: 'Ayşe Gül Çağlayan',
      CustomerNumber: '700000146',
      // The first sign-in binds the session to the phone it came from.
      LastDeviceId: 'phone-1',
      exp: expect.any(Number),
    });
    expect(typeof answer.tokenInfo.refreshToken).toBe('string');

    // A right code is spent by its first use, and the second try is answered as a wrong code, not
    // an expired one.
    const again = await authenticate(DEMO, code);
    expect(again.status).toBe(400);
    expect((await again.json()).Error.BusinessErrorMessage).toBe(OTP_WRONG_MESSAGE);
  });

  it('refuses a wrong code with its message, and after the last allowed try voids the code and locks the number', async () => {
    await sendOtp(DEMO);
    const code = await codeFor(DEMO.mobileNumber);
    // Steers clear of the real code: 000000 is used unless that happens to be the code sent, and
    // then 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const messageOf = async (res: Response) => (await res.json()).Error?.BusinessErrorMessage;
    // Stops one short of the limit. With a limit of 5, this makes four misses that are answered as
    // wrong, and the fifth, below, brings the lock.
    for (let i = 1; i < settings.otpMaxAttempts; i++) {
      expect(await messageOf(await authenticate(DEMO, wrong))).toBe(OTP_WRONG_MESSAGE);
    }
    expect(await messageOf(await authenticate(DEMO, wrong))).toBe(OTP_LOCKED_MESSAGE);
    expect(OTP_LOCKED_MESSAGE).toContain('dakika sonra tekrar');
    // The lock comes before the code itself: even the right one is refused now.
    expect(await messageOf(await authenticate(DEMO, code))).toBe(OTP_LOCKED_MESSAGE);
    // No new code while the lock stands; one again once it is over.
    expect(await messageOf(await sendOtp(DEMO))).toBe(OTP_LOCKED_MESSAGE);
    await shiftClock(OTP_LOCK_MINUTES * 60_000 + 1);
    expect((await (await sendOtp(DEMO)).json()).status).toBe('OtpSent');
  });

  it('counts wrong tries per number across new codes: asking again buys no more guesses', async () => {
    const messageOf = async (res: Response) => (await res.json()).Error?.BusinessErrorMessage;
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    await sendOtp(DEMO);
    // Uses up every try but the last on the first code, so that a single miss on the next code is
    // enough to lock.
    for (let i = 1; i < settings.otpMaxAttempts; i++) {
      expect(await messageOf(await authenticate(DEMO, wrongFor(await codeFor(DEMO.mobileNumber))))).toBe(
        OTP_WRONG_MESSAGE,
      );
    }
    await sendOtp(DEMO);
    const fresh = await codeFor(DEMO.mobileNumber);
    // The first miss on this code, but the last one allowed for the number, because the count
    // belongs to the number and not to the code.
    expect(await messageOf(await authenticate(DEMO, wrongFor(fresh)))).toBe(OTP_LOCKED_MESSAGE);
    expect(await messageOf(await authenticate(DEMO, fresh))).toBe(OTP_LOCKED_MESSAGE);
  });

  it('starts the count anew after a right code, and once the lock window has passed', async () => {
    const messageOf = async (res: Response) => (await res.json()).Error?.BusinessErrorMessage;
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    // Misses one time fewer than the limit and hands back the real code, which can still be used
    // because no lock has fallen.
    const missFour = async () => {
      await sendOtp(DEMO);
      const code = await codeFor(DEMO.mobileNumber);
      for (let i = 1; i < settings.otpMaxAttempts; i++) await authenticate(DEMO, wrongFor(code));
      return code;
    };
    // The right code is still taken as the last allowed try, and it ends that run of misses.
    expect((await authenticate(DEMO, await missFour())).status).toBe(200);
    await missFour();
    await shiftClock(OTP_LOCK_MINUTES * 60_000 + 1);
    // A new code is asked for after the jump, so the next try is judged as wrong whatever the
    // lifetime of the earlier code.
    await sendOtp(DEMO);
    expect(await messageOf(await authenticate(DEMO, wrongFor(await codeFor(DEMO.mobileNumber))))).toBe(
      OTP_WRONG_MESSAGE,
    );
  });

  it('keeps INVALID_USER for a pair the back end does not know', async () => {
    await sendOtp(DEMO);
    const code = await codeFor(DEMO.mobileNumber);
    // The code is real, but the number is not the member's. That pair is compared before the code
    // is looked at, so the answer is INVALID_USER in an ordinary body and not a business message.
    const answer = await (await authenticate({ ...DEMO, mobileNumber: '5559998877' }, code)).json();
    expect(answer).toMatchObject({ errorDescription: 'INVALID_USER', tokenInfo: null });
  });

  it('refuses an expired code with a business message ending in "süresi doldu."', async () => {
    await sendOtp(DEMO);
    const code = await codeFor(DEMO.mobileNumber);
    // The lifetime is configured in seconds and the clock shift takes milliseconds.
    await shiftClock(settings.otpTtlSeconds * 1000 + 1);
    const res = await authenticate(DEMO, code);
    expect(res.status).toBe(400);
    const body = await res.json();
    // The ending is what counts here, because the app looks for this text to offer a new code.
    expect(body.Error.BusinessErrorMessage).toMatch(/süresi doldu\.$/);
    expect(body.Error.ValidationErrors).toBeNull();
  });

  it.each([
    ['a known identity with another mobile number', { ...NOT_MATCHED, mobileNumber: '5559998877' }],
    ['an unknown identity', { identificationNumber: '10000000528', mobileNumber: '5321234567' }],
  ])('answers UserNotMatched for %s and sends no code', async (_name, who) => {
    // Both rows get the same answer, so the caller does not learn which half of the pair was
    // wrong.
    expect(await (await sendOtp(who)).json()).toEqual({
      status: 'UserNotMatched',
      otpExpirationDurationInSeconds: 0,
    });
    // A 404 here means that no code is waiting for the number. In the second row that number is
    // the demo member's own, and still nothing was sent to it.
    expect((await fetch(`${backend.url}/__control/otp?mobile=${who.mobileNumber}`)).status).toBe(404);
  });

  it.each([
    ['identificationNo', { identificationNo: '123', mobileNumber: '5321234567' }],
    ['mobileNumber', { identificationNo: '10000000146', mobileNumber: '32123' }],
  ])('answers a malformed %s with a validation envelope', async (field, body) => {
    const res = await post('/User/ValidateUserAndSendOtp', body);
    expect(res.status).toBe(400);
    // The errors are keyed by the field's name in the request. `123` is short of eleven digits,
    // and `32123` neither starts with 5 nor has ten digits.
    expect((await res.json()).Error.ValidationErrors).toHaveProperty(field);
  });

  it('trims the mobile number as the app sends it', async () => {
    // The pattern for a mobile number allows no spaces, so this passes only because the handler
    // trims before it checks.
    const res = await post('/User/ValidateUserAndSendOtp', {
      identificationNo: DEMO.identificationNumber,
      mobileNumber: ' 5321234567 ',
    });
    expect((await res.json()).status).toBe('OtpSent');
  });

  it('tells a first sign-in apart and leaves out the customer number of a non-customer', async () => {
    const tokens = await signInWithOtp(backend.url, FIRST_LOGIN);
    expect(tokens.isFirstLogin).toBe(true);
    const claims = claimsOf(tokens.accessToken);
    expect(claims.FullName).toBe('İsmail Şükrü Öztürk');
    // The claim must be absent altogether; a null value would fail this too.
    expect(claims).not.toHaveProperty('CustomerNumber');
  });

  it('prints the code on the console of a logging stand-in, never in its request log', async () => {
    const lines: string[] = [];
    // Set before the backend starts, so that lines printed during start-up are caught as well.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    // A backend of its own, since the shared one was not started with logging.
    const logging = await startBackend({ port: 0, log: true });
    try {
      await fetch(logging.url + '/User/ValidateUserAndSendOtp', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          identificationNo: DEMO.identificationNumber,
          mobileNumber: DEMO.mobileNumber,
        }),
      });
      const code = (await (await fetch(`${logging.url}/__control/otp?mobile=${DEMO.mobileNumber}`)).json())
        .code;
      // The whole filtered list is compared, so a second line holding the code, such as one from
      // the request log, would fail the test.
      expect(lines.filter((l) => l.includes(code))).toEqual([
        expect.stringMatching(/^one-time code for 5321234567: \d{6}/),
      ]);
      // Shows that requests were being logged, without which the check above would prove little.
      expect(lines.some((l) => l.startsWith('POST /User/ValidateUserAndSendOtp 200'))).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silenced console.
      spy.mockRestore();
      await logging.close();
    }
  });
});

describe('a stand-in in prod mode', () => {
  it('prints no one-time code, even when it logs', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const prod = await startProdBackend({ log: true });
    try {
      const res = await fetch(prod.url + '/User/ValidateUserAndSendOtp', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          identificationNo: DEMO.identificationNumber,
          mobileNumber: DEMO.mobileNumber,
        }),
      });
      expect(res.status).toBe(200);
      expect(lines.some((l) => l.startsWith('POST /User/ValidateUserAndSendOtp 200'))).toBe(true);
      // The test does not know the code, so it looks for the shape of one. The word boundaries
      // keep longer numbers out: the ten digits of 5321234567 are one run and do not match.
      expect(lines.filter((l) => /one-time code|\b\d{6}\b/.test(l))).toEqual([]);
    } finally {
      spy.mockRestore();
      await prod.close();
    }
  });
});

describe('token refresh and device rebinding', () => {
  it('rotates the refresh token: the new pair works, the old refresh token is refused', async () => {
    const first = await signInWithOtp(backend.url, DEMO);
    const res = await refresh(first.refreshToken);
    expect(res.status).toBe(200);
    const { tokenInfo } = await res.json();
    expect(tokenInfo.refreshToken).not.toBe(first.refreshToken);
    // The new access token must still belong to the same member.
    expect(claimsOf(tokenInfo.accessToken).user_id).toBe(claimsOf(first.accessToken).user_id);
    expect((await refresh(first.refreshToken)).status).toBe(401);
    // Trying the old token again does not spoil the new one, which is still accepted after that
    // refusal.
    expect((await refresh(tokenInfo.refreshToken)).status).toBe(200);
  });

  it('issues access tokens that expire after the configured time, on the stand-in clock', async () => {
    const tokens = await signInWithOtp(backend.url, DEMO);
    const claims = claimsOf(tokens.accessToken);
    // Both claims are in seconds, and their difference is the lifetime wherever the clock stands.
    expect(claims.exp! - (claims.iat as number)).toBe(settings.accessTokenTtlSeconds);
  });

  // Each row carries a function and not a token, because the table is built before `beforeAll` has
  // started the backend.
  it.each([
    ['an unknown refresh token', async () => 'not-a-token'],
    [
      'a refresh token past its lifetime',
      async () => {
        const { refreshToken } = await signInWithOtp(backend.url, DEMO);
        await shiftClock(settings.refreshTokenTtlSeconds * 1000 + 1);
        return refreshToken;
      },
    ],
  ])('refuses %s with 401', async (_name, make) => {
    expect((await refresh(await make())).status).toBe(401);
  });

  it('keeps the binding of a member signed in on another phone until the session is rebound', async () => {
    const tokens = await signInWithOtp(backend.url, OTHER_DEVICE, 'phone-1');
    // Sign-in binds a phone only when the member has none yet, so the token still names the
    // earlier one although phone-1 signed in.
    expect(claimsOf(tokens.accessToken).LastDeviceId).toBe('another-phone-0450');
    const refreshed = (await (await refresh(tokens.refreshToken)).json()).tokenInfo;
    // A refresh issues new tokens for the member as stored, and so carries the old binding along.
    expect(claimsOf(refreshed.accessToken).LastDeviceId).toBe('another-phone-0450');

    // Rebinding takes a refresh token in place of a code. It spends that token and returns a new
    // pair, so the caller has to keep the new one.
    const res = await post('/User/UpdateDeviceIdAndGetAccessToken', {
      refreshToken: refreshed.refreshToken,
      deviceId: 'phone-1',
      deviceBrand: 'TestBrand',
      deviceModel: 'TestModel',
    });
    expect(res.status).toBe(200);
    const rebound = (await res.json()).tokenInfo;
    expect(claimsOf(rebound.accessToken).LastDeviceId).toBe('phone-1');
    expect((await refresh(refreshed.refreshToken)).status).toBe(401);
    // The new binding is stored on the member and not just in the returned token, so it outlives
    // the next refresh.
    const later = (await (await refresh(rebound.refreshToken)).json()).tokenInfo;
    expect(claimsOf(later.accessToken).LastDeviceId).toBe('phone-1');
  });

  it('refuses a rebinding without a valid refresh token', async () => {
    const res = await post('/User/UpdateDeviceIdAndGetAccessToken', {
      refreshToken: 'nope',
      deviceId: 'phone-1',
    });
    // A refresh token that is present but unknown gives 401, as it does on the refresh call, and
    // not the 400 of a malformed body.
    expect(res.status).toBe(401);
  });
});

describe('phone-number change', () => {
  it('signs in with a code sent to the new number and moves the member to it', async () => {
    const newMobile = '5559998877';
    // This step must come first: the code check of the change demands a proof of identity no older
    // than ten minutes, kept under the identity number.
    const checked = await post('/User/ValidateUserForUpdatePhoneNumber', {
      birthDate: '1979-07-23T00:00:00+03:00',
      fatherName: 'İlhan',
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: newMobile,
    });
    expect(checked.status).toBe(200);
    const sent = await post('/User/SendOtpForUpdatePhoneNumber', {
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: newMobile,
    });
    expect((await sent.json()).status).toBe('OtpSent');
    const code = await codeFor(newMobile);
    const who = { identificationNumber: NOT_MATCHED.identificationNumber, mobileNumber: newMobile };
    // A sign-in code and a phone-change code do not stand in for each other.
    expect((await (await authenticate(who, code)).json()).errorDescription).toBe('INVALID_USER');
    // The member still had the old number during the sign-in try above, so that try ended before
    // the code was checked and the code can still be used here.
    const answer = await (await authenticate(who, code, 'ValidateOtpAndUpdatePhoneNumber')).json();
    expect(claimsOf(answer.tokenInfo.accessToken).MobileNumber).toBe(newMobile);
    // The new pair is now the one sign-in knows, so it is sent a code.
    expect((await (await sendOtp(who)).json()).status).toBe('OtpSent');
  });
});

describe('engagement attribute copy', () => {
  it('is accepted without a bearer and recorded by phone', async () => {
    // `post` sends no Authorization header, which is what makes this a call without a bearer.
    const res = await post('/InsiderCrm/UpdateUserAttribute', {
      users: [{ identifiers: { uuid: 'phone-1' }, attributes: { custom: { is_logged_in: false } } }],
    });
    expect(res.status).toBe(200);
    const events = await (await fetch(`${backend.url}/__control/events?kind=insiderCrm`)).json();
    // The record is flatter than the request: `uuid` is lifted out of `identifiers` and `custom`
    // out of `attributes`.
    expect(events).toEqual([
      expect.objectContaining({
        name: 'UpdateUserAttribute',
        data: { uuid: 'phone-1', custom: { is_logged_in: false } },
      }),
    ]);
  });

  it('answers a body without users with a validation envelope', async () => {
    // An empty list is refused here, not accepted as nothing to do.
    const res = await post('/InsiderCrm/UpdateUserAttribute', { users: [] });
    expect(res.status).toBe(400);
  });
});
