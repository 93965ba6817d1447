import type { ItemSelectorParams } from '../../../components';
import { ApiClient, type ApiTypes } from '../../../core';
import { Routes } from '../../../navigation/Routes';

/*
 * The city and town choices of the home editor. The quote flow's own city and town screens are not
 * part of the app yet, so the editor lists the address register's cities and towns on the design
 * system's item selector, searched from the start of the name, and gets the chosen record back.
 */

export type City = ApiTypes.City;
export type Town = ApiTypes.Town;

export interface PickerOpener {
  navigate(name: string, params?: object): void;
}

export const ADDRESS_PICKER_TITLE = 'Konut Ekle';

/** The address register's cities; a failure rejects after the HTTP layer has shown it. */
export async function loadCities(): Promise<City[]> {
  const answer = await ApiClient.address.getCityListList();
  return answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
}

/** The towns of a city; a failure rejects after the HTTP layer has shown it. */
export async function loadTowns(cityCode: City['cityCode']): Promise<Town[]> {
  const answer = await ApiClient.address.getTownListList({ CityCode: cityCode });
  return answer.status === 200 && Array.isArray(answer.data) ? answer.data : [];
}

/** The first city of that name, as the prefilled address names it. */
export function cityNamed(cities: readonly City[], name: string): City | undefined {
  return cities.find((city) => city.cityName === name);
}

function openSelector<T extends object>(
  navigation: PickerOpener,
  items: readonly T[],
  fields: { value: keyof T & string; label: keyof T & string },
  heading: string,
  onChoose: (item: T) => void,
): void {
  const params: ItemSelectorParams = {
    items,
    header: ADDRESS_PICKER_TITLE,
    title: heading,
    valueField: fields.value,
    labelField: fields.label,
    searchType: 'startsWith',
    onChange: (value) => {
      // Codes come back as the list gave them.
      const chosen = items.find((item) => item[fields.value] === value);
      if (chosen) onChoose(chosen);
    },
  };
  navigation.navigate(Routes.ItemSelector, params);
}

export function openCityPicker(navigation: PickerOpener, cities: readonly City[], onChoose: (city: City) => void) {
  openSelector(navigation, cities, { value: 'cityCode', label: 'cityName' }, 'İl seçiniz', onChoose);
}

export function openTownPicker(navigation: PickerOpener, towns: readonly Town[], onChoose: (town: Town) => void) {
  openSelector(navigation, towns, { value: 'townCode', label: 'townName' }, 'İlçe seçiniz', onChoose);
}
