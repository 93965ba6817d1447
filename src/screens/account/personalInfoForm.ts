import { NumberHelper, PhoneNumberHelper, RegexPattern } from '../../core';
import type { ApiTypes } from '../../core';

export const MAIL_MAX_LENGTH = 36;
export const MAIL_ERROR_TEXT = 'Lütfen geçerli bir e-mail adresi giriniz';

export interface PersonalInfoForm {
  /** The record's number cut to its last ten characters; sent, never shown as an input of its own. */
  mobileNumber: string;
  email: string;
  /** The chosen job-type code, "" for none. */
  isTuruKodu: string;
  /** The chosen profession code, "" for none. */
  meslekKodu: string;
}

export function initialPersonalInfoForm(info: ApiTypes.PersonalInfo): PersonalInfoForm {
  return {
    mobileNumber: NumberHelper.formatInconsistentPhoneNumber(info.mobileNumber),
    email: info.email ?? '',
    isTuruKodu: '',
    meslekKodu: '',
  };
}

/** An e-mail address may be left empty; a typed one has at most 36 characters and the shape of one. */
export function isValidEmail(email: string): boolean {
  if (email === '') return true;
  RegexPattern.mail.lastIndex = 0;
  return email.length <= MAIL_MAX_LENGTH && RegexPattern.mail.test(email);
}

/**
 * Whether "Kaydet" takes a press: only after a change by the member; with both codes chosen; never
 * with a job type whose profession is still open; without codes only for a typed e-mail address.
 */
export function canSavePersonalInfo(form: PersonalInfoForm, changedByMember: boolean): boolean {
  if (!changedByMember || !isValidEmail(form.email)) return false;
  if (form.isTuruKodu !== '' && form.meslekKodu !== '') return true;
  if (form.isTuruKodu !== '') return false;
  return form.email !== '';
}

export function personalInfoBody(form: PersonalInfoForm): ApiTypes.PersonalInfoBody {
  const body: ApiTypes.PersonalInfoBody = { mobileNumber: PhoneNumberHelper.trim(form.mobileNumber) };
  if (form.isTuruKodu !== '' && form.meslekKodu !== '') {
    body.workType = form.isTuruKodu;
    body.workCode = form.meslekKodu;
  }
  if (form.email !== '') body.email = form.email;
  return body;
}

/** The record's birth date as the read-only box shows it: its first ten characters, as DD.MM.YYYY. */
export function birthDateText(birtDate?: string | null): string {
  if (!birtDate) return '';
  const [year, month, day] = birtDate.slice(0, 10).split('-');
  return year && month && day ? `${day}.${month}.${year}` : '';
}
