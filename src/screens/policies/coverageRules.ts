import { formatLira } from '../../core';

/** The rules of the coverages screen that do not draw. */

export interface AssuranceDetailItem {
  name?: string | null;
  isScoped?: boolean | null;
  price?: number | string | null;
  statisticValueName?: string | null;
  explanation?: string | null;
}

// "1.000" or "1.500.000,5": thousands grouped by points, as Turkish texts write sums.
const TURKISH_GROUPED = /^\s*([+-]?[1-9]\d{0,2}(?:\.\d{3})+)(?:,(\d+))?\s*$/;
// A plain number: optional sign, digits with a point before the decimals, optional exponent.
const PLAIN_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a sum-insured text stands for, or nothing when it is not a number. */
export function sumInsuredOf(text: string): number | undefined {
  const grouped = TURKISH_GROUPED.exec(text);
  if (grouped) return Number(`${grouped[1]!.replace(/\./g, '')}${grouped[2] ? `.${grouped[2]}` : ''}`);
  return PLAIN_NUMBER.test(text) ? Number(text) : undefined;
}

const priceOf = (price: AssuranceDetailItem['price']): number | undefined => {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price === 'string' && price.trim() !== '') return sumInsuredOf(price);
  return undefined;
};

const sumInsuredLine = (value: number) => `Sigorta bedeli: ${formatLira(value)} TL`;

/** The line under an included coverage's name, or nothing when there is no value to show. */
export function coverageValueLine(item: AssuranceDetailItem): string | undefined {
  const statistic = item.statisticValueName;
  if (typeof statistic === 'string' && statistic !== '') {
    const number = sumInsuredOf(statistic);
    return number === undefined ? statistic : sumInsuredLine(number);
  }
  const price = priceOf(item.price);
  return price === undefined || price === 0 ? undefined : sumInsuredLine(price);
}

export function splitCoverages(list: readonly AssuranceDetailItem[] | undefined) {
  const items = list ?? [];
  return {
    included: items.filter((item) => item.isScoped === true),
    excluded: items.filter((item) => item.isScoped !== true),
  };
}

/** The call-back availability answer read as a truth value. */
export function isCallDemandAvailable(status: number, data: unknown): boolean {
  if (status !== 200) return false;
  if (data === null || data === undefined || data === false || data === 0 || data === '') return false;
  if (typeof data === 'number') return !Number.isNaN(data);
  return true;
}

export const EXTRA_COVERAGE_DESCRIPTION = (mobileNumber: string) =>
  `[Ek Teminat Talebi] [Telefon Numarası: ${mobileNumber}]`;

export const CallDemandTexts = {
  dialog:
    'Poliçe danışmanınız mesai saatleri içerisinde en uygun olduğu sürede sizi arayacak. İşlemi onaylıyor musunuz?',
  confirm: 'Onaylıyorum',
  done: 'Talebiniz alınmıştır. Poliçe danışmanınız sizi en kısa sürede arayacak.',
} as const;

export const ExtraCoverageTexts = {
  dialog:
    'Ek teminat talepleriniz çağrı merkezimiz aracılığı ile yapılmaktadır. Poliçe danışmanınızın talebiniz ile ilgili sizi aramasını ister misiniz?',
  confirm: 'Evet, istiyorum',
  done: 'Talebiniz alınmıştır. Poliçe danışmanımız sizi en kısa sürede arayacak.',
} as const;
