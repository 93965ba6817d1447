import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

/* The risk consultant's calls on the home screen's and the policy's current-process cards. */

let backend: RunningBackend;
let bearer: string;

const HOME_POLICY = '62004410';
const HEALTH_POLICY = '63100221';

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.world.reset();
  bearer = (
    await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' })
  ).accessToken;
});

async function call(path: string, body?: unknown) {
  const res = await fetch(backend.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${bearer}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** A day from the stand-in's today in Istanbul, as "YYYY-MM-DD". */
const istanbulDay = (days: number) =>
  new Date(backend.world.now().getTime() + 3 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);

const cardsOfHome = async () =>
  (await call('/CurrentProcessArea/GetCurrentProcessAreaCardList')).riskConsultantCards;
const cardsOfPolicy = async (policy: string) =>
  (await call(`/Policy/CpaCardsByPolicyNumber?PolicyNumber=${policy}`)).riskConsultantCards;

describe('the risk consultant’s cards', () => {
  it('show the calendar’s bookings: the seeded one, then one booked on a policy, on that policy only', async () => {
    const seeded = {
      policyNumber: Number(HOME_POLICY),
      appointmentStart: `${istanbulDay(1)}T10:00:00`,
      appointmentEnd: `${istanbulDay(1)}T11:00:00`,
      callPreference: 'Video',
    };
    expect(await cardsOfHome()).toEqual([seeded]);
    expect(await cardsOfPolicy(HOME_POLICY)).toEqual([seeded]);
    expect(await cardsOfPolicy(HEALTH_POLICY)).toEqual([]);

    await call('/RiskConsultantAppointment/Create', {
      subjectTitleId: 3,
      policyNumber: Number(HEALTH_POLICY),
      description: 'Yurt dışı seyahatimdeki sağlık riskleri hakkında',
      callPreference: 'Voice',
      appointmentStart: `${istanbulDay(2)}T12:00:00+03:00`,
      appointmentEnd: `${istanbulDay(2)}T15:00:00+03:00`,
    });
    const booked = {
      policyNumber: Number(HEALTH_POLICY),
      appointmentStart: `${istanbulDay(2)}T12:00:00`,
      appointmentEnd: `${istanbulDay(2)}T15:00:00`,
      callPreference: 'Voice',
    };
    expect(await cardsOfHome()).toEqual([seeded, booked]);
    expect(await cardsOfPolicy(HEALTH_POLICY)).toEqual([booked]);
    expect(await cardsOfPolicy(HOME_POLICY)).toEqual([seeded]);
  });

  it('leave a call once it is over', async () => {
    await cardsOfHome();
    // The stand-in's clock a day and a half on: the seeded call of tomorrow morning is over.
    backend.world.clockOffsetMs = 36 * 3600_000;
    bearer = (
      await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' })
    ).accessToken;
    expect(await cardsOfHome()).toEqual([]);
  });
});
