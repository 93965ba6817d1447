import { RegexPattern } from '../../core';
import type { ApiTypes } from '../../core';

export const SUGGESTION_THREADS = ['Hasar süreçleri', 'Poliçe ve teklif süreçleri', 'Randevu süreçleri'] as const;
export const FEEDBACK_CHANNELS = ['Cep telefonu', 'E-posta'] as const;
export type FeedbackChannel = (typeof FEEDBACK_CHANNELS)[number];

export const MESSAGE_MIN_LENGTH = 20;
export const MAIL_MAX_LENGTH = 36;
export const PHONE_ERROR_TEXT = 'Lütfen geçerli bir telefon numarası giriniz';
export const MAIL_ERROR_TEXT = 'Lütfen geçerli bir e-mail adresi giriniz';

export interface SuggestionForm {
  thread: string;
  /** The chosen policy's number, "" for none. */
  policyNumber: string;
  feedback: FeedbackChannel | string;
  /** The reply address: a mobile number or an e-mail address, as the channel asks. */
  phone: string;
  message: string;
}

export const initialSuggestionForm = (): SuggestionForm => ({
  thread: '',
  policyNumber: '',
  feedback: 'Cep telefonu',
  phone: '',
  message: '',
});

const matches = (pattern: RegExp, value: string) => {
  pattern.lastIndex = 0;
  return pattern.test(value);
};

/** Whether the reply address fits the channel: a mobile number, or an e-mail address of at most 36 characters. */
export function isValidReplyAddress(channel: string, address: string): boolean {
  if (address === '') return false;
  if (channel === 'E-posta') return address.length <= MAIL_MAX_LENGTH && matches(RegexPattern.mail, address);
  return matches(RegexPattern.public.phoneNumber, address);
}

/** Every rule of the form: topic, channel, reply address and a message of at least twenty characters. */
export function isSuggestionValid(form: SuggestionForm): boolean {
  return (
    form.thread !== '' &&
    form.feedback !== '' &&
    isValidReplyAddress(form.feedback, form.phone) &&
    form.message.length >= MESSAGE_MIN_LENGTH
  );
}

/** The case sent to the customer-relations system. */
export function suggestionCase(form: SuggestionForm): ApiTypes.CrmCaseRequest {
  const description = [
    '[GÖRÜŞ VE ÖNERİLERİNİZ]',
    `Konu seçimi: ${form.thread}`,
    `Geri bildirim tercihi: ${form.feedback}`,
    `Geri bildirim adresi: ${form.phone}`,
    `Mesaj: ${form.message}`,
  ].join('\n');
  const body: ApiTypes.CrmCaseRequest = { description };
  if (form.policyNumber !== '') body.policyNumber = Number(form.policyNumber);
  return body;
}
