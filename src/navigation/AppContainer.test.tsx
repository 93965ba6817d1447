/*
 * Mounts the container in a real navigation container and steers it from outside: the general
 * store switches maintenance on and off, fired events stand in for layout and presses, and the
 * navigation ref changes screens. Results are read from the store's dialog state, the rendered
 * texts and the calls recorded by the platform fakes. The store and the ref are module-level
 * objects shared by the tests, so the hooks turn maintenance off and close the modals after each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { CustomerLine } from '../core';
import { fakeSplashScreen, fakeUrlOpener, recordedCalls } from '../platform/testing';
import { StoreGeneral } from '../stores';
import { AppContainer } from './AppContainer';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The guest landing screen asks the back end for the session, the flags and the products; no back end runs here.
beforeEach(() => {
  jest.useFakeTimers();
  // The promise never settles, so requests stay pending and neither an answer nor a failure can
  // change the screen during a test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  // Store changes can re-render mounted components, so they run inside act. Pending timers must
  // run here too, while the fake clock is still installed; after useRealTimers they could no
  // longer be run.
  act(() => {
    StoreGeneral.setMaintenance(false, '', true);
    StoreGeneral.hideAllModals();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderContainer() {
  await renderSettled(
    <NavigationContainer ref={navigationRef}>
      <AppContainer />
    </NavigationContainer>,
  );
}

/**
 * The test renderer computes no layout, so the event has to be fired by hand. That also lets a
 * test choose the moment at which layout happens.
 */
const layout = () =>
  fireEvent(screen.getByTestId('app-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });

/**
 * The flatMap filters and maps at once: calls other than logEvent give an empty list and vanish
 * from the result.
 */
const analyticsEvents = () =>
  recordedCalls
    .of('analytics')
    .flatMap((c) => (c.name === 'logEvent' ? [(c.data as { name: string }).name] : []));

describe('AppContainer', () => {
  it('opens the root stack on the guest landing screen', async () => {
    await renderContainer();
    // getCurrentRoute goes down to the innermost focused route, so it gives the landing screen,
    // while the root state below lists the navigators and screens of the top level.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      Routes.GuestNavigator,
      Routes.TabNavigator,
      Routes.ItemSelector,
      Routes.MeetDeskAppointment,
    ]);
  });

  it('hides the splash screen on the first layout after it appeared', async () => {
    await renderContainer();
    // Checked before the layout event, so the later count of one is owed to the layout and not to
    // mounting.
    expect(fakeSplashScreen.hideCount()).toBe(0);
    layout();
    expect(fakeSplashScreen.hideCount()).toBe(1);
  });

  it('shows a mandatory window with only the call button, which dials and leaves the dialog open', async () => {
    await renderContainer();
    // The last argument marks the window as mandatory. The description then gets a second line
    // about the support number; in the optional case below the given text stands alone.
    act(() => StoreGeneral.setMaintenance(true, 'Bakım 02:00-04:00', true));
    expect(StoreGeneral.dialogModal).toMatchObject({ icon: 'settings', descriptionTextStyle: 'gray' });
    expect(screen.getByText('Bakımdayız')).toBeTruthy();
    expect(
      screen.getByText('Bakım 02:00-04:00\nAcil durumlar için müşteri destek hattımızı arayabilirsiniz.'),
    ).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation runs.
    expect(screen.queryByTestId('btn-notification-dialog-cancel')).toBeNull();
    expect(screen.getByText('Müşteri Destek Hattını Ara')).toBeTruthy();

    // Fake timers do not advance by themselves, so whatever the press leaves pending is run inside
    // act before the recorded calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(analyticsEvents()).toContain('call_customer_support_clicked');
    expect(fakeUrlOpener.opened()).toEqual(['tel:' + CustomerLine.dial]);
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
  });

  it('lets an optional window be closed with "Devam Et", and shows it again only at the next window', async () => {
    await renderContainer();
    act(() => StoreGeneral.setMaintenance(true, 'Çalışma var', false));
    expect(screen.getByText('Çalışma var')).toBeTruthy();
    expect(screen.getByText('Devam Et')).toBeTruthy();
    expect(StoreGeneral.dialogModal.cancelButton?.buttonType).toBe('light-red');
    act(() => fireEvent.press(screen.getByTestId('btn-notification-dialog-cancel')));
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // A new text while maintenance stays on must not reopen a dialog the user has closed; it takes
    // a switch to off and on again.
    act(() => StoreGeneral.setMaintenance(true, 'Çalışma sürüyor', false));
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // Off and on go in separate acts, so the off state is flushed before the next window begins.
    // Merged into one act, the two changes could be seen as no change.
    act(() => StoreGeneral.setMaintenance(false, '', false));
    act(() => StoreGeneral.setMaintenance(true, 'Yeni çalışma', false));
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, description: 'Yeni çalışma' });
  });

  it('shows the dialog at once when maintenance is already on at the first appearance', async () => {
    // Set before mounting, so no change follows that the container could react to; it has to look
    // at the current state when it appears.
    StoreGeneral.setMaintenance(true, 'Bakım', true);
    await renderContainer();
    expect(StoreGeneral.dialogModal.title).toBe('Bakımdayız');
  });

  // The rows hold functions because the dialog must be opened after the container is mounted, not
  // while the table is built.
  it.each([
    ['a dialog the landing opened goes', () => StoreGeneral.showCallCenterDialog('0850 724 86 86', 'Ambulans'), false],
    ['the maintenance window stays', () => StoreGeneral.setMaintenance(true, 'Bakım 02:00-04:00', true), true],
  ])('when the navigation leaves the screen under it, %s', async (_case, open, stays) => {
    await renderContainer();
    await act(async () => open());
    // Confirms that the dialog was open, so a hidden dialog after the navigation means it was
    // closed and not that it failed to appear.
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
    await act(async () => navigationRef.navigate(Routes.Login));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Login);
    expect(StoreGeneral.dialogModal.isVisible).toBe(stays);
  });
});
