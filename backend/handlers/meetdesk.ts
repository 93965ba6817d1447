import { requireMember } from '../auth';
import { validationError } from '../envelope';
import type { HandlerTable } from '../types';
import { asObject, text } from '../validate';
import { calendar, memberAppointment, readSlot } from './riskAppointment';

/*
 * The video-appointment service's own calls on a booked appointment: moving it to another free slot
 * or call kind, and texting its link to the member's mobile number. Only the member's own bookings.
 */

const CALL_PREFERENCES = ['Video', 'Voice'];

export const meetdeskHandlers: HandlerTable = {
  updateCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const appointment = memberAppointment(input.world, member, body.appointmentId);
    const callPreference = text(body, 'callPreference', { required: false }) || appointment.callPreference;
    if (!CALL_PREFERENCES.includes(callPreference)) {
      throw validationError({ callPreference: 'Görüşme tercihi geçersiz.' });
    }
    // Everything is read before the booking changes, so a refused move leaves it as it was.
    const slot = readSlot(input.world, body, appointment.appointmentId);
    Object.assign(appointment, slot, { callPreference });
    calendar(input.world).appointments.set(appointment.appointmentId, appointment);
    input.world.record('riskAppointment', 'update', { ...appointment });
    return { ...appointment };
  },

  sendSmsCreate: (input) => {
    const member = requireMember(input);
    const body = asObject(input.body);
    const appointment = memberAppointment(input.world, member, body.appointmentId);
    const link = `orvello://appointment/${encodeURIComponent(appointment.appointmentId)}`;
    input.world.record('sms', 'appointmentLink', {
      mobileNumber: member.mobileNumber,
      text: `Tolmeria görüntülü görüşme randevunuza bu bağlantıdan katılabilirsiniz: ${link}`,
    });
    return { mobileNumber: `${member.mobileNumber.slice(0, 3)}*****${member.mobileNumber.slice(-2)}` };
  },
};
