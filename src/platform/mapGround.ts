import type { Feature, FeatureCollection, Geometry, MultiLineString, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-10m.json';

/** The ground the browser map draws under its marks, as shapes in longitude and latitude. */
export interface MapGround {
  /** Every country's land, filled. */
  land: FeatureCollection<Geometry>;
  /** The edges a country shares with the sea. */
  coastlines: MultiLineString;
  /** The edges two countries share. */
  borders: MultiLineString;
}

/** A part of the ground: some countries, or some of the coast and border lines. */
export interface GroundSlice {
  land: Feature<Geometry>[];
  coastlines: Position[][];
  borders: Position[][];
}

export type Countries = Topology<{ countries: GeometryCollection }>;

/** The world's countries at a scale that parts the straits at city zoom. */
export const worldCountries = (): Countries => countries as unknown as Countries;

const COUNTRIES_PER_SLICE = 24;
const LINES_PER_SLICE = 400;

/**
 * The land, coasts and borders of a countries topology in slices, the countries first: each is small
 * enough to be turned into shapes and drawn between two frames, so the map stays responsive while
 * its ground comes in.
 */
export function* groundSlices(topology: Countries): Generator<GroundSlice> {
  const shapes = topology.objects.countries;
  const { geometries } = shapes;
  for (let at = 0; at < geometries.length; at += COUNTRIES_PER_SLICE) {
    const land = geometries
      .slice(at, at + COUNTRIES_PER_SLICE)
      .map((shape) => feature(topology, shape) as Feature<Geometry>);
    yield { land, coastlines: [], borders: [] };
  }
  // An arc that only one country holds has sea on its other side.
  const coastlines = mesh(topology, shapes, (a, b) => a === b).coordinates;
  for (let at = 0; at < coastlines.length; at += LINES_PER_SLICE) {
    yield { land: [], coastlines: coastlines.slice(at, at + LINES_PER_SLICE), borders: [] };
  }
  const borders = mesh(topology, shapes, (a, b) => a !== b).coordinates;
  for (let at = 0; at < borders.length; at += LINES_PER_SLICE) {
    yield { land: [], coastlines: [], borders: borders.slice(at, at + LINES_PER_SLICE) };
  }
}

/** The whole ground of a countries topology at once. */
export function groundOf(topology: Countries): MapGround {
  const ground: MapGround = {
    land: { type: 'FeatureCollection', features: [] },
    coastlines: { type: 'MultiLineString', coordinates: [] },
    borders: { type: 'MultiLineString', coordinates: [] },
  };
  for (const slice of groundSlices(topology)) {
    ground.land.features.push(...slice.land);
    ground.coastlines.coordinates.push(...slice.coastlines);
    ground.borders.coordinates.push(...slice.borders);
  }
  return ground;
}
