/*
 * Checks the number helper and the phone-number helper with texts as they are stored or typed. The
 * expected groupings, lengths and validity need the phone-number library already loaded: without
 * it validateLength and isValidPhoneNumber answer false, and format returns its text ungrouped.
 */
import { NumberHelper } from './NumberHelper';
import { PhoneNumberHelper } from './PhoneNumberHelper';

describe('NumberHelper', () => {
  it('formats exactly as formatMoney', () => {
    // The fourth fraction digit, 5, rounds ,8915 up to ,892.
    expect(NumberHelper.format(1234567.8915)).toBe('1.234.567,892');
  });

  // Only the length decides: twelve or eleven characters lose their front down to the last ten,
  // and shorter texts pass through unchecked.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['905321234567', '5321234567'],
    ['05321234567', '5321234567'],
    ['5321234567', '5321234567'],
    ['532', '532'],
  ])('formatInconsistentPhoneNumber(%p) is %p', (text, expected) => {
    expect(NumberHelper.formatInconsistentPhoneNumber(text)).toBe(expected);
  });
});

describe('PhoneNumberHelper', () => {
  // Length and validity are separate: 1234567890 has ten digits, a possible length, yet is no
  // valid number.
  it.each([
    ['5321234567', true, true],
    ['0532 123 45 67', true, true],
    ['532', false, false],
    ['1234567890', true, false],
  ])('%p: possible length %p, valid %p', (text, length, valid) => {
    expect(PhoneNumberHelper.validateLength(text)).toBe(length);
    expect(PhoneNumberHelper.isValidPhoneNumber(text)).toBe(valid);
  });

  it('parses a number of the region, and gives nothing for a text that is none', () => {
    expect(PhoneNumberHelper.parseNumber('0532 123 45 67')?.number).toBe('+905321234567');
    expect(PhoneNumberHelper.parseNumber('abc')).toBeUndefined();
  });

  it.each([
    [undefined, ''],
    ['5321234567', '532 123 45 67'],
  ])('format(%p) is %p', (text, expected) => {
    expect(PhoneNumberHelper.format(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [' 532 123\t45 67\n', '5321234567'],
  ])('trim(%p) is %p', (text, expected) => {
    expect(PhoneNumberHelper.trim(text)).toBe(expected);
  });
});
