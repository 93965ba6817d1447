import { ApiClient, EventLogHelper } from '../../../core';
import type {
  AssuranceStore,
  PolicyAgency,
  HomeInsuranceRequestBody,
  PetInsuranceRequestBody,
  ProposalPerson,
  TravelInsuranceRequestBody,
  VehicleInsuranceRequestBody,
} from '../../../stores';

/** An agency as the back end sends it with a policy. */
export type Agency = PolicyAgency;

/** The agency code of the insurer's own digital channel (spelled so by the back end). */
export const DIGITAL_CHANNEL_CODE = 'digitalChanel';

/** The created proposal that opens the payment flow. */
export interface ProposalCreateResponse {
  proposalPolicyNumber?: number | string;
  insuredPersonFullName?: string;
}

export type InsuranceRequestBody =
  | VehicleInsuranceRequestBody
  | HomeInsuranceRequestBody
  | PetInsuranceRequestBody
  | TravelInsuranceRequestBody;

type QuoteBodies = Pick<
  AssuranceStore,
  | 'proposalType'
  | 'registeredVehicleInsuranceRequestBody'
  | 'petInsuranceRequestBody'
  | 'homeInsuranceRequestBody'
  | 'travelInsuranceRequestBody'
>;

export const CAR_PROPOSAL_TYPES: readonly string[] = ['0001', '0071', '0031'];

/**
 * The request body of the product being bought. The car steps always write the insurant into the
 * registered-vehicle body, so it serves for a car without a plate too.
 */
export function decideInsuranceRequestBodyByProposalType(
  store: QuoteBodies,
): InsuranceRequestBody | undefined {
  switch (store.proposalType) {
    case '0001':
    case '0071':
    case '0031':
      return store.registeredVehicleInsuranceRequestBody;
    case '0028':
      return store.petInsuranceRequestBody;
    case '0003':
      return store.homeInsuranceRequestBody;
    case '0010':
    case '0022':
      return store.travelInsuranceRequestBody;
    default:
      return undefined;
  }
}

/** The policy holder of the running quote, when the quote has one. */
export function runningInsurant(store: QuoteBodies): ProposalPerson | undefined {
  return decideInsuranceRequestBodyByProposalType(store)?.insurantPerson ?? undefined;
}

/** `name` and `secondName` with one blank between, an absent part left out. */
export function agencyName(agency: Agency): string {
  return [agency.name, agency.secondName].filter((part) => !!part).join(' ');
}

/** The text that names an agency to the call centre. */
export function agencyDescription(agency: Agency): string {
  return (
    '[Acente Kodu: ' +
    (agency.code ?? '') +
    '] - ' +
    '[Acente İsmi: ' +
    agencyName(agency) +
    '] - ' +
    '[İl: ' +
    (agency.city ?? '') +
    '] - ' +
    '[İlçe: ' +
    (agency.town ?? '') +
    ']'
  );
}

/** The body of the CRM purchase request; keys in the order sent. */
export interface OpportunityFromViewPrice {
  viewPriceActivityId: string;
  cityCode?: number;
  countyCode?: number;
  isTmrCustomer: boolean;
  phoneNumber: string;
  emailAddress: string;
  isContinueWithCm: boolean;
  description?: string;
}

export type PurchaseRequest =
  | { kind: 'callCentre' }
  | { kind: 'agency'; agency: Agency }
  | { kind: 'cityTown'; cityCode: number; townCode: number };

/** The CRM purchase request of one of its three senders. */
export function opportunityBody(
  request: PurchaseRequest,
  activityCode: string | undefined,
  insurant: ProposalPerson,
): OpportunityFromViewPrice {
  const contact = { phoneNumber: insurant.gsmNumber, emailAddress: insurant.email };
  const viewPriceActivityId = activityCode ?? '';
  switch (request.kind) {
    case 'callCentre':
      return {
        viewPriceActivityId,
        cityCode: insurant.cityCode,
        isTmrCustomer: false,
        ...contact,
        isContinueWithCm: true,
      };
    case 'agency':
      return {
        viewPriceActivityId,
        isTmrCustomer: true,
        ...contact,
        isContinueWithCm: false,
        description: agencyDescription(request.agency),
      };
    case 'cityTown':
      return {
        viewPriceActivityId,
        cityCode: request.cityCode,
        countyCode: request.townCode,
        isTmrCustomer: false,
        ...contact,
        isContinueWithCm: false,
      };
  }
}

/**
 * Sends the CRM purchase request for the running quote and logs the quote event on success. False
 * when the quote has no policy holder (nothing is sent), on another status than 200 and on a failure,
 * which the HTTP client has already shown.
 */
export async function sendPurchaseRequest(
  store: QuoteBodies & Pick<AssuranceStore, 'selectedProposal'>,
  request: PurchaseRequest,
): Promise<boolean> {
  const insurant = runningInsurant(store);
  if (!insurant) return false;
  const body = opportunityBody(request, store.selectedProposal?.viewPriceActivityCode, insurant);
  try {
    const answer = await ApiClient.crm.createOpportunityFromViewPriceCreate(body);
    if (answer.status !== 200) return false;
  } catch {
    return false;
  }
  EventLogHelper.quote();
  return true;
}
