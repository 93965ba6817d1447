import { CoreDate, formatLira, PhoneNumberHelper, toPlateFormat, type DateInput } from '../../../core';
import type { EntityGroup } from '../../../stores/assurance/types';
import { HomeHelper } from '../../home/HomeHelper';
import { DamageTimeline } from '../../policies/DamageTimeline';

/** One damage file as the back end delivers it; every field may be missing. */
export interface DamageCase {
  caseNumber?: number | string | null;
  policyNumber?: number | string | null;
  productName?: string | null;
  damageType?: string | null;
  caseOpeningDate?: string | null;
  caseClosingDate?: string | null;
  state?: {
    value?: string | null;
    description?: string | null;
    isDocumentNeeded?: boolean | null;
    hasTripleStep?: boolean | null;
    coreCode?: string | number | null;
    coreName?: string | null;
  } | null;
  consultant?: { consultantFullName?: string | null; gender?: string | null } | null;
  expert?: { name?: string | null; phone?: string | null; email?: string | null } | null;
  service?: { name?: string | null } | null;
  agent?: { phone?: string | null } | null;
  payment?: {
    amount?: number | null;
    paymentDate?: string | null;
    iban?: string | null;
    bankName?: string | null;
  } | null;
}

/** One entry of a file's state history; the last one is where the file stands. */
export interface DamageCaseStateHistoryItem {
  value?: string | null;
  description?: string | null;
  stateDate?: string | null;
  isDocumentNeeded?: boolean | null;
}

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
export const hasText = (value: unknown): boolean => textOf(value).trim() !== '';

const isSet = (value: DateInput | null | undefined): value is DateInput =>
  value !== undefined && value !== null && value !== '';

/** "DD.MM.YYYY" of a date, or "" when there is none. */
export const dayOf = (value: DateInput | null | undefined): string =>
  isSet(value) ? CoreDate.formatDate(value) : '';

/** A history date: none when missing or standing in for an unknown date (the year 1901). */
export function historyDate(value: string | null | undefined): string {
  const day = dayOf(value);
  return day.includes('1901') ? '' : day;
}

/** The progress band of a file: its steps and the last step done. */
export function damageProgress(damageCase: DamageCase) {
  const withoutExpert = damageCase.state?.hasTripleStep ?? false;
  return {
    steps: DamageTimeline.getSteps(withoutExpert),
    limit: DamageTimeline.getPassives(damageCase.state?.value ?? 'CaseOpened', withoutExpert),
  };
}

/** The member's policy group that holds the policy; a number and a text of the same digits match. */
export function policyGroupOf(
  groups: readonly EntityGroup[] | null | undefined,
  policyNumber: number | string | null | undefined,
): EntityGroup | undefined {
  const wanted = textOf(policyNumber).trim();
  if (wanted === '') return undefined;
  return (groups ?? []).find((group) =>
    (group.realPolicies ?? []).some((p) => textOf(p.policyNumber).trim() === wanted),
  );
}

/** The header subtitle of an open file: the insured asset and its name, else product and file number. */
export function damageCaseSubTitle(
  damageCase: DamageCase,
  groups: readonly EntityGroup[] | null | undefined,
): string {
  const group = HomeHelper.getCPAPolicyByPolicyNumber(
    { allPolicies: groups ?? [] },
    damageCase.policyNumber ?? undefined,
  );
  const name = group?.alias || group?.displayName || damageCase.productName || '';
  const identifier =
    group?.assuranceCategory === 'Other'
      ? textOf(damageCase.policyNumber) || group.uniqueIdentifier || ''
      : (group?.subDisplayName ?? '');
  if (name && identifier) return HomeHelper.getDamageSubTitle(group?.assuranceCategory, name, identifier);
  return [textOf(damageCase.productName), textOf(damageCase.caseNumber)]
    .filter((part) => part !== '')
    .join(' - ');
}

/** "Varlık / Poliçe No" of a closed file: the asset in plate form and its name, when the group is known. */
export function pastDamageAssetLine(group: EntityGroup | undefined): string {
  if (!group) return '';
  const identifier = group.subDisplayName ? toPlateFormat(group.subDisplayName) : '';
  const name = group.alias || group.displayName || '';
  return [identifier, name].filter((part) => part !== '').join(' - ');
}

// The consultant answers from 8 in the morning until 6 in the evening, on the insurer's clock.
const OPEN_HOUR = 8;
const CLOSE_HOUR = 18;

export function isConsultantOnline(hour: number = CoreDate.currentHour): boolean {
  return hour >= OPEN_HOUR && hour < CLOSE_HOUR;
}

export const consultantPicture = (gender: string | null | undefined) =>
  gender === 'Man' ? require('./images/consultant_man.png') : require('./images/consultant_woman.png');

/** A national number of ten digits gets the country code; any other number is used as it is. */
export const expertDialNumber = (phone: string): string => (phone.length === 10 ? `+90${phone}` : phone);

/** Whether the expert's number can be reached on WhatsApp at all. */
export const hasWhatsappNumber = (phone: string | null | undefined): boolean =>
  PhoneNumberHelper.isValidPhoneNumber(phone || '0', 'TR');

/** A refund in Turkish number format with the lira sign. */
export const refundText = (amount: number): string => `${formatLira(amount)} ₺`;
