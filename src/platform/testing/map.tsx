import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapMarker, MapRegion, MapService, MapViewProps } from '../types';
import { registerFakeReset } from './registry';

// The map drawn now, and the moves it was asked for, so a test can pan it as a person would.
const state = {
  props: null as MapViewProps | null,
  moves: [] as { region: MapRegion; durationMs: number }[],
};
registerFakeReset(() => {
  state.props = null;
  state.moves = [];
});

function FakeMap(props: MapViewProps) {
  const { ref, markers, testID } = props;
  useEffect(() => {
    state.props = props;
    return () => {
      if (state.props === props) state.props = null;
    };
  });
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => void state.moves.push({ region, durationMs }) }),
    [],
  );
  return (
    <View testID={testID ?? 'fake-map'}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={marker.testID ?? `fake-map-marker-${marker.key}`}
          onPress={marker.onPress}
        >
          {marker.children}
        </Pressable>
      ))}
    </View>
  );
}

function current(): MapViewProps {
  if (!state.props) throw new Error('no map is drawn');
  return state.props;
}

export const map: MapService & {
  /** The props of the map drawn now. */
  props(): MapViewProps;
  markers(): readonly MapMarker[];
  /** The animated moves asked for, in order. */
  moves(): readonly { region: MapRegion; durationMs: number }[];
  /** The map has stopped moving on this region. */
  settle(region: MapRegion): void;
} = {
  MapView: FakeMap,
  props: current,
  markers: () => current().markers,
  moves: () => state.moves,
  settle: (region) => current().onRegionChangeComplete?.(region),
};
