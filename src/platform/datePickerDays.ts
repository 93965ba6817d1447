/*
 * Calendar days as date fields show and take them ("GG.AA.YYYY", day first) and the limits a field
 * holds them to. Days are the phone's (or browser's) local calendar days, as the pickers show them.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A date's local calendar day as one comparable number: 2024-03-05 gives 20240305. */
const dayNumber = (date: Date): number =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

const isDate = (date: Date | undefined): date is Date => !!date && !Number.isNaN(date.getTime());

/** "05.03.2024". */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export const DateFieldTexts = {
  placeholder: 'GG.AA.YYYY',
  notADate: 'Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).',
  after: (max: Date) => `Lütfen ${dayText(max)} veya daha önceki bir tarih seçiniz.`,
  before: (min: Date) => `Lütfen ${dayText(min)} veya daha sonraki bir tarih seçiniz.`,
} as const;

/** Why a day lies outside a field's limits (both days included), or nothing when it lies within. */
export function dayLimitRefusal(date: Date, minimumDate?: Date, maximumDate?: Date): string | undefined {
  if (isDate(minimumDate) && dayNumber(date) < dayNumber(minimumDate))
    return DateFieldTexts.before(minimumDate);
  if (isDate(maximumDate) && dayNumber(date) > dayNumber(maximumDate))
    return DateFieldTexts.after(maximumDate);
  return undefined;
}

export type TypedDay =
  /** Not yet eight digits: nothing to judge. */
  | { kind: 'incomplete'; text: string }
  | { kind: 'invalid'; text: string }
  | { kind: 'day'; text: string; year: number; month: number; day: number };

/**
 * What a member typed into a date field, shown back day first with the dots put in: "15062029" and
 * "15.06.2029" both read 15 June 2029. A pasted "2029-06-15" is read as that day too. A day the
 * calendar does not have (31.02) is invalid.
 */
export function readTypedDay(typed: string): TypedDay {
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/.exec(typed);
  const digits = iso ? `${iso[3]}${iso[2]}${iso[1]}` : typed.replace(/\D/g, '').slice(0, 8);
  const text = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)]
    .filter((part) => part !== '')
    .join('.');
  if (digits.length < 8) return { kind: 'incomplete', text };
  const [day, month, year] = [
    Number(digits.slice(0, 2)),
    Number(digits.slice(2, 4)),
    Number(digits.slice(4, 8)),
  ];
  const probe = new Date(year, month - 1, day);
  const real =
    year >= 1000 && probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? { kind: 'day', text, year, month, day } : { kind: 'invalid', text };
}
