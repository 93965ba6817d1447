/*
 * Shows the country list as rows with a radio each and hands the tapped phone code to the opener.
 * The list is fetched once when the screen mounts and goes from loading to either loaded or
 * failed. A tap on the row or on its radio runs the same step, which calls the route's callback
 * and then pops the screen, so no choice is kept here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  Empty,
  Pressable,
  RadioButton,
  Text,
  type CountryCodeSelectionParams,
} from '../../components';
import { ApiClient, type ApiTypes } from '../../core';
import { Spacing } from '../../theme';
import { sharedHeader } from '../../navigation/sharedHeader';
import type { PickerScreenNavigation } from './ScreenItemSelector';

export const COUNTRY_LIST_FAILED_TEXT = 'Ülke listesi alınamadı.';

export interface ScreenCountryCodeSelectionProps {
  navigation: PickerScreenNavigation;
  /** Its parameters are `CountryCodeSelectionParams`; without them a tap only closes the screen. */
  route: RouteProp<ParamListBase>;
}

/**
 * Failure is a state of its own so that it can be told from an answer with no countries: only
 * `failed` draws a message, while loading and an empty list both draw no rows.
 */
type Countries = { kind: 'loading' } | { kind: 'loaded'; items: ApiTypes.Country[] } | { kind: 'failed' };

/** The telephone country codes of the back end's country list; one tap chooses and closes. */
export function ScreenCountryCodeSelection({ navigation, route }: ScreenCountryCodeSelectionProps) {
  const { selectedCountryCode, onChangeCountryCode }: Partial<CountryCodeSelectionParams> =
    route.params ?? {};
  const [countries, setCountries] = useState<Countries>({ kind: 'loading' });

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: ' ', right: 'none' }));
  }, [navigation]);

  useEffect(() => {
    // Cleared by the cleanup when the screen goes away, so that an answer arriving later no longer
    // sets state.
    let live = true;
    ApiClient.address
      .countryListList()
      .then((response) => {
        if (live) setCountries({ kind: 'loaded', items: response.data?.items ?? [] });
      })
      // The client shows the failure; the screen says why the list is empty.
      .catch(() => live && setCountries({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  // The callback runs before the pop, so the opener is told while the picker is still there.
  // `code` carries no plus sign: the row "+32" hands back "32".
  const choose = (code: string) => {
    onChangeCountryCode?.(code);
    navigation.pop();
  };

  return (
    <Container route={route}>
      {countries.kind === 'failed' ? <Empty text={COUNTRY_LIST_FAILED_TEXT} /> : null}
      {(countries.kind === 'loaded' ? countries.items : []).map((country, index) => (
        <View key={country.code}>
          {index > 0 ? <View style={{ height: Spacing.l }} /> : null}
          <Pressable
            testID={`countryCode-btn-${country.phoneCode}`}
            onPress={() => choose(country.phoneCode)}
            style={styles.row}
          >
            <RadioButton
              testID={`countryCode-radio-${country.phoneCode}`}
              checked={selectedCountryCode === country.phoneCode}
              onValueChange={() => choose(country.phoneCode)}
            />
            <Text style={styles.code}>{'+' + country.phoneCode}</Text>
            <Text>{country.name}</Text>
          </Pressable>
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { marginHorizontal: 8 },
});
