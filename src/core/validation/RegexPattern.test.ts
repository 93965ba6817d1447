/*
 * Checks the form patterns with a table in which each row becomes a group of tests, one per text
 * to accept or refuse, so a changed pattern fails under the name of the exact text. The tests
 * after the table look at what patterns capture or replace, and at the freezing of the exported
 * object.
 */
import { RegexPattern } from './RegexPattern';

/**
 * The labels fix the order in which describe.each spreads a row into its callback's arguments;
 * swapping the two lists would compile, since both are string arrays, and invert the checks.
 */
type Case = [name: string, pattern: RegExp, matching: string[], failing: string[]];

const P = RegexPattern.public;

// Every pattern with texts it must accept and texts it must refuse.
const cases: Case[] = [
  ['mail', RegexPattern.mail, ['ali.veli@ornek.com.tr', 'ALI.VELI@ORNEK.COM', 'a+b_c%d-e@x-y.io'], ['a@b.c', 'ayşe@ornek.com', 'çiçek@ornek.com', 'ali@ornek', '@ornek.com', 'a b@ornek.com']],
  ['creditCardNumber', RegexPattern.creditCardNumber, ['4111111111111', '4111111111111111'], ['5111111111111111', '41111111111111', '4111 1111 1111 1111', '41111111111111111']],
  ['number', RegexPattern.number, ['', '0', '12345678901'], ['12a', ' 1', '-1', '1.5']],
  ['phoneNumber', RegexPattern.phoneNumber, ['', '532 123 45 67', '5321234567', '532\t123'], ['+90532', '532-123', 'abc']],
  ['allowOnlyLetter', RegexPattern.allowOnlyLetter, ['', 'Çağla Işık', 'İSMAİL ÖZGÜR', 'şükrü ğ'], ['Ali1', 'Ali.', 'Ali-Veli', 'José']],
  ['allowOnlyNumber', RegexPattern.allowOnlyNumber, ['', '123', 'abc', '12ab'], []],
  ['notAlphanumericTR', RegexPattern.notAlphanumericTR, ['abc.', 'abc ', 'ş!'], ['', 'abc', 'abç', '12', 'İ']],
  ['chassis', RegexPattern.chassis, ['WVWZZZ1JZXW000001', '12345678901234567'], ['WVWZZZ1JZXW00000O', 'WVWZZZ1JZXW00000I', 'QVWZZZ1JZXW000001', 'WVWZZZ1JZXW00000', 'WVWZZZ1JZXW0000011', 'wvwzzz1jzxw000001']],
  ['license', RegexPattern.license, ['AB123456', '123456'], ['A123456', 'AB12345', 'ab123456', '1234567', 'ABC123456']],
  ['engine', RegexPattern.engine, ['A', 'CJZ123456', '9'], ['', 'cjz1', 'CJZ 12', 'CJZ-1']],
  ['homeArea', RegexPattern.homeArea, ['10', '0120', '999', '00099'], ['9', '1000', '0', '', '1.5', '09']],
  ['otp', RegexPattern.otp, ['Doğrulama kodunuz: 123456. Kimseyle paylaşmayın.', '123456', '1234567'], ['12345', 'kod 123 456', '']],
  ['public.phoneNumber', P.phoneNumber, ['5321234567', '532 123 45 67', '532 1234567', '53212345 67', '532\t123 45 67'], ['05321234567', '532  123 45 67', '4321234567', '532123456', '532 123 45 678', ' 5321234567']],
  ['public.tckn', P.tckn, ['10000000000', '12345678950', '98765432108'], ['01234567890', '12345678901', '1234567890', '123456789012', '1234567895a']],
  ['public.creditCard', P.creditCard, ['1234567812345678', '1234 5678 1234 5678', '1234 56781234 5678'], ['1234  5678 1234 5678', '123456781234567', '1234-5678-1234-5678', '12345678123456789']],
  ['public.plateNumber', P.plateNumber, ['34A1234', '34A12345', '06AB123', '06AB1234', '35ABC12', '35ABC123', '01ABC12', '81ZZ999'], ['82A1234', '00A1234', '34A123', '34AB12', '34ABC1', '34ABC1234', '34 ABC 123', '34abc123', '34ABCD12']],
  ['public.date', P.date, ['1.05.2000', '15/10/2010', '31-12-1900', '1 05 2018', '10052000'], ['15/10.2010', '15/10/2019', '01.05.2000', '32.05.2000', '15.13.2000', '15.10.1899']],
  ['public.hes', P.hes, ['A1B2-3456-78', 'Z9Y8-0000-00'], ['a1b2-3456-78', 'A1B2345678', 'A1B2-3456-789', 'AAB2-3456-78', 'A1B2-345A-78']],
];

describe.each(cases)('RegexPattern.%s', (_name, pattern, matching, failing) => {
  it.each(matching)('accepts %p', (text) => {
    // A pattern with the g flag resumes test() at lastIndex, and the patterns are shared objects,
    // so the reset keeps a result independent of earlier calls. It works on the frozen table
    // because Object.freeze is shallow and leaves the regular expressions themselves writable.
    pattern.lastIndex = 0;
    expect(pattern.test(text)).toBe(true);
  });
  // Jest raises an error for it.each with an empty table, so a row without refused texts has to
  // skip the block.
  if (failing.length > 0) {
    // Several refused texts sit just past a limit. For homeArea, '09' fails because one digit is
    // left after the leading zero where two or three are needed, while '0120' passes as 120. For
    // plateNumber, '34A123' fails because a single letter needs four or five digits.
    it.each(failing)('refuses %p', (text) => {
      pattern.lastIndex = 0;
      expect(pattern.test(text)).toBe(false);
    });
  }
});

describe('capture groups', () => {
  // The pattern has no boundaries around its six digits, so '1234567' yields its first six. With
  // five digits exec returns null, and the optional chaining turns that into undefined.
  it.each([
    ['Kodunuz 123456 dır', '123456'],
    ['1234567 numaralı', '123456'],
    ['kod yok 12345', undefined],
  ])('otp finds the first six-digit run in %p', (message, code) => {
    expect(RegexPattern.otp.exec(message)?.[1]).toBe(code);
  });

  it.each([
    ['34A1234', ['34', 'A', '1234']],
    ['06AB123', ['06', 'AB', '123']],
    ['35ABC12', ['35', 'ABC', '12']],
  ])('plateNumber fills exactly three groups of %p', (plate, groups) => {
    const match = P.plateNumber.exec(plate);
    // The pattern has seven groups: the province, then a letter and digit pair for each of the
    // three plate shapes. The pairs of the shapes that did not match are undefined, so '34A1234'
    // gives '34', 'A', '1234' and four gaps. Code that reads groups by fixed index must allow for
    // this.
    expect(match?.slice(1).filter((g) => g !== undefined)).toEqual(groups);
  });

  it('lineBreak finds every line feed', () => {
    // Depends on the g flag; without it replace would remove just the first line feed and leave
    // the one before 'Hastanesi'.
    expect('Ankara\nŞehir\nHastanesi'.replace(RegexPattern.lineBreak, '')).toBe('AnkaraŞehirHastanesi');
  });

  it('the table cannot be changed', () => {
    expect(Object.isFrozen(RegexPattern)).toBe(true);
    // Needs its own check because freezing the outer object does not reach the nested one.
    expect(Object.isFrozen(RegexPattern.public)).toBe(true);
  });
});
