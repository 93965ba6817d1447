/*
 * Tests the settings menu and its security and notification screens, with the phone's permissions,
 * biometrics and app state replaced by controllable fakes. A test sets the fake's state or next
 * answer, presses a control and waits until the label, switch or dialog follows. What the screens
 * did is then confirmed behind the display, in secure storage, in the fakes' counters or in the
 * fake backend's state.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { AsyncStorage, SecureKeys } from '../../core';
import { Routes } from '../../navigation/Routes';
import { fakeAppState, fakeBiometrics, fakeOsPermissions } from '../../platform/testing';
import { StoreGeneral } from '../../stores';
import { ScreenNotificationSettings } from './ScreenNotificationSettings';
import { ScreenSecuritySettings, decidePermissionStatusLabel } from './ScreenSecuritySettings';
import { ScreenSettings } from './ScreenSettings';
import { advance, currentRoute, flushIo, renderMemberScreen, setUpAccountHarness, signIn, until } from './testing/memberTestKit';

const harness = setUpAccountHarness();

/** A switch's state as the accessibility tree tells it. */
const checked = (element: { props: Record<string, unknown> }) =>
  Boolean((element.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? element.props['aria-checked']);
/**
 * Returns the raw children of the status text, which can be compared directly as they are a single
 * string.
 */
const label = (kind: string) => screen.getByTestId(`securitySettings-text-${kind}`).props.children;
/**
 * The backend's own record of marketing choices, looked up on each call. Callers use optional
 * access because the entry may not exist yet.
 */
const marketing = () => harness.backend.world.state.get('accountPermissions') as Map<string, { marketing: Record<string, boolean> }>;

describe('settings menu', () => {
  it.each([
    ['settings-btn-notification', Routes.NotificationSettings],
    ['settings-btn-security', Routes.SecuritySettings],
    ['settings-btn-login', Routes.LoginHistory],
    ['settings-btn-privacy', Routes.PrivacyAndUserAgreementMenu],
  ])('%s opens %s', async (testID, route) => {
    await renderMemberScreen(Routes.Settings, ScreenSettings);
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()).toBe(route);
  });
});

describe('security settings', () => {
  // The pairs cover both branches: "limited" differs by kind, and the three states other than
  // granted and limited share one label.
  it.each([
    ['photoLibrary', 'limited', 'Seçili Fotoğraflar'],
    ['camera', 'limited', 'Açık'],
    ['camera', 'granted', 'Açık'],
    ['camera', 'blocked', 'Kapalı'],
    ['camera', 'unavailable', 'Kapalı'],
    ['camera', 'denied', 'Kapalı'],
  ] as const)('labels %s %s as %p', (kind, state, text) => {
    expect(decidePermissionStatusLabel(kind, state)).toBe(text);
  });

  it('without an enrolled biometric starts with "İzinler", and follows the phone back from its settings', async () => {
    await renderMemberScreen(Routes.SecuritySettings, ScreenSecuritySettings);
    expect(screen.queryByText('Hızlı giriş')).toBeNull();
    expect(label('location')).toBe('Kapalı');
    fakeOsPermissions.setState('location', 'granted');
    // Changing the fake permission alone does not reach the screen; the switch to "active" is what
    // makes it check again.
    act(() => fakeAppState.set('active'));
    await until(() => label('location') === 'Açık');
  });

  it('asks the phone for a permission never asked, and offers the settings for one already answered', async () => {
    await renderMemberScreen(Routes.SecuritySettings, ScreenSecuritySettings);
    fireEvent.press(screen.getByTestId('securitySettings-btn-camera'));
    // The first press finds the permission still open to asking, so the phone is asked and its
    // answer goes straight to the label, with no dialog.
    await until(() => label('camera') === 'Açık');
    expect(fakeOsPermissions.requests()).toEqual(['camera']);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // The same row now finds the permission granted, so the second press takes the other path and
    // opens the dialog.
    fireEvent.press(screen.getByTestId('securitySettings-btn-camera'));
    await until(() => StoreGeneral.dialogModal.title === 'Erişim İzni');
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    await flushIo(3);
    expect(fakeOsPermissions.settingsOpened()).toBe(1);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it('turns quick sign-in on after the prompt, binding the session to this phone, and off without one', async () => {
    // Enrolment has to be set before rendering, since the switch is only drawn when a biometric is
    // enrolled. The next line fixes how the coming prompt ends.
    fakeBiometrics.setAvailable(true);
    fakeBiometrics.answerNext(true);
    // The spy still calls through to the real function and only records the calls, so the request
    // can be looked for later.
    jest.spyOn(globalThis, 'fetch');
    await signIn(harness);
    await renderMemberScreen(Routes.SecuritySettings, ScreenSecuritySettings);
    const quick = () => screen.getByRole('switch');
    expect(checked(quick())).toBe(false);
    fireEvent.press(quick());
    await until(() => checked(quick()) === true);
    expect(await AsyncStorage.getItemSecure(SecureKeys.useFaceId)).toBe('true');
    // The device update starts after the value has been stored, so the request may come later than
    // the switch's change and is waited for on its own.
    await until(() => jest.mocked(globalThis.fetch).mock.calls.some(([url]) => String(url).endsWith('/User/UpdateDeviceIdAndGetAccessToken')));
    fireEvent.press(quick());
    await until(() => checked(quick()) === false);
    expect(await AsyncStorage.getItemSecure(SecureKeys.useFaceId)).toBe('false');
    // Switching off cancels once and adds no prompt: the single entry in the list below is the one
    // from switching on.
    expect(fakeBiometrics.cancels()).toBe(1);
    expect(fakeBiometrics.prompts()).toEqual([{}]);
  });

  it('leaves quick sign-in off after a cancelled prompt', async () => {
    fakeBiometrics.setAvailable(true);
    fakeBiometrics.answerNext(false);
    await renderMemberScreen(Routes.SecuritySettings, ScreenSecuritySettings);
    await fireEventAsync.press(screen.getByRole('switch'));
    // The switch is off before and after, so its position alone proves nothing. The test first
    // waits for the prompt to be recorded, then lets the rest of the handler finish.
    await until(() => fakeBiometrics.prompts().length === 1);
    await flushIo(5);
    expect(checked(screen.getByRole('switch'))).toBe(false);
    // The refusal is written as "false", not left as a missing entry.
    expect(await AsyncStorage.getItemSecure(SecureKeys.useFaceId)).toBe('false');
  });
});

describe('notification settings', () => {
  it('shows the marketing channels as loaded and changes one after the answer', async () => {
    await signIn(harness);
    await renderMemberScreen(Routes.NotificationSettings, ScreenNotificationSettings);
    const sms = () => screen.getByTestId('notificationSettings-switch-sms');
    // The backend gains its one record when the screen loads the channels. Pressing earlier would
    // test the not-yet-loaded case, which has its own test below.
    await until(() => marketing()?.size === 1);
    expect(checked(sms())).toBe(false);
    fireEvent.press(sms());
    await until(() => checked(sms()) === true);
    // Only the pressed channel changes; the other two keep their false values.
    expect([...marketing().values()][0]?.marketing).toEqual({ email: false, sms: true, call: false });
  });

  it('sends "allowed" for a press before the channels have come, and the switch stays off', async () => {
    await signIn(harness);
    // Makes the loading of the channels fail once with status 500, so the screen has no values
    // when the switch is pressed.
    harness.backend.world.forced.push({ path: '/User/GetPermissionInfo', status: 500, times: 1 });
    await renderMemberScreen(Routes.NotificationSettings, ScreenNotificationSettings);
    await advance(1000);
    const mail = () => screen.getByTestId('notificationSettings-switch-mail');
    fireEvent.press(mail());
    await until(() => [...(marketing()?.values() ?? [])][0]?.marketing.email === true);
    // The backend already holds true at this point. Pending work is let through before the check,
    // so the switch is seen off after the answer and not merely ahead of it.
    await flushIo(5);
    expect(checked(mail())).toBe(false);
  });

  it('offers the settings after the question unless the answer is "denied"', async () => {
    await renderMemberScreen(Routes.NotificationSettings, ScreenNotificationSettings);
    const state = () => screen.getByTestId('notificationSettings-text-permission').props.children;
    // In the first half the question is answered with a refusal: no dialog follows and the label
    // stays at "Kapalı".
    fakeOsPermissions.answerWith('notifications', 'denied');
    fireEvent.press(screen.getByTestId('notificationSettings-btn-permission'));
    await flushIo(3);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    expect(state()).toBe('Kapalı');
    // The state is put back to "denied" so the second press asks again, this time with a different
    // answer.
    fakeOsPermissions.setState('notifications', 'denied');
    fakeOsPermissions.answerWith('notifications', 'granted');
    fireEvent.press(screen.getByTestId('notificationSettings-btn-permission'));
    await until(() => StoreGeneral.dialogModal.title === 'Bildirim İzni');
    expect(state()).toBe('Açık');
    fireEvent.press(screen.getByTestId('btn-notification-dialog-action'));
    // Pins the delay between closing the dialog and opening the settings at 250 ms: nothing after
    // 249, one opening after 1 more.
    await advance(249);
    expect(fakeOsPermissions.settingsOpened()).toBe(0);
    await advance(1);
    expect(fakeOsPermissions.settingsOpened()).toBe(1);
  });
});
