/*
 * Runs the country code picker against a local back end, so its rows come over HTTP. A small form
 * with a PhoneNumberInput is rendered in the picker stack; pressing its code opens the list, and
 * the result is read back from the form. One server serves both tests, and its world is reset
 * before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { startBackend, type RunningBackend } from '../../../backend';
import { PhoneNumberInput } from '../../components';
import { setBaseUrlForTests } from '../../core';
import { quietCallbackParams, renderPickerStack, settle, type FormScreenProps } from './testing/PickerStack';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the start has
  // resolved; the client is pointed at it after that.
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(() => {
  backend.world.reset();
  quietCallbackParams();
});
afterEach(() => jest.restoreAllMocks());

/** A sign-up form with a phone field whose country code may be changed. */
function PhoneForm({ navigation }: FormScreenProps) {
  const [phone, setPhone] = useState('');
  return (
    <>
      <PhoneNumberInput
        navigation={navigation}
        editablePhoneCode
        placeholder="Cep Telefonu"
        testID="form-input-phone"
        value={phone}
        onChangeText={setPhone}
      />
      <Text testID="form-value">{phone}</Text>
    </>
  );
}

/**
 * Opens the list by pressing the code the field shows, so `prefix` must match the one held at that
 * moment: "+90" at first, "+32" after that choice.
 */
const openCodes = async (prefix: string) => {
  fireEvent.press(screen.getByText(prefix));
  // the list comes from the stand-in
  await settle(50);
  await settle(50);
};

describe('ScreenCountryCodeSelection', () => {
  it('lists the back end’s countries, checks the held code, and the chosen code replaces it on the form', async () => {
    await renderPickerStack(PhoneForm);
    fireEvent.changeText(screen.getByTestId('form-input-phone'), '5321234567');
    await openCodes('+90');
    expect(screen.getByText('Türkiye')).toBeOnTheScreen();
    expect(screen.getByText('Belçika')).toBeOnTheScreen();
    expect(screen.getByTestId('countryCode-radio-90')).toBeChecked();
    expect(screen.getByTestId('countryCode-radio-32')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('countryCode-btn-32'));
    await settle();
    // The form does not show country names, so the missing name means that the tap alone closed
    // the picker.
    expect(screen.queryByText('Belçika')).toBeNull();
    expect(screen.getByText('+32')).toBeOnTheScreen();
    // the form holds the number alone, formatted as typed
    expect(screen.getByTestId('form-input-phone').props.value).toBe('532 123 45 67');
    expect(screen.getByTestId('form-value')).toHaveTextContent('5321234567');

    // opened again, the screen shows the code the field now holds; a tap on the radio chooses too
    await openCodes('+32');
    expect(screen.getByTestId('countryCode-radio-32')).toBeChecked();
    fireEvent.press(screen.getByTestId('countryCode-radio-49'));
    await settle();
    expect(screen.getByText('+49')).toBeOnTheScreen();
  });

  it('says so when the list cannot be loaded, and the field keeps its code', async () => {
    // Forces one failing answer. It has to be in place before the picker opens, because the picker
    // asks for the list once, on mounting.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/Address/CountryList', status: 500, times: 1 }),
    });
    await renderPickerStack(PhoneForm);
    await openCodes('+90');
    expect(screen.getByText('Ülke listesi alınamadı.')).toBeOnTheScreen();
    expect(screen.queryByTestId('countryCode-btn-90')).toBeNull();
  });
});
