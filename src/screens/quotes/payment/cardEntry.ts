import { RegexPattern } from '../../../core';

/** The card form of the card screen. */
export interface CardForm {
  creditCardNumber: string;
  cardOwnerFullName: string;
  expirationDate: string;
  cvv: string;
  /** The position of the chosen instalment row, from 0. */
  installmentCount: number;
}

export const initialCardForm = (): CardForm => ({
  creditCardNumber: '',
  cardOwnerFullName: '',
  expirationDate: '',
  cvv: '',
  installmentCount: 0,
});

/** A complete card number in groups of four. */
export const CARD_NUMBER_LENGTH = 19;
const NAME_MIN_LENGTH = 6;

/**
 * The card number while typing: deleting is taken as it is; otherwise the digits are grouped by four,
 * a complete group followed by a blank, and cut to the length of a full number.
 */
export function formatCreditCard(previous: string, next: string): string {
  if (next.length < previous.length) return next;
  const compact = next.replace(/\s/g, '');
  return compact.replace(/(.{4})/g, '$1 ').slice(0, CARD_NUMBER_LENGTH);
}

/**
 * The expiry "MM/YY" while typing. Deleting is taken as it is, so a slash the user removed is not put
 * back at once; each other change is rewritten in order.
 */
export function formatExpirationDate(previous: string, next: string): string {
  if (next.length < previous.length) return next;
  let text = next;
  // A digit that can only start a month, or a month typed with its slash, gets its leading zero.
  if (/^[2-9]$/.test(text) || /^[1-9]\/$/.test(text)) text = '0' + text + '/';
  if (/^(0[1-9]|1[0-2])$/.test(text)) text = text + '/';
  // "13" cannot be a month: it is January of a year starting with 3.
  const notMonth = /^([01])([3-9])$/.exec(text);
  if (notMonth) text = '0' + notMonth[1] + '/' + notMonth[2];
  const pasted = /^(0?[1-9]|1[0-2])(\d{2})$/.exec(text);
  if (pasted) text = pasted[1] + '/' + pasted[2];
  text = text.replace(/^0+\//, '0').replace(/0+$/, '0');
  text = text.replace(/[^0-9/]/g, '');
  if (/^\/+$/.test(text)) text = '';
  return text.replace(/\/\//g, '/');
}

/** Which fields break their rules. */
export function cardFormErrors(
  form: CardForm,
): Record<'creditCardNumber' | 'cardOwnerFullName' | 'expirationDate' | 'cvv', boolean> {
  return {
    creditCardNumber: !RegexPattern.public.creditCard.test(form.creditCardNumber),
    cardOwnerFullName:
      form.cardOwnerFullName.length < NAME_MIN_LENGTH ||
      !RegexPattern.allowOnlyLetter.test(form.cardOwnerFullName),
    expirationDate: form.expirationDate.length !== 5,
    cvv: form.cvv.length !== 3,
  };
}

/**
 * Whether the card may go on to the confirmation: every field passes, and when the card has
 * instalment rows one of them is chosen.
 */
export function canConfirmCard(form: CardForm, installments: readonly number[]): boolean {
  const errors = cardFormErrors(form);
  if (Object.values(errors).some(Boolean)) return false;
  return installments.length === 0 || isChosenRow(form.installmentCount, installments);
}

export function isChosenRow(position: number, installments: readonly number[]): boolean {
  return Number.isInteger(position) && position >= 0 && position < installments.length;
}

/** The first six digits of the card, the bank's number. */
export function cardBin(cardNumber: string): string {
  return cardNumber.replace(/\s/g, '').slice(0, 6);
}

/**
 * One instalment of a premium, in whole kuruş rounded half up: 1000 TL in 3 is 333,33 TL. The premium
 * is taken to the kuruş first, so binary fractions of the amount do not tip the rounding.
 */
export function monthlyInstallment(premium: number, count: number): number {
  if (!Number.isFinite(premium) || !Number.isInteger(count) || count < 1) return 0;
  const kurus = Math.round(premium * 100);
  return Math.floor((2 * kurus + count) / (2 * count)) / 100;
}
