import { toPlateFormat } from '../../core';
import { Routes } from '../../navigation/Routes';
import { Stores, type EntityGroup, type MarketplaceCategory, type MarketplaceItem } from '../../stores';
import {
  CURRENT_PROCESS_KINDS,
  type ComAreaCard,
  type CurrentProcessAnswer,
  type CurrentProcessAreaCard,
  type CurrentProcessKind,
  type DamageCase,
  type DashboardAreasAnswer,
  type HomeNavigation,
} from './types';

/** The asset categories in the order the marketplace groups are collected in. */
const MARKETPLACE_COLLECT_ORDER = ['MyCar', 'MyHealth', 'MyHome', 'MyBelovedOnes', 'MyTravel', 'Other'] as const;

/** The place of each asset category among the marketplace groups. */
export const MARKETPLACE_CATEGORY_ORDER: Readonly<Record<string, number>> = {
  MyCar: 1,
  MyHome: 2,
  MyHealth: 3,
  MyBelovedOnes: 4,
  MyTravel: 5,
  Other: 6,
};

/** The fields of a policy entry that the titles and subtitles read. */
export interface PolicyEntryFields {
  assuranceCategory?: string | null;
  productName?: string | null;
  productCode?: string | null;
  policyNumber?: number | string | null;
  vehicleRegistrationNumber?: string | null;
  homeTown?: string | null;
  homeCity?: string | null;
  displayName?: string | null;
  subDisplayName?: string | null;
  healthGroup?: string | null;
}

/** What `getCPAPolicyByPolicyNumber` reads of the assurance store. */
export interface PolicyGroupSource {
  allPolicies?: readonly EntityGroup[] | null;
}

const isKind = (key: string): key is CurrentProcessKind => (CURRENT_PROCESS_KINDS as readonly string[]).includes(key);

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

function joinByCategory(category: string | null | undefined, name: string, identifier: string): string {
  switch (category) {
    case 'MyCar':
      return `${toPlateFormat(identifier)} - ${name}`;
    case 'MyBelovedOnes':
    case 'MyHealth':
    case 'Other':
      return `${name} - ${identifier}`;
    default:
      return `${identifier} - ${name}`;
  }
}

/**
 * Builders of the dashboard's records and the titles of policy and damage-file cards. Plain
 * functions; the two flags they follow are read at the moment of the call.
 */
export const HomeHelper = {
  /**
   * The current-process answer as one list of cards, in the order of the answer's keys and of each
   * list. Keys that are no card kind, and empty lists, give nothing.
   */
  decideCpaContentByResponse(
    answer: CurrentProcessAnswer | null | undefined,
    navigation: HomeNavigation,
  ): CurrentProcessAreaCard[] {
    const cards: CurrentProcessAreaCard[] = [];
    if (!answer || typeof answer !== 'object') return cards;
    for (const key of Object.keys(answer)) {
      const list = answer[key];
      if (!isKind(key) || !Array.isArray(list) || list.length === 0) continue;
      for (const element of list as DamageCase[]) {
        const card: CurrentProcessAreaCard = { ...element, currentStatusType: key };
        if (key === 'damageCaseCards') {
          card.onPress = () => navigation.navigate(Routes.DamageDetail, { damageCase: element });
        }
        cards.push(card);
      }
    }
    return cards;
  },

  /** The slider's cards: proposals, then insights, then content cards. */
  decideComAreaModel(answer: DashboardAreasAnswer | null | undefined): ComAreaCard[] {
    if (!answer) return [];
    return [...(answer.proposals ?? []), ...(answer.insights ?? []), ...(answer.items ?? [])];
  },

  /** The campaigns grouped by asset category, always in the order MyCar, MyHome, MyHealth, … Other. */
  decideMarketplaceContent(answer: { items?: readonly MarketplaceItem[] | null } | null | undefined): MarketplaceCategory[] {
    const items = answer?.items;
    if (!items || items.length === 0) return [];
    const groups: MarketplaceCategory[] = [];
    for (const code of MARKETPLACE_COLLECT_ORDER) {
      const content = items.filter((item) => item.categoryIcon === code);
      const first = content[0];
      if (!first) continue;
      groups.push({
        categoryType: code,
        categoryTitle: first.category ?? '',
        categoryOrder: MARKETPLACE_CATEGORY_ORDER[code]!,
        categoryContent: content,
      });
    }
    return groups.sort((a, b) => a.categoryOrder - b.categoryOrder);
  },

  /** The first policy group of the store that holds a policy with this number. */
  getCPAPolicyByPolicyNumber(
    assurance: PolicyGroupSource,
    policyNumber: number | string | null | undefined,
  ): EntityGroup | undefined {
    if (isMissing(policyNumber)) return undefined;
    const groups = assurance.allPolicies;
    if (!groups) return undefined;
    return groups.find((group) => (group.realPolicies ?? []).some((policy) => policy.policyNumber === policyNumber));
  },

  /** The subtitle of a damage-file card on the dashboard. */
  getCPASubtitle(
    category: string | null | undefined,
    name: string | null | undefined,
    identifier: string | number | null | undefined,
    policiesLoaded: boolean,
    caseNumber: string | number | null | undefined,
  ): string {
    if (isMissing(name) || isMissing(identifier)) {
      if (!Stores.features.getFlag('_8629_DamageCaseThirdPersonCase')) return '';
      return policiesLoaded && !isMissing(caseNumber) ? String(caseNumber) : '';
    }
    return joinByCategory(category, String(name), String(identifier));
  },

  /** The subtitle of a damage file on its detail screen; a single blank when it has neither part. */
  getDamageSubTitle(
    category: string | null | undefined,
    name: string | null | undefined,
    identifier: string | number | null | undefined,
  ): string {
    if (isMissing(name) && isMissing(identifier)) return ' ';
    return joinByCategory(category, String(name ?? ''), String(identifier ?? ''));
  },

  /** The second line of a policy card. */
  getPolicyCardSubTitle(policy: PolicyEntryFields): string | undefined {
    switch (policy.assuranceCategory) {
      case 'MyCar':
        return policy.vehicleRegistrationNumber ? toPlateFormat(policy.vehicleRegistrationNumber) : undefined;
      case 'MyHome':
        return `${policy.homeTown ?? ''}, ${policy.homeCity ?? ''}`;
      case 'MyHealth':
      case 'MyBelovedOnes':
        return policy.displayName ?? undefined;
      case 'MyTravel':
        return policy.subDisplayName ?? undefined;
      default:
        return `Poliçe No: ${policy.policyNumber ?? ''}`;
    }
  },

  /** A policy's name in lists: a single blank for the Other category. */
  getPolicyName(policy: PolicyEntryFields): string {
    if (policy.assuranceCategory === 'Other') return ' ';
    return policy.productName ?? '';
  },

  /** A health policy's group name, where the health-group flag allows it; otherwise "". */
  getSubPolicyName(policy: PolicyEntryFields): string {
    if (policy.assuranceCategory !== 'MyHealth') return '';
    if (Stores.features.getFlag('_9761_HealthGroup') && policy.productCode !== 'B10' && policy.productCode !== 'B21') {
      return '';
    }
    return policy.healthGroup ?? '';
  },
};

/** Analytics values that describe a content card of the dashboard slider. */
export const PIAHelper = {
  /** The analytics name of a card's action or insight kind; "undefined" when there is none. */
  cart_name(value: string | number | null | undefined): string | undefined {
    if (value === undefined || value === null || value === '') return 'undefined';
    switch (String(value)) {
      case '1':
        return 'collection';
      case '2':
        return 'policyrenew';
      case 'AddAssurance':
        return 'addinsurance';
      case 'RiskAppointment':
        return 'riskappointment';
      default:
        return undefined;
    }
  },

  /** Whether a card is an insight: those are not clickable. */
  cart_type(hasType: boolean): 'nonclickable' | 'clickable' {
    return hasType ? 'nonclickable' : 'clickable';
  },
};
