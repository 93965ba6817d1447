import { CoreDate, formatLira } from '../../core';

/** One remaining limit of a group-health policy at one institution. */
export interface HealthLimit {
  benefitName: string;
  /** The amount left in TL, or exactly "-1" when the benefit is limited by its number of uses. */
  limit: string;
  countLimit?: number | string | null;
}

/** One past usage of a health policy ("departmnet" is the back end's spelling). */
export interface HealthUsage {
  departmnet?: string | null;
  companyName?: string | null;
  incidentDate?: string | null;
}

export type UsageOrder = 'newest' | 'oldest';

export const USAGE_ORDERS: readonly { order: UsageOrder; title: string }[] = [
  { order: 'newest', title: 'Yeniden eskiye' },
  { order: 'oldest', title: 'Eskiden yeniye' },
];

const COUNT_LIMIT = '-1';
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a limit row shows after "Kalan Limit: ". */
export function limitRowText(item: HealthLimit): string {
  return item.limit === COUNT_LIMIT ? `${textOf(item.countLimit)} adet` : `${item.limit} TL`;
}

/** How the limit detail ends its first sentence. */
export function limitDetailText(item: HealthLimit): string {
  if (item.limit === COUNT_LIMIT) return `${textOf(item.countLimit)} adettir.`;
  return `${formatLira(Number(item.limit))} TL dir.`;
}

/** Institutions by name in plain code-unit order (so Ş and Ü come after Z). */
export function sortByName<T extends { healthCenterName?: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = textOf(a.healthCenterName);
    const y = textOf(b.healthCenterName);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Benefit groups by their id, ascending (numerically when both are numbers). */
export function sortBenefitGroups<T extends { benefitGroupId?: unknown }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = a.benefitGroupId;
    const y = b.benefitGroupId;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    const s = textOf(x);
    const t = textOf(y);
    return s < t ? -1 : s > t ? 1 : 0;
  });
}

/**
 * Usages by their date text (code-unit order sorts the back end's date-time texts chronologically),
 * stable; "newest" is that order reversed, so undated usages come first there and last in "oldest".
 */
export function sortUsages(list: readonly HealthUsage[], order: UsageOrder): HealthUsage[] {
  const ascending = list
    .map((usage, index) => ({ usage, index }))
    .sort((a, b) => {
      const x = a.usage.incidentDate;
      const y = b.usage.incidentDate;
      const hasX = !!x;
      const hasY = !!y;
      if (hasX !== hasY) return hasX ? -1 : 1;
      if (hasX && hasY && x !== y) return (x as string) < (y as string) ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ usage }) => usage);
  return order === 'newest' ? ascending.reverse() : ascending;
}

/** The date part of a usage's date-time text, unchanged. */
export const usageDate = (usage: HealthUsage) => textOf(usage.incidentDate).slice(0, 10);

/** A date text as the app shows dates. */
export const shownDate = (date: string | null | undefined) => (date ? CoreDate.formatDate(date) : '');
