import { RegexPattern } from '../../../../core';

export interface BuildingTypeForm {
  /** "4" steel or reinforced concrete, "5" other structures, "" none. */
  buildingType: '' | '4' | '5';
  /** false: up to 999 m², true: more; "" none chosen. */
  buildingAreaIsHuge: '' | boolean;
  /** As typed, up to three digits. */
  buildingArea: string;
}

export const EMPTY_BUILDING_TYPE: BuildingTypeForm = {
  buildingType: '',
  buildingAreaIsHuge: '',
  buildingArea: '',
};

export const AREA_ERROR_TEXT = 'Brüt metrekareniz 10 veya daha fazla olmalı';

/** The typed area's rules: digits from 10 to 999, leading zeros allowed. */
export function isAreaValid(area: string): boolean {
  if (area === '' || !RegexPattern.homeArea.test(area)) return false;
  const value = Number(area);
  return value >= 10 && value <= 999;
}

/** "Devam" waits for a structure, an area option and, below 999 m², an area above 9. */
export function canContinue(form: BuildingTypeForm): boolean {
  if (form.buildingType === '' || form.buildingAreaIsHuge === '') return false;
  if (form.buildingAreaIsHuge) return true;
  return Number(form.buildingArea || 0) > 9;
}

/** Whether a press may go on: the area's rules count only while its input is shown. */
export function passesRules(form: BuildingTypeForm): boolean {
  return canContinue(form) && (form.buildingAreaIsHuge === true || isAreaValid(form.buildingArea));
}
