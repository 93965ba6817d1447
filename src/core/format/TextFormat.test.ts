/*
 * Pins the text functions with tables of input and expected output, called directly and not
 * through the built-in types. Two tests also hold formatted results against RegexPattern, so that
 * what formatPhoneNumber and formatHesCode write stays acceptable to validation. The grouped phone
 * results need the phone-number library to be loaded; the other functions do not use it.
 */
import {
  any,
  capitalize,
  capitalizeTurkish,
  fixPhoneNumber,
  formatCreditCardNumber,
  formatHesCode,
  formatLira,
  formatMoney,
  formatPhoneNumber,
  includesThen,
  insertAt,
  replaceAllText,
  toDamageStepName,
  toPlateFormat,
  trimPhoneNumber,
  turkishLowerCase,
  turkishUpperCase,
} from './TextFormat';
import { RegexPattern } from '../validation';

describe('any', () => {
  // Without a predicate only the length counts, so [0] gives true although its element is falsy.
  it.each([
    [[], undefined, false],
    [[], () => true, false],
    [[0], undefined, true],
    [[1, 2, 3], (n: number) => n > 2, true],
    [[1, 2, 3], (n: number) => n > 3, false],
  ])('%p with %p gives %p', (list, predicate, expected) => {
    expect(any(list, predicate as ((n: number) => boolean) | undefined)).toBe(expected);
  });
});

describe('includesThen', () => {
  // "Kasko" contains "Kas" too, so the first text would match both records; list order decides,
  // and the earlier "car" wins.
  const records: Record<string, string>[] = [{ Kasko: 'car' }, { Konut: 'home' }, { Kas: 'never first' }];
  it.each([
    ['Genişletilmiş Kasko Poliçesi', 'car'],
    ['Konut Sigortası', 'home'],
    ['Sağlık', undefined],
  ])('%p gives %p', (text, value) => {
    expect(includesThen(text, records)).toBe(value);
  });
  // An empty record has no first key, and the search goes on to the next record instead of ending.
  it('skips an empty record', () => {
    expect(includesThen('x', [{}, { x: 1 }])).toBe(1);
  });
});

// Plates that the pattern refuses come back untouched: with five digits after two letters, in
// small letters, with the leading number 82, or already spaced. Formatting a formatted plate
// therefore changes nothing.
describe('toPlateFormat', () => {
  it.each([
    ['34ABC123', '34 ABC 123'],
    ['06A1234', '06 A 1234'],
    ['35AB12345', '35AB12345'],
    ['35AB1234', '35 AB 1234'],
    ['34 ABC 123', '34 ABC 123'],
    ['34abc123', '34abc123'],
    ['82ABC123', '82ABC123'],
    ['', ''],
  ])('%p gives %p', (plate, expected) => {
    expect(toPlateFormat(plate)).toBe(expected);
  });
});

// The special letters are exchanged before the standard case conversion runs. In the other order
// "i" would already have become a plain "I", and "İ" would have become "i" followed by a combining
// dot.
describe('Turkish case', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['ğüşöç', 'ĞÜŞÖÇ'],
    ['Iğdır ili', 'IĞDIR İLİ'],
  ])('turkishUpperCase(%p) is %p', (text, expected) => {
    expect(turkishUpperCase(text)).toBe(expected);
  });

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IĞDIR', 'ığdır'],
    ['ĞÜŞÖÇ', 'ğüşöç'],
    ['ANKARA', 'ankara'],
  ])('turkishLowerCase(%p) is %p', (text, expected) => {
    const lower = turkishLowerCase(text);
    expect(lower).toBe(expected);
    // No combining dot above (U+0307) is ever left behind.
    expect(lower).not.toMatch(/\u0307/);
  });

  it('ANKARA in Turkish lower case keeps dotless letters where the capital was I', () => {
    expect(turkishLowerCase('KIRIKKALE')).toBe('kırıkkale');
  });

  // Words are split at single blanks, so the two blanks in "a  b" leave an empty word between
  // them, which joins back to the same spacing.
  it.each([
    ['ışıklı yol', 'Işıklı Yol'],
    ['İSTANBUL İLİ', 'İstanbul İli'],
    ['izmir', 'İzmir'],
    ['', ''],
    ['a  b', 'A  B'],
  ])('capitalizeTurkish(%p) is %p', (text, expected) => {
    expect(capitalizeTurkish(text)).toBe(expected);
  });

  // Here "istanbul" gets a plain "I", unlike capitalizeTurkish, which would give "İ".
  it.each([
    ['dün', 'Dün'],
    ['istanbul', 'Istanbul'],
    ['', ''],
    ['Chrome 120', 'Chrome 120'],
  ])('capitalize(%p) uses the standard rules: %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    [' 532 123\t45\n67 ', '5321234567'],
    ['', ''],
  ])('trimPhoneNumber(%p) is %p', (text, expected) => {
    expect(trimPhoneNumber(text)).toBe(expected);
  });

  // Blanks are removed before grouping, so a number that is already grouped comes out the same and
  // can be formatted again on each keystroke. A leading 0 stays with the first group.
  it.each([
    ['5321234567', '532 123 45 67'],
    ['532 123 45 67', '532 123 45 67'],
    ['532123', '532 123'],
    ['05321234567', '0532 123 45 67'],
    ['', ''],
  ])('formatPhoneNumber(%p) is %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it('a formatted ten-digit mobile number is accepted by the mobile-number pattern', () => {
    expect(RegexPattern.public.phoneNumber.test(formatPhoneNumber('5321234567'))).toBe(true);
  });

  // The prefix is checked after the blanks are gone: "212…" gains a 0, while "0…", "+90…" and
  // "444…" do not. Empty text and the lone dash must not become "0" or "0-".
  it.each([
    ['-', '-'],
    ['', ''],
    ['212 555 01 02', '02125550102'],
    ['0212 555 01 02', '02125550102'],
    ['+90 212 555 01 02', '+902125550102'],
    ['444 0 444', '4440444'],
  ])('fixPhoneNumber(%p) is %p', (text, expected) => {
    expect(fixPhoneNumber(text)).toBe(expected);
  });
});

// Blanks between some of the groups are accepted and evened out; twelve digits do not match and
// stay ungrouped.
describe('card numbers', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 11111111', '4111 1111 1111 1111'],
    ['411111111111', '411111111111'],
    ['abc', 'abc'],
  ])('formatCreditCardNumber(%p) is %p', (text, expected) => {
    expect(formatCreditCardNumber(text)).toBe(expected);
  });
});

describe('toDamageStepName', () => {
  it.each([
    ['CaseOpened', 'Dosya Açılışı'],
    ['Expert', 'Eksper'],
    ['Examination', 'İnceleme'],
    ['Result', 'İşlem Sonucu'],
    ['Closed', undefined],
    ['toString', undefined],
  ])('%p is %p', (code, label) => {
    expect(toDamageStepName(code)).toBe(label);
  });
});

// Text searches are split and joined, so "." matches only a dot and "$&" is inserted as written; a
// pattern replacement would read "$&" as the matched text. A pattern without the global flag gets
// it, which is why /\d/ removes all three digits.
describe('replaceAllText', () => {
  it.each([
    ['34 ABC 123', ' ', '', '34ABC123'],
    ['a.b.c', '.', '-', 'a-b-c'],
    ['a1b22c', /\d/, '', 'abc'],
    ['a1b22c', /\d+/g, '#', 'a#b#c'],
    ['$&x', 'x', '$&', '$&$&'],
  ])('%p with %p → %p gives %p', (text, search, replacement, expected) => {
    expect(replaceAllText(text, search, replacement)).toBe(expected);
  });
});

// The index is held between 0 and the length: 10 becomes 3 and -2 becomes 0. NaN counts as 0.
describe('insertAt', () => {
  it.each([
    [1, 'aXbc'],
    [0, 'Xabc'],
    [3, 'abcX'],
    [10, 'abcX'],
    [-2, 'Xabc'],
    [NaN, 'Xabc'],
  ])('index %p gives %p', (index, expected) => {
    expect(insertAt('abc', index, 'X')).toBe(expected);
  });
});

// Only A to Z and digits survive, after upper-casing, so "ş" is dropped rather than turned into
// "S". With nothing left the result is undefined, not an empty text.
describe('formatHesCode', () => {
  it.each([
    ['a1b2 c3d4-e5', 'A1B2-C3D4-E5'],
    ['a1b2', 'A1B2'],
    ['a1b2c', 'A1B2-C'],
    ['ş1ç2ğ3', '123'],
    ['', undefined],
    ['---', undefined],
    ['ğüş', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatHesCode(text)).toBe(expected);
  });

  // Ten letters and digits plus the two dashes make twelve characters: "A1B2-3456-78".
  it('gives the shape of the health-code pattern once twelve characters are typed', () => {
    expect(RegexPattern.public.hes.test(formatHesCode('a1b2 3456 78') ?? '')).toBe(true);
  });
});

// Rounding shifts the decimal text, not the binary value: 1.005 is read as "1.005e2", 100.5, and
// rounds to 101 kuruş, where 1.005 * 100 falls just below 100.5. 1499.995 rounds to a whole 1500
// and so shows no kuruş, while 3410.2 is padded to ",20".
describe('formatLira', () => {
  it.each([
    [0, '0'],
    [1000, '1.000'],
    [3410.2, '3.410,20'],
    [12345.6, '12.345,60'],
    [333.33, '333,33'],
    [1.005, '1,01'],
    [2.3456, '2,35'],
    [1499.995, '1.500'],
    [0.004, '0'],
    [-12.5, '-12,50'],
  ])('%p gives %p: kuruş in two digits or none', (value, text) => {
    expect(formatLira(value)).toBe(text);
  });
});

// Unlike formatLira, up to three fraction digits stay and none are padded, so 1499.995 is kept. In
// 1499.9995 the fourth digit rounds up and carries through to 1.500.
describe('formatMoney', () => {
  it.each([
    [0, '0'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    [1234.5, '1.234,5'],
    [2.3456, '2,346'],
    [1499.995, '1.499,995'],
    [1499.9995, '1.500'],
  ])('%p gives %p, without a currency text', (value, text) => {
    expect(formatMoney(value)).toBe(text);
    expect(formatMoney(value)).not.toMatch(/TL|TRY|₺/);
  });
});
