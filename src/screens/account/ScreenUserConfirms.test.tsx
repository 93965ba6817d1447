/*
 * Drives the first-login consent step against the harness backend, after a code sign-in made over
 * that backend's url. Each case signs in, gives the tokens to the member, mounts the screen and
 * presses its controls. The outcome is then read from the navigation state, the member, the secure
 * store and the requests the backend recorded. The harness is shared by the whole file, while
 * openAfterFirstSignIn has to run first in each case, because the screen is meant for a member who
 * already holds tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInWithOtp } from '../../../backend/signInWithOtp';
import { ApiClient, env } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { HEADER_PRESS_DEBOUNCE_MS } from '../../components/header/Header';
import { SecureKeys } from '../../core/storage/StorageKeys';
import { fakeBiometrics, fakeSecureStore } from '../../platform/testing';
import { ClarificationText } from './legal';
import { ScreenUserConfirms } from './ScreenUserConfirms';
import {
  advance,
  currentRoute,
  flushIo,
  paramsOf,
  renderScreen,
  until,
  setUpAccountHarness,
  withFlag,
} from './testing/accountTestKit';

const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

const harness = setUpAccountHarness();

async function openAfterFirstSignIn(below?: string) {
  // The sign-in talks to the backend on real timers. The fake ones come back before the render, so
  // that a case can move the clock itself, and the three left real let promises and I/O callbacks
  // go on.
  jest.useRealTimers();
  const tokens = await signInWithOtp(harness.backend.url, FIRST_LOGIN, 'test-device-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await harness.member.setAccessToken(tokens.accessToken, tokens.refreshToken);
  await renderScreen(Routes.UserConfirms, ScreenUserConfirms, undefined, below);
}

/**
 * Reads what reached the backend, so a case checks the body that was sent and not only that a
 * client method was called.
 */
const consents = () =>
  harness.backend.world.events.filter((e) => e.name === 'SpecifyPermission').map((e) => e.data);

describe('ScreenUserConfirms', () => {
  it.each([
    ['ticked', true],
    ['unticked', false],
  ])('sends the consent %s and goes into the app on a phone without biometrics', async (_name, tick) => {
    await openAfterFirstSignIn();
    if (tick) fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Onayla'));
    await until(() => currentRoute() === Routes.TabNavigator);
    // Comparing the whole array also proves that one press sent exactly one request.
    expect(consents()).toEqual([{ userId: expect.any(String), isPermittedMarketingAllowed: tick }]);
    expect(harness.member.isAuth).toBe(true);
  });

  it("leaves on the header's back for a fresh sign-in form, never the code screen, keeping nothing of the member", async () => {
    // Puts the code screen underneath, so that a plain "back" would land on it and fail the case.
    await openAfterFirstSignIn(Routes.OtpConfirm);
    // Shows the token is stored beforehand; without this, its absence at the end would prove
    // nothing.
    expect(fakeSecureStore.snapshot()).toHaveProperty(SecureKeys.accessToken);
    fireEvent.press(screen.getByTestId('header-btn-left'));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    await until(() => currentRoute() === Routes.Login);
    // The first root route holds a nested navigator; its full route list shows that the code
    // screen is gone, not just covered.
    const guest = navigationRef.getRootState()?.routes[0]?.state;
    expect(guest?.routes.map((route) => route.name)).toEqual([Routes.Guest, Routes.Login]);
    expect([harness.member.accessToken, harness.member.isLoggedIn, harness.member.loginInformation]).toEqual([
      '',
      false,
      {},
    ]);
    expect(fakeSecureStore.snapshot()).not.toHaveProperty(SecureKeys.accessToken);
    expect(fakeSecureStore.snapshot()).not.toHaveProperty(SecureKeys.refreshToken);
    expect(consents()).toEqual([]);
  });

  it('takes a second press on the box as taking the consent back', async () => {
    await openAfterFirstSignIn();
    // The box goes false, true, false, so the body must carry false.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Onayla'));
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(consents()).toEqual([expect.objectContaining({ isPermittedMarketingAllowed: false })]);
  });

  it('offers biometric sign-in next on a phone that can do it', async () => {
    fakeBiometrics.setAvailable(true);
    await openAfterFirstSignIn();
    fireEvent.press(screen.getByText('Onayla'));
    await until(() => currentRoute() === Routes.VerificationPreference);
    // Sign-in is not complete yet: the login event and the move to the tabs are left to the offer
    // screen.
    expect(harness.member.isAuth).toBe(false);
  });

  it('stays for another try when the consent is refused', async () => {
    await openAfterFirstSignIn();
    // Refuses one request only, so the second press gets a normal answer.
    harness.backend.world.forced.push({ path: '/User/SpecifyPermission', status: 500, times: 1 });
    const send = jest.spyOn(ApiClient.user, 'specifyPermissionCreate');
    fireEvent.press(screen.getByText('Onayla'));
    // A refusal changes no route that could be waited for, so the I/O is given time to settle
    // instead.
    await flushIo(60);
    expect(currentRoute()).toBe(Routes.UserConfirms);
    fireEvent.press(screen.getByText('Onayla'));
    await until(() => currentRoute() === Routes.TabNavigator);
    // The second call proves that the guard against double sending was released after the failure.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('opens the built-in clarification text, or its PDF while the privacy-text flag is on', async () => {
    await openAfterFirstSignIn();
    fireEvent.press(screen.getByText('buradan'));
    await until(() => currentRoute() === Routes.HtmlView);
    expect(paramsOf(Routes.HtmlView)).toEqual({ html: ClarificationText });
    act(() => navigationRef.goBack());
    // The flag changes while the screen stays mounted, so the same link has to choose its document
    // at the time of the press.
    await withFlag(harness, '_8783_PrivacyTextRevision');
    fireEvent.press(screen.getByText('buradan'));
    await until(() => currentRoute() === Routes.PdfView);
    expect(paramsOf(Routes.PdfView)).toEqual({
      uri: env.kvkkPdfUrl,
      title: 'Aydınlatma Metni',
      resourceType: 'url',
    });
  });
});
