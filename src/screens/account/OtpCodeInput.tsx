import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components';
import { TestID } from '../../core';
import { keyboardKeys } from '../../platform/keyboardKeys';
import { Colors, perfectSize } from '../../theme';

export const OTP_LENGTH = 6;

/** The commands the code screen gives the input. */
export interface OtpCodeInputHandle {
  focusField(index: number): void;
  clearAllFields(): void;
}

export interface OtpCodeInputProps {
  code: string;
  /** Every change of the digits. */
  onCodeChanged(code: string): void;
  /** All six cells were filled by hand. */
  onCodeFilled(code: string): void;
  /** Enter on a desktop keyboard with all six cells filled: the code goes now. */
  onCodeSubmitted?(code: string): void;
  testID?: string;
}

/**
 * Six cells on the number pad. One field underneath takes the digits, so that pasting, the
 * keyboard's code suggestion from an SMS and deleting all work as in any text field; the cells show them.
 */
export const OtpCodeInput = forwardRef<OtpCodeInputHandle, OtpCodeInputProps>(function OtpCodeInput(
  { code, onCodeChanged, onCodeFilled, onCodeSubmitted, testID },
  ref,
) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focusField: () => field.current?.focus(),
    clearAllFields: () => {
      field.current?.clear();
      onCodeChanged('');
    },
  }));

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onCodeChanged(digits);
    if (digits.length === OTP_LENGTH) onCodeFilled(digits);
  };

  const current = Math.min(code.length, OTP_LENGTH - 1);
  return (
    <View style={styles.frame}>
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <View key={i} style={[styles.cell, focused && i === current ? styles.cellFocused : null]}>
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // A phone's pad keeps its own behaviour; a desktop's Enter sends a whole code and keeps the focus.
        blurOnSubmit={!keyboardKeys.enterSubmits}
        onSubmitEditing={() => {
          if (keyboardKeys.enterSubmits && code.length === OTP_LENGTH) onCodeSubmitted?.(code);
        }}
        keyboardType="number-pad"
        maxLength={OTP_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        contextMenuHidden={false}
        accessibilityLabel="Doğrulama kodu"
        style={styles.field}
        {...TestID(testID)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { maxHeight: perfectSize(125), justifyContent: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: perfectSize(50),
    height: perfectSize(64),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: Colors.GRAY_GRAY_DARK_1 },
  digit: { fontFamily: 'Poppins-Medium', fontSize: perfectSize(21), color: Colors.GRAY_GRAY_DARK_1 },
  // Over the cells and invisible, so a tap anywhere on them reaches the field.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
