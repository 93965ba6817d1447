import { CoreDate, provideScreenHelpers, type DateInput } from '../../core';

/** The sentences of the current-process cards that depend on a house service or an appointment. */

const HOUSE_SERVICES: Readonly<Record<string, readonly [description: string, subTitle: string]>> = {
  TESISAT: ['Su tesisatı hizmetinden faydalandınız.', 'Su tesisatı'],
  ELEKTRIK: ['Elektrik tesisatı hizmetinden faydalandınız.', 'Elektrik tesisatı'],
  CILINGIR: ['Çilingir hizmetinden faydalandınız.', 'Çilingir'],
};

function houseService(serviceName: string | null | undefined) {
  return serviceName && Object.prototype.hasOwnProperty.call(HOUSE_SERVICES, serviceName)
    ? HOUSE_SERVICES[serviceName]
    : undefined;
}

const isSet = (value: DateInput | null | undefined): value is DateInput =>
  value !== undefined && value !== null && value !== '';

export const CpaHelper = {
  getHouseMaintenanceDescription(serviceName: string | null | undefined): string {
    return houseService(serviceName)?.[0] ?? '';
  },

  getHouseMaintenanceSubTitle(serviceName: string | null | undefined): string {
    return houseService(serviceName)?.[1] ?? '';
  },

  /** Worked out against the current time each time a card is drawn. */
  getRiskConsultantDescription(
    appointmentStart: DateInput | null | undefined,
    appointmentEnd: DateInput | null | undefined,
    callPreference: string | null | undefined,
  ): string {
    const preference = callPreference ?? '';
    // Without a start there is no day to name; the reminder is the one sentence that stays true.
    if (!isSet(appointmentStart)) return `Risk danışmanınız ile ${preference} randevunuzu unutmayın.`;
    const now = CoreDate.now;
    const toStart = CoreDate.diff(appointmentStart, now, 'seconds');
    if (toStart < 0) {
      const toEnd = isSet(appointmentEnd) ? CoreDate.diff(appointmentEnd, now, 'seconds') : 0;
      return toEnd > 0
        ? `Risk danışmanı ${preference} randevunuz başladı.`
        : `Risk danışmanı ${preference} randevunuz bitti.`;
    }
    if (CoreDate.isToday(appointmentStart)) return `Bugün risk danışmanınız için ${preference} randevunuz var.`;
    if (CoreDate.isTomorrow(appointmentStart)) return `Yarın risk danışmanınız için ${preference} randevunuz var.`;
    return `Risk danışmanınız ile ${preference} randevunuzu unutmayın.`;
  },
};

export type CpaHelperType = typeof CpaHelper;

provideScreenHelpers({ CpaHelper });
