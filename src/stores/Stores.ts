import { lateEntries } from '../core/deferredCode';
import type { AssuranceStore } from './StoreAssurance';
import { StoreFeatures } from './StoreFeatures';
import { StoreGeneral } from './StoreGeneral';
import type { MarketplaceStore } from './StoreMarketplace';
import { StoreMember } from './StoreMember';
import type { NotificationStore } from './StoreNotification';
import type { PaymentStore } from './StorePayment';

/** The stores that only the screens after the landing use: they come with those screens' code. */
export interface DeferredStores {
  assurance: AssuranceStore;
  payment: PaymentStore;
  marketplace: MarketplaceStore;
  notification: NotificationStore;
}
export type DeferredStoreName = keyof DeferredStores;

const deferred = lateEntries<DeferredStores>('Stores', 'LaterStores');

/** Called once by the module that creates the deferred stores, as it loads. */
export function provideDeferredStores(stores: DeferredStores): void {
  deferred.provide(stores);
}

/**
 * The single-instance stores under the names screens receive them by. Getters, because the stores and
 * the core helpers import one another: no entry is read before every module has loaded.
 */
const instances = {
  get member() {
    return StoreMember;
  },
  get assurance() {
    return deferred.get('assurance');
  },
  get payment() {
    return deferred.get('payment');
  },
  get general() {
    return StoreGeneral;
  },
  get marketplace() {
    return deferred.get('marketplace');
  },
  get notification() {
    return deferred.get('notification');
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

/**
 * The deferred stores for code that can run before the later bundle has come (the landing, a
 * sign-out, a link): `ifLoaded` gives one if it has come, else undefined (a store that never came
 * holds nothing to read or reset); `whenLoaded` waits until it comes, without fetching it. A test's
 * fake behind an entry counts as come.
 */
export const LaterStores = {
  ifLoaded<K extends DeferredStoreName>(name: K): StoreMap[K] | undefined {
    return (overrides[name] ?? deferred.ifLoaded(name)) as StoreMap[K] | undefined;
  },
  whenLoaded<K extends DeferredStoreName>(name: K): Promise<StoreMap[K]> {
    if (overrides[name]) return Promise.resolve(resolve(name));
    return deferred.whenLoaded(name).then(() => resolve(name));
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
