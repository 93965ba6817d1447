import { demoMemberBackend } from '../testing/demoMemberBackend';

/* The risk consultant's calls on the home screen's and the policy's current-process cards. */

const member = demoMemberBackend();
const { call } = member;

const HOME_POLICY = '62004410';
const HEALTH_POLICY = '63100221';

/** A day from the stand-in's today in Istanbul, as "YYYY-MM-DD". */
const istanbulDay = (days: number) =>
  new Date(member.backend.world.now().getTime() + 3 * 3600_000 + days * 86_400_000)
    .toISOString()
    .slice(0, 10);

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
    // The booking goes in with a +03:00 offset and is listed without one, at the same Istanbul
    // wall-clock hour: 12:00 stays 12:00.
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
    member.backend.world.clockOffsetMs = 36 * 3600_000;
    // Even from midnight in Istanbul, 36 hours lead to 12:00 tomorrow, past the seeded call's end
    // at 11:00. Tokens run on the same clock, so a new sign-in follows the jump.
    await member.signIn();
    expect(await cardsOfHome()).toEqual([]);
  });
});
