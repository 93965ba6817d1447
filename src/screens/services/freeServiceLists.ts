import type { FreeServiceCode, TariffFreeServices } from '../../stores';
import { freeServicePlace } from './FreeServiceCatalogue';

/**
 * The free services of one tariff in display order: the first entry of that tariff code, its codes
 * sorted by their place in the catalogue, unknown codes first.
 */
export function policyFreeServices(
  content: readonly TariffFreeServices[],
  tariffCode: string | undefined,
): string[] {
  const entry = content.find((item) => item.tariffCode === tariffCode);
  const codes = entry?.freeServices;
  if (!Array.isArray(codes) || codes.length === 0) return [];
  const place = (code: string) => (freeServicePlace(code) > 10 ? 0 : freeServicePlace(code));
  // A stable sort keeps unknown codes in the order they came.
  return [...codes].sort((a, b) => place(a) - place(b));
}

/** The groups of the list of all free services, by what each service is for. */
export const FREE_SERVICE_GROUPS: readonly { heading: string; codes: readonly FreeServiceCode[] }[] = [
  { heading: 'ARACIM İÇİN', codes: ['FreeRoadsideAssistance', 'FreeBackupVehicle', 'FreeMinorRepair'] },
  { heading: 'KENDİM İÇİN', codes: ['FreeToothCleaning', 'FreeOnlineDoctor', 'FreeDietitianSupport'] },
  { heading: 'EVİM İÇİN', codes: ['FreeAirConditioningCare'] },
  {
    heading: 'EVCİL HAYVANIM İÇİN',
    codes: ['FreeExamination', 'FreeExaminationAndCleaning', 'FreeOnlineVeterinaryAppointment'],
  },
];

/** The groups that hold at least one of the codes, each with its rows in table order. */
export function groupedFreeServices(
  codes: readonly string[],
): { heading: string; codes: FreeServiceCode[] }[] {
  const held = new Set(codes);
  return FREE_SERVICE_GROUPS.map((group) => ({
    heading: group.heading,
    codes: group.codes.filter((c) => held.has(c)),
  })).filter((group) => group.codes.length > 0);
}

/** Row test names of the list of all free services. */
export const FREE_SERVICE_ROW_IDS: Readonly<Record<FreeServiceCode, string>> = {
  FreeRoadsideAssistance: 'freeServices-btn-roadAssistance',
  FreeBackupVehicle: 'freeServices-btn-backupVehicle',
  FreeMinorRepair: 'freeServices-btn-minorRepair',
  FreeToothCleaning: 'freeServices-btn-toothCleaning',
  FreeOnlineDoctor: 'freeServices-btn-onlineDoctor',
  FreeDietitianSupport: 'freeServices-btn-dietitianSupport',
  FreeAirConditioningCare: 'freeServices-btn-airConditioningCare',
  FreeExamination: 'freeServices-btn-examination',
  FreeExaminationAndCleaning: 'freeServices-btn-examinationAndCleaning',
  FreeOnlineVeterinaryAppointment: 'freeServices-btn-onlineVeterinaryAppointment',
};
