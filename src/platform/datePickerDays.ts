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
  /** Not yet a whole day ("GG.AA.YYYY" with every digit): nothing to judge. */
  | { kind: 'incomplete'; text: string }
  | { kind: 'invalid'; text: string }
  | { kind: 'day'; text: string; year: number; month: number; day: number };

/** The digits each part holds: day, month, year. */
const PART_LENGTHS = [2, 2, 4] as const;

/**
 * The text as the box shows it, part by part (day, month, year): digits stay in the part they were
 * typed in, a full part runs on into the next with a dot put in, and any other sign ends a part
 * typed so far. Also where a caret at `caret` of `typed` stands in it.
 */
function layOut(typed: string, caret: number): { text: string; caret: number } {
  let text = '';
  let part = 0;
  let held = 0;
  let at = -1;
  for (let i = 0; i < typed.length; i++) {
    if (i === caret) at = text.length;
    if (/\d/.test(typed.charAt(i))) {
      if (held === PART_LENGTHS[part]) {
        if (part === PART_LENGTHS.length - 1) continue;
        text += '.';
        part += 1;
        held = 0;
      }
      text += typed.charAt(i);
      held += 1;
    } else if (held > 0 && part < PART_LENGTHS.length - 1) {
      text += '.';
      part += 1;
      held = 0;
    }
  }
  return { text, caret: at < 0 ? text.length : at };
}

/** Judges a text laid out part by part: a whole day, one the calendar does not have, or not yet one. */
function judge(text: string): TypedDay {
  const parts = text.split('.');
  const whole =
    parts.length === PART_LENGTHS.length && parts.every((part, i) => part.length === PART_LENGTHS[i]);
  if (!whole) return { kind: 'incomplete', text };
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const probe = new Date(year, month - 1, day);
  const real =
    year >= 1000 && probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? { kind: 'day', text, year, month, day } : { kind: 'invalid', text };
}

const ISO_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/**
 * What a member typed into a date field, shown back day first with the dots put in: "15062029" and
 * "15.06.2029" both read 15 June 2029. A pasted "2029-06-15" is read as that day too. A day the
 * calendar does not have (31.02) is invalid.
 */
export function readTypedDay(typed: string): TypedDay {
  const iso = ISO_DAY.exec(typed);
  return judge(layOut(iso ? `${iso[3]}${iso[2]}${iso[1]}` : typed, 0).text);
}

/**
 * One edit of the box: `before` is what it showed, `after` and `caret` what the browser made of the
 * key. Each part is edited where it stands, so the others keep their places; a dot deleted takes the
 * digit beside it instead (the one before it, or with `forward`, the Delete key, the one after), as
 * the dots are the box's own. Gives the day read and where the caret stays.
 */
export function editTypedDay(
  before: string,
  after: string,
  caret: number,
  forward = false,
): { day: TypedDay; caret: number } {
  let typed = after;
  let at = caret;
  const dotDeleted =
    before[caret] === '.' &&
    caret < after.length &&
    after === before.slice(0, caret) + before.slice(caret + 1);
  if (ISO_DAY.test(after)) {
    typed = after.replace(ISO_DAY, '$3$2$1');
    at = typed.length;
  } else if (dotDeleted && forward) {
    typed = before.slice(0, caret + 1) + before.slice(caret + 2);
    at = caret + 1;
  } else if (dotDeleted && caret > 0) {
    typed = before.slice(0, caret - 1) + before.slice(caret);
    at = caret - 1;
  }
  const shown = layOut(typed, at);
  return { day: judge(shown.text), caret: shown.caret };
}
