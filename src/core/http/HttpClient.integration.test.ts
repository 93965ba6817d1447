/*
 * Runs the client over real HTTP to check bearer calls, joined token refreshes, sign-out and the
 * mapping of failures to dialogs. One back end serves all the tests; before each one its world is
 * reset and the store, the session fake and the client are built anew. Tests make tokens old by
 * shifting the back end's clock, and whether they do so before or after signing in decides which
 * side sees the token as expired.
 */
import { startBackend, type RunningBackend } from '../../../backend';
import { memberByIdentity } from '../../../backend/members';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { fakeCrashLog, fakeKeyValueStore, fakeSecureStore } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Api } from '../api/Api';
import { createHttpServices, setBaseUrlForTests } from './HttpServices';
import { claimsOf, type FakeMember } from './httpTestKit';
import type { ApiResponse } from './HttpTypes';

// Real HTTP against the stand-in back end, with the session played by a small fake that refreshes
// through the client as the member store does.
const DEMO_IDENTITY = '10000000146';
const NOTIFICATIONS = '/notification-api/UserNotification/ListMobileNotifications?NotificationType=Mobile';
/**
 * The tests count on access tokens living this many seconds; the clock shifts below are worked out
 * from it.
 */
const ACCESS_TTL_S = 900;

let backend: RunningBackend;
let general: GeneralStore;
let member: FakeMember;
let client: Api;

/**
 * A failed call rejects first and is mapped to a dialog or a sign-out later, so tests wait this
 * long in real time before looking at the outcome.
 */
const afterMapping = () => new Promise((resolve) => setTimeout(resolve, 850));

/**
 * Takes a function rather than the client itself because the two need each other: the session is
 * built first, and `client` is read when a refresh runs.
 */
function standInSession(api: () => Api): FakeMember {
  const session: FakeMember = {
    getJwtTokenInfo: async (token?: string) => (token ? claimsOf(token) : null),
    generateNewTokenFromRefreshToken: jest.fn(async () => {
      const refreshToken = await fakeSecureStore.getItem('refresh_token');
      // With nothing to refresh with, it gives null without sending a request or signing out.
      if (!refreshToken) return null;
      try {
        // `checkTokenExpire: false` keeps the refresh from checking the old token's expiry itself,
        // which would ask for a refresh within the refresh.
        const answer = await api().user.getAccessTokenWithRefreshTokenList(
          { refreshToken },
          { showLoading: false, checkTokenExpire: false },
        );
        const pair = answer.data!.tokenInfo;
        // Both tokens are replaced before the new one is returned: the back end rotates refresh
        // tokens, so keeping the old one would make the next refresh fail.
        await fakeSecureStore.setItem('access_token', pair.accessToken);
        await fakeSecureStore.setItem('refresh_token', pair.refreshToken);
        return pair.accessToken;
      } catch {
        // Called through `session` so that the mock counts it, which lets tests check for
        // sign-outs caused by a failed refresh.
        await session.logout();
        return null;
      }
    }),
    logout: jest.fn(async () => {
      await fakeSecureStore.deleteItem('access_token');
      await fakeSecureStore.deleteItem('refresh_token');
    }),
    setIsAuth: jest.fn(),
  };
  return session;
}

/**
 * Signs the demo member in directly at the back end, not through the client, and stores the pair
 * where the client looks for it. The pair is also returned so a test can compare it with later
 * tokens.
 */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const demo = memberByIdentity(backend.world, DEMO_IDENTITY)!;
  const pair = await signInWithOtp(backend.url, demo);
  await fakeSecureStore.setItem('access_token', pair.accessToken);
  await fakeSecureStore.setItem('refresh_token', pair.refreshToken);
  return pair;
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});

afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});

beforeEach(() => {
  // The back end outlives each test, so its world has to be reset here.
  backend.world.reset();
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  member = standInSession(() => client);
  client = new Api({ services: createHttpServices({ member }) });
});

afterEach(restoreStores);

describe('the client against the stand-in back end', () => {
  it('makes a bearer call the back end accepts', async () => {
    await signIn();
    const answer = await client.request<unknown[]>(NOTIFICATIONS, 'GET');
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.data)).toBe(true);
    expect(member.generateNewTokenFromRefreshToken).not.toHaveBeenCalled();
  });

  it('refreshes a token about to expire once for calls made together, and sends them with the new one', async () => {
    // Tokens issued now expire 3 s from the app's point of view.
    backend.world.clockOffsetMs = -(ACCESS_TTL_S - 3) * 1000;
    // Must follow the clock shift. The offset is -(900 - 3) * 1000 = -897,000 ms, so the token is
    // issued 897 s in the past and, living 900 s, has 3 s left for the app, while the back end's
    // own clock still accepts it.
    const old = await signIn();
    const answers = await Promise.all([
      client.request(NOTIFICATIONS, 'GET'),
      client.request(NOTIFICATIONS, 'GET'),
      client.request(NOTIFICATIONS, 'GET'),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    // Three calls found the same ageing token, yet one refresh served them all.
    expect(member.generateNewTokenFromRefreshToken).toHaveBeenCalledTimes(1);
    expect(member.logout).not.toHaveBeenCalled();
    expect(fakeSecureStore.snapshot().refresh_token).not.toBe(old.refreshToken);

    // The spent refresh token is refused now, which is why the refreshes are joined.
    const replay = await fetch(
      `${backend.url}/User/GetAccessTokenWithRefreshToken?refreshToken=${old.refreshToken}`,
    );
    expect(replay.status).toBe(401);

    // Waits for the log's pending writes; reading earlier could miss the refresh entry.
    await client.requestLog.idle();
    const written = (await fakeKeyValueStore.getItem('requestUrls')) + fakeCrashLog.lines().join('\n');
    // Shows that the refresh was logged at all; without this, an empty log would pass the next
    // check. The token travels in the query string, so the path must be there and the token's
    // value must not.
    expect(written).toContain('/User/GetAccessTokenWithRefreshToken');
    expect(written).not.toContain(old.refreshToken);
  });

  it('signs out on a 401 to a call without a token', async () => {
    // The client rejects with the response itself, so the `catch` turns it into a value whose
    // status can be checked.
    const failure = await client.request(NOTIFICATIONS, 'GET').catch((e: ApiResponse) => e);
    expect(failure.status).toBe(401);
    // Still zero here because the call has rejected but its failure has not been mapped yet.
    expect(member.logout).not.toHaveBeenCalled();
    await afterMapping();
    expect(member.logout).toHaveBeenCalledTimes(1);
    // A 401 leads to the sign-out alone, with no error dialog on top.
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('signs out on an expired-token answer', async () => {
    await signIn();
    await fakeSecureStore.deleteItem('refresh_token');
    // Set after signing in, so the token is normal for the app and goes out without a refresh,
    // while the back end, 960 s ahead, sees it as 60 s past its 900 s life.
    backend.world.clockOffsetMs = (ACCESS_TTL_S + 60) * 1000;
    const failure = await client.request(NOTIFICATIONS, 'GET').catch((e: ApiResponse) => e);
    expect(failure.headers.get('www-authenticate')).toContain('The token expired at');
    await afterMapping();
    expect(member.logout).toHaveBeenCalledTimes(1);
    // Empty because the fake's `logout` deletes both tokens.
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('maps a 500 whose body is not JSON to the generic dialog', async () => {
    // Makes the back end answer this one path with a 500 and an HTML body.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/Config/ListFeatureToggles',
        status: 500,
        body: '<h1>Sunucu hatası</h1>',
      }),
    });
    const failure = await client.config.listFeatureTogglesList().catch((e: ApiResponse) => e);
    // The parse failure does not hide the HTTP result: the status stays 500, `data` is null and
    // the `SyntaxError` is kept in `error`.
    expect(failure).toMatchObject({ status: 500, ok: false, data: null, error: { name: 'SyntaxError' } });
    await afterMapping();
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Beklenmedik bir hata oluştu',
    });
    expect(member.logout).not.toHaveBeenCalled();
  });

  it('answers the feature flags of the seed', async () => {
    // Needs no sign-in: the test stores no token before asking for the flags.
    const answer = await client.config.listFeatureTogglesList({ showLoading: false });
    expect(answer.data).toMatchObject({ _16093_avoidance: false, _4030_requestList: true });
  });
});
