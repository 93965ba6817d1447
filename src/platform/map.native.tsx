/*
 * Draws the app's map with react-native-maps: the first region and the markers go down as props,
 * finished moves come back through onRegionChangeComplete, and the screen moves the map through
 * the handle on ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapService, MapViewProps } from './types';

function PhoneMap({
  ref,
  initialRegion,
  markers,
  showsUserLocation,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle reads map.current at each call, so it can be made once with no dependencies; while
  // no map is mounted, a move is silently dropped.
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      testID={testID}
      initialRegion={initialRegion}
      // The phone's own button would move the map without the screen knowing.
      showsMyLocationButton={false}
      showsUserLocation={Platform.OS === 'ios' && showsUserLocation === true}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={marker.onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </MapView>
  );
}

export const map: MapService = { MapView: PhoneMap };
