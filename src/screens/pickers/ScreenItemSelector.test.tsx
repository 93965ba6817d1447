/*
 * Drives the selector from a small form in the picker stack: the form navigates to it with
 * parameters, and the value handed back is both recorded by a mock and drawn as JSON.
 * `openSelector` supplies the city list as a default, and tests override only the parameters they
 * are about; the last test builds its own form to open the screen with none. The other helpers
 * find rows, radios and the submit button by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import type { ItemSelectorParams } from '../../components';
import { Routes } from '../../navigation/Routes';
import { quietCallbackParams, renderPickerStack, settle, type FormScreenProps } from './testing/PickerStack';

const CITIES = [
  { cityCode: 1, cityName: 'Adana' },
  { cityCode: 6, cityName: 'Ankara' },
  { cityCode: 7, cityName: 'Antalya' },
  { cityCode: 16, cityName: 'Bursa' },
  { cityCode: 32, cityName: 'Isparta' },
  { cityCode: 34, cityName: 'İstanbul' },
  { cityCode: 35, cityName: 'İzmir' },
];

/** A form that opens the selector with these parameters and shows what came back. */
async function openSelector(params: Partial<ItemSelectorParams>) {
  const onChange = jest.fn();
  function Form({ navigation }: FormScreenProps) {
    const [received, setReceived] = useState<unknown>('nothing');
    const open = () =>
      navigation.navigate(Routes.ItemSelector, {
        items: CITIES,
        labelField: 'cityName',
        valueField: 'cityCode',
        header: 'İl',
        title: 'İl seçiniz',
        ...params,
        // Comes after the spread, so an `onChange` among the given parameters cannot replace the
        // one that feeds the mock and the form.
        onChange: (value: unknown) => {
          onChange(value);
          setReceived(value);
        },
      });
    return (
      <Pressable testID="form-btn-open" onPress={open}>
        <Text testID="form-value">{JSON.stringify(received)}</Text>
      </Pressable>
    );
  }
  await renderPickerStack(Form);
  fireEvent.press(screen.getByTestId('form-btn-open'));
  await settle();
  return onChange;
}

beforeEach(quietCallbackParams);
afterEach(() => jest.restoreAllMocks());

const search = (q: string) => fireEvent.changeText(screen.getByTestId('header-input-search'), q);
const row = (label: string) => screen.getByTestId(`dropdown-btn-${label}`);
const radio = (label: string) => screen.getByTestId(`dropdown-raio-${label}`);
/**
 * Turns the matcher into a boolean for use in a filter. A missing row gives false as well, because
 * `radio` throws within the try.
 */
const checked = (label: string) => {
  try {
    expect(radio(label)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};
const submit = () => screen.getByTestId('dropdown-btn-submit');
/**
 * The submit button shares the prefix of the rows, so the lookahead leaves it out:
 * "dropdown-btn-Bursa" is kept, "dropdown-btn-submit" is not.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^dropdown-btn-(?!submit)/).map((el) => el.props.testID as string);

describe('ScreenItemSelector', () => {
  it('finds "İstanbul" for "İSTANBUL" and hands back the value, then closes', async () => {
    const onChange = await openSelector({});
    expect(screen.getByTestId('header-input-search').props.placeholder).toBe('İl');
    // Upper case follows Turkish rules: "seçiniz" becomes "SEÇİNİZ", where plain upper-casing
    // would give "SEÇINIZ".
    expect(screen.getByText('İL SEÇİNİZ')).toBeOnTheScreen();
    search('İSTANBUL');
    expect(shownRows()).toEqual(['dropdown-btn-İstanbul']);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(row('İstanbul'));
    expect(dismiss).toHaveBeenCalled();
    expect(radio('İstanbul')).toBeChecked();
    fireEvent.press(submit());
    await settle();
    expect(onChange).toHaveBeenCalledWith(34);
    expect(screen.getByTestId('form-value')).toHaveTextContent('34');
    expect(screen.queryByTestId('dropdown-btn-submit')).toBeNull();
  });

  it('searches the whole list each time, and a hidden choice stays held and is handed back', async () => {
    const onChange = await openSelector({ searchType: 'startsWith' });
    search('an');
    // Adana and İstanbul also contain "an", but not at the start, so `startsWith` leaves them out.
    expect(shownRows()).toEqual(['dropdown-btn-Ankara', 'dropdown-btn-Antalya']);
    fireEvent.press(radio('Antalya'));
    search('b');
    expect(shownRows()).toEqual(['dropdown-btn-Bursa']);
    search('  ');
    expect(shownRows()).toHaveLength(CITIES.length);
    search('bu');
    // Antalya is hidden by the query "bu" here, yet its code 7 is what goes back, since the choice
    // is held apart from the rows shown.
    fireEvent.press(submit());
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('keeps a chosen row chosen when pressed again', async () => {
    await openSelector({});
    fireEvent.press(row('Bursa'));
    fireEvent.press(row('Bursa'));
    // A press sets the held value and does not toggle it, whether it lands on the row or on the
    // radio.
    fireEvent.press(radio('Bursa'));
    expect(radio('Bursa')).toBeChecked();
  });

  it('shows the empty state when nothing matches', async () => {
    await openSelector({});
    search('xyz');
    expect(screen.getByText('Sonuç bulunamadı.')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it.each([
    ['nothing held', undefined],
    ['a held 0', 0],
    ['a held ""', ''],
  ])('keeps "Seç" disabled with %s', async (_case, value) => {
    // The explicit `undefined` fields override the city defaults through the spread, so no city
    // field is looked up in these plain items. The three held values are all falsy, which is what
    // disables the button.
    const onChange = await openSelector({
      value,
      items: [0, '', 'Kedi'],
      labelField: undefined,
      valueField: undefined,
    });
    fireEvent.press(submit());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('checks no radio for a value of another type, yet hands that value back unchanged', async () => {
    const onChange = await openSelector({ value: '34' });
    // The radios compare strictly, so the string "34" does not match İstanbul's number 34; the
    // button still works because the string is truthy.
    expect(CITIES.filter((c) => checked(c.cityName))).toEqual([]);
    fireEvent.press(submit());
    expect(onChange).toHaveBeenCalledWith('34');
  });

  it('starts with the held value checked', async () => {
    await openSelector({ value: 34 });
    expect(radio('İstanbul')).toBeChecked();
    expect(radio('İzmir')).not.toBeChecked();
  });

  it('draws no overline without showTitle and no search field without showSearchOnHeader', async () => {
    await openSelector({ showTitle: false, showSearchOnHeader: false });
    expect(screen.queryByText('İL SEÇİNİZ')).toBeNull();
    expect(screen.queryByTestId('header-input-search')).toBeNull();
    expect(screen.queryByText('İl')).toBeNull();
  });

  it('hands nothing back when left by the back button', async () => {
    const onChange = await openSelector({});
    fireEvent.press(row('Adana'));
    fireEvent.press(screen.getByTestId('header-btn-left'));
    // the header acts 400 ms after the last press
    await settle(450);
    expect(screen.queryByTestId('dropdown-btn-submit')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The quotes come from the JSON form of the initial string, so the form's state is still the
    // one it started with.
    expect(screen.getByTestId('form-value')).toHaveTextContent('"nothing"');
  });

  it('shows an empty list for a route restored without its parameters', async () => {
    function Form({ navigation }: FormScreenProps) {
      return (
        <Pressable testID="form-btn-open" onPress={() => navigation.navigate(Routes.ItemSelector)}>
          <Text>Form</Text>
        </Pressable>
      );
    }
    await renderPickerStack(Form);
    fireEvent.press(screen.getByTestId('form-btn-open'));
    await settle();
    expect(screen.getByText('Sonuç bulunamadı.')).toBeOnTheScreen();
    // Nothing is held, so the button is disabled and the press does not leave the screen.
    fireEvent.press(submit());
    await settle();
    expect(submit()).toBeOnTheScreen();
  });
});
