import type { PetColorItem, PetGenusItem } from '../../../assets/editors';

export const UNDEFINED = 'Undefined';
export const PET_NAME_MAX = 20;

export interface PetStepForm {
  petType: string;
  petGenus: PetGenusItem;
  name: string;
  petBirthDate: string;
  petGender: string;
  petColor: PetColorItem;
}

export const EMPTY_PET: PetStepForm = {
  petType: UNDEFINED,
  petGenus: { petType: undefined, code: '', name: '' },
  name: '',
  petBirthDate: '',
  petGender: UNDEFINED,
  petColor: { code: '', name: '' },
};

/** A press on a kind: the other kind is chosen, the chosen one cleared; the breed always goes. */
export function pressKind(form: PetStepForm, kind: string): PetStepForm {
  return { ...form, petType: form.petType === kind ? UNDEFINED : kind, petGenus: EMPTY_PET.petGenus };
}

/** A press on a sex: chosen, or cleared when it was the chosen one. */
export function pressGender(form: PetStepForm, gender: string): PetStepForm {
  return { ...form, petGender: form.petGender === gender ? UNDEFINED : gender };
}

/** "Devam" waits for every answer. */
export function isPetFormComplete(form: PetStepForm): boolean {
  return (
    form.petType !== UNDEFINED &&
    !!form.petGenus.petType &&
    form.name.trim() !== '' &&
    form.petBirthDate !== '' &&
    form.petGender !== UNDEFINED &&
    !!form.petColor.name
  );
}
