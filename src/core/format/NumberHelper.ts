import { formatMoney } from './TextFormat';

/** The number format as a plain function, and the trimming of stored mobile numbers. */
export const NumberHelper = {
  format(value: number): string {
    return formatMoney(value);
  },
  /** A number stored with a country code or trunk "0" in front becomes its last ten characters. */
  formatInconsistentPhoneNumber(text?: string | null): string {
    if (!text) return '';
    return text.length > 10 ? text.slice(-10) : text;
  },
};
