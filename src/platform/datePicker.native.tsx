import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePicker, DatePickerControlProps } from './types';

// The insurer's clock: the wheel shows Turkish time wherever the phone is.
const HOME_OFFSET_MINUTES = 180;

/** Android: the system's date dialog, mounted while open; any answer closes it. */
function AndroidDialog({
  value,
  minimumDate,
  maximumDate,
  disabled,
  onChange,
  onDismiss,
  testID,
}: DatePickerControlProps) {
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(date);
    else onDismiss?.();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      disabled={disabled}
      onChange={answer}
    />
  );
}

/** iOS: the date wheel, laid into the field's own sheet; every turn is reported. */
function IosWheel({ value, minimumDate, maximumDate, disabled, onChange, testID }: DatePickerControlProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale="tr"
      timeZoneOffsetInMinutes={HOME_OFFSET_MINUTES}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      disabled={disabled}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export const datePicker: DatePicker =
  Platform.OS === 'android'
    ? { presentation: 'dialog', Control: AndroidDialog }
    : { presentation: 'sheet', Control: IosWheel };
