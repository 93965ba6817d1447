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

export const CardErrorTexts = {
  required: 'Bu alanın doldurulması zorunludur',
  number: 'Lütfen geçerli bir kart numarası giriniz.',
  expired: 'Kartınızın son kullanma tarihi geçmiş.',
} as const;

type CardField = 'creditCardNumber' | 'cardOwnerFullName' | 'expirationDate' | 'cvv';

/** Whether the digits pass the card number's check digit (the last digit of the mod-10 sum). */
export function passesCheckDigit(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether a complete "MM/YY" expiry lies before the month of the date: a card is good through its month. */
export function isExpired(expirationDate: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expirationDate);
  if (!match) return false;
  const months = (2000 + Number(match[2])) * 12 + Number(match[1]) - 1;
  return months < now.getFullYear() * 12 + now.getMonth();
}

/** The error text of a card number: incomplete, or failing its check digit; null for a card's number. */
function cardNumberError(cardNumber: string): string | null {
  if (!RegexPattern.public.creditCard.test(cardNumber)) return CardErrorTexts.required;
  return passesCheckDigit(cardNumber.replace(/\s/g, '')) ? null : CardErrorTexts.number;
}

/** Whether the number may be a card's: complete, and its check digit right. */
export const isCardNumber = (cardNumber: string): boolean => cardNumberError(cardNumber) === null;

/** The error text of each field that breaks its rules; null for a field that passes. */
export function cardFieldErrors(form: CardForm, now: Date = new Date()): Record<CardField, string | null> {
  const month = Number(form.expirationDate.slice(0, 2));
  const expiryComplete = /^\d{2}\/\d{2}$/.test(form.expirationDate) && month >= 1 && month <= 12;
  return {
    creditCardNumber: cardNumberError(form.creditCardNumber),
    cardOwnerFullName:
      form.cardOwnerFullName.length < NAME_MIN_LENGTH ||
      !RegexPattern.allowOnlyLetter.test(form.cardOwnerFullName)
        ? CardErrorTexts.required
        : null,
    expirationDate: !expiryComplete
      ? CardErrorTexts.required
      : isExpired(form.expirationDate, now)
        ? CardErrorTexts.expired
        : null,
    cvv: form.cvv.length !== 3 ? CardErrorTexts.required : null,
  };
}

/** Which fields break their rules. */
export function cardFormErrors(form: CardForm, now: Date = new Date()): Record<CardField, boolean> {
  const texts = cardFieldErrors(form, now);
  return {
    creditCardNumber: texts.creditCardNumber !== null,
    cardOwnerFullName: texts.cardOwnerFullName !== null,
    expirationDate: texts.expirationDate !== null,
    cvv: texts.cvv !== null,
  };
}

/**
 * Whether the card may go on to the confirmation: every field passes, and when the card has
 * instalment rows one of them is chosen.
 */
export function canConfirmCard(
  form: CardForm,
  /** The positions of the rows shown. */
  installments: readonly number[],
  now: Date = new Date(),
): boolean {
  const errors = cardFormErrors(form, now);
  if (Object.values(errors).some(Boolean)) return false;
  return installments.length === 0 || isChosenRow(form.installmentCount, installments);
}

/** Whether the position is one of the rows shown (each row's position in the back end's list). */
export function isChosenRow(position: number, positions: readonly number[]): boolean {
  return positions.includes(position);
}

/** One instalment option: the number of instalments and its position in the back end's list. */
export interface InstallmentRow {
  count: number;
  position: number;
}

/**
 * The rows of the back end's list: an entry that is not a positive whole number is not shown, and
 * the others keep their own positions, which is what the bank request names.
 */
export function installmentRows(list: readonly unknown[]): InstallmentRow[] {
  return list.flatMap((count, position) =>
    typeof count === 'number' && Number.isInteger(count) && count > 0 ? [{ count, position }] : [],
  );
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
