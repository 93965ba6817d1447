/*
 * Covers the two rules behind the typed day box: how typed text is read as a day, an incomplete
 * entry or an invalid one, and how a date is held against the field's limits.
 */
import { DateFieldTexts, dayLimitRefusal, readTypedDay } from './datePickerDays';

describe('a typed day', () => {
  // Separators do not matter and digits past the eighth are dropped, so "15/06/2029 12" still
  // reads as 15 June. A year written first is recognised as well. 29 February passes in 2024, a
  // leap year, and fails in 2023.
  it.each([
    ['15062029', { kind: 'day', text: '15.06.2029', year: 2029, month: 6, day: 15 }],
    ['15.06.2029', { kind: 'day', text: '15.06.2029', year: 2029, month: 6, day: 15 }],
    ['2029-06-15', { kind: 'day', text: '15.06.2029', year: 2029, month: 6, day: 15 }],
    ['29.02.2024', { kind: 'day', text: '29.02.2024', year: 2024, month: 2, day: 29 }],
    ['1506', { kind: 'incomplete', text: '15.06' }],
    ['1', { kind: 'incomplete', text: '1' }],
    ['', { kind: 'incomplete', text: '' }],
    ['31.02.2024', { kind: 'invalid', text: '31.02.2024' }],
    ['29.02.2023', { kind: 'invalid', text: '29.02.2023' }],
    ['15.13.2029', { kind: 'invalid', text: '15.13.2029' }],
    ['00.06.2029', { kind: 'invalid', text: '00.06.2029' }],
    ['15.06.0029', { kind: 'invalid', text: '15.06.0029' }],
    ['15/06/2029 12', { kind: 'day', text: '15.06.2029', year: 2029, month: 6, day: 15 }],
  ])('%p reads as %j', (typed, read) => {
    expect(readTypedDay(typed)).toEqual(read);
  });
});

describe('a field limit', () => {
  // The limits carry times that a plain timestamp comparison would trip over: 00:05 on the first
  // day is before 09:30, and 23:59 on the last is after midnight. Both must pass, as only the
  // calendar day counts.
  const min = new Date(2024, 0, 1, 9, 30);
  const max = new Date(2024, 2, 5, 0, 0);
  it.each([
    ['the first day, earlier in the day than the limit', new Date(2024, 0, 1, 0, 5), undefined],
    ['the last day, later in the day than the limit', new Date(2024, 2, 5, 23, 59), undefined],
    ['the day before the first', new Date(2023, 11, 31, 23, 59), DateFieldTexts.before(min)],
    ['the day after the last', new Date(2024, 2, 6, 0, 0), DateFieldTexts.after(max)],
  ])('%s', (_case, date, refusal) => {
    expect(dayLimitRefusal(date, min, max)).toBe(refusal);
  });

  it('names the limit day first', () => {
    // Months count from 0 in the Date constructor, so the 2 in `max` is March and prints as 03.
    expect(DateFieldTexts.after(max)).toBe('Lütfen 05.03.2024 veya daha önceki bir tarih seçiniz.');
  });
});
