import type { City, Country, Items, Town } from '../../src/core/api/ApiTypes';
import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import type { World } from '../world';

/** The address lists: countries, the 81 provinces and a few towns of each. Open to guests too. */
interface AddressSeed {
  countries: Country[];
  cities: City[];
  /** Towns by province code. */
  towns: Record<string, Town[]>;
}

const seed = (world: World) => world.seed<AddressSeed>('address');

const byTurkishName =
  <T>(name: (row: T) => string) =>
  (a: T, b: T) =>
    name(a).localeCompare(name(b), 'tr');

export const addressHandlers: HandlerTable = {
  countryListList: ({ world }): Items<Country> => ({ items: seed(world).countries }),

  getCityListList: ({ world }): City[] =>
    [...seed(world).cities].sort(byTurkishName((city) => city.cityName)),

  getTownListList: ({ world, query }): Town[] => {
    const cityCode = (query.CityCode ?? '').trim();
    if (cityCode === '') throw validationError({ CityCode: 'CityCode alanı zorunludur.' });
    if (!/^\d+$/.test(cityCode)) throw validationError({ CityCode: 'CityCode alanı geçersiz.' });
    // "06" and "6" name the same province.
    const towns = seed(world).towns[String(Number(cityCode))] ?? [];
    return [...towns].sort(byTurkishName((town) => town.townName));
  },
};
