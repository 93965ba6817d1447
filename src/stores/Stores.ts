import { StoreAssurance } from './StoreAssurance';
import { StoreFeatures } from './StoreFeatures';
import { StoreGeneral } from './StoreGeneral';
import { StoreMarketplace } from './StoreMarketplace';
import { StoreMember } from './StoreMember';
import { StoreNotification } from './StoreNotification';
import { StorePayment } from './StorePayment';

/**
 * The single-instance stores under the names screens receive them by. Getters, because the stores and
 * the core helpers import one another: no entry is read before every module has loaded.
 */
const instances = {
  get member() {
    return StoreMember;
  },
  get assurance() {
    return StoreAssurance;
  },
  get payment() {
    return StorePayment;
  },
  get general() {
    return StoreGeneral;
  },
  get marketplace() {
    return StoreMarketplace;
  },
  get notification() {
    return StoreNotification;
  },
  get features() {
    return StoreFeatures;
  },
};

export type StoreName = keyof typeof instances;
type StoreMap = { -readonly [K in StoreName]: (typeof instances)[K] };

// Fakes put in place by tests; empty in the running app.
const overrides: Partial<StoreMap> = {};

function resolve<K extends StoreName>(name: K): StoreMap[K] {
  return overrides[name] ?? instances[name];
}

/**
 * The stores hub. Entries are getters read at the moment of use, so stores and core helpers can call
 * each other without an order of set-up, and a test can put a fake behind one entry.
 */
export const Stores = {
  get member() {
    return resolve('member');
  },
  get assurance() {
    return resolve('assurance');
  },
  get payment() {
    return resolve('payment');
  },
  get general() {
    return resolve('general');
  },
  get marketplace() {
    return resolve('marketplace');
  },
  get notification() {
    return resolve('notification');
  },
  get features() {
    return resolve('features');
  },
};

/** Puts a fake behind one entry of `Stores` until `restoreStores` is called. Tests only. */
export function overrideStoreForTests<K extends StoreName>(name: K, fake: StoreMap[K]): void {
  overrides[name] = fake;
}

/** Puts every real store back behind `Stores`. */
export function restoreStores(): void {
  for (const name of Object.keys(overrides) as StoreName[]) delete overrides[name];
}
