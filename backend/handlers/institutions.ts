/*
 * Answers institution searches by filtering the rows of one seed on each request; nothing here
 * writes to that seed. A handler first reads its input through helpers that throw on a missing or
 * malformed value, then narrows the rows, and most searches pass the result through `answered`
 * before returning it. City and town lists are derived from the same rows, so a place is offered
 * only when some institution refers to it. Filters and option lists therefore need the raw rows,
 * and `answered` has to come last.
 */
import { validationError } from '../envelope';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, trimmedField, trimmedText, type Json } from '../validate';
import type { World } from '../world';
import { memberIdentityOf } from './assurance';

/*
 * Contracted institutions of every kind around a few cities, their option lists and searches, and the
 * member's own agencies. Guests search too; only the member's agencies need a session. Records are
 * answered as the back end sends them: the fields the seed keeps for filtering stay out.
 */

type Row = Json;

/**
 * Rows are tied to places in three ways: car services, veterinaries and agencies by `cityCode` and
 * `townCode`, health institutions by the numeric `cityId` and by `townId`, and on-duty pharmacies
 * by the names in `city` and `county`. `myAgencies` is keyed by member identity. Rows are loosely
 * typed, so the casts below rely on the seed: a row without the `brandCodes`, `typeCodes`,
 * `healthTypes` or `products` array that a filter reads would make the request throw.
 */
interface InstitutionSeed {
  cities: { cityCode: string; cityName: string; cityId: number }[];
  towns: { cityCode: string; townCode: string; townId: number; townName: string }[];
  serviceCategories: Row[];
  serviceBrands: { code: string; name: string }[];
  serviceTypes: { code: string; name: string }[];
  healthProducts: Row[];
  healthCenterTypes: Row[];
  services: Row[];
  healthCenters: Row[];
  contractedPharmacies: Row[];
  pharmacies: Row[];
  veterinaries: Row[];
  agencies: Row[];
  myAgencies: Record<string, Row[]>;
}

/**
 * Looked up on each call, so this module keeps no copy of its own.
 */
const seedOf = (world: World) => world.seed<InstitutionSeed>('institutions');

// Fields of the seed that only the stand-in's filters read.
const FILTER_FIELDS = [
  'cityCode',
  'townCode',
  'cityId',
  'townId',
  'categoryCode',
  'brandCodes',
  'typeCodes',
  'healthTypes',
  'products',
  'typeId',
  'county',
];

/**
 * Builds new objects and leaves the seed rows whole for the next request. The copy is shallow, so
 * nested values are still the seed's own. Names are matched exactly: a pharmacy loses `county` but
 * keeps `city`.
 */
const answered = (rows: Row[]): Row[] =>
  rows.map((row) =>
    Object.fromEntries(Object.entries(row).filter(([field]) => !FILTER_FIELDS.includes(field))),
  );

/** A field the search needs; a missing one is refused with the envelope. */
function required(source: Json | Record<string, string | undefined>, field: string): string {
  // An empty string is what counts as missing. The field name is both the lookup key and the key
  // of the error, so its spelling and case must be those the caller sends.
  const value = trimmedField(source, field);
  if (value === '') throw validationError({ [field]: `${field} alanı zorunludur.` });
  return value;
}

/** An optional filter: empty matches everything. */
const matches = (filter: string, value: unknown) => filter === '' || trimmedText(value) === filter;

function coordinate(query: Record<string, string | undefined>, field: string): number {
  // `required` has to run first: `Number('')` is 0, so a missing latitude would otherwise become a
  // search on the equator. The check after it refuses text such as `abc`, which gives NaN.
  const value = Number(required(query, field));
  if (!Number.isFinite(value))
    throw validationError({ [field]: `${field} geçerli bir koordinat olmalıdır.` });
  return value;
}

/** Kilometres between two points on the same sphere the app measures with. */
function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula: `h` is 0 for equal points and 1 for opposite ones. The cosines shrink the
  // longitude part away from the equator. One degree of latitude comes to about 111.3 km anywhere,
  // while one degree of longitude near latitude 41 comes to about 84 km.
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // `atan2` gives half the angle between the points, hence the 2; the radius is in metres, hence
  // the division by 1000.
  return (6378137 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))) / 1000;
}

/**
 * Keeps the rows within the radius, the edge included, in seed order and not by distance.
 */
function around(rows: Row[], lat: number, lng: number, radiusKm: number): Row[] {
  return answered(
    rows.filter((row) => {
      // `Number` also accepts coordinates held as text. A row without the field gives NaN and is
      // left out.
      const a = Number(row.latitude);
      const b = Number(row.longitude);
      return Number.isFinite(a) && Number.isFinite(b) && km(lat, lng, a, b) <= radiusKm;
    }),
  );
}

/**
 * Walks the cities and not the rows, so each city comes out once and in seed order however many
 * rows it has.
 */
const citiesOf = (seed: InstitutionSeed, rows: Row[]) =>
  seed.cities.filter((city) => rows.some((row) => row.cityCode === city.cityCode));

/**
 * Rows are compared by town code alone, not by their city, so this relies on a town code never
 * being reused in another city.
 */
const townsOf = (seed: InstitutionSeed, rows: Row[], cityCode: string) =>
  seed.towns.filter(
    (town) => town.cityCode === cityCode && rows.some((row) => row.townCode === town.townCode),
  );

/**
 * Leaves out `cityId`, which only the health searches use to name a city.
 */
const cityItems = (cities: InstitutionSeed['cities']) =>
  cities.map(({ cityCode, cityName }) => ({ cityCode, cityName }));
const townItems = (towns: InstitutionSeed['towns']) =>
  towns.map(({ townCode, townName }) => ({ townCode, townName }));

/** The car services of a category; the insurer's own network ("?" on the app's side) goes as "40". */
function servicesOfCategory(seed: InstitutionSeed, code: string): Row[] {
  // Without a code this is the seed's own array and not a copy, so callers must not change it.
  return code === '' ? seed.services : seed.services.filter((row) => row.categoryCode === code);
}

/**
 * Shared by the brand and type lists. It collects the codes of the services in the city, and in
 * the town if one is given, then filters the seed's option list by them. Two services with codes
 * A, B and B, C offer A, B and C once each, in the order of the option list; a code that list does
 * not hold is dropped.
 */
function serviceOptions(
  input: HandlerInput,
  list: 'serviceBrands' | 'serviceTypes',
  field: 'brandCodes' | 'typeCodes',
) {
  const seed = seedOf(input.world);
  const cityCode = required(input.query, 'CityCode');
  const townCode = trimmedField(input.query, 'TownCode');
  const offered = new Set(
    seed.services
      .filter((row) => row.cityCode === cityCode && matches(townCode, row.townCode))
      .flatMap((row) => row[field] as string[]),
  );
  return { items: seed[list].filter((entry) => offered.has(entry.code)) };
}

/**
 * Health centres come before contracted pharmacies, and the search results keep that order.
 */
const healthRows = (seed: InstitutionSeed) => [...seed.healthCenters, ...seed.contractedPharmacies];

function ofHealthType(seed: InstitutionSeed, query: Record<string, string | undefined>): Row[] {
  // Compared as text, so `healthTypes` in the seed must hold strings: a numeric 1 would not match
  // '1'.
  const healthType = required(query, 'healthType');
  return healthRows(seed).filter((row) => (row.healthTypes as string[]).includes(healthType));
}

/**
 * Found by the `Handlers` ending of its name, so the ending must stay. A key that another table
 * also has makes `joinHandlerTables` throw.
 */
export const institutionsHandlers: HandlerTable = {
  listAllProvidersByLocationList: ({ world, query }) => {
    const seed = seedOf(world);
    const lat = coordinate(query, 'Latitude');
    const lng = coordinate(query, 'Longitude');
    // An empty radius is caught before the conversion because `Number('')` is 0, which the next
    // check refuses; empty and absent both mean 1 km.
    const radius = query.Radius === undefined || query.Radius === '' ? 1 : Number(query.Radius);
    if (!Number.isFinite(radius) || radius <= 0)
      throw validationError({ Radius: 'Radius pozitif bir sayı olmalıdır.' });
    // Recorded only once all three values have passed, so a refused request leaves no event.
    world.record('contractedProvider', 'listAllProvidersByLocation', { lat, lng, radius });
    return {
      agencies: around(seed.agencies, lat, lng, radius),
      contractedPharmacies: around(seed.contractedPharmacies, lat, lng, radius),
      services: around(seed.services, lat, lng, radius),
      healthCenters: around(seed.healthCenters, lat, lng, radius),
      pharmacies: around(seed.pharmacies, lat, lng, radius),
      veterinaries: around(seed.veterinaries, lat, lng, radius),
    };
  },

  // Car services.
  listServiceCategoriesList: ({ world }) => ({ items: seedOf(world).serviceCategories }),
  listServiceCitiesCreate: ({ world, body }) => {
    const seed = seedOf(world);
    // A missing body counts as `{}`, which means no category and so the cities of all services.
    const code = trimmedField(asObject(body ?? {}), 'serviceCategoryCode');
    return { items: cityItems(citiesOf(seed, servicesOfCategory(seed, code))) };
  },
  listServiceTownsCreate: ({ world, body }) => {
    const seed = seedOf(world);
    const source = asObject(body ?? {});
    const cityCode = required(source, 'cityCode');
    const category = trimmedField(source, 'serviceCategoryCode');
    return { items: townItems(townsOf(seed, servicesOfCategory(seed, category), cityCode)) };
  },
  listServiceBrandsList: (input) => serviceOptions(input, 'serviceBrands', 'brandCodes'),
  listServiceTypesList: (input) => serviceOptions(input, 'serviceTypes', 'typeCodes'),
  listServicesCreate: ({ world, body }) => {
    const source = asObject(body);
    const cityCode = required(source, 'cityCode');
    // Only the boolean `true` counts; the text 'true' leaves the category filter in force.
    const contracted = source.isContractedService === true;
    const category = trimmedField(source, 'categoryCode');
    const townCode = trimmedField(source, 'townCode');
    const brandCode = trimmedField(source, 'brandCode');
    const typeCode = trimmedField(source, 'typeCode');
    // The contract flag replaces the category filter and does not add to it: with
    // `isContractedService` true, a `categoryCode` sent along has no effect. Brand and type are
    // looked up in the row's arrays, the other fields compared directly.
    const rows = seedOf(world).services.filter(
      (row) =>
        (contracted ? row.isContracted === true : matches(category, row.categoryCode)) &&
        row.cityCode === cityCode &&
        matches(townCode, row.townCode) &&
        (brandCode === '' || (row.brandCodes as string[]).includes(brandCode)) &&
        (typeCode === '' || (row.typeCodes as string[]).includes(typeCode)),
    );
    return { items: answered(rows) };
  },

  // Health institutions and contracted pharmacies.
  listHealthCenterProductsList: ({ world, query }) => {
    // Checked for presence only; the products are the same for every health type.
    required(query, 'healthType');
    return { items: seedOf(world).healthProducts };
  },
  listHealthCenterTypesList: ({ world, query }) => {
    required(query, 'healthType');
    return { items: seedOf(world).healthCenterTypes };
  },
  listHealthCenterCitiesList: ({ world, query }) => {
    const seed = seedOf(world);
    const rows = ofHealthType(seed, query);
    // Answers a bare array, not an `items` object as the car service lists do.
    return seed.cities
      .filter((city) => rows.some((row) => row.cityId === city.cityId))
      .map(({ cityId, cityName }) => ({ cityId, cityName }));
  },
  listHealthCenterTownsList: ({ world, query }) => {
    const seed = seedOf(world);
    // Ids are compared as numbers, so the query text is converted first. Text that is no number
    // gives NaN, which equals no city, and the answer is an empty list, not an error.
    const cityId = Number(required(query, 'cityId'));
    const rows = ofHealthType(seed, query);
    // Towns carry no `cityId`, so the id is translated to a city code through the city list.
    const cityCode = seed.cities.find((city) => city.cityId === cityId)?.cityCode;
    return seed.towns
      .filter((town) => town.cityCode === cityCode && rows.some((row) => row.townId === town.townId))
      .map(({ townId, townName }) => ({ townId, townName }));
  },
  listHealthCentersCreate: ({ world, body }) => {
    const source = asObject(body);
    const healthType = required(source, 'healthType');
    const cityId = Number(required(source, 'cityId'));
    const typeId = required(source, 'typeId');
    const product = trimmedField(source, 'productName');
    const townName = trimmedField(source, 'townName');
    const townId = trimmedField(source, 'townId');
    // Every given filter must hold, so a town name and a town id sent together both have to fit.
    // City 34 with health type 1, type 1 and product S1 gives three hospitals; adding the town
    // Beşiktaş leaves one.
    const rows = healthRows(seedOf(world)).filter(
      (row) =>
        (row.healthTypes as string[]).includes(healthType) &&
        trimmedText(row.typeId) === typeId &&
        row.cityId === cityId &&
        (product === '' || (row.products as string[]).includes(product)) &&
        matches(townName, row.townName) &&
        matches(townId, row.townId),
    );
    return { items: answered(rows) };
  },

  // On-duty pharmacies, by city and town name.
  listPharmacyCitiesList: ({ world }) => {
    // Pharmacies hold their city as a name, so cities are matched by name and answered as plain
    // strings.
    const seed = seedOf(world);
    return {
      items: seed.cities
        .map((c) => c.cityName)
        .filter((name) => seed.pharmacies.some((row) => row.city === name)),
    };
  },
  listPharmacyTownsList: ({ world, query }) => {
    const city = required(query, 'city');
    const towns = seedOf(world)
      .pharmacies.filter((row) => row.city === city)
      .map((row) => trimmedText(row.county));
    // The set removes repeated towns and keeps the order in which they first appear.
    return { items: [...new Set(towns)] };
  },
  listPharmaciesByCountyList: ({ world, query }) => {
    const city = required(query, 'city');
    const county = required(query, 'County');
    return {
      items: answered(seedOf(world).pharmacies.filter((row) => row.city === city && row.county === county)),
    };
  },

  // Veterinary clinics.
  listVeterinaryCitiesList: ({ world }) => {
    const seed = seedOf(world);
    return { items: cityItems(citiesOf(seed, seed.veterinaries)) };
  },
  listVeterinaryTownsList: ({ world, query }) => {
    const seed = seedOf(world);
    return { items: townItems(townsOf(seed, seed.veterinaries, required(query, 'cityCode'))) };
  },
  listVeterinariesList: ({ world, query }) => {
    const cityCode = required(query, 'cityCode');
    // An empty product or town means any. Query keys are case-sensitive, and this one starts with
    // a capital unlike its neighbours.
    const product = trimmedField(query, 'ProductCode');
    const townCode = trimmedField(query, 'townCode');
    const rows = seedOf(world).veterinaries.filter(
      (row) =>
        row.cityCode === cityCode &&
        matches(townCode, row.townCode) &&
        (product === '' || (row.products as string[]).includes(product)),
    );
    return { items: answered(rows) };
  },

  // Agencies of the insurer.
  // The agency cities and towns are the quote pickers' lists too: quoteEntry.ts answers them.
  listAgenciesList: ({ world, query }) => {
    // City and town are both needed here; neither works as an optional filter.
    const cityCode = required(query, 'cityCode');
    const townCode = required(query, 'townCode');
    return {
      items: answered(
        seedOf(world).agencies.filter((row) => row.cityCode === cityCode && row.townCode === townCode),
      ),
    };
  },

  // The member's own agencies.
  listMyAgenciesList: (input) => {
    // Comes first so that a guest is refused before any agency is looked up.
    const identity = memberIdentityOf(input);
    // A deep copy, so a change to the answer cannot reach the seed. The rows go out whole, without
    // `answered`, and a member with no entry gets an empty list.
    return { agencies: structuredClone(seedOf(input.world).myAgencies[identity] ?? []) };
  },
};
