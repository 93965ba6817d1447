import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Spacing, perfectSize } from '../../theme';

/** The fill of a boxed field: the caller's colour (transparent when empty) while editable, else grey. */
export function boxFill(editable: boolean, inputBackgroundColor: string | null | undefined): string {
  if (!editable) return Colors.GRAY_GRAY_LIGHT_1;
  return inputBackgroundColor || 'transparent';
}

/** The border of a boxed field: 2 px red while its error shows. */
export function boxBorder(errorShown: boolean) {
  return errorShown
    ? { borderWidth: 2, borderColor: Colors.STATUS_VALIDATION_ERROR }
    : { borderWidth: 1, borderColor: Colors.GRAY_GRAY_1 };
}

export const boxStyles = StyleSheet.create({
  box: {
    height: perfectSize(64),
    borderRadius: 5,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  /** A text field's box: at least the design's height; a label that needs a second line makes it grow. */
  growingBox: { height: 'auto', minHeight: perfectSize(64), paddingVertical: Spacing.s },
  /** The text element of a boxed field. */
  text: {
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: FontFamily.medium,
    fontSize: perfectSize(16),
  },
});
