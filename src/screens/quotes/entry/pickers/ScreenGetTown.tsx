/*
 * Loads the towns of the city given in the route parameters, narrows them by the typed prefix, and
 * reports the chosen one to the opener before going back. The flow matches the city picker, except
 * that the request depends on a city code and this screen closes itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '../../../../core';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { isCitySet, listOf, startsWithTurkish, type TownPickerParams, type TownRecord } from './placePickers';
import { LOADING_TEXT, NO_RESULT_TEXT, RowLabel, SearchList } from '../../../pickers/SearchList';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const TOWN_PROGRESS = 70;

/** The towns of one city, from the address register or the agencies; a choice closes the picker. */
export function ScreenGetTown({ navigation, route }: Props) {
  const params = (route.params ?? {}) as TownPickerParams;
  const agency = params.agencyTown === true;
  const cityCode = params.cityCode;
  const [towns, setTowns] = useState<TownRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = useRef<TownRecord | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: params.headerTitle, right: 'none' }));
  }, [navigation, params.headerTitle]);

  useEffect(() => {
    // Without a usable city code, such as undefined or 0, no request goes out and the loading text
    // stays.
    if (!isCitySet(cityCode)) return;
    let live = true;
    const query = { CityCode: cityCode };
    const request = agency
      ? ApiClient.contractedProvider.listAgencyTownsList(query)
      : ApiClient.address.getTownListList(query);
    request.then(
      (answer) => {
        if (!live) return;
        setLoaded(true);
        setTowns(listOf<TownRecord>(answer, agency));
      },
      // The HTTP layer has shown the failure; the list stays empty.
      () => undefined,
    );
    // Runs on unmount and also when the city or source changes, so a late answer for city 35
    // cannot replace the towns of city 6.
    return () => {
      live = false;
    };
  }, [agency, cityCode]);

  const rows = useMemo(() => startsWithTurkish(towns, search, (town) => town.townName), [towns, search]);

  const choose = (town: TownRecord) => {
    // A second press on the same town while the screen is closing would otherwise call goBack
    // again and could close the opener as well.
    if (chosen.current !== null && chosen.current.townCode === town.townCode) return;
    chosen.current = town;
    // The callback runs before goBack, so the opener already has the town when it shows again.
    params.onValueChange?.(town);
    navigation.goBack();
  };

  return (
    <SearchList
      progress={params.withProgressBar ? TOWN_PROGRESS : undefined}
      search={search}
      onChangeSearch={setSearch}
      placeholder="İlçe seçiniz"
      rows={rows}
      keyOf={(town) => String(town.townCode)}
      renderLabel={(town) => <RowLabel>{town.townName}</RowLabel>}
      onPressRow={choose}
      emptyText={loaded ? NO_RESULT_TEXT : LOADING_TEXT}
    />
  );
}
