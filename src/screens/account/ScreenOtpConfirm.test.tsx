/*
 * Drives the code screen against the test back end, with faked phone services and a clock the
 * tests move themselves. A typical case has openWithCode request a code and render the screen,
 * types that code, and moves the clock past the submit delay. advance runs the timers, while until
 * waits for what the answer brings about, such as a new route or emptied cells; an expectation
 * placed before it could look at a sign-in still under way. The member store of the shared harness
 * carries the identity that the screen reads for its text and its resend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTP_WRONG_MESSAGE } from '../../../backend/handlers/user';
import { OTP_LOCKED_MESSAGE } from '../../../backend/otp';
import { ApiClient } from '../../core';
import { FirstClient } from '../../core/api/FirstClient';
import { Routes } from '../../navigation/Routes';
import { fakeBiometrics, fakeSecureStore, fakeSmsUserConsent } from '../../platform/testing';
import { StoreGeneral } from '../../stores';
import { codeFromSms, OTP_SUBMIT_DELAY_MS, ScreenOtpConfirm } from './ScreenOtpConfirm';
import { advance, codeSentTo, currentRoute, flushIo, renderScreen, until, setUpAccountHarness } from './testing/accountTestKit';

/**
 * DEMO is a returning member whose sign-in can go on to the tabs; FIRST_LOGIN is one whom the back
 * end reports as signing in for the first time.
 */
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

const harness = setUpAccountHarness();

/** Asks for a code as the sign-in form does and opens the code screen with the answer's duration. */
async function openWithCode(who = DEMO, params: object = {}) {
  const sent = await harness.member.validateUserAndSendOtpCreate(who.identificationNumber, who.mobileNumber);
  // Has to come before the render: the screen takes the number it shows from the store once, on
  // its first render. The request above comes earlier still, because its answer supplies the
  // duration for the route.
  harness.member.setLoginInformation(who.identificationNumber, who.mobileNumber);
  await renderScreen(Routes.OtpConfirm, ScreenOtpConfirm, {
    otpExpirationDurationInSeconds: sent.data?.otpExpirationDurationInSeconds,
    ...params,
  });
  // Read out of the harness's back end, so no case relies on a fixed code.
  return codeSentTo(harness.backend, who.mobileNumber);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-code'), code);
/**
 * Always differs from the right code: 000000, or 111111 in the one case where 000000 is right.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');
const countdown = () => screen.getByTestId('otp-label-countdown');

describe('ScreenOtpConfirm', () => {
  it('names the number and counts down from the answer, then swaps the line for the resend button', async () => {
    await openWithCode();
    expect(screen.getByText('532 123 45 67 numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin.')).toBeTruthy();
    expect(countdown()).toHaveTextContent('02:00');
    await advance(1000);
    expect(countdown()).toHaveTextContent('01:59');
    expect(screen.queryByTestId('otp-btn-resend')).toBeNull();
    // With the second already passed this makes the full 120 s of the answer, at which point the
    // countdown finishes.
    await advance(119_000);
    expect(screen.queryByTestId('otp-label-countdown')).toBeNull();
    expect(screen.getByTestId('otp-btn-resend')).not.toBeDisabled();
  });

  it('sends a hand-typed code once, 500 ms after the cells were last filled', async () => {
    const code = await openWithCode();
    const send = jest.spyOn(FirstClient.user, 'validateOtpAndAuthenticateUserCreate');
    typeCode(wrongOf(code));
    await advance(OTP_SUBMIT_DELAY_MS - 100);
    // A new fill restarts the wait.
    typeCode(code);
    // 400 ms after each of the two fills, 800 ms have gone by since the wrong code, yet nothing is
    // sent because the second fill replaced the timer. The 100 ms that follow complete the second
    // wait.
    await advance(OTP_SUBMIT_DELAY_MS - 100);
    expect(send).not.toHaveBeenCalled();
    await advance(100);
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject({ otp: code });
  });

  it('takes a returning member without biometrics straight into the tabs, proven in this run', async () => {
    const code = await openWithCode();
    typeCode(code);
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(harness.member.isAuth).toBe(true);
    expect(harness.member.isLoggedIn).toBe(true);
  });

  it('opens the first-login consents for a first sign-in', async () => {
    const code = await openWithCode(FIRST_LOGIN);
    typeCode(code);
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => currentRoute() === Routes.UserConfirms);
    // The screen stops at the consents before it reaches resetToTabs, and isAuth is still false
    // there.
    expect(harness.member.isAuth).toBe(false);
  });

  // Each row gives the name, whether the phone has biometrics, the stored asked_faceid value and
  // the route expected. The offer needs both an able phone and no earlier asking; if either is
  // missing, the sign-in goes to the tabs.
  it.each([
    ['offers biometric sign-in on a phone that can do it', true, null, Routes.VerificationPreference],
    ['does not offer it again once asked on this phone', true, 'true', Routes.TabNavigator],
    ['does not offer it on a phone without biometrics', false, null, Routes.TabNavigator],
  ])('%s', async (_name, available, asked, expected) => {
    fakeBiometrics.setAvailable(available);
    // With null the key is not written at all, which is the state of a phone that was never asked.
    if (asked) await fakeSecureStore.setItem('asked_faceid', asked);
    const code = await openWithCode();
    typeCode(code);
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => currentRoute() === expected);
  });

  it("shows the back end's message for a wrong code and empties the cells for a new try", async () => {
    const code = await openWithCode();
    typeCode(wrongOf(code));
    await advance(OTP_SUBMIT_DELAY_MS);
    // The screen empties the cells in its finally block, so an empty value tells that the attempt
    // is over and a new code will be accepted.
    await until(() => screen.getByTestId('otp-input-code').props.value === '');
    await advance(800);
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, description: OTP_WRONG_MESSAGE });
    StoreGeneral.hideDialogModal();
    typeCode(code);
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => currentRoute() === Routes.TabNavigator);
  });

  it('locks the resend button for the rest of the screen after the back end says to wait minutes', async () => {
    const code = await openWithCode();
    // Five wrong tries bring the lock message. Each round must wait for the empty cells, because
    // submit ignores a code that comes while the one before is still being checked.
    for (let i = 0; i < 5; i++) {
      typeCode(wrongOf(code));
      await advance(OTP_SUBMIT_DELAY_MS);
      await until(() => screen.getByTestId('otp-input-code').props.value === '');
    }
    await advance(800);
    expect(StoreGeneral.dialogModal.description).toBe(OTP_LOCKED_MESSAGE);
    // The lock ends the waiting state at once: the countdown gives way to the button although the
    // 120 s are not over, and the button is disabled.
    expect(screen.queryByTestId('otp-label-countdown')).toBeNull();
    expect(screen.getByTestId('otp-btn-resend')).toBeDisabled();
    // Still locked once the code's own time is over.
    await advance(120_000);
    expect(screen.getByTestId('otp-btn-resend')).toBeDisabled();
  });

  it('offers a new code for an expired one and asks for it 500 ms after the dialog closes', async () => {
    const code = await openWithCode();
    // One second past the 120 of the answer, so the code has run out by the time it is typed.
    await advance(121_000);
    // Set up after openWithCode, so the request that opened the case is not counted.
    const resend = jest.spyOn(FirstClient.user, 'validateUserAndSendOtpCreate');
    typeCode(code);
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => screen.getByTestId('otp-input-code').props.value === '');
    await advance(800);
    await until(() => StoreGeneral.dialogModal.isVisible);
    const dialog = StoreGeneral.dialogModal;
    expect(dialog).toMatchObject({ description: 'Doğrulama kodunun süresi doldu.', actionButton: { text: 'Yeni şifre gönder' } });
    dialog.actionButton?.onPress?.();
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    // 499 ms and then 1 ms pin the wait to exactly 500 ms after the dialog closes.
    await advance(499);
    expect(resend).not.toHaveBeenCalled();
    await advance(1);
    await until(() => screen.queryByTestId('otp-label-countdown') !== null);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(countdown()).toHaveTextContent('02:00');
  });

  it('asks for a new code with the resend button and counts down again', async () => {
    await openWithCode();
    await advance(120_000);
    fireEvent.press(screen.getByTestId('otp-btn-resend'));
    await until(() => screen.queryByTestId('otp-label-countdown') !== null);
    expect(countdown()).toHaveTextContent('02:00');
  });

  it('shows the resend button at once when the route names no duration', async () => {
    harness.member.setLoginInformation(DEMO.identificationNumber, DEMO.mobileNumber);
    await renderScreen(Routes.OtpConfirm, ScreenOtpConfirm, {});
    // A missing duration makes the expiry the current time, so there is nothing to count down.
    // Only the lock disables the button, so it can be pressed right away.
    expect(screen.getByTestId('otp-btn-resend')).not.toBeDisabled();
  });

  it('confirms a phone change through its own endpoints and ends like a sign-in', async () => {
    const newMobile = '5559998877';
    const who = { identificationNumber: '10000000382', mobileNumber: newMobile };
    await ApiClient.user.validateUserForUpdatePhoneNumberCreate({
      birthDate: '1979-07-23T00:00:00+03:00',
      fatherName: 'İlhan',
      identificationNumber: who.identificationNumber,
      mobileNumber: '5441112233',
    });
    await ApiClient.user.sendOtpForUpdatePhoneNumberCreate({ identificationNumber: who.identificationNumber, mobileNumber: newMobile });
    // The screen's resend takes its number from the store, so the new number has to be there and
    // not the one used for validation above.
    harness.member.setLoginInformation(who.identificationNumber, newMobile);
    await renderScreen(Routes.OtpConfirm, ScreenOtpConfirm, { otpExpirationDurationInSeconds: 120, updatePhoneNumber: true });
    const resend = jest.spyOn(ApiClient.user, 'sendOtpForUpdatePhoneNumberCreate');
    const change = jest.spyOn(FirstClient.user, 'validateOtpAndUpdatePhoneNumberCreate');
    await advance(120_000);
    fireEvent.press(screen.getByTestId('otp-btn-resend'));
    await until(() => screen.queryByTestId('otp-label-countdown') !== null);
    expect(resend).toHaveBeenCalledWith({ identificationNumber: who.identificationNumber, mobileNumber: newMobile });
    // Read only after the resend, so that the latest code sent to the new number is typed.
    typeCode(await codeSentTo(harness.backend, newMobile));
    await advance(OTP_SUBMIT_DELAY_MS);
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(change).toHaveBeenCalledTimes(1);
    expect(harness.member.tokenInfoDecoded.MobileNumber).toBe(newMobile);
  });

  it('sends a code from a shared SMS at once', async () => {
    const code = await openWithCode();
    const send = jest.spyOn(FirstClient.user, 'validateOtpAndAuthenticateUserCreate');
    await act(async () => {
      fakeSmsUserConsent.deliver(`Tolmeria giriş kodunuz: ${code}. Kimseyle paylaşmayınız.`);
    });
    // The clock is not moved here: the code has to go out without the 500 ms wait of a typed one.
    await flushIo();
    expect(send).toHaveBeenCalledTimes(1);
    await until(() => currentRoute() === Routes.TabNavigator);
    // Past the delay of a typed code the count is still one, since filled cells start no timer
    // once an SMS was shared.
    await advance(OTP_SUBMIT_DELAY_MS);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('codeFromSms', () => {
  // A longer run of digits gives its first six, so the reference number yields 123456. Runs of
  // five and three are not joined into a code, and without a match the result is an empty string.
  it.each([
    ['Kodunuz 123456.', '123456'],
    ['Ref 12345678901 ile', '123456'],
    ['Kod: 12345 ve 678', ''],
    ['', ''],
  ])('reads %j as %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});
