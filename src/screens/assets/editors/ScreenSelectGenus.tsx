import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { PetGenusItem } from './AssetEditorParams';
import { SearchableListPicker, type PickerNavigation } from './SearchableListPicker';

/** The route record of the picker: the opener's list and its choice handler, which gets the whole item. */
export interface SelectGenusParams {
  genusList: PetGenusItem[];
  onValueChange: (item: PetGenusItem) => void;
}

/** Picks a pet's breed from the list the opener loaded. */
export function ScreenSelectGenus({ navigation, route }: { navigation: PickerNavigation; route: RouteProp<ParamListBase> }) {
  return (
    <SearchableListPicker<PetGenusItem>
      navigation={navigation}
      route={route}
      listField="genusList"
      placeholder="Cins seçiniz"
      testPrefix="selectGenus"
    />
  );
}
