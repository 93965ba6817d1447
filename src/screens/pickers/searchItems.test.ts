/*
 * Checks how searchItems matches labels, mainly through one table of query, search type and
 * expected cities run over a fixed city list. Results are compared as names in list order, so a
 * changed order fails as well as a wrong match. A second test leaves the label field out and
 * searches bare strings and numbers.
 */
import { searchItems } from './searchItems';

const CITIES = ['İstanbul', 'Isparta', 'Iğdır', 'Ankara', 'Ankara Merkez', 'İzmir'].map((cityName, i) => ({
  cityCode: i,
  cityName,
}));
const names = (found: readonly { cityName: string }[]) => found.map((c) => c.cityName);

describe('searchItems', () => {
  it.each([
    // Turkish lower case: dotted and dotless i stay apart
    ['İSTANBUL', 'includes', ['İstanbul']],
    ['istanbul', 'includes', ['İstanbul']],
    ['is', 'startsWith', ['İstanbul']],
    ['ıs', 'startsWith', ['Isparta']],
    ['IS', 'startsWith', ['Isparta']],
    ['iğ', 'startsWith', []],
    ['ığ', 'startsWith', ['Iğdır']],
    // includes against startsWith
    ['ar', 'includes', ['Isparta', 'Ankara', 'Ankara Merkez']],
    ['ar', 'startsWith', []],
    // only the emptiness check ignores blanks at the ends
    ['   ', 'includes', ['İstanbul', 'Isparta', 'Iğdır', 'Ankara', 'Ankara Merkez', 'İzmir']],
    ['', 'startsWith', ['İstanbul', 'Isparta', 'Iğdır', 'Ankara', 'Ankara Merkez', 'İzmir']],
    ['ankara ', 'includes', ['Ankara Merkez']],
    [' ankara', 'startsWith', []],
  ] as const)('%j with %s finds %j', (query, searchType, found) => {
    expect(names(searchItems(CITIES, query, 'cityName', searchType))).toEqual(found);
  });

  it('searches plain values as their own labels, includes by default', () => {
    expect(searchItems(['Kedi', 'Köpek', 'Kuş'], 'K', undefined)).toEqual(['Kedi', 'Köpek', 'Kuş']);
    expect(searchItems(['Kedi', 'Köpek', 'Kuş'], 'ö', undefined)).toEqual(['Köpek']);
    // The number 3400 is matched through its text, which contains 34, while 3500 has none; the
    // items come back as numbers.
    expect(searchItems([3400, 3500], '34', undefined)).toEqual([3400]);
  });
});
