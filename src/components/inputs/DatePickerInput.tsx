import { useState } from 'react';
import { Keyboard, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CoreDate } from '../../core';
import { DateFieldTexts, datePicker, dayLimitRefusal } from '../../platform';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';
import { Button } from '../base/Button';
import { ErrorText } from '../base/ErrorText';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';
import { useEscapeLayer } from '../sheets/useEscapeLayer';
import { IconArrowDown, IconCalendar } from '../icons';

export interface DatePickerInputProps {
  /** The date as text; "" for none. */
  value?: string;
  /**
   * Receives the picked date as "YYYY-MM-DDTHH:mm:ssZ"; the value it held on opening again (perhaps
   * "") when a typed box is confirmed without a whole day.
   */
  onChange?: (date: string) => void;
  /** The field's label; also the title of the picker's bar. */
  placeholder?: string;
  /** Grey and does not open. */
  disabled?: boolean;
  /** False: grey, but still opens. */
  editable?: boolean;
  /** True: an arrow instead of the calendar glyph. */
  arrow?: boolean;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The form's error record for the field; its `ref` carries the field's current value. */
  error?: unknown;
  errorText?: string;
  /** Test name of the picker. */
  testID?: string;
}

/** Whether a form's error record names a field that holds a value. */
function errorWithValue(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const ref = (error as { ref?: unknown }).ref;
  if (!ref || typeof ref !== 'object') return false;
  const value = (ref as { value?: unknown }).value;
  return value !== undefined && value !== null && value !== '';
}

/** A boxed field that opens the platform's date picker and hands the date to the form as text. */
export function DatePickerInput({
  value = '',
  onChange,
  placeholder,
  disabled = false,
  editable = true,
  arrow,
  maximumDate,
  minimumDate,
  error,
  errorText,
  testID,
}: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Why the last date offered to the field was not taken; cleared by a date that is.
  const [refusal, setRefusal] = useState<string | undefined>();
  // The value when the sheet opened, and whether its control shows a whole day now.
  const [openedWith, setOpenedWith] = useState(value);
  const [dayShown, setDayShown] = useState(true);
  const [seenValue, setSeenValue] = useState(value);
  // Once a changed value comes with an error on a filled field the error stays up.
  if (seenValue !== value) {
    setSeenValue(value);
    if (errorWithValue(error)) setErrorShown(true);
  }

  const hasValue = value !== '';
  const fieldDate = (): Date | null => {
    const date = hasValue ? CoreDate.getDate(value) : null;
    return date && !Number.isNaN(date.getTime()) ? date : null;
  };
  // A text that is no date opens the picker on today rather than on an invalid date.
  const shownDate = (): Date => fieldDate() ?? CoreDate.now.toDate();
  /**
   * A date outside the field's limits is not handed on, whatever offered it: the field keeps the last
   * valid date, or none, and says why.
   */
  const hand = (date: Date) => {
    const reason = dayLimitRefusal(date, minimumDate, maximumDate);
    setRefusal(reason);
    if (!reason) onChange?.(CoreDate.formatPickerDate(date));
  };

  const press = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // The picker opens on the field's date again; an earlier refusal no longer stands.
    setRefusal(undefined);
    setOpenedWith(value);
    setDayShown(!(datePicker.typed && fieldDate() === null));
    setOpen(true);
  };

  // "Seç", and Enter in a typed box.
  const choose = () => {
    if (refusal || !dayShown) {
      // No day to take: the field keeps the one it held on opening, and says why.
      if (value !== openedWith) onChange?.(openedWith);
      setRefusal(refusal ?? DateFieldTexts.notADate);
    } else {
      hand(shownDate());
    }
    setOpen(false);
  };
  const sheetOpen = open && datePicker.presentation === 'sheet';
  // Escape closes the sheet as a press on its backdrop does.
  useEscapeLayer(sheetOpen, 'window', () => setOpen(false));

  const Control = datePicker.Control;
  const control = (
    <Control
      testID={testID}
      value={shownDate()}
      blank={fieldDate() === null}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      disabled={disabled}
      onChange={(date) => {
        if (datePicker.presentation === 'dialog') setOpen(false);
        setDayShown(true);
        hand(date);
      }}
      onDismiss={() => setOpen(false)}
      onRefuse={setRefusal}
      onClear={() => {
        setDayShown(false);
        setRefusal(undefined);
      }}
      onSubmit={choose}
    />
  );

  let picker = null;
  if (open && datePicker.presentation === 'dialog') picker = control;
  if (datePicker.presentation === 'sheet') {
    picker = (
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetRoot}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            testID="datePicker-btn-backdrop"
          />
          <View style={styles.bar}>
            <Text type={[Texts.BODY_1_LEFT_TERTIARY_WHITE_REGULAR, styles.barTitle]}>{placeholder}</Text>
            <Button
              title="Seç"
              buttonType="white"
              buttonHeight={30}
              smallButton
              testID="datePicker-btn-submit"
              onPress={choose}
            />
          </View>
          <View style={{ backgroundColor: disabled ? Colors.GRAY_GRAY_LIGHT_1 : Colors.WHITE }}>
            {open ? control : null}
          </View>
        </View>
      </Modal>
    );
  }

  const grey = !editable || disabled;
  const Glyph = arrow ? IconArrowDown : IconCalendar;
  return (
    <View>
      <TouchableWithoutFeedback onPress={press} disabled={disabled}>
        <View style={[styles.box, { backgroundColor: grey ? Colors.GRAY_GRAY_LIGHT_1 : Colors.WHITE }]}>
          <View style={styles.texts}>
            <Text type={hasValue ? Texts.SMALL_INPUT_LABEL : Texts.BODY_1_LEFT_SECONDARY_REGULAR}>
              {placeholder}
            </Text>
            {hasValue ? (
              <>
                <View style={{ height: Spacing.s }} />
                <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{CoreDate.formatDate(value)}</Text>
              </>
            ) : null}
          </View>
          <Glyph size={18} color={Colors.GRAY_GRAY_DARK_2} />
        </View>
      </TouchableWithoutFeedback>
      {refusal ? <ErrorText show text={refusal} /> : <ErrorText show={errorShown} text={errorText} />}
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: perfectSize(64),
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_1,
    borderRadius: 5,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Colors.BLACK}66` },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TOLMERIA_RED,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: Spacing.horizontal,
  },
  barTitle: { flex: 1 },
});
