import { CoreDate } from '../../core/date/CoreDate';
import { toPlateFormat } from '../../core/format/TextFormat';
import type { EntityGroup } from '../../stores/assurance/types';
import type { ListedPolicy } from './types';

/** The lists of the member's active and expired policies: building, sorting and filtering. */

export type PolicyListType = 'Active' | 'Expired';
export type PolicySortOrder = 'newest' | 'oldest';

/** A policy of the list: the listed policy with its expiry in whole seconds as the sort key. */
export type SortablePolicy = ListedPolicy & { unix: number };

export const policyFilters: readonly { filterType: string; title: string }[] = [
  { filterType: 'All', title: 'Tümü' },
  { filterType: 'MyCar', title: 'Aracım' },
  { filterType: 'MyHome', title: 'Evim' },
  { filterType: 'MyHealth', title: 'Sağlığım' },
  { filterType: 'MyBelovedOnes', title: 'Evcil Hayvanım' },
  { filterType: 'MyTravel', title: 'Seyahatim' },
  { filterType: 'Other', title: 'Diğer' },
];

export const policyOrders: readonly { sortOrder: PolicySortOrder; title: string }[] = [
  { sortOrder: 'newest', title: 'Yeniden eskiye' },
  { sortOrder: 'oldest', title: 'Eskiden yeniye' },
];

export { listTypeOf, pastPolicyRouteId } from './pastPolicyRoute';

/** Stable by expiry, oldest first; "newest" reverses the whole result. */
export function sortData<T extends { unix: number }>(
  list: readonly T[],
  order: PolicySortOrder | string,
): T[] {
  const sorted = list
    .map((policy, index) => ({ policy, index }))
    .sort((a, b) => a.policy.unix - b.policy.unix || a.index - b.index)
    .map(({ policy }) => policy);
  return order === 'newest' ? sorted.reverse() : sorted;
}

type StoredPolicy = NonNullable<EntityGroup['realPolicies']>[number];

/**
 * A policy of the list as the store holds it, with what sorting and filtering need. The full entry is
 * copied out of the store (`listedPolicyOf`) only when a card is drawn or pressed: a member may hold
 * hundreds of policies, and copying an observable object costs a read per field.
 */
export interface PolicyRef {
  policy: StoredPolicy;
  group: EntityGroup;
  assuranceCategory?: string;
  unix: number;
}

/** The insurer's policies of the wanted kind, sorted, each still in the store. */
export function listedPolicyRefs(
  groups: readonly EntityGroup[],
  type: string,
  order: PolicySortOrder | string,
): PolicyRef[] {
  const wantExpired = type === 'Expired';
  const taken: PolicyRef[] = [];
  if (type !== 'Active' && type !== 'Expired') return taken;
  for (const group of groups) {
    for (const policy of group.realPolicies ?? []) {
      if ((policy.isExpired === true) !== wantExpired) continue;
      taken.push({
        policy,
        group,
        assuranceCategory: group.assuranceCategory,
        unix: CoreDate.getByUnix(policy.mainPolicyExpirationDate),
      });
    }
  }
  return sortData(taken, order);
}

const copied = new WeakMap<PolicyRef, SortablePolicy>();

/** The listed policy: its fields with its asset's names and its sort key, copied once per reference. */
export function listedPolicyOf(ref: PolicyRef): SortablePolicy {
  let listed = copied.get(ref);
  if (!listed) {
    const { policy, group } = ref;
    listed = {
      ...policy,
      assuranceCategory: group.assuranceCategory,
      alias: group.alias,
      displayName: group.displayName,
      subDisplayName: group.subDisplayName,
      unix: ref.unix,
    };
    copied.set(ref, listed);
  }
  return listed;
}

/** The insurer's policies of the wanted kind, each with its asset's names and its sort key. */
export function buildListedPolicies(
  groups: readonly EntityGroup[],
  type: string,
  order: PolicySortOrder | string,
): SortablePolicy[] {
  return listedPolicyRefs(groups, type, order).map(listedPolicyOf);
}

export function filterPolicies<T extends { assuranceCategory?: string }>(
  list: readonly T[] | undefined,
  filterType: string,
): T[] {
  if (!list) return [];
  return filterType === 'All' ? [...list] : list.filter((p) => p.assuranceCategory === filterType);
}

/** An "Other" policy goes by its number when the flag asks for it. */
export function withOtherPolicyNumber<T extends ListedPolicy>(policy: T, flagOn: boolean): T {
  if (!flagOn || policy.assuranceCategory !== 'Other') return policy;
  const number = policy.policyNumber;
  return { ...policy, subDisplayName: number === undefined || number === null ? undefined : String(number) };
}

/** The plate (for any text that is one) and the asset's name, or nothing when either is missing. */
export function plateAndName(policy: ListedPolicy): string {
  if (!policy.subDisplayName || !policy.displayName) return '';
  return `${toPlateFormat(String(policy.subDisplayName))} - ${policy.displayName}`;
}

export function pastPolicyPdfSubTitle(policy: ListedPolicy): string {
  if (!policy.subDisplayName || !policy.displayName) return '';
  const line = String(policy.subDisplayName);
  return `${policy.assuranceCategory === 'MyCar' ? toPlateFormat(line) : line} - ${policy.displayName}`;
}

export const listTitle = (type: string) => (type === 'Expired' ? 'Geçmiş Poliçeler' : 'Tüm Poliçeler');
export const emptyListText = (type: string) =>
  type === 'Expired' ? 'Geçmiş poliçeniz bulunmamaktadır.' : 'Poliçeniz bulunmamaktadır.';
