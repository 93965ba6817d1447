/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { LeafletMap } from './mapLeaflet';
import type { MapRegion, MapViewHandle } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}));
// The bundled world is heavy and only the ground under the marks; these tests are about moving.
jest.mock('./mapGround', () => ({ worldCountries: () => null, groundSlices: () => [] }));

/*
 * The browser's map in a real DOM with Leaflet: what it reports as a finished move, and what it does
 * when asked to move while its frame has no size (its screen hidden under another).
 */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const COUNTRY: MapRegion = { latitude: 39.1702, longitude: 34.143, latitudeDelta: 10, longitudeDelta: 10 };
const KADIKOY: MapRegion = {
  latitude: 40.987501,
  longitude: 29.029,
  latitudeDelta: 0.0543,
  longitudeDelta: 0.0534,
};

// The page lays the frame out: a phone's map, or nothing while its screen is hidden.
let size = { width: 375, height: 700 };
// The browser's size reports, which the test sends when the frame's size changes.
let sizeWatchers: (() => void)[] = [];
class SizeObserver {
  private readonly callback: () => void;
  constructor(callback: () => void) {
    this.callback = callback;
  }
  observe() {
    sizeWatchers.push(this.callback);
  }
  disconnect() {
    sizeWatchers = sizeWatchers.filter((watcher) => watcher !== this.callback);
  }
}

let root: Root | undefined;
let host: HTMLDivElement;
beforeEach(() => {
  size = { width: 375, height: 700 };
  sizeWatchers = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = SizeObserver;
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
  jest.restoreAllMocks();
});

function open() {
  const reports: MapRegion[] = [];
  const handle = createRef<MapViewHandle>();
  root = createRoot(host);
  act(() => {
    root!.render(
      createElement(LeafletMap, {
        ref: handle,
        initialRegion: COUNTRY,
        markers: [],
        onRegionChangeComplete: (region: MapRegion) => reports.push(region),
        testID: 'map',
      }),
    );
  });
  return { reports, handle };
}

/** The frame takes a new size and the browser says so. */
function resize(width: number, height: number) {
  size = { width, height };
  act(() => {
    for (const watcher of sizeWatchers) watcher();
  });
}

/** Lets a flight of the map run to its end on the page's frames. */
const fly = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

describe('the browser map', () => {
  it('reports a flight it was asked for once it has ended, over the place asked for', async () => {
    const { reports, handle } = open();
    act(() => handle.current!.animateToRegion(KADIKOY, 100));
    await fly();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.latitude).toBeCloseTo(KADIKOY.latitude, 3);
    expect(reports[0]!.longitude).toBeCloseTo(KADIKOY.longitude, 3);
  });

  it('reports no move when its frame is hidden and shown again: nobody moved it', async () => {
    const { reports } = open();
    resize(0, 0);
    resize(375, 700);
    resize(1280, 720);
    await fly();
    expect(reports).toEqual([]);
  });

  it('stays where it is when asked to move while its frame has no size', async () => {
    const { reports, handle } = open();
    resize(0, 0);
    act(() => handle.current!.animateToRegion(KADIKOY, 100));
    await fly();
    expect(reports).toEqual([]);
    // Shown again, it is where it was, and a move asked for now is made.
    resize(375, 700);
    act(() => handle.current!.animateToRegion(KADIKOY, 100));
    await fly();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.latitude).toBeCloseTo(KADIKOY.latitude, 3);
  });
});
