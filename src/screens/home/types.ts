/**
 * The records the home dashboard builds from its back-end answers: current-process cards, content
 * cards, won campaign codes and free-service entries.
 */

/** The seven lists of the current-process answer; a card's kind is the key of its list. */
export const CURRENT_PROCESS_KINDS = [
  'towTruckCards',
  'substituteVehicleCards',
  'damageCaseCards',
  'combiMaintenanceCards',
  'riskConsultantCards',
  'houseMaintenanceCards',
  'proposals',
] as const;

export type CurrentProcessKind = (typeof CURRENT_PROCESS_KINDS)[number];

/** The state of a damage file, as its card reads it. */
export interface DamageCaseState {
  value?: 'CaseOpened' | 'Expert' | 'Examination' | 'Result' | string;
  hasTripleStep?: boolean;
  description?: string;
}

/** A damage file record as the back end sends it; the damage detail screen reads the rest. */
export type DamageCase = Record<string, unknown>;

/** The navigation a screen hands to the builders and cards. */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
}

/** One card of the current-process area: a list element copied with its kind (and a press for files). */
export interface CurrentProcessAreaCard {
  currentStatusType: CurrentProcessKind;
  /** Damage files only: opens the damage detail with the element as it came in the answer. */
  onPress?: () => void;
  policyNumber?: number | string;
  caseNumber?: string;
  state?: DamageCaseState;
  productName?: string;
  serviceStartDateTime?: string;
  serviceEndDateTime?: string;
  serviceName?: 'TESISAT' | 'ELEKTRIK' | 'CILINGIR' | string;
  vehiclePlate?: string;
  appointmentStart?: string;
  appointmentEnd?: string;
  callPreference?: string;
  proposalNumber?: string;
  proposalDate?: string;
  grossPremium?: number;
  [field: string]: unknown;
}

/** The current-process answer: lists of cards under the names of their kinds, in the answer's order. */
export type CurrentProcessAnswer = Record<string, unknown>;

/** What a content card does when pressed. */
export type ComAreaActionType = 'Deeplink' | 'RedirectUrl' | 'Closecard';

/** The fields of a content card that the app reads. */
export interface ComAreaCardFields {
  id?: number | string;
  title?: string;
  actionType?: ComAreaActionType | string;
  /** An in-app destination name ("Deeplink") or a page address ("RedirectUrl"). */
  action?: string;
  /** Insight kind: 1 collection, 2 reminder. */
  type?: number | string;
  image?: string;
  message?: string;
  /** Marks a proposal card. */
  proposalType?: string;
  /** On a product card, the product it stands for. */
  productcode?: string;
}

/** One content card of the dashboard slider or of the product carousel. */
export interface ComAreaCard extends ComAreaCardFields {
  [field: string]: unknown;
}

/** The dashboard-areas answer: proposal, insight and content cards. */
export interface DashboardAreasAnswer {
  proposals?: ComAreaCard[] | null;
  insights?: ComAreaCard[] | null;
  items?: ComAreaCard[] | null;
}

/** One code won in a partner campaign. */
export interface PromoCode {
  companyId: string;
  companyName: string;
  code: string;
  /** The policy with which the code was won. */
  policyNo: string;
  isFirstLogin: boolean;
  isFirstShow: boolean;
  /** The code's last day, when the back end sends one; the text then names it. */
  validUntil?: string;
}
