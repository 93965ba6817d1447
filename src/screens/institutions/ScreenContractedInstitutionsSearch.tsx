/*
 * Lets the member choose where to look for institutions, by the phone's current position or by
 * typing. Text typed into the header's field restarts a timer, and when it runs out the city list
 * is fetched and shown below the button. The position takes another path: it goes to the callback
 * in the route's parameters, and then the screen closes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { FocusAwareStatusBar, Pressable, Text } from '../../components/base';
import { IconPin } from '../../components/icons';
import { TextInputSearch } from '../../components/inputs';
import { ApiClient } from '../../core';
import { Colors, Spacing, Texts } from '../../theme';
import type { InstitutionNavigation } from './institutionNavigation';
import { useUserLocation } from './MapsCommon';
import type { UserPosition } from './ProviderItem';

/** The typed text is looked up this long after the last key. */
export const LOCATION_SEARCH_DELAY_MS = 2000;

export interface ContractedInstitutionsSearchParams {
  onChangedLocation?: (position: UserPosition) => void;
}

/**
 * `kind` decides how the entries are drawn; 'city' is the one kind set here.
 */
interface ResultGroup {
  kind: string;
  entries: { title: string }[];
}

export interface ScreenContractedInstitutionsSearchProps {
  navigation: InstitutionNavigation;
  route: { params?: ContractedInstitutionsSearchParams };
}

/** Where to look: the phone's current position, or a typed place. */
export function ScreenContractedInstitutionsSearch({
  navigation,
  route,
}: ScreenContractedInstitutionsSearchProps) {
  const { width } = useAppWindow();
  const [results, setResults] = useState<ResultGroup[]>([]);
  // A ref and not state, so that restarting the timer on each key does not render the screen
  // again.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const locate = useUserLocation();

  useEffect(
    () => () => {
      // Without this, a lookup typed just before leaving would still start after the screen had
      // gone.
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  // Keeps one identity across renders, so new results do not make the effect below set the header
  // again.
  const onChangeText = useCallback((next: string) => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = null;
      // Checked when the wait ends, after the earlier wait was already cancelled: clearing the
      // field stops a pending lookup but leaves the shown results in place. The text is used for
      // nothing else, so any other text brings the whole list.
      if (next === '') return;
      ApiClient.contractedProvider.listPharmacyCitiesList({ cached: true }).then(
        (answer) => {
          // The answer's shape is not relied on: null data, or items that are no array, become a
          // group without entries. The group itself still exists, so the results heading appears
          // with nothing under it.
          const cities = (answer.data as { items?: unknown } | null)?.items;
          setResults([
            {
              kind: 'city',
              entries: (Array.isArray(cities) ? cities : []).map((city) => ({ title: String(city) })),
            },
          ]);
        },
        () => undefined,
      );
    }, LOCATION_SEARCH_DELAY_MS);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: Colors.WHITE },
      headerTintColor: Colors.BLACK,
      // The field takes four fifths of the window, 320 of a width of 400, which is why a change of
      // width sets the header anew.
      headerTitle: () => (
        <TextInputSearch
          autoFocus
          showSearchIcon={false}
          onChangeText={onChangeText}
          testID="locationSearch-input"
          containerStyle={{ width: width * 0.8, marginLeft: Platform.OS === 'ios' ? 60 : 0, marginRight: 20 }}
        />
      ),
    });
  }, [navigation, width, onChangeText]);

  // An ordinary press handler despite its hook-like name. When `locate` yields no position its
  // callback does not run, and the screen stays open.
  const useCurrentLocation = () => {
    void locate((position) => {
      // The caller gets the position before the screen closes; opened without a callback, the
      // screen simply goes back.
      route.params?.onChangedLocation?.(position);
      navigation.goBack();
    }, 'high');
  };

  // Rows are keyed by kind and index, so two cities of the same name do not collide. They are
  // plain views without a press handler.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Pressable testID="locationSearch-btn-current" onPress={useCurrentLocation} style={styles.current}>
        <IconPin size={25} color={Colors.TOLMERIA_RED} />
        <Text type={[Texts.BODY_2_LEFT_PRIMARY_BOLD, styles.currentText]}>Mevcut konumu kullan</Text>
      </Pressable>
      {results.length > 0 ? (
        <ScrollView>
          <Text type={[Texts.OVERLINE_SMALL_LEFT_SECONDARY, styles.overline]}>ARAMA SONUCU</Text>
          {results.flatMap((group) =>
            group.entries.map((entry, index) => (
              <View key={`${group.kind}-${index}`} style={styles.result}>
                <IconPin size={20} color={Colors.GRAY_GRAY_DARK_2} />
                <Text type={[Texts.BODY_2_LEFT_PRIMARY_REGULAR, styles.currentText]}>
                  {group.kind === 'city' ? entry.title : 'Unknown!'}
                </Text>
              </View>
            )),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  currentText: { marginLeft: Spacing.s },
  overline: { paddingHorizontal: Spacing.horizontal, paddingTop: Spacing.m },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
});
