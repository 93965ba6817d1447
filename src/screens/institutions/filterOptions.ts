import type { Code } from '../../core/api/ApiTypes';
import { sortByFoldedKey } from './institutionText';

/** The fields of the search form; their names are the names the back end is sent. */
export type FilterField =
  | 'policyChoose'
  | 'policyType'
  | 'policyMaturityDate'
  | 'productName'
  | 'typeId'
  | 'categoryCode'
  | 'ProductCode'
  | 'cityId'
  | 'city'
  | 'cityCode'
  | 'townName'
  | 'townId'
  | 'County'
  | 'townCode'
  | 'brandCode'
  | 'typeCode';

export type FilterForm = Partial<Record<FilterField, Code | null>>;

export const PET_PRODUCTS = [
  { name: 'Fendo Sigortası', code: 'ZHY' },
  { name: 'Fendo Plus Sigortası', code: 'ZHP' },
] as const;

export const POLICY_TYPES = [
  { name: 'Poliçem var', value: '1' },
  { name: 'Poliçem yok', value: '2' },
] as const;

export const POLICY_START_DATES = [
  { name: '01.07.2024 öncesi', value: '1' },
  { name: '01.07.2024 sonrası', value: '2' },
] as const;

/** The insurer's own network of car services, added to the back end's categories. */
export const SOLVERA_CATEGORY = { name: 'Solvera Servisleri', code: '?' } as const;

export const isSolveraCode = (code: unknown) => code === '?' || code === '??';

const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  Saluvia: 'Saluvia Sigortası',
  'Standart Network': 'Bireysel Sağlık (Standart Network)',
  'Eko Network': 'Bireysel Sağlık (Eko Network)',
  Sanimo: 'Sanimo Sigortası',
  'Tolmeria Tamamlayıcı Sağlık Sigortası': 'Tamamlayıcı Sağlık Sigortası',
};

export interface NamedValue {
  name: string;
  value: Code;
}

/** The health products under the names members know them by, in name order. */
export function getProducts(products: readonly NamedValue[]): NamedValue[] {
  return sortByFoldedKey(
    products.map((product) => ({ ...product, name: PRODUCT_NAMES[product.name] ?? product.name })),
    (product) => product.name,
  );
}

/** The institution types in name order. */
export const getHealthCenterTypes = (types: readonly NamedValue[]): NamedValue[] =>
  sortByFoldedKey(types, (type) => type.name);

/** The category code the service city and town lists are asked for; absent while the flag is off. */
export function serviceCategoryCode(code: Code | null | undefined, flagOn: boolean): Code | undefined {
  if (!flagOn || code === null || code === undefined) return undefined;
  return String(code).includes('?') ? '40' : code;
}

/** The fields that hold a value; an empty text counts as one. */
export function withValues(record: Record<string, unknown>): Record<string, Code | boolean> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Record<string, Code | boolean>;
}
