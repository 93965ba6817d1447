/*
 * Shows the five pickers of a home address below the town, from burg down to flat. Each reads its
 * route params, gets a list of records, gives both to ChainPicker and hands the tapped record back
 * through the onValueChange function in the params. Four of them ask the register once, with the
 * codes chosen above them; the flat picker shows a list its caller already holds. Nothing is
 * stored here: the choice lives with the screen that passed the callback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ApiClient } from '../../../../core';
import type {
  ApartmentRecord,
  BuildingRecord,
  BurgRecord,
  DistrictRecord,
  StreetRecord,
} from './addressForm';
import { ChainPicker, type ChainPickerNavigation } from './ChainPicker';
import { startsWithTurkish } from '../../entry/pickers/placePickers';
import { buildingRowText, searchBuildings } from './registerSearch';

export interface ChainPickerScreenProps {
  navigation: ChainPickerNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * T is the record type of the level being picked. All fields are optional because one shape serves
 * the five screens, and each passes only the codes its own request needs.
 */
interface ChainParams<T> {
  headerTitle?: string;
  onValueChange?: (item: T) => void;
  /**
   * Called by the building picker alone, so that the caller can ask for the flats of the building
   * just chosen.
   */
  fetchApartment?: () => void;
  cityCode?: number | string;
  townCode?: number | string;
  burgCode?: number | string;
  districtCode?: number | string;
  streetCode?: number | string;
  apartmentList?: ApartmentRecord[];
}

/**
 * The cast checks nothing at run time. Opening a picker without params gives an empty object, so
 * each field reads as undefined instead of throwing.
 */
const paramsOf = <T,>(route: RouteProp<ParamListBase>) => (route.params ?? {}) as ChainParams<T>;

/** The level's list, asked once when the picker first shows; absent until an answer has come. */
function useRegisterList<T>(load: () => Promise<{ status: number; data?: T[] | null }>): T[] | undefined {
  // Undefined and an empty array mean different things: undefined is still loading, an empty array
  // is an answer with nothing in it.
  const [items, setItems] = useState<T[]>();
  useEffect(() => {
    // Closing the picker before the answer comes turns this off, so a late answer no longer sets
    // state.
    let alive = true;
    // Uses the codes of the first render; params changed while the picker is open cause no new
    // request.
    load()
      .then((answer) => {
        // A status other than 200, or data that is no array, ends the loading with an empty list.
        // Only a rejected request leaves the items undefined.
        if (alive) setItems(answer.status === 200 && Array.isArray(answer.data) ? answer.data : []);
      })
      // The client shows the failure; the picker keeps saying it is loading.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}

/**
 * Codes arrive as numbers or strings, and requests and row keys both need strings: 34 and "34"
 * give "34", 0 gives "0", and a missing code gives an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ScreenGetBurg({ navigation, route }: ChainPickerScreenProps) {
  const params = paramsOf<BurgRecord>(route);
  // A burg is asked for by city and town together; the levels below it need only the code directly
  // above them.
  const items = useRegisterList(() =>
    ApiClient.address.getBurgListList({ CityCode: text(params.cityCode), TownCode: text(params.townCode) }),
  );
  return (
    <ChainPicker
      navigation={navigation}
      headerTitle={params.headerTitle ?? ' '}
      placeholder="Köy / bucak seçiniz"
      testPrefix="burg"
      items={items}
      search={(list, search) => startsWithTurkish(list, search, (item) => item.burgName)}
      rowText={(item) => item.burgName}
      keyOf={(item) => text(item.burgCode)}
      onChoose={(item) => params.onValueChange?.(item)}
    />
  );
}

export function ScreenGetDistrict({ navigation, route }: ChainPickerScreenProps) {
  const params = paramsOf<DistrictRecord>(route);
  const items = useRegisterList(() =>
    ApiClient.address.getDistrictListList({ BurgCode: text(params.burgCode) }),
  );
  return (
    <ChainPicker
      navigation={navigation}
      headerTitle={params.headerTitle ?? ' '}
      placeholder="Mahalle seçiniz"
      testPrefix="district"
      items={items}
      search={(list, search) => startsWithTurkish(list, search, (item) => item.districtName)}
      rowText={(item) => item.districtName}
      keyOf={(item) => text(item.districtCode)}
      onChoose={(item) => params.onValueChange?.(item)}
    />
  );
}

export function ScreenGetStreet({ navigation, route }: ChainPickerScreenProps) {
  const params = paramsOf<StreetRecord>(route);
  const items = useRegisterList(() =>
    ApiClient.address.getStreetListList({ DistrictCode: text(params.districtCode) }),
  );
  return (
    <ChainPicker
      navigation={navigation}
      headerTitle={params.headerTitle ?? ' '}
      placeholder="Cadde / sokak seçiniz"
      testPrefix="street"
      items={items}
      search={(list, search) => startsWithTurkish(list, search, (item) => item.streetName)}
      rowText={(item) => item.streetName}
      keyOf={(item) => text(item.streetCode)}
      onChoose={(item) => params.onValueChange?.(item)}
    />
  );
}

/**
 * Searches by number and by name, unlike its siblings. The flat request reads the building that
 * onValueChange has stored, so fetchApartment hangs on afterClose and not on the choice itself.
 */
export function ScreenGetBuilding({ navigation, route }: ChainPickerScreenProps) {
  const params = paramsOf<BuildingRecord>(route);
  const items = useRegisterList(() =>
    ApiClient.address.getBuildingListList({ StreetCode: text(params.streetCode) }),
  );
  return (
    <ChainPicker
      navigation={navigation}
      headerTitle={params.headerTitle ?? ' '}
      placeholder="Bina no / Bina adı seçiniz"
      testPrefix="building"
      items={items}
      search={searchBuildings}
      rowText={buildingRowText}
      keyOf={(item) => text(item.buildingCode)}
      onChoose={(item) => params.onValueChange?.(item)}
      afterClose={() => params.fetchApartment?.()}
      oneLine
    />
  );
}

/**
 * Rows are keyed by addressNumber, the value the quote needs, while the user sees and searches
 * apartmentNumber. A param that is no array becomes an empty list, never the loading state.
 */
export function ScreenGetApartment({ navigation, route }: ChainPickerScreenProps) {
  const params = paramsOf<ApartmentRecord>(route);
  // The building's flats came with the form: nothing to wait for.
  const items = Array.isArray(params.apartmentList) ? params.apartmentList : [];
  return (
    <ChainPicker
      navigation={navigation}
      headerTitle={params.headerTitle ?? ' '}
      placeholder="Daire no seçiniz"
      testPrefix="apartment"
      items={items}
      search={(list, search) => startsWithTurkish(list, search, (item) => item.apartmentNumber)}
      rowText={(item) => item.apartmentNumber}
      keyOf={(item) => text(item.addressNumber)}
      onChoose={(item) => params.onValueChange?.(item)}
    />
  );
}
