import { startsWithTurkish } from '../../entry/pickers/placePickers';

export interface BuildingItem {
  buildingCode: number | string;
  buildingName?: string | null;
  buildingNumber?: string | null;
}

/**
 * Buildings by number first, then by name; a building found both ways is listed once, at its number
 * place. A building without a name is found only by its number.
 */
export function searchBuildings<T extends BuildingItem>(items: readonly T[], search: string): T[] {
  if (search === '') return [...items];
  const byNumber = startsWithTurkish(items, search, (item) => item.buildingNumber ?? '');
  const named = items.filter((item) => !!item.buildingName && !byNumber.includes(item));
  return [...byNumber, ...startsWithTurkish(named, search, (item) => item.buildingName ?? '')];
}

/** A building's row: its number, then " - " and its name when it has one. */
export const buildingRowText = (item: BuildingItem): string =>
  `${item.buildingNumber ?? ''}${item.buildingName ? ` - ${item.buildingName}` : ''}`;
