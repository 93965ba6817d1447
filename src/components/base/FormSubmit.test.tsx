/*
 * Checks what a field's submit key does: with the fake keyboard set to desktop it presses the
 * form's main button if that is enabled, and otherwise it presses nothing. Each case sets the fake
 * before rendering the test form, sends the submit event to a field found by its test name, and
 * counts calls of the button handlers. The fakes are reset after each test, so no case inherits
 * another's keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { fakeKeyboardKeys, resetPlatformFakes } from '../../platform/testing';
import { PhoneNumberInput } from '../inputs/PhoneNumberInput';
import { TextInput } from '../inputs/TextInput';
import { Button } from './Button';
import { FormScope } from './FormSubmit';

afterEach(resetPlatformFakes);

/** A body and a footer drawn apart, each in a scope of its own, as a screen with a pinned footer draws them. */
function Form({ disabled, onPress, sheet }: { disabled: boolean; onPress: () => void; sheet?: () => void }) {
  return (
    <FormScope>
      <View>
        <FormScope>
          <TextInput testID="field-name" value="Ayşe" />
          <PhoneNumberInput testID="field-mobile" value="5321234567" />
        </FormScope>
        {sheet ? (
          <FormScope own>
            <TextInput testID="field-sheet" value="x" />
            <Button testID="sheet-main" title="Kaydet" onPress={sheet} submitsForm />
          </FormScope>
        ) : null}
      </View>
      <Button testID="main" title="Devam" disabled={disabled} onPress={onPress} submitsForm />
      <Button testID="other" title="Vazgeç" onPress={() => undefined} />
    </FormScope>
  );
}

/**
 * Sends the event a field gets from its keyboard's submit key, so a press can reach the button
 * only through the field's handler and its form.
 */
const enter = (testId: string) =>
  act(() => fireEvent(screen.getByTestId(testId), 'submitEditing', { nativeEvent: {} }));

describe('Enter in a form field', () => {
  it.each([
    ['a desktop keyboard presses the enabled main button from either field', true, false, 1],
    ['a desktop keyboard does nothing while the main button is disabled', true, true, 0],
    ["a phone's return key presses nothing", false, false, 0],
  ])('%s', (_case, desktop, disabled, presses) => {
    fakeKeyboardKeys.setDesktop(desktop);
    const onPress = jest.fn();
    render(<Form disabled={disabled} onPress={onPress} />);
    enter('field-name');
    enter('field-mobile');
    // Both fields were submitted, so one press per field gives 2 * 1 = 2 calls, and a row with 0
    // expects none.
    expect(onPress).toHaveBeenCalledTimes(2 * presses);
  });

  it('keeps the focus on a desktop keyboard and closes the keyboard on a phone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fakeKeyboardKeys.setDesktop(true);
    const { rerender } = render(<Form disabled={false} onPress={() => undefined} />);
    expect(screen.getByTestId('field-name').props.blurOnSubmit).toBe(false);
    enter('field-name');
    expect(dismiss).not.toHaveBeenCalled();

    fakeKeyboardKeys.setDesktop(false);
    // The keyboard setting is read while the fields render, so the changed fake shows only after a
    // new render.
    rerender(<Form disabled onPress={() => undefined} />);
    expect(screen.getByTestId('field-name').props.blurOnSubmit).toBe(true);
    enter('field-name');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it("a sheet's field presses the sheet's button, not the screen's", () => {
    fakeKeyboardKeys.setDesktop(true);
    const onPress = jest.fn();
    const sheet = jest.fn();
    render(<Form disabled={false} onPress={onPress} sheet={sheet} />);
    enter('field-sheet');
    expect(sheet).toHaveBeenCalledTimes(1);
    // The sheet's scope is `own`, so its button registers with a separate form, and the screen's
    // button stays untouched although it is enabled.
    expect(onPress).not.toHaveBeenCalled();
  });
});
