import { urlOpener } from '../../platform';

/** The characters a dial string may keep: digits, a leading "+", and the commas of a phone-menu pause. */
export function toDialString(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return plus + trimmed.replace(/[^0-9,]/g, '');
}

/** Opens other apps of the phone through the operating system. */
export class Communication {
  /**
   * Opens the dialler on the number. Everything but digits, a leading "+" and menu pauses is
   * dropped, so a number from outside can never turn into another kind of address.
   * Fails when no app can open the address; callers may ignore that.
   */
  static callNumber(phoneNumber: string): Promise<void> {
    return urlOpener.openURL('tel:' + toDialString(phoneNumber));
  }
}
