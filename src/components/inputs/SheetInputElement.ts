import { TextInput } from 'react-native';

/**
 * The text element for fields inside a bottom sheet. The app's sheets draw themselves and move with
 * the keyboard on their own, so the plain platform field serves; a sheet library's field goes here.
 */
export const SheetInputElement = TextInput;
