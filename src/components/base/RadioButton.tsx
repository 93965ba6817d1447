/*
 * Draws a radio mark and reports presses on it. `checked` and `circularCheck` pick one of four
 * glyphs, and `hasSheet` picks the touchable around it. Nothing is stored here, so the mark
 * changes when the parent passes a new `checked`.
 */
import { useMemo } from 'react';

import { Colors } from '../../theme/Colors';
import { Pressable } from './Pressable';
import {
  IconCheckCircleOutline,
  IconCircleOutline,
  IconRadioChecked2,
  IconRadioUnchecked,
} from '../icons/CommonIcons';
import { SheetTouchable } from './SheetTouchable';

export interface RadioButtonProps {
  checked?: boolean;
  onValueChange?: (value: boolean) => void;
  circularCheck?: boolean;
  hasSheet?: boolean;
  testID?: string;
}

/** A choice mark; a press asks for the opposite of `checked`, and the screen decides. */
export function RadioButton({
  checked = false,
  onValueChange,
  circularCheck = false,
  hasSheet,
  testID,
}: RadioButtonProps) {
  const glyph = useMemo(() => {
    if (circularCheck) {
      return checked ? (
        <IconCheckCircleOutline color={Colors.TOLMERIA_RED} />
      ) : (
        <IconCircleOutline color={Colors.GRAY_GRAY_1} />
      );
    }
    return checked ? (
      <IconRadioChecked2 color={Colors.TOLMERIA_RED} />
    ) : (
      <IconRadioUnchecked color={Colors.GRAY_GRAY_1} />
    );
    // Callers never switch circularCheck on a live button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);
  // A press on a mark that is already checked sends false, so a parent that wants one choice to
  // stay selected has to ignore that value.
  const onPress = () => onValueChange?.(!checked);
  const a11y = { accessibilityRole: 'radio' as const, 'aria-checked': checked };
  // Both branches carry the same test id, handler and accessibility state; SheetTouchable dims
  // while pressed, Pressable does not.
  return hasSheet ? (
    <SheetTouchable testID={testID} onPress={onPress} {...a11y}>
      {glyph}
    </SheetTouchable>
  ) : (
    <Pressable testID={testID} onPress={onPress} {...a11y}>
      {glyph}
    </Pressable>
  );
}
