/*
 * Builds a multi-line text field from one factory, once over the plain platform element and once
 * over the sheet element. The field is an observer that reads a feature flag while it renders, so
 * its label comes and goes with the flag map. Text and change callbacks pass straight through to
 * the element: the field holds no state and judges nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { TestID } from '../../core';
import { Stores } from '../../stores';
import { Colors, FontFamily, Spacing, Texts } from '../../theme';
import { Text } from '../base/Text';
import { boxFill } from './boxLook';
import { SheetInputElement } from './SheetInputElement';

/** With it on, a multi-line field shows its `label` above the text. */
export const MULTILINE_LABEL_FLAG = '_8868_PersonalInfoAddressPlaceholder';

/**
 * `value`, `onChangeText`, `placeholder` and the other platform props reach the element unchanged,
 * except those the field sets after them, such as `returnKeyType` and `multiline`.
 */
export interface TextInputMultilineProps extends Omit<NativeTextInputProps, 'editable' | 'testID'> {
  /**
   * Left out it gives white; null or an empty string gives a transparent box.
   */
  inputBackgroundColor?: string | null;
  editable?: boolean;
  testID?: string;
  /** Drawn above the text only while the address-label flag is on. */
  label?: string;
}

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would remount the field and lose its focus.
 */
function multiline(Element: ComponentType<NativeTextInputProps>) {
  return observer(function MultilineField({
    inputBackgroundColor = Colors.WHITE,
    editable = true,
    testID,
    label,
    style,
    onSubmitEditing,
    ...rest
  }: TextInputMultilineProps) {
    // The flag must be read here, in the observed render; read outside it, a flag map that arrives
    // later would not redraw the field.
    const showLabel = Stores.features.getFlag(MULTILINE_LABEL_FLAG) && !!label;
    return (
      <View style={[styles.box, { backgroundColor: boxFill(editable, inputBackgroundColor) }]}>
        {showLabel ? <Text type={[Texts.SMALL_INPUT_LABEL, styles.label]}>{label}</Text> : null}
        <Element
          placeholderTextColor={Colors.GRAY_GRAY_1}
          {...rest}
          style={[styles.text, style]}
          multiline
          editable={editable}
          returnKeyType="done"
          // The return key ends editing, never a new line.
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          onSubmitEditing={(event) => {
            // The keyboard is told to close before the caller's handler runs, so a handler that
            // moves focus has the last word.
            Keyboard.dismiss();
            onSubmitEditing?.(event);
          }}
          {...TestID(testID)}
        />
      </View>
    );
  });
}

/** A multi-line text field without error line: addresses, feedback. */
export const TextInputMultiline = multiline(NativeTextInput);
// Both variants wrap an inner function of the same name, so this is what tells them apart in
// developer tools.
TextInputMultiline.displayName = 'TextInputMultiline';

/** `TextInputMultiline` inside a bottom sheet. */
export const SheetTextInputMultiline = multiline(SheetInputElement);
SheetTextInputMultiline.displayName = 'SheetTextInputMultiline';

/**
 * The text area has a fixed height while the box has none, so a shown label makes the box taller
 * instead of taking room from the text.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_1,
    borderRadius: 5,
    paddingHorizontal: Spacing.m,
  },
  label: { paddingTop: Spacing.s },
  text: {
    height: 13 * Spacing.s,
    textAlignVertical: 'top',
    paddingVertical: Spacing.s,
    fontFamily: FontFamily.medium,
    fontSize: Spacing.m,
  },
});
