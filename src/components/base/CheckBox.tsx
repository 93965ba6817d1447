import { useState } from 'react';

import { Colors } from '../../theme/Colors';
import { Pressable } from './Pressable';
import { IconCheckboxChecked, IconCheckboxUnchecked } from '../icons/CommonIcons';

export interface CheckBoxProps {
  checked?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * A check box. It keeps its own value, started from `checked`, and reports the flipped value on
 * each press, while the glyph follows `checked` alone.
 */
export function CheckBox({ checked = false, onValueChange, testID }: CheckBoxProps) {
  const [own, setOwn] = useState(checked);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => {
        const next = !own;
        setOwn(next);
        onValueChange?.(next);
      }}
    >
      {checked ? (
        <IconCheckboxChecked color={Colors.TOLMERIA_RED} />
      ) : (
        <IconCheckboxUnchecked color={Colors.GRAY_GRAY_1} />
      )}
    </Pressable>
  );
}
