import { RegexPattern } from '../../../../core';

/** Under the phone box while its number is not a mobile number. */
export const CALL_BACK_PHONE_ERROR = 'Lütfen geçerli bir telefon numarası giriniz';

/** The call-back form: names of at most 20 characters, a mobile number and a description. */
export interface CallBackForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  description: string;
}

export const CALL_BACK_NAME_MAX = 20;

export const EMPTY_CALL_BACK: CallBackForm = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  description: '',
};

/** The number as the call centre dials it: digits only, whether typed with its blanks or prefilled. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');

/** The prefilled mobile number: the last ten characters of the stored one (which may carry "90"). */
export const prefilledMobile = (mobile: string): string => (mobile.length <= 10 ? mobile : mobile.slice(-10));

/** A mobile number as the phone box holds it: ten digits from 5, with the blanks of its grouping. */
export const isCallBackPhone = (phone: string): boolean => RegexPattern.public.phoneNumber.test(phone);

/** All four filled; the number must be a mobile number, the only kind the call centre calls back. */
export function isCallBackComplete(form: CallBackForm): boolean {
  return (
    form.firstName.trim() !== '' &&
    form.lastName.trim() !== '' &&
    form.description.trim() !== '' &&
    isCallBackPhone(form.phoneNumber)
  );
}

/** The opportunity request of the product. */
export function opportunityBody(proposalType: string, form: CallBackForm) {
  return {
    opportunityProductCode: proposalType,
    description: form.description,
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: phoneDigits(form.phoneNumber),
  };
}
