import { RegexPattern } from '../validation/RegexPattern';
import { phoneNumbers } from './phoneNumbers';
import { formatTurkishNumber } from './TurkishNumberFormat';

/** Yes when some element satisfies the predicate, or, without one, when the list is not empty. */
export function any<T>(
  list: readonly T[],
  predicate?: (value: T, index: number, array: readonly T[]) => unknown,
): boolean {
  return predicate ? list.some(predicate) : list.length > 0;
}

/** The value of the first one-entry record whose key the text contains. */
export function includesThen<V>(
  text: string,
  records: readonly Readonly<Record<string, V>>[],
): V | undefined {
  for (const record of records) {
    const key = Object.keys(record)[0];
    if (key !== undefined && text.includes(key)) return record[key];
  }
  return undefined;
}

/** "34ABC123" as "34 ABC 123"; anything that is no plate without blanks stays as it is. */
export function toPlateFormat(text: string): string {
  const match = RegexPattern.public.plateNumber.exec(text);
  if (!match) return text;
  return match
    .slice(1)
    .filter((part): part is string => part !== undefined)
    .join(' ');
}

const toUpper: Readonly<Record<string, string>> = { ı: 'I', i: 'İ', ğ: 'Ğ', ü: 'Ü', ş: 'Ş', ö: 'Ö', ç: 'Ç' };
const toLower: Readonly<Record<string, string>> = { I: 'ı', İ: 'i', Ğ: 'ğ', Ü: 'ü', Ş: 'ş', Ö: 'ö', Ç: 'ç' };

/** Upper case by Turkish rules: "i" gives "İ" and "ı" gives "I". */
export function turkishUpperCase(text: string): string {
  return text.replace(/[ıiğüşöç]/g, (letter) => toUpper[letter] ?? letter).toUpperCase();
}

/** Lower case by Turkish rules: "I" gives "ı" and "İ" gives "i", without a combining dot. */
export function turkishLowerCase(text: string): string {
  return text.replace(/[IİĞÜŞÖÇ]/g, (letter) => toLower[letter] ?? letter).toLowerCase();
}

/** Every blank-separated word with a Turkish capital first and Turkish small letters after. */
export function capitalizeTurkish(text: string): string {
  return text
    .split(' ')
    .map((word) => turkishUpperCase(word.charAt(0)) + turkishLowerCase(word.slice(1)))
    .join(' ');
}

/** The text without any white space. */
export function trimPhoneNumber(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * As-you-type grouping for Turkey: a ten-digit mobile number comes out as "532 123 45 67". Before the
 * phone-number library has arrived (see phoneNumbers.ts) the number is shown ungrouped.
 */
export function formatPhoneNumber(text: string): string {
  const library = phoneNumbers();
  return library ? new library.AsYouType('TR').input(trimPhoneNumber(text)) : trimPhoneNumber(text);
}

/** A local number gets its trunk "0"; "+90", "444" numbers and a lone dash "-" only lose blanks. */
export function fixPhoneNumber(text: string): string {
  const trimmed = trimPhoneNumber(text);
  if (trimmed === '' || trimmed === '-') return trimmed;
  if (trimmed.startsWith('0') || trimmed.startsWith('+90') || trimmed.startsWith('444')) return trimmed;
  return '0' + trimmed;
}

/** A sixteen-digit card number in groups of four; anything else unchanged. */
export function formatCreditCardNumber(text: string): string {
  const match = RegexPattern.public.creditCard.exec(text);
  return match ? match.slice(1).join(' ') : text;
}

const damageSteps: Readonly<Record<string, string>> = {
  CaseOpened: 'Dosya Açılışı',
  Expert: 'Eksper',
  Examination: 'İnceleme',
  Result: 'İşlem Sonucu',
};

/** The label of a damage step code, or nothing for an unknown code. */
export function toDamageStepName(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(damageSteps, code) ? damageSteps[code] : undefined;
}

/** Every literal occurrence of a text, or every match of a pattern, replaced. */
export function replaceAllText(text: string, search: string | RegExp, replacement: string): string {
  if (typeof search === 'string') return text.split(search).join(replacement);
  const flags = search.flags.includes('g') ? search.flags : search.flags + 'g';
  return text.replace(new RegExp(search.source, flags), replacement);
}

/** The first character in standard upper case, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with another inserted before the character at the index (clamped to the text). */
export function insertAt(text: string, index: number, insert: string): string {
  const at = Number.isNaN(index) ? 0 : Math.min(Math.max(Math.trunc(index), 0), text.length);
  return text.slice(0, at) + insert + text.slice(at);
}

/** A health code as typed, in groups of four capitals and digits; nothing when none remain. */
export function formatHesCode(text: string): string | undefined {
  const kept = text.toUpperCase().replace(/[^0-9A-Z]/g, '');
  if (kept === '') return undefined;
  return kept.match(/.{1,4}/g)?.join('-');
}

/** An amount in the Turkish number format, without currency: 1234.5 gives "1.234,5". */
export function formatMoney(value: number): string {
  return formatTurkishNumber(value);
}

/**
 * An amount of lira to the kuruş, without currency: a whole amount as it is ("1.000"), any other
 * with its two kuruş digits ("3.410,20", "12.345,60"). Rounded to the kuruş half away from zero.
 */
export function formatLira(value: number): string {
  if (!Number.isFinite(value)) return formatTurkishNumber(value);
  // To the kuruş through the shortest decimal form, so 1.005 is 1,01 and not a binary 1,00.
  const shortest = String(Math.abs(value));
  const kurus =
    Math.round(shortest.includes('e') ? Math.abs(value) * 100 : Number(`${shortest}e2`)) * Math.sign(value);
  const text = formatTurkishNumber(kurus / 100);
  const [whole, decimals] = text.split(',');
  return decimals === undefined ? text : `${whole},${decimals.padEnd(2, '0')}`;
}
