import { ApiClient, type ApiTypes } from '../../../core';

/*
 * The city and town of the home editor come from the shared city and town pickers; a stored home
 * names its city only, so its code is looked up in the address register's list.
 */

export type City = ApiTypes.City;
export type Town = ApiTypes.Town;

export const ADDRESS_PICKER_TITLE = 'Konut Ekle';

/** The address register's cities; a failure rejects after the HTTP layer has shown it. */
export async function loadCities(): Promise<City[]> {
  const answer = await ApiClient.address.getCityListList();
  return answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
}

/** The first city of that name, as the prefilled address names it. */
export function cityNamed(cities: readonly City[], name: string): City | undefined {
  return cities.find((city) => city.cityName === name);
}
