/*
 * Checks the dropdown field: the label derived from its value, the chooser a press opens, and the
 * Android back button while its screen is focused. The rendering tests go through CityForm, which
 * keeps the value in state, so calling the onChange that reached the sheet or the picker screen
 * shows up as a new label. Sheet tests read the general store, which is replaced before each test;
 * picker tests read the recorded navigate calls. The back-button tests swap BackHandler for a
 * plain list of handlers and press back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { renderSettled } from '../testing/renderSettled';
import { DEFAULT_DROPDOWN_TITLE, Dropdown, dropdownLabel, type DropdownProps } from './Dropdown';
import type { InputNavigation } from './InputNavigation';
import type { ItemSelectorParams } from './PickerParams';

/**
 * Six entries, one more than DROPDOWN_SHEET_MAX_ITEMS, so the whole list opens the item selector
 * while a slice of five or fewer opens the sheet.
 */
const CITIES = [
  { cityCode: 1, cityName: 'Adana' },
  { cityCode: 6, cityName: 'Ankara' },
  { cityCode: 7, cityName: 'Antalya' },
  { cityCode: 16, cityName: 'Bursa' },
  { cityCode: 34, cityName: 'İstanbul' },
  { cityCode: 35, cityName: 'İzmir' },
];

/** A screen's navigation object with its focus events. */
function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  // `satisfies` checks the shape but keeps the jest mock types, which the tests need to read
  // `navigate.mock.calls`.
  const navigation = {
    navigate: jest.fn<void, [string, object?]>(),
    goBack: jest.fn(),
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.add(listener);
      return () => listeners[event]!.delete(listener);
    },
  } satisfies InputNavigation;
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state.
    isFocused = event === 'focus';
    // Loops over a copy, so listeners may add or remove themselves while the event is being sent.
    for (const l of [...listeners[event]!]) l();
  };
  return { navigation, emit };
}

let general: GeneralStore;
// A new store for each test keeps a sheet opened in one test from counting as visible in the next.
beforeEach(() => {
  general = new GeneralStore();
  overrideStoreForTests('general', general);
});
afterEach(restoreStores);

/**
 * The props are spread last, so they replace the defaults below. That includes an explicit
 * undefined, which is how tests take away the list, the placeholder or the field names.
 */
function CityForm(props: Partial<DropdownProps> & { navigation: InputNavigation; initial?: unknown }) {
  const [city, setCity] = useState<unknown>(props.initial);
  return (
    <Dropdown
      testID="form-dropdown-city"
      placeholder="İl"
      items={CITIES}
      valueField="cityCode"
      labelField="cityName"
      value={city}
      onChange={setCity}
      {...props}
    />
  );
}

const openField = () => fireEvent.press(screen.getByTestId('form-dropdown-city'));

describe('Dropdown label', () => {
  // The lookup compares with ==, so '6' finds the record with cityCode 6. A missing list is
  // searched like an empty one, so 99 gives '?' in both cases.
  it.each([
    ['a value that equals an item loosely', CITIES, 34, 'İstanbul'],
    ['a text value against a number', CITIES, '6', 'Ankara'],
    ['a value no item holds', CITIES, 99, '?'],
    ['no list at all', undefined, 99, '?'],
  ])('%s', (_case, items, value, label) => {
    expect(dropdownLabel(items, value, 'cityCode', 'cityName')).toBe(label);
  });

  it('is the value itself without field names', () => {
    expect(dropdownLabel(['Kedi', 'Köpek'], 'Kedi', undefined, undefined)).toBe('Kedi');
  });

  // 0 is falsy, so the field counts as empty and draws no label line under the placeholder.
  it('shows the placeholder alone while no value is set, 0 included', async () => {
    const { navigation } = fakeNavigation();
    await renderSettled(<CityForm navigation={navigation} initial={0} />);
    expect(screen.getByText('İl')).toBeOnTheScreen();
    expect(screen.queryByText('?')).toBeNull();
  });
});

describe('Dropdown chooser', () => {
  // Five is the boundary: the selector needs a length greater than 5, so exactly five items still
  // use the sheet.
  it('opens the dropdown sheet for five items and hands the chosen value to the form', async () => {
    const { navigation } = fakeNavigation();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderSettled(<CityForm navigation={navigation} items={CITIES.slice(0, 5)} title="İl seçiniz" />);
    openField();
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(general.dropdownSheet).toMatchObject({
      visible: true,
      title: 'İl seçiniz',
      items: CITIES.slice(0, 5),
      valueField: 'cityCode',
      labelField: 'cityName',
    });
    // Plays the sheet's part: 16 goes through onChange into CityForm's state, and the next render
    // looks it up as 'Bursa'.
    act(() => general.dropdownSheet.onChange?.(16));
    expect(screen.getByText('Bursa')).toBeOnTheScreen();
    dismiss.mockRestore();
  });

  it.each([
    ['three items', CITIES.slice(0, 3)],
    ['an empty list', []],
    ['a missing list', undefined],
  ])('gives the sheet its default title for %s', async (_case, items) => {
    const { navigation } = fakeNavigation();
    await renderSettled(<CityForm navigation={navigation} items={items} />);
    openField();
    expect(general.dropdownSheet.visible).toBe(true);
    expect(general.dropdownSheet.title).toBe(DEFAULT_DROPDOWN_TITLE);
    expect(general.dropdownSheet.items).toEqual(items ?? []);
  });

  it('opens the item selector past five items, with the value, never the record, coming back', async () => {
    const { navigation } = fakeNavigation();
    await renderSettled(<CityForm navigation={navigation} initial={6} searchType="startsWith" />);
    openField();
    expect(general.dropdownSheet.visible).toBeFalsy();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ItemSelector, {
      items: CITIES,
      header: 'İl',
      title: DEFAULT_DROPDOWN_TITLE,
      value: 6,
      valueField: 'cityCode',
      labelField: 'cityName',
      onChange: expect.any(Function),
      searchType: 'startsWith',
      showTitle: true,
      showSearchOnHeader: true,
    });
    // The params of the first navigate call hold the callback that the selector screen would use
    // to report a choice.
    const params = navigation.navigate.mock.calls[0]![1] as ItemSelectorParams;
    act(() => params.onChange?.(35));
    expect(screen.getByText('İzmir')).toBeOnTheScreen();
  });

  // The header falls back from `header` to `placeholder` to ' '. The last row passes placeholder
  // as undefined to override CityForm's 'İl'.
  it.each([
    ['the header', { header: 'İl ara', placeholder: 'İl' }, 'İl ara'],
    ['the placeholder', { placeholder: 'İl' }, 'İl'],
    ['a single space', { placeholder: undefined }, ' '],
  ])('titles the selector with %s', async (_case, props, header) => {
    const { navigation } = fakeNavigation();
    await renderSettled(<CityForm navigation={navigation} {...props} />);
    openField();
    expect(navigation.navigate.mock.calls[0]![1]).toMatchObject({ header });
  });

  // policyList is tested before the list length, so two items, which would otherwise open the
  // sheet, still lead to the picker. With no field names the chosen number is its own label.
  it('opens the health-policy picker when asked, whatever its items', async () => {
    const { navigation } = fakeNavigation();
    await renderSettled(
      <CityForm
        navigation={navigation}
        items={CITIES.slice(0, 2)}
        policyList
        valueField={undefined}
        labelField={undefined}
      />,
    );
    openField();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PolicyList, { onChange: expect.any(Function) });
    expect(general.dropdownSheet.visible).toBeFalsy();
    const params = navigation.navigate.mock.calls[0]![1] as { onChange(n: string): void };
    act(() => params.onChange('4100123456'));
    expect(screen.getByText('4100123456')).toBeOnTheScreen();
  });

  // Two items would open the sheet on an enabled field, so a closed sheet here shows that the
  // press was ignored.
  it('ignores presses while disabled', async () => {
    const { navigation } = fakeNavigation();
    await renderSettled(<CityForm navigation={navigation} disabled items={CITIES.slice(0, 2)} />);
    openField();
    expect(general.dropdownSheet.visible).toBeFalsy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Dropdown and the Android back button', () => {
  // The platform's dispatch: the handler added last runs first, and a true answer ends the press.
  let handlers: (() => boolean | null | undefined)[];
  // Reverses a copy because reverse() works in place and would upset the registration order.
  // some() stops at the first true and gives false when no handler takes the press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Expects one remove per registration: a second call would get index -1 from indexOf, and
      // splice would then drop the last handler in the list.
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Both dropdowns register a handler, but the one added last answers true and ends the press, so
  // goBack runs once, not twice. Either handler can close the sheet, because its state lives in
  // the shared store and not in the field that opened it.
  it('closes an open sheet and leaves the screen in one press, once for several dropdowns', async () => {
    const { navigation } = fakeNavigation();
    await renderSettled(
      <>
        <CityForm navigation={navigation} items={CITIES.slice(0, 3)} />
        <Dropdown navigation={navigation} items={['Kedi', 'Köpek']} placeholder="Tür" />
      </>,
    );
    openField();
    expect(general.dropdownSheet.visible).toBe(true);
    expect(pressBack()).toBe(true);
    expect(general.dropdownSheet.visible).toBeFalsy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the press go on while the screen is not focused, and takes it again on focus', async () => {
    const { navigation, emit } = fakeNavigation();
    const view = await renderSettled(<CityForm navigation={navigation} />);
    act(() => emit('blur'));
    // Blur removed the only handler, so nothing takes the press and it would go on to the
    // platform.
    expect(pressBack()).toBe(false);
    act(() => emit('focus'));
    expect(pressBack()).toBe(true);
    view.unmount();
    // Unmounting must remove the handler that the focus event added again, or it would keep taking
    // presses for a screen that is gone.
    expect(handlers).toHaveLength(0);
  });
});
