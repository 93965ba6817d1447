/**
 * @without-later-bundle
 */
// The sign-out as the landing meets it in the browser, before the later bundle (with the file helper)
// has come: slow to arrive, or refused for a while.
import { signInWithOtp } from '../../backend/signInWithOtp';
import { LaterHelpers } from '../core/Helpers';
import { fakeTimers } from '../core/http/httpTestKit';
import { navigationRef } from '../navigation/navigationRef';
import { fakeFiles, fakeSecureStore } from '../platform/testing';
import { flushIo, setUpAccountHarness, until } from '../screens/account/testing/accountTestKit';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000450', mobileNumber: '5059876543' };

const harness = setUpAccountHarness();

async function signIn(who: typeof DEMO) {
  jest.useRealTimers();
  const tokens = await signInWithOtp(harness.backend.url, who, 'test-device-1');
  fakeTimers();
  await harness.member.setAccessToken(tokens.accessToken, tokens.refreshToken);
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
    void harness.member.generateNewTokenFromRefreshToken().then((token) => (answer = token));
    await until(() => answer !== undefined);
    expect(answer).toBeNull();
    expect(harness.member.isLoggedInInitializeCompleted).toBe(true);
    expect(harness.member.isLoggedIn).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    expect(await fakeSecureStore.getItem('refresh_token')).toBeNull();
  });

  it('signs out at once, keeps a sign-in that follows, and deletes the old files when the helper comes', async () => {
    expect(LaterHelpers.ifLoaded('CoreFileSystem')).toBeUndefined();
    await signIn(DEMO);
    await fakeFiles.writeBase64('profilePhoto', 'QUJD');
    const reset = spyNavigation();

    let signedOut = false;
    void harness.member.logout().then(() => (signedOut = true));
    await until(() => signedOut);
    expect(harness.member.isLoggedIn).toBe(false);
    expect(harness.member.accessToken).toBe('');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    expect(await fakeSecureStore.getItem('access_token')).toBeNull();

    // "Giriş yap" again, by another member, while the file helper is still on its way.
    const next = await signIn(OTHER);
    expect(harness.member.isLoggedIn).toBe(true);

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../core/deferredHelpers');
    await until(() => fakeFiles.names().length === 0);
    await flushIo();
    expect(harness.member.isLoggedIn).toBe(true);
    expect(harness.member.accessToken).toBe(next.accessToken);
    expect(harness.member.tokenInfoDecoded.IdentificationNumber).toBe(OTHER.identificationNumber);
    expect(await fakeSecureStore.getItem('refresh_token')).toBe(next.refreshToken);
    // A sign-out of this session is one of its own, not the old one joined.
    await harness.member.logout();
    expect(harness.member.isLoggedIn).toBe(false);
  });
});
