import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { CountryItem } from './AssetEditorParams';
import { SearchableListPicker, type PickerNavigation } from './SearchableListPicker';

/** The route record of the picker: the opener's list and its choice handler, which gets the whole item. */
export interface SelectCountryParams {
  countryList: CountryItem[];
  onValueChange: (item: CountryItem) => void;
}

/** Picks the country of a travel from the list the opener loaded. */
export function ScreenSelectCountry({ navigation, route }: { navigation: PickerNavigation; route: RouteProp<ParamListBase> }) {
  return (
    <SearchableListPicker<CountryItem>
      navigation={navigation}
      route={route}
      listField="countryList"
      placeholder="Ülke seçiniz"
      testPrefix="selectCountry"
    />
  );
}
