import dayjs, { type Dayjs } from 'dayjs';

import { CoreDate, turkishUpperCase } from '../../core';

/** One of the three bookable three-hour slots. */
export interface AppointmentTimeSlot {
  id: number;
  /** Shown on the chip; the part after "-" is the slot's end hour. */
  hour: string;
  /** Shown in the summary and written into the request. */
  label: string;
}

export const APPOINTMENT_TIME_SLOTS: readonly AppointmentTimeSlot[] = [
  { id: 0, hour: '09-12', label: '09:00-12:00' },
  { id: 1, hour: '12-15', label: '12:00-15:00' },
  { id: 2, hour: '15-18', label: '15:00-18:00' },
];

/** One of the seven days offered: the day the list was built and the six after it. */
export interface AppointmentDay {
  id: number;
  date: Dayjs;
}

export const APPOINTMENT_DAY_COUNT = 7;

/**
 * The days offered, counted from the given moment. Built when a screen opens, so an app left open past
 * midnight still starts at today.
 */
export function buildAppointmentDays(now: Dayjs = CoreDate.now): AppointmentDay[] {
  return Array.from({ length: APPOINTMENT_DAY_COUNT }, (_, id) => ({ id, date: now.add(id, 'day') }));
}

/** The slot's first and last hour as whole numbers: "09-12" gives 9 and 12. */
export function slotHours(slot: AppointmentTimeSlot): [number, number] {
  const [start = '0', end = '0'] = slot.hour.split('-');
  return [parseInt(start, 10), parseInt(end, 10)];
}

/** The day at the given hour, minute and second 0. */
export function atHour(date: Dayjs, hour: number): Dayjs {
  return date.hour(hour).minute(0).second(0).millisecond(0);
}

/** True when the slot's end on that day lies before the moment: today's 09-12 stays open until 12:00. */
export function isSlotOver(date: Dayjs, slot: AppointmentTimeSlot, now: Dayjs = dayjs()): boolean {
  return atHour(date, slotHours(slot)[1]).isBefore(now);
}

/** A day and a slot as a screen holds them: indexes into its days and the slots, -1 for none. */
export interface ChosenSlot {
  day: number;
  slot: number;
}

/** What is left of the choices once an ended slot was refused. */
export interface RefusedSlots {
  /** The days built again from now. */
  days: AppointmentDay[];
  /** Each choice on the new days: its day kept where still offered (else -1), an ended slot cleared. */
  chosen: ChosenSlot[];
  /** Which of the choices had ended. */
  ended: boolean[];
}

/**
 * The chosen slots checked again at sending, since one may have ended while the screen stood open.
 * Nothing when every chosen slot is still ahead; otherwise the choices as they stand after the refusal.
 */
export function refuseEndedSlots(
  days: readonly AppointmentDay[],
  chosen: readonly ChosenSlot[],
  now: Dayjs = dayjs(),
): RefusedSlots | undefined {
  const ended = chosen.map(({ day, slot }) => {
    const date = days[day]?.date;
    const bookable = APPOINTMENT_TIME_SLOTS[slot];
    return !!date && !!bookable && isSlotOver(date, bookable, now);
  });
  if (!ended.includes(true)) return undefined;
  const rebuilt = buildAppointmentDays(now);
  const dayOn = (index: number) => {
    const date = days[index]?.date;
    return date ? rebuilt.findIndex((d) => d.date.isSame(date, 'day')) : -1;
  };
  return {
    days: rebuilt,
    chosen: chosen.map(({ day, slot }, index) => ({ day: dayOn(day), slot: ended[index] ? -1 : slot })),
    ended,
  };
}

/** The upper line of a day chip: "BUGÜN" for today, else the weekday in Turkish capitals. */
export function dayChipName(date: Dayjs): string {
  return turkishUpperCase(CoreDate.getDayNames(date));
}

/** "5 Mart Salı": day of month, month name and weekday. */
export function dayText(date: Dayjs): string {
  return date.format('D MMMM dddd');
}

/** One step's choice; `hourPreferenceIndex` is absent while only the day is chosen. */
export interface AppointmentPreference {
  dayPreferenceIndex: number;
  hourPreferenceIndex?: number;
  appointment?: string;
}

export function preferenceOf(
  day: AppointmentDay,
  slot: AppointmentTimeSlot,
): Required<AppointmentPreference> {
  return {
    dayPreferenceIndex: day.id,
    hourPreferenceIndex: slot.id,
    appointment: `${dayText(day.date)} ${slot.label}`,
  };
}

/**
 * A slot of the free-service request is closed when any step already holds that day and slot, or when
 * it is over on the chosen day.
 */
export function isPreferenceSlotDisabled(
  preferences: readonly (AppointmentPreference | undefined)[],
  day: AppointmentDay,
  slot: AppointmentTimeSlot,
  now: Dayjs = dayjs(),
): boolean {
  const taken = preferences.some(
    (p) => p?.dayPreferenceIndex === day.id && p.hourPreferenceIndex === slot.id,
  );
  return taken || isSlotOver(day.date, slot, now);
}

/** The policy number a request carries: the number 0 when there is none. */
export function requestPolicyNumber(policyNumber: string | number | null | undefined): string | number {
  if (policyNumber === undefined || policyNumber === null) return 0;
  if (typeof policyNumber === 'string' && policyNumber.trim() === '') return 0;
  return policyNumber;
}

export interface CrmAppointmentFields {
  mobileNumber: string | undefined;
  policyNumber: string | number | null | undefined;
  freeServiceName: string;
  /** The three steps' appointment texts, in order. */
  appointments: readonly string[];
}

/** The CRM case description of a free-service appointment request, bracketed fields joined by blanks. */
export function crmAppointmentDescription({
  mobileNumber,
  policyNumber,
  freeServiceName,
  appointments,
}: CrmAppointmentFields): string {
  const [first = '', second = '', third = ''] = appointments;
  return [
    `[Müşteri Güncel İletişim Numarası: ${mobileNumber ?? ''}]`,
    `[Poliçe Numarası: ${String(requestPolicyNumber(policyNumber))}]`,
    `[${freeServiceName} Talebi]`,
    `[Açıklama: İlk gün tercihi: ${first}, İkinci gün tercihi: ${second}, Üçüncü gün tercihi: ${third}]`,
  ].join(' ');
}

/** Date and time as the appointment service reads them: local time with the UTC offset, no fractions. */
export function appointmentTime(date: Dayjs, hour: number): string {
  return atHour(date, hour).format('YYYY-MM-DDTHH:mm:ssZ');
}
