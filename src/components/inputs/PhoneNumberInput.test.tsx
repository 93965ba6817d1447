/*
 * Checks the phone field through PhoneForm, which stores the text the field reports and passes it
 * back as the value. The tests cover the formatting of the shown number, the moment the error line
 * appears, and the country-code prefix. Typed text reaches the form unformatted and is formatted
 * only for display, so shown and stored text can differ. The country code stays inside the field
 * and never reaches the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme';
import { hostParent } from '../testing/hostParent';
import { renderSettled } from '../testing/renderSettled';
import type { InputNavigation } from './InputNavigation';
import type { CountryCodeSelectionParams } from './PickerParams';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

const MESSAGE = 'Geçerli bir cep telefonu numarası giriniz.';

/**
 * Leaves out isFocused and addListener, which InputNavigation marks optional; the phone field only
 * calls navigate.
 */
function fakeNavigation() {
  return { navigate: jest.fn<void, [string, object?]>(), goBack: jest.fn() } satisfies InputNavigation;
}

/** A form that keeps the number as the field reports it and judges it by its length of 13. */
function PhoneForm(props: Partial<PhoneNumberInputProps> & { initial?: string }) {
  // '532 123 45 67' is 13 characters with its blanks, so only a full, formatted number clears the
  // error; the bare 5321234567 has 10 and counts as wrong.
  const [phone, setPhone] = useState(props.initial ?? '');
  return (
    <>
      <PhoneNumberInput
        placeholder="Cep Telefonu"
        testID="form-input-phone"
        value={phone}
        onChangeText={setPhone}
        error={phone.length !== 13}
        errorText={MESSAGE}
        {...props}
      />
      {/* the text the form received */}
      <Text testID="form-value">{phone}</Text>
    </>
  );
}

const number = () => screen.getByTestId('form-input-phone');
/**
 * Sends both events because the field has a separate handler for each: `change` goes to the error
 * state alone, while `changeText` also carries the text to the form.
 */
const type = (text: string) => {
  fireEvent(number(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(number(), text);
};

describe('PhoneNumberInput', () => {
  it.each([
    ['5321234567', '532 123 45 67'],
    ['532 123 45 67', '532 123 45 67'],
    ['53212', '532 12'],
    ['2125550101', '212 555 01 01'],
    ['', ''],
  ])('formats %j as %j', async (value, shown) => {
    await renderSettled(<PhoneForm initial={value} />);
    expect(number().props.value).toBe(shown);
  });

  it('takes typing as the form stores it, with blanks, at most 13 characters on a number pad', async () => {
    await renderSettled(<PhoneForm />);
    expect(number().props.maxLength).toBe(13);
    expect(number().props.keyboardType).toBe('number-pad');
    type('532');
    type('532 1234');
    // The form holds '532 1234' as typed, and the field regroups it to '532 123 4' when it
    // renders.
    expect(number().props.value).toBe('532 123 4');
    expect(screen.getByTestId('form-value')).toHaveTextContent('532 1234');
  });

  it('shows its error line only after editing ends', async () => {
    await renderSettled(<PhoneForm />);
    type('532');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    fireEvent(number(), 'blur');
    // An empty async act lets pending state updates finish before the error line is looked for.
    await act(async () => {});
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // Two host parents up from the native input, past the row, is the box that carries the border.
    // Its style is an array, so it is flattened before comparing.
    const box = StyleSheet.flatten(hostParent(hostParent(number())!)!.props.style);
    expect(box).toMatchObject({ borderWidth: 2, borderColor: Colors.STATUS_VALIDATION_ERROR });
  });

  // The empty text already fails the length check, yet the error stays hidden because nothing was
  // typed. Blur and endEditing run the same handler, so both are sent.
  it('shows no error when editing ends before anything was typed', async () => {
    await renderSettled(<PhoneForm />);
    fireEvent(number(), 'blur');
    fireEvent(number(), 'endEditing');
    await act(async () => {});
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // Without editablePhoneCode the prefix has no press handler of its own, so the press falls to
  // the box, which only focuses the input.
  it('reads "+90" and opens nothing unless the country code is editable', async () => {
    const navigation = fakeNavigation();
    await renderSettled(<PhoneForm navigation={navigation} />);
    fireEvent.press(screen.getByText('+90'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the country-code screen with the code it holds and keeps the chosen one', async () => {
    const navigation = fakeNavigation();
    await renderSettled(<PhoneForm navigation={navigation} editablePhoneCode initial="5321234567" />);
    fireEvent.press(screen.getByText('+90'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.CountryCodeSelection, {
      selectedCountryCode: '90',
      onChangeCountryCode: expect.any(Function),
    });
    const params = navigation.navigate.mock.calls[0]![1] as CountryCodeSelectionParams;
    // Plays the country-code screen's part: the callback sets the field's own state, so the prefix
    // changes while the form is not told.
    act(() => params.onChangeCountryCode('32'));
    expect(screen.getByText('+32')).toBeOnTheScreen();
    // the code only changes the prefix: the form still holds the number alone
    type('532 123 45 6');
    expect(screen.getByText('+32')).toBeOnTheScreen();
    expect(screen.getByTestId('form-value')).toHaveTextContent('532 123 45 6');

    // The params are built at each press, so the second opening passes '32', not the default '90'.
    fireEvent.press(screen.getByText('+32'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.CountryCodeSelection, {
      selectedCountryCode: '32',
      onChangeCountryCode: expect.any(Function),
    });
  });
});
