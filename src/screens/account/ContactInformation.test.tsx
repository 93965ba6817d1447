/*
 * Drives the screens for a person whose identity number is known under another mobile number: the
 * no-match explanation, the identity check and the entry of the new number. Each test renders one
 * screen through the shared account harness, whose back end answers the screen's requests. It then
 * waits for the route to change, or lets pending work finish to show that the screen stayed. The
 * member's login values are shared state, written again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IDENTITY_NOT_MATCHED_MESSAGE } from '../../../backend/handlers/account';
import { ApiClient } from '../../core';
import { Routes } from '../../navigation/Routes';
import { fakeDatePicker } from '../../platform/testing';
import { StoreGeneral } from '../../stores';
import { ScreenContactInformationFirst } from './ScreenContactInformationFirst';
import { PHONE_CHANGE_DEFAULT_SECONDS, ScreenContactInformationSecond } from './ScreenContactInformationSecond';
import { ScreenInvalidMemberOptions } from './ScreenInvalidMemberOptions';
import { advance, currentRoute, flushIo, paramsOf, renderScreen, setUpAccountHarness, until } from './testing/accountTestKit';

// The identity number is known with another mobile number; the person typed a new one.
const NOT_MATCHED = { identificationNumber: '10000000382', typedMobile: '5559998877', birthDate: '1979-07-23', fatherName: 'İlhan' };

const harness = setUpAccountHarness();
beforeEach(() => {
  // The tests type neither value into the first screen, yet its request carries both, so they must
  // be in the member store before a screen is rendered.
  harness.member.setLoginInformation(NOT_MATCHED.identificationNumber, NOT_MATCHED.typedMobile);
  fakeDatePicker.setPresentation('dialog');
});

/**
 * Looked up anew on each call, because both contact screens use this test id and the disabled
 * state changes as fields are filled.
 */
const continueButton = () => screen.getByTestId('contactInformation-btn-continue');

/**
 * Fills both fields of the first screen but does not press continue, so a test can look at the
 * button first.
 */
async function proveIdentity(fatherName = NOT_MATCHED.fatherName, birthDate = NOT_MATCHED.birthDate) {
  fireEvent.press(screen.getByText('Doğum tarihi'));
  // The offset pins the instant: midnight of 1979-07-23 at +03:00 is 21:00 UTC on 22 July, and the
  // request must still name the 23rd.
  act(() => fakeDatePicker.choose(new Date(`${birthDate}T00:00:00+03:00`)));
  fireEvent.changeText(screen.getByTestId('contactInformation-input-father'), fatherName);
}

describe('ScreenInvalidMemberOptions', () => {
  it('explains that no customer matched and offers the update', async () => {
    await renderScreen(Routes.InvalidMemberOptions, ScreenInvalidMemberOptions);
    expect(screen.getByText(/eşleşen müşteri kaydı bulunamamıştır/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('invalidMember-btn-update'));
    await until(() => currentRoute() === Routes.ContactInformationFirst);
  });
});

describe('ScreenContactInformationFirst', () => {
  it('needs both fields, sends the father name trimmed, and moves on when the back end knows the person', async () => {
    await renderScreen(Routes.ContactInformationFirst, ScreenContactInformationFirst);
    expect(continueButton()).toBeDisabled();
    // The spy only records: with no mock implementation the call still goes through, and the route
    // change below depends on its answer.
    const check = jest.spyOn(ApiClient.user, 'validateUserForUpdatePhoneNumberCreate');
    await proveIdentity('  İlhan ');
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    await until(() => currentRoute() === Routes.ContactInformationSecond);
    expect(check.mock.calls[0]?.[0]).toEqual({
      birthDate: '1979-07-23T00:00:00+03:00',
      fatherName: 'İlhan',
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: NOT_MATCHED.typedMobile,
    });
    // The next screen gets the values as they were sent, so "  İlhan " arrives there trimmed too.
    expect(paramsOf(Routes.ContactInformationSecond)).toEqual({ birthDate: '1979-07-23T00:00:00+03:00', fatherName: 'İlhan' });
  });

  it("stays with the values when the back end does not recognise the person, showing its message", async () => {
    await renderScreen(Routes.ContactInformationFirst, ScreenContactInformationFirst);
    await proveIdentity('Ali');
    fireEvent.press(continueButton());
    // A refusal changes no route to wait for, so the test flushes a fixed amount of work before it
    // looks at the dialog.
    await flushIo(40);
    await advance(800);
    expect(StoreGeneral.dialogModal).toMatchObject({ isVisible: true, description: IDENTITY_NOT_MATCHED_MESSAGE });
    expect(currentRoute()).toBe(Routes.ContactInformationFirst);
    expect(screen.getByTestId('contactInformation-input-father').props.value).toBe('Ali');
  });
});

describe('ScreenContactInformationSecond', () => {
  const NEW_MOBILE = '5051234567';

  // Passes the identity check directly through the API, which spares a test the first screen. The
  // check has to come before the code request: the last test leaves it out and is refused.
  async function afterIdentityCheck() {
    await ApiClient.user.validateUserForUpdatePhoneNumberCreate({
      birthDate: '1979-07-23T00:00:00+03:00',
      fatherName: NOT_MATCHED.fatherName,
      identificationNumber: NOT_MATCHED.identificationNumber,
      mobileNumber: NOT_MATCHED.typedMobile,
    });
    await renderScreen(Routes.ContactInformationSecond, ScreenContactInformationSecond);
  }

  it('sends a code to the new number and opens the code screen for a phone change', async () => {
    await afterIdentityCheck();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('contactInformation-input-phone'), '505 123 45 67');
    fireEvent.press(continueButton());
    await until(() => currentRoute() === Routes.OtpConfirm);
    expect(paramsOf(Routes.OtpConfirm)).toEqual({ otpExpirationDurationInSeconds: 120, updatePhoneNumber: true });
    // The number is stored without the typed spaces: "505 123 45 67" becomes 5051234567.
    expect(harness.member.loginInformation).toEqual({ identificationNo: NOT_MATCHED.identificationNumber, mobileNumber: NEW_MOBILE });
  });

  // Zero has to count as missing. A fallback with ?? alone would let the 0 through and fail the
  // second case.
  it.each([
    ['no duration', { status: 'OtpSent' }],
    ['a duration of 0', { status: 'OtpSent', otpExpirationDurationInSeconds: 0 }],
  ])('gives the code screen 120 seconds for an answer with %s', async (_name, body) => {
    await afterIdentityCheck();
    harness.backend.world.forced.push({ path: '/User/SendOtpForUpdatePhoneNumber', status: 200, body, times: 1 });
    fireEvent.changeText(screen.getByTestId('contactInformation-input-phone'), NEW_MOBILE);
    fireEvent.press(continueButton());
    await until(() => currentRoute() === Routes.OtpConfirm);
    expect(paramsOf(Routes.OtpConfirm)).toEqual({ otpExpirationDurationInSeconds: PHONE_CHANGE_DEFAULT_SECONDS, updatePhoneNumber: true });
  });

  it('stays, with the old number kept, unless the answer says the code was sent', async () => {
    await afterIdentityCheck();
    // The HTTP status is 200 here, so only the body's status, UserNotMatched instead of OtpSent,
    // keeps the screen open and the new number unsaved.
    harness.backend.world.forced.push({ path: '/User/SendOtpForUpdatePhoneNumber', status: 200, body: { status: 'UserNotMatched' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('contactInformation-input-phone'), NEW_MOBILE);
    fireEvent.press(continueButton());
    await flushIo(40);
    expect(currentRoute()).toBe(Routes.ContactInformationSecond);
    expect(harness.member.loginInformation.mobileNumber).toBe(NOT_MATCHED.typedMobile);
  });

  it('keeps the old number when the code request is refused', async () => {
    // Rendered without afterIdentityCheck, so the refusal comes from the back end itself and not
    // from a forced answer.
    await renderScreen(Routes.ContactInformationSecond, ScreenContactInformationSecond);
    fireEvent.changeText(screen.getByTestId('contactInformation-input-phone'), NEW_MOBILE);
    fireEvent.press(continueButton());
    await flushIo(40);
    await advance(800);
    expect(StoreGeneral.dialogModal.isVisible).toBe(true);
    expect(currentRoute()).toBe(Routes.ContactInformationSecond);
    expect(harness.member.loginInformation.mobileNumber).toBe(NOT_MATCHED.typedMobile);
  });
});
