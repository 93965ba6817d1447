import { validationError } from '../envelope';
import type { Json } from '../validate';
import type { World } from '../world';
import { instantOf, type StoredEntityGroup } from './assurance';
import { requestDate } from './assetBook';

/*
 * Readers of the fields the asset editors send, shared by the requests for the member's own assets
 * and for the assets known from the insurer's policies. Each refuses a bad value with the field's
 * message in a 400 envelope, the way the back end answers a form it cannot take.
 */

export const NAME_MAX = 20;

/** The policy types of other insurers an asset of each category can hold. */
export const POLICY_TYPES_OF: Readonly<Record<string, readonly string[]>> = {
  MyCar: ['TrafficInsurance', 'VehicleInsurance'],
  MyHome: ['TCIP', 'CorporateFire'],
  MyHealth: ['PersonalHealth'],
  MyBelovedOnes: ['BelovedOnes'],
  MyTravel: ['Travel'],
  Other: ['Other'],
};
export const WRONG_POLICY_TYPE_MESSAGE = 'Poliçe türü bu varlık için geçersiz.';

// A province code 01-81, then one letter and 4-5 digits, two letters and 3-4, or three and 2-3.
export const PLATE = /^(0[1-9]|[1-7][0-9]|8[01])([A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,3})$/;
export const PLATE_MESSAGE = 'Lütfen geçerli bir plaka giriniz';
export const DUPLICATE_PLATE_MESSAGE = 'Bu plakaya sahip bir aracınız zaten kayıtlı.';

const TCKN = /^[1-9][0-9]{9}[02468]$/;
export const TCKN_MESSAGE = 'TC Kimlik Numarasını eksik ya da hatalı girdiniz.';

/** Relation codes and the label the list shows under the person's name. */
export const RELATIONS: Record<string, string> = {
  Spouse: 'Eşim',
  Child: 'Çocuğum',
  Mother: 'Annem',
  Father: 'Babam',
  Myself: 'Kendim',
  Other: 'Diğer',
};

export const PET_KINDS: Record<string, string> = { Cat: 'Kedi', Dog: 'Köpek' };
const PET_GENDERS = ['Female', 'Male'];
const HOME_TYPES = ['Detached', 'Apartment', 'Site'];
const HOME_SEASONS = ['Both', 'Summer', 'Winter'];
const UNSET = 'Undefined';

/** A text field that may be absent; numbers and flags are taken as their text. */
export function optionalText(body: Json, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw validationError({ [field]: `${field} alanı geçersiz.` });
}

/** The asset's name: at most 20 characters, and present when the kind needs one. */
export function nameField(body: Json, field: string, required: boolean): string {
  const name = optionalText(body, field);
  if (required && name === '') throw validationError({ [field]: 'Lütfen bir ad giriniz.' });
  if (name.length > NAME_MAX)
    throw validationError({ [field]: `Varlık adı en fazla ${NAME_MAX} karakter olabilir.` });
  return name;
}

/** A plate as one word of capitals and digits, matching the plate pattern. */
export function plateField(body: Json, field = 'vehicleRegistrationNumber'): string {
  const plate = optionalText(body, field);
  if (!PLATE.test(plate)) throw validationError({ [field]: PLATE_MESSAGE });
  return plate;
}

/** Refuses a plate that another car of the member already carries. */
export function refuseDuplicatePlate(
  groups: StoredEntityGroup[],
  plate: string,
  self: StoredEntityGroup | undefined,
  field = 'vehicleRegistrationNumber',
): void {
  const taken = groups.some(
    (g) =>
      g !== self &&
      g.assuranceCategory === 'MyCar' &&
      typeof g.vehicleRegistrationNumber === 'string' &&
      g.vehicleRegistrationNumber.replace(/\s+/g, '') === plate,
  );
  if (taken) throw validationError({ [field]: DUPLICATE_PLATE_MESSAGE });
}

export function identityField(body: Json, field = 'identificationNumber'): string {
  const value = optionalText(body, field);
  if (!TCKN.test(value)) throw validationError({ [field]: TCKN_MESSAGE });
  return value;
}

/** One of the codes, or "Undefined" for a choice the member did not make ("" and absent included). */
function codeField(body: Json, field: string, codes: readonly string[], message: string): string {
  const value = optionalText(body, field);
  if (value === '' || value === UNSET) return UNSET;
  if (!codes.includes(value)) throw validationError({ [field]: message });
  return value;
}

export const relationField = (body: Json) =>
  codeField(body, 'relationType', Object.keys(RELATIONS), 'Lütfen yakınlık derecesini seçiniz.');
export const petTypeField = (body: Json) =>
  codeField(body, 'petType', Object.keys(PET_KINDS), 'Lütfen evcil hayvanınızın türünü seçiniz.');
export const petGenderField = (body: Json) =>
  codeField(body, 'petGender', PET_GENDERS, 'Lütfen evcil hayvanınızın cinsiyetini seçiniz.');
export const homeTypeField = (body: Json) =>
  codeField(body, 'homeType', HOME_TYPES, 'Lütfen konut tipini seçiniz.');
export const homeSeasonField = (body: Json) =>
  codeField(body, 'homeSeason', HOME_SEASONS, 'Lütfen konutun kullanıldığı dönemi seçiniz.');

/** true or false, or "Undefined" while the member has not said. */
export function homeOwnerField(body: Json): boolean | string {
  const owner = body.homeOwner;
  if (owner === true || owner === 'true') return true;
  if (owner === false || owner === 'false') return false;
  if (owner === undefined || owner === null || owner === '' || owner === UNSET) return UNSET;
  throw validationError({ homeOwner: 'homeOwner alanı geçersiz.' });
}

// The form the stand-in keeps dates in, which the editors send back unchanged when not edited.
const STORED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * A date of the asset itself (birth, travel): "" or absent stays empty; a date the list gave back
 * unchanged is kept; any other text must be a request date.
 */
export function assetDateField(body: Json, field: string): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string' && STORED_DATE.test(value) && Number.isFinite(instantOf(value))) return value;
  return requestDate(body, field);
}

/** A birth date may not lie ahead of the stand-in's clock. */
export function birthDateField(body: Json, field: string, world: World): string {
  const date = assetDateField(body, field);
  if (date !== '' && instantOf(date) > world.now().getTime())
    throw validationError({ [field]: 'Doğum tarihi ileri bir tarih olamaz.' });
  return date;
}

interface Country {
  code: string;
  name: string;
}

/** The country of a travel by its code, from the address lists; "" and absent mean none. */
export function countryField(
  body: Json,
  world: World,
  field = 'travelCountry',
): { code: string; name: string } | undefined {
  const code = optionalText(body, field);
  if (code === '') return undefined;
  const country = world.seed<{ countries: Country[] }>('address').countries.find((c) => c.code === code);
  if (!country) throw validationError({ [field]: 'Lütfen listeden bir ülke seçiniz.' });
  return { code: country.code, name: country.name };
}

interface PetLists {
  genus: { petType: string; code: string; name: string }[];
  colors: { code: string; name: string }[];
}

const petLists = (world: World) => world.seed<PetLists>('petLists');

/** A breed by its name from the breed list, of either kind; "" when none was chosen. */
export function petGenusField(body: Json, world: World): string {
  const name = optionalText(body, 'petGenus');
  if (name !== '' && !petLists(world).genus.some((g) => g.name === name))
    throw validationError({ petGenus: 'Lütfen listeden bir cins seçiniz.' });
  return name;
}

/** A colour by its code from the colour list; "" when none was chosen. */
export function petColorField(body: Json, world: World): string {
  const code = optionalText(body, 'petColor');
  if (code !== '' && !petLists(world).colors.some((c) => c.code === code))
    throw validationError({ petColor: 'Lütfen listeden bir renk seçiniz.' });
  return code;
}
