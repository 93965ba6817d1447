/*
 * Draws a one-line search field with a glyph laid over one of its ends. The glyph is positioned
 * absolutely and takes no touches, so a tap on it lands on the field beneath, and the field's
 * padding on that side keeps the text clear of it. It holds no text and runs no search itself;
 * both stay with the caller through the platform props.
 */
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../../core';
import { Colors, FontFamily, perfectSize } from '../../theme';
import { IconError, IconSearch } from '../icons';

/**
 * `style` goes to the text element and `containerStyle` to the view around it, which is also what
 * the glyph is positioned against.
 */
export interface TextInputSearchProps extends Omit<NativeTextInputProps, 'testID'> {
  /** Style of the surrounding view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** True: the search glyph on the left; false: a clear-looking glyph on the right that does nothing. */
  showSearchIcon?: boolean;
  testID?: string;
}

/**
 * Stands before the caller's props in the element, so any `placeholder` prop replaces it, even one
 * passed explicitly as undefined.
 */
export const SEARCH_PLACEHOLDER = 'Anlaşmalı yer, lokasyon ara';

/** The rounded search field of the list screens. */
export function TextInputSearch({
  style,
  containerStyle,
  showSearchIcon = true,
  testID,
  ...rest
}: TextInputSearchProps) {
  // The order of props decides who wins: the hint and its colour can be overridden by the caller,
  // and the caller's `style` comes last in the list and beats the field's own.
  return (
    <View style={containerStyle}>
      <NativeTextInput
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Colors.GRAY_GRAY_DARK_2}
        {...rest}
        style={[styles.field, showSearchIcon ? styles.withIcon : styles.withoutIcon, style]}
        {...TestID(testID)}
      />
      {showSearchIcon ? (
        <View pointerEvents="none" style={styles.searchGlyph}>
          <IconSearch color={Colors.GRAY_GRAY_DARK_2} />
        </View>
      ) : (
        <View pointerEvents="none" style={styles.rightGlyph}>
          <IconError size={24} color={Colors.GRAY_GRAY_LIGHT_1} />
        </View>
      )}
    </View>
  );
}

/**
 * Padding and glyph offsets belong together. The right glyph is 24 wide and sits 10 from the edge,
 * so it ends at 34 and the padding of 45 leaves 11 free; a larger glyph needs both changed.
 */
const styles = StyleSheet.create({
  field: {
    height: perfectSize(44),
    borderRadius: 30,
    borderWidth: 0,
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    fontFamily: FontFamily.medium,
  },
  withIcon: { paddingLeft: 45, paddingRight: 15 },
  withoutIcon: { paddingLeft: 15, paddingRight: 45 },
  searchGlyph: { position: 'absolute', top: 10, left: 15 },
  rightGlyph: { position: 'absolute', top: 6, right: 10 },
});
