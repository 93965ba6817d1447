/*
 * Checks how a booked appointment is moved and how its link is texted, over HTTP. One backend
 * serves the whole file, but its world is reset before each test, so each starts from the seeded
 * booking RND-1001. Tests change it through `post` and read it back through `parameters`, which
 * shows what was really kept and not just what was answered. Slots come from `dayAt`, relative to
 * the current day, so they do not go stale.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { APPOINTMENT_NOT_FOUND_MESSAGE, SLOT_TAKEN_MESSAGE } from './riskAppointment';

/** A JSON answer read loosely: any field at any depth. */
interface Loose {
  /**
   * Lets a chain such as `json.Error?.BusinessErrorMessage` compile without casts. It promises
   * nothing at run time, so a part that may be absent still needs `?.`.
   */
  [key: string]: Loose;
  [index: number]: Loose;
}

let backend: RunningBackend;
let bearer: string;

/**
 * The member who holds RND-1001; the masked number expected further down is derived from this
 * mobile number.
 */
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset precedes the sign-in, so the token is issued in the same state the test then works
  // on.
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * The default token is read at each call, so it is the one from the latest `beforeEach`.
 */
async function post(path: string, body: unknown, token = bearer) {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Loose };
}

// Days from the stand-in's today in Istanbul, at that hour.
function dayAt(days: number, hour: number): string {
  // Adding three hours before taking the UTC date gives the date in Istanbul: at 22:30 UTC it is
  // already 01:30 there, so day 0 is the next UTC date. The fixed +03:00 offset below matches that
  // shift.
  const day = new Date(Date.now() + 3 * 3600_000 + days * 24 * 3600_000).toISOString().slice(0, 10);
  return `${day}T${String(hour).padStart(2, '0')}:00:00+03:00`;
}

const parameters = async () => {
  const res = await fetch(
    `${backend.url}/RiskConsultantAppointment/GetAppointmentParameters?appointmentId=RND-1001`,
    {
      headers: { Authorization: `Bearer ${bearer}` },
    },
  );
  return (await res.json()) as Record<string, unknown>;
};

describe('the video service’s calls on a booked appointment', () => {
  it('moves the booking to another free slot and call kind', async () => {
    const moved = await post('/MeetdeskAppointment/Update', {
      appointmentId: 'RND-1001',
      appointmentStart: dayAt(2, 14),
      appointmentEnd: dayAt(2, 15),
      callPreference: 'Voice',
    });
    expect(moved.status).toBe(200);
    expect(await parameters()).toMatchObject({ appointmentStart: dayAt(2, 14), callPreference: 'Voice' });
  });

  // The last column is the expected business message. It is null for the reversed slot, which is
  // refused without one.
  it.each([
    [
      'a slot another booking holds',
      { appointmentStart: dayAt(3, 9), appointmentEnd: dayAt(3, 10) },
      SLOT_TAKEN_MESSAGE,
    ],
    [
      'a slot in the past',
      { appointmentStart: dayAt(-1, 9), appointmentEnd: dayAt(-1, 10) },
      'Geçmiş bir saat aralığı için randevu oluşturulamaz.',
    ],
    ['an end before the start', { appointmentStart: dayAt(2, 11), appointmentEnd: dayAt(2, 10) }, null],
  ])('refuses %s and keeps the booking as it was', async (_, slot, business) => {
    // Takes the slot that the first case then asks for; the other two cases do not depend on it.
    await post('/RiskConsultantAppointment/Create', {
      subjectTitleId: 1,
      description: 'Evimin su baskını riskleri hakkında',
      callPreference: 'Video',
      appointmentStart: dayAt(3, 9),
      appointmentEnd: dayAt(3, 10),
    });
    // Read after the setup and before the refused move, so the comparison below covers that move
    // alone.
    const before = await parameters();
    const { status, json } = await post('/MeetdeskAppointment/Update', {
      appointmentId: 'RND-1001',
      ...slot,
    });
    expect(status).toBe(400);
    expect(json.Error?.BusinessErrorMessage).toBe(business);
    expect(await parameters()).toMatchObject({
      appointmentStart: before.appointmentStart,
      appointmentEnd: before.appointmentEnd,
    });
  });

  it('keeps the slot it moves within, and texts the link to the member’s own number', async () => {
    // Asks for the very slot the booking already holds, so the check for taken slots must not
    // count the booking against itself.
    const held = await parameters();
    const same = await post('/MeetdeskAppointment/Update', {
      appointmentId: 'RND-1001',
      appointmentStart: held.appointmentStart,
      appointmentEnd: held.appointmentEnd,
      callPreference: 'Voice',
    });
    expect(same.status).toBe(200);

    const sent = await post('/MeetdeskAppointment/SendSms', { appointmentId: 'RND-1001' });
    // The answer shows the first three and last two digits only: 5321234567 becomes 532*****67.
    expect(sent).toEqual({ status: 200, json: { mobileNumber: '532*****67' } });
    const events = await (await fetch(`${backend.url}/__control/events?kind=sms`)).json();
    // The event holds the full number, and the exact array means one text was recorded, not
    // several.
    expect(events).toEqual([
      expect.objectContaining({
        data: {
          mobileNumber: DEMO.mobileNumber,
          text: expect.stringContaining('orvello://appointment/RND-1001'),
        },
      }),
    ]);
  });

  it.each(['/MeetdeskAppointment/Update', '/MeetdeskAppointment/SendSms'])(
    '%s treats another member’s booking as unknown',
    async (path) => {
      const other = (await signInWithOtp(backend.url, OTHER)).accessToken;
      // This slot is free and in the future, as the first test shows, so the refusal comes from
      // who is asking and not from the time. The message is the one for an unknown appointment, so
      // the answer does not reveal that the booking exists.
      const { status, json } = await post(
        path,
        { appointmentId: 'RND-1001', appointmentStart: dayAt(2, 14), appointmentEnd: dayAt(2, 15) },
        other,
      );
      expect(status).toBe(400);
      expect(json.Error?.BusinessErrorMessage).toBe(APPOINTMENT_NOT_FOUND_MESSAGE);
    },
  );
});
