import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import { HEALTH_DOCUMENT_PREFIX } from '../routes/policyDocuments';
import type { HandlerInput, HandlerTable } from '../types';
import type { Json } from '../validate';
import type { World } from '../world';
import { dayText, memberAssets, type StoredPolicy } from './assurance';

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

const RELATIVE = /^@([+-]\d+)(?:T(\d{2}:\d{2}))?$/;

function materialize(value: unknown, now: Date): unknown {
  if (typeof value === 'string') {
    const match = RELATIVE.exec(value);
    if (!match) return value;
    const day = dayText(now, Number(match[1]));
    return match[2] ? `${day.slice(0, 11)}${match[2]}:00` : day;
  }
  if (Array.isArray(value)) return value.map((v) => materialize(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, materialize(v, now)]));
  }
  return value;
}

function activity(world: World): ActivitySeed {
  return world.area('policyActivity.seed', () => materialize(world.seed<ActivitySeed>('policyActivity'), world.now()) as ActivitySeed);
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
const copy = <T>(value: T): T => structuredClone(value);

function required(input: HandlerInput, name: string, pattern = /^\d{1,20}$/): string {
  const value = textOf(input.query[name]);
  if (value === '') throw validationError({ [name]: `${name} alanı zorunludur.` });
  if (!pattern.test(value)) throw validationError({ [name]: `${name} alanı geçersiz.` });
  return value;
}

/** The signed-in member's policy whose number (or health policy number) is given; else a 400. */
function memberPolicy(input: HandlerInput, number: string, health = false): StoredPolicy {
  const member = requireMember(input);
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (textOf(policy.policyNumber) === number) return policy;
      if (health && textOf(policy.healthPolicyNumber) === number) return policy;
    }
  }
  throw businessError('Poliçe bilgisi bulunamadı.');
}

/** A health policy of the member and a customer of it: the group member's code or the insured's. */
function healthPolicyOf(input: HandlerInput, policyId: string, customerId: string): StoredPolicy {
  const policy = memberPolicy(input, policyId, true);
  if (policy.assuranceCategory !== 'MyHealth') throw businessError('Sağlık poliçesi bulunamadı.');
  const customers = [textOf(policy.healthPolicyCustomerId), textOf(policy.customerId)].filter((c) => c !== '');
  if (!customers.includes(customerId)) throw businessError('Müşteri bilgisi poliçe ile eşleşmiyor.');
  return policy;
}

/** Group members are asked for by their code within the group policy; the others by their own. */
function ownsCustomer(input: HandlerInput, customerId: string): void {
  const member = requireMember(input);
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (textOf(policy.healthPolicyCustomerId) === customerId || textOf(policy.customerId) === customerId) return;
    }
  }
  throw businessError('Müşteri bilgisi bulunamadı.');
}

export const policyActivityHandlers: HandlerTable = {
  listPolicyHistoryList: (input) => {
    const number = required(input, 'PolicyNumber', /^\d{1,12}$/);
    memberPolicy(input, number);
    return copy(activity(input.world).movements[number] ?? []);
  },

  getPrintAbroadReportPdfList: (input) => {
    const number = required(input, 'PolicyNumber');
    const customerId = required(input, 'CustomerId');
    const policy = healthPolicyOf(input, number, customerId);
    const origin = `${input.request.protocol}://${input.request.headers.host ?? 'localhost'}`;
    return { uri: `${origin}${HEALTH_DOCUMENT_PREFIX}/abroad/${textOf(policy.healthPolicyNumber) || number}.pdf` };
  },

  benefitGroupListList: (input) => {
    healthPolicyOf(input, required(input, 'PolicyId'), required(input, 'CustomerId'));
    return { benefit_List: copy(activity(input.world).benefitGroups) };
  },

  cityListList: (input) => {
    const healthType = required(input, 'healthType', /^[12]$/);
    return { city_List: copy(activity(input.world).cities[healthType] ?? []) };
  },

  healthCenterListLimitList: (input) => {
    const cityId = required(input, 'CityId');
    ownsCustomer(input, required(input, 'CustomerId'));
    return { healthCenter_ListLimit: copy(activity(input.world).healthCenters[cityId] ?? []) };
  },

  remainingLimitList: (input) => {
    healthPolicyOf(input, required(input, 'PolicyId'), required(input, 'CustomerId'));
    const groupId = required(input, 'BenefitGroupId');
    const centerId = Number(required(input, 'HealthCenterId'));
    const seed = activity(input.world);
    const known = Object.values(seed.healthCenters).some((list) => list.some((c) => (c as { healthCenterId?: number }).healthCenterId === centerId));
    if (!known) throw businessError('Sağlık kurumu bulunamadı.');
    if (seed.emptyLimitCenters.includes(centerId)) return { remainingLimit: [] };
    return { remainingLimit: copy(seed.limits[groupId] ?? []) };
  },

  listDamageCasesOfHealthPolicyList: (input) => {
    const number = required(input, 'CustomerNumber');
    const policy = memberPolicy(input, number, true);
    return copy(activity(input.world).usages[textOf(policy.healthPolicyNumber) || number] ?? []);
  },
};
