/*
 * Shows the items handed over by a search, sorted, as a map with a strip of cards or as a plain
 * list. One sorted array in state feeds the markers, the strip and the list, so a new sort order
 * reaches all of them together. The map follows the first located item after each sort and the
 * card in view while the strip is swiped, but only while this screen has focus. An empty result
 * brings up a dialog after a short wait.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuAction, PageTopButton, RadioButton } from '../../components/base';
import { BottomSheet, type BottomSheetHandle } from '../../components/sheets';
import { sharedHeader } from '../../navigation/sharedHeader';
import { useStores } from '../../navigation/StoresContext';
import { map, type MapViewHandle } from '../../platform';
import { Colors, perfectSize } from '../../theme';
import {
  InstitutionKinds,
  isContractedInstitutionType,
  type ContractedInstitutionType,
} from './ContractedInstitutionType';
import type { InstitutionNavigation } from './institutionNavigation';
import { sortItems, type SortMode } from './institutionText';
import { MapLocationButton } from './MapButtons';
import { MapsListHorizontal, MapsListVertical } from './MapsList';
import { COUNTRY_REGION, hasCoordinates, MAP_MOVE_MS, MapsCommon, useUserLocation } from './MapsCommon';
import type { ProviderItem } from './ProviderItem';

/** The no-result dialog waits this long after the results open. */
export const NO_RESULT_DELAY_MS = 1000;

export const NO_RESULT_TEXT =
  'Aradığınız kriterlere uygun anlaşmalı kurum bulunamamıştır, farklı seçimler ile tekrar deneyebilirsiniz.';

/**
 * Missing data, or data that is no array, is shown as an empty result.
 */
export interface ContractedInstitutionsListDataParams {
  type: ContractedInstitutionType;
  data?: ProviderItem[];
}

export interface ScreenContractedInstitutionsListDataProps {
  navigation: InstitutionNavigation;
  route: { params?: Partial<ContractedInstitutionsListDataParams> };
}

/** The results of one search: a map with a strip of cards, or a list, by distance or by name. */
export function ScreenContractedInstitutionsListData({
  navigation,
  route,
}: ScreenContractedInstitutionsListDataProps) {
  const { general } = useStores();
  const given = route.params?.type;
  // An unknown kind falls back to 'pin-agent', so the title and the name field used for sorting
  // can always be looked up.
  const type: ContractedInstitutionType = isContractedInstitutionType(given) ? given : 'pin-agent';
  // Taken once on mount, so its identity stays stable. With missing data, a fresh empty array on
  // every draw would restart the dialog timer each time.
  const [received] = useState<ProviderItem[]>(() =>
    Array.isArray(route.params?.data) ? route.params.data : [],
  );
  const [viewMode, setViewMode] = useState<'horizontal' | 'vertical'>('horizontal');
  const [sortMode, setSortMode] = useState<SortMode>('nearest');
  // Sorted with the same mode sortMode starts with; if the two starting values differed, the sheet
  // would mark an order that is not the one shown.
  const [items, setItems] = useState(() => sortItems(received, 'nearest', MapsCommon.getNameField(type)));
  // Stays 0 until the strip reports its height, and the location button is held back until then
  // because its place is measured from that height.
  const [maxPanelHeight, setMaxPanelHeight] = useState(0);
  const mapRef = useRef<MapViewHandle>(null);
  const locate = useUserLocation();
  const sortSheet = useRef<BottomSheetHandle>(null);
  // Sorting by distance is offered only if at least one item has a position.
  const located = useMemo(() => received.some(hasCoordinates), [received]);

  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader({ title: `${InstitutionKinds[type].resultsTitle} (${received.length})`, right: 'none' }),
    );
  }, [navigation, type, received.length]);

  useEffect(() => {
    void locate();
    const timer = setTimeout(() => {
      // Results are never loaded later on this screen, so one look after the wait is enough.
      if (received.length > 0) return;
      general.showDialogModal(NO_RESULT_TEXT, '', '', {
        actionButton: {
          text: 'Tekrar Dene',
          buttonType: 'default',
          // The dialog is held by the general store, not by this screen, so it is hidden before
          // going back; otherwise it would stay over the form.
          onPress: () => {
            general.hideDialogModal();
            navigation.goBack();
          },
        },
        cancelButton: { text: 'İptal', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
      });
    }, NO_RESULT_DELAY_MS);
    // Leaving within the second cancels the dialog, which would otherwise open over another
    // screen.
    return () => clearTimeout(timer);
  }, [general, locate, navigation, received]);

  // The strip keeps reporting while a detail screen covers this one (its cards leave view as the
  // screen hides); the map under it is left where it is. Read through a ref: the strip keeps the
  // handler of its first drawing.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  // Does nothing for an item without a position. In list view the map is not mounted, its ref is
  // null and the call has no effect.
  const moveTo = (item: ProviderItem | undefined) => {
    if (focused.current && item && hasCoordinates(item))
      mapRef.current?.animateToRegion(MapsCommon.getLocation(item), MAP_MOVE_MS);
  };

  // Every new order brings the first institution with a position into view.
  useEffect(() => {
    // A sort made in list view moves nothing, but the map mounted afterwards opens at the first
    // located item of the new order through initialRegion.
    moveTo(items.find(hasCoordinates));
  }, [items]);

  const sortBy = (mode: SortMode) => {
    sortSheet.current?.dismiss();
    setSortMode(mode);
    // Works on the current order rather than on the received one. React skips the update if the
    // same array comes back, so sortItems has to return a new one for the map to move.
    setItems((now) => sortItems(now, mode, MapsCommon.getNameField(type)));
  };

  const onPressLocation = () => {
    void locate((position) => {
      // Focus is checked when the position arrives, not when the button is pressed, since a detail
      // screen may have opened in between.
      if (focused.current)
        mapRef.current?.animateToRegion(MapsCommon.getLocation(position.coords), MAP_MOVE_MS);
    });
  };

  // Rebuilt only when the items, kind or navigation change, so switching views or measuring the
  // strip does not create new markers. The items are wrapped as a single group because getMarkers
  // takes a list of groups.
  const markers = useMemo(
    () =>
      MapsCommon.getMarkers((route, params) => navigation.navigate(route, params), [{ type, data: items }]),
    [navigation, type, items],
  );
  const first = items.find(hasCoordinates);
  const group = { type, data: items };

  // The radio button and the text beside it both call sortBy, so a press on either half of the row
  // picks that order.
  const sortRow = (mode: SortMode, title: string, separated: boolean) => (
    <View style={styles.choice}>
      <RadioButton
        checked={sortMode === mode}
        hasSheet
        testID={`maps-radio-sort-${mode}`}
        onValueChange={() => sortBy(mode)}
      />
      <View style={styles.grow}>
        <MenuAction
          title={title}
          hasSheet
          showIconRight={false}
          showBottomBorder={separated}
          testID={`maps-btn-sort-${mode}`}
          onPress={() => sortBy(mode)}
        />
      </View>
    </View>
  );

  // With no items both top buttons are left out, and the map opens on COUNTRY_REGION because there
  // is no first position to centre on.
  return (
    <View style={styles.screen}>
      <PageTopButton
        buttons={
          items.length === 0
            ? []
            : [
                {
                  position: 'right',
                  text: viewMode === 'horizontal' ? 'Liste' : 'Harita',
                  iconName: viewMode === 'horizontal' ? 'menu' : 'map',
                  iconPosition: 'left',
                  testID: 'maps-btn-viewMode',
                  // Switching unmounts the view being left, so the map starts afresh when it
                  // returns.
                  onPress: () => setViewMode((now) => (now === 'horizontal' ? 'vertical' : 'horizontal')),
                },
                {
                  position: 'left',
                  text: 'Sırala',
                  iconName: 'arrow-down',
                  iconPosition: 'right',
                  testID: 'maps-btn-sort',
                  onPress: () => sortSheet.current?.present(),
                },
              ]
        }
      />
      {viewMode === 'horizontal' ? (
        <View style={styles.fill}>
          <map.MapView
            ref={mapRef}
            testID="maps-map"
            initialRegion={first ? MapsCommon.getLocation(first) : COUNTRY_REGION}
            markers={markers}
            showsUserLocation
          />
          {maxPanelHeight !== 0 ? (
            <MapLocationButton onPress={onPressLocation} bottom={maxPanelHeight + perfectSize(75)} />
          ) : null}
          <View style={styles.strip}>
            <MapsListHorizontal
              item={group}
              navigation={navigation}
              onChangedVisibleItem={moveTo}
              onChangedMaxHeight={setMaxPanelHeight}
            />
          </View>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          <MapsListVertical item={group} navigation={navigation} />
        </ScrollView>
      )}
      <BottomSheet ref={sortSheet} testID="maps-sheet-sort">
        {located ? sortRow('nearest', 'Yakınlık derecesine göre', true) : null}
        {sortRow('alphabetic', 'Alfabetik', false)}
      </BottomSheet>
    </View>
  );
}

/**
 * The strip floats over the map, 20 scaled units from the bottom. The location button sits 75
 * above the panel height, which leaves 55 between it and the strip, so changing either number
 * shifts that gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: perfectSize(20) },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: perfectSize(20) },
  grow: { flex: 1 },
});
