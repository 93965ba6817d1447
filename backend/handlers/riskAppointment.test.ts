/*
 * Runs the risk appointment endpoints, and one case creation, over HTTP against a real backend on
 * a port of its own. One backend serves the whole run, while its world is reset and the demo
 * member signed in anew before each test. Requests go through one helper that sends the current
 * bearer unless given another, and small readers pick the business message or the refused field
 * names out of the error envelope.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { APPOINTMENT_NOT_FOUND_MESSAGE, SLOT_TAKEN_MESSAGE } from './riskAppointment';

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const OTHER = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * Without a body the request is a GET, otherwise a JSON POST. A response that is not JSON yields a
 * null payload, so the status can still be checked.
 */
async function call(path: string, body?: unknown, token = bearer) {
  const res = await fetch(backend.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status,
    payload: (await res.json().catch(() => null)) as Record<string, unknown> | null,
  };
}

// Tomorrow in Istanbul, so no slot is over.
function tomorrowAt(hour: number): string {
  // Adding 3 hours makes the UTC date read as Istanbul's, and 24 more move to the next day: 22:30
  // UTC on 1 May gives 3 May, as Istanbul is already on 2 May.
  const day = new Date(Date.now() + 3 * 3600_000 + 24 * 3600_000).toISOString().slice(0, 10);
  return `${day}T${String(hour).padStart(2, '0')}:00:00+03:00`;
}

/**
 * Valid as it stands, with overrides spread last, so a case can break exactly one field.
 */
const booking = (overrides: Record<string, unknown> = {}) => ({
  subjectTitleId: 2,
  policyNumber: 0,
  description: 'İşyerimin yangın riskleri hakkında',
  callPreference: 'Voice',
  appointmentStart: tomorrowAt(9),
  appointmentEnd: tomorrowAt(12),
  ...overrides,
});

const business = (payload: Record<string, unknown> | null) =>
  (payload?.Error as { BusinessErrorMessage?: string } | undefined)?.BusinessErrorMessage;
const fields = (payload: Record<string, unknown> | null) =>
  Object.keys((payload?.Error as { ValidationErrors?: object } | undefined)?.ValidationErrors ?? {});

describe('the risk consultant calendar', () => {
  it('books a free slot once and refuses it to the next booking with a business message', async () => {
    expect((await call('/RiskConsultantAppointment/Create', booking())).status).toBe(200);
    // Only the start time decides whether a slot is taken, so a different call kind does not help.
    const second = await call('/RiskConsultantAppointment/Create', booking({ callPreference: 'Video' }));
    expect(second.status).toBe(400);
    expect(business(second.payload)).toBe(SLOT_TAKEN_MESSAGE);
  });

  // 19 characters is one below the minimum, and cutting the start to 19 characters drops its
  // "+03:00".
  it.each([
    ['a description of 19 characters', { description: '1234567890123456789' }, 'description'],
    ['an unknown subject', { subjectTitleId: 99 }, 'subjectTitleId'],
    ['a call kind other than video or voice', { callPreference: 'Phone' }, 'callPreference'],
    ['a time without its offset', { appointmentStart: tomorrowAt(9).slice(0, 19) }, 'appointmentStart'],
    ['an end before the start', { appointmentEnd: tomorrowAt(8) }, 'appointmentEnd'],
  ])('refuses %s', async (_case, overrides, field) => {
    const { status, payload } = await call('/RiskConsultantAppointment/Create', booking(overrides));
    expect(status).toBe(400);
    expect(fields(payload)).toEqual([field]);
  });

  it("gives a booked call's parameters to its member only", async () => {
    // This test books nothing, so RND-1001 has to come from the seed; the first new booking gets
    // RND-1002.
    const own = await call('/RiskConsultantAppointment/GetAppointmentParameters?appointmentId=RND-1001');
    expect(own.status).toBe(200);
    expect(own.payload).toMatchObject({ appointmentId: 'RND-1001', callPreference: 'Video' });

    const other = (await signInWithOtp(backend.url, OTHER)).accessToken;
    const foreign = await call(
      '/RiskConsultantAppointment/GetAppointmentParameters?appointmentId=RND-1001',
      undefined,
      other,
    );
    expect(foreign.status).toBe(400);
    expect(business(foreign.payload)).toBe(APPOINTMENT_NOT_FOUND_MESSAGE);
  });
});

describe('a free-service case', () => {
  it('without a policy (sent as 0) is opened', async () => {
    const { status, payload } = await call('/Crm/CreateCase', {
      policyNumber: 0,
      description: '[Diş temizliği Talebi]',
    });
    expect(status).toBe(200);
    expect(payload).toMatchObject({ isSuccess: true });
  });
});
