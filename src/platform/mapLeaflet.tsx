import 'leaflet/dist/leaflet.css';

import type { FeatureCollection, MultiLineString } from 'geojson';
import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { MapPalette } from './mapPalette';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// No tile server is reachable from the browser build: the frame is the sea, and the land, coasts and
// borders are drawn from the bundled world map. The frame is a stacking context of its own: Leaflet's
// panes stand on z-indices of hundreds, which would otherwise lift the ground over the screen's buttons.
const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  backgroundColor: MapPalette.sea,
};

/**
 * The ground as vector layers on one canvas: a canvas redraws once per move, where the many paths of
 * the countries as page elements would weigh on every frame of a pan. The ground takes no clicks.
 */
function groundLayers() {
  const renderer = L.canvas({ padding: 0.5 });
  const common = { renderer, interactive: false, smoothFactor: 1.5 };
  return {
    land: L.geoJSON(undefined, {
      ...common,
      style: { stroke: false, fill: true, fillColor: MapPalette.land, fillOpacity: 1 },
    }),
    coastlines: L.geoJSON(undefined, {
      ...common,
      style: { color: MapPalette.coast, weight: 1, fill: false },
    }),
    borders: L.geoJSON(undefined, {
      ...common,
      style: { color: MapPalette.border, weight: 1, dashArray: '4 3', fill: false },
    }),
  };
}

// A slice of the ground per task: the page paints and takes input between them.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Draws the ground under the marks once the world map has arrived; the marks do not wait for it. */
function useGround(view: L.Map | null): void {
  useEffect(() => {
    if (!view) return undefined;
    let live = true;
    const layers = groundLayers();
    const all = [layers.land, layers.coastlines, layers.borders];
    for (const layer of all) layer.addTo(view);
    // The world map is a bundle of its own, fetched after Leaflet: the marks show first.
    void import('./mapGround').then(async ({ groundSlices, worldCountries }) => {
      for (const slice of groundSlices(worldCountries())) {
        if (!live) return;
        if (slice.land.length > 0)
          layers.land.addData({ type: 'FeatureCollection', features: slice.land } as FeatureCollection);
        if (slice.coastlines.length > 0)
          layers.coastlines.addData({
            type: 'MultiLineString',
            coordinates: slice.coastlines,
          } as MultiLineString);
        if (slice.borders.length > 0)
          layers.borders.addData({ type: 'MultiLineString', coordinates: slice.borders } as MultiLineString);
        await nextTask();
      }
    });
    return () => {
      live = false;
      for (const layer of all) layer.remove();
    };
  }, [view]);
}

const markStyle: CSSProperties = {
  cursor: 'pointer',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  width: '100%',
  height: '100%',
};

const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

/** A region Leaflet can fit: every value a number, both spans above nothing. */
const usable = (region: MapRegion) =>
  finite(region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta) &&
  region.latitudeDelta > 0 &&
  region.longitudeDelta > 0;

// The whole world, where a map given no usable region opens.
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

const hasSize = (node: HTMLElement) => node.clientWidth > 0 && node.clientHeight > 0;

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
  const [initial] = useState(() => (usable(initialRegion) ? initialRegion : WORLD));
  useGround(view);

  // The map is made once its frame stands, and fitted again while the frame had no size yet.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      if (!node) return;
      const created = L.map(node, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
      let fitted = hasSize(node);
      created.fitBounds(boundsOf(initial), { animate: false });
      // Only a move is reported: a pan or a zoom by hand, or a flight asked for. The frame's own
      // changes of size (its screen hidden under another and shown again) end a move in Leaflet too,
      // at once, and are no one's move.
      let resizing = false;
      created.on('moveend', () => {
        if (!resizing) report.current?.(regionOf(created));
      });
      const sizes = new ResizeObserver(() => {
        resizing = true;
        try {
          created.invalidateSize({ animate: false });
          if (!fitted && hasSize(node)) {
            fitted = true;
            created.fitBounds(boundsOf(initial), { animate: false });
          }
        } finally {
          resizing = false;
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
      animateToRegion: (region, durationMs) => {
        // A map without a size (its screen hidden under another) has no zoom to fly to, and Leaflet
        // would fill the page with invalid positions on every frame of the flight: it stays where it is.
        if (!view || !hasSize(view.getContainer()) || !usable(region)) return;
        view.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [view],
  );

  return (
    <div ref={attach} data-testid={testID} style={frameStyle}>
      {view
        ? markers
            // A mark without a numeric position has no place on the map (Leaflet throws on it).
            .filter((marker) => finite(marker.latitude, marker.longitude))
            .map((marker) => <Mark key={marker.key} view={view} marker={marker} />)
        : null}
    </div>
  );
}
