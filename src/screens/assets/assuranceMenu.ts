import type { IconName } from '../../components';
import {
  ASSURANCE_CATEGORIES,
  AssuranceHelper,
  type AssuranceCategory,
  type AssuranceCategoryGroup,
} from '../../stores';
import { categoryGlyph } from './categoryGlyphs';

/** One category tile of the assets tab, made afresh from the store each time the tiles are built. */
export interface AssuranceMenuEntry {
  assuranceCategory: AssuranceCategory;
  /** Non-expired policies of the insurer plus every policy of another insurer; absent before a fill. */
  policyCount?: number;
  /** Assets not marked expired (listed policies for Other); absent before a fill. */
  assuranceCount?: number;
  icon: IconName;
  iconColor: string;
}

/** The six tiles in their base order, each with its category's glyph and colour. */
export const ASSURANCE_MENU_BASE: readonly {
  category: AssuranceCategory;
  icon: IconName;
  iconColor: string;
}[] = ASSURANCE_CATEGORIES.map((category) => {
  const glyph = categoryGlyph(category)!;
  return { category, icon: glyph.icon, iconColor: glyph.color };
});

export type AssuranceGroups = Partial<Record<AssuranceCategory, AssuranceCategoryGroup | undefined>>;

/** The six entries from the store's category records, ordered: tiles with assets first, each part in base order. */
export function buildAssuranceMenuEntries(store: AssuranceGroups): AssuranceMenuEntry[] {
  const entries = ASSURANCE_MENU_BASE.map(({ category, icon, iconColor }): AssuranceMenuEntry => {
    const group = store[category];
    const entry: AssuranceMenuEntry = { assuranceCategory: category, icon, iconColor };
    if (typeof group?.totalPolicyCountByAssuranceCategory === 'number') {
      entry.policyCount = group.totalPolicyCountByAssuranceCategory;
    }
    if (Array.isArray(group?.entityGroupsByAssuranceCategory)) {
      entry.assuranceCount = group.entityGroupsByAssuranceCategory.length;
    }
    return entry;
  });
  return AssuranceHelper.sortAssuranceMenuItemsByRule(entries);
}

/** How a tile looks: grey exactly when the category has no asset; no subtitle without a count. */
export function assuranceTileLook(entry: AssuranceMenuEntry): {
  disabled: boolean;
  subTitle: string | undefined;
} {
  return {
    disabled: entry.assuranceCount === 0,
    subTitle: entry.policyCount === undefined ? undefined : `${entry.policyCount} poliçe`,
  };
}

/** Where a tile leads. */
export type AssuranceTileTarget =
  | { route: 'AddAssuranceEmptyState'; params: { assuranceCategory: AssuranceCategory } }
  | { route: 'OtherAssurance' }
  | { route: 'MyAssurance'; params: { assuranceCategory: AssuranceCategory } };

export function assuranceTileTarget(
  category: AssuranceCategory,
  assuranceCount: number | undefined,
): AssuranceTileTarget {
  if (!assuranceCount) return { route: 'AddAssuranceEmptyState', params: { assuranceCategory: category } };
  if (category === 'Other') return { route: 'OtherAssurance' };
  return { route: 'MyAssurance', params: { assuranceCategory: category } };
}
