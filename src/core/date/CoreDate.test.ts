/*
 * Pins the date helpers that `createCoreDate` builds to exact texts and numbers, with the clock
 * held at one moment. Most cases use the release instance; the development one appears where a
 * calculation starts from today, because some of those start from another day there. The expected
 * values are Turkish texts and Istanbul times, so the process has to run in that zone, which the
 * first case checks.
 */
import { createCoreDate, CoreDate } from './CoreDate';

const release = createCoreDate({ development: false, networkTimeUrl: () => 'http://127.0.0.1:9' });
const development = createCoreDate({ development: true, networkTimeUrl: () => 'http://127.0.0.1:9' });

// Wednesday 1 May 2024, 10:00 in Istanbul (07:00 UTC).
const NOW = new Date('2024-05-01T10:00:00+03:00');

beforeEach(() => {
  // Set anew for each case, so the case that moves the system time does not affect the next one.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('CoreDate on the Istanbul clock', () => {
  it('runs its tests in the home zone', () => {
    expect(NOW.getHours()).toBe(10);
    expect(CoreDate.formatPickerDate(NOW)).toBe('2024-05-01T10:00:00+03:00');
  });

  // Without a date the current moment is used, without a pattern DD.MM.YYYY. Text ending in Z is
  // converted: 13:45 UTC prints as 16:45. Brackets in a pattern make its letters literal, so `[Z]`
  // prints a Z and no offset.
  it.each([
    [undefined, undefined, '01.05.2024'],
    ['2024-02-29', undefined, '29.02.2024'],
    ['2024-02-29 13:45', 'YYYY-MM-DD HH:mm', '2024-02-29 13:45'],
    ['2024-02-29T13:45:10.123Z', 'DD.MM.YYYY HH:mm:ss.SSS', '29.02.2024 16:45:10.123'],
    ['2025-05-01T00:00:00+03:00', 'YYYY-MM-DD[Z]', '2025-05-01Z'],
    ['2024-01-05', 'D MMMM YYYY dddd', '5 Ocak 2024 Cuma'],
  ])('formatDate(%p, %p) is %p', (date, pattern, text) => {
    expect(release.formatDate(date, pattern)).toBe(text);
  });

  it('gives the invalid-date text for what it cannot read, and comparisons with it are false', () => {
    expect(release.formatDate('yarın')).toBe('Invalid Date');
    // Both comparisons are false for unreadable input, so a false `isAfter` does not mean "before
    // or equal".
    expect(release.isAfter('yarın', '2000-01-01')).toBe(false);
    expect(release.isBefore('yarın', '2100-01-01')).toBe(false);
  });

  // The first pair is 47 hours apart, 1.96 days, and gives 1; swapped it gives -1, where rounding
  // down would give -2.
  it.each([
    ['2024-05-03 09:00', '2024-05-01 10:00', 'days', 1],
    ['2024-05-01 10:00', '2024-05-03 09:00', 'days', -1],
    ['2024-05-01 12:59:59', '2024-05-01 10:00', 'hours', 2],
    ['2024-05-01 10:00:01.999', '2024-05-01 10:00', 'seconds', 1],
    ['2024-05-01 10:00', '2024-05-01 10:00:01.999', 'seconds', -1],
    ['2024-05-01 10:00:00.250', '2024-05-01 10:00', 'milliseconds', 250],
  ] as const)('diff(%p, %p, %p) is %p, fractions dropped toward zero', (a, b, unit, n) => {
    expect(release.diff(a, b, unit)).toBe(n);
  });

  it.each([
    ['2024-05-01 08:00', '2 saat önce'],
    ['2024-05-01 09:59:50', 'birkaç saniye önce'],
    ['2024-05-04 10:00', '3 gün sonra'],
  ])('relative(%p) is %p', (date, text) => {
    expect(release.relative(date)).toBe(text);
  });

  // The fixed day itself gives BUGÜN at any hour, while the same weekday a week later, 8 May,
  // gives its name again.
  it.each([
    ['2024-05-01 23:59', 'BUGÜN'],
    ['2024-05-02', 'Perşembe'],
    ['2024-05-03', 'Cuma'],
    ['2024-05-04', 'Cumartesi'],
    ['2024-05-05', 'Pazar'],
    ['2024-05-06', 'Pazartesi'],
    ['2024-05-07', 'Salı'],
    ['2024-05-08', 'Çarşamba'],
  ])('getDayNames(%p) is %p', (date, name) => {
    expect(release.getDayNames(date)).toBe(name);
  });

  it.each([
    ['2024-01-15', 'Ocak', '01'],
    ['2024-02-15', 'Şubat', '02'],
    ['2024-03-15', 'Mart', '03'],
    ['2024-04-15', 'Nisan', '04'],
    ['2024-05-15', 'Mayıs', '05'],
    ['2024-06-15', 'Haziran', '06'],
    ['2024-07-15', 'Temmuz', '07'],
    ['2024-08-15', 'Ağustos', '08'],
    ['2024-09-15', 'Eylül', '09'],
    ['2024-10-15', 'Ekim', '10'],
    ['2024-11-15', 'Kasım', '11'],
    ['2024-12-15', 'Aralık', '12'],
  ])('%p falls in %p (%p)', (date, name, number) => {
    expect(release.getMonthNameOfYear(date)).toBe(name);
    expect(release.getMonthOfYear(date)).toBe(number);
  });

  it('takes a date apart', () => {
    const date = '2024-03-07 08:09:05';
    expect([
      release.getDayOfMonth(date),
      release.getYearOfDate(date),
      release.getTime(date),
      release.getTime(date, 'HH:mm'),
    ]).toEqual(['7', '2024', '08:09:05', '08:09']);
    // Whole seconds since the epoch: 1.9 seconds give 1, not 2.
    expect(release.getByUnix('1970-01-01T00:00:01.900Z')).toBe(1);
    expect(release.getDate('2024-03-07').getDate()).toBe(7);
  });

  it('reads the clock for the read-only values', () => {
    expect(release.now.valueOf()).toBe(NOW.valueOf());
    expect([release.currentYear, release.subtractCurrentYearByOne, release.currentHour]).toEqual([
      '2024',
      '2023',
      10,
    ]);
    // The same instance must follow the moved clock, so these values cannot be computed once at
    // creation. 00:30 in Istanbul is still 21:30 UTC on 31 December, so a UTC reading would give
    // 2024 and 21.
    jest.setSystemTime(new Date('2025-01-01T00:30:00+03:00'));
    expect([release.currentYear, release.currentHour]).toEqual(['2025', 0]);
  });

  // In development `addDayToToday` counts from 1 February 2021, hence 4 February for 3 days, while
  // `addYearToToday` still counts from the real date: 2024 - 18 = 2006.
  it.each([
    ['addDayToDate', () => release.addDayToDate('2024-02-28', 1), '29.02.2024'],
    ['addDayToDate backwards', () => release.addDayToDate('2024-03-01', -1, 'YYYY-MM-DD'), '2024-02-29'],
    [
      'addSecond across midnight',
      () => release.addSecond('2024-01-01 23:59:59', 1, 'YYYY-MM-DD HH:mm:ss'),
      '2024-01-02 00:00:00',
    ],
    [
      'addHoursToDate',
      () => release.addHoursToDate('2024-01-01 22:00', 3, 'DD.MM.YYYY HH:mm'),
      '02.01.2024 01:00',
    ],
    ['addDayToToday', () => release.addDayToToday(30), '31.05.2024'],
    ['addDayToToday in development', () => development.addDayToToday(3), '04.02.2021'],
    ['addYearToToday', () => release.addYearToToday(1), '01.05.2025'],
    ['addYearToToday in development', () => development.addYearToToday(-18), '01.05.2006'],
  ])('%s', (_name, run, text) => {
    expect(run()).toBe(text);
  });

  // The day of the month has no influence: 31 March minus one month ends on 29 February instead of
  // spilling into March. Only a call without a date differs in development, where it counts from
  // February 2021.
  it.each([
    [release, '2024-01-15', 1, '2024-02-29 23:59:59.999'],
    [development, '2024-01-15', 1, '2024-02-29 23:59:59.999'],
    [release, undefined, 1, '2024-06-30 23:59:59.999'],
    [development, undefined, 1, '2021-03-31 23:59:59.999'],
    [release, '2024-03-31', -1, '2024-02-29 23:59:59.999'],
  ])('addMonth(%#) gives the last moment of the month', (api, date, n, text) => {
    expect(api.addMonth(date, n).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(text);
  });

  // Splits the count by 60: 125 is 2 × 60 + 5, so 02:05. The first part does not wrap at 24 and
  // may grow to three digits, as 6000 shows. In 90.5 the remainder 30.5 is rounded up to 31.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [1500, '25:00'],
    [6000, '100:00'],
    [90.5, '01:31'],
  ])('asTime(%p) is %p', (count, text) => {
    expect(release.asTime(count)).toBe(text);
  });

  // The date is taken as midnight in Istanbul and written in GMT, which is 21:00 on the day
  // before.
  it.each([
    ['2022-02-01', 'Mon, 31 Jan 2022 21:00:00 GMT'],
    ['2024-05-01', 'Tue, 30 Apr 2024 21:00:00 GMT'],
  ])('getFullDateText(%p) is %p', (text, full) => {
    expect(release.getFullDateText(text)).toBe(full);
  });

  // The match is strict: 31.02.2024 is refused rather than rolled over into March, and a missing
  // leading zero is enough to fail.
  it.each([
    ['29.02.2024', undefined, true],
    ['31.02.2024', undefined, false],
    ['29.02.2023', undefined, false],
    ['1.05.2024', undefined, false],
    ['01.05.2024', undefined, true],
    ['2024-05-01', 'YYYY-MM-DD', true],
    ['2024-5-1', 'YYYY-MM-DD', false],
    ['', undefined, false],
    ['32.01.2024', undefined, false],
  ])('isValid(%p, %p) is %p', (text, pattern, valid) => {
    expect(release.isValid(text, pattern)).toBe(valid);
  });

  // Calendar days count, not 24-hour spans: 2 May 00:00 is only 14 hours ahead and 23:59 almost
  // 38, yet both are tomorrow.
  it.each([
    ['2024-05-01 00:00', true, false],
    ['2024-05-01 23:59:59', true, false],
    ['2024-05-02 00:00', false, true],
    ['2024-05-02 23:59', false, true],
    ['2024-05-03', false, false],
    ['2024-04-30 23:59', false, false],
  ])('%p: today %p, tomorrow %p', (date, today, tomorrow) => {
    expect(release.isToday(date)).toBe(today);
    expect(release.isTomorrow(date)).toBe(tomorrow);
  });

  it('compares dates', () => {
    expect(release.isAfter('2024-05-02', '2024-05-01')).toBe(true);
    expect(release.isAfter('2024-05-01', '2024-05-01')).toBe(false);
    expect(release.isBefore('2024-05-01', '2024-05-02')).toBe(true);
  });

  // The reading is Istanbul time and is moved to the phone's zone: 10:00 is 07:00 UTC, so 08:00 in
  // Lagos. The date moves along, as 01:30 on 1 May becomes 22:30 on 30 April in UTC.
  it.each([
    [undefined, '2024-05-01 10:00', '2024-05-01 10:00'],
    ['Africa/Lagos', '2024-05-01 10:00', '2024-05-01 08:00'],
    ['UTC', '2024-05-01 01:30', '2024-04-30 22:30'],
    ['Europe/Berlin', '2024-05-01 10:00', '2024-05-01 09:00'],
  ])('formatFirebaseDate on a phone in %p shows %p as %p', (zone, reading, shown) => {
    const api = createCoreDate({ development: false, networkTimeUrl: () => '', phoneTimeZone: zone });
    expect(api.formatFirebaseDate(reading)).toBe(shown);
  });

  // In the first row 22:30 UTC is already 01:30 on 10 March in Istanbul, so the day began at 21:00
  // UTC on the 9th.
  it.each([
    // Istanbul's new day starts at 21:00 UTC; a phone in another zone must not move the cut-off.
    ['2025-03-09T22:30:00Z', 0, '2025-03-09T21:00:00.000Z'],
    ['2025-03-09T20:59:59Z', 0, '2025-03-08T21:00:00.000Z'],
    ['2025-03-10T12:00:00+03:00', 2, '2025-03-07T21:00:00.000Z'],
    ['2025-01-01T00:10:00+03:00', 1, '2024-12-30T21:00:00.000Z'],
  ])('startOfHomeDay of %p, %p days back, is Istanbul midnight %p', (date, daysBack, midnight) => {
    expect(release.startOfHomeDay(date, daysBack).toISOString()).toBe(midnight);
  });

  it('formatPickerDate writes the offset the date picker hands to its form', () => {
    // The local day stays readable in the text; `toISOString` would show 30 April at 21:00 for the
    // same moment.
    expect(release.formatPickerDate('2024-05-01 00:00')).toBe('2024-05-01T00:00:00+03:00');
  });
});
