import { PhoneNumberHelper, RegexPattern, formatPhoneNumber } from '../../core';

/** The sign-in form's rules: what a field takes while typing, and when its value is valid. */
export const IDENTITY_MAX_LENGTH = 11;
export const MOBILE_MAX_DIGITS = 10;

export const IDENTITY_ERROR_TEXT = 'TC Kimlik Numarasını eksik ya da hatalı girdiniz.';
export const MOBILE_ERROR_TEXT = 'Cep telefonu numaranızı eksik girdiniz.';

/** The identity number after a change, or null when the change is refused (not digits, too long). */
export function takeIdentityInput(text: string): string | null {
  return RegexPattern.number.test(text) && text.length <= IDENTITY_MAX_LENGTH ? text : null;
}

/** The mobile number after a change, grouped for reading, or null when the change is refused. */
export function takeMobileInput(text: string): string | null {
  if (!RegexPattern.phoneNumber.test(text)) return null;
  const digits = PhoneNumberHelper.trim(text);
  if (digits.length > MOBILE_MAX_DIGITS) return null;
  return formatPhoneNumber(digits);
}

/** 11 digits, the first 1 to 9, the last even. */
export const isValidIdentity = (text: string): boolean => RegexPattern.public.tckn.test(text);

/** A Turkish mobile number: 5, two digits, then three, two and two, each group optionally after one blank. */
export const isValidMobile = (text: string): boolean => RegexPattern.public.phoneNumber.test(text);
