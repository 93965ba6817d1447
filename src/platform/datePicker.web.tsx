import {
  createElement,
  useEffect,
  useLayoutEffect,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/Texts';
import { DateFieldTexts, dayLimitRefusal, dayText, editTypedDay } from './datePickerDays';
import type { DatePicker, DatePickerControlProps } from './types';

const validDay = (date: Date) => !Number.isNaN(date.getTime());

/**
 * A text box in the field's sheet that takes the day as the app writes it, "GG.AA.YYYY" (a browser's
 * own date box orders it by the browser's language, and lets a typed date past its limits through).
 * A whole day within the limits is handed on, keeping the time of day of the value; a day that is no
 * day or lies outside the limits is refused with the reason, shown under the box and reported; a box
 * without a whole day is reported too. It opens with the field's day selected, so typing replaces
 * it, or empty on a field without one.
 */
function TypedDateField({
  value,
  blank,
  minimumDate,
  maximumDate,
  disabled,
  onChange,
  onRefuse,
  onClear,
  onSubmit,
  testID,
}: DatePickerControlProps) {
  const [shown, setShown] = useState(() => ({
    text: !blank && validDay(value) ? dayText(value) : '',
    caret: undefined as number | undefined,
  }));
  const [refusal, setRefusal] = useState<string | undefined>();
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  // Opened, the box takes the typing at once: focused, with its day selected.
  useEffect(() => {
    input?.focus();
    input?.select();
  }, [input]);
  // The text is laid out again on each key; the caret stays where the member typed.
  useLayoutEffect(() => {
    if (shown.caret !== undefined) input?.setSelectionRange(shown.caret, shown.caret);
  }, [input, shown]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const box = event.target;
    const forward = (event.nativeEvent as InputEvent).inputType === 'deleteContentForward';
    const edit = editTypedDay(shown.text, box.value, box.selectionStart ?? box.value.length, forward);
    const typed = edit.day;
    setShown({ text: typed.text, caret: edit.caret });
    if (typed.kind === 'incomplete') {
      setRefusal(undefined);
      onClear?.();
      return;
    }
    let reason: string | undefined = DateFieldTexts.notADate;
    let next: Date | undefined;
    if (typed.kind === 'day') {
      next = validDay(value) ? new Date(value.getTime()) : new Date(typed.year, 0, 1, 12);
      next.setFullYear(typed.year, typed.month - 1, typed.day);
      reason = dayLimitRefusal(next, minimumDate, maximumDate);
    }
    setRefusal(reason);
    if (reason) onRefuse?.(reason);
    else if (next) onChange(next);
  };

  const box = createElement('input', {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    placeholder: DateFieldTexts.placeholder,
    maxLength: 10,
    'data-testid': testID,
    'aria-invalid': refusal ? true : undefined,
    lang: 'tr',
    value: shown.text,
    ref: setInput,
    disabled,
    onChange: change,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      event.preventDefault();
      onSubmit?.();
    },
    style: {
      margin: 16,
      marginBottom: refusal ? 4 : 16,
      padding: 12,
      fontSize: 16,
      fontFamily: FontFamily.medium,
      border: `1px solid ${refusal ? Colors.STATUS_VALIDATION_ERROR : Colors.GRAY_GRAY_1}`,
      borderRadius: 5,
      backgroundColor: 'transparent',
    },
  });
  // One input whatever the line under it does: a box mounted anew would lose the caret to the
  // opening's select-all, and the next key would wipe the text.
  const line = refusal
    ? createElement(
        'div',
        {
          role: 'alert',
          'data-testid': testID ? `${testID}-refusal` : undefined,
          style: {
            margin: '0 16px 16px',
            fontSize: 12,
            fontFamily: FontFamily.medium,
            color: Colors.STATUS_VALIDATION_ERROR,
          },
        },
        refusal,
      )
    : null;
  return createElement('div', { style: { display: 'flex', flexDirection: 'column' } }, box, line);
}

export const datePicker: DatePicker = { presentation: 'sheet', typed: true, Control: TypedDateField };
