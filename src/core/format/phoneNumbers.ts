import type * as PhoneNumbers from 'libphonenumber-js';

import { registerDeferredCode } from '../deferredCode';

type Library = typeof PhoneNumbers;

let library: Library | undefined;
let pending: Promise<Library> | undefined;

/**
 * The phone-number library with its country tables (about a tenth of the app's script) is fetched
 * apart from the first screen: the screens that read or format numbers wait for it before they draw.
 */
export function loadPhoneNumbers(): Promise<Library> {
  if (library) return Promise.resolve(library);
  pending ??= import('libphonenumber-js').then(
    (module) => (library = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library when it is there; otherwise nothing, and it is asked for. */
export function phoneNumbers(): Library | undefined {
  if (!library) loadPhoneNumbers().catch(() => undefined);
  return library;
}

registerDeferredCode(loadPhoneNumbers);
