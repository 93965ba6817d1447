import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isToday from 'dayjs/plugin/isToday';
import isTomorrow from 'dayjs/plugin/isTomorrow';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { env } from '../env/env';
import { NETWORK_TIME_PATH, fetchOnlineDate } from './networkTime';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(isToday);
dayjs.extend(isTomorrow);
dayjs.locale('tr');

/** The app's home zone, used when the phone reports none. */
export const HOME_TIME_ZONE = 'Europe/Istanbul';

function phoneTimeZone(): string {
  try {
    return dayjs.tz.guess() || HOME_TIME_ZONE;
  } catch {
    return HOME_TIME_ZONE;
  }
}
// Set at the first date-time of a zone, not at start-up: finding the phone's zone wakes the engine's
// locale data, which costs a phone a tenth of a second before the first screen can draw.
let zoneSet = false;
function zoned(): typeof dayjs {
  if (!zoneSet) {
    zoneSet = true;
    dayjs.tz.setDefault(phoneTimeZone());
  }
  return dayjs;
}

/** A date object, an ISO 8601 text, a text the library reads, or nothing for the present moment. */
export type DateInput = ConfigType;
export type DiffUnit = 'days' | 'hours' | 'seconds' | 'milliseconds';

export { NETWORK_TIME_PATH };

// Istanbul keeps a fixed offset all year.
const ISTANBUL_OFFSET_HOURS = 3;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export interface CoreDateOptions {
  /** Development builds count "today" from 1 February 2021 in two functions. */
  development: boolean;
  /** Origin of the network-time service. */
  networkTimeUrl: () => string;
  /** The phone's zone when it differs from the JavaScript engine's own (tests of other zones). */
  phoneTimeZone?: string;
}

/** The date functions of the app; `CoreDate` is the one the app uses. */
export function createCoreDate(options: CoreDateOptions) {
  const today = (): Dayjs => (options.development ? dayjs('2021-02-01 00:00', 'YYYY-MM-DD HH:mm') : dayjs());

  return {
    formatPickerDate: (date?: DateInput, pattern = 'YYYY-MM-DDTHH:mm:ssZ'): string =>
      dayjs(date).format(pattern),
    getDate: (date?: DateInput): Date => dayjs(date).toDate(),
    formatDate: (date?: DateInput, pattern = 'DD.MM.YYYY'): string => dayjs(date).format(pattern),
    /** a minus b in whole units, fractions dropped toward zero. */
    diff: (a: DateInput, b: DateInput, unit: DiffUnit): number => dayjs(a).diff(dayjs(b), unit),
    get now(): Dayjs {
      return dayjs();
    },
    relative: (date?: DateInput): string => dayjs(date).fromNow(),
    getDayNames: (date?: DateInput): string => (dayjs(date).isToday() ? 'BUGÜN' : dayjs(date).format('dddd')),
    getDayOfMonth: (date?: DateInput): string => dayjs(date).format('D'),
    getTime: (date?: DateInput, pattern = 'HH:mm:ss'): string => dayjs(date).format(pattern),
    getMonthOfYear: (date?: DateInput): string => dayjs(date).format('MM'),
    getMonthNameOfYear: (date?: DateInput): string => dayjs(date).format('MMMM'),
    getYearOfDate: (date?: DateInput): string => dayjs(date).format('YYYY'),
    getByUnix: (date?: DateInput): number => dayjs(date).unix(),
    addDayToDate: (date: DateInput, n: number, pattern = 'DD.MM.YYYY'): string =>
      dayjs(date).add(n, 'day').format(pattern),
    /** The last moment of the month n months after the date (or after today). */
    addMonth: (date: DateInput | undefined, n: number): Dayjs =>
      (date === undefined ? today() : dayjs(date)).add(n, 'month').endOf('month'),
    addDayToToday: (n: number, pattern = 'DD.MM.YYYY'): string => today().add(n, 'day').format(pattern),
    addYearToToday: (n: number): string => dayjs().add(n, 'year').format('DD.MM.YYYY'),
    addSecond: (date: DateInput, n: number, pattern = 'DD.MM.YYYY'): string =>
      dayjs(date).add(n, 'second').format(pattern),
    get currentYear(): string {
      return dayjs().format('YYYY');
    },
    get subtractCurrentYearByOne(): string {
      return dayjs().subtract(1, 'year').format('YYYY');
    },
    get currentHour(): number {
      return dayjs().hour();
    },
    /** A count of seconds as "MM:SS" (minutes not wrapped): 125 gives "02:05". */
    asTime: (count: number): string =>
      `${pad2(Math.round(Math.floor(count / 60)))}:${pad2(Math.round(count % 60))}`,
    /** "YYYY-MM-DD" at local midnight, as that moment's UTC date-time in the HTTP date form. */
    getFullDateText: (text: string): string => dayjs(text, 'YYYY-MM-DD').toDate().toUTCString(),
    addHoursToDate: (date: DateInput, n: number, pattern = 'DD.MM.YYYY'): string =>
      dayjs(date).add(n, 'hour').format(pattern),
    /** The text matches the pattern strictly and is a real date. */
    isValid: (text: string, pattern = 'DD.MM.YYYY'): boolean => dayjs(text, pattern, true).isValid(),
    /**
     * Midnight at the start of the date's day in the app's zone (Istanbul), `daysBack` days earlier.
     * Day cut-offs follow the insurer's calendar, whatever zone the phone is set to.
     */
    startOfHomeDay: (date?: DateInput, daysBack = 0): Date => {
      const shifted = dayjs(date).valueOf() + ISTANBUL_OFFSET_HOURS * HOUR_MS;
      const homeMidnight = shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
      return new Date(homeMidnight - daysBack * DAY_MS - ISTANBUL_OFFSET_HOURS * HOUR_MS);
    },
    isToday: (date?: DateInput): boolean => dayjs(date).isToday(),
    isTomorrow: (date?: DateInput): boolean => dayjs(date).isTomorrow(),
    isAfter: (a: DateInput, b: DateInput): boolean => dayjs(a).isAfter(dayjs(b)),
    isBefore: (a: DateInput, b: DateInput): boolean => dayjs(a).isBefore(dayjs(b)),
    /** An Istanbul wall-clock reading shown in the phone's own zone. */
    formatFirebaseDate: (date: DateInput, pattern = 'YYYY-MM-DD HH:mm'): string => {
      const reading = typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS');
      const moment = zoned().utc(reading).subtract(ISTANBUL_OFFSET_HOURS, 'hour');
      return (options.phoneTimeZone ? moment.tz(options.phoneTimeZone) : moment.local()).format(pattern);
    },
    /**
     * The Istanbul wall-clock time from the network-time service, as "YYYY-MM-DD HH:mm:ss". Goes
     * straight to the service: no bearer, no loading overlay, no request log. Rejects when the
     * service cannot be reached or answers with a failure.
     */
    getOnlineDate: (): Promise<string> => fetchOnlineDate(options.networkTimeUrl(), options.development),
  };
}

export type CoreDateApi = ReturnType<typeof createCoreDate>;

export const CoreDate: CoreDateApi = createCoreDate({
  development: typeof __DEV__ !== 'undefined' && __DEV__,
  networkTimeUrl: () => env.networkTimeUrl,
});
