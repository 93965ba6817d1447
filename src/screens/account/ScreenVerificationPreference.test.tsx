/*
 * Drives the biometric offer through the cases of the token's LastDeviceId: this phone, another
 * phone, or none. Each case signs in over the harness backend, mounts the screen, queues answers
 * for the fake biometric prompt and presses the buttons. Results are read from the route, the
 * dialog in StoreGeneral, the decoded token and the secure store, where asked_faceid and
 * use_faceid are checked apart because the screen writes them in separate steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInWithOtp } from '../../../backend/signInWithOtp';
import { HEADER_PRESS_DEBOUNCE_MS } from '../../components/header/Header';
import { FirstClient } from '../../core/api/FirstClient';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { fakeBiometrics, fakeSecureStore } from '../../platform/testing';
import { StoreGeneral } from '../../stores';
import {
  DEVICE_CHANGE_DELAY_MS,
  DEVICE_CHANGE_TEXT,
  DEVICE_CHANGE_TITLE,
  ScreenVerificationPreference,
} from './ScreenVerificationPreference';
import {
  advance,
  currentRoute,
  flushIo,
  renderScreen,
  until,
  setUpAccountHarness,
} from './testing/accountTestKit';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * This member's token names another phone even when the sign-in comes from this one, which is what
 * brings up the device change dialog.
 */
const OTHER_DEVICE = { identificationNumber: '10000000450', mobileNumber: '5059876543' };
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
/**
 * Has to equal the id that the fake device info gives, since the screen compares it with the one
 * in the token.
 */
const THIS_PHONE = 'test-device-1';

const harness = setUpAccountHarness();

/** A member signed in with a code from the given phone ("" binds none), on the offer screen. */
async function openSignedIn(who: typeof DEMO, fromPhone = THIS_PHONE, below?: string) {
  // Real timers for the exchange with the backend, fake ones again before the render, so that the
  // cases can step through the header debounce and the dialog delay.
  jest.useRealTimers();
  const tokens = await signInWithOtp(harness.backend.url, who, fromPhone);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await harness.member.setAccessToken(tokens.accessToken, tokens.refreshToken);
  fakeBiometrics.setAvailable(true);
  await renderScreen(Routes.VerificationPreference, ScreenVerificationPreference, undefined, below);
}

const onayla = () => screen.getByText('Onayla');
const turnSwitchOn = async () => {
  // The answer is queued before the press, because the press opens the prompt straight away. The
  // flush then lets the awaited answer reach the switch.
  fakeBiometrics.answerNext(true);
  fireEvent.press(screen.getByTestId('verification-switch-biometrics'));
  await flushIo();
};
/**
 * Takes a new snapshot at each call, so it has to be called after the step it checks.
 */
const secure = () => fakeSecureStore.snapshot();

describe('ScreenVerificationPreference', () => {
  it("leaves on the header's back for a fresh sign-in form, never the code screen, keeping nothing of the member", async () => {
    await openSignedIn(DEMO, THIS_PHONE, Routes.OtpConfirm);
    fireEvent.press(screen.getByTestId('header-btn-left'));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    await until(() => currentRoute() === Routes.Login);
    const guest = navigationRef.getRootState()?.routes[0]?.state;
    expect(guest?.routes.map((route) => route.name)).toEqual([Routes.Guest, Routes.Login]);
    expect([harness.member.accessToken, harness.member.isLoggedIn, harness.member.isAuth]).toEqual([
      '',
      false,
      false,
    ]);
    // Asks for an empty store and not just missing tokens, so no biometric preference may stay
    // behind either.
    expect(Object.keys(secure())).toEqual([]);
  });

  it('keeps "Onayla" off until a successful prompt turns the switch on, and needs one to turn it off', async () => {
    await openSignedIn(DEMO);
    expect(onayla()).toBeDisabled();
    fakeBiometrics.answerNext(false);
    fireEvent.press(screen.getByTestId('verification-switch-biometrics'));
    await flushIo();
    expect(onayla()).toBeDisabled();
    await turnSwitchOn();
    expect(onayla()).not.toBeDisabled();
    // Now the switch is on, and a failed prompt must leave it on: turning it off needs the same
    // proof as turning it on.
    fakeBiometrics.answerNext(false);
    fireEvent.press(screen.getByTestId('verification-switch-biometrics'));
    await flushIo();
    expect(onayla()).not.toBeDisabled();
    // One prompt for each press: failed while off, successful, failed while on.
    expect(fakeBiometrics.prompts()).toHaveLength(3);
  });

  it('turns biometric sign-in on without a dialog when the token names this phone', async () => {
    await openSignedIn(DEMO);
    const rebind = jest.spyOn(FirstClient.user, 'updateDeviceIdAndGetAccessTokenCreate');
    await turnSwitchOn();
    fireEvent.press(onayla());
    await until(() => currentRoute() === Routes.TabNavigator);
    // use_faceid is written after goHome has already opened the tabs, so reaching the route does
    // not yet mean that it is stored.
    await flushIo();
    expect(secure()).toMatchObject({ asked_faceid: 'true', use_faceid: 'true' });
    expect(rebind).not.toHaveBeenCalled();
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    expect(harness.member.isAuth).toBe(true);
  });

  it('after "Evet" on another phone binds sign-in to this one, 500 ms after the dialog closes', async () => {
    await openSignedIn(OTHER_DEVICE);
    await turnSwitchOn();
    fireEvent.press(onayla());
    await until(() => StoreGeneral.dialogModal.isVisible);
    expect(StoreGeneral.dialogModal).toMatchObject({
      title: DEVICE_CHANGE_TITLE,
      description: DEVICE_CHANGE_TEXT,
      actionButton: { text: 'Evet', buttonType: 'default' },
      cancelButton: { text: 'Hayır', buttonType: 'white' },
    });
    // Set before "Evet" is pressed, so that a call made too early would be counted.
    const rebind = jest.spyOn(FirstClient.user, 'updateDeviceIdAndGetAccessTokenCreate');
    // Not awaited: the handler sleeps on the fake clock, which moves only in the advance calls
    // below, so awaiting it here would hang.
    void StoreGeneral.dialogModal.actionButton?.onPress?.();
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // Checks both sides of the delay: nothing is sent at 499 ms, and one more millisecond releases
    // the call.
    await advance(DEVICE_CHANGE_DELAY_MS - 1);
    expect(rebind).not.toHaveBeenCalled();
    await advance(1);
    await until(() => currentRoute() === Routes.TabNavigator);
    await flushIo();
    expect(rebind).toHaveBeenCalledTimes(1);
    // The member holds a new token after the rebinding, and its claim names this phone.
    expect(harness.member.tokenInfoDecoded.LastDeviceId).toBe(THIS_PHONE);
    expect(secure()).toMatchObject({ asked_faceid: 'true', use_faceid: 'true' });
  });

  it('after "Hayır" leaves biometric sign-in off on this phone and the binding on the other', async () => {
    await openSignedIn(OTHER_DEVICE);
    await turnSwitchOn();
    fireEvent.press(onayla());
    await until(() => StoreGeneral.dialogModal.isVisible);
    const rebind = jest.spyOn(FirstClient.user, 'updateDeviceIdAndGetAccessTokenCreate');
    void StoreGeneral.dialogModal.cancelButton?.onPress?.();
    await until(() => currentRoute() === Routes.TabNavigator);
    await flushIo();
    expect(rebind).not.toHaveBeenCalled();
    // Declining still counts as an answer, so the offer is marked as asked while the preference is
    // not turned on.
    expect(secure().asked_faceid).toBe('true');
    expect(secure().use_faceid).not.toBe('true');
  });

  it('keeps the member on the offer, with sign-in off, when the rebinding after "Evet" fails', async () => {
    await openSignedIn(OTHER_DEVICE);
    await turnSwitchOn();
    fireEvent.press(onayla());
    await until(() => StoreGeneral.dialogModal.isVisible);
    // Queued after the sign-in and for one request, so it hits the rebinding that "Evet" starts.
    harness.backend.world.forced.push({
      path: '/User/UpdateDeviceIdAndGetAccessToken',
      status: 500,
      times: 1,
    });
    void StoreGeneral.dialogModal.actionButton?.onPress?.();
    await advance(DEVICE_CHANGE_DELAY_MS);
    // "Evet" has hidden the question, so a visible dialog here is a new one; its text below shows
    // that it reports the failure.
    await until(() => StoreGeneral.dialogModal.isVisible);
    expect(StoreGeneral.dialogModal.description).toBe('Beklenmedik bir hata oluştu');
    expect(currentRoute()).toBe(Routes.VerificationPreference);
    // The rebinding comes first in the handler, so its failure skips both goHome and the write of
    // the preference.
    expect(secure().use_faceid).not.toBe('true');
  });

  it('binds a member whose token names no phone without asking, then turns sign-in on', async () => {
    await openSignedIn(FIRST_LOGIN, '');
    // Confirms the starting point: with an empty device id the token carries no claim, and the
    // screen takes the branch without a question.
    expect(harness.member.tokenInfoDecoded.LastDeviceId).toBeUndefined();
    await turnSwitchOn();
    fireEvent.press(onayla());
    await until(() => currentRoute() === Routes.TabNavigator);
    await flushIo();
    expect(harness.member.tokenInfoDecoded.LastDeviceId).toBe(THIS_PHONE);
    expect(secure()).toMatchObject({ asked_faceid: 'true', use_faceid: 'true' });
  });

  it('keeps the member on the offer without writing the preference when that binding fails', async () => {
    await openSignedIn(FIRST_LOGIN, '');
    harness.backend.world.forced.push({
      path: '/User/UpdateDeviceIdAndGetAccessToken',
      status: 500,
      times: 1,
    });
    await turnSwitchOn();
    fireEvent.press(onayla());
    await flushIo(60);
    await advance(800);
    expect(StoreGeneral.dialogModal.description).toBe('Beklenmedik bir hata oluştu');
    expect(currentRoute()).toBe(Routes.VerificationPreference);
    // The offer is not marked as asked either, since that mark is written only on the way out to
    // the tabs.
    expect(secure()).not.toHaveProperty('asked_faceid');
    expect(secure().use_faceid).not.toBe('true');
  });

  it('"Bu adımı geç" marks the offer as asked and leaves the preference as it was', async () => {
    await openSignedIn(DEMO);
    // Stores a value beforehand, so that a skip which wrote or removed the preference would show.
    await fakeSecureStore.setItem('use_faceid', 'false');
    fireEvent.press(screen.getByText('Bu adımı geç'));
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(secure()).toMatchObject({ asked_faceid: 'true', use_faceid: 'false' });
    expect(harness.member.isAuth).toBe(true);
  });
});
