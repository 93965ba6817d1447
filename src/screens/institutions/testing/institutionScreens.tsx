import { act } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import flags from '../../../../backend/seed/featureFlags.json';
import { fakeLocation } from '../../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores, Stores } from '../../../stores';

export { fakeNavigation, renderScreen } from '../../policies/testing/policyScreens';

/** A guest's phone in Kadıköy that gives its position, with a fresh UI store behind the hub. */
export function guestInKadikoy(): GeneralStore {
  restoreStores();
  const general = new GeneralStore();
  overrideStoreForTests('general', general);
  fakeLocation.setPermission({ granted: true, canAskAgain: true, precise: true });
  fakeLocation.setPosition({ latitude: 40.9905, longitude: 29.029, accuracy: 5 });
  return general;
}

/** The feature flags as the back end sends them, with the given changes. */
export async function withFlags(
  backend: RunningBackend,
  changes: Record<string, boolean> = {},
): Promise<void> {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/Config/ListFeatureToggles',
      status: 200,
      body: { ...flags, ...changes },
      times: 1,
    }),
  });
  await Stores.features.init();
}

/** The all-kinds searches that the stand-in answered, by the events its handler records. */
export const searchesAnswered = (backend: RunningBackend) =>
  backend.world.events.filter(
    (event) => event.kind === 'contractedProvider' && event.name === 'listAllProvidersByLocation',
  );

/** Lets real time pass inside React's act. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
