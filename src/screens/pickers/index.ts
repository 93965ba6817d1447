// The two picker screens and their route parameters.
export { ScreenItemSelector, DEFAULT_ITEM_SELECTOR_TITLE, NO_RESULT_TEXT } from './ScreenItemSelector';
export type { PickerScreenNavigation, ScreenItemSelectorProps } from './ScreenItemSelector';
export { ScreenCountryCodeSelection, COUNTRY_LIST_FAILED_TEXT } from './ScreenCountryCodeSelection';
export type { ScreenCountryCodeSelectionProps } from './ScreenCountryCodeSelection';
export { searchItems } from './searchItems';
export type { CountryCodeSelectionParams, ItemSelectorParams } from '../../components';
