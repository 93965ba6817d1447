/*
 * Renders the whole app over fake platform services and checks what the root wires together: the
 * session check at load, screen-view logging, push routing and the clearing of overlays. Actions
 * go in through the shared stores, the navigation ref and the fakes; results are read from the
 * screen, the stores and the recorded calls. The stores live as long as the module, so each test
 * has to put back what it changed in them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from './App';
import { renderSettled } from './components/testing/renderSettled';
import { navigationRef, Routes, useStores } from './navigation';
import { quietSharedTabNames } from './navigation/testing';
import { fakeAppState, fakeEngagement, fakeUrlOpener, recordedCalls } from './platform/testing';
import { Stores } from './stores';

// The guest landing screen's stand-in asks the back end for its status; no back end runs here.
beforeEach(() => {
  jest.useFakeTimers();
  quietSharedTabNames();
  // The promise never settles, so the status request stays pending and no answer can change the
  // screen in the middle of a test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  // The second test signs the member in; without this the open session would carry over into the
  // tests after it.
  Stores.member.setIsAuth(false);
  // What is still queued runs while the fake clock is in place and inside `act`, since going back
  // to real timers would drop it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('checks the stored session as the app starts, so that the landing never draws a wait of its own', async () => {
    // Known before any landing has been drawn: the app's module began the check as it loaded.
    expect(Stores.member.isLoggedInInitializeCompleted).toBe(true);
    await renderSettled(<App />);
    expect(screen.getByTestId('guest-btn-login')).toBeTruthy();
    expect(screen.queryByTestId('guest-loading')).toBeNull();
  });

  it('opens the guest stack and logs a screen view for each new route name, not for the first', async () => {
    await renderSettled(<App />);
    expect(screen.getByTestId('guest-btn-otherEmergencies')).toBeTruthy();

    // The tabs open for a member whose session is open, as the sign-in leaves it.
    Stores.member.setIsAuth(true);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] }));
    act(() => navigationRef.navigate(Routes.MyAgent));
    act(() => navigationRef.navigate(Routes.MyAgent, { screen: Routes.AgencyDetail }));
    // New params change the navigation state but not the route's name, so this must add no view to
    // the list below.
    act(() => navigationRef.setParams({ id: 1 }));
    act(() => jest.advanceTimersByTime(100));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AgencyDetail);
    const views = recordedCalls.of('analytics').filter((c) => c.name === 'logScreenView');
    // The reset lands on Home, the agent tab opens on Agency, then comes AgencyDetail: three
    // views, with the guest landing, the first route, left out.
    expect(views.map((c) => c.data)).toEqual(
      [Routes.Home, Routes.Agency, Routes.AgencyDetail].map((name) => ({
        screen_class: name,
        screen_name: name,
      })),
    );
    expect(screen.getAllByText('Acentem').length).toBeGreaterThan(0);
  });

  it('starts the engagement service under the group name and routes a tapped push', async () => {
    await renderSettled(<App />);
    expect(recordedCalls.of('engagement').filter((c) => c.name === 'init')).toEqual([
      { kind: 'engagement', name: 'init', data: { partnerName: 'tolmeriaorvello' } },
    ]);
    // A guest's product message waits for the sign-in; a free link opens at once.
    act(() => fakeEngagement.openPush({ data: { PolicyType: 15 } }));
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('product-inspect-pet');
    // The link is opened after some waiting, so timers and promises are both run out before the
    // opened addresses are read.
    await act(async () => {
      fakeEngagement.openPush({ data: { action: 'navigate', screen: 'contracted-institution' } });
      await jest.runOnlyPendingTimersAsync();
    });
    expect(fakeUrlOpener.opened()).toEqual(['orvello://guest/contracted-institution']);
    // The waiting route sits in the shared general store and would otherwise still be there for
    // the next test.
    act(() => Stores.general.clearAuthDeepLinkRoute());
  });

  it('hands every screen the stores by name and hides overlays but the dialog in the background', async () => {
    let seen: ReturnType<typeof useStores> | undefined;
    function Probe() {
      seen = useStores();
      return <Text>probe</Text>;
    }
    await renderSettled(
      <>
        <App />
        <Probe />
      </>,
    );
    expect(seen?.general).toBe(Stores.general);
    act(() => {
      Stores.general.showDialogModal('Kalır');
      Stores.general.notifyInfo('Gider');
    });
    act(() => fakeAppState.set('background'));
    // Going to the background empties the notifier's text, while the dialog stays until it is
    // hidden by hand.
    expect([Stores.general.dialogModal.isVisible, Stores.general.notifier.text]).toEqual([true, '']);
    act(() => Stores.general.hideDialogModal());
  });
});
