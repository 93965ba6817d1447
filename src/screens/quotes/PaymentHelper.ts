import { Stores } from '../../stores';
import type { ActivePolicyEntry, PolicyAgency } from '../../stores/assurance/types';
import { formatCreditCard, formatExpirationDate } from './payment/cardEntry';
import { decideInsuranceRequestBodyByProposalType } from './payment/purchaseRequest';

/*
 * Which agencies a bought offer is offered: those of the customer's active policies on the same car,
 * pet, home or travel region, with fallbacks by product and, for the car, by two feature flags.
 */

export type Agency = PolicyAgency;

type Policies = readonly ActivePolicyEntry[] | null | undefined;
type PolicyFields = {
  policyType?: string;
  vehicleRegistrationNumber?: string;
  chassisNo?: string;
  petName?: string;
  uavtCode?: string | number;
  travelRegion?: string;
  agency?: Agency;
};

const fieldsOf = (policy: ActivePolicyEntry) => policy as PolicyFields;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Complete enough to be shown: identity, a name, the address and at least one phone number. */
export function checkIfAgencyDataIsValidToDisplay(agency: Agency | null | undefined): boolean {
  if (!agency) return false;
  return (
    isSet(agency.code) &&
    (isSet(agency.name) || isSet(agency.secondName)) &&
    isSet(agency.address) &&
    isSet(agency.town) &&
    isSet(agency.city) &&
    (isSet(agency.mobilePhoneNumber) || isSet(agency.officePhoneNumber))
  );
}

/** Plain code-unit order, not Turkish collation; agencies without a name go last, ties keep order. */
function byName(a: Agency, b: Agency): number {
  const left = isSet(a.name) ? String(a.name) : undefined;
  const right = isSet(b.name) ? String(b.name) : undefined;
  if (left === undefined || right === undefined) {
    return left === right ? 0 : left === undefined ? 1 : -1;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

function collectAgencies(source: readonly ActivePolicyEntry[], displayableOnly: boolean): Agency[] {
  const seen = new Set<string | undefined>();
  const agencies: Agency[] = [];
  for (const policy of source) {
    const agency = fieldsOf(policy).agency;
    if (!agency) continue;
    if (displayableOnly && !checkIfAgencyDataIsValidToDisplay(agency)) continue;
    if (seen.has(agency.code)) continue;
    seen.add(agency.code);
    agencies.push({ ...agency });
  }
  return agencies.sort(byName);
}

/** Pet, home and travel: the matching policies, else the product's policies, else all of them. */
function agenciesOfProduct(
  policies: Policies,
  policyType: string,
  matches: (policy: PolicyFields) => boolean,
): Agency[] {
  if (!policies || policies.length === 0) return [];
  const product = policies.filter((p) => fieldsOf(p).policyType === policyType);
  const matching = product.filter((p) => matches(fieldsOf(p)));
  const source = matching.length > 0 ? matching : product.length > 0 ? product : policies;
  return collectAgencies(source, true);
}

export const PaymentHelper = {
  decideAgenciesByRule(
    policies: Policies,
    proposalType: string,
    identifiedByPlate: boolean,
    vehicleIdentifier: string | null | undefined,
  ): Agency[] {
    if (!policies || policies.length === 0) return [];
    const policyType =
      proposalType === '0001' || proposalType === '0071' ? 'VehicleInsurance' : 'TrafficInsurance';
    const matching = policies.filter((p) => {
      const fields = fieldsOf(p);
      if (fields.policyType !== policyType) return false;
      const identifier = identifiedByPlate ? fields.vehicleRegistrationNumber : fields.chassisNo;
      return identifier === vehicleIdentifier;
    });
    const features = Stores.features;
    if (!features.getFlag('_8507_ProposalFlowInsurant')) {
      return matching.length === 0 ? [] : collectAgencies(matching, false);
    }
    const source = matching.length > 0 ? matching : policies;
    return collectAgencies(source, features.getFlag('_8949_ProposalFlowAgencyDisplay'));
  },

  decideAgenciesByRuleForPet(policies: Policies, petName: string | null | undefined): Agency[] {
    return agenciesOfProduct(policies, 'BelovedOnes', (p) => p.petName === petName);
  },

  decideAgenciesByRuleForHome(policies: Policies, addressNumber: string | null | undefined): Agency[] {
    // The policy list sends the address number as a number, the quote body as text.
    return agenciesOfProduct(
      policies,
      'TCIP',
      (p) => isSet(p.uavtCode) && String(p.uavtCode) === addressNumber,
    );
  },

  decideAgenciesByRuleForTravel(policies: Policies, travelRegion: string | null | undefined): Agency[] {
    return agenciesOfProduct(policies, 'Travel', (p) => p.travelRegion === travelRegion);
  },

  checkIfAgencyDataIsValidToDisplay,

  // The purchase's own rules: the running product's request body and the card field masks.
  decideInsuranceRequestBodyByProposalType,
  formatCreditCard,
  formatExpirationDate,
};
