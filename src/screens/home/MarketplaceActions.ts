import { runInAction } from 'mobx';

import { ApiClient, EventLogHelper, type RequestOptions } from '../../core';
import { Stores, type MarketplaceItem } from '../../stores';
import { HomeHelper } from './HomeHelper';
import { withValues } from './eventParams';

/** The two list endpoints that answer the whole marketplace, read the same way. */
export type MarketplaceListEndpoint = 'marketplacesList' | 'listMarketplacesList';

/** What the heart buttons of the marketplace headers open: the campaigns the member has marked. */
export interface FavoritesOpening {
  title: 'Favoriler';
  categoryType: 'isFavorite';
  categoryContent: MarketplaceItem[];
}

/** The steps every marketplace screen shares: reading the list into the store and changing a favourite. */
export const MarketplaceActions = {
  /**
   * Replaces the store with a list answer: only a 200 with a body does, a body without items empties
   * the lists. True when the store was replaced.
   */
  storeAnswer(answer: { status: number; data: unknown }): boolean {
    if (answer.status !== 200 || !answer.data) return false;
    const items = (answer.data as { items?: MarketplaceItem[] | null }).items ?? [];
    runInAction(() => Stores.marketplace.setMarketplace(HomeHelper.decideMarketplaceContent({ items }), items));
    return true;
  },

  /** Loads the marketplace through one of its list endpoints; a failed call rejects after the client has told it. */
  async load(endpoint: MarketplaceListEndpoint, options?: RequestOptions): Promise<boolean> {
    const answer = await ApiClient.cms[endpoint](options);
    return MarketplaceActions.storeAnswer(answer);
  },

  /**
   * Sends the change a heart asks for: a marked campaign is unmarked, any other marked. Its answer is
   * not read; a failure rejects after the client's error dialog.
   */
  async sendFavoriteChange(isFavorite: boolean | undefined, entityId: number | undefined): Promise<void> {
    const body = { cardId: entityId as number };
    if (isFavorite) await ApiClient.cms.unfavoriteMarketplaceCardCreate(body);
    else await ApiClient.cms.favoriteMarketplaceCardCreate(body);
  },

  /** The analytics parameters of an event about a campaign, sent from the given place of the app. */
  eventParams(item: MarketplaceItem | undefined, interactionArea: string) {
    return withValues({
      marketplace_item_name: item?.title,
      marketplace_item_brand: item?.company,
      asset_type: item?.category,
      interaction_area: interactionArea,
    });
  },

  /** Logs "add_to_wishlist" for a campaign added from the given place of the app. */
  logAddToWishlist(item: MarketplaceItem | undefined, interactionArea: string): void {
    EventLogHelper.firebaseLog('add_to_wishlist', MarketplaceActions.eventParams(item, interactionArea)).catch(
      () => undefined,
    );
  },

  /** The favourites opening, with the store's marked campaigns at this moment. */
  favoritesOpening(): FavoritesOpening {
    return {
      title: 'Favoriler',
      categoryType: 'isFavorite',
      categoryContent: Stores.marketplace.items.filter((item) => item.isFavorite === true),
    };
  },
};
