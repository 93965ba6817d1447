import { businessError } from './envelope';
import type { World } from './world';

/**
 * The proof of identity that a change of mobile number starts with (birth date and father's name).
 * The code request and the code check of the change are taken only while a fresh proof of the same
 * identity number stands.
 */
export const IDENTITY_CHECK_TTL_MS = 10 * 60_000;

export const IDENTITY_CHECK_MISSING_MESSAGE =
  'Bilgilerinizi doğrulamadan bu işleme devam edemezsiniz. Lütfen iletişim bilgilerinizi yeniden doğrulayınız.';

const checks = (world: World) => world.area('identityChecks', () => new Map<string, number>());

export function recordIdentityCheck(world: World, identificationNumber: string): void {
  checks(world).set(identificationNumber, world.now().getTime());
}

export function requireIdentityCheck(world: World, identificationNumber: string): void {
  const at = checks(world).get(identificationNumber);
  if (at === undefined || world.now().getTime() - at > IDENTITY_CHECK_TTL_MS) {
    throw businessError(IDENTITY_CHECK_MISSING_MESSAGE);
  }
}

/** A proof serves one change. */
export function clearIdentityCheck(world: World, identificationNumber: string): void {
  checks(world).delete(identificationNumber);
}
