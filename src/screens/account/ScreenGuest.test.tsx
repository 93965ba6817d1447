/**
 * @without-later-bundle
 */
// The landing runs here as in the browser before the later bundle has come: a synchronous read of a
// later store or helper as it draws throws.
import { fireEvent, screen } from '@testing-library/react-native';

import { signInWithOtp } from '../../../backend/signInWithOtp';
import { PlainKeys } from '../../core/storage/StorageKeys';
import { Routes } from '../../navigation/Routes';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore } from '../../platform/testing';
import { AssuranceStore } from '../../stores/StoreAssurance';
import { FeaturesStore } from '../../stores/StoreFeatures';
import { StoreGeneral } from '../../stores/StoreGeneral';
import { overrideStoreForTests } from '../../stores/Stores';
import { AVOIDANCE_TEXT, BIOMETRIC_PROMPT_MESSAGE, ScreenGuest, SIGN_OUT_TEXT, SIGN_OUT_TITLE } from './ScreenGuest';
import { currentRoute, flushIo, paramsOf, renderScreen, setUpAccountHarness, until, withFlag } from './testing/accountTestKit';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

/**
 * Shared by all the tests below, which read its member store, its backend address and the events
 * that backend recorded.
 */
const harness = setUpAccountHarness();

/** A phone that keeps the refresh token of an earlier sign-in of the demo member. */
async function rememberDemoMember() {
  // The sign-in against the harness backend runs on real timers, so that a timer it waits for can
  // fire. The fake ones return before a screen is mounted.
  jest.useRealTimers();
  const tokens = await signInWithOtp(harness.backend.url, DEMO, 'test-device-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Only the refresh token is kept, so the screen has to rebuild the session from it when it
  // mounts. Call this before openGuest, or the start-up check finds nothing to refresh.
  await fakeSecureStore.setItem('refresh_token', tokens.refreshToken);
}

/**
 * Waits for the session check before returning, because the screen draws a spinner until then and
 * the sign-in buttons cannot be found. Storage and flags have to be prepared before the call.
 */
async function openGuest() {
  await renderScreen(Routes.Guest, ScreenGuest);
  await until(() => harness.member.isLoggedInInitializeCompleted);
  await flushIo();
}

describe('ScreenGuest', () => {
  it('greets a newcomer once the start-up refresh has ended, and loads the flags and products', async () => {
    // Both stores are created here and put in place before the render, so the test can poll the
    // very instances that the screen fills.
    const features = new FeaturesStore();
    const assurance = new AssuranceStore();
    overrideStoreForTests('features', features);
    overrideStoreForTests('assurance', assurance);
    await renderScreen(Routes.Guest, ScreenGuest);
    await until(() => screen.queryByText('İyi günler') !== null);
    await until(() => assurance.assuranceProducts.length > 0 && Object.keys(features.getAllFlags()).length > 0);
    expect(screen.getByText('Sahip olduğun güvence ve aldığın')).toBeTruthy();
    expect(screen.getByTestId('guest-btn-tryTmr')).toBeTruthy();
    // The bell and the soft login button both need a logged-in member, so their absence shows that
    // the refresh ended without a session.
    expect(screen.queryByTestId('btn-notifications')).toBeNull();
    expect(screen.queryByTestId('guest-btn-softLogin')).toBeNull();
  });

  it('greets a remembered member by first name, with the bell and the sign-out link', async () => {
    await rememberDemoMember();
    await openGuest();
    expect(screen.getByText('Merhaba\nAyşe')).toBeTruthy();
    expect(screen.getByTestId('label-are-not-you')).toHaveTextContent('Ayşe değil misin?');
    expect(screen.getByTestId('btn-notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-notifications'));
    await until(() => currentRoute() === Routes.Notifications);
  });

  it('sends a newcomer to the full sign-in form', async () => {
    await openGuest();
    fireEvent.press(screen.getByTestId('guest-btn-login'));
    await until(() => currentRoute() === Routes.Login);
    expect(paramsOf(Routes.Login)).toEqual({ showOnlyTcknField: false });
  });

  // Each row breaks one of the two conditions for biometrics: the stored setting must be true and
  // biometrics must be enrolled. A null setting means the key is not written at all.
  it.each([
    ['biometric sign-in was never turned on', null, true],
    ['it is off', 'false', true],
    ['it is on but no biometrics are enrolled', 'true', false],
  ])('sends a remembered member to the identity number alone when %s', async (_name, useFaceId, enrolled) => {
    await rememberDemoMember();
    // The setting is stored as text, while the screen compares it with the boolean true, so the
    // typed read has to convert it.
    if (useFaceId) await fakeSecureStore.setItem('use_faceid', useFaceId);
    fakeBiometrics.setAvailable(true, enrolled);
    await openGuest();
    fireEvent.press(screen.getByTestId('guest-btn-softLogin'));
    await until(() => currentRoute() === Routes.Login);
    expect(paramsOf(Routes.Login)).toEqual({ showOnlyTcknField: true });
    expect(fakeBiometrics.prompts()).toHaveLength(0);
  });

  it('signs a remembered member in with biometrics, logs it and opens the tabs', async () => {
    await rememberDemoMember();
    fakeBiometrics.setAvailable(true);
    // Answers are queued in order: the first press receives a failed prompt, the second a
    // successful one.
    fakeBiometrics.answerNext(false, true);
    await openGuest();
    // Saving the setting after the screen has opened still works, because signIn reads it on each
    // press and not at mount.
    await fakeSecureStore.setItem('use_faceid', 'true');
    fireEvent.press(screen.getByTestId('guest-btn-softLogin'));
    // A failed prompt changes no route that could be awaited. The flush lets the handler run to
    // its end and release its guard; otherwise the second press would be ignored.
    await flushIo();
    // A failed prompt leaves the screen as it was.
    expect(currentRoute()).toBe(Routes.Guest);
    expect(harness.member.isAuth).toBe(false);
    fireEvent.press(screen.getByTestId('guest-btn-softLogin'));
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(fakeBiometrics.prompts()).toEqual([
      { promptMessage: BIOMETRIC_PROMPT_MESSAGE, cancelLabel: 'İptal', disableDeviceFallback: true },
      { promptMessage: BIOMETRIC_PROMPT_MESSAGE, cancelLabel: 'İptal', disableDeviceFallback: true },
    ]);
    expect(harness.member.isAuth).toBe(true);
    // Two presses and two prompts leave a single event, since the log call is reached only after a
    // successful prompt.
    const logged = harness.backend.world.events.filter((e) => e.name === 'LogBiometricLogin');
    expect(logged.map((e) => e.data)).toEqual([
      expect.objectContaining({ deviceBrand: 'TestBrand', deviceModel: 'TestModel', deviceUuid: 'test-device-1', idfa: 'test-idfa-0001' }),
    ]);
  });

  it('signs the remembered member out only after "Evet"', async () => {
    await rememberDemoMember();
    await openGuest();
    fireEvent.press(screen.getByTestId('label-are-not-you'));
    expect(StoreGeneral.dialogModal).toMatchObject({
      isVisible: true,
      title: SIGN_OUT_TITLE,
      description: SIGN_OUT_TEXT,
      actionButton: { text: 'Evet', buttonType: 'default' },
      cancelButton: { text: 'Hayır', buttonType: 'light-red' },
    });
    // "Hayır" only closes the dialog, so the link has to be pressed again before "Evet" can be
    // tried.
    StoreGeneral.dialogModal.cancelButton?.onPress?.();
    expect(harness.member.isLoggedIn).toBe(true);
    fireEvent.press(screen.getByTestId('label-are-not-you'));
    StoreGeneral.dialogModal.actionButton?.onPress?.();
    // The button's handler starts the logout without returning its promise, hence the polling.
    await until(() => !harness.member.isLoggedIn);
    await until(() => screen.queryByText('İyi günler') !== null);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  it('lets a guest try the quote flow while the suspension flag is off', async () => {
    // The flag is set before the screen opens, because the screen loads its flags as soon as the
    // session check completes.
    await withFlag(harness, '_16093_avoidance', false);
    await openGuest();
    fireEvent.press(screen.getByTestId('guest-btn-tryTmr'));
    await until(() => currentRoute() === Routes.ProposalNavigator);
    expect(paramsOf(Routes.ProposalNavigator)).toEqual({});
  });

  it('shows the suspension notice instead of the quote flow while the flag is on', async () => {
    await withFlag(harness, '_16093_avoidance');
    await openGuest();
    fireEvent.press(screen.getByTestId('guest-btn-tryTmr'));
    expect(StoreGeneral.dialogModal).toMatchObject({
      isVisible: true,
      icon: 'alert',
      title: undefined,
      description: AVOIDANCE_TEXT,
      cancelButton: { text: 'Tamam', buttonType: 'default' },
    });
    // With no action button the notice can only be closed; it offers no way on to the quote flow.
    expect(StoreGeneral.dialogModal.actionButton).toBeUndefined();
    expect(currentRoute()).toBe(Routes.Guest);
  });

  // A null in the last column means that the route is opened without params; only the agencies row
  // passes a filter.
  it.each([
    ['guest-btn-otherEmergencies', Routes.OtherEmergencySolutions, null],
    ['guest-btn-timeOfDamage', Routes.TimeOfDamage, null],
    ['guest-btn-contractedInstitutions', Routes.ContractedInstitutionsMaps, null],
    ['guest-btn-agencies', Routes.ContractedInstitutionsFilter, { type: 'pin-agent' }],
  ])('opens %s', async (testID, route, params) => {
    await openGuest();
    fireEvent.press(screen.getByTestId(testID));
    await until(() => currentRoute() === route);
    expect(paramsOf(route)).toEqual(params);
  });

  it('offers the customer line', async () => {
    await openGuest();
    fireEvent.press(screen.getByTestId('guest-btn-callCustomerServices'));
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, title: 'Müşteri Destek Hattı' });
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('on a long press with the request-log flag %s opens the log or nothing, and never the emergency screen', async (_name, on) => {
    // One stored entry is enough: its address appears on the screen only if the log modal opens
    // with the stored data.
    await fakeKeyValueStore.setItem(PlainKeys.requestUrls, JSON.stringify([{ url: 'https://x.tr/a', status: 200, time: '2026-01-01T10:00:00.000Z' }]));
    await withFlag(harness, '_4030_requestList', on);
    await openGuest();
    fireEvent(screen.getByTestId('guest-btn-otherEmergencies'), 'longPress');
    // The flush covers both rows: it gives the log time to be read when the flag is on, and an
    // unwanted navigation time to show when it is off.
    await flushIo();
    expect(screen.queryByText('https://x.tr/a') !== null).toBe(on);
    expect(currentRoute()).toBe(Routes.Guest);
  });
});
