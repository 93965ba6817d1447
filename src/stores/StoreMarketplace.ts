import { makeAutoObservable, observableRef } from 'mobx';

/** What a campaign's detail page does with its action button. */
export type MarketplaceActionType = 'show_campaign_code' | 'show_form' | 'redirect_page';

/**
 * One campaign of the marketplace, as the marketplace answers list it. Every field may be missing;
 * the back end may add fields the app does not read.
 */
export interface MarketplaceItem {
  entityId?: number;
  title?: string;
  company?: string;
  /** Display title of the campaign's category. */
  category?: string;
  /** Asset-category code that groups the campaign ("MyCar" … "Other"); any other value groups nothing. */
  categoryIcon?: string;
  image?: string;
  isFavorite?: boolean;
  isFeatured?: boolean;
  isShowcaseItem?: boolean;
  /** ISO 8601 date or date-time. */
  campaignEndDate?: string;
  tags?: string[];
  actionType?: MarketplaceActionType | string;
  actionText?: string;
  /** The partner's web address. */
  action?: string;
  campaignCode?: string;
  campaignType?: string;
  /** HTML. */
  text?: string;
  /** HTML texts. */
  termsOfUse?: string[];
  [field: string]: unknown;
}

/** The campaigns of one asset category. */
export interface MarketplaceCategory {
  categoryType: string;
  categoryTitle: string;
  /** MyCar 1, MyHome 2, MyHealth 3, MyBelovedOnes 4, MyTravel 5, Other 6. */
  categoryOrder: number;
  categoryContent: MarketplaceItem[];
}

/** The marketplace's category groups and campaigns, filled by the home dashboard. */
export class MarketplaceStore {
  category: MarketplaceCategory[] = [];
  items: MarketplaceItem[] = [];

  constructor() {
    // Both lists are only ever replaced whole; as references they are not copied field by field.
    makeAutoObservable(this, { category: observableRef, items: observableRef }, { autoBind: true });
  }

  /** Replaces both lists: the groups and the items of one marketplace answer. */
  setMarketplace(category: MarketplaceCategory[], items: MarketplaceItem[]): void {
    this.category = category;
    this.items = items;
  }

  /** The first campaign with this number, or nothing. */
  getMarketplaceItem(entityId: number): MarketplaceItem | undefined {
    return this.items.find((item) => item.entityId === entityId);
  }

  /** Empties both lists: run one second after every sign-out. */
  resetMarketplaceStore(): void {
    this.category = [];
    this.items = [];
  }
}

export const StoreMarketplace = new MarketplaceStore();
