import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js';

/** Checks and formats phone numbers; the region defaults to Turkey. */
export const PhoneNumberHelper = {
  /** The parsed number, or nothing when the text is no phone number. */
  parseNumber(text: string, region: CountryCode = 'TR'): PhoneNumber | undefined {
    return parsePhoneNumberFromString(text, region);
  },
  /** Yes when the text has a possible length for a number of the region. */
  validateLength(text: string, region: CountryCode = 'TR'): boolean {
    return validatePhoneNumberLength(text, region) === undefined;
  },
  isValidPhoneNumber(text: string, region: CountryCode = 'TR'): boolean {
    return isValidPhoneNumber(text, region);
  },
  /** As-you-type formatting for Turkey. */
  format(text?: string | null): string {
    return new AsYouType('TR').input(text ?? '');
  },
  /** The text with all white space removed. */
  trim(text?: string | null): string {
    return (text ?? '').replace(/\s/g, '');
  },
};
