import type { RunningBackend } from '../../../backend';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { fakeSecureStore } from '../../platform/testing';
import { GeneralStore } from '../../stores/StoreGeneral';
import {
  DEMO_MEMBER,
  delayNext,
  failNext,
  startStandIn,
  stopStandIn,
} from '../../stores/assurance/testing/standIn';
import { overrideStoreForTests, restoreStores } from '../../stores/Stores';
import type { MemberStore } from '../../stores/StoreMember';
import { fakeMember, fakeTimers, type FakeMember } from '../http/httpTestKit';
import { ApiClient } from './ApiClient';
import { FirstClient } from './FirstClient';

// The app's two clients as they are, against the stand-in, on Jest's clock: the stand-in runs in this
// process, so a held answer is held on the same clock.
const MINUTE = 60_000;
const FLAGS = '/Config/ListFeatureToggles';
const PERMISSION = '/User/GetPermissionInfo';

let backend: RunningBackend;
let general: GeneralStore;
let member: FakeMember;
let reset: jest.SpyInstance;

const first = () => FirstClient.config.listFeatureTogglesList();
const catalogue = () => ApiClient.user.getPermissionInfoList();
const CLIENTS = [
  ['FirstClient', first, FLAGS],
  ['ApiClient', catalogue, PERMISSION],
] as const;

/**
 * The async form lets promise callbacks run between timers, which requests in flight need in order
 * to settle.
 */
const passes = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const locked = () => reset.mock.calls.length;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(() => stopStandIn(backend));

beforeEach(async () => {
  backend.world.reset();
  const { accessToken, refreshToken } = await signInWithOtp(backend.url, DEMO_MEMBER);
  await fakeSecureStore.setItem('access_token', accessToken);
  await fakeSecureStore.setItem('refresh_token', refreshToken);
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  member = fakeMember();
  overrideStoreForTests('member', member as unknown as MemberStore);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'home', name: Routes.Home });
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  // Comes last so that the awaited sign-in and token writes above run on the real clock, which
  // moves by itself.
  fakeTimers();
});

afterEach(async () => {
  // Whatever a case left running (the inactivity timer above all) ends before the next one.
  await jest.advanceTimersByTimeAsync(31 * MINUTE);
  // The advance above needs the fake clock, so it is given back only now. The spies go after that:
  // a lock that fires during those 31 minutes still meets the mocked `reset`.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStores();
});

describe('the one session of FirstClient and ApiClient', () => {
  it.each([
    ['FirstClient then ApiClient', first, catalogue],
    ['ApiClient then FirstClient', catalogue, first],
  ])(
    'locks thirty minutes after the last call of either client, never sooner (%s)',
    async (_, early, late) => {
      await early();
      await passes(10 * MINUTE);
      await late();
      // With calls at 0 and 10 minutes the lock is due at 40, and this stops one millisecond short
      // of it. A timer that only the early client restarted would have fired at 30 and failed the
      // zero below.
      await passes(30 * MINUTE - 1);
      expect(locked()).toBe(0);
      expect(member.setIsAuth).not.toHaveBeenCalled();
      await passes(1);
      expect(locked()).toBe(1);
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.GuestNavigator }] });
      expect(member.setIsAuth).toHaveBeenCalledWith(false);
      await passes(60 * MINUTE);
      expect(locked()).toBe(1);
    },
  );

  it.each(CLIENTS)(
    'keeps the veil up while a call of the other client is pending, and lowers it 300 ms after the last (held: %s)',
    async (held, _, path) => {
      const [, heldCall] = CLIENTS.find(([name]) => name === held)!;
      const [, quickCall] = CLIENTS.find(([name]) => name !== held)!;
      await delayNext(backend, path, 3000);
      const slow = heldCall();
      await quickCall();
      expect(general.appLoadingIsVisible).toBe(true);
      // The quick call ended long before this, so a 300 ms hide timer started by it alone would
      // have lowered the veil within these 2000 ms.
      await passes(2000);
      expect(general.appLoadingIsVisible).toBe(true);
      await passes(1000);
      await slow;
      // The held answer arrives at 2000 + 1000 = 3000 ms, so the veil is still up at 3299 and down
      // at 3300.
      await passes(299);
      expect(general.appLoadingIsVisible).toBe(true);
      await passes(1);
      expect(general.appLoadingIsVisible).toBe(false);
    },
  );

  it.each(CLIENTS)(
    'shows nothing for a failure while a call of the other client is pending (failing: %s)',
    async (failing, _, path) => {
      const [, failingCall] = CLIENTS.find(([name]) => name === failing)!;
      const [, otherCall, otherPath] = CLIENTS.find(([name]) => name !== failing)!;
      await delayNext(backend, otherPath, 3000);
      await failNext(backend, path);
      const pending = otherCall();
      await expect(failingCall()).rejects.toMatchObject({ status: 500 });
      await passes(2000);
      expect(general.dialogModal.isVisible).toBe(false);
      await passes(1000);
      await pending;
      // The extra second after the pending call has ended shows that the failure is dropped, not
      // kept back until the session is idle.
      await passes(1000);
      expect(general.dialogModal.isVisible).toBe(false);
    },
  );
});
