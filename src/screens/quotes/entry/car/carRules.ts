import { CoreDate, RegexPattern, turkishUpperCase } from '../../../../core';
import type { PaymentConfirmationInformation, VehicleInsuranceRequestBody } from '../../../../stores';

export const PLATE_MAX = 8;
export const PLATE_MIN = 3;
export const CHASSIS_MAX = 17;
export const SERIAL_MAX = 8;

export const PLATE_ERROR = 'Lütfen geçerli bir plaka giriniz';
export const ENGINE_ERROR = 'Lütfen geçerli bir motor no giriniz';
export const CHASSIS_ERROR = 'Lütfen geçerli bir şasi no giriniz';
export const SERIAL_ERROR = 'Ruhsat belge numaranız hatalı. (Örn. AA123456)';

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** Plates and document serials: no blanks, upper case by Turkish rules (so a typed i becomes İ). */
export function takeUpperCodeInput(text: string): string {
  const trimmed = withoutBlanks(text);
  return trimmed === '' ? '' : turkishUpperCase(trimmed);
}

/** Engine and chassis numbers lose their blanks and keep their case. */
export function takeCodeInput(text: string): string {
  return withoutBlanks(text);
}

export const isValidPlate = (plate: string) =>
  plate.length >= PLATE_MIN && plate.length <= PLATE_MAX && RegexPattern.public.plateNumber.test(plate);
export const isValidEngine = (engine: string) => RegexPattern.engine.test(engine);
export const isValidChassis = (chassis: string) => RegexPattern.chassis.test(chassis);
export const isValidSerial = (serial: string) => RegexPattern.license.test(serial);

export interface PlateFormValue {
  hasVehicleRegistrationNumber: boolean;
  vehicleRegistrationNumber: string;
  engineNumber: string;
  chassisNumber: string;
}

/** Only the fields of the chosen mode count. */
export function isPlateFormValid(form: PlateFormValue): boolean {
  return form.hasVehicleRegistrationNumber
    ? isValidPlate(form.vehicleRegistrationNumber)
    : isValidChassis(form.chassisNumber) && isValidEngine(form.engineNumber);
}

/** The identity the vehicle is looked up with: the insured's, which is the holder's when they are one. */
export function lookupIdentity(body: VehicleInsuranceRequestBody): string {
  const person = body.isSamePersonToInsure === false ? body.insuredPerson : body.insurantPerson;
  return person?.identityNumber ?? '';
}

/** The usage type code of the make and model lists: "001" for a private car, "004" for a light truck. */
export function usageTypeCode(storedUsageCause: string | undefined): string {
  return '0' + (storedUsageCause === '06' ? '04' : (storedUsageCause ?? ''));
}

export interface ModelYearRow {
  code: string;
  value: string;
}

/** A car without a plate is this year's or last year's: the year, and its last three digits as code. */
export function unregisteredModelYears(): ModelYearRow[] {
  return [CoreDate.currentYear, CoreDate.subtractCurrentYearByOne].map((year) => ({
    code: year.slice(-3),
    value: year,
  }));
}

/** Rows whose value begins with the typed text, both plainly lower-cased; an empty text keeps them all. */
export function startsWithIgnoringCase<T extends { value: string }>(rows: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return rows.filter((row) =>
    String(row.value ?? '')
      .substring(0, search.length)
      .toLowerCase()
      .includes(wanted),
  );
}

export type CarDetailStep = 'usage' | 'modelYear' | 'brand' | 'model';

/** The answers shown above a detail step, oldest first; the registration city only without a plate. */
export function breadcrumbOf(
  step: CarDetailStep,
  isRegistered: boolean,
  info: PaymentConfirmationInformation,
): string[] {
  const order: CarDetailStep[] = ['usage', 'modelYear', 'brand', 'model'];
  const answers = [info.vehicleUsageCause, info.vehicleModelYear, info.vehicleBrandName];
  const shown = answers.slice(0, order.indexOf(step)).map((answer) => answer ?? '');
  return isRegistered ? shown : [info.vehicleRegistrationNumberCityName ?? '', ...shown];
}
