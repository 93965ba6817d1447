import { fixPhoneNumber, turkishLowerCase } from '../../core/format';
import type { ContractedInstitutionType } from './ContractedInstitutionType';
import type { ProviderItem } from './ProviderItem';

// Letters of the Latin blocks that carry no combining mark to strip.
const BASE_LETTERS: Readonly<Record<string, string>> = {
  ı: 'i',
  ł: 'l',
  ŀ: 'l',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ŧ: 't',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  þ: 'th',
  ĸ: 'k',
};

/**
 * The key names sort by: Turkish lower case, every letter to its base Latin letter, so that Ç sorts
 * among the C's and İ and I among the i's; keys then compare by character code.
 */
export function foldedKey(value: unknown): string {
  const lower = turkishLowerCase(value === null || value === undefined ? '' : String(value));
  return lower
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ıłŀøđðħŧæœßþĸ]/g, (letter) => BASE_LETTERS[letter] ?? letter);
}

export const compareKeys = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Stable: equal keys keep their order. */
export function sortByFoldedKey<T>(list: readonly T[], keyOf: (entry: T) => unknown): T[] {
  return list
    .map((entry) => ({ entry, key: foldedKey(keyOf(entry)) }))
    .sort((a, b) => compareKeys(a.key, b.key))
    .map(({ entry }) => entry);
}

/** Two decimals and "KM"; nothing for no distance or a distance of 0. */
export function distanceText(distance: unknown): string {
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? distance.toFixed(2) + ' KM'
    : '';
}

/** The kind line of a result card. */
export function cardKindLine(type: ContractedInstitutionType, item: ProviderItem): string {
  const d = distanceText(item.distance);
  switch (type) {
    case 'pin-car-service':
      return 'Oto servis ' + d;
    case 'pin-agent':
      return 'Acente ' + d;
    case 'pin-pet':
      return 'Veteriner ' + d;
    case 'pin-pharmacy':
    case 'pin-hospital':
      return (item.typeDescription ?? '') + ' ' + d;
    case 'pin-pharmacy-2':
      return d;
  }
}

/** The pills of a result card. */
export function cardTags(type: ContractedInstitutionType, item: ProviderItem): string[] {
  if (type === 'pin-pharmacy-2') return ['Nöbetçi'];
  if (type === 'pin-car-service' && item.isContracted === true) return ['Solvera', 'Servano'];
  return [];
}

/** The number a card dials: `phone`, else `phoneNumber`, normalised; null when there is none. */
export function cardPhone(item: ProviderItem): string | null {
  const raw =
    item.phone !== undefined && item.phone !== null && item.phone !== '' ? item.phone : item.phoneNumber;
  if (raw === undefined || raw === null) return null;
  const fixed = fixPhoneNumber(String(raw));
  return fixed === '' || fixed === '-' ? null : fixed;
}

export type SortMode = 'nearest' | 'alphabetic';

const hasDistance = (item: ProviderItem) =>
  typeof item.distance === 'number' && Number.isFinite(item.distance);

/** The items in the sort mode's order, starting from the current order (both sorts are stable). */
export function sortItems(items: readonly ProviderItem[], mode: SortMode, nameField: string): ProviderItem[] {
  if (mode === 'alphabetic') return sortByFoldedKey(items, (item) => item[nameField]);
  return [...items].sort((a, b) => {
    if (hasDistance(a) && hasDistance(b)) return a.distance! - b.distance!;
    if (hasDistance(a)) return -1;
    if (hasDistance(b)) return 1;
    return 0;
  });
}
