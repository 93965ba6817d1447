/*
 * Tests the member store's session rules one by one: reading claims, the start-up refresh with its
 * 3000 ms limit, sign-in with a one-time code, and sign-out. Requests go to a locally started back
 * end that can be told to delay or fail chosen answers, while tokens land in a fake secure store.
 * Every test gets a fresh store and a reset back end. Time is faked but I/O is real, so tests
 * advance the clock for delays and spend event-loop turns for answers.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { signInWithOtp } from '../../backend/signInWithOtp';
import { FirstClient } from '../core/api/FirstClient';
import { setBaseUrlForTests } from '../core/http';
import { fakeTimers } from '../core/http/httpTestKit';
import { navigationRef } from '../navigation/navigationRef';
import { fakeSecureStore, recordedCalls } from '../platform/testing';
import { StoreGeneral } from './StoreGeneral';
import { MemberStore, setSignOutFileCleanup } from './StoreMember';
import { overrideStoreForTests, restoreStores } from './Stores';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * Even when signed in with "test-device-1", this member gets a token bound to another phone; the
 * rebinding tests rest on that.
 */
const OTHER_DEVICE = { identificationNumber: '10000000450', mobileNumber: '5059876543' };

let backend: RunningBackend;
let store: MemberStore;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(() => {
  // One back end serves all the tests, so a shifted clock or a forced answer left over from one
  // would change the outcome of the next.
  backend.world.reset();
  store = new MemberStore();
  overrideStoreForTests('member', store);
  // The dialog belongs to a shared store, not to the fresh member store, so one left open would
  // still count as visible in the next test.
  StoreGeneral.hideDialogModal();
  fakeTimers();
});
afterEach(async () => {
  // Calls the store does not wait for (the sign-out's attribute copy) finish before the next test.
  await flushIo();
  jest.restoreAllMocks();
  // Must come before real timers return: it drops the delayed store resets and dialogs that a test
  // never advanced to.
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreStores();
});

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Waits a fixed number of turns, for work that has no visible end; where there is something to
 * observe, until is the better choice because it stops as soon as the condition holds.
 */
const flushIo = async (turns = 30) => {
  for (let i = 0; i < turns; i++) await ioTurn();
};
/** Lets real I/O and promise chains run until the condition holds (fake timers stay where they are). */
async function until(condition: () => boolean, turns = 200): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs no wait. After the
  // last turn it is tested once more, and a miss throws instead of letting the test go on with a
  // false premise.
  for (let i = 0; i < turns && !condition(); i++) await ioTurn();
  if (!condition()) throw new Error('condition never held');
}

/**
 * Builds a token in the three-part shape with any claims a test needs. Both JSON parts are
 * base64url-encoded from UTF-8, so Turkish letters take the same path as in an issued token; the
 * last part is a plain word, which is enough for reading claims.
 */
function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * Signs in at the back end directly and puts only the refresh token into the secure store, which
 * is the state an app start finds: a stored token and an empty member store. The pair is returned
 * so that a test can tell the old token from its replacement.
 */
async function storeRefreshTokenOf(member: typeof DEMO, deviceUuid = 'test-device-1') {
  const tokens = await signInWithOtp(backend.url, member, deviceUuid);
  await fakeSecureStore.setItem('refresh_token', tokens.refreshToken);
  return tokens;
}

/**
 * Returns the spy on the navigation reset, which these tests use as the visible sign of a
 * sign-out. isReady has to answer true as well, because no navigator is mounted.
 */
function spyNavigation() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
}

describe('claims of a token', () => {
  // With three words the middle one goes into neither name; a single word serves as both first and
  // last name.
  it.each([
    ['three words', 'Ayşe Gül Çağlayan', { FirstName: 'Ayşe', LastName: 'Çağlayan' }],
    ['one word', 'Şükrü', { FirstName: 'Şükrü', LastName: 'Şükrü' }],
  ])(
    'takes the first and last of %s of FullName, with Turkish letters whole',
    async (_name, FullName, names) => {
      await store.setAccessToken(
        token({ user_id: 'u1', FullName, IdentificationNumber: '1', MobileNumber: '5' }),
        'r1',
      );
      expect(store.tokenInfoDecoded).toMatchObject({ FullName, ...names });
      expect(store.loginInformation).toEqual({ identificationNo: '1', mobileNumber: '5' });
      expect(store.isLoggedIn).toBe(true);
    },
  );

  it('adds no names when the claim is absent', async () => {
    await store.setAccessToken(token({ user_id: 'u1' }), 'r1');
    // Both names are derived from FullName, so without that claim neither key is added.
    expect(store.tokenInfoDecoded).not.toHaveProperty('FirstName');
    expect(store.tokenInfoDecoded).not.toHaveProperty('LastName');
  });

  // A missing middle part gives undefined, whereas one that is present but unreadable makes
  // setAccessToken reject, as the next table shows.
  it.each([
    ['an empty token', ''],
    ['a token without a middle part', 'head..sig'],
  ])('gives nothing for %s', (_name, value) => {
    expect(store.parseJwt(value)).toBeUndefined();
  });

  // The rows fail at successive stages of decoding. A single Base64 character holds only 6 bits
  // and cannot make a byte; the second row decodes to bytes that are not text; the third is text
  // that breaks off inside an object.
  it.each([
    ['not Base64', 'head.a.sig'],
    ['not UTF-8', `head.${Buffer.from([0xff, 0xfe]).toString('base64url')}.sig`],
    ['not JSON', `head.${Buffer.from('{"a":').toString('base64url')}.sig`],
  ])('refuses a pair whose access token is %s, changing nothing', async (_name, bad) => {
    await expect(store.setAccessToken(bad, 'r1')).rejects.toBeDefined();
    // Decoding has to succeed before anything is stored, so a refused pair leaves no half-written
    // session in memory or in the secure store.
    expect(store.accessToken).toBe('');
    expect(store.isLoggedIn).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('writes the pair to the secure store and turns biometric sign-in off for a token of another phone', async () => {
    await store.setAccessToken(token({ user_id: 'u1', LastDeviceId: 'test-device-1' }), 'r1');
    // The exact match also shows that use_faceid is not written while the token's device id equals
    // this phone's; only the mismatch below writes it.
    expect(fakeSecureStore.snapshot()).toEqual({ access_token: expect.any(String), refresh_token: 'r1' });
    await store.setAccessToken(token({ user_id: 'u1', LastDeviceId: 'elsewhere' }), 'r2');
    expect(fakeSecureStore.snapshot()).toMatchObject({ use_faceid: 'false', refresh_token: 'r2' });
  });

  it('reads the claims of the stored token when none is given', async () => {
    expect(await store.getJwtTokenInfo()).toBeUndefined();
    await fakeSecureStore.setItem('access_token', token({ user_id: 'stored', exp: 42 }));
    expect(await store.getJwtTokenInfo()).toMatchObject({ user_id: 'stored', exp: 42 });
    // A token passed in wins over the stored one, which is still there at this point.
    expect(await store.getJwtTokenInfo(token({ user_id: 'given' }))).toMatchObject({ user_id: 'given' });
  });
});

describe('start-up refresh', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('sends nothing when the stored refresh token is %s', async (_name, stored) => {
    // The first row writes nothing at all, so the key itself is missing rather than empty.
    if (stored !== null) await fakeSecureStore.setItem('refresh_token', stored);
    const request = jest.spyOn(FirstClient.user, 'getAccessTokenWithRefreshTokenList');
    await expect(store.generateNewTokenFromRefreshToken()).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
    // The attempt counts as completed even though nothing was sent; a landing screen waiting on
    // this flag would otherwise never move on.
    expect(store.isLoggedInInitializeCompleted).toBe(true);
  });

  it('takes the new pair when the back end answers within 3000 ms, and the watchdog stays quiet', async () => {
    const first = await storeRefreshTokenOf(DEMO);
    const reset = spyNavigation();
    const refreshed = await store.generateNewTokenFromRefreshToken();
    expect(refreshed).toEqual(expect.any(String));
    expect(store.accessToken).toBe(refreshed);
    // The refresh token is replaced along with the access token, so the next start must find the
    // new one stored.
    expect(fakeSecureStore.snapshot().refresh_token).not.toBe(first.refreshToken);
    expect(store.isLoggedIn).toBe(true);
    expect(store.isLoggedInInitializeCompleted).toBe(true);
    // Ten seconds is well past the 3000 ms limit: if the answer had not disarmed the watchdog, its
    // sign-out would show here as a navigation reset.
    jest.advanceTimersByTime(10_000);
    expect(reset).not.toHaveBeenCalled();
    expect(store.isLoggedIn).toBe(true);
  });

  it('signs out at 3000 ms without an answer, and drops the answer that comes later', async () => {
    await storeRefreshTokenOf(DEMO);
    const reset = spyNavigation();
    // The back end runs in this process, so its 4000 ms delay is measured on the same fake clock.
    // The steps below add up to it: 2999 + 1 reaches the watchdog, and 1000 more releases the
    // answer.
    backend.world.forced.push({ path: '/User/GetAccessTokenWithRefreshToken', delayMs: 4000, times: 1 });
    let result: string | null | undefined;
    let settled = false;
    const attempt = store.generateNewTokenFromRefreshToken().then((value) => {
      result = value;
      settled = true;
    });
    // An empty list means that the request has arrived and its delay has begun. Advancing the
    // clock sooner would use up time before the delay was set.
    await until(() => backend.world.forced.length === 0); // the stand-in holds the answer back

    jest.advanceTimersByTime(2999);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await until(() => reset.mock.calls.length > 0);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    // The navigation reset does not prove that the stored keys are gone yet, so their deletion is
    // waited for separately.
    await until(() => !('refresh_token' in fakeSecureStore.snapshot()));
    expect(store.isLoggedInInitializeCompleted).toBe(true);

    jest.advanceTimersByTime(1000);
    await until(() => settled);
    await attempt;
    // The late answer carries a valid pair, but the session it belonged to has ended: the caller
    // gets null, nothing is stored again, and there is no second navigation reset.
    expect(result).toBeNull();
    expect(store.isLoggedIn).toBe(false);
    expect(store.accessToken).toBe('');
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a sign-out started meanwhile', async () => {
    await storeRefreshTokenOf(DEMO);
    let answer!: () => void;
    // The original function is kept before the spy replaces it; looked up later, it would be the
    // mock calling itself.
    const real = FirstClient.user.getAccessTokenWithRefreshTokenList;
    jest
      .spyOn(FirstClient.user, 'getAccessTokenWithRefreshTokenList')
      .mockImplementation(async (query, options) => {
        const response = await real(query, options);
        // The response is already in hand here and is held back until the test calls answer, which
        // opens a gap between the back end's trade and the store's use of it.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return response;
      });
    const attempt = store.generateNewTokenFromRefreshToken();
    await until(() => answer !== undefined);
    // The sign-out has to finish before the answer is released; the other way round, the pair
    // would be taken first and then simply cleared, which proves nothing about dropping it.
    await store.logout();
    answer();
    await expect(attempt).resolves.toBeNull();
    expect(store.isLoggedIn).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('signs out at once when the back end refuses the refresh token', async () => {
    await fakeSecureStore.setItem('refresh_token', 'spent-or-unknown');
    // An access token is stored too, so the empty snapshot below shows that a refusal clears the
    // whole session and not just the refused token.
    await fakeSecureStore.setItem('access_token', token({ user_id: 'u1' }));
    const reset = spyNavigation();
    // A refused token is an ordinary outcome for the caller: the promise resolves to null after
    // the sign-out instead of rejecting.
    await expect(store.generateNewTokenFromRefreshToken()).resolves.toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(store.isLoggedInInitializeCompleted).toBe(true);
  });

  it('rebinds a token issued to another phone and gives the rebinding’s access token', async () => {
    await storeRefreshTokenOf(OTHER_DEVICE);
    const rebind = jest.spyOn(FirstClient.user, 'updateDeviceIdAndGetAccessTokenCreate');
    const given = await store.generateNewTokenFromRefreshToken();
    expect(rebind).toHaveBeenCalledWith(
      expect.objectContaining({
        deviceId: 'test-device-1',
        deviceBrand: 'TestBrand',
        deviceModel: 'TestModel',
      }),
    );
    // Two pairs are issued in this run, one by the refresh and one by the rebinding. The caller,
    // the claims in memory and the secure store must all end up with the second.
    expect(store.parseJwt(given)?.LastDeviceId).toBe('test-device-1');
    expect(store.tokenInfoDecoded.LastDeviceId).toBe('test-device-1');
    expect(fakeSecureStore.snapshot()).toMatchObject({ access_token: given, use_faceid: 'false' });
    expect(store.isLoggedInInitializeCompleted).toBe(true);
  });

  it('ends the attempt when the rebinding fails, so the landing screen stops waiting', async () => {
    await storeRefreshTokenOf(OTHER_DEVICE);
    // Only the rebinding is made to fail; the refresh before it goes through, so the failure
    // strikes in the middle of the attempt.
    backend.world.forced.push({ path: '/User/UpdateDeviceIdAndGetAccessToken', status: 500, times: 1 });
    // Unlike a refused refresh token, which resolves to null, this failure reaches the caller as a
    // rejection, so callers have to handle both.
    await expect(store.generateNewTokenFromRefreshToken()).rejects.toMatchObject({ status: 500 });
    expect(store.isLoggedInInitializeCompleted).toBe(true);
  });
});

describe('sign-in with a one-time code', () => {
  // Runs the steps that must precede authenticate: the identity check that issues a code, then the
  // login information that authenticate sends along with it. The code itself is read from the back
  // end's control route.
  async function sendCode(who = DEMO): Promise<string> {
    // The number is passed with a space on either side, and the code is then looked up under the
    // bare number, so surrounding spaces must not matter.
    const sent = await store.validateUserAndSendOtpCreate(who.identificationNumber, ` ${who.mobileNumber} `);
    expect(sent.data).toMatchObject({ status: 'OtpSent' });
    store.setLoginInformation(who.identificationNumber, who.mobileNumber);
    const res = await fetch(`${backend.url}/__control/otp?mobile=${who.mobileNumber}`);
    return (await res.json()).code;
  }

  it('takes the pair, identifies the member to the engagement service and leaves isAuth to the sign-in event', async () => {
    const code = await sendCode();
    await store.authenticate(code, () => undefined);
    expect(store.isLoggedIn).toBe(true);
    // Holding a valid pair does not by itself set isAuth, so the two flags differ at this point.
    expect(store.isAuth).toBe(false);
    expect(store.tokenInfoDecoded).toMatchObject({
      FirstName: 'Ayşe',
      LastName: 'Çağlayan',
      CustomerNumber: '700000146',
    });
    const engagement = recordedCalls.of('engagement').map((c) => [c.name, c.data]);
    // The whole list is compared, so the order is fixed as well: consents, language and customer
    // code come before the login call that names the user.
    expect(engagement).toEqual([
      ['user.setEmailOptin', true],
      ['user.setSmsOptin', false],
      ['user.setPushOptin', true],
      ['user.setLocationOptin', true],
      ['user.setLanguage', 'TR'],
      ['user.setLocale', 'tr_TR'],
      ['user.setCustomAttributeWithString', { name: 'customercode', value: '700000146' }],
      ['user.login', { email: 'ayse.caglayan@example.com.tr', userId: store.tokenInfoDecoded.user_id }],
    ]);
  });

  it('confirms the sign-up and tags "register" on a first sign-in', async () => {
    const code = await sendCode({ identificationNumber: '10000000214', mobileNumber: '5337654321' });
    await store.authenticate(code, () => undefined);
    // Only the first two calls are compared: a first sign-in puts these ahead of the attribute
    // calls that any sign-in makes.
    expect(recordedCalls.of('engagement').slice(0, 2)).toEqual([
      { kind: 'engagement', name: 'signUpConfirmation' },
      { kind: 'engagement', name: 'tagEvent', data: { name: 'register', params: { isregister: true } } },
    ]);
  });

  it('sends the device values, both identity fields and the advertising identifier', async () => {
    const code = await sendCode();
    // The spy has no replacement behaviour, so the request still reaches the back end and the
    // sign-in completes.
    const send = jest.spyOn(FirstClient.user, 'validateOtpAndAuthenticateUserCreate');
    await store.authenticate(code, () => undefined);
    // The identity number travels under two names, identificationNo and identificationNumber, with
    // the same value. The second argument is authenticate's own error handler, which the dialog
    // tests below put to use.
    expect(send).toHaveBeenCalledWith(
      {
        deviceBrand: 'TestBrand',
        deviceModel: 'TestModel',
        deviceUuid: 'test-device-1',
        otp: code,
        identificationNo: DEMO.identificationNumber,
        mobileNumber: DEMO.mobileNumber,
        identificationNumber: DEMO.identificationNumber,
        idfa: 'test-idfa-0001',
      },
      { handleException: expect.any(Function) },
    );
  });

  it('shows "Kullanıcı bulunamadı" when the back end finds no member and rejects without a value', async () => {
    const code = await sendCode();
    // The code went to the member's number; the pair sent with it names no member.
    store.setLoginInformation(DEMO.identificationNumber, '5559998877');
    // The rejection carries no value, so a caller can tell this case, already explained to the
    // user by a dialog, from a failed request, which rejects with a status.
    await expect(store.authenticate(code, () => undefined)).rejects.toBeUndefined();
    // No timer is advanced first: this dialog is up by the time the call has rejected.
    expect(StoreGeneral.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Kullanıcı bulunamadı',
      description: 'Girdiğiniz bilgiler ile eşleşen bir kullanıcı bulunamadı.',
      cancelButton: { text: 'Tamam' },
    });
    expect(store.isLoggedIn).toBe(false);
  });

  it('offers a new code for an expired one and asks for it 500 ms after the dialog closes', async () => {
    const code = await sendCode();
    // A code is valid for 120 seconds, so a shift of 121 000 ms puts it one second past its end
    // without waiting.
    await fetch(`${backend.url}/__control/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shiftMs: 121_000 }),
    });
    const resend = jest.fn();
    await expect(store.authenticate(code, resend)).rejects.toMatchObject({ status: 400 });
    jest.advanceTimersByTime(800);
    // The dialog is kept in a variable because pressing its button changes what the store shows;
    // the visibility check after the press reads the store afresh.
    const dialog = StoreGeneral.dialogModal;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: undefined,
      subTitle: undefined,
      description: 'Doğrulama kodunun süresi doldu.',
      actionButton: { text: 'Yeni şifre gönder', buttonType: 'default' },
      cancelButton: { text: 'İptal', buttonType: 'light-red' },
    });

    dialog.actionButton?.onPress?.();
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // The dialog closes at once, but the request for a new code waits: nothing at 499 ms, due at
    // 500.
    jest.advanceTimersByTime(499);
    expect(resend).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await until(() => resend.mock.calls.length > 0);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('closes the expired-code dialog with "İptal" without asking for a code', async () => {
    const code = await sendCode();
    // The same 121-second shift as above, set on the back end's state directly instead of through
    // its control route.
    backend.world.clockOffsetMs = 121_000;
    const resend = jest.fn();
    await expect(store.authenticate(code, resend)).rejects.toBeDefined();
    jest.advanceTimersByTime(800);
    StoreGeneral.dialogModal.cancelButton?.onPress?.();
    // Twice the 500 ms that a new code would take, so a request still pending after "İptal" would
    // have shown up.
    jest.advanceTimersByTime(1000);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    expect(resend).not.toHaveBeenCalled();
  });

  it('leaves a failure without an error envelope to the client’s own mapping', async () => {
    await sendCode();
    // The body is plain text rather than an error envelope, so there is no reason in it from which
    // authenticate could pick a dialog of its own.
    backend.world.forced.push({
      path: '/User/ValidateOtpAndAuthenticateUser',
      status: 500,
      body: 'upstream down',
    });
    await expect(store.authenticate('123456', () => undefined)).rejects.toMatchObject({ status: 500 });
    jest.advanceTimersByTime(800);
    expect(StoreGeneral.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Beklenmedik bir hata oluştu',
    });
    // The general error dialog must not offer a new code, since nothing here says that the code
    // has expired.
    expect(StoreGeneral.dialogModal.actionButton?.text).not.toBe('Yeni şifre gönder');
  });

  it('changes the phone number through its own endpoint', async () => {
    // With true as its third argument, authenticate sends the code to the phone-number endpoint.
    const send = jest.spyOn(FirstClient.user, 'validateOtpAndUpdatePhoneNumberCreate');
    store.setLoginInformation(DEMO.identificationNumber, '5551112233');
    // Refused: no identity check came first; which endpoint was asked is what counts here.
    await expect(store.authenticate('123456', () => undefined, true)).rejects.toMatchObject({ status: 400 });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('deletes the four secure keys in order, clears the session and returns to the guest stack', async () => {
    const reset = spyNavigation();
    await store.setAccessToken(token({ user_id: 'u1', LastDeviceId: 'test-device-1' }), 'r1');
    // Both biometric keys and isAuth are set beforehand, so each later check sees something that
    // was really cleared.
    await fakeSecureStore.setItem('use_faceid', 'true');
    await fakeSecureStore.setItem('asked_faceid', 'true');
    store.setIsAuth(true);
    // The spy lets the deletions through, so the order of the calls and the emptied store can be
    // checked in one run.
    const deleted = jest.spyOn(fakeSecureStore, 'deleteItem');
    await store.logout();
    expect(deleted.mock.calls.map(([key]) => key)).toEqual([
      'asked_faceid',
      'access_token',
      'use_faceid',
      'refresh_token',
    ]);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(store).toMatchObject({
      accessToken: '',
      refreshToken: '',
      tokenInfoDecoded: {},
      loginInformation: {},
    });
    expect(store.isLoggedIn).toBe(false);
    expect(store.isAuth).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    // The attribute is set before the engagement logout, and the comparison fixes that order.
    expect(recordedCalls.of('engagement').map((c) => [c.name, c.data])).toEqual([
      ['user.setCustomAttributeWithBoolean', { name: 'is_logged_in', value: false }],
      ['user.logout', undefined],
    ]);
  });

  it('joins a sign-out already running instead of starting another', async () => {
    const reset = spyNavigation();
    // The second call starts while the first is still running and gets the same sign-out, so the
    // navigation reset and the engagement logout happen once, not twice.
    await Promise.all([store.logout(), store.logout()]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(recordedCalls.of('engagement').filter((c) => c.name === 'user.logout')).toHaveLength(1);
  });

  it('starts no second sign-out when its own attribute copy is answered 401', async () => {
    const reset = spyNavigation();
    // The sign-out's own request is answered as unauthorised, the kind of answer that could itself
    // set off a sign-out and so start a loop.
    backend.world.forced.push({ path: '/InsiderCrm/UpdateUserAttribute', status: 401 });
    const copy = jest.spyOn(FirstClient.insiderCrm, 'updateUserAttributeCreate');
    await store.logout();
    // logout does not wait for the attribute copy, so the test first waits until it has been sent
    // and then for its result. A rejection is swallowed, because only the number of navigation
    // resets counts here.
    await until(() => copy.mock.results.length > 0);
    await (copy.mock.results[0]!.value as Promise<unknown>).catch(() => undefined);
    // Goes past the store resets due at 1000 ms, so a second sign-out started late would be seen
    // as well.
    jest.advanceTimersByTime(2000);
    await flushIo();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('goes on when the profile photo cannot be deleted', async () => {
    // The file cleanup is set for the module, not for one store. A failure in it must not stop the
    // sign-out from ending the session.
    setSignOutFileCleanup(async () => {
      throw new Error('no such file');
    });
    try {
      await store.setAccessToken(token({ user_id: 'u1' }), 'r1');
      await expect(store.logout()).resolves.toBeUndefined();
      expect(store.isLoggedIn).toBe(false);
    } finally {
      // Runs even when an expectation above fails; the throwing cleanup would otherwise stay in
      // place for any later sign-out in this module.
      setSignOutFileCleanup(async () => undefined);
    }
  });
});
