import { useRef, type ComponentType, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { TestID } from '../../core';
import { Colors, Spacing, Texts } from '../../theme';
import { ErrorText } from '../base/ErrorText';
import { useFormSubmit } from '../base/FormSubmit';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';
import { boxBorder, boxFill, boxStyles } from './boxLook';
import { SheetInputElement } from './SheetInputElement';
import { useShownError } from './useShownError';

type HandedThrough = Omit<
  NativeTextInputProps,
  'value' | 'editable' | 'placeholder' | 'testID' | 'onChange' | 'onEndEditing'
>;

export interface TextInputProps extends HandedThrough {
  /** The text shown; the field keeps no copy of its own. */
  value?: string;
  /** The label drawn above the text, always visible; never handed to the platform field as a hint. */
  placeholder?: string;
  /** False: read only, on a grey box. */
  editable?: boolean;
  /** The form's verdict on the text: anything truthy means invalid. Shown only after editing ends. */
  error?: unknown;
  errorText?: string;
  /** Fill of the editable box; an empty value gives a transparent box. */
  inputBackgroundColor?: string | null;
  testID?: string;
  /** A hint line under the box. */
  info?: string;
  /**
   * The room the label takes, at least its own height: fields side by side give each other the
   * height of the tallest label (told by `onLabelHeight`), so their boxes keep one height.
   */
  labelHeight?: number;
  /** Told the height the label's own lines take, at each layout. */
  onLabelHeight?: (height: number) => void;
}

export type { TextInputProps as SheetTextInputProps };

interface BoxLook {
  element: ComponentType<NativeTextInputProps & { ref?: Ref<NativeTextInput> }>;
  label: TextStyle[];
  gap: number;
}

function BoxedTextInput({
  look,
  value,
  placeholder,
  editable = true,
  error,
  errorText,
  inputBackgroundColor = Colors.WHITE,
  testID,
  info,
  labelHeight,
  onLabelHeight,
  style,
  onBlur,
  ...rest
}: TextInputProps & { look: BoxLook }) {
  const input = useRef<NativeTextInput>(null);
  const shownError = useShownError(error);
  const Element = look.element;
  const form = useFormSubmit();
  const endEditing = () => shownError.onEndEditing();
  return (
    <View>
      <Pressable
        onPress={() => input.current?.focus()}
        // The box only hands a tap on to the field: the field is the one keyboard stop.
        tabIndex={-1}
        style={[
          boxStyles.box,
          boxStyles.growingBox,
          boxBorder(shownError.shown),
          { backgroundColor: boxFill(editable, inputBackgroundColor) },
        ]}
      >
        {placeholder && (labelHeight !== undefined || onLabelHeight) ? (
          <View style={[styles.labelRoom, { minHeight: labelHeight }]}>
            <Text type={look.label} onLayout={(event) => onLabelHeight?.(event.nativeEvent.layout.height)}>
              {placeholder}
            </Text>
          </View>
        ) : placeholder ? (
          <Text type={look.label}>{placeholder}</Text>
        ) : null}
        <View style={{ height: look.gap }} />
        <Element
          {...rest}
          ref={input}
          style={[boxStyles.text, style]}
          value={value}
          blurOnSubmit={!form.keepsFocus}
          submitBehavior={form.keepsFocus ? 'submit' : 'blurAndSubmit'}
          returnKeyType="done"
          onSubmitEditing={(event) => {
            if (!form.keepsFocus) Keyboard.dismiss();
            rest.onSubmitEditing?.(event);
            form.submit();
          }}
          underlineColorAndroid="transparent"
          editable={editable}
          onChange={shownError.onChange}
          onChangeText={shownError.onChangeText(rest.onChangeText)}
          onEndEditing={endEditing}
          // The browser has no end-editing event; leaving the field is the same moment.
          onBlur={(event) => {
            endEditing();
            onBlur?.(event);
          }}
          {...TestID(testID)}
        />
      </Pressable>
      <ErrorText show={shownError.shown} text={errorText} />
      {info ? <Text type={[Texts.SMALL_CENTER_TERTIARY_INFO, styles.info]}>{info}</Text> : null}
    </View>
  );
}

const plainLook: BoxLook = {
  element: NativeTextInput,
  label: [Texts.SMALL_INPUT_LABEL, { width: '100%' }],
  gap: Spacing.xs,
};

const sheetLook: BoxLook = {
  element: SheetInputElement,
  label: [Texts.SMALL_INPUT_LABEL],
  gap: Spacing.s,
};

/** The boxed text field of the forms: label inside the box, error only after the first end of editing. */
export function TextInput(props: TextInputProps) {
  return <BoxedTextInput {...props} look={plainLook} />;
}

/** `TextInput` for fields inside a bottom sheet. */
export function SheetTextInput(props: TextInputProps) {
  return <BoxedTextInput {...props} look={sheetLook} />;
}

const styles = StyleSheet.create({
  labelRoom: { alignSelf: 'stretch' },
  info: { paddingVertical: Spacing.xs, paddingHorizontal: Spacing.m },
});
