/*
 * Checks that the shared component index hands out the same inputs as this folder's own index, so
 * that screens using either one get the same field.
 */
import { Components } from '../Components';
import {
  DatePickerInput,
  Dropdown,
  PhoneNumberInput,
  PickerInput,
  SheetTextInput,
  SheetTextInputMultiline,
  TextInput,
  TextInputMultiline,
  TextInputSearch,
} from '.';

describe('the inputs in the component index', () => {
  it('gives each input as its module defines it', () => {
    expect({
      DatePickerInput: Components.DatePickerInput,
      Dropdown: Components.Dropdown,
      TextInput: Components.TextInput,
      TextInputMultiline: Components.TextInputMultiline,
      TextInputSearch: Components.TextInputSearch,
      SheetTextInput: Components.SheetTextInput,
      SheetTextInputMultiline: Components.SheetTextInputMultiline,
      PhoneNumberInput: Components.PhoneNumberInput,
      PickerInput: Components.PickerInput,
    }).toEqual({
      DatePickerInput,
      Dropdown,
      TextInput,
      TextInputMultiline,
      TextInputSearch,
      SheetTextInput,
      SheetTextInputMultiline,
      PhoneNumberInput,
      PickerInput,
    });
    // `toBe` asks for the very same reference, while `toEqual` above would also accept an equal
    // copy of a component that is an object, as the observer-wrapped ones are.
    expect(Components.Dropdown).toBe(Dropdown);
  });
});
