import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { TestID, formatPhoneNumber } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../theme';
import { Pressable } from '../base/Pressable';
import { Text } from '../base/Text';
import { ErrorText } from '../base/ErrorText';
import { useFormSubmit } from '../base/FormSubmit';
import { IconArrowDown } from '../icons';
import { boxBorder, boxFill, boxStyles } from './boxLook';
import type { InputNavigation } from './InputNavigation';
import type { CountryCodeSelectionParams } from './PickerParams';
import { useShownError } from './useShownError';

/** The longest number the field takes, blanks of the formatting included ("532 123 45 67"). */
export const PHONE_NUMBER_MAX_LENGTH = 13;

/** The country code a new field starts with. */
export const DEFAULT_COUNTRY_CODE = '90';

type HandedThrough = Omit<
  NativeTextInputProps,
  'value' | 'editable' | 'placeholder' | 'testID' | 'onChange' | 'onEndEditing' | 'keyboardType' | 'maxLength'
>;

export interface PhoneNumberInputProps extends HandedThrough {
  /** The label inside the box. */
  placeholder?: string;
  /** The screen's navigation, to open the country-code screen. */
  navigation?: InputNavigation;
  /** The number, with the blanks of its formatting. */
  value?: string;
  inputBackgroundColor?: string | null;
  editable?: boolean;
  /** True: the prefix opens the country-code screen. */
  editablePhoneCode?: boolean;
  error?: unknown;
  errorText?: string;
  testID?: string;
}

/**
 * The phone-number field: a "+code" prefix and the number formatted as it is typed. The country
 * code only changes the prefix; the form receives the number alone.
 */
export function PhoneNumberInput({
  placeholder,
  navigation,
  value,
  inputBackgroundColor = Colors.WHITE,
  editable = true,
  editablePhoneCode = false,
  error,
  errorText,
  testID,
  style,
  onBlur,
  onSubmitEditing,
  ...rest
}: PhoneNumberInputProps) {
  const input = useRef<NativeTextInput>(null);
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const shownError = useShownError(error);
  const form = useFormSubmit();

  const openCountryCodes = () => {
    const params: CountryCodeSelectionParams = {
      selectedCountryCode: countryCode,
      onChangeCountryCode: setCountryCode,
    };
    navigation?.navigate(Routes.CountryCodeSelection, params);
  };

  const prefix = (
    <View style={styles.prefix}>
      <Text type={Texts.BODY_1_LEFT_SECONDARY_REGULAR}>{'+' + countryCode}</Text>
      <View style={styles.gap} />
      {editablePhoneCode ? (
        <>
          <IconArrowDown size={Spacing.m} color={Colors.GRAY_GRAY_DARK_2} />
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );

  return (
    <View>
      <Pressable
        onPress={() => input.current?.focus()}
        // The box only hands a tap on to the field: the field is the one keyboard stop.
        tabIndex={-1}
        style={[
          boxStyles.box,
          boxBorder(shownError.shown),
          { backgroundColor: boxFill(editable, inputBackgroundColor) },
        ]}
      >
        {placeholder ? <Text type={Texts.SMALL_INPUT_LABEL}>{placeholder}</Text> : null}
        <View style={{ height: Spacing.s }} />
        <View style={styles.row}>
          {editablePhoneCode ? <Pressable onPress={openCountryCodes}>{prefix}</Pressable> : prefix}
          <NativeTextInput
            {...rest}
            ref={input}
            style={[boxStyles.text, styles.number, style]}
            value={value ? formatPhoneNumber(value) : ''}
            keyboardType="number-pad"
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            returnKeyType="done"
            blurOnSubmit={!form.keepsFocus}
            submitBehavior={form.keepsFocus ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={(event) => {
              if (!form.keepsFocus) Keyboard.dismiss();
              onSubmitEditing?.(event);
              form.submit();
            }}
            underlineColorAndroid="transparent"
            editable={editable}
            onChange={shownError.onChange}
            onChangeText={shownError.onChangeText(rest.onChangeText)}
            onEndEditing={shownError.onEndEditing}
            // The browser has no end-editing event; leaving the field is the same moment.
            onBlur={(event) => {
              shownError.onEndEditing();
              onBlur?.(event);
            }}
            {...TestID(testID)}
          />
        </View>
      </Pressable>
      <ErrorText show={shownError.shown} text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Spacing.xs },
  number: { flex: 1, minWidth: 0, alignSelf: 'auto' },
});
