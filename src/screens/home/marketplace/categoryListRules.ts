import type { MarketplaceCategory, MarketplaceItem } from '../../../stores';

/** The chip that stands for no filter, always first. */
export const ALL_TAG = 'Tümü';

export const FEATURED = 'isFeatured';
export const FAVORITES = 'isFavorite';

/** What a list screen shows: the featured campaigns, the favourites, or one asset category's campaigns. */
export type CategoryMode = { kind: 'featured' } | { kind: 'favorites' } | { kind: 'category'; code: string };

export function modeOf(categoryType: string | undefined): CategoryMode {
  if (categoryType === FEATURED) return { kind: 'featured' };
  if (categoryType === FAVORITES) return { kind: 'favorites' };
  return { kind: 'category', code: categoryType ?? '' };
}

/** The mode's campaigns as the store holds them now; a category the store lacks gives none. */
export function listFromStore(
  mode: CategoryMode,
  store: { items: readonly MarketplaceItem[]; category: readonly MarketplaceCategory[] },
): MarketplaceItem[] {
  switch (mode.kind) {
    case 'featured':
      return store.items.filter((item) => item.isFeatured === true);
    case 'favorites':
      return store.items.filter((item) => item.isFavorite === true);
    case 'category':
      return store.category.find((group) => group.categoryType === mode.code)?.categoryContent ?? [];
  }
}

/**
 * The chips of a list: "Tümü", then the favourites' category titles or the other lists' tags, in list
 * order, each text once where it first occurs.
 */
export function updateTags(list: readonly MarketplaceItem[], mode: CategoryMode): string[] {
  const texts: string[] = [ALL_TAG];
  for (const item of list) {
    if (mode.kind === 'favorites') {
      if (item.category) texts.push(item.category);
    } else {
      for (const tag of item.tags ?? []) texts.push(tag);
    }
  }
  return [...new Set(texts)];
}

/** The entries a chip selects: all for "Tümü"; by category title among favourites, by tag elsewhere. */
export function filterByTag(list: readonly MarketplaceItem[], tag: string, mode: CategoryMode): MarketplaceItem[] {
  if (tag === ALL_TAG) return [...list];
  if (mode.kind === 'favorites') return list.filter((item) => item.category === tag);
  return list.filter((item) => (item.tags ?? []).includes(tag));
}

/** What a list screen holds: the list its chips come from, the chips, the selected one and what shows. */
export interface CategoryListState {
  content: MarketplaceItem[];
  tags: string[];
  selectedTag: string;
  shown: MarketplaceItem[];
}

export const emptyListState = (): CategoryListState => ({ content: [], tags: [ALL_TAG], selectedTag: ALL_TAG, shown: [] });

/**
 * The state after the mode's list has been read again (on focus or after a favourite change): the
 * chips come from the fresh list; among favourites, a chip whose only entry has just gone gives way to
 * "Tümü", as does any chip no longer offered; the selected chip then filters the fresh list.
 */
export function rebuildList(before: CategoryListState, fresh: readonly MarketplaceItem[], mode: CategoryMode): CategoryListState {
  const tags = updateTags(fresh, mode);
  let selectedTag = before.selectedTag;
  if (mode.kind === 'favorites' && before.shown.length === 1) selectedTag = ALL_TAG;
  if (!tags.includes(selectedTag)) selectedTag = ALL_TAG;
  return { content: [...fresh], tags, selectedTag, shown: filterByTag(fresh, selectedTag, mode) };
}

/** The state after a chip tap. */
export function selectTag(state: CategoryListState, tag: string, mode: CategoryMode): CategoryListState {
  return { ...state, selectedTag: tag, shown: filterByTag(state.content, tag, mode) };
}
