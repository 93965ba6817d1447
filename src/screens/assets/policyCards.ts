import {
  AssuranceHelper,
  isManualPolicy,
  type AnyPolicy,
  type EntityGroup,
  type ManuallyAddedPolicy,
  type RealPolicy,
} from '../../stores';

/*
 * What the policy cards of one asset show: its live policies, and a recommendation for each policy
 * type of its category that it does not hold yet; and where "Teklif al" leads for each type.
 */

/** Recommended policy types of each asset category, in the order the cards show them. */
const RECOMMENDATIONS: Record<string, readonly string[]> = {
  MyCar: ['TrafficInsurance', 'VehicleInsurance'],
  MyHome: ['TCIP', 'CorporateFire'],
  MyHealth: ['PersonalHealth'],
  MyTravel: ['Travel'],
  MyBelovedOnes: ['BelovedOnes'],
};

export function getPolicyRecommandationByAssuranceCategory(category: string): readonly string[] {
  return Object.hasOwn(RECOMMENDATIONS, category) ? (RECOMMENDATIONS[category] ?? []) : [];
}

/** A policy card: the item and its position in the combined list (skipped items keep their place). */
export interface PolicyCardItem {
  policy: AnyPolicy;
  position: number;
}

/** The insurer's policies, then those of other insurers, each as the store holds them. */
export function combinedPolicies(group: EntityGroup): AnyPolicy[] {
  return [...(group.realPolicies ?? []), ...(group.manuallyAddedPolicies ?? [])];
}

/** A policy is live unless it is the insurer's and marked expired; other insurers' policies always are. */
export function isLivePolicy(policy: AnyPolicy): boolean {
  return isManualPolicy(policy) || !(policy as RealPolicy).isExpired;
}

export function policyCardItems(group: EntityGroup): PolicyCardItem[] {
  return combinedPolicies(group)
    .map((policy, position) => ({ policy, position }))
    .filter(({ policy }) => isLivePolicy(policy));
}

/** The types the asset holds a live policy of; a home package counts as household contents. */
export function heldPolicyTypes(group: EntityGroup): Set<string> {
  const held = new Set<string>();
  for (const policy of combinedPolicies(group)) {
    if (!isLivePolicy(policy) || !policy.policyType) continue;
    held.add(policy.policyType === 'Home' ? 'CorporateFire' : policy.policyType);
  }
  return held;
}

export function recommendedPolicyTypes(group: EntityGroup, category: string): string[] {
  const held = heldPolicyTypes(group);
  return getPolicyRecommandationByAssuranceCategory(category).filter((type) => !held.has(type));
}

/** The name of a policy type as the member reads it. */
export function policyTypeName(type: string): string {
  const name = AssuranceHelper.getDisplayPolicyNameByPolicy(type);
  return typeof name === 'string' ? name : type;
}

/** Title and end date of a policy card. */
export function policyCardTexts(policy: AnyPolicy): {
  title: string;
  expirationDate: string | undefined;
  ofInsurer: boolean;
} {
  if (isManualPolicy(policy)) {
    return {
      title: policyTypeName(String(policy.policyType)),
      expirationDate: policy.expirationDate,
      ofInsurer: false,
    };
  }
  return {
    title: policy.productName ?? '',
    expirationDate: policy.mainPolicyExpirationDate,
    ofInsurer: true,
  };
}

/** The insurer's policy opened from a card, with its asset's names on it. */
export function policyWithAssetNames(policy: RealPolicy, group: EntityGroup) {
  return {
    ...policy,
    alias: group.alias,
    displayName: group.displayName,
    subDisplayName: group.subDisplayName,
  };
}

export type ManualPolicyRef = Pick<
  ManuallyAddedPolicy,
  'manuallyAddedPolicyId' | 'policyType' | 'expirationDate'
>;

// ---- "Teklif al" ----

export type ProposalDestination =
  | {
      route: 'MyCarProposalOffer' | 'MyHomeProposalOffer' | 'MyTravelProposalOffer' | 'MyPetProposalOffer';
      params: { screen: 'GetInsurantPerson' };
    }
  | {
      route: 'QuickProposalProductListByAssurance';
      params: { category: string; autoShowBottomSheetType?: string };
    };

export interface ProposalRouting {
  /** Set on the store before the route opens. */
  proposalType?: string;
  destination: ProposalDestination;
}

const quote = (
  route: Extract<ProposalDestination, { params: { screen: string } }>['route'],
): ProposalDestination => ({
  route,
  params: { screen: 'GetInsurantPerson' },
});
const quickList = (category: string, autoShowBottomSheetType?: string): ProposalDestination => ({
  route: 'QuickProposalProductListByAssurance',
  params: autoShowBottomSheetType === undefined ? { category } : { category, autoShowBottomSheetType },
});

/** Where "Teklif al" of a recommended type leads, by the flags at the moment of the press. */
export function proposalRoutingFor(
  type: string,
  getFlag: (name: string) => boolean,
): ProposalRouting | undefined {
  switch (type) {
    case 'VehicleInsurance':
      return { proposalType: '0001', destination: quote('MyCarProposalOffer') };
    case 'TrafficInsurance':
      return getFlag('_10242_TrafficProposal')
        ? { proposalType: '0031', destination: quote('MyCarProposalOffer') }
        : { destination: quickList('MyCar', '0031') };
    case 'TCIP':
      return getFlag('_4006_DaskProposal')
        ? { proposalType: '0003', destination: quote('MyHomeProposalOffer') }
        : { destination: quickList('MyHome', '0003') };
    case 'CorporateFire':
    case 'Home':
      return { destination: quickList('MyHome', '0002') };
    case 'Travel':
      return getFlag('_4007_TravelProposal')
        ? { proposalType: '0010', destination: quote('MyTravelProposalOffer') }
        : { destination: quickList('MyTravel', '0010') };
    case 'PersonalHealth':
      return { destination: quickList('MyHealth') };
    case 'BelovedOnes':
      return getFlag('_4009_FendoProposal')
        ? { proposalType: '0028', destination: quote('MyPetProposalOffer') }
        : { destination: quickList('MyPets', '0028') };
    default:
      return undefined;
  }
}
