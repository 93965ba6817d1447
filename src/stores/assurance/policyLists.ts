import { toPlateFormat } from '../../core/format/TextFormat';
import type {
  ActivePolicyEntry,
  AnyPolicy,
  AssuranceCategoryGroup,
  EntityGroup,
  FreeServiceCode,
  ManuallyAddedPolicy,
  OtherPolicyEntry,
  RealPolicy,
  TariffFreeServices,
} from './types';
import { ASSURANCE_CATEGORIES } from './types';

/*
 * List operations on policy answers. They are pure, so the store and the catalogue object can both
 * use them without importing each other.
 */

export function isManualPolicy(policy: AnyPolicy | null | undefined): policy is ManuallyAddedPolicy {
  return !!policy && policy.manuallyAddedPolicyId !== undefined && policy.manuallyAddedPolicyId !== null;
}

/** The entries that carry an `assuranceCategory` field: the insurer's own policies. */
export function filterRealPolicies<T extends object>(policies: readonly T[]): T[] {
  return policies.filter((p) => p !== null && typeof p === 'object' && 'assuranceCategory' in p);
}

function categoryPosition(entry: unknown): number {
  const category = (entry as { assuranceCategory?: unknown } | null)?.assuranceCategory;
  return ASSURANCE_CATEGORIES.indexOf(category as never);
}

/**
 * Sorts in place by category in the tab order and gives the same list back. Entries of one category
 * keep their order; an unknown category sorts first.
 */
export function sortPolicies<T>(policies: T[]): T[] {
  return policies.sort((a, b) => categoryPosition(a) - categoryPosition(b));
}

/** The dashboard's policy cards: the insurer's policies by category; the given list is left alone. */
export function getDashboardPolicyData<T extends object>(policies: readonly T[]): T[] {
  return sortPolicies(filterRealPolicies(policies));
}

/** The groups not marked `isExpired` (the group's own flag, not its policies). */
export function removeAssuranceIfItHasExpiredRealPolicy<T extends { isExpired?: boolean } | null | undefined>(
  groups: readonly T[],
): T[] {
  return groups.filter((g) => !g?.isExpired);
}

export interface AssuranceMenuItem {
  assuranceCategory: string;
  policyCount?: number;
  assuranceCount?: number;
  icon?: string;
  iconColor?: string;
}

/** Tiles with assets first, then the others, each part in the given order. */
export function sortAssuranceMenuItemsByRule<T extends { assuranceCount?: number | null }>(
  items: readonly T[],
): T[] {
  const withAssets = items.filter((i) => (i.assuranceCount ?? 0) > 0);
  const without = items.filter((i) => !((i.assuranceCount ?? 0) > 0));
  return [...withAssets, ...without];
}

/** Every free-service code of the member's tariffs, each once, in the order of first appearance. */
export function decideDashboardFreeServices(
  records: readonly TariffFreeServices[] | null | undefined,
): (FreeServiceCode | string)[] {
  const codes: (FreeServiceCode | string)[] = [];
  for (const record of records ?? []) {
    for (const code of record?.freeServices ?? []) {
      if (!codes.includes(code)) codes.push(code);
    }
  }
  return codes;
}

/** A copy of every group with the policies the back end marks for manual view left out. */
export function dropManualViewPolicies(entities: readonly EntityGroup[]): EntityGroup[] {
  return entities.map((group) => {
    const copy: EntityGroup = { ...group };
    if (group.realPolicies) copy.realPolicies = group.realPolicies.filter((p) => !p.isManualViewEnabled);
    return copy;
  });
}

/**
 * The groups with a car's plate in plate form wherever the group has an active policy of the
 * insurer in the car category; the given groups are left as they are.
 */
export function withPlateSubtitles(entities: readonly EntityGroup[]): EntityGroup[] {
  return entities.map((group) => {
    const rewrite =
      !!group.subDisplayName &&
      (group.realPolicies ?? []).some((p) => !p.isExpired && p.assuranceCategory === 'MyCar');
    return rewrite ? { ...group, subDisplayName: toPlateFormat(group.subDisplayName ?? '') } : group;
  });
}

/**
 * The flat list of active policies: every non-expired policy of the insurer and every policy of
 * another insurer, each with its group's names. Expects the plate rewrite already applied.
 */
export function activePoliciesOf(entities: readonly EntityGroup[]): ActivePolicyEntry[] {
  const list: ActivePolicyEntry[] = [];
  for (const group of entities) {
    const names = {
      alias: group.alias,
      displayName: group.displayName,
      subDisplayName: group.subDisplayName,
    };
    for (const policy of group.realPolicies ?? []) {
      if (!policy.isExpired) list.push({ ...policy, ...names });
    }
    for (const policy of group.manuallyAddedPolicies ?? []) list.push({ ...policy, ...names });
  }
  return list;
}

/** One category's group of a policy answer, with the given selected index. */
export function categoryGroupOf(
  category: string,
  entities: readonly EntityGroup[],
  selectedIndex: number,
): AssuranceCategoryGroup {
  const groups = entities.filter((g) => g.assuranceCategory === category);
  let count = 0;
  const flat: OtherPolicyEntry[] = [];
  const isOther = category === 'Other';
  for (const group of groups) {
    for (const policy of group.realPolicies ?? []) {
      if (policy.isExpired) continue;
      count += 1;
      if (isOther)
        flat.push({ ...policy, displayName: group.displayName } as RealPolicy & { displayName?: string });
    }
    for (const policy of group.manuallyAddedPolicies ?? []) {
      count += 1;
      if (isOther) {
        flat.push({
          ...policy,
          displayName: group.displayName,
          manuallyAddedEntityId: group.manuallyAddedEntityId,
        });
      }
    }
  }
  return {
    totalPolicyCountByAssuranceCategory: count,
    entityGroupsByAssuranceCategory: isOther
      ? flat.reverse()
      : removeAssuranceIfItHasExpiredRealPolicy(groups),
    selectedIndex,
  };
}
