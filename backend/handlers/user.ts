import { issueTokens, takeRefreshToken } from '../auth';
import { businessError } from '../envelope';
import { clearIdentityCheck, requireIdentityCheck } from '../identityCheck';
import { memberByIdentity } from '../members';
import { checkOtp, issueOtp, OTP_LOCKED_MESSAGE, type OtpVerdict } from '../otp';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, text } from '../validate';
import { recordSignIn } from './profile';

const IDENTITY = /^[1-9]\d{10}$/;
const MOBILE = /^5\d{9}$/;

/** The text the app looks for to offer a new code. */
export const OTP_EXPIRED_MESSAGE = 'Doğrulama kodunun süresi doldu.';

const readIdentity = (body: Record<string, unknown>, field: string) => text(body, field, { pattern: IDENTITY });
const readMobile = (body: Record<string, unknown>, field = 'mobileNumber') => {
  const trimmed = { ...body, [field]: typeof body[field] === 'string' ? body[field].trim() : body[field] };
  return text(trimmed, field, { pattern: MOBILE });
};

/** The back end's own words for a code it does not take; the app shows them as they are. */
export const OTP_WRONG_MESSAGE = 'Girdiğiniz doğrulama kodu hatalıdır. Lütfen kontrol ederek tekrar deneyiniz.';

const invalidUser = () => ({ errorDescription: 'INVALID_USER', tokenInfo: null, isFirstLogin: false });

// INVALID_USER is kept for a person the back end does not find; a refused code is a business message.
export function refuseCode(verdict: Exclude<OtpVerdict, 'ok'>): never {
  if (verdict === 'expired') throw businessError(OTP_EXPIRED_MESSAGE);
  if (verdict === 'locked') throw businessError(OTP_LOCKED_MESSAGE);
  throw businessError(OTP_WRONG_MESSAGE);
}

function signIn(input: HandlerInput) {
  const body = asObject(input.body);
  const identificationNumber = readIdentity(body, 'identificationNo');
  const mobileNumber = readMobile(body);
  const otp = text(body, 'otp');
  const deviceUuid = text(body, 'deviceUuid', { required: false });
  const member = memberByIdentity(input.world, identificationNumber);
  if (!member || member.mobileNumber !== mobileNumber) return invalidUser();
  const verdict = checkOtp(input, { identificationNumber, mobileNumber, purpose: 'signIn', otp });
  // A wrong code is a failed sign-in in the member's history; an expired or locked one is no attempt.
  if (verdict === 'wrong' || verdict === 'ok') recordSignIn(input.world, member, body, verdict === 'ok');
  if (verdict !== 'ok') refuseCode(verdict);
  // The first sign-in binds the session to its phone; later ones keep the binding until it is rebound.
  if (!member.lastDeviceId && deviceUuid) member.lastDeviceId = deviceUuid;
  return { errorDescription: null, tokenInfo: issueTokens(input, member), isFirstLogin: member.isFirstLogin };
}

function updatePhoneNumber(input: HandlerInput) {
  const body = asObject(input.body);
  const identificationNumber = readIdentity(body, 'identificationNo');
  const mobileNumber = readMobile(body);
  const otp = text(body, 'otp');
  const member = memberByIdentity(input.world, identificationNumber);
  if (!member) return invalidUser();
  // Only the person who proved their identity a moment ago may move the account to a new number.
  requireIdentityCheck(input.world, identificationNumber);
  const verdict = checkOtp(input, { identificationNumber, mobileNumber, purpose: 'updatePhone', otp });
  if (verdict !== 'ok') refuseCode(verdict);
  clearIdentityCheck(input.world, identificationNumber);
  member.mobileNumber = mobileNumber;
  return { errorDescription: null, tokenInfo: issueTokens(input, member), isFirstLogin: member.isFirstLogin };
}

export const userHandlers: HandlerTable = {
  validateUserAndSendOtpCreate: (input) => {
    const body = asObject(input.body);
    const identificationNumber = readIdentity(body, 'identificationNo');
    const mobileNumber = readMobile(body);
    const member = memberByIdentity(input.world, identificationNumber);
    if (!member || member.mobileNumber !== mobileNumber) {
      return { status: 'UserNotMatched', otpExpirationDurationInSeconds: 0 };
    }
    const seconds = issueOtp(input, { identificationNumber, mobileNumber, purpose: 'signIn' });
    return { status: 'OtpSent', otpExpirationDurationInSeconds: seconds };
  },

  validateOtpAndAuthenticateUserCreate: signIn,

  validateOtpAndUpdatePhoneNumberCreate: updatePhoneNumber,

  getAccessTokenWithRefreshTokenList: (input) => {
    const member = takeRefreshToken(input, text(input.query, 'refreshToken'));
    return { tokenInfo: issueTokens(input, member) };
  },

  updateDeviceIdAndGetAccessTokenCreate: (input) => {
    const body = asObject(input.body);
    const deviceId = text(body, 'deviceId');
    const member = takeRefreshToken(input, text(body, 'refreshToken'));
    member.lastDeviceId = deviceId;
    return { tokenInfo: issueTokens(input, member) };
  },
};
