/*
 * Turns untyped quote request bodies into typed records, checking fields one at a time and
 * throwing on the first that fails. The car, home, pet and travel readers all take the persons
 * block first and then their own fields in order, so a body with several bad fields is reported by
 * the earliest one read. They rest on one text reader that separates a missing field from a
 * malformed one. The package rules run later, on a finished car record, because the allowed
 * packages depend on the product.
 */
import { validationError } from '../envelope';
import { asObject, bool, type Json } from '../validate';

/*
 * Readers of the quote request bodies. Each throws a 400 envelope naming the first field that is
 * missing or malformed, so a bad body never reaches the pricing.
 */

/** Local date and time, the offset, then a literal Z: 1990-05-17T00:00:00+03:00Z. */
export const REQUEST_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}Z$/;
/**
 * Province 01 to 81, then one letter with 4 or 5 digits, two with 3 or 4, or three with 2 or 3.
 * 34ABC123 matches the last form; blanks and lower case match none.
 */
const PLATE = /^(0[1-9]|[1-7][0-9]|8[01])(?:[A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,3})$/;
/**
 * Two digits are required, so 06 passes and 6 does not.
 */
const PROVINCE = /^(0[1-9]|[1-7][0-9]|8[01])$/;

/**
 * Builds the error without throwing it; callers write the throw, which lets the compiler see that
 * control ends there. A nested field such as pet.petName becomes one flat key.
 */
const invalid = (field: string) => validationError({ [field]: `${field} alanı geçersiz.` });
const missing = (field: string) => validationError({ [field]: `${field} alanı zorunludur.` });

/**
 * Zero and false count as present, so they go on to the format checks instead of being reported as
 * missing.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A text or number field, as text. */
export function code(source: Json, field: string, pattern?: RegExp): string {
  const value = source[field];
  if (!present(value)) throw missing(field);
  // Without this an object would become "[object Object]" and pass wherever no pattern is given.
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(field);
  // A number has no leading zeros to keep: 45 becomes "45" and then fails a three-digit pattern
  // that "045" passes.
  const s = String(value);
  if (pattern && !pattern.test(s)) throw invalid(field);
  return s;
}

/**
 * Only absence is forgiven: undefined, null and empty text give undefined, while a present value
 * of the wrong type or pattern still throws.
 */
function optionalCode(source: Json, field: string, pattern?: RegExp): string | undefined {
  return present(source[field]) ? code(source, field, pattern) : undefined;
}

function wholeNumber(source: Json, field: string): number {
  const value = source[field];
  if (!present(value)) throw missing(field);
  // Numeric text is accepted, so "34" gives 34. Blank text converts to 0 and other types become
  // NaN; the next check refuses both.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n) || n <= 0) throw invalid(field);
  return n;
}

export function requestDate(source: Json, field: string): string {
  return code(source, field, REQUEST_DATE);
}

/** The instant of a request date (the trailing Z is a literal, the offset is the real one). */
export function instantOfRequestDate(text: string): number {
  // With both an offset and a Z the text is no standard date, so the last character is cut first.
  // 1988-04-12T00:00:00+03:00Z then gives the instant 21:00 UTC on 11 April.
  return Date.parse(text.slice(0, -1));
}

export interface Person {
  identityNumber: string;
  birthDate: string;
  email: string;
  gsmNumber: string;
  cityCode: number;
  townCode: number;
}

export function person(source: Json, field: string): Person {
  if (!present(source[field])) throw missing(field);
  const p = asObject(source[field], field);
  const email = p.email;
  // The e-mail is the one optional field of a person: absent or null ends up as empty text, and
  // any other non-string is refused.
  if (email !== undefined && email !== null && typeof email !== 'string') throw invalid(`${field}.email`);
  const at = (name: string) => `${field}.${name}`;
  // The inner readers know only the short name, so their error is dropped and thrown again under
  // the full path, such as insurantPerson.birthDate.
  const read = <T>(fn: () => T, name: string): T => {
    try {
      return fn();
    } catch {
      // Asks the same presence question as the inner reader, so missing and malformed stay
      // distinct after the rewrap.
      throw present(p[name]) ? invalid(at(name)) : missing(at(name));
    }
  };
  return {
    identityNumber: read(() => code(p, 'identityNumber', /^\d{11}$/), 'identityNumber'),
    birthDate: read(() => requestDate(p, 'birthDate'), 'birthDate'),
    email: typeof email === 'string' ? email : '',
    gsmNumber: read(() => code(p, 'gsmNumber', /^\d{10}$/), 'gsmNumber'),
    cityCode: read(() => wholeNumber(p, 'cityCode'), 'cityCode'),
    townCode: read(() => wholeNumber(p, 'townCode'), 'townCode'),
  };
}

export interface Persons {
  isSamePersonToInsure: boolean;
  insurant: Person;
  /** The insured: the holder when the body says they are the same person. */
  insured: Person;
}

export function persons(body: Json, opts: { hasInsured: boolean }): Persons {
  const same = bool(body, 'isSamePersonToInsure');
  // Compared with null because false is a valid answer here.
  if (same === null) throw missing('isSamePersonToInsure');
  const insurant = person(body, 'insurantPerson');
  // Both roles share one object in this case. Where the product has no separate insured, an
  // insuredPerson in the body is never read, even if the flag is false.
  if (!opts.hasInsured || same) return { isSamePersonToInsure: same, insurant, insured: insurant };
  return { isSamePersonToInsure: same, insurant, insured: person(body, 'insuredPerson') };
}

export interface CarBody {
  persons: Persons;
  registered: boolean;
  plate?: string;
  provinceCode: string;
  makeCode: string;
  modelCode: string;
  modelYear: number;
  usage: string;
  packageType?: string;
  proposalType?: string;
  viewPriceActivityCode?: string;
}

export function carBody(raw: unknown, registered: boolean): CarBody {
  const body = asObject(raw);
  const who = persons(body, { hasInsured: true });
  let plate: string | undefined;
  let provinceCode: string;
  if (registered) {
    plate = code(body, 'vehicleRegistrationNumber', PLATE);
    // Checked for its format only; the value is not part of the result.
    code(body, 'documentSerialNumber', /^[A-Z0-9]{2,12}$/);
    // PLATE has already fixed the first two characters as a province, so 34ABC123 gives 34.
    provinceCode = plate.slice(0, 2);
  } else {
    code(body, 'engineNumber', /^[A-Z0-9]{1,25}$/);
    code(body, 'chassisNumber', /^[A-Z0-9]{5,20}$/);
    requestDate(body, 'vehicleRegistrationDate');
    // A car without a plate has no prefix to cut, so the province comes from its own field.
    provinceCode = code(body, 'vehicleRegistrationNumberCityCode', PROVINCE);
  }
  const modelYear = Number(code(body, 'vehicleModelYear', /^\d{4}$/));
  return {
    persons: who,
    registered,
    plate,
    provinceCode,
    makeCode: code(body, 'vehicleMakeCode'),
    modelCode: code(body, 'vehicleModelCode'),
    modelYear,
    usage: code(body, 'vehicleUsageCause', /^(01|04|06)$/),
    packageType: optionalCode(body, 'packageType'),
    proposalType: optionalCode(body, 'proposalType'),
    viewPriceActivityCode: optionalCode(body, 'viewPriceActivityCode'),
  };
}

/**
 * Packages belong to one product: VoltoraStandard is valid under 0071 and refused under 0001.
 */
const OWN_DAMAGE_PACKAGES: Record<string, readonly string[]> = {
  '0001': ['Standard', 'Luxury'],
  '0071': ['VoltoraStandard', 'VoltoraLuxury'],
};

/** An own-damage body names its product and one of that product's packages. */
export function ownDamage(car: CarBody): { proposalType: string; packageType: string } {
  // The product is settled first because it selects the package list; a body lacking both is
  // reported for proposalType.
  if (!car.proposalType) throw missing('proposalType');
  const packages = OWN_DAMAGE_PACKAGES[car.proposalType];
  if (!packages) throw invalid('proposalType');
  if (!car.packageType) throw missing('packageType');
  if (!packages.includes(car.packageType)) throw invalid('packageType');
  return { proposalType: car.proposalType, packageType: car.packageType };
}

/** A traffic body carries the one traffic package. */
export function traffic(car: CarBody, opts: { packageRequired: boolean }): void {
  // Empty text has already become undefined in optionalCode, so it counts as no package here.
  if (!car.packageType) {
    if (opts.packageRequired) throw missing('packageType');
    return;
  }
  if (car.packageType !== 'Standard') throw invalid('packageType');
}

export interface HomeBody {
  persons: Persons;
  burgCode: string;
  addressNumber: string;
  area: number;
  buildingType: string;
}

export function homeBody(raw: unknown): HomeBody {
  const body = asObject(raw);
  const who = persons(body, { hasInsured: true });
  const burgCode = code(body, 'burgCode', /^\d+$/);
  code(body, 'districtCode', /^\d+$/);
  const addressNumber = code(body, 'addressNumber', /^\d+$/);
  const buildingType = code(body, 'buildingType', /^[45]$/);
  // The three digits are checked as text before conversion: "045" gives 45, "45" fails the
  // pattern, and "009" passes it but falls below the minimum of 10.
  const area = code(body, 'area', /^\d{3}$/);
  if (Number(area) < 10) throw invalid('area');
  // These must be present but may hold any text or number, and they are not returned.
  for (const field of [
    'buildingYearCode',
    'apartmentUsageType',
    'numberOfFloorsCode',
    'apartmentFloorCode',
    'insurantTitleCode',
  ]) {
    code(body, field);
  }
  return { persons: who, burgCode, addressNumber, area: Number(area), buildingType };
}

export interface PetBody {
  persons: Persons;
  petName: string;
  petType: '001' | '002';
  petGenus: string;
  petBirthDate: string;
  viewPriceActivityCode?: string;
}

export function petBody(raw: unknown): PetBody {
  const body = asObject(raw);
  const who = persons(body, { hasInsured: false });
  if (!present(body.pet)) throw missing('pet');
  const pet = asObject(body.pet, 'pet');
  // Does for the nested pet what the wrapper in person does for people: errors carry the pet.
  // prefix.
  const field = (name: string, pattern?: RegExp) => {
    try {
      return code(pet, name, pattern);
    } catch {
      throw present(pet[name]) ? invalid(`pet.${name}`) : missing(`pet.${name}`);
    }
  };
  const petBirthDate = field('petBirthDate', REQUEST_DATE);
  const petName = field('petName');
  field('petColor');
  const petGenus = field('petGenus');
  // The pattern admits just 001 and 002, which is what makes the cast true.
  const petType = field('petType', /^00[12]$/) as '001' | '002';
  field('petGender', /^00[12]$/);
  return {
    persons: who,
    petName,
    petType,
    petGenus,
    petBirthDate,
    viewPriceActivityCode: optionalCode(body, 'viewPriceActivityCode'),
  };
}

export interface TravelBody {
  persons: Persons;
  policyStartDate: string;
  policyDuration: string;
  region: '001' | '002';
  premium: 'H' | 'E';
  viewPriceActivityCode?: string;
}

export function travelBody(raw: unknown): TravelBody {
  const body = asObject(raw);
  const who = persons(body, { hasInsured: true });
  const policyStartDate = code(body, 'policyStartDate');
  // Accepts the start date with or without the trailing Z, unlike the dates held to REQUEST_DATE.
  // Only the copy being parsed loses the Z; the returned text is as sent.
  if (Number.isNaN(Date.parse(policyStartDate.replace(/Z$/, '')))) throw invalid('policyStartDate');
  return {
    persons: who,
    policyStartDate,
    policyDuration: code(body, 'policyDuration'),
    region: code(body, 'region', /^00[12]$/) as '001' | '002',
    premium: code(body, 'premium', /^[HE]$/) as 'H' | 'E',
    viewPriceActivityCode: optionalCode(body, 'viewPriceActivityCode'),
  };
}
