import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { TestID } from '../../core/TestID';

export interface SheetTouchableProps extends TouchableOpacityProps {
  testID?: string;
}

/**
 * A touchable that dims its content while pressed; rows and choices that also stand inside bottom
 * sheets use it, so a sheet's own touchable can replace it in one place.
 */
export function SheetTouchable({ testID, ...rest }: SheetTouchableProps) {
  return <TouchableOpacity touchSoundDisabled {...TestID(testID)} {...rest} />;
}
