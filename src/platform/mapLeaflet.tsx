import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import type { MapMarker, MapRegion, MapViewProps } from './types';

// No tile server is reachable from the browser build: the map is a plain ground under the marks.
const frameStyle: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: '#e8ecef' };

const markStyle: CSSProperties = {
  cursor: 'pointer',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  width: '100%',
  height: '100%',
};

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function regionOf(view: L.Map): MapRegion {
  const center = view.getCenter();
  const bounds = view.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** One mark: Leaflet owns its element and its clicks, React draws the caller's view inside it. */
function Mark({ view, marker }: { view: L.Map; marker: MapMarker }) {
  const [element] = useState(() => document.createElement('div'));
  const press = useRef(marker.onPress);
  useEffect(() => {
    press.current = marker.onPress;
  });
  useEffect(() => {
    const icon = L.divIcon({ className: '', html: element, iconSize: [48, 48], iconAnchor: [24, 46] });
    const mark = L.marker([marker.latitude, marker.longitude], { icon, keyboard: false }).addTo(view);
    mark.on('click', () => press.current());
    return () => {
      mark.remove();
    };
  }, [view, element, marker.latitude, marker.longitude]);
  // A click on the drawn view reaches Leaflet's element around it.
  return createPortal(
    <div data-testid={marker.testID} style={markStyle}>
      {marker.children}
    </div>,
    element,
  );
}

/** The map drawn with Leaflet; fetched with the first map shown (see map.web.tsx). */
export function LeafletMap({ ref, initialRegion, markers, onRegionChangeComplete, testID }: MapViewProps) {
  const [view, setView] = useState<L.Map | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  const [initial] = useState(initialRegion);

  // The map is made once its frame stands, and fitted again while the frame had no size yet.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      const created = L.map(node, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
      let fitted = node.clientWidth > 0 && node.clientHeight > 0;
      created.fitBounds(boundsOf(initial), { animate: false });
      created.on('moveend', () => report.current?.(regionOf(created)));
      const sizes = new ResizeObserver(() => {
        created.invalidateSize({ animate: false });
        if (!fitted && node.clientWidth > 0 && node.clientHeight > 0) {
          fitted = true;
          created.fitBounds(boundsOf(initial), { animate: false });
        }
      });
      sizes.observe(node);
      setView(created);
      return () => {
        sizes.disconnect();
        created.remove();
      };
    },
    [initial],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) =>
        view?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
    }),
    [view],
  );

  return (
    <div ref={attach} data-testid={testID} style={frameStyle}>
      {view ? markers.map((marker) => <Mark key={marker.key} view={view} marker={marker} />) : null}
    </div>
  );
}
