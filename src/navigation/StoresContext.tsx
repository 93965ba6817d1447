import { createContext, useContext } from 'react';

import { Stores } from '../stores/Stores';

/** The names screens take the stores by, in the order the root hands them down. */
export const StoreProviderNames = [
  'member',
  'assurance',
  'payment',
  'general',
  'marketplace',
  'notification',
  'features',
] as const;

export type StoreProviderName = (typeof StoreProviderNames)[number];

type Hub = typeof Stores;
type Provided = Extract<StoreProviderName, keyof Hub>;

/** The single store instances under their provider names. */
export type StoresValue = { readonly [K in Provided]: Hub[K] };

/**
 * The stores under the names screens use, each read from the hub when a screen takes it: the stores of
 * the screens after the landing are not there while the landing is first drawn.
 */
export function storesByName(): StoresValue {
  const value: Partial<Record<string, unknown>> = {};
  for (const name of StoreProviderNames) {
    if (name in Stores)
      Object.defineProperty(value, name, { enumerable: true, get: () => Stores[name as Provided] });
  }
  return value as StoresValue;
}

/** The root gives every screen the seven stores through this context. */
export const StoresContext = createContext<StoresValue>(storesByName());

/** The app's stores by name (`member`, `assurance`, `payment`, `general`, …), for screens and views. */
export function useStores(): StoresValue {
  return useContext(StoresContext);
}
