import { StoreAssurance } from './StoreAssurance';
import { StoreGeneral } from './StoreGeneral';

/** The single-instance stores under the names screens receive them by. */
const instances = {
  assurance: StoreAssurance,
  general: StoreGeneral,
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
  get assurance() {
    return resolve('assurance');
  },
  get general() {
    return resolve('general');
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
