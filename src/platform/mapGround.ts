import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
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

type Countries = Topology<{ countries: GeometryCollection }>;

/** The land, coasts and borders of a countries topology. */
export function groundOf(topology: Countries): MapGround {
  const shapes = topology.objects.countries;
  const land = feature(topology, shapes) as FeatureCollection<Geometry> | Feature<Geometry>;
  return {
    land: land.type === 'FeatureCollection' ? land : { type: 'FeatureCollection', features: [land] },
    // An arc that only one country holds has sea on its other side.
    coastlines: mesh(topology, shapes, (a, b) => a === b),
    borders: mesh(topology, shapes, (a, b) => a !== b),
  };
}

let world: MapGround | null = null;

/** The world's countries at a scale that parts the straits at city zoom, read once. */
export function worldGround(): MapGround {
  world ??= groundOf(countries as unknown as Countries);
  return world;
}
