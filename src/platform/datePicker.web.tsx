import { createElement, type ChangeEvent } from 'react';

import { Colors, FontFamily } from '../theme';
import type { DatePicker, DatePickerControlProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the browser's date field writes it. */
function dayText(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date field in the field's sheet; a new day keeps the time of day of the value. */
function BrowserDateField({
  value,
  minimumDate,
  maximumDate,
  disabled,
  onChange,
  testID,
}: DatePickerControlProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // Clearing the field is not a date; the value stays.
    if (!match) return;
    const next = new Date(value.getTime());
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (!Number.isNaN(next.getTime())) onChange(next);
  };
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    lang: 'tr',
    value: dayText(value) ?? '',
    min: dayText(minimumDate),
    max: dayText(maximumDate),
    disabled,
    onChange: change,
    style: {
      margin: 16,
      padding: 12,
      fontSize: 16,
      fontFamily: FontFamily.medium,
      border: `1px solid ${Colors.GRAY_GRAY_1}`,
      borderRadius: 5,
      backgroundColor: 'transparent',
    },
  });
}

export const datePicker: DatePicker = { presentation: 'sheet', Control: BrowserDateField };
