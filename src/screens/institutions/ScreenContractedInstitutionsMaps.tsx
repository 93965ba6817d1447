import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAction, FocusAwareStatusBar, Pressable } from '../../components/base';
import { IconArrowUp } from '../../components/icons';
import { BottomSheet, SheetPortal, type BottomSheetHandle } from '../../components/sheets';
import { ApiClient } from '../../core';
import { Routes } from '../../navigation/Routes';
import { sharedHeader } from '../../navigation/sharedHeader';
import { useStores } from '../../navigation/StoresContext';
import { map, type MapRegion, type MapViewHandle } from '../../platform';
import type { RealPolicy } from '../../stores';
import { Colors, Spacing, perfectSize } from '../../theme';
import { measureInAppWindow } from '../../theme/AppWindow';
import {
  ContractedInstitutionTypes,
  InstitutionKinds,
  type ContractedInstitutionType,
} from './ContractedInstitutionType';
import type { InstitutionNavigation } from './institutionNavigation';
import { LocationButton, MapLocationButton } from './MapButtons';
import { COUNTRY_REGION, MAP_MOVE_MS, MapsCommon, useUserLocation } from './MapsCommon';
import type { ProviderGroup, ProvidersByLocation, UserPosition } from './ProviderItem';

/** The map searches this long after it has stopped moving, so a run of pans costs one request. */
export const REGION_SEARCH_DELAY_MS = 1000;
/** The kind sheet opens this long after the map comes into view. */
export const KIND_SHEET_DELAY_MS = 500;
/** A kind tile opens its search form once the sheet has gone. */
export const KIND_ROUTE_DELAY_MS = 444;

const ignore = () => undefined;

/** Said when a search around the place in view finds no institution that the map can mark. */
export const NO_INSTITUTION_NEAR_TEXT =
  'Bu bölgede anlaşmalı kurum bulunamadı. Haritayı kaydırarak başka bir bölgeye bakabilirsiniz.';

/** Searched when both coordinates are numbers and the point is not the null island. */
export const isSearchable = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);

const sameAt8 = (a: number, b: number) => a.toFixed(8) === b.toFixed(8);

/** The member's active health policies, in the store's order. */
export function activeHealthPolicies(
  groups: readonly { realPolicies?: RealPolicy[] }[] | undefined,
): RealPolicy[] {
  return (groups ?? []).flatMap((group) =>
    (group.realPolicies ?? []).filter((policy) => policy.isExpired === false),
  );
}

/** "1" or "2" when all active health policies of those two types are of one of them; none otherwise. */
export function determinePolicyTypeByName(policies: readonly RealPolicy[]): '1' | '2' | null {
  const one = policies.some((policy) => policy.healthType === '1');
  const two = policies.some((policy) => policy.healthType === '2');
  if (one && two) return null;
  if (one) return '1';
  if (two) return '2';
  return null;
}

/** The six groups of an all-kinds answer, in the map's order. */
export function groupsOf(answer: ProvidersByLocation | null | undefined): ProviderGroup[] {
  const data = answer ?? {};
  return [
    { type: 'pin-agent', data: data.agencies ?? [] },
    { type: 'pin-pharmacy', data: data.contractedPharmacies ?? [] },
    { type: 'pin-car-service', data: data.services ?? [] },
    { type: 'pin-hospital', data: data.healthCenters ?? [] },
    { type: 'pin-pharmacy-2', data: data.pharmacies ?? [] },
    { type: 'pin-pet', data: data.veterinaries ?? [] },
  ];
}

const TILE_ROWS: readonly (readonly [ContractedInstitutionType, ContractedInstitutionType])[] = [
  [ContractedInstitutionTypes[0], ContractedInstitutionTypes[1]],
  [ContractedInstitutionTypes[2], ContractedInstitutionTypes[3]],
  [ContractedInstitutionTypes[4], ContractedInstitutionTypes[5]],
];

export interface ScreenContractedInstitutionsMapsProps {
  navigation: InstitutionNavigation;
}

/** All contracted institutions around the place the map shows, and the sheet of the six kinds. */
export function ScreenContractedInstitutionsMaps({ navigation }: ScreenContractedInstitutionsMapsProps) {
  const { assurance, features, general } = useStores();
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle>(null);
  const locate = useUserLocation();
  const sheet = useRef<BottomSheetHandle>(null);
  const locationButton = useRef<View>(null);
  // Where the location button stands in the window while the kind sheet is up, or nothing.
  const [buttonOverSheet, setButtonOverSheet] = useState<{ left: number; top: number } | null>(null);
  const [groups, setGroups] = useState<ProviderGroup[]>([]);
  const searchPosition = useRef<UserPosition | null>(null);
  const regionWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const routeWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchTicket = useRef(0);
  const [initialRegion] = useState<MapRegion>(COUNTRY_REGION);
  const [healthPolicies] = useState(() =>
    activeHealthPolicies(assurance.MyHealth?.entityGroupsByAssuranceCategory),
  );
  const [healthType] = useState(() => determinePolicyTypeByName(healthPolicies));
  // The map searches for the member's moves only while it is the screen in front: one hidden under a
  // search form is no one's to move, and what it finds is not told over the form.
  const focused = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Anlaşmalı Yerler', right: 'none' }));
  }, [navigation]);

  useEffect(() => {
    let open = true;
    void locate((position) => {
      if (open) searchPosition.current = position;
    }).then(() => {
      if (!open) return;
      // Kept for the search forms, which ask for the same lists.
      const kept = { cached: true, showLoading: false };
      ApiClient.contractedProvider.listServiceCategoriesList(kept).catch(ignore);
      ApiClient.contractedProvider.listAgencyCitiesList(kept).catch(ignore);
      ApiClient.contractedProvider.listPharmacyCitiesList(kept).catch(ignore);
    });
    return () => {
      open = false;
      // Answers of a closed map are dropped, and no wait outlives it.
      searchTicket.current += 1;
      if (regionWait.current) clearTimeout(regionWait.current);
      if (routeWait.current) clearTimeout(routeWait.current);
    };
  }, [locate]);

  // The sheet's backdrop covers the map, the location button with it: while the sheet is up, the
  // button is drawn once more above the backdrop, on its own spot, so its first press is its own and
  // not the backdrop's.
  const presentSheet = useCallback(() => {
    sheet.current?.present();
    // A button not laid out yet (no size) has no spot to be drawn on again.
    measureInAppWindow(locationButton.current, (left, top, width) => {
      if (width > 0) setButtonOverSheet({ left, top });
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const timer = setTimeout(presentSheet, KIND_SHEET_DELAY_MS);
      return () => {
        focused.current = false;
        clearTimeout(timer);
        // A move whose wait had not ended when the map went behind another screen searches nothing.
        if (regionWait.current) clearTimeout(regionWait.current);
        regionWait.current = null;
      };
    }, [presentSheet]),
  );

  const searchAllProviders = async (position: UserPosition) => {
    const ticket = ++searchTicket.current;
    setGroups([]);
    const { latitude, longitude } = position.coords;
    if (!isSearchable(latitude, longitude)) return;
    const answer = await ApiClient.contractedProvider
      .listAllProvidersByLocationList(
        { Latitude: latitude, Longitude: longitude, Radius: 1 },
        { showLoading: false },
      )
      .catch(() => null);
    // An answer that a newer search has overtaken is dropped.
    if (!answer || ticket !== searchTicket.current) return;
    const found = groupsOf(answer.data as ProvidersByLocation);
    setGroups(found);
    // An empty map says why it is empty, to the member looking at it, not over the screen in front.
    if (focused.current && MapsCommon.getMarkers(ignore, found).length === 0)
      general.notifyInfo(NO_INSTITUTION_NEAR_TEXT);
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    if (regionWait.current) clearTimeout(regionWait.current);
    regionWait.current = null;
    if (!focused.current) return;
    const positionKnown = searchPosition.current !== null;
    regionWait.current = setTimeout(() => {
      regionWait.current = null;
      const current = searchPosition.current;
      if (!positionKnown || !current || !focused.current) return;
      if (
        sameAt8(region.latitude, current.coords.latitude) &&
        sameAt8(region.longitude, current.coords.longitude)
      )
        return;
      const next = { coords: { latitude: region.latitude, longitude: region.longitude } };
      searchPosition.current = next;
      void searchAllProviders(next);
    }, REGION_SEARCH_DELAY_MS);
  };

  const onPressLocation = () => {
    void locate((position) => {
      // A position first given here (the one asked for at opening never came) is the search's
      // start, so the move it makes searches as it would have.
      if (searchPosition.current === null) searchPosition.current = position;
      mapRef.current?.animateToRegion(MapsCommon.getLocation(position.coords), MAP_MOVE_MS);
    });
  };

  const onPressFilter = (type: ContractedInstitutionType) => {
    sheet.current?.forceClose();
    if (routeWait.current) clearTimeout(routeWait.current);
    routeWait.current = setTimeout(() => {
      routeWait.current = null;
      let params: object = { type };
      if (type === 'pin-hospital' || type === 'pin-pharmacy') {
        params = features.getFlag('_4222_DivezShow')
          ? {
              type,
              poliçeDetailHealthType: healthType,
              newRealPolicies: healthType === null ? healthPolicies : null,
            }
          : { type, poliçeDetailHealthType: '1' };
      }
      navigation.navigate(Routes.ContractedInstitutionsFilter, params);
    }, KIND_ROUTE_DELAY_MS);
  };

  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  const markers = useMemo(() => MapsCommon.getMarkers(navigate, groups), [navigate, groups]);
  const bottom = insets.bottom > 0 ? insets.bottom : Spacing.l;

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <map.MapView
        ref={mapRef}
        testID="maps-map"
        initialRegion={initialRegion}
        markers={markers}
        showsUserLocation
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <MapLocationButton ref={locationButton} onPress={onPressLocation} bottom={perfectSize(390)} />
      <Pressable testID="maps-btn-kinds" onPress={presentSheet} style={[styles.sheetButton, { bottom }]}>
        <IconArrowUp size={32} color={Colors.TOLMERIA_RED} />
      </Pressable>
      <BottomSheet ref={sheet} testID="maps-sheet-kinds" onPressCloseIcon={() => setButtonOverSheet(null)}>
        <View style={styles.tiles}>
          {TILE_ROWS.map((row, index) => (
            <View key={row[0]} style={[styles.tileRow, index > 0 ? styles.tileGap : null]}>
              {row.map((type) => (
                <ButtonAction
                  key={type}
                  style={styles.tile}
                  height={perfectSize(88)}
                  title={InstitutionKinds[type].tileTitle}
                  icon={InstitutionKinds[type].tileIcon}
                  testID={InstitutionKinds[type].tileTestID}
                  onPress={() => onPressFilter(type)}
                />
              ))}
            </View>
          ))}
        </View>
      </BottomSheet>
      {buttonOverSheet ? (
        <SheetPortal>
          <LocationButton
            testID="maps-btn-location-over-sheet"
            onPress={() => {
              sheet.current?.close();
              onPressLocation();
            }}
            style={[styles.overSheet, buttonOverSheet]}
          />
        </SheetPortal>
      ) : null}
    </View>
  );
}

const SHEET_BUTTON = perfectSize(56);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  sheetButton: {
    position: 'absolute',
    right: Spacing.horizontal,
    width: SHEET_BUTTON,
    height: SHEET_BUTTON,
    borderRadius: SHEET_BUTTON / 2,
    borderWidth: 2,
    borderColor: Colors.TOLMERIA_RED,
    backgroundColor: Colors.TOLMERIA_RED + '1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overSheet: { right: undefined },
  tiles: { paddingHorizontal: Spacing.horizontal, paddingBottom: Spacing.m },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tileGap: { marginTop: Spacing.s },
  tile: { flex: 1, marginHorizontal: Spacing.xs },
});
