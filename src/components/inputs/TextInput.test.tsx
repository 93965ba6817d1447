/*
 * Checks when the boxed text field shows its error line and thick red border, how it fills its
 * box, and which of its own props win over the caller's. A small controlled form holds the text
 * and judges it on each render, so a new verdict reaches the field only after the change event
 * that caused it. The helpers fire events in the order this timing depends on. The error cases run
 * for both the plain and the sheet variant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Keyboard } from 'react-native';

import { Colors } from '../../theme';
import { hostParent } from '../testing/hostParent';
import { renderSettled } from '../testing/renderSettled';
import { SheetTextInput, TextInput, type TextInputProps } from './TextInput';

/**
 * Serves both as the message inside the verdict and as `errorText`. Only `errorText` is drawn; the
 * verdict counts merely as truthy or not.
 */
const MESSAGE = 'En az 3 karakter giriniz.';

/** A form that judges its text after each change, as a form controller does. */
function NameForm({ Field = TextInput, ...props }: Partial<TextInputProps> & { Field?: typeof TextInput }) {
  // The empty start text is already invalid (0 < 3), so the field receives an error from its first
  // render, before anything is typed. Props given to the form are spread last and can replace its
  // own, such as `errorText`.
  const [name, setName] = useState('');
  return (
    <Field
      placeholder="Ad"
      testID="form-input-name"
      value={name}
      onChangeText={setName}
      error={name.length < 3 ? { message: MESSAGE } : undefined}
      errorText={MESSAGE}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('form-input-name');
/**
 * Border and fill belong to the box around the text element, hence the step to the host parent. It
 * is read anew at each call, so it gives the style after the latest render.
 */
const box = () => StyleSheet.flatten(hostParent(field())!.props.style);
// The warning glyph of the error line loads its font asynchronously.
const settle = () => act(async () => {});
/**
 * Blur and end of editing lead to the same handler in the field, so either name can stand for
 * leaving it.
 */
const leave = async (event = 'blur') => {
  fireEvent(field(), event);
  await settle();
};
/**
 * `change` has to come before `changeText`: the field's change handler must still see the verdict
 * on the old text. The other way round, the form would have judged the new text already and the
 * timing under test would be lost.
 */
const type = (text: string) => {
  fireEvent(field(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(field(), text);
};

describe.each([
  ['TextInput', TextInput],
  ['SheetTextInput', SheetTextInput],
])('%s error display', (_name, Field) => {
  it('shows no error before the first end of editing, whatever the form says', async () => {
    await renderSettled(<NameForm Field={Field} />);
    type('a');
    type('ab');
    // The text "ab" is invalid by now, but typing alone never raises the flag; only the end of
    // editing does.
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: Colors.GRAY_GRAY_1 });

    await leave();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: Colors.STATUS_VALIDATION_ERROR });
  });

  // The form calls the empty text invalid all along. The line stays away because the field also
  // asks whether anything was typed, and that mark is still unset here.
  it('shows no error on a field the user has not typed into, however often editing ends there', async () => {
    await renderSettled(<NameForm Field={Field} />);
    await leave();
    await leave('endEditing');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: Colors.GRAY_GRAY_1 });
    // Typed into, it is judged when editing ends.
    type('a');
    await leave();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  it('drops the error with the change that makes the text valid', async () => {
    await renderSettled(<NameForm Field={Field} />);
    type('ab');
    // the platform's own end-editing event
    await leave('endEditing');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // Both changes keep the line up, since the verdict each one sees, on "ab" and then on "a", is
    // an error.
    type('a');
    type('ab');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // the change arrives before the form has judged "abc": the line goes once it has
    type('abc');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // At "abc" the line was hidden only because the current verdict was clean, with the flag still
    // up. This change sees that verdict and takes the flag itself down, which is why the invalid
    // "a" that follows does not bring the line back.
    type('abcd');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // once down, changes leave it down even when the text turns invalid again
    type('a');
    type('');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The field remembers that it was typed into, so leaving it raises the error even though the
    // text is empty again.
    await leave();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });
});

describe('TextInput', () => {
  // The border follows the shown flag and the line follows `errorText`. The verdict still carries
  // the message here, and it must not be used in place of the empty text.
  it('turns the border red without a line when the error has no text', async () => {
    await renderSettled(<NameForm errorText="" />);
    type('a');
    await leave();
    expect(box()).toMatchObject({ borderWidth: 2 });
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it.each([
    [
      'editable with its colour',
      { inputBackgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
      Colors.GRAY_GRAY_LIGHT_2,
    ],
    ['editable with an empty colour', { inputBackgroundColor: '' }, 'transparent'],
    [
      'not editable, whatever the colour',
      { editable: false, inputBackgroundColor: Colors.WHITE },
      Colors.GRAY_GRAY_LIGHT_1,
    ],
  ])('fills the box: %s', async (_case, props, fill) => {
    await renderSettled(<NameForm {...props} />);
    expect(box().backgroundColor).toBe(fill);
  });

  // The field puts its own props after the caller's, so "done" beats "go" and a smuggled
  // `onChange` is dropped. Submit is different: the field's handler closes the keyboard and then
  // calls the caller's too.
  it('keeps its own return key, submit and change handlers over the caller’s', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      // a caller's onChange is not part of the props, yet one may still hand it over
      <TextInput
        testID="f"
        returnKeyType="go"
        {...({ onChange } as object)}
        onSubmitEditing={onSubmitEditing}
        value="x"
      />,
    );
    const input = screen.getByTestId('f');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.blurOnSubmit).toBe(true);
    expect(input.props.underlineColorAndroid).toBe('transparent');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalled();
    fireEvent(input, 'change', { nativeEvent: { text: 'y' } });
    expect(onChange).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('draws the label inside the box, never as the platform hint, and the info line under it', async () => {
    await renderSettled(<NameForm info="Kimlikteki adınız" />);
    expect(screen.getByText('Ad')).toBeOnTheScreen();
    // A platform hint would vanish with the first character; the label is a separate text and
    // stays.
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.getByText('Kimlikteki adınız')).toBeOnTheScreen();
  });
});
