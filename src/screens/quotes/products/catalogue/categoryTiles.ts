import type { IconName } from '../../../../components';
import { Colors } from '../../../../theme';

export interface CategoryTile {
  label: string;
  icon: IconName;
  iconColor: string;
  category: string;
  /** The last part of the tile's test name. */
  key: string;
}

/** The six needs, in rows of two, shared by the need selection and the product overview. */
export const CATEGORY_TILES: readonly CategoryTile[] = [
  {
    label: 'Aracım',
    icon: 'car',
    iconColor: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK,
    category: 'MyCar',
    key: 'car',
  },
  {
    label: 'Evim',
    icon: 'home-2',
    iconColor: Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK,
    category: 'MyHome',
    key: 'home',
  },
  {
    label: 'Sağlığım',
    icon: 'aidkit',
    iconColor: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK,
    category: 'MyHealth',
    key: 'health',
  },
  {
    label: 'Seyahatim',
    icon: 'suitcase',
    iconColor: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK,
    category: 'MyTravel',
    key: 'travel',
  },
  {
    label: 'Evcil Hayvanım',
    icon: 'pet',
    iconColor: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK,
    category: 'MyPets',
    key: 'pet',
  },
  {
    label: 'Diğer ihtiyaçlarım',
    icon: 'planet',
    iconColor: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2,
    category: 'OtherNeeds',
    key: 'other',
  },
];

/** Header titles of the catalogue list by category; " " for any other value. */
export const CATEGORY_LIST_TITLES: Readonly<Record<string, string>> = {
  MyCar: 'Araç Sigortaları',
  MyHome: 'Ev Sigortaları',
  MyTravel: 'Seyahat Sigortaları',
  MyHealth: 'Sağlık Sigortaları',
  OtherNeeds: 'Diğer Sigortalar',
  MyPets: 'Evcil Hayvan Sigortaları',
};

export const categoryListTitle = (category: unknown): string =>
  typeof category === 'string' && Object.hasOwn(CATEGORY_LIST_TITLES, category)
    ? CATEGORY_LIST_TITLES[category]!
    : ' ';

/** "Tümü" first, then every non-empty tag of the products in product order, each once. */
export function tagChips(products: readonly { tags?: readonly string[] | null }[]): string[] {
  const chips = ['Tümü'];
  for (const product of products) {
    for (const tag of product.tags ?? []) {
      if (tag !== '' && !chips.includes(tag)) chips.push(tag);
    }
  }
  return chips;
}

/** The products shown under a chip: all of them for "Tümü", else those carrying the tag. */
export function productsUnderChip<T extends { tags?: readonly string[] | null }>(
  products: readonly T[],
  chip: string,
): T[] {
  return chip === 'Tümü' ? [...products] : products.filter((product) => (product.tags ?? []).includes(chip));
}
