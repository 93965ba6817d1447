/*
 * Checks the multi-line fields, the search field and the picker box by rendering them and reading
 * props and flattened styles of the host elements. The multi-line cases run for both the plain and
 * the sheet variant, against a new feature store that is put into the stores hub before each test,
 * so flags set in one case do not reach the next. The search and picker cases wait for an awaited
 * render helper, while the multi-line ones render synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Keyboard, StyleSheet } from 'react-native';

import { FeaturesStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Colors } from '../../theme';
import { hostParent } from '../testing/hostParent';
import { renderSettled } from '../testing/renderSettled';
import { PickerInput } from './PickerInput';
import { MULTILINE_LABEL_FLAG, SheetTextInputMultiline, TextInputMultiline } from './TextInputMultiline';
import { SEARCH_PLACEHOLDER, TextInputSearch } from './TextInputSearch';

/**
 * Shared by the setup and `withFlags`: it must be the very store that sits in the hub, or setting
 * flags would not reach the rendered field.
 */
let features: FeaturesStore;
beforeEach(() => {
  features = new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Test' });
  overrideStoreForTests('features', features);
});
afterEach(restoreStores);

/**
 * Replaces the whole flag map in one MobX action, so a flag left out of the call is gone. Called
 * after a render it needs `act` around it, because the observing field then draws again.
 */
const withFlags = (flags: Record<string, boolean>) =>
  runInAction(() => {
    features.features = flags;
  });

describe.each([
  ['TextInputMultiline', TextInputMultiline],
  ['SheetTextInputMultiline', SheetTextInputMultiline],
])('%s', (_name, Field) => {
  // The assertion looks for the same label text in each row. The last row passes an empty label,
  // so it proves that the flag alone does not draw one.
  it.each([
    ['flag off: no label', false, 'Açık adres', false],
    ['flag on: the label', true, 'Açık adres', true],
    ['flag on, empty label: no label', true, '', false],
  ])('%s', (_case, on, label, shown) => {
    withFlags({ [MULTILINE_LABEL_FLAG]: on });
    render(<Field testID="address-input-text" label={label} placeholder="Adresinizi yazınız" />);
    expect(screen.queryByText('Açık adres') !== null).toBe(shown);
    // the hint is a real platform hint
    expect(screen.getByTestId('address-input-text').props.placeholder).toBe('Adresinizi yazınız');
  });

  it('shows the label once the flag map arrives', () => {
    render(<Field testID="address-input-text" label="Açık adres" />);
    expect(screen.queryByText('Açık adres')).toBeNull();
    // No rerender is asked for here: the label can appear only because the field read the flag
    // inside an observer.
    act(() => withFlags({ [MULTILINE_LABEL_FLAG]: true }));
    expect(screen.getByText('Açık adres')).toBeOnTheScreen();
  });

  it('ends editing on the return key instead of a new line', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Field testID="address-input-text" />);
    const input = screen.getByTestId('address-input-text');
    // `blurOnSubmit` is what turns the return key of a multi-line field into an end of editing;
    // without it the key would insert a line break.
    expect(input.props).toMatchObject({ multiline: true, returnKeyType: 'done', blurOnSubmit: true });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The white default applies only when the colour is left out. An empty string is kept and
  // becomes transparent, and a read-only field turns grey whatever colour it was given.
  it.each([
    ['editable', {}, Colors.WHITE],
    ['editable with an empty colour', { inputBackgroundColor: '' }, 'transparent'],
    [
      'not editable',
      { editable: false, inputBackgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
      Colors.GRAY_GRAY_LIGHT_1,
    ],
  ])('fills the box: %s', (_case, props, fill) => {
    render(<Field testID="address-input-text" {...props} />);
    // The fill sits on the view around the text element, not on the element itself, so the test
    // steps up to the parent.
    const box = hostParent(screen.getByTestId('address-input-text'))!;
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(fill);
  });
});

describe('TextInputSearch', () => {
  it('has the institutions hint unless the caller gives one', async () => {
    await renderSettled(<TextInputSearch testID="search-input-text" />);
    expect(screen.getByTestId('search-input-text').props.placeholder).toBe(SEARCH_PLACEHOLDER);
    await renderSettled(<TextInputSearch testID="other-input-text" placeholder="İl ara" />);
    expect(screen.getByTestId('other-input-text').props.placeholder).toBe('İl ara');
  });

  // With the search glyph off, the other glyph stands on the right, so the wide padding of 45
  // moves there and the left keeps 15.
  it('pads for the glyph on its side', async () => {
    await renderSettled(<TextInputSearch testID="search-input-text" showSearchIcon={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('search-input-text').props.style)).toMatchObject({
      paddingLeft: 15,
      paddingRight: 45,
    });
  });
});

describe('PickerInput', () => {
  it.each([
    ['"" shows only the hint', '', false],
    ['a value shows the label and the value', 'Kasko', true],
    ['a missing value shows the label and an empty line', undefined, true],
  ])('%s', async (_case, value, labelled) => {
    await renderSettled(<PickerInput testID="form-picker-product" placeholder="Ürün" value={value} />);
    expect(screen.getByText('Ürün')).toBeOnTheScreen();
    // For a missing value this looks for an empty text element, which must exist; for "" the same
    // query must find none. The two empty-looking values are therefore told apart.
    expect(screen.queryByText(value ?? '') !== null).toBe(labelled);
  });

  it('reports presses only while editable', async () => {
    const onPress = jest.fn();
    const view = await renderSettled(
      <PickerInput testID="form-picker-product" placeholder="Ürün" value="" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('form-picker-product'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <PickerInput
        testID="form-picker-product"
        placeholder="Ürün"
        value=""
        onPress={onPress}
        editable={false}
      />,
    );
    fireEvent.press(screen.getByTestId('form-picker-product'));
    // The count runs on from the first press, so it would read 2 if the read-only box still
    // reported one.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('form-picker-product').props.style).backgroundColor).toBe(
      Colors.GRAY_GRAY_LIGHT_1,
    );
  });
});
