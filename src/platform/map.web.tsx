import { Suspense, lazy, type CSSProperties } from 'react';

import { MapPalette } from './mapPalette';
import type { MapService, MapViewProps } from './types';

// Leaflet and its style sheet are a bundle of their own, fetched when the first map is drawn: the app's
// first screen has no map, and the style sheet would hold back its first paint.
const LeafletMap = lazy(() => import('./mapLeaflet').then((m) => ({ default: m.LeafletMap })));

// The map's sea, drawn while Leaflet arrives.
const groundStyle: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: MapPalette.sea };

function BrowserMap(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={groundStyle} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const map: MapService = { MapView: BrowserMap };
