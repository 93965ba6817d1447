import { requireMember, type AuthInput } from '../auth';
import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import { asObject, type Json } from '../validate';
import type { World } from '../world';
import { wallClock } from '../routes/time';
import { originOf } from '../settings';

/*
 * The member's assets and their policies, grouped as the policy list answers them, and the product
 * catalogue. The book of assets lives per run (world.area), so the asset editors can change it and
 * the next list shows the change.
 */

const HOME_ZONE = 'Europe/Istanbul';
const HOME_OFFSET = '+03:00';

export interface StoredPolicy extends Json {
  policyNumber?: number | string;
  assuranceCategory?: string;
  mainPolicyExpirationDate?: string;
  isManualViewEnabled?: boolean;
}

export interface StoredManualPolicy extends Json {
  manuallyAddedPolicyId: number | string;
  policyType: string;
  expirationDate?: string;
}

/** One asset as the stand-in keeps it; `isExpired` flags are worked out when the list is answered. */
export interface StoredEntityGroup extends Json {
  assuranceCategory: string;
  uniqueIdentifier?: string;
  manuallyAddedEntityId?: number | string;
  realPolicies: StoredPolicy[];
  manuallyAddedPolicies: StoredManualPolicy[];
}

interface AssetsSeed {
  members: Record<string, StoredEntityGroup[]>;
  agencies: Record<string, Json>;
}

/** The identity number of the signed-in member of a request; a 401 without a valid bearer. */
export function memberIdentityOf(input: AuthInput): string {
  return requireMember(input).identificationNumber;
}

/** The signed-in member's identity number, or nothing for a guest; a bearer that is sent must be valid. */
export function optionalMemberIdentityOf(input: AuthInput): string | undefined {
  return input.headers?.authorization ? memberIdentityOf(input) : undefined;
}

/** An instant as the insurer's home clock reads it, without an offset: "2030-03-07T12:00:00". */
export function homeClockText(instant: Date): string {
  return wallClock(instant, HOME_ZONE).slice(0, 19);
}

/** "YYYY-MM-DDT00:00:00" of the day `days` away from `now`, on the insurer's home clock. */
export function dayText(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * 86_400_000);
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: HOME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(day);
  return `${parts}T00:00:00`;
}

/** A back-end date text (local to the insurer's home zone) as an instant. */
export function instantOf(text: string): number {
  const withZone = /[zZ]|[+-]\d{2}:\d{2}$/.test(text) ? text : `${text}${HOME_OFFSET}`;
  return Date.parse(withZone);
}

const RELATIVE_DAY = /^@([+-]\d+)$/;

function materialize(value: unknown, now: Date, agencies: Record<string, Json>): unknown {
  if (typeof value === 'string') {
    const relative = RELATIVE_DAY.exec(value);
    if (relative) return dayText(now, Number(relative[1]));
    if (value.startsWith('agency:') && agencies[value]) return { ...agencies[value] };
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => materialize(v, now, agencies));
  if (value && typeof value === 'object') {
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) out[k] = materialize(v, now, agencies);
    return out;
  }
  return value;
}

/** Every member's assets for this run, the seed's relative dates fixed at first use. */
function book(world: World): Map<string, StoredEntityGroup[]> {
  return world.area('assurance.assets', () => {
    const seed = world.seed<AssetsSeed>('assets');
    const now = world.now();
    const map = new Map<string, StoredEntityGroup[]>();
    for (const [identity, groups] of Object.entries(seed.members)) {
      map.set(identity, materialize(groups, now, seed.agencies) as StoredEntityGroup[]);
    }
    return map;
  });
}

/** The member's assets, changeable in place by the handlers that add or update assets. */
export function memberAssets(world: World, identity: string): StoredEntityGroup[] {
  const all = book(world);
  let groups = all.get(identity);
  if (!groups) {
    groups = [];
    all.set(identity, groups);
  }
  return groups;
}

function isPast(date: unknown, now: Date): boolean {
  return typeof date === 'string' && date !== '' && instantOf(date) < now.getTime();
}

/** The list answer's form of one asset: expiry worked out on the stand-in's clock, records copied. */
export function answeredGroup(group: StoredEntityGroup, now: Date): StoredEntityGroup {
  const realPolicies = group.realPolicies.map((p) => ({
    ...p,
    isExpired: isPast(p.mainPolicyExpirationDate, now),
  }));
  const isReal = !!group.uniqueIdentifier;
  const isExpired = isReal && realPolicies.length > 0 && realPolicies.every((p) => p.isExpired);
  return {
    ...structuredClone(group),
    realPolicies: structuredClone(realPolicies),
    manuallyAddedPolicies: structuredClone(group.manuallyAddedPolicies),
    isExpired,
  };
}

const QUERY_TYPES = ['AKTIF', 'TUMU'] as const;

export const assuranceHandlers: HandlerTable = {
  getPoliciesWithinEntityGroupsCreate: (input) => {
    const body = asObject(input.body);
    if (body.policyStatus !== 'All') throw validationError({ policyStatus: 'policyStatus alanı geçersiz.' });
    const queryType = body.queryType;
    if (queryType !== undefined && queryType !== null && !QUERY_TYPES.includes(queryType as never)) {
      throw validationError({ queryType: 'queryType alanı geçersiz.' });
    }
    const now = input.world.now();
    const groups = memberAssets(input.world, memberIdentityOf(input)).map((g) => answeredGroup(g, now));
    if (queryType !== 'AKTIF') return { entities: groups };
    // Active only: the expired policies of the insurer and the assets left with none of them stay out.
    return {
      entities: groups
        .filter((g) => !g.isExpired)
        .map((g) => ({ ...g, realPolicies: g.realPolicies.filter((p) => !p.isExpired) })),
    };
  },

  productsList: ({ world, settings }) => {
    const { products } = world.seed<{ products: Json[] }>('products');
    const origin = originOf(settings);
    return {
      products: products.map((p) => {
        const image = typeof p.image === 'string' && p.image.startsWith('/') ? origin + p.image : p.image;
        return { ...structuredClone(p), image };
      }),
    };
  },

  getPetGenusListList: ({ world }) => ({
    items: structuredClone(world.seed<{ genus: Json[] }>('petLists').genus),
  }),

  getPetColorListList: ({ world }) => ({
    items: structuredClone(world.seed<{ colors: Json[] }>('petLists').colors),
  }),
};
