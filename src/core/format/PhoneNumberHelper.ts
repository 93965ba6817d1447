import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

import { phoneNumbers } from './phoneNumbers';

/**
 * Checks and formats phone numbers; the region defaults to Turkey. The library is fetched apart from
 * the first screen and every screen that uses this waits for it; should a call still come first, it
 * answers as for no number (and formats nothing) rather than fail.
 */
export const PhoneNumberHelper = {
  /** The parsed number, or nothing when the text is no phone number. */
  parseNumber(text: string, region: CountryCode = 'TR'): PhoneNumber | undefined {
    return phoneNumbers()?.parsePhoneNumberFromString(text, region);
  },
  /** Yes when the text has a possible length for a number of the region. */
  validateLength(text: string, region: CountryCode = 'TR'): boolean {
    const library = phoneNumbers();
    return library ? library.validatePhoneNumberLength(text, region) === undefined : false;
  },
  isValidPhoneNumber(text: string, region: CountryCode = 'TR'): boolean {
    return phoneNumbers()?.isValidPhoneNumber(text, region) ?? false;
  },
  /** As-you-type formatting for Turkey. */
  format(text?: string | null): string {
    const library = phoneNumbers();
    return library ? new library.AsYouType('TR').input(text ?? '') : (text ?? '');
  },
  /** The text with all white space removed. */
  trim(text?: string | null): string {
    return (text ?? '').replace(/\s/g, '');
  },
};
