import {
  CoreDate,
  NumberHelper,
  RegexPattern,
  formatPhoneNumber,
  trimPhoneNumber,
  type ApiTypes,
} from '../../../../core';
import { Routes } from '../../../../navigation/Routes';
import type { ProposalPersonForm } from '../../../../stores';

/** The value of the person forms; -1 marks a city or town not chosen yet. */
export interface PersonFormValue {
  identityNumber: string;
  birthDate: string;
  email: string;
  /** As the phone box shows it, grouped 3-3-2-2. */
  gsmNumber: string;
  cityObj: { cityCode: number; cityName: string };
  townObj: { townCode: number; townName: string };
  isSamePersonToInsure: boolean;
}

export const NO_CITY = { cityCode: -1, cityName: '' } as const;
export const NO_TOWN = { townCode: -1, townName: '' } as const;

export const EMPTY_PERSON: PersonFormValue = {
  identityNumber: '',
  birthDate: '',
  email: '',
  gsmNumber: '',
  cityObj: { ...NO_CITY },
  townObj: { ...NO_TOWN },
  isSamePersonToInsure: true,
};

export const IDENTITY_MAX = 11;
export const EMAIL_MAX = 36;
/** "5xx xxx xx xx". */
const GROUPED_MOBILE_LENGTH = 13;

export const IDENTITY_ERROR = 'TC Kimlik Numaranızı eksik ya da hatalı girdiniz.';
export const EMAIL_ERROR = 'Lütfen geçerli bir e-mail adresi giriniz';
export const PHONE_ERROR = 'Lütfen geçerli bir telefon numarası giriniz';

/** Which of the two forms: the policy holder checks the identity and mobile number fully. */
export type PersonRole = 'insurant' | 'insured';

export interface PersonErrors {
  identityNumber: boolean;
  birthDate: boolean;
  email: boolean;
  gsmNumber: boolean;
}

export function personErrors(form: PersonFormValue, role: PersonRole): PersonErrors {
  const holder = role === 'insurant';
  return {
    identityNumber: holder
      ? !RegexPattern.public.tckn.test(form.identityNumber)
      : form.identityNumber.length < IDENTITY_MAX,
    birthDate: form.birthDate === '',
    email: !RegexPattern.mail.test(form.email),
    gsmNumber: holder
      ? !RegexPattern.public.phoneNumber.test(form.gsmNumber)
      : form.gsmNumber.length < GROUPED_MOBILE_LENGTH,
  };
}

export function isPersonFormValid(form: PersonFormValue, role: PersonRole): boolean {
  const errors = personErrors(form, role);
  return (
    !errors.identityNumber &&
    !errors.birthDate &&
    !errors.email &&
    !errors.gsmNumber &&
    form.cityObj.cityCode !== -1 &&
    form.townObj.townCode !== -1
  );
}

/** The phone box's text as the form keeps it: grouped, whatever the box handed over. */
export function takeMobileInput(text: string): string {
  return formatPhoneNumber(text);
}

/** What the store's fill action receives: the mobile number without blanks. */
export function toProposalPersonForm(form: PersonFormValue, role: PersonRole): ProposalPersonForm {
  const value: ProposalPersonForm = {
    identityNumber: form.identityNumber,
    birthDate: form.birthDate,
    email: form.email,
    gsmNumber: trimPhoneNumber(form.gsmNumber),
    cityObj: { ...form.cityObj },
    townObj: { ...form.townObj },
  };
  if (role === 'insurant') value.isSamePersonToInsure = form.isSamePersonToInsure;
  return value;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The member's personal information written into the holder's form. Only fields still empty take
 * it, so an answer that arrives after the member has started typing never overwrites what was typed.
 */
export function prefilledPerson(
  form: PersonFormValue,
  info: Partial<ApiTypes.PersonalInfo>,
): PersonFormValue {
  const next = { ...form };
  if (present(info.identificationNumber) && next.identityNumber === '') {
    next.identityNumber = String(info.identificationNumber);
  }
  if (present(info.mobileNumber) && next.gsmNumber === '') {
    next.gsmNumber = formatPhoneNumber(NumberHelper.formatInconsistentPhoneNumber(String(info.mobileNumber)));
  }
  if (present(info.email) && next.email === '') next.email = String(info.email);
  if (present(info.birtDate) && next.birthDate === '') {
    next.birthDate = CoreDate.formatPickerDate(CoreDate.getDate(String(info.birtDate)));
  }
  // The town belongs to the city: both come from the answer only while no city is chosen.
  if (next.cityObj.cityCode === -1) {
    if (present(info.city) && present(info.uavtCityCode)) {
      next.cityObj = {
        cityName: String(info.city),
        cityCode: Number.parseInt(String(info.uavtCityCode), 10),
      };
      if (present(info.town) && present(info.uavtTownCode)) {
        next.townObj = {
          townName: String(info.town),
          townCode: Number.parseInt(String(info.uavtTownCode), 10),
        };
      }
    }
  }
  return next;
}

/** The product's first own step after the person steps. */
export function firstProductStep(proposalType: string): string {
  switch (proposalType) {
    case '0003':
      return Routes.GetAddress;
    case '0028':
      return Routes.GetPetInformations;
    case '0010':
    case '0022':
      return Routes.GetTravelDate;
    default:
      return Routes.GetNumberPlate;
  }
}
