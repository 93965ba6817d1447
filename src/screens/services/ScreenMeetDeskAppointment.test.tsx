/*
 * Runs the video appointment screen against an in-process backend and fake platform modules, and
 * checks where each kind of session ends up. A test first sets the session flags, then mounts the
 * screen through `open`, then waits for the recorded navigation reset and reads the fake video
 * bridge, the backend's event list and the dialog in the shared stores. The session has to be
 * ready before mounting, because the screen's effect acts once, on the first render that finds
 * initialization completed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RunningBackend } from '../../../backend';
import { APPOINTMENT_NOT_FOUND_MESSAGE } from '../../../backend/handlers/riskAppointment';
import { DeepLinkHelper } from '../../core';
import { Routes } from '../../navigation/Routes';
import { fakeDeviceInfo, fakeSplashScreen, fakeVideoBridge } from '../../platform/testing';
import { restoreStores, Stores } from '../../stores';
import { signedIn, startStandIn, stopStandIn } from '../home/testing/standIn';
import { renderScreen } from '../policies/testing/policyScreens';
import { MeetDeskTexts, ScreenMeetDeskAppointment } from './ScreenMeetDeskAppointment';

/**
 * One backend serves the whole file; its world is reset before each test, so events counted in a
 * test come from that test alone.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(() => backend.world.reset());
// Runs after a failed test too, so a dialog, a parked link or a spy does not carry over into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * An omitted id gives a route without params, while an empty string still gives params holding an
 * empty id. The returned `navigation` is what the screen resets as long as the app-wide navigation
 * ref is not ready, and the assertions depend on that.
 */
async function open(appointmentId?: string) {
  const navigation = { reset: jest.fn() };
  await renderScreen(
    <ScreenMeetDeskAppointment
      navigation={navigation}
      route={{ params: appointmentId === undefined ? undefined : { appointmentId } }}
    />,
  );
  return navigation;
}

/**
 * Gives the first route name of the latest reset, or undefined before any reset, so it can be
 * polled inside `waitFor`.
 */
const resetTo = (navigation: { reset: jest.Mock }) =>
  (navigation.reset.mock.calls.at(-1)?.[0] as { routes: { name: string }[] } | undefined)?.routes[0]?.name;

/** A session on the phone, unlocked in this run or not, with the start-up refresh behind it. */
async function session(unlocked: boolean) {
  const world = await signedIn(backend);
  // The phone the session is bound to, so the refresh asks nothing more.
  fakeDeviceInfo.setUniqueId(String(world.member.tokenInfoDecoded.LastDeviceId ?? ''));
  // `isAuth` decides between starting the call and parking the link, and between the tabs and the
  // guest stack. The completed flag opens the screen's main effect, which returns at once while it
  // is false. One action changes both, so no observer sees only one of them.
  runInAction(() => {
    world.member.isAuth = unlocked;
    world.member.isLoggedInInitializeCompleted = true;
  });
  return world;
}

describe('the video appointment entry', () => {
  it('starts the call of a member who signed in in this run and returns to the tabs', async () => {
    await session(true);
    const navigation = await open('RND-1001');
    expect(screen.getByText(MeetDeskTexts.loading)).toBeTruthy();
    // The call starts only after the parameters request has answered, hence the wait.
    await waitFor(() => expect(fakeVideoBridge.started()).toHaveLength(1));
    expect(fakeVideoBridge.started()[0]).toMatchObject({
      appointmentId: 'RND-1001',
      callPreference: 'Video',
    });
    // Needs no wait of its own: the screen leaves in the same synchronous stretch that starts the
    // call.
    expect(resetTo(navigation)).toBe(Routes.TabNavigator);
    expect(fakeSplashScreen.hideCount()).toBeGreaterThan(0);
  });

  it('parks the link of a session not unlocked in this run, and the sign-in replays it', async () => {
    await session(false);
    const navigation = await open('RND-1001');
    await waitFor(() => expect(resetTo(navigation)).toBe(Routes.GuestNavigator));
    expect(fakeVideoBridge.started()).toEqual([]);
    // No `parameters` event means the request was not sent: the screen checks `isAuth` before it
    // fetches.
    expect(backend.world.events.filter((e) => e.name === 'parameters')).toEqual([]);
    // The store keeps the key without its scheme; the link helper turns that key back into the
    // full link.
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('appointment/RND-1001');
    expect(DeepLinkHelper.getLinkByKey('appointment/RND-1001')).toBe('orvello://appointment/RND-1001');
  });

  it.each([
    ['signed in in this run', true, Routes.TabNavigator],
    ['with a session not unlocked', false, Routes.GuestNavigator],
  ])(
    'on a phone without the video module, fetches and starts nothing for a member %s, and says so',
    async (_case, unlocked, start) => {
      // The screen checks for the video module before it checks `isAuth`, so both rows expect the
      // same dialog and no parked link; only the stack they return to differs.
      fakeVideoBridge.setLinked(false);
      await session(unlocked);
      const navigation = await open('RND-1001');
      await waitFor(() => expect(resetTo(navigation)).toBe(start));
      expect(Stores.general.dialogModal).toMatchObject({
        isVisible: true,
        description: 'Görüntülü görüşme bu cihazda başlatılamıyor.',
        cancelButton: { text: 'Tamam' },
      });
      expect(backend.world.events.filter((e) => e.name === 'parameters')).toEqual([]);
      expect(fakeVideoBridge.started()).toEqual([]);
      // Nothing is left to replay after a sign-in either.
      expect(Stores.general.getAuthDeepLinkRoute()).toBeFalsy();
      act(() => Stores.general.dialogModal.cancelButton?.onPress?.());
      expect(Stores.general.dialogModal.isVisible).toBe(false);
    },
  );

  it('tells a visitor without a session to sign in first, and sends nothing', async () => {
    await signedIn(backend);
    await Stores.member.logout();
    // Set after the logout, since the screen does nothing until this flag is true, and without a
    // session it must still reach its sign-in message.
    runInAction(() => {
      Stores.member.isLoggedInInitializeCompleted = true;
    });
    const navigation = await open('RND-1001');
    await waitFor(() => expect(resetTo(navigation)).toBe(Routes.GuestNavigator));
    expect(Stores.general.dialogModal.description).toBe(MeetDeskTexts.notSignedIn);
    expect(backend.world.events.filter((e) => e.name === 'parameters')).toEqual([]);
  });

  it.each([
    ['an appointment the back end does not know', 'RND-9999'],
    ['a link without an appointment id', ''],
  ])('leaves the loading text for %s', async (_case, id) => {
    await session(true);
    const navigation = await open(id);
    // The unknown id leaves only after a failed request, so the wait is longer than the library's
    // default of one second. The empty id leaves before any request.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 5000 });
    expect(resetTo(navigation)).toBe(Routes.TabNavigator);
    expect(fakeVideoBridge.started()).toEqual([]);
    // An empty id leaves without a dialog, so the backend's message is expected for the unknown
    // appointment only. It gets its own wait because the screen can leave before the client shows
    // the dialog.
    if (id) {
      await waitFor(() => expect(Stores.general.dialogModal.description).toBe(APPOINTMENT_NOT_FOUND_MESSAGE));
    }
    // Lets pending promise callbacks and the updates they cause finish inside `act` before the
    // test ends.
    await act(async () => {});
  });
});
