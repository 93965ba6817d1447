import { RegexPattern, formatHesCode } from '../../core';
import type { ApiTypes } from '../../core';
import type { HesData } from './ProfileParams';

/** What the back end holds as the code of a member who has none. */
export const HES_PLACEHOLDER = 'HES kodunuzu ekleyebilirsiniz.';
export const HES_MAX_LENGTH = 12;
export const HES_ERROR_TEXT = 'Lütfen geçerli bir HES Kodu giriniz';

/** True when the member has no code yet: the form adds one. */
export function isAddMode(hesData: HesData): boolean {
  const code = hesData.hesCode ?? '';
  return code === '' || code === HES_PLACEHOLDER;
}

/** The form's first value: the stored code when it is changed, else empty. */
export function initialHesCode(hesData: HesData): string {
  return isAddMode(hesData) ? '' : (hesData.hesCode ?? '');
}

/** A typed value as the form keeps it: capitals in groups of four joined by "-". */
export function takeHesInput(typed: string): string {
  return formatHesCode(typed) ?? '';
}

/** Required, at most twelve characters, and the shape A1B2-3456-78. */
export function isValidHesCode(code: string): boolean {
  if (code === '' || code.length > HES_MAX_LENGTH) return false;
  const pattern = RegexPattern.public.hes;
  pattern.lastIndex = 0;
  return pattern.test(code);
}

/** The request body; the stored code's id only when it is replaced. */
export function hesCodeBody(hesData: HesData, code: string): ApiTypes.HesCodeBody {
  const body: ApiTypes.HesCodeBody = { identificationNumber: hesData.identificationNumber, hesCode: code };
  if (!isAddMode(hesData) && hesData.id !== undefined && hesData.id !== null) body.id = hesData.id;
  return body;
}
