// The form inputs: text fields, the phone-number field, picker boxes, the dropdown and the date field.
export { TextInput, SheetTextInput } from './TextInput';
export type { TextInputProps, SheetTextInputProps } from './TextInput';
export { TextInputMultiline, SheetTextInputMultiline, MULTILINE_LABEL_FLAG } from './TextInputMultiline';
export type { TextInputMultilineProps } from './TextInputMultiline';
export { TextInputSearch, SEARCH_PLACEHOLDER } from './TextInputSearch';
export type { TextInputSearchProps } from './TextInputSearch';
export { PhoneNumberInput, DEFAULT_COUNTRY_CODE, PHONE_NUMBER_MAX_LENGTH } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { PickerInput } from './PickerInput';
export type { PickerInputProps } from './PickerInput';
export {
  Dropdown,
  dropdownLabel,
  DEFAULT_DROPDOWN_TITLE,
  DROPDOWN_SHEET_MAX_ITEMS,
  UNKNOWN_LABEL,
} from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DatePickerInput } from './DatePickerInput';
export type { DatePickerInputProps } from './DatePickerInput';
export { fieldOf, labelOf } from './itemFields';
export type { InputNavigation } from './InputNavigation';
export type {
  CountryCodeSelectionParams,
  ItemSearchType,
  ItemSelectorParams,
  PolicyListParams,
} from './PickerParams';
