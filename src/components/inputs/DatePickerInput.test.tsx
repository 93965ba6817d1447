/*
 * Tests the date field through a small form that holds its value, with a fake picker in place of
 * the platform's. A test opens the field by pressing its label, drives the fake (choose, clear,
 * refuse, dismiss), may confirm with "Seç", and then reads the text the form received and the
 * message under the field. The groups cover the sheet, the sheet with a typed box, the dialog, the
 * closed field's look and error, and the date limits. The clock is fixed, so "today" is the same
 * in each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fakeDatePicker } from '../../platform/testing';
import { Colors } from '../../theme';
import { hostParent } from '../testing/hostParent';
import { renderSettled } from '../testing/renderSettled';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

// A fixed clock on the insurer's time: 5 March 2024, 14:20 in Istanbul.
const NOW = new Date('2024-03-05T14:20:00+03:00');

/** A form that keeps the date text as the field hands it over, and shows what it received. */
function DateForm({ initial = '', ...props }: Partial<DatePickerInputProps> & { initial?: string }) {
  // The form passes back whatever it is handed, as a real one would, so the field's value changes
  // only through `onChange`.
  const [date, setDate] = useState(initial);
  return (
    <>
      <DatePickerInput
        placeholder="Bitiş Tarihi"
        testID="form-datePicker-end"
        value={date}
        onChange={setDate}
        {...props}
      />
      <Text testID="form-value">{date}</Text>
    </>
  );
}

const received = () => screen.getByTestId('form-value').props.children as string;
/**
 * The field has to be closed and its label on screen; the empty `act` lets pending updates settle
 * before the test looks at the picker.
 */
const openField = async () => {
  fireEvent.press(screen.getByText('Bitiş Tarihi'));
  await act(async () => {});
};
/**
 * Null while closed, because the field renders the control, which carries this test name, only
 * when open.
 */
const picker = () => screen.queryByTestId('form-datePicker-end');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerInput on the sheet (iOS wheel, browser date field)', () => {
  // Nothing is chosen here: "Seç" itself hands on the day the picker shows, which for an empty
  // field is the current time.
  it('confirms an empty field at once with today, and shows it as DD.MM.YYYY', async () => {
    await renderSettled(<DateForm />);
    await openField();
    expect(fakeDatePicker.openProps()?.value).toEqual(NOW);
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(received()).toBe('2024-03-05T14:20:00+03:00');
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(picker()).toBeNull();
  });

  // Each choice reaches the form at once, so the backdrop has nothing left to confirm and does not
  // undo anything.
  it('follows every turn of the wheel, and closing by the backdrop keeps the last date', async () => {
    await renderSettled(<DateForm initial="2024-03-05T14:20:00+03:00" />);
    await openField();
    act(() => fakeDatePicker.choose(new Date('2024-04-10T14:20:00+03:00')));
    expect(received()).toBe('2024-04-10T14:20:00+03:00');
    act(() => fakeDatePicker.choose(new Date('2025-01-31T14:20:00+03:00')));
    // The picker's own value follows the form, so the wheel stays on the day just chosen.
    expect(fakeDatePicker.openProps()?.value).toEqual(new Date('2025-01-31T14:20:00+03:00'));
    fireEvent.press(screen.getByTestId('datePicker-btn-backdrop'));
    await act(async () => {});
    expect(picker()).toBeNull();
    expect(received()).toBe('2025-01-31T14:20:00+03:00');
    expect(screen.getByText('31.01.2025')).toBeOnTheScreen();
  });

  it('hands the limits to the picker', async () => {
    const minimumDate = new Date('2024-01-01T00:00:00+03:00');
    const maximumDate = new Date('2024-12-31T00:00:00+03:00');
    await renderSettled(<DateForm minimumDate={minimumDate} maximumDate={maximumDate} />);
    await openField();
    expect(fakeDatePicker.openProps()).toMatchObject({ minimumDate, maximumDate });
  });
});

describe('DatePickerInput on the sheet with a typed box (browser)', () => {
  // With a typed box an empty field opens with no day shown, so "Seç" cannot fall back on today as
  // it does on the wheel.
  beforeEach(() => fakeDatePicker.setTyped(true));
  const DAY = '2024-02-01T09:00:00+03:00';
  const OTHER = new Date('2024-04-10T09:00:00+03:00');
  const NOT_A_DATE = 'Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).';

  // Columns: case, value on opening, steps in the box, value kept after "Seç", message expected.
  // In the fourth row the whole day, 10 April, reaches the form at once; cutting it leaves no day
  // to take, so "Seç" hands back 1 February, the value held on opening.
  it.each([
    ['an empty field, the box left empty', '', [], '', NOT_A_DATE],
    ['an empty field, a day typed then cut to part of one', '', ['choose', 'clear'], '', NOT_A_DATE],
    ['a field with a day, the box cut to part of one', DAY, ['clear'], DAY, NOT_A_DATE],
    ['a field with a day, another typed then cut', DAY, ['choose', 'clear'], DAY, NOT_A_DATE],
    ['a field with a day, another typed whole', DAY, ['choose'], '2024-04-10T09:00:00+03:00', undefined],
    ['an empty field, a day typed whole', '', ['clear', 'choose'], '2024-04-10T09:00:00+03:00', undefined],
  ] as const)('"Seç" on %s', async (_case, initial, steps, kept, error) => {
    await renderSettled(<DateForm initial={initial} />);
    await openField();
    expect(fakeDatePicker.openProps()?.blank).toBe(initial === '');
    // One `act` per step, so the field has rendered the result of a step before the next one
    // starts.
    for (const step of steps) act(() => (step === 'clear' ? fakeDatePicker.clear() : fakeDatePicker.choose(OTHER)));
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(picker()).toBeNull();
    expect(received()).toBe(kept);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(NOT_A_DATE)).toBeNull();
  });

  // Here the refusal alone blocks "Seç", since the box was never cleared. The form already holds
  // 10 April by then, and confirming puts 1 February back.
  it('a refused day after a whole one leaves the day held on opening', async () => {
    await renderSettled(<DateForm initial={DAY} />);
    await openField();
    act(() => fakeDatePicker.choose(OTHER));
    act(() => fakeDatePicker.refuse(NOT_A_DATE));
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(received()).toBe(DAY);
    expect(screen.getByText(NOT_A_DATE)).toBeOnTheScreen();
  });
});

describe('DatePickerInput on the dialog (Android)', () => {
  // The dialog has no bar and no "Seç": the control is rendered directly, and a choice both hands
  // on the date and closes it.
  beforeEach(() => fakeDatePicker.setPresentation('dialog'));

  it('takes the chosen date and closes', async () => {
    await renderSettled(<DateForm />);
    await openField();
    act(() => fakeDatePicker.choose(new Date('2023-11-20T14:20:00+03:00')));
    await act(async () => {});
    expect(received()).toBe('2023-11-20T14:20:00+03:00');
    expect(picker()).toBeNull();
  });

  // Dismissing only closes the picker; `onChange` is not called, so the time of day stays as it
  // was too.
  it('changes nothing when dismissed', async () => {
    await renderSettled(<DateForm initial="2024-03-01T09:00:00+03:00" />);
    await openField();
    expect(fakeDatePicker.openProps()?.value).toEqual(new Date('2024-03-01T09:00:00+03:00'));
    act(() => fakeDatePicker.dismiss());
    await act(async () => {});
    expect(picker()).toBeNull();
    expect(received()).toBe('2024-03-01T09:00:00+03:00');
  });
});

describe('DatePickerInput field', () => {
  // the label's row, then the box around it
  const fill = () =>
    StyleSheet.flatten(hostParent(hostParent(screen.getByText('Bitiş Tarihi'))!)!.props.style)
      .backgroundColor;

  // `editable` affects the colour alone, while `disabled` also stops the press. The fill is read
  // before the press, on the closed field.
  it.each([
    ['disabled: grey, does not open', { disabled: true }, Colors.GRAY_GRAY_LIGHT_1, false],
    ['not editable: grey, still opens', { editable: false }, Colors.GRAY_GRAY_LIGHT_1, true],
    ['plain: white, opens', {}, Colors.WHITE, true],
  ])('%s', async (_case, props, colour, opens) => {
    await renderSettled(<DateForm {...props} />);
    expect(fill()).toBe(colour);
    await openField();
    expect(picker() !== null).toBe(opens);
  });

  // The text counts as a value but does not parse, so the picker gets the current time instead of
  // an invalid date.
  it('opens on today when the value is no date', async () => {
    await renderSettled(<DateForm initial="tarih değil" />);
    await openField();
    expect(fakeDatePicker.openProps()?.value).toEqual(NOW);
  });

  it('raises its error once a changed value comes with an error on a filled field, and keeps it', async () => {
    const MESSAGE = 'Bitiş tarihi başlangıçtan önce olamaz.';
    function Judged() {
      const [date, setDate] = useState('');
      // Comparing as text works because the field hands over year-first dates: "2024-03-07T…"
      // sorts before "2024-03-10", and "2024-03-20T…" after it.
      const error = date && date < '2024-03-10' ? { type: 'min', ref: { value: date } } : undefined;
      return (
        <DatePickerInput
          placeholder="Bitiş Tarihi"
          value={date}
          onChange={setDate}
          error={error}
          errorText={MESSAGE}
        />
      );
    }
    await renderSettled(<Judged />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await openField();
    // The new value and its error arrive in the same render, which is what raises the message; the
    // sheet stays open, so a second date can be chosen below.
    act(() => fakeDatePicker.choose(new Date('2024-03-07T14:20:00+03:00')));
    await act(async () => {});
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // nothing takes it down again, a valid date included
    act(() => fakeDatePicker.choose(new Date('2024-03-20T14:20:00+03:00')));
    await act(async () => {});
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });
});

describe('DatePickerInput limits', () => {
  const minimumDate = new Date('2024-01-01T00:00:00+03:00');
  // The last second of the day, so that any time on 5 March still passes.
  const maximumDate = new Date('2024-03-05T23:59:59+03:00');
  const limits = { minimumDate, maximumDate };
  const AFTER = 'Lütfen 05.03.2024 veya daha önceki bir tarih seçiniz.';
  const BEFORE = 'Lütfen 01.01.2024 veya daha sonraki bir tarih seçiniz.';

  // Columns: case, value on opening, day offered, message, value kept. In the third row the day in
  // 2029 never reaches the form, so "Seç" has nothing to put back and 1 February 2024 simply
  // stays.
  it.each([
    ['a day after the last one', '', '2024-03-06T14:20:00+03:00', AFTER, ''],
    ['a day before the first one', '', '2023-12-31T14:20:00+03:00', BEFORE, ''],
    [
      'a day after the last one, over a valid date',
      '2024-02-01T09:00:00+03:00',
      '2029-06-15T09:00:00+03:00',
      AFTER,
      '2024-02-01T09:00:00+03:00',
    ],
  ])(
    'refuses %s: the field keeps what it held and says why',
    async (_case, initial, offered, reason, kept) => {
      await renderSettled(<DateForm initial={initial} {...limits} />);
      await openField();
      act(() => fakeDatePicker.choose(new Date(offered)));
      fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
      await act(async () => {});
      expect(received()).toBe(kept);
      expect(screen.getByText(reason)).toBeOnTheScreen();
    },
  );

  // The refused 9 March comes first, to show that the message appears without "Seç" and goes away
  // with the next accepted day.
  it('takes both limit days, and a valid date clears the reason', async () => {
    await renderSettled(<DateForm {...limits} />);
    await openField();
    act(() => fakeDatePicker.choose(new Date('2024-03-09T10:00:00+03:00')));
    expect(screen.getByText(AFTER)).toBeOnTheScreen();
    act(() => fakeDatePicker.choose(new Date('2024-03-05T10:00:00+03:00')));
    expect(received()).toBe('2024-03-05T10:00:00+03:00');
    expect(screen.queryByText(AFTER)).toBeNull();
    act(() => fakeDatePicker.choose(new Date('2024-01-01T10:00:00+03:00')));
    expect(received()).toBe('2024-01-01T10:00:00+03:00');
  });

  // The default day goes through the same limit check as a chosen one: 5 March is past 29
  // February, so the form receives nothing.
  it('refuses today on "Seç" when today lies past the last day', async () => {
    await renderSettled(<DateForm maximumDate={new Date('2024-02-29T12:00:00+03:00')} />);
    await openField();
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(received()).toBe('');
    expect(screen.getByText('Lütfen 29.02.2024 veya daha önceki bir tarih seçiniz.')).toBeOnTheScreen();
  });

  it('keeps the field as it was when the control refused a typed day, and "Seç" takes nothing', async () => {
    await renderSettled(<DateForm {...limits} />);
    await openField();
    act(() => fakeDatePicker.refuse('Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).'));
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(received()).toBe('');
    expect(screen.getByText('Lütfen geçerli bir tarih giriniz (GG.AA.YYYY).')).toBeOnTheScreen();
    // opened again, the picker starts afresh and "Seç" takes its day
    await openField();
    // Opening again dropped the refusal, so "Seç" takes the fixed current time, which lies within
    // the limits.
    fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
    await act(async () => {});
    expect(received()).toBe('2024-03-05T14:20:00+03:00');
  });
});
