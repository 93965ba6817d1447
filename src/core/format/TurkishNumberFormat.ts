import { Platform } from 'react-native';

/**
 * The one Turkish number format of the app: "." groups the whole part in threes, "," separates the
 * fraction, at most three fraction digits (rounded half away from zero), no currency text.
 */
const MAX_FRACTION_DIGITS = 3;

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * The same format written out by hand, for a JavaScript engine without Turkish locale data. It rounds
 * the shortest decimal form of the number, as the platform does, so 2.3455 gives "2,346".
 */
export function formatTurkishNumberByHand(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  let decimal = String(Math.abs(value));
  if (decimal.includes('e')) {
    // Exponent forms: huge numbers are whole, tiny ones round to the fourth fraction digit.
    decimal = Math.abs(value) >= 1 ? BigInt(Math.abs(value)).toString() : Math.abs(value).toFixed(MAX_FRACTION_DIGITS + 1);
  }
  const [whole = '0', fraction = ''] = decimal.split('.');
  let kept = whole + fraction.slice(0, MAX_FRACTION_DIGITS).padEnd(MAX_FRACTION_DIGITS, '0');
  if (Number(fraction.charAt(MAX_FRACTION_DIGITS) || '0') >= 5) kept = incrementDigits(kept);
  const wholeDigits = kept.slice(0, -MAX_FRACTION_DIGITS).replace(/^0+(?=\d)/, '') || '0';
  const digits = kept.slice(-MAX_FRACTION_DIGITS).replace(/0+$/, '');
  const grouped = wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = digits ? `${grouped},${digits}` : grouped;
  return value < 0 && text !== '0' ? '-' + text : text;
}

function makeIntlFormat(): ((value: number) => string) | null {
  try {
    const intl = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: MAX_FRACTION_DIGITS });
    // Some engines carry only part of the locale data; use the platform only when it writes our form.
    if (intl.format(1234567.5) !== '1.234.567,5' || intl.format(1000) !== '1.000') return null;
    return (value) => {
      const text = intl.format(value);
      // A negative amount that rounds to zero is still zero.
      return text === '-0' ? '0' : text;
    };
  } catch {
    return null;
  }
}

// Made at the first amount rather than at start-up: setting up the locale's number data is slow on
// a phone, and the first screen shows no amount. The browser's set-up costs about a tenth of a second
// of a slow device's thread at the dashboard's first amount, so there the hand-written format, which
// writes the same text, is used from the start.
let intlFormat: ((value: number) => string) | null | undefined;
function platformFormat(): ((value: number) => string) | null {
  if (intlFormat === undefined) intlFormat = Platform.OS === 'web' ? null : makeIntlFormat();
  return intlFormat;
}

/** Whether the platform's own Turkish format is in use (false: the hand-written one). */
export function usesPlatformNumberFormat(): boolean {
  return platformFormat() !== null;
}

export function formatTurkishNumber(value: number): string {
  const format = platformFormat();
  return format ? format(value) : formatTurkishNumberByHand(value);
}
