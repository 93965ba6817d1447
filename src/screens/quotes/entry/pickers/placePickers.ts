import type { ApiResponse } from '../../../../core';
import { turkishLowerCase } from '../../../../core';

/** A city or town as its list delivers it; the chosen record goes back to the opener as it came. */
export interface CityRecord {
  cityCode: number | string;
  cityName: string;
}

export interface TownRecord {
  townCode: number | string;
  townName: string;
}

export interface PlacePickerParams<T> {
  onValueChange?: (item: T) => void;
  withProgressBar?: boolean;
  headerTitle?: string;
}

export interface CityPickerParams extends PlacePickerParams<CityRecord> {
  agencyCities?: boolean;
}

export interface TownPickerParams extends PlacePickerParams<TownRecord> {
  cityCode?: number | string | null;
  agencyTown?: boolean;
}

/** Names that begin with the typed text, both put in Turkish lower case; an empty text keeps them all. */
export function startsWithTurkish<T>(items: readonly T[], search: string, nameOf: (item: T) => string): T[] {
  if (search === '') return [...items];
  const wanted = turkishLowerCase(search);
  return items.filter((item) => turkishLowerCase(nameOf(item) ?? '').startsWith(wanted));
}

/** The list of an answer: a bare array or its `items`, only from a 200. */
export function listOf<T>(answer: ApiResponse<unknown>, inItems: boolean): T[] {
  if (answer.status !== 200) return [];
  const data = answer.data as { items?: unknown } | unknown[] | null | undefined;
  const list = inItems ? (data as { items?: unknown } | null | undefined)?.items : data;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** A town list needs a city; 0 and absent name none. */
export function isCitySet(cityCode: number | string | null | undefined): cityCode is number | string {
  return cityCode !== undefined && cityCode !== null && cityCode !== '' && Number(cityCode) !== 0;
}
