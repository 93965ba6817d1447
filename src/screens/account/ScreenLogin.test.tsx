import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInWithOtp } from '../../../backend/signInWithOtp';
import { buildEnv, env, type EnvSettings } from '../../core/env';
import testSettings from '../../core/env/settings/Test.json';
import { ApiClient } from '../../core';
import { FirstClient } from '../../core/api/FirstClient';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { StoreFeatures, StoreGeneral } from '../../stores';
import { ClarificationText } from './legal';
import { createLoginHelper } from './LoginHelper';
import { IDENTITY_MISMATCH_TEXT, ScreenLogin } from './ScreenLogin';
import {
  advance,
  codeSentTo,
  currentRoute,
  flushIo,
  paramsOf,
  renderScreen,
  setUpAccountHarness,
  until,
} from './testing/accountTestKit';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const NOT_MATCHED = { identificationNumber: '10000000382', mobileNumber: '5441112233' };

const harness = setUpAccountHarness();

/** The screen reads the app's own flag store; the stand-in's flag changes and the store loads it. */
async function setFlagOfTheApp(name: string, on: boolean) {
  // Writing into the seeded table changes what the next load returns; init then loads the flags
  // again, inside act because a mounted observer may re-render on it.
  harness.backend.world.seed<Record<string, boolean>>('featureFlags')[name] = on;
  await act(() => StoreFeatures.init());
}

/**
 * These are functions, not stored elements, so each use queries the current tree instead of an
 * element from before a re-render or a focus change.
 */
const identity = () => screen.getByTestId('login-input-tckn');
const phone = () => screen.getByTestId('login-input-phoneNumber');
const submit = () => screen.getByTestId('login-btn-login');

function typeIn(who: { identificationNumber: string; mobileNumber: string }) {
  fireEvent.changeText(identity(), who.identificationNumber);
  fireEvent.changeText(phone(), who.mobileNumber);
}

describe('ScreenLogin', () => {
  // Each bad number is paired with a valid mobile number, so only the identity number can hold the
  // button back. 10000000147 differs from the accepted 10000000146 in its last digit alone. Typing
  // the good number afterwards must enable the button again.
  it.each([
    ['an odd last digit', '10000000147'],
    ['a leading 0', '01000000146'],
    ['ten digits', '1000000014'],
  ])('keeps "Giriş yap" disabled for an identity number with %s', async (_name, number) => {
    await renderScreen(Routes.Login, ScreenLogin);
    fireEvent.changeText(identity(), number);
    fireEvent.changeText(phone(), '5321234567');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(identity(), '10000000146');
    expect(submit()).not.toBeDisabled();
  });

  it('drops letters from the identity number and refuses an eleventh digit of the mobile number', async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    fireEvent.changeText(identity(), '1000');
    // A text with a letter is refused whole, so the field keeps 1000 from the change before.
    fireEvent.changeText(identity(), '1000a');
    expect(identity().props.value).toBe('1000');
    fireEvent.changeText(phone(), '5321234567');
    // Ten digits are the limit: the eleven-digit text leaves the earlier value in place, shown
    // grouped as 532 123 45 67.
    fireEvent.changeText(phone(), '53212345678');
    expect(phone().props.value).toBe('532 123 45 67');
  });

  it('opens the code screen with the duration of the answer and keeps the typed pair without spaces', async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    typeIn(DEMO);
    fireEvent.press(submit());
    await until(() => currentRoute() === Routes.OtpConfirm);
    expect(paramsOf(Routes.OtpConfirm)).toEqual({ otpExpirationDurationInSeconds: 120 });
    // The field holds 532 123 45 67 but the store must hold 5321234567, because the spaces are
    // stripped before the pair is sent and kept.
    expect(harness.member.loginInformation).toEqual({ identificationNo: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber });
    expect(await codeSentTo(harness.backend, DEMO.mobileNumber)).toMatch(/^\d{6}$/);
  });

  it('opens the no-match screen when no customer has the pair', async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    typeIn({ ...NOT_MATCHED, mobileNumber: '5559998877' });
    fireEvent.press(submit());
    await until(() => currentRoute() === Routes.InvalidMemberOptions);
    expect(harness.member.loginInformation).toEqual({ identificationNo: NOT_MATCHED.identificationNumber, mobileNumber: '5559998877' });
  });

  it('keeps the form as typed when the check fails', async () => {
    harness.backend.world.forced.push({ path: '/User/ValidateUserAndSendOtp', status: 500, times: 1 });
    await renderScreen(Routes.Login, ScreenLogin);
    typeIn(DEMO);
    fireEvent.press(submit());
    await flushIo(40);
    await advance(800);
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, description: 'Beklenmedik bir hata oluştu' });
    expect(currentRoute()).toBe(Routes.Login);
    expect(identity().props.value).toBe(DEMO.identificationNumber);
    // The pair is stored only after an answer, so a failed check leaves the login information
    // empty.
    expect(harness.member.loginInformation).toEqual({});
  });

  describe('with the identity number alone', () => {
    // A remembered member: the stored token names the identity and the mobile number.
    beforeEach(async () => {
      // This sign-in is a request made outside the screen, so it runs on real timers. The fake
      // clock put back afterwards leaves nextTick, queueMicrotask and setImmediate real, because
      // promises and I/O could stall if those were faked as well.
      jest.useRealTimers();
      const tokens = await signInWithOtp(harness.backend.url, DEMO, 'test-device-1');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      await harness.member.setAccessToken(tokens.accessToken, tokens.refreshToken);
    });

    it('checks only the identity number and sends the stored mobile number', async () => {
      await renderScreen(Routes.Login, ScreenLogin, { showOnlyTcknField: true });
      expect(screen.queryByTestId('login-input-phoneNumber')).toBeNull();
      const send = jest.spyOn(FirstClient.user, 'validateUserAndSendOtpCreate');
      fireEvent.changeText(identity(), DEMO.identificationNumber);
      fireEvent.press(submit());
      await until(() => currentRoute() === Routes.OtpConfirm);
      expect(send.mock.calls[0]?.[0]).toMatchObject({ identificationNo: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber });
    });

    it('refuses another identity number than the stored one without asking the back end', async () => {
      await renderScreen(Routes.Login, ScreenLogin, { showOnlyTcknField: true });
      const send = jest.spyOn(FirstClient.user, 'validateUserAndSendOtpCreate');
      // This number has to pass the field's own rule, or the button would be disabled and the
      // mismatch check would not be reached.
      fireEvent.changeText(identity(), '10000000214');
      fireEvent.press(submit());
      await flushIo();
      expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, description: IDENTITY_MISMATCH_TEXT, cancelButton: { text: 'Tamam' } });
      expect(send).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(Routes.Login);
    });

    it('shows the clarification link, which opens the built-in text while the flag is off', async () => {
      await renderScreen(Routes.Login, ScreenLogin, { showOnlyTcknField: true });
      fireEvent.press(screen.getByTestId('login-btn-clarification'));
      await until(() => currentRoute() === Routes.HtmlView);
      expect(paramsOf(Routes.HtmlView)).toEqual({ html: ClarificationText });
    });
  });

  it('shows the clarification link on the full form only while the privacy-text flag is on, then to the PDF', async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    expect(screen.queryByTestId('login-btn-clarification')).toBeNull();
    // The flag changes while the screen is mounted and nothing renders it again by hand; the link
    // appears because the observer component reads the flag.
    await setFlagOfTheApp('_8783_PrivacyTextRevision', true);
    fireEvent.press(screen.getByTestId('login-btn-clarification'));
    await until(() => currentRoute() === Routes.PdfView);
    expect(paramsOf(Routes.PdfView)).toEqual({ uri: env.loginClarificationPdfUrl, title: 'Aydınlatma Metni', resourceType: 'url' });
    // The flag store belongs to the app and is shared by the tests here, so the flag goes back to
    // off for those that follow.
    await setFlagOfTheApp('_8783_PrivacyTextRevision', false);
  });

  it('draws the form only while focused, and keeps the values when it comes back', async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    typeIn(DEMO);
    // The other route takes the focus while the login screen stays mounted below it, which is why
    // its state survives.
    act(() => navigationRef.navigate(Routes.CountryCodeSelection as never));
    await flushIo(5);
    expect(screen.queryByTestId('login-input-tckn')).toBeNull();
    act(() => navigationRef.goBack());
    await flushIo(5);
    expect(identity().props.value).toBe(DEMO.identificationNumber);
    expect(phone().props.value).toBe('532 123 45 67');
  });

  it("clears a parked link when the member leaves by the header's back button", async () => {
    await renderScreen(Routes.Login, ScreenLogin, {}, Routes.Guest);
    // A route has to be parked first, or the final check would pass without the back button doing
    // anything.
    StoreGeneral.setAuthDeepLinkRoute('home');
    fireEvent.press(screen.getByTestId('header-btn-left'));
    await advance(400);
    await until(() => currentRoute() === Routes.Guest);
    expect(StoreGeneral.getAuthDeepLinkRoute()).toBeUndefined();
  });
});

describe('LoginHelper.loginAuto', () => {
  it("signs a tester of the test environment in with the environment's code, straight into the tabs", async () => {
    await renderScreen(Routes.Login, ScreenLogin);
    // The code has to be requested first, since codeSentTo reads one that was sent; the helper's
    // environment is then built with that code and this tester.
    await harness.member.validateUserAndSendOtpCreate(DEMO.identificationNumber, DEMO.mobileNumber);
    const code = await codeSentTo(harness.backend, DEMO.mobileNumber);
    const helper = createLoginHelper(
      buildEnv({ ...(testSettings as EnvSettings), e2eTesters: [{ tckn: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber }], e2eOtp: code }, 'ios'),
    );
    expect(helper.isE2ETester({ tckn: DEMO.identificationNumber, mobileNumber: DEMO.mobileNumber })).toBe(true);
    harness.member.setLoginInformation(DEMO.identificationNumber, DEMO.mobileNumber);
    const permission = jest.spyOn(ApiClient.user, 'getPermissionInfoList');
    await act(() => helper.loginAuto());
    await until(() => currentRoute() === Routes.TabNavigator);
    expect(harness.member.isAuth).toBe(true);
    expect(permission).not.toHaveBeenCalled();
  });
});
