import type { ApiTypes } from '../../core';
import type { RealPolicy } from '../../stores';

/** A policy of the insurer with the names of its asset: the param `policy` of the policy detail. */
export type ListedPolicy = RealPolicy & {
  alias?: string | null;
  displayName?: string | null;
  subDisplayName?: string | null;
};

/** One payment or refund of a policy, as the policy detail answers it. */
export interface PolicyPaymentInfo {
  /** "Collect" a payment, "Refund" a refund; other values are not shown. */
  paymentType?: string;
  /** "0" means the payment has no receipt. */
  receiptNumber?: string | number;
  bankName?: string;
  creditCardNumber?: string;
  transactionDate?: string;
  /** "," between thousands and "." before the decimals. */
  amount?: string;
  totalInstallmentsNumber?: number | string | null;
}

/** The answer of the policy detail request. */
export interface PolicyDetailInfo {
  policyNumber?: number | string;
  productCode?: string | null;
  serviceNetwork?: string | null;
  mainPolicyCommencementDate?: string | null;
  mainPolicyExpirationDate?: string | null;
  isTotalPremiumAmountVisible?: boolean;
  grossPremium?: number | null;
  collectionType?: string | null;
  lifetimeRenewal?: string | null;
  healthType?: string | null;
  isAssuranceDetailExist?: boolean;
  totalInstallmentsNumber?: number | string | null;
  paymentInfoList?: PolicyPaymentInfo[] | null;
}

export type CurrentProcessKind = ApiTypes.CurrentProcessKind;

export const CURRENT_PROCESS_KINDS: readonly CurrentProcessKind[] = [
  'towTruckCards',
  'substituteVehicleCards',
  'damageCaseCards',
  'combiMaintenanceCards',
  'riskConsultantCards',
  'houseMaintenanceCards',
  'proposals',
];

/** One current process as the back end sends it, tagged with its kind. */
export interface CurrentProcessAreaCard {
  currentStatusType?: CurrentProcessKind | string;
  policyNumber?: number | string;
  onPress?: () => void;
  caseNumber?: string | number | null;
  state?: { value?: string | null; hasTripleStep?: boolean | null; description?: string | null } | null;
  serviceName?: string | null;
  serviceStartDateTime?: string | null;
  serviceEndDateTime?: string | null;
  vehiclePlate?: string | null;
  appointmentStart?: string | null;
  appointmentEnd?: string | null;
  callPreference?: string | null;
  proposalNumber?: string | number | null;
  proposalDate?: string | null;
  productName?: string | null;
  grossPremium?: number | null;
  [field: string]: unknown;
}

/** A gift voucher won in a campaign, kept in plain storage per partner as the dashboard wrote it. */
export type { PromoCode } from '../home/types';

/** What the screens of this folder need of a navigator. */
export interface PolicyNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}
