/*
 * Checks the shapes groundOf makes from the bundled world against known places: points on land and
 * at sea, and spots where a coast or a border must or must not run. The world is built once, as
 * the tests only read it.
 */
import type { Geometry, Position } from 'geojson';

import { groundOf, worldCountries } from './mapGround';

const world = groundOf(worldCountries());

// Even-odd crossing test of one ring.
function inRing([x, y]: Position, ring: Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]! as [number, number];
    const [xj, yj] = ring[j]! as [number, number];
    // Flips when a ray to the right of the point crosses this edge. The first test passes only
    // edges with ends on different sides of y, so yj - yi is never zero here. In a square from 0,0
    // to 2,2 the point 1,1 crosses only the edge at x = 2: one flip, inside.
    if (yi > y! !== yj > y! && x! < ((xj - xi) * (y! - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onLand(point: Position): boolean {
  const polygonsOf = (geometry: Geometry): Position[][][] =>
    geometry.type === 'Polygon'
      ? [geometry.coordinates]
      : geometry.type === 'MultiPolygon'
        ? geometry.coordinates
        : [];
  return world.land.features.some((country) =>
    polygonsOf(country.geometry).some(
      ([outer, ...holes]) => inRing(point, outer!) && !holes.some((hole) => inRing(point, hole)),
    ),
  );
}

describe("the browser map's ground", () => {
  it.each([
    ['the European shore of the Bosphorus at Rumeli Hisarı', true, [29.03, 41.085]],
    ['the strait between the two fortresses', false, [29.0575, 41.085]],
    ['the Asian shore across from them', true, [29.085, 41.085]],
    ['the strait off Arnavutköy', false, [29.045, 41.06]],
    ['Kadıköy', true, [29.06, 40.99]],
    ['the Sea of Marmara off Yeşilköy', false, [28.8, 40.85]],
    ['Ankara', true, [32.85, 39.92]],
    ['the Black Sea', false, [31.0, 42.5]],
  ])('%s is land: %p', (_, land, point) => {
    expect(onLand(point)).toBe(land);
  });

  it('draws coasts along the sea and borders between countries', () => {
    // Compares only the lines' own points, not the stretches between them, so within, in degrees,
    // must be wide enough to catch one.
    const near = (lines: Position[][], [lon, lat]: Position, within: number) =>
      lines.some((line) =>
        line.some(([x, y]) => Math.abs(x! - lon!) < within && Math.abs(y! - lat!) < within),
      );
    const { coastlines, borders } = world;
    // The Turkish–Greek border on the Meriç runs by Edirne; Kadıköy's shore is a coast, no border.
    expect(near(borders.coordinates, [26.55, 41.67], 0.1)).toBe(true);
    expect(near(coastlines.coordinates, [29.02, 40.99], 0.03)).toBe(true);
    expect(near(borders.coordinates, [29.02, 40.99], 0.3)).toBe(false);
  });
});
