import { runInAction } from 'mobx';

import { FeaturesStore, overrideStoreForTests } from '../../../stores';

/** Puts a feature store holding exactly these flags behind the stores hub. Tests only. */
export function withFlags(flags: Record<string, boolean>): FeaturesStore {
  const store = new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Test' });
  runInAction(() => {
    store.features = { ...flags };
  });
  overrideStoreForTests('features', store);
  return store;
}
