import { CustomerLine } from '../../core';

/** The notice after an appointment request was taken: the service centre will call to confirm it. */
export function appointmentTakenText(): string {
  return `Talebiniz alınmıştır. Randevunuzun teyidi için ${CustomerLine.display} Tolmeria Hizmet Merkezi en kısa sürede sizinle iletişime geçecek.`;
}

/** A chosen slot whose end passed while the screen was open. */
export const SLOT_PASSED_TEXT =
  'Seçtiğiniz saat aralığı geçmiştir. Lütfen başka bir gün veya saat aralığı seçiniz.';

/** Engagement events of a successful free-service request, by the service's exact name. */
export const FREE_SERVICE_APPOINTMENT_EVENTS: Readonly<Record<string, string>> = {
  'Kombi / klima bakımı': 'freeservices_successful_air_conditioning_care_appointment',
  'Diş temizliği': 'freeservices_successful_tooth_cleaning_appointment',
};
