import { runInAction } from 'mobx';

import type { RunningBackend } from '../../../../backend';
import { startStandIn, signInDemoMember, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { AssuranceStore, FeaturesStore, Stores, overrideStoreForTests, restoreStores } from '../../../stores';

/*
 * The assets screens' tests run against the stand-in: a fresh assurance store and feature store
 * behind the hub, the demo member signed in, and the store filled the way the home dashboard fills it.
 */

export { startStandIn, stopStandIn };

export async function freshMember(
  backend: RunningBackend,
  flags: Record<string, boolean> = {},
): Promise<AssuranceStore> {
  backend.world.reset();
  await signInDemoMember(backend);
  return freshStores(flags);
}

/** A fresh assurance store and a feature store with these flags behind the hub. */
export function freshStores(flags: Record<string, boolean>): AssuranceStore {
  const assurance = new AssuranceStore();
  overrideStoreForTests('assurance', assurance);
  const features = new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Test' });
  runInAction(() => {
    features.features = { ...flags };
  });
  overrideStoreForTests('features', features);
  return assurance;
}

/** All policies, without the loading overlay, as the dashboard's second load asks for them. */
export async function fillAll(): Promise<void> {
  await Stores.assurance.fillData(false, false, 'TUMU');
}

export { restoreStores };
