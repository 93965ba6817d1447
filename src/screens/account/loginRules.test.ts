/*
 * Checks the two stages of the sign-in fields. While the user types, the take functions return the
 * text to keep, or null to refuse the change. The isValid functions then judge the whole value.
 * The stages differ on purpose in what they accept: an empty or half-typed field is fine while
 * typing but is not valid.
 */
import { isValidIdentity, isValidMobile, takeIdentityInput, takeMobileInput } from './loginRules';

describe('identity number', () => {
  // Each refused value breaks one part of the rule or its length. 10000000147 differs from the
  // first case only in its odd last digit, 01234567890 ends in an even digit but starts with 0,
  // and the next two have 10 and 12 digits.
  it.each([
    ['10000000146', true],
    ['98765432108', true],
    ['10000000147', false],
    ['01234567890', false],
    ['1000000014', false],
    ['100000001466', false],
    ['', false],
    ['1000000014a', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidIdentity(text)).toBe(valid);
  });

  // The twelfth digit is refused outright, not cut off, so the caller can keep the previous text.
  // The empty string has to come back as an empty string: if it gave null, the user could not
  // delete the last digit. A caller must therefore compare with null and not test for a falsy
  // value.
  it.each([
    ['123', '123'],
    ['12345678901', '12345678901'],
    ['123456789012', null],
    ['12a', null],
    ['12 3', null],
    ['', ''],
  ])('typing %j gives %j', (text, taken) => {
    expect(takeIdentityInput(text)).toBe(taken);
  });
});

describe('mobile number', () => {
  // The blanks between groups are optional one by one, so "532123 4567" passes with only one of
  // them. Two blanks in a row fail, as does a first digit other than 5.
  it.each([
    ['5321234567', true],
    ['532 123 45 67', true],
    ['532123 4567', true],
    ['4321234567', false],
    ['532 123 45 6', false],
    ['532  123 45 67', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });

  // The limit counts digits after trimming, not characters: "532 123 45 67" is 13 characters long
  // but has 10 digits, so it is accepted and comes back unchanged. Formatting its own output again
  // must stay harmless, because the field hands the grouped text back on the next key press.
  // Eleven digits give null.
  it.each([
    ['5', '5'],
    ['5321234567', '532 123 45 67'],
    ['532 123 45 67', '532 123 45 67'],
    ['53212345678', null],
    ['532-123', null],
    ['532a', null],
  ])('typing %j gives %j', (text, taken) => {
    expect(takeMobileInput(text)).toBe(taken);
  });
});
