/*
 * Shows a single institution on a map with its card over it, working from the route parameters.
 * The item and its point are taken once on mount, and the region, the marker, the header button
 * and the card are drawn from that one copy. The height the card list reports goes into state and
 * lifts the location button above the cards. Pressing that button moves the map through its handle
 * to the member's position.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedHeader } from '../../navigation/sharedHeader';
import { map, type MapViewHandle } from '../../platform';
import { Colors, perfectSize } from '../../theme';
import { isContractedInstitutionType, type ContractedInstitutionType } from './ContractedInstitutionType';
import type { InstitutionNavigation } from './institutionNavigation';
import { MapLocationButton } from './MapButtons';
import { MapsListHorizontal } from './MapsList';
import { hasCoordinates, MAP_MOVE_MS, MapsCommon, toNumber, useUserLocation } from './MapsCommon';
import type { ProviderItem } from './ProviderItem';
import { shareInstitution } from './shareInstitution';

export interface ContractedInstitutionsSingleViewModeParams {
  type: ContractedInstitutionType;
  coords: { latitude: number; longitude: number };
  item: ProviderItem;
}

export interface ScreenContractedInstitutionsSingleViewModeProps {
  navigation: InstitutionNavigation;
  route: { params?: Partial<ContractedInstitutionsSingleViewModeParams> };
}

/** One institution on the map, with its card and a share of its place. */
export function ScreenContractedInstitutionsSingleViewMode({
  navigation,
  route,
}: ScreenContractedInstitutionsSingleViewModeProps) {
  // The initialiser runs on the first render alone, so item and coords keep their identity even
  // when a parameter is absent and a new object is built for it. The header effect and the marker
  // memo depend on that identity.
  const [{ coords, item }] = useState(() => {
    const received: ProviderItem = route.params?.item ?? {};
    const point = route.params?.coords ?? {
      latitude: toNumber(received.latitude),
      longitude: toNumber(received.longitude),
    };
    return { item: received, coords: point };
  });
  const given = route.params?.type;
  // An absent or unknown type is treated as an agency.
  const type: ContractedInstitutionType = isContractedInstitutionType(given) ? given : 'pin-agent';
  const mapRef = useRef<MapViewHandle>(null);
  const locate = useUserLocation();
  const [maxPanelHeight, setMaxPanelHeight] = useState(0);
  const [initialRegion] = useState(() => MapsCommon.getLocation(coords));
  const located = hasCoordinates(item);

  // Sharing is offered just for an item with coordinates, since what is shared is its place.
  useLayoutEffect(() => {
    navigation.setOptions(
      sharedHeader(
        located
          ? { right: 'upload', onPressUpload: () => shareInstitution(type, item, true) }
          : { right: 'none' },
      ),
    );
  }, [navigation, located, type, item]);

  // Inside the callback, route is the name of the target screen and hides this screen's own route
  // prop.
  const markers = useMemo(
    () => [MapsCommon.getMarker((route, params) => navigation.navigate(route, params), type, coords, item)],
    [navigation, type, coords, item],
  );

  const onPressLocation = () => {
    void locate((position) =>
      mapRef.current?.animateToRegion(MapsCommon.getLocation(position.coords), MAP_MOVE_MS),
    );
  };

  return (
    <View style={styles.screen}>
      <map.MapView
        ref={mapRef}
        testID="maps-map"
        initialRegion={initialRegion}
        markers={markers}
        showsUserLocation
      />
      <MapLocationButton onPress={onPressLocation} bottom={maxPanelHeight + perfectSize(50)} />
      <View style={styles.strip}>
        <MapsListHorizontal
          item={{ type, data: [item] }}
          navigation={navigation}
          onChangedMaxHeight={setMaxPanelHeight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  strip: { position: 'absolute', left: 0, right: 0, bottom: perfectSize(20) },
});
