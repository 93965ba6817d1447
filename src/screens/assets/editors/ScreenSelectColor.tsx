import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { PetColorItem } from './AssetEditorParams';
import { SearchableListPicker, type PickerNavigation } from './SearchableListPicker';

/** The route record of the picker: the opener's list and its choice handler, which gets the whole item. */
export interface SelectColorParams {
  colorList: PetColorItem[];
  onValueChange: (item: PetColorItem) => void;
}

/** Picks a pet's colour from the list the opener loaded. */
export function ScreenSelectColor({ navigation, route }: { navigation: PickerNavigation; route: RouteProp<ParamListBase> }) {
  return (
    <SearchableListPicker<PetColorItem>
      navigation={navigation}
      route={route}
      listField="colorList"
      placeholder="Renk seçiniz"
      testPrefix="selectColor"
    />
  );
}
