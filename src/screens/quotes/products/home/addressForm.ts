/** The register's records of the seven levels, as the register sends them; -1 means "not chosen". */
export interface CityRecord {
  cityCode: number | string;
  cityName: string;
}
export interface TownRecord {
  townCode: number | string;
  townName: string;
}
export interface BurgRecord {
  burgCode: number | string;
  burgName: string;
}
export interface DistrictRecord {
  districtCode: number | string;
  districtName: string;
}
export interface StreetRecord {
  streetCode: number | string;
  streetName: string;
}
export interface BuildingRecord {
  buildingCode: number | string;
  buildingName: string;
  buildingNumber: string;
}
export interface ApartmentRecord {
  addressNumber: number | string;
  apartmentNumber: string;
}

export interface AddressForm {
  cityObj: CityRecord;
  townObj: TownRecord;
  burgObj: BurgRecord;
  districtObj: DistrictRecord;
  streetObj: StreetRecord;
  buildingObj: BuildingRecord;
  apartmentObj: ApartmentRecord;
}

const LEVEL_DEFAULTS: AddressForm = {
  cityObj: { cityCode: -1, cityName: '' },
  townObj: { townCode: -1, townName: '' },
  burgObj: { burgCode: -1, burgName: '' },
  districtObj: { districtCode: -1, districtName: '' },
  streetObj: { streetCode: -1, streetName: '' },
  buildingObj: { buildingCode: -1, buildingName: '', buildingNumber: '' },
  apartmentObj: { addressNumber: -1, apartmentNumber: '' },
};

export const EMPTY_ADDRESS: AddressForm = LEVEL_DEFAULTS;

const LEVELS = [
  'cityObj',
  'townObj',
  'burgObj',
  'districtObj',
  'streetObj',
  'buildingObj',
  'apartmentObj',
] as const;
export type AddressLevel = (typeof LEVELS)[number];

/** A level is chosen when its code, read as a number, is 0 or more. */
export const isChosen = (code: number | string | null | undefined): boolean =>
  code !== null && code !== undefined && code !== '' && Number(code) >= 0;

/** The form with one level chosen and every level below it back to "not chosen", even for the same item. */
export function chooseLevel<L extends AddressLevel>(
  form: AddressForm,
  level: L,
  record: AddressForm[L],
): AddressForm {
  const next: AddressForm = { ...form, [level]: record };
  for (const below of LEVELS.slice(LEVELS.indexOf(level) + 1)) {
    (next as unknown as Record<string, unknown>)[below] = LEVEL_DEFAULTS[below];
  }
  return next;
}

/** Which boxes take a tap: each once the level above is chosen; the flat box once the building has flats to offer. */
export function enabledBoxes(form: AddressForm, apartmentFlag: boolean): Record<AddressLevel, boolean> {
  return {
    cityObj: true,
    townObj: isChosen(form.cityObj.cityCode),
    burgObj: isChosen(form.townObj.townCode),
    districtObj: isChosen(form.burgObj.burgCode),
    streetObj: isChosen(form.districtObj.districtCode),
    buildingObj: isChosen(form.streetObj.streetCode),
    apartmentObj: apartmentFlag,
  };
}

/** What the building's flat list means: one dwelling without a door number is chosen at once. */
export function apartmentAnswer(
  list: readonly ApartmentRecord[],
): { single: ApartmentRecord } | { list: ApartmentRecord[] } {
  const only = list.length === 1 ? list[0] : undefined;
  if (only && only.apartmentNumber === '')
    return { single: { addressNumber: only.addressNumber, apartmentNumber: '' } };
  return { list: [...list] };
}
