import { CustomerLine, formatLira } from '../../core';
import type { PolicyPaymentInfo } from './types';

/** The texts and order of the premium payments screen, from the loaded policy detail alone. */

/** "Tek çekim" for one instalment, "N taksit" for more, nothing otherwise. */
export function renderInstallmentLabel(count: number | string | null | undefined): string {
  if (count === null || count === undefined || count === '') return '';
  const value = Number(count);
  if (Number.isNaN(value)) return '';
  if (value > 1) return `${count} taksit`;
  if (value === 1) return 'Tek çekim';
  return '';
}

/** Whether the policy's instalment count is worth a text at all. */
export function hasInstallments(count: number | string | null | undefined): boolean {
  return (typeof count === 'string' && count !== '') || (typeof count === 'number' && count !== 0);
}

const receiptValue = (item: PolicyPaymentInfo): number => {
  const text = String(item.receiptNumber ?? '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/**
 * The items of one kind, highest receipt number first. Receipt numbers are compared as numbers, so
 * 10 comes before 9; items without a readable number go last, in their order.
 */
export function paymentsOfType(list: readonly PolicyPaymentInfo[] | null | undefined, type: 'Collect' | 'Refund') {
  return (list ?? [])
    .filter((item) => item?.paymentType === type)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const byNumber = receiptValue(b.item) - receiptValue(a.item);
      return Number.isNaN(byNumber) || byNumber === 0 ? a.index - b.index : byNumber;
    })
    .map(({ item }) => item);
}

/** "1,234.50" as "1.234,50 TL"; nothing for an amount that is missing or not a number. */
export function rowAmount(amount: string | number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount).replace(/,/g, '').trim();
  if (text === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? `${formatLira(value)} TL` : '';
}

/** The total premium split for drawing: the whole part large, then the decimals and " TL" small. */
export function premiumParts(grossPremium: number | null | undefined): { whole: string; rest: string } {
  if (typeof grossPremium !== 'number' || !Number.isFinite(grossPremium)) return { whole: '', rest: ' TL' };
  const [whole = '', decimals] = formatLira(grossPremium).split(',');
  return { whole, rest: decimals ? `,${decimals} TL` : ' TL' };
}

/** "**** **** **** 4821", its blanks unbreakable so that a narrow row keeps the number on one line. */
export function maskedCardNumber(lastGroup: string | null | undefined): string {
  return `****\u00a0****\u00a0****\u00a0${lastGroup ?? ''}`;
}

export const hasReceipt = (item: PolicyPaymentInfo): boolean => String(item.receiptNumber ?? '0') !== '0';

export const EMPTY_RECEIPT_TEXT =
  'Seçtiğiniz ödemeye ait makbuz bulunmamaktadır.\n' +
  `Detaylı bilgi için ${CustomerLine.display}'yi arayabilirsiniz.`;

export const RECEIPT_ERROR_TEXT = 'Tahsilat makbuzu basılırken bir hata oluştu.';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The receipt's address; every query value is percent-encoded. */
export function receiptAddress(
  baseUrl: string,
  printingEndorsementNumber: number | string | null | undefined,
  receiptNumber: number | string,
  policyNumber: number | string | null | undefined,
): string {
  // A policy without a printing endorsement prints as the policy itself.
  const endorsement = text(printingEndorsementNumber) || '0';
  return (
    `${baseUrl}/Policy/GetReceiptPdf?EndorsementNumber=${encodeURIComponent(endorsement)}` +
    `&ReceiptNumber=${encodeURIComponent(text(receiptNumber))}` +
    `&PolicyNumber=${encodeURIComponent(text(policyNumber))}`
  );
}

/** The receipt's local file: the receipt and policy numbers, kept to characters safe in a file name. */
export function receiptFileName(receiptNumber: number | string, policyNumber: number | string | null | undefined): string {
  const safe = (value: unknown) => text(value).replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe(receiptNumber)}${safe(policyNumber)}.pdf`;
}
