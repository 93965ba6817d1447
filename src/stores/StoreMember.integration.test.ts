/*
 * Plays whole member sessions through the app's own stores, a locally started back end and the
 * fake secure store. Sign-in leaves a token pair in the secure store, and each simulated restart
 * builds an empty member store that must recover the session from that pair alone. The long test
 * is one continuous story: sign-in, restart, change of phone and sign-out all build on the state
 * the step before left behind, so its steps cannot be reordered.
 */
import { reaction } from 'mobx';

import { startBackend, type RunningBackend } from '../../backend';
import { setBaseUrlForTests } from '../core/http';
import { fakeTimers } from '../core/http/httpTestKit';
import { navigationRef } from '../navigation/navigationRef';
import { fakeDeviceInfo, fakeSecureStore } from '../platform/testing';
import { StoreAssurance } from './StoreAssurance';
import { StoreMarketplace } from './StoreMarketplace';
import { MemberStore, StoreMember } from './StoreMember';
import { StoreNotification } from './StoreNotification';
import { StorePayment } from './StorePayment';
import { overrideStoreForTests, restoreStores, Stores } from './Stores';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

let backend: RunningBackend;
/**
 * Gives real I/O one turn without moving the fake clock.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(() => fakeTimers());
afterEach(async () => {
  // Calls that nobody awaited get thirty turns to finish while mocks and replaced stores are still
  // in place; restoring first would let them run into the real ones.
  for (let i = 0; i < 30; i++) await ioTurn();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStores();
});

/** A new run of the app: the secure store survives, the session store starts empty. */
function restart(): MemberStore {
  const fresh = new MemberStore();
  // The registry must point at the new store as well, or code that looks the member up there would
  // still meet the previous one.
  overrideStoreForTests('member', fresh);
  return fresh;
}

describe('a member session against the stand-in', () => {
  it('shares one trade of the refresh token between callers that ask at once, and stays signed in', async () => {
    // No navigator is mounted here, so navigation is reported as ready and its reset is swallowed.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    await StoreMember.validateUserAndSendOtpCreate(DEMO.identificationNumber, DEMO.mobileNumber);
    // authenticate receives only the code; it takes the identity and phone numbers from this login
    // information, so they must be set before it runs.
    StoreMember.setLoginInformation(DEMO.identificationNumber, DEMO.mobileNumber);
    const { code } = await (await fetch(`${backend.url}/__control/otp?mobile=${DEMO.mobileNumber}`)).json();
    await StoreMember.authenticate(code, () => undefined);

    // The landing and the client, coming back from idle, both ask for a fresh token.
    const member = restart();
    // Both calls start before either has an answer. A trade replaces the refresh token, so two
    // separate trades would present the same stored token twice; the second caller has to share
    // the first one's result.
    const [landing, client] = await Promise.all([
      member.generateNewTokenFromRefreshToken(),
      member.generateNewTokenFromRefreshToken(),
    ]);
    expect(landing).toEqual(expect.any(String));
    expect(client).toBe(landing);
    expect(member.isLoggedIn).toBe(true);
    // The shared answer is also the token that was stored, so no second trade overwrote it.
    expect(fakeSecureStore.snapshot().access_token).toBe(landing);
  });

  it('signs in with the issued code, survives a restart, is rebound to a new phone and signs out', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);

    // Sign-in with the code the stand-in sent.
    const sent = await StoreMember.validateUserAndSendOtpCreate(DEMO.identificationNumber, DEMO.mobileNumber);
    expect(sent.data).toEqual({ status: 'OtpSent', otpExpirationDurationInSeconds: 120 });
    StoreMember.setLoginInformation(DEMO.identificationNumber, DEMO.mobileNumber);
    const { code } = await (await fetch(`${backend.url}/__control/otp?mobile=${DEMO.mobileNumber}`)).json();
    await StoreMember.authenticate(code, () => undefined);
    expect(StoreMember.isLoggedIn).toBe(true);
    expect(StoreMember.tokenInfoDecoded).toMatchObject({ FirstName: 'Ayşe', LastDeviceId: 'test-device-1' });
    const signedIn = fakeSecureStore.snapshot();
    // Memory and secure store must hold the same pair, since the restart below has only the stored
    // copy to go on.
    expect(signedIn).toMatchObject({ access_token: StoreMember.accessToken, refresh_token: StoreMember.refreshToken });

    // A restart: the refresh token alone brings the session back.
    const second = restart();
    const afterRestart = await second.generateNewTokenFromRefreshToken();
    expect(afterRestart).toEqual(expect.any(String));
    // A restored session counts as logged in, yet isAuth stays false: recovering the tokens does
    // not set it.
    expect(second).toMatchObject({ isLoggedIn: true, isAuth: false, isLoggedInInitializeCompleted: true });
    expect(second.loginInformation).toEqual({ identificationNo: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber });
    // The refresh token is replaced with each of these trades, so the one saved at sign-in must be
    // gone from the store by now.
    expect(fakeSecureStore.snapshot().refresh_token).not.toBe(signedIn.refresh_token);

    // The next start is on another phone: the session is rebound to it.
    fakeDeviceInfo.setUniqueId('test-device-2');
    const third = restart();
    const rebound = await third.generateNewTokenFromRefreshToken();
    // The returned token is the one issued by the rebinding, whose claims already name the new
    // phone, not the one from the refresh before it.
    expect(third.parseJwt(rebound)?.LastDeviceId).toBe('test-device-2');
    // A change of phone also turns biometric sign-in off; the flag is kept as the text "false",
    // not as a boolean.
    expect(fakeSecureStore.snapshot()).toMatchObject({ access_token: rebound, use_faceid: 'false' });

    // The rebound token opens the member's own data.
    await Stores.notification.getAll();
    // These four entries are also what must still be in the store 999 ms after the sign-out.
    expect(StoreNotification.notifications.map((n) => n.userNotificationId)).toEqual([1001, 1002, 1003, 1004]);

    // Sign-out: keys gone at once, the feature stores emptied 1000 ms later.
    StoreMarketplace.items = [{ entityId: 3153, title: 'Mama' }];
    StorePayment.getRedirectUrlRequestBody = { cardOwnerFullName: 'Ayşe Gül Çağlayan' };
    StoreAssurance.setProposalType('0001');
    // Set so that the empty snapshot after the sign-out covers this key too.
    await fakeSecureStore.setItem('asked_faceid', 'true');
    const emptied: string[] = [];
    // Each reaction notes its store's name when the watched value is replaced, so the list records
    // both the moment and the order of the resets.
    const watch = [
      reaction(() => StoreMarketplace.items, () => emptied.push('marketplace')),
      reaction(() => StoreNotification.notifications, () => emptied.push('notification')),
      reaction(() => StorePayment.getRedirectUrlRequestBody, () => emptied.push('payment')),
      reaction(() => StoreAssurance.proposalType, () => emptied.push('assurance')),
    ];
    await third.logout();
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(third).toMatchObject({ isLoggedIn: false, isAuth: false, accessToken: '', refreshToken: '' });
    expect(reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'GuestNavigator' }] });
    // One millisecond short of the delay every feature store still has its content, although the
    // tokens are already gone; the last millisecond empties all four.
    jest.advanceTimersByTime(999);
    expect(emptied).toEqual([]);
    expect(StoreMarketplace.items).toHaveLength(1);
    expect(StoreNotification.notifications).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(emptied).toEqual(['marketplace', 'notification', 'payment', 'assurance']);
    expect(StoreMarketplace.items).toEqual([]);
    expect(StoreNotification.notifications).toEqual([]);
    expect(StorePayment.getRedirectUrlRequestBody).toEqual({});
    expect(StoreAssurance.proposalType).toBe('');
    // The watched stores live as long as the module, so reactions left running would go on
    // reacting to later changes.
    for (const dispose of watch) dispose();

    // The back end learnt that this phone signed out, without a bearer.
    let copies: { data: unknown }[] = [];
    // The sign-out does not wait for this call, so the event log is polled for up to 100 turns; if
    // nothing arrives, the check below fails on an empty list.
    for (let i = 0; i < 100 && copies.length === 0; i++) {
      await ioTurn();
      copies = await (await fetch(`${backend.url}/__control/events?kind=insiderCrm`)).json();
    }
    expect(copies.at(-1)?.data).toEqual({ uuid: 'test-device-2', custom: { is_logged_in: false } });
  });
});
