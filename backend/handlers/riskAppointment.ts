import { randomBytes } from 'node:crypto';

import { requireMember } from '../auth';
import { businessError, validationError } from '../envelope';
import type { Member } from '../members';
import type { HandlerTable } from '../types';
import { asObject, text, type Json } from '../validate';
import type { World } from '../world';
import { homeClockText } from './assurance';

/*
 * The risk consultant's calendar: the subjects a call can be about, bookings of a video or voice call
 * in one consultant's slots (a start time is booked once), and the parameters a booked call's link
 * opens the video service with.
 */

interface Subject {
  id: number;
  name: string;
}

export interface Appointment {
  appointmentId: string;
  identificationNumber: string;
  callPreference: string;
  consultantName: string;
  appointmentStart: string;
  appointmentEnd: string;
  subjectTitleId?: number;
  policyNumber?: string | number;
  description?: string;
}

interface Seed {
  subjectTitles: Subject[];
  appointments: Appointment[];
}

const MIN_DESCRIPTION = 20;
// Local time with its UTC offset, whole seconds.
const APPOINTMENT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
export const SLOT_TAKEN_MESSAGE =
  'Seçtiğiniz saat aralığında risk danışmanımız müsait değildir. Lütfen başka bir gün veya saat aralığı seçiniz.';
export const APPOINTMENT_NOT_FOUND_MESSAGE = 'Randevu bulunamadı';

/** "@+1T10:00": the day after the stand-in's today at that Istanbul time. */
function seededTime(value: string, now: Date): string {
  const match = /^@([+-]\d+)T(\d{2}):(\d{2})$/.exec(value);
  if (!match) return value;
  const istanbul = new Date(now.getTime() + 3 * 3600_000);
  istanbul.setUTCDate(istanbul.getUTCDate() + Number(match[1]));
  const day = istanbul.toISOString().slice(0, 10);
  return `${day}T${match[2]}:${match[3]}:00+03:00`;
}

/** A free slot of the body: start and end in order, not past, and no other booking at that start. */
export function readSlot(
  world: World,
  body: Record<string, unknown>,
  rebooked?: string,
): { appointmentStart: string; appointmentEnd: string } {
  const appointmentStart = text(body, 'appointmentStart', { pattern: APPOINTMENT_TIME });
  const appointmentEnd = text(body, 'appointmentEnd', { pattern: APPOINTMENT_TIME });
  const start = Date.parse(appointmentStart);
  const end = Date.parse(appointmentEnd);
  if (!(end > start))
    throw validationError({ appointmentEnd: 'Randevu bitişi başlangıcından sonra olmalıdır.' });
  if (end < world.now().getTime()) throw businessError('Geçmiş bir saat aralığı için randevu oluşturulamaz.');
  const taken = [...calendar(world).appointments.values()].some(
    (a) => a.appointmentId !== rebooked && Date.parse(a.appointmentStart) === start,
  );
  if (taken) throw businessError(SLOT_TAKEN_MESSAGE);
  return { appointmentStart, appointmentEnd };
}

export function calendar(world: World): { appointments: Map<string, Appointment>; counter: number } {
  return world.area('riskAppointments', () => {
    const seed = world.seed<Seed>('riskAppointment');
    const now = world.now();
    const appointments = new Map<string, Appointment>();
    for (const entry of seed.appointments) {
      appointments.set(entry.appointmentId, {
        ...entry,
        appointmentStart: seededTime(entry.appointmentStart, now),
        appointmentEnd: seededTime(entry.appointmentEnd, now),
      });
    }
    return { appointments, counter: 1001 };
  });
}

/** The member's own booking of that id; another member's is as unknown as a made-up one. */
export function memberAppointment(world: World, member: Member, id: unknown): Appointment {
  const appointmentId = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
  if (appointmentId === '') throw validationError({ appointmentId: 'appointmentId alanı zorunludur.' });
  const appointment = calendar(world).appointments.get(appointmentId);
  if (!appointment || appointment.identificationNumber !== member.identificationNumber) {
    throw businessError(APPOINTMENT_NOT_FOUND_MESSAGE);
  }
  return appointment;
}

/**
 * The member's calls still to come as the current-process cards show them, soonest first: the
 * bookings of the calendar, so a call booked in the app is the one its cards show. Given a policy,
 * only the calls booked on it.
 */
export function riskConsultantCards(world: World, identity: string, policyNumber?: string): Json[] {
  const now = world.now().getTime();
  return [...calendar(world).appointments.values()]
    .filter(
      (a) =>
        a.identificationNumber === identity &&
        Date.parse(a.appointmentEnd) > now &&
        (policyNumber === undefined || String(a.policyNumber ?? '') === policyNumber),
    )
    .sort((a, b) => Date.parse(a.appointmentStart) - Date.parse(b.appointmentStart))
    .map((a) => ({
      policyNumber: Number(a.policyNumber ?? 0) || 0,
      appointmentStart: homeClockText(new Date(Date.parse(a.appointmentStart))),
      appointmentEnd: homeClockText(new Date(Date.parse(a.appointmentEnd))),
      callPreference: a.callPreference,
    }));
}

export const riskAppointmentHandlers: HandlerTable = {
  getAppointmentSubjectTitlesList: (input) => {
    requireMember(input);
    return { subjectTitles: structuredClone(input.world.seed<Seed>('riskAppointment').subjectTitles) };
  },

  createCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const subjects = input.world.seed<Seed>('riskAppointment').subjectTitles;
    const subjectTitleId = Number(text(body, 'subjectTitleId'));
    if (!subjects.some((s) => s.id === subjectTitleId))
      throw validationError({ subjectTitleId: 'Görüşme konusu geçersiz.' });
    const description = text(body, 'description', { required: false });
    if (description.length < MIN_DESCRIPTION) {
      throw validationError({ description: 'Açıklama en az 20 karakter olmalıdır.' });
    }
    const callPreference = text(body, 'callPreference');
    if (callPreference !== 'Video' && callPreference !== 'Voice') {
      throw validationError({ callPreference: 'Görüşme tercihi geçersiz.' });
    }
    // Kept as sent (a number or a text), within the cap on texts.
    text(body, 'policyNumber', { required: false });
    const { appointmentStart, appointmentEnd } = readSlot(input.world, body);
    const book = calendar(input.world);
    book.counter += 1;
    const appointment: Appointment = {
      appointmentId: `RND-${String(book.counter)}`,
      identificationNumber: member.identificationNumber,
      callPreference,
      consultantName: 'Selin Aydın',
      appointmentStart,
      appointmentEnd,
      subjectTitleId,
      policyNumber: body.policyNumber as string | number | undefined,
      description,
    };
    book.appointments.set(appointment.appointmentId, appointment);
    input.world.record('riskAppointment', 'create', { ...appointment });
    return {};
  },

  getAppointmentParametersList: (input) => {
    const member = requireMember(input);
    const appointment = memberAppointment(input.world, member, input.query.appointmentId);
    const { appointmentId } = appointment;
    input.world.record('riskAppointment', 'parameters', { appointmentId });
    return {
      appointmentId,
      room: `tolmeria-risk-${appointmentId.toLowerCase()}`,
      participantName: member.identificationNumber,
      consultantName: appointment.consultantName,
      callPreference: appointment.callPreference,
      appointmentStart: appointment.appointmentStart,
      appointmentEnd: appointment.appointmentEnd,
      accessToken: randomBytes(12).toString('hex'),
    };
  },
};
