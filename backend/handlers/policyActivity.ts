import { requireMember } from '../auth';
import { businessError } from '../envelope';
import { HEALTH_DOCUMENT_PREFIX } from '../routes/policyDocuments';
import type { HandlerInput, HandlerTable } from '../types';
import { requiredQuery, trimmedText, type Json } from '../validate';
import type { World } from '../world';
import { memberAssets, type StoredPolicy } from './assurance';
import { materialize } from './policyDetail';
import { originOf } from '../settings';

/*
 * The movements of a policy, the foreign-coverage letter of a health policy, and what a group-health
 * member reads of the limits: benefit groups, cities, contracted institutions, the remaining limits
 * at one of them, and the past usages of the health policy. Seeded in policyActivity.json; dates
 * written "@-N" or "@-NTHH:MM" are N days before the day the seed is first read in a run.
 */

interface ActivitySeed {
  movements: Record<string, Json[]>;
  benefitGroups: Json[];
  cities: Record<string, Json[]>;
  healthCenters: Record<string, Json[]>;
  limits: Record<string, Json[]>;
  emptyLimitCenters: number[];
  usages: Record<string, Json[]>;
}

function activity(world: World): ActivitySeed {
  return world.area(
    'policyActivity.seed',
    () => materialize(world.seed<ActivitySeed>('policyActivity'), world.now()) as ActivitySeed,
  );
}

const copy = <T>(value: T): T => structuredClone(value);

/** The signed-in member's policy whose number (or health policy number) is given; else a 400. */
export function memberPolicy(input: HandlerInput, number: string, health = false): StoredPolicy {
  const member = requireMember(input);
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (trimmedText(policy.policyNumber) === number) return policy;
      if (health && trimmedText(policy.healthPolicyNumber) === number) return policy;
    }
  }
  throw businessError('Poliçe bilgisi bulunamadı.');
}

/** A health policy of the member and a customer of it: the group member's code or the insured's. */
function healthPolicyOf(input: HandlerInput, policyId: string, customerId: string): StoredPolicy {
  const policy = memberPolicy(input, policyId, true);
  if (policy.assuranceCategory !== 'MyHealth') throw businessError('Sağlık poliçesi bulunamadı.');
  const customers = [trimmedText(policy.healthPolicyCustomerId), trimmedText(policy.customerId)].filter(
    (c) => c !== '',
  );
  if (!customers.includes(customerId)) throw businessError('Müşteri bilgisi poliçe ile eşleşmiyor.');
  return policy;
}

/** Group members are asked for by their code within the group policy; the others by their own. */
function ownsCustomer(input: HandlerInput, customerId: string): void {
  const member = requireMember(input);
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (
        trimmedText(policy.healthPolicyCustomerId) === customerId ||
        trimmedText(policy.customerId) === customerId
      )
        return;
    }
  }
  throw businessError('Müşteri bilgisi bulunamadı.');
}

export const policyActivityHandlers: HandlerTable = {
  listPolicyHistoryList: (input) => {
    const number = requiredQuery(input.query, 'PolicyNumber', /^\d{1,12}$/);
    memberPolicy(input, number);
    return copy(activity(input.world).movements[number] ?? []);
  },

  getPrintAbroadReportPdfList: (input) => {
    const number = requiredQuery(input.query, 'PolicyNumber');
    const customerId = requiredQuery(input.query, 'CustomerId');
    const policy = healthPolicyOf(input, number, customerId);
    const origin = originOf(input.settings);
    return {
      uri: `${origin}${HEALTH_DOCUMENT_PREFIX}/abroad/${trimmedText(policy.healthPolicyNumber) || number}.pdf`,
    };
  },

  benefitGroupListList: (input) => {
    healthPolicyOf(input, requiredQuery(input.query, 'PolicyId'), requiredQuery(input.query, 'CustomerId'));
    return { benefit_List: copy(activity(input.world).benefitGroups) };
  },

  cityListList: (input) => {
    const healthType = requiredQuery(input.query, 'healthType', /^[12]$/);
    return { city_List: copy(activity(input.world).cities[healthType] ?? []) };
  },

  healthCenterListLimitList: (input) => {
    const cityId = requiredQuery(input.query, 'CityId');
    ownsCustomer(input, requiredQuery(input.query, 'CustomerId'));
    return { healthCenter_ListLimit: copy(activity(input.world).healthCenters[cityId] ?? []) };
  },

  remainingLimitList: (input) => {
    healthPolicyOf(input, requiredQuery(input.query, 'PolicyId'), requiredQuery(input.query, 'CustomerId'));
    const groupId = requiredQuery(input.query, 'BenefitGroupId');
    const centerId = Number(requiredQuery(input.query, 'HealthCenterId'));
    const seed = activity(input.world);
    const known = Object.values(seed.healthCenters).some((list) =>
      list.some((c) => (c as { healthCenterId?: number }).healthCenterId === centerId),
    );
    if (!known) throw businessError('Sağlık kurumu bulunamadı.');
    if (seed.emptyLimitCenters.includes(centerId)) return { remainingLimit: [] };
    return { remainingLimit: copy(seed.limits[groupId] ?? []) };
  },

  listDamageCasesOfHealthPolicyList: (input) => {
    const number = requiredQuery(input.query, 'CustomerNumber');
    const policy = memberPolicy(input, number, true);
    return copy(activity(input.world).usages[trimmedText(policy.healthPolicyNumber) || number] ?? []);
  },
};
