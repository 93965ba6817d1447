// The privileges tab: its root screen, the categories and the campaign lists.
export { ScreenMarketplace, showMarketplaceHint, MARKETPLACE_HINT_TEXT } from './ScreenMarketplace';
export { ScreenAllCategories } from './ScreenAllCategories';
export { ScreenCategory, EMPTY_LIST_TEXT, categoryFirstBatch } from './ScreenCategory';
export type { CategoryParams } from './ScreenCategory';
export { ALL_TAG, filterByTag, listFromStore, modeOf, updateTags } from './categoryListRules';
export type { CategoryMode } from './categoryListRules';
