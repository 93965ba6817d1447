import { Stores } from '../../stores';

interface FlagReader {
  getFlag(name: string): boolean;
}

/**
 * Whether a feature flag is on, read through the stores hub at the moment of use. Until the flag
 * store is in the hub every flag reads off, as it does before the first load.
 */
export function isFeatureOn(name: string): boolean {
  const hub = Stores as unknown as { readonly features?: FlagReader };
  return hub.features?.getFlag(name) ?? false;
}
