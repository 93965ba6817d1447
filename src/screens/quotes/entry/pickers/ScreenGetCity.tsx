/*
 * Loads a list of cities once, narrows it on the device as the user types, and hands the pressed
 * city to the opener's callback. The route parameters choose the source, the placeholder, the
 * title and whether a progress bar shows. Loading state and search text are kept here; the screen
 * itself never navigates.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components';
import { ApiClient } from '../../../../core';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Spacing, Texts, perfectSize } from '../../../../theme';
import { listOf, startsWithTurkish, type CityPickerParams, type CityRecord } from './placePickers';
import { LOADING_TEXT, NO_RESULT_TEXT, SearchList } from '../../../pickers/SearchList';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export const CITY_PROGRESS = 40;

/**
 * The progress bar is tested first, so with both flags set the number plate question wins over the
 * agency wording.
 */
export function cityPlaceholder(params: CityPickerParams): string {
  if (params.withProgressBar) return 'Hangi ilden plaka alacaksınız?';
  return params.agencyCities ? 'İl seçiniz' : 'Hangi ilde yaşıyorsunuz?';
}

/**
 * The city list of the address register, or of the cities with agencies. The chosen city goes to
 * the opener, which decides whether this screen closes or stays under its next step.
 */
export function ScreenGetCity({ navigation, route }: Props) {
  // A route opened without parameters falls back to the address register, with no bar and no
  // callback.
  const params = (route.params ?? {}) as CityPickerParams;
  const agency = params.agencyCities === true;
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [search, setSearch] = useState('');
  // A ref rather than state, because nothing drawn depends on it and a quick second press must
  // already see the first one.
  const chosen = useRef<CityRecord | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: params.headerTitle, right: 'none' }));
  }, [navigation, params.headerTitle]);

  useEffect(() => {
    let live = true;
    // The source is picked once; a later change of the parameters does not load the list again.
    const request = agency
      ? ApiClient.contractedProvider.listAgencyCitiesList()
      : ApiClient.address.getCityListList();
    request.then(
      (answer) => {
        if (!live) return;
        // Set only when an answer arrives. After a failed request it stays false, so the empty
        // list goes on showing the loading text instead of claiming there are no results.
        setLoaded(true);
        setCities(listOf<CityRecord>(answer, agency));
      },
      // The HTTP layer has shown the failure; the list stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => startsWithTurkish(cities, search, (city) => city.cityName), [cities, search]);

  // Because the screen may stay open, only a repeat of the latest choice is dropped. Pressing 34,
  // 34, 6, 34 hands over 34, 6, 34, so going back to an earlier city still reaches the opener.
  const choose = (city: CityRecord) => {
    if (chosen.current !== null && chosen.current.cityCode === city.cityCode) return;
    chosen.current = city;
    params.onValueChange?.(city);
  };

  return (
    <SearchList
      progress={params.withProgressBar ? CITY_PROGRESS : undefined}
      search={search}
      onChangeSearch={setSearch}
      placeholder={cityPlaceholder(params)}
      searchTestID="proposal-input-searchCity"
      rows={rows}
      keyOf={(city) => String(city.cityCode)}
      rowTestID={(city) => `proposal-dropdown-city-${city.cityCode}`}
      renderLabel={(city) =>
        agency ? (
          <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{city.cityName}</Text>
        ) : (
          <View style={styles.coded}>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.code]}>{String(city.cityCode)}</Text>
            <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{`-  ${city.cityName}`}</Text>
          </View>
        )
      }
      onPressRow={choose}
      emptyText={loaded ? NO_RESULT_TEXT : LOADING_TEXT}
      closeKeyboardFirst
    />
  );
}

const styles = StyleSheet.create({
  coded: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.s },
  code: { width: perfectSize(40) },
});
