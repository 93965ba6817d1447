import { businessError, validationError } from '../envelope';
import type { HandlerInput } from '../types';
import type { Json } from '../validate';
import {
  homeClockText,
  memberAssets,
  memberIdentityOf,
  type StoredEntityGroup,
  type StoredManualPolicy,
} from './assurance';

/*
 * Look-ups and small readers shared by the handlers that change the member's assets: every change is
 * made in place on the list behind the policy list, so the next list answer shows it.
 */

/** The asset categories whose lists hold assets, and the Other category. */
export const ASSET_CATEGORIES = [
  'MyCar',
  'MyHome',
  'MyHealth',
  'MyBelovedOnes',
  'MyTravel',
  'Other',
] as const;

export const POLICY_TYPES = [
  'VehicleInsurance',
  'TrafficInsurance',
  'TCIP',
  'CorporateFire',
  'PersonalHealth',
  'BelovedOnes',
  'Travel',
  'Other',
] as const;

/** The signed-in member's assets (a 401 without a valid bearer). */
export function assetsOf(input: HandlerInput): StoredEntityGroup[] {
  return memberAssets(input.world, memberIdentityOf(input));
}

/** Whether a stored key is the asked one; only texts and numbers are keys, compared as text. */
const sameKey = (stored: unknown, asked: string | number) =>
  (typeof stored === 'string' || typeof stored === 'number') && stored !== '' && String(stored) === String(asked);

/** The member's own asset of that key (see `keyField`); a business error when the member has none. */
export function ownAsset(groups: StoredEntityGroup[], id: string | number): StoredEntityGroup {
  const group = groups.find((g) => !g.uniqueIdentifier && sameKey(g.manuallyAddedEntityId, id));
  if (!group) throw businessError('Varlık bulunamadı.');
  return group;
}

/** The member's asset known from the insurer's policies; a business error when the member has none. */
export function realAsset(
  groups: StoredEntityGroup[],
  uniqueIdentifier: string | number,
  category?: unknown,
): StoredEntityGroup {
  const group = groups.find(
    (g) =>
      sameKey(g.uniqueIdentifier, uniqueIdentifier) &&
      (category === undefined || category === null || g.assuranceCategory === category),
  );
  if (!group) throw businessError('Varlık bulunamadı.');
  return group;
}

/** A required key field: text or number, kept as sent. */
export function keyField(body: Json, field: string): string | number {
  const value = body[field];
  if (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return value;
  }
  const absent = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  throw validationError({ [field]: `${field} alanı ${absent ? 'zorunludur' : 'geçersiz'}.` });
}

export function categoryField(body: Json, field = 'assuranceCategory'): string {
  const value = body[field];
  if (typeof value !== 'string' || !(ASSET_CATEGORIES as readonly string[]).includes(value)) {
    throw validationError({ [field]: `${field} alanı geçersiz.` });
  }
  return value;
}

export function policyTypeField(body: Json, field = 'policyType'): string {
  const value = body[field];
  if (typeof value !== 'string' || !(POLICY_TYPES as readonly string[]).includes(value)) {
    throw validationError({ [field]: 'Poliçe türü geçersiz.' });
  }
  return value;
}

// The app writes request dates as local date and time, the zone offset and a literal "Z".
const REQUEST_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:([+-]\d{2}:\d{2})Z?|Z)$/;

/** A request date as the stand-in keeps dates: date and time on the insurer's home clock, no zone. */
export function requestDate(
  body: Json,
  field: string,
  message = 'Lütfen geçerli bir tarih giriniz.',
): string {
  const value = body[field];
  const match = typeof value === 'string' ? REQUEST_DATE.exec(value) : null;
  if (!match) throw validationError({ [field]: message });
  const [, y, mo, d, h, mi, s, offset] = match;
  const instant = Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s}${offset ?? 'Z'}`);
  if (!Number.isFinite(instant)) throw validationError({ [field]: message });
  return homeClockText(new Date(instant));
}

/** A new key for a policy of another insurer, unique among the member's policies. */
export function newManualPolicyId(groups: StoredEntityGroup[]): number {
  let highest = 9000;
  for (const group of groups) {
    for (const policy of group.manuallyAddedPolicies) {
      const n = Number(policy.manuallyAddedPolicyId);
      if (Number.isFinite(n) && n > highest) highest = n;
    }
  }
  return highest + 1;
}

/** A new key for an own asset, unique among the member's assets. */
export function newOwnAssetId(groups: StoredEntityGroup[]): number {
  let highest = 500;
  for (const group of groups) {
    const n = Number(group.manuallyAddedEntityId);
    if (Number.isFinite(n) && n > highest) highest = n;
  }
  return highest + 1;
}

/**
 * Adds the policy of that type to the asset or moves the date of the one it holds: an asset keeps at
 * most one policy of another insurer per type.
 */
export function upsertManualPolicy(
  groups: StoredEntityGroup[],
  group: StoredEntityGroup,
  policyType: string,
  expirationDate: string,
): StoredManualPolicy {
  const held = group.manuallyAddedPolicies.find((p) => p.policyType === policyType);
  if (held) {
    held.expirationDate = expirationDate;
    return held;
  }
  const added: StoredManualPolicy = {
    manuallyAddedPolicyId: newManualPolicyId(groups),
    policyType,
    expirationDate,
  };
  group.manuallyAddedPolicies.push(added);
  return added;
}
