import type * as PhoneNumbers from 'libphonenumber-js';

import { loadOnce, registerDeferredCode } from '../deferredCode';

type Library = typeof PhoneNumbers;

const library = loadOnce(() => import('libphonenumber-js'));

/**
 * The phone-number library with its country tables (about a tenth of the app's script) is fetched
 * apart from the first screen: the screens that read or format numbers wait for it before they draw.
 */
export function loadPhoneNumbers(): Promise<Library> {
  return library.load();
}

/** The library when it is there; otherwise nothing, and it is asked for. */
export function phoneNumbers(): Library | undefined {
  const current = library.current();
  if (!current) library.load().catch(() => undefined);
  return current;
}

registerDeferredCode(loadPhoneNumbers);
