import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import { HEALTH_DOCUMENT_PREFIX } from '../routes/policyDocuments';
import type { HandlerInput, HandlerTable } from '../types';
import { asObject, text, trimmedField, trimmedText, type Json } from '../validate';
import type { World } from '../world';
import { dayText, memberAssets, type StoredEntityGroup, type StoredPolicy } from './assurance';
import { originOf } from '../settings';
import { riskConsultantCards } from './riskAppointment';

/*
 * One policy of the member: its detail with payments and refunds, the current processes, the
 * coverages, the call-back offer, the closed damage files and the addresses of health documents
 * (the files themselves are the documents module's).
 * What a policy carries beyond its list entry is seeded in policyDetails.json; relative dates are
 * fixed when the seed is first read in a run.
 */

interface PolicySeed {
  detail?: Json;
  assuranceDetails?: Json[];
  callDemandAvailable?: boolean;
  currentProcesses?: Record<string, Json[]>;
  passiveDamageCases?: Json[];
}

const RELATIVE = /^@([+-]\d+)(?:T(\d{2}:\d{2}))?$/;

export function materialize(value: unknown, now: Date): unknown {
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

interface PolicyBook {
  seeds: Map<string, PolicySeed>;
  /** Policies whose call-back has been asked for in this run. */
  callDemands: Set<string>;
  cases: number;
}

function policyBook(world: World): PolicyBook {
  return world.area('policyDetail.book', () => {
    const { policies } = world.seed<{ policies: Record<string, PolicySeed> }>('policyDetails');
    const now = world.now();
    return {
      seeds: new Map(Object.entries(policies).map(([n, seed]) => [n, materialize(seed, now) as PolicySeed])),
      callDemands: new Set<string>(),
      cases: 0,
    };
  });
}

interface OwnedPolicy {
  group: StoredEntityGroup;
  policy: StoredPolicy;
  seed: PolicySeed;
}

/** A policy number as text; a value that is not a text or a number is refused naming its field. */
const numberText = (value: unknown, field = 'PolicyNumber') => trimmedText(value, field);

/** One of the signed-in member's policies by its number; a 400 for any other number. */
function ownedPolicy(input: HandlerInput, policyNumber: unknown): OwnedPolicy {
  const member = requireMember(input);
  const wanted = numberText(policyNumber);
  if (!/^\d{1,12}$/.test(wanted)) throw validationError({ PolicyNumber: 'Poliçe numarası geçersiz.' });
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (numberText(policy.policyNumber) === wanted) {
        return { group, policy, seed: policyBook(input.world).seeds.get(wanted) ?? {} };
      }
    }
  }
  throw businessError('Poliçe bilgisi bulunamadı.');
}

const copy = <T>(value: T): T => structuredClone(value);

function detailOf({ policy, seed }: OwnedPolicy): Json {
  const detail = seed.detail ?? {};
  return {
    policyNumber: Number(policy.policyNumber),
    productCode: policy.productCode ?? null,
    serviceNetwork: null,
    mainPolicyCommencementDate: policy.mainPolicyCommencementDate ?? null,
    mainPolicyExpirationDate: policy.mainPolicyExpirationDate ?? null,
    isTotalPremiumAmountVisible: false,
    grossPremium: null,
    collectionType: null,
    lifetimeRenewal: null,
    healthType: policy.healthType ?? null,
    isAssuranceDetailExist: false,
    totalInstallmentsNumber: 0,
    paymentInfoList: [],
    ...copy(detail),
  };
}

const CURRENT_PROCESS_KINDS = [
  'towTruckCards',
  'substituteVehicleCards',
  'damageCaseCards',
  'combiMaintenanceCards',
  'riskConsultantCards',
  'houseMaintenanceCards',
  'proposals',
] as const;

export const policyDetailHandlers: HandlerTable = {
  getPolicyDetailInfoCreate: (input) => {
    const body = asObject(input.body);
    return detailOf(ownedPolicy(input, text(body, 'policyNumber')));
  },

  cpaCardsByPolicyNumberList: (input) => {
    const { seed, policy } = ownedPolicy(input, input.query.PolicyNumber);
    const cards: Record<string, Json[]> = {};
    for (const kind of CURRENT_PROCESS_KINDS) cards[kind] = copy(seed.currentProcesses?.[kind] ?? []);
    // The risk consultant's calls are the calendar's bookings on this policy.
    cards.riskConsultantCards = riskConsultantCards(
      input.world,
      requireMember(input).identificationNumber,
      numberText(policy.policyNumber),
    );
    return cards;
  },

  getForeignCoverageVisibleInfo: (input) => {
    const body = asObject(input.body);
    const { group } = ownedPolicy(input, text(body, 'policyNumber'));
    return { isForeignCoverageVisible: group.assuranceCategory === 'MyHealth' };
  },

  listAssuranceDetailList: (input) => {
    const { seed } = ownedPolicy(input, input.query.PolicyNumber);
    return { assuranceDetails: copy(seed.assuranceDetails ?? []) };
  },

  getCallDemandAvailabilityList: (input) => {
    const { seed, policy } = ownedPolicy(input, input.query.PolicyNumber);
    // One call-back at a time: once asked for, the offer goes until the consultant has called.
    return (
      seed.callDemandAvailable === true &&
      !policyBook(input.world).callDemands.has(numberText(policy.policyNumber))
    );
  },

  createCallDemandCreate: (input) => {
    const body = asObject(input.body);
    const { policy } = ownedPolicy(input, text(body, 'policyNumber'));
    policyBook(input.world).callDemands.add(numberText(policy.policyNumber));
    input.world.record('crm', 'callDemand', { policyNumber: numberText(policy.policyNumber) });
    return { isSuccess: true };
  },

  createCaseCreate: (input) => {
    const body = asObject(input.body);
    const description = text(body, 'description');
    if (description.length > 2000)
      throw validationError({ description: 'Açıklama en fazla 2000 karakter olabilir.' });
    const policyNumber =
      body.policyNumber !== undefined && body.policyNumber !== null
        ? trimmedField(body, 'policyNumber')
        : trimmedField(body, 'policyRefNumber');
    requireMember(input);
    const book = policyBook(input.world);
    // A case about no policy (the member's feedback, a free service asked for without one, sent as 0)
    // is opened as it is.
    if (policyNumber === '' || policyNumber === '0') {
      book.cases += 1;
      const caseCode = `CAS-${String(480000 + book.cases)}`;
      input.world.record('crm', 'createCase', { description, caseCode });
      return { caseCode, isSuccess: true, errorDescription: null, errorMessage: null };
    }
    let owned = true;
    try {
      ownedPolicy(input, policyNumber);
    } catch (error) {
      if ((error as { status?: number }).status === 401) throw error;
      owned = false;
    }
    if (!owned) {
      return {
        caseCode: null,
        isSuccess: false,
        errorDescription: 'Poliçe bulunamadı.',
        errorMessage: 'Talebiniz için poliçe bilgisi bulunamadı.',
      };
    }
    book.cases += 1;
    const caseCode = `CAS-${String(480000 + book.cases)}`;
    input.world.record('crm', 'createCase', { policyNumber, description, caseCode });
    return { caseCode, isSuccess: true, errorDescription: null, errorMessage: null };
  },

  listPassiveDamageCasesOfPolicyList: (input) => {
    const { seed } = ownedPolicy(input, input.query.PolicyNumber);
    return copy(seed.passiveDamageCases ?? []);
  },

  getHealthPolicyPdfList: (input) => {
    const { policy } = ownedPolicy(input, input.query.PolicyNumber);
    onlyHealth(policy);
    return {
      uri: `${originOf(input.settings)}${HEALTH_DOCUMENT_PREFIX}/policy/${numberText(policy.policyNumber)}.pdf`,
    };
  },

  getGroupHealthPolicyPdfList: (input) => {
    const { policy } = ownedHealthPolicy(input, input.query.PolicyNumber);
    onlyHealth(policy);
    if (!input.query.CustomerId) throw validationError({ CustomerId: 'CustomerId alanı zorunludur.' });
    return {
      uri: `${originOf(input.settings)}${HEALTH_DOCUMENT_PREFIX}/group/${numberText(policy.policyNumber)}.pdf`,
    };
  },
};

// Only a health policy has health documents; any other policy of the member is refused as the other
// health routes refuse it.
function onlyHealth(policy: StoredPolicy): void {
  if (policy.assuranceCategory !== 'MyHealth') throw businessError('Sağlık poliçesi bulunamadı.');
}

/** A group-health policy is asked for by its health policy number. */
function ownedHealthPolicy(input: HandlerInput, healthPolicyNumber: unknown): OwnedPolicy {
  const member = requireMember(input);
  const wanted = numberText(healthPolicyNumber);
  for (const group of memberAssets(input.world, member.identificationNumber)) {
    for (const policy of group.realPolicies) {
      if (numberText(policy.healthPolicyNumber) === wanted || numberText(policy.policyNumber) === wanted) {
        return {
          group,
          policy,
          seed: policyBook(input.world).seeds.get(numberText(policy.policyNumber)) ?? {},
        };
      }
    }
  }
  throw businessError('Poliçe bilgisi bulunamadı.');
}
