/*
 * Checks the marketplace store against a small fixture: one call fills both lists, a lookup by
 * number reads the items, and a reset empties everything. Each test builds its own store, so no
 * state passes from one to the next.
 */
import { reaction } from 'mobx';

import { MarketplaceStore } from './StoreMarketplace';

describe('the marketplace store', () => {
  // Two items carry the number 12, so looking up 12 shows that the earlier one wins: "Kahve", not
  // "İkinci".
  const items = [{ entityId: 12, title: 'Kahve' }, { entityId: 7, title: 'Yakıt' }, { entityId: 12, title: 'İkinci' }];
  const groups = [{ categoryType: 'MyCar', categoryTitle: 'Araç', categoryOrder: 1, categoryContent: [items[1]!] }];

  it('replaces both lists at once, so a screen reading them redraws', () => {
    const store = new MarketplaceStore();
    const seen: number[] = [];
    // The effect does not run at set-up, only on a change, so one replacement that takes the
    // length from 0 to 3 leaves exactly [3].
    const stop = reaction(() => store.items.length, (length) => seen.push(length));
    store.setMarketplace(groups, items);
    expect(store.category).toEqual(groups);
    expect(store.items).toHaveLength(3);
    expect(seen).toEqual([3]);
    stop();
  });

  it.each([
    [12, 'Kahve'],
    [7, 'Yakıt'],
    [99, undefined],
  ])('getMarketplaceItem(%p) gives the first item with that number', (entityId, title) => {
    const store = new MarketplaceStore();
    store.setMarketplace(groups, items);
    expect(store.getMarketplaceItem(entityId)?.title).toBe(title);
  });

  it('empties both lists on reset', () => {
    const store = new MarketplaceStore();
    store.setMarketplace(groups, items);
    store.resetMarketplaceStore();
    expect(store.category).toEqual([]);
    expect(store.items).toEqual([]);
  });
});
