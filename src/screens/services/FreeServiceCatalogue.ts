import { Routes } from '../../navigation/Routes';
import type { FreeServiceCode } from '../../stores';
import { FreeServiceSettings } from './FreeServiceSettings';

/** The ten known free services in display order. */
export const FREE_SERVICE_CODES: readonly FreeServiceCode[] = [
  'FreeRoadsideAssistance',
  'FreeBackupVehicle',
  'FreeMinorRepair',
  'FreeToothCleaning',
  'FreeOnlineDoctor',
  'FreeDietitianSupport',
  'FreeAirConditioningCare',
  'FreeExamination',
  'FreeExaminationAndCleaning',
  'FreeOnlineVeterinaryAppointment',
];

/**
 * The service name the appointment request takes; it differs from the title in case and is shown,
 * sent and compared exactly as written here.
 */
export const FREE_SERVICE_APPOINTMENT_NAMES: Readonly<Partial<Record<FreeServiceCode, string>>> = {
  FreeToothCleaning: 'Diş temizliği',
  FreeAirConditioningCare: 'Kombi / klima bakımı',
};

/** The title of the in-app page of the online health adviser. */
export const ONLINE_HEALTH_ADVISER_TITLE = 'Online Sağlık Danışmanı';

export function isFreeServiceCode(code: string | null | undefined): code is FreeServiceCode {
  return typeof code === 'string' && (FREE_SERVICE_CODES as readonly string[]).includes(code);
}

/** A code's place in the display order, 1 to 10; codes outside the ten come after them. */
export function freeServicePlace(code: string): number {
  const index = (FREE_SERVICE_CODES as readonly string[]).indexOf(code);
  return index < 0 ? FREE_SERVICE_CODES.length + 1 : index + 1;
}

export interface FreeServiceNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * What a tap on a free service does, on every screen that lists them: the appointment request, the
 * online health adviser's page, or the screen's information sheet for every other code.
 */
export function actionFreeService(
  navigation: FreeServiceNavigation,
  code: FreeServiceCode | string,
  openSheet: (code: FreeServiceCode | string) => void,
  policyNumber?: number | string,
): void {
  const appointment = isFreeServiceCode(code) ? FREE_SERVICE_APPOINTMENT_NAMES[code] : undefined;
  if (appointment) {
    navigation.navigate(Routes.FreeServicesAppointment, {
      freeServiceName: appointment,
      ...(policyNumber !== undefined ? { policyNumber } : {}),
    });
    return;
  }
  if (code === 'FreeOnlineDoctor') {
    navigation.navigate(Routes.WebView, {
      title: ONLINE_HEALTH_ADVISER_TITLE,
      uri: FreeServiceSettings.onlineHealthAdviserUrl,
    });
    return;
  }
  openSheet(code);
}
