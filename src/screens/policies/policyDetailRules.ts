import { CoreDate, toPlateFormat, type DateInput } from '../../core';
import type { TariffFreeServices } from '../../stores';
import { codeDayText } from '../home/campaign/PromoCodes';
import { isGroupHealth } from './operationsMenuRules';
import type { ListedPolicy, PolicyDetailInfo, PromoCode } from './types';

/*
 * The rules of the policy detail screen that do not draw: which policies are group-health ones, the
 * numbers and dates the card shows, the buttons it offers and the texts and params of its routes.
 */

/** A health policy of a group: the route's product code against the list of the detail's health type. */
export function isGroupHealthPolicy(policy: ListedPolicy, detail: PolicyDetailInfo | undefined): boolean {
  return isGroupHealth(policy.assuranceCategory, policy.productCode, detail?.healthType);
}

const isSet = (value: DateInput | null | undefined): value is DateInput =>
  value !== undefined && value !== null && value !== '';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whole days from the start of today to the moment, cut toward zero; may be negative. */
export function daysLeft(end: DateInput): number {
  const today = CoreDate.formatDate(CoreDate.now, 'YYYY-MM-DD');
  // "-0" would read oddly in front of " gün".
  return CoreDate.diff(end, today, 'days') || 0;
}

/** Per cent of the policy's term that has passed; 0 while a date is missing. */
export function elapsedShare(start: DateInput | null | undefined, end: DateInput | null | undefined): number {
  if (!isSet(start) || !isSet(end)) return 0;
  const now = CoreDate.now;
  const term = CoreDate.diff(end, start, 'milliseconds');
  if (term <= 0) return CoreDate.diff(now, end, 'milliseconds') >= 0 ? 100 : 0;
  return (CoreDate.diff(now, start, 'milliseconds') / term) * 100;
}

/** The term's dates, the detail's preferred over the route's. */
export function termOf(policy: ListedPolicy, detail: PolicyDetailInfo | undefined) {
  return {
    start: detail?.mainPolicyCommencementDate || policy.mainPolicyCommencementDate || undefined,
    end: detail?.mainPolicyExpirationDate || policy.mainPolicyExpirationDate || undefined,
  };
}

/** The number the card shows after "Poliçe No: ". */
export function shownPolicyNumber(policy: ListedPolicy, detail: PolicyDetailInfo | undefined, groupHealth: boolean): string {
  if (isSet(policy.groupPolicyRef as DateInput)) return textOf(policy.groupPolicyRef);
  return groupHealth ? textOf(policy.policyNumber) : textOf(detail?.policyNumber);
}

/**
 * The number the policy document is printed for. A group-health policy prints with its health policy
 * number, kept as the text it arrives in: a conversion to a number would lose leading zeros.
 */
export function pdfPolicyNumber(policy: ListedPolicy, detail: PolicyDetailInfo | undefined, groupHealth: boolean): string {
  return groupHealth ? textOf(policy.healthPolicyNumber) : textOf(detail?.policyNumber ?? policy.policyNumber);
}

export function pdfRowLabel(policy: ListedPolicy): string {
  return `${isSet(policy.healthPolicyCustomerId as DateInput) ? 'Sertifikamı' : 'Poliçemi'} görüntüle (PDF)`;
}

/** The premium row leads to the payments only for card collections, while the payments are switched on. */
export function premiumLeadsToPayments(detail: PolicyDetailInfo | undefined, paymentsFlagOn: boolean): boolean {
  return paymentsFlagOn && detail?.collectionType === 'SPS';
}

export function coveragesButtonVisible(
  policy: ListedPolicy,
  detail: PolicyDetailInfo | undefined,
  groupHealth: boolean,
  healthAssurancesFlagOn: boolean,
): boolean {
  return (policy.assuranceCategory !== 'Other' && detail?.isAssuranceDetailExist === true) || (healthAssurancesFlagOn && groupHealth);
}

/**
 * The free-services flag after a look at the member's tariffs: the first entry of the policy's tariff
 * decides; without one the flag stays as it was.
 */
export function freeServicesEmpty(
  current: boolean,
  productCode: string | undefined,
  content: readonly TariffFreeServices[],
): boolean {
  const entry = content.find((item) => item.tariffCode === productCode);
  if (!entry) return current;
  return !Array.isArray(entry.freeServices) || entry.freeServices.length === 0;
}

export function freeServicesButtonVisible(policy: ListedPolicy, isFreeServicesEmpty: boolean): boolean {
  return policy.assuranceCategory !== 'MyTravel' && !isFreeServicesEmpty;
}

/**
 * The stored voucher won with this policy. Every stored voucher is looked at, and numbers are compared
 * as texts, since storage keeps them as texts while a policy may carry a number.
 */
export function voucherFor(stored: string | null, policyNumber: unknown): PromoCode | undefined {
  if (!stored) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const wanted = textOf(policyNumber);
  return (list as PromoCode[]).find((item) => !!item && typeof item === 'object' && textOf(item.policyNo) === wanted);
}

export const VOUCHER_EXPIRY = { pazarova: '31 Aralık 2023', simsek: '31 Aralık 2024' } as const;

/** The last day the voucher card's sheet names: the code's own, else the partner's written one. */
export function voucherExpiryText(code: PromoCode, written: string): string {
  return codeDayText(code.validUntil) ?? written;
}

export function wantsRetailVoucher(policy: ListedPolicy): boolean {
  return policy.productCode === 'Y17';
}

export function wantsChargingVoucher(policy: ListedPolicy): boolean {
  return policy.productName === 'Voltora' || policy.productName === 'voltora';
}

const nameOf = (policy: ListedPolicy) => policy.alias || policy.displayName || '';

/** The header of the screen: the asset's alias or name over its plate or second name. */
export function detailHeader(policy: ListedPolicy): { title: string; subTitle: string } {
  return {
    title: nameOf(policy),
    subTitle: textOf(policy.assuranceCategory === 'MyCar' ? policy.vehicleRegistrationNumber : policy.subDisplayName),
  };
}

/** The subtitle of the policy document in the viewer. */
export function pdfSubTitle(policy: ListedPolicy, detail: PolicyDetailInfo | undefined, divez: boolean): string {
  if (divez) return `${textOf(policy.subDisplayName)} - ${textOf(policy.displayName)}`;
  if (policy.assuranceCategory === 'Other') return `Poliçe No: ${textOf(detail?.policyNumber ?? policy.policyNumber)}`;
  const line = textOf(policy.subDisplayName);
  const assetLine = policy.assuranceCategory === 'MyCar' ? toPlateFormat(line) : line;
  return `${assetLine} - ${textOf(policy.displayName)}`;
}

/** The params of the premium payments screen. */
export function payPremiumParams(policy: ListedPolicy, detail: PolicyDetailInfo) {
  const subDisplayName =
    policy.assuranceCategory === 'Other'
      ? `${textOf(policy.productName)} - ${textOf(policy.policyNumber)}`
      : `${textOf(policy.subDisplayName)} - ${nameOf(policy)}`;
  return {
    policyDetail: detail,
    displayName: nameOf(policy),
    subDisplayName,
    productName: policy.productName,
    printingEndorsementNumber: policy.printingEndorsementNumber,
  };
}

/** The subtitle of the current-process cards of a damage file. */
export function currentProcessSubTitle(policy: ListedPolicy): string {
  return `${textOf(policy.subDisplayName)} - ${nameOf(policy)}`;
}

/** The endorsement rows of the document sheet: the policy itself, then the endorsements, newest first. */
export function endorsementRows(policy: ListedPolicy): { endorsementNumber: number | string; label: string }[] {
  const endorsements = [...(policy.policyEndorsements ?? [])].sort(
    (a, b) => Number(b.endorsementNumber) - Number(a.endorsementNumber),
  );
  return [
    { endorsementNumber: 0, label: 'Poliçe Görüntüle' },
    ...endorsements.map((e) => ({ endorsementNumber: e.endorsementNumber, label: e.endorsementTypeName })),
  ];
}

/** The second health entity prints through its own service, whatever the endorsement. */
export function printsThroughDivez(policy: ListedPolicy, detail: PolicyDetailInfo | undefined): boolean {
  return policy.healthPrintType === '2' && detail?.healthType === '2';
}
