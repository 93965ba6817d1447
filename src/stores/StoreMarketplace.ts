import { makeAutoObservable } from 'mobx';

/** One campaign of the marketplace; every field may be missing. */
export interface MarketplaceItem {
  entityId?: number;
  title?: string;
  company?: string;
  category?: string;
  categoryIcon?: string;
  [field: string]: unknown;
}

/** The campaigns of one asset category. */
export interface MarketplaceCategory {
  categoryType: string;
  categoryTitle: string;
  categoryOrder: number;
  categoryContent: MarketplaceItem[];
}

/** The marketplace's categories and campaigns, filled by the home dashboard. */
export class MarketplaceStore {
  category: MarketplaceCategory[] = [];
  items: MarketplaceItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties both lists: run one second after every sign-out. */
  resetMarketplaceStore(): void {
    this.category = [];
    this.items = [];
  }
}

export const StoreMarketplace = new MarketplaceStore();
