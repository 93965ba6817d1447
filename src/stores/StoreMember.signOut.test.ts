/**
 * @without-later-bundle
 */
// The sign-out as the landing meets it in the browser, before the later bundle (with the file helper)
// has come: slow to arrive, or refused for a while.
import { startBackend, type RunningBackend } from '../../backend';
import { signInWithOtp } from '../../backend/signInWithOtp';
import { LaterHelpers } from '../core/Helpers';
import { setBaseUrlForTests } from '../core/http/HttpServices';
import { fakeTimers } from '../core/http/httpTestKit';
import { navigationRef } from '../navigation/navigationRef';
import { fakeFiles, fakeSecureStore } from '../platform/testing';
import { MemberStore } from './StoreMember';
import { overrideStoreForTests, restoreStores } from './Stores';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000450', mobileNumber: '5059876543' };

let backend: RunningBackend;
let member: MemberStore;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(() => {
  backend.world.reset();
  member = new MemberStore();
  overrideStoreForTests('member', member);
  fakeTimers();
});
afterEach(async () => {
  await flushIo();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreStores();
});

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const flushIo = async (turns = 30) => {
  for (let i = 0; i < turns; i++) await ioTurn();
};
async function until(condition: () => boolean, turns = 200): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) await ioTurn();
  if (!condition()) throw new Error('condition never held');
}

async function signIn(who: typeof DEMO) {
  jest.useRealTimers();
  const tokens = await signInWithOtp(backend.url, who, 'test-device-1');
  fakeTimers();
  await member.setAccessToken(tokens.accessToken, tokens.refreshToken);
  return tokens;
}

function spyNavigation() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
}

// The file helper comes once, for the whole file: these run in order, the helper's arrival last.
describe('the sign-out before the later bundle has come', () => {
  it('ends the start-up check of a refused refresh token, signed out, with no endless wait', async () => {
    await fakeSecureStore.setItem('refresh_token', 'refused-by-the-back-end');
    const reset = spyNavigation();
    let answer: string | null | undefined;
    void member.generateNewTokenFromRefreshToken().then((token) => (answer = token));
    await until(() => answer !== undefined);
    expect(answer).toBeNull();
    expect(member.isLoggedInInitializeCompleted).toBe(true);
    expect(member.isLoggedIn).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    expect(await fakeSecureStore.getItem('refresh_token')).toBeNull();
  });

  it('signs out at once, keeps a sign-in that follows, and deletes the old files when the helper comes', async () => {
    expect(LaterHelpers.ifLoaded('CoreFileSystem')).toBeUndefined();
    await signIn(DEMO);
    await fakeFiles.writeBase64('profilePhoto', 'QUJD');
    const reset = spyNavigation();

    let signedOut = false;
    void member.logout().then(() => (signedOut = true));
    await until(() => signedOut);
    expect(member.isLoggedIn).toBe(false);
    expect(member.accessToken).toBe('');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    expect(await fakeSecureStore.getItem('access_token')).toBeNull();

    // "Giriş yap" again, by another member, while the file helper is still on its way.
    const next = await signIn(OTHER);
    expect(member.isLoggedIn).toBe(true);

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../core/deferredHelpers');
    await until(() => fakeFiles.names().length === 0);
    await flushIo();
    expect(member.isLoggedIn).toBe(true);
    expect(member.accessToken).toBe(next.accessToken);
    expect(member.tokenInfoDecoded.IdentificationNumber).toBe(OTHER.identificationNumber);
    expect(await fakeSecureStore.getItem('refresh_token')).toBe(next.refreshToken);
    // A sign-out of this session is one of its own, not the old one joined.
    await member.logout();
    expect(member.isLoggedIn).toBe(false);
  });
});
