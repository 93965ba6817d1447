import type { ApiTypes } from '../../core';

/** Route parameters of the member's own screens. */

export interface PersonalInformationsParams {
  /** The record as the profile menu fetched it; the screen never fetches it itself. */
  personalInfo: ApiTypes.PersonalInfo;
}

/** The member's stored HES code, as the form is opened with it. */
export interface HesData {
  /** Empty, or the back end's prompt text, when the member has none yet. */
  hesCode?: string | null;
  identificationNumber: string;
  /** The stored code's identifier at the back end. */
  id?: string | number | null;
}

export interface AddOrUpdateHesCodeParams {
  hesData: HesData;
}
