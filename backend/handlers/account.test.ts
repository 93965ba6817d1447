/*
 * Runs the account endpoints over HTTP against a back end started in the same process: first-login
 * consents, the biometric log, the phone change with its identity proof, and the reading of dates.
 * One server serves all the tests and its world is reset before each, so a test has to sign in or
 * prove the identity anew. Requests go through `call`, recorded events are read straight from
 * `backend.world`, and issued codes and the clock are reached through the `/__control` endpoints.
 */
import { IDENTITY_CHECK_MISSING_MESSAGE, IDENTITY_CHECK_TTL_MS } from '../identityCheck';
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { calendarDay, IDENTITY_NOT_MATCHED_MESSAGE } from './account';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * This member's first login is still open after a reset, which the consent tests start from.
 */
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
/**
 * The seeded record behind this number has birth date 1979-07-23 and father's name İlhan, so the
 * defaults of `identityCheck` pass.
 */
const NOT_MATCHED = { identificationNumber: '10000000382', mobileNumber: '5441112233' };
const NEW_MOBILE = '5559998877';

let backend: RunningBackend;
// Port 0 lets the system pick a free port, so requests must be built from `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Consents and events are kept in the world; without the reset, the answer one test gives would
// end the first login for the next.
beforeEach(() => backend.world.reset());

/**
 * The method follows from the body, GET without one and POST with one. An explicit method wins,
 * which the table of refused requests uses.
 */
const call = (path: string, init: { body?: unknown; token?: string; method?: string } = {}) =>
  fetch(backend.url + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
/**
 * This reads the response body, which fetch allows once, so a test cannot also call `json()` on
 * the same response.
 */
const messageOf = async (res: Response) => (await res.json()).Error?.BusinessErrorMessage;
/**
 * Moves the back end's clock instead of waiting, so expiry can be tested at once.
 */
const shiftClock = (shiftMs: number) => call('/__control/clock', { body: { shiftMs } });

/**
 * The overrides are spread last: a test replaces one field and the others still match, so a
 * refusal comes from that field alone.
 */
const identityCheck = (overrides: Record<string, unknown> = {}) =>
  call('/User/ValidateUserForUpdatePhoneNumber', {
    body: {
      birthDate: '1979-07-23T00:00:00+03:00',
      fatherName: 'İlhan',
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: NOT_MATCHED.mobileNumber,
      ...overrides,
    },
  });
/**
 * Called without arguments, it asks a code for the person `identityCheck` proves by default; the
 * first argument swaps in somebody else.
 */
const sendCode = (identificationNumber = NOT_MATCHED.identificationNumber, mobileNumber = NEW_MOBILE) =>
  call('/User/SendOtpForUpdatePhoneNumber', { body: { identificationNumber, mobileNumber } });
const changeWith = (otp: string) =>
  call('/User/ValidateOtpAndUpdatePhoneNumber', {
    body: {
      deviceBrand: 'TestBrand',
      deviceModel: 'TestModel',
      deviceUuid: 'phone-1',
      otp,
      identificationNo: NOT_MATCHED.identificationNumber,
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: NEW_MOBILE,
      idfa: '',
    },
  });
/**
 * Takes the place of reading the text message: it asks for the code issued to this mobile number,
 * so a code must have been requested first.
 */
const codeFor = async (mobile: string): Promise<string> =>
  (await (await fetch(`${backend.url}/__control/otp?mobile=${mobile}`)).json()).code;

describe('first-login consents', () => {
  it('answers the first login until the consent is given, and keeps the answer given', async () => {
    const { accessToken } = await signInWithOtp(backend.url, FIRST_LOGIN);
    expect(await (await call('/User/GetPermissionInfo', { token: accessToken })).json()).toEqual({
      isFirstLogin: true,
      permittedMarketingInfo: { email: false, sms: false, call: false },
    });
    const res = await call('/User/SpecifyPermission', { token: accessToken, body: { isPermittedMarketingAllowed: true } });
    expect(res.status).toBe(200);
    expect(await (await call('/User/GetPermissionInfo', { token: accessToken })).json()).toEqual({
      isFirstLogin: false,
      permittedMarketingInfo: { email: true, sms: true, call: true },
    });
    // A fresh sign-in shows that the answer stays with the member and not with the session that
    // gave it.
    const again = await signInWithOtp(backend.url, FIRST_LOGIN);
    expect(again.isFirstLogin).toBe(false);
    const recorded = backend.world.events.filter((e) => e.name === 'SpecifyPermission');
    // Comparing the whole list also proves that the answer was recorded exactly once.
    expect(recorded.map((e) => e.data)).toEqual([{ userId: expect.any(String), isPermittedMarketingAllowed: true }]);
  });

  it('takes an unticked consent as false', async () => {
    const { accessToken } = await signInWithOtp(backend.url, FIRST_LOGIN);
    // `false` has to count as an answer: the handler refuses only a null, so an unticked box still
    // closes the first login.
    await call('/User/SpecifyPermission', { token: accessToken, body: { isPermittedMarketingAllowed: false } });
    expect((await (await call('/User/GetPermissionInfo', { token: accessToken })).json()).isFirstLogin).toBe(false);
  });

  it.each([
    ['GET', '/User/GetPermissionInfo', undefined],
    ['POST', '/User/SpecifyPermission', { isPermittedMarketingAllowed: true }],
    ['POST', '/User/LogBiometricLogin', { deviceUuid: 'phone-1' }],
    ['GET', '/User/GetDataProcessPermissionInfo', undefined],
  ])('refuses %s %s without a bearer', async (method, path, body) => {
    // These handlers call `requireMember` before they look at the body, so the answer is 401
    // whatever the body holds.
    expect((await call(path, { method, body })).status).toBe(401);
  });

  it('records a biometric sign-in and the data-processing consent of the member', async () => {
    const { accessToken } = await signInWithOtp(backend.url, DEMO);
    const log = await call('/User/LogBiometricLogin', {
      token: accessToken,
      body: { deviceBrand: 'Web', deviceModel: 'Chrome', deviceUuid: 'phone-1', idfa: '' },
    });
    expect(log.status).toBe(200);
    // Only part of the event is compared, because the record also carries the user id and the
    // other device fields.
    expect(backend.world.events.find((e) => e.name === 'LogBiometricLogin')?.data).toMatchObject({ deviceUuid: 'phone-1' });
    await call('/User/SpecifyDataProcessPermission', {
      token: accessToken,
      body: { isPersonalDataProcessPermissionAllowed: true, deviceIp: '127.0.0.1' },
    });
    expect(await (await call('/User/GetDataProcessPermissionInfo', { token: accessToken })).json()).toEqual({
      isPersonalDataProcessPermissionAllowed: true,
    });
  });
});

describe('phone-number change', () => {
  it('moves the member to the new number after the identity check, the code and its confirmation', async () => {
    // Trimming and Turkish upper-casing turn "  ilhan " and "İlhan" both into "İLHAN"; English
    // rules would make the first "ILHAN" and the check would fail.
    expect((await identityCheck({ fatherName: '  ilhan ' })).status).toBe(200);
    expect(await (await sendCode()).json()).toEqual({ status: 'OtpSent', otpExpirationDurationInSeconds: expect.any(Number) });
    // The code is looked up under the new number, since that is where step two sends it.
    const res = await changeWith(await codeFor(NEW_MOBILE));
    expect(res.status).toBe(200);
    expect((await res.json()).tokenInfo.accessToken).toEqual(expect.any(String));
    // The proof served this change; another change needs another proof.
    expect(await messageOf(await sendCode())).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });

  it.each([
    ['a wrong birth date', { birthDate: '1979-07-24T00:00:00+03:00' }],
    ['a wrong father name', { fatherName: 'Ali' }],
    ['an unknown identity', { identificationNumber: '10000000528' }],
  ])('refuses %s with a business message', async (_name, overrides) => {
    const res = await identityCheck(overrides);
    expect(res.status).toBe(400);
    expect(await messageOf(res)).toBe(IDENTITY_NOT_MATCHED_MESSAGE);
    // A failed check must leave no proof behind, so step two is refused as well.
    expect(await messageOf(await sendCode())).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });

  it('sends no code without a check, for another person, or once the check is old', async () => {
    expect(await messageOf(await sendCode())).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
    await identityCheck();
    // A proof holds for one identity number, so a check passed by one person does not open step
    // two for another.
    expect(await messageOf(await sendCode(DEMO.identificationNumber))).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
    // One millisecond more than the lifetime is enough to make the proof too old.
    await shiftClock(IDENTITY_CHECK_TTL_MS + 1);
    expect(await messageOf(await sendCode())).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });

  it('refuses the confirmation once the check is old, even with the right code', async () => {
    await identityCheck();
    await sendCode();
    // The code is fetched before the clock moves, so the confirmation carries the right code and
    // the expected message shows that the age of the check decides.
    const code = await codeFor(NEW_MOBILE);
    await shiftClock(IDENTITY_CHECK_TTL_MS + 1);
    expect(await messageOf(await changeWith(code))).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });
});

describe('calendarDay', () => {
  // The first three rows keep the day as written. The fourth has no offset, only a Z, and is
  // converted: Istanbul was at least three hours ahead, so 21:00 UTC on the 22nd already falls on
  // the 23rd there. Text that is no date gives null.
  it.each([
    ['1979-07-23', '1979-07-23'],
    ['1979-07-23T00:00:00+03:00', '1979-07-23'],
    ['1979-07-23T00:00:00+03:00Z', '1979-07-23'],
    ['1979-07-22T21:00:00.000Z', '1979-07-23'],
    ['nonsense', null],
  ])('reads %s as %s', (value, day) => {
    expect(calendarDay(value)).toBe(day);
  });
});
