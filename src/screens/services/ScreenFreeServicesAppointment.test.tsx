import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { recordedCalls } from '../../platform/testing';
import { restoreStores, Stores } from '../../stores';
import { answerOnce, signedIn, startStandIn, stopStandIn } from '../home/testing/standIn';
import { renderScreen } from '../policies/testing/policyScreens';
import { buildAppointmentDays, dayText } from './appointmentRules';
import { ScreenFreeServicesAppointment } from './ScreenFreeServicesAppointment';

/**
 * One backend serves the whole file, so what it has recorded must be cleared between tests.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The reset comes before signing in, and it keeps cases from an earlier test out of the counts
// below.
beforeEach(async () => {
  backend.world.reset();
  await signedIn(backend);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * goBack is the only navigation the screen is given here, and the tests take it as the sign that
 * the request went through.
 */
async function open(params: { freeServiceName: string; policyNumber?: string | number }) {
  const navigation = { goBack: jest.fn() };
  await renderScreen(<ScreenFreeServicesAppointment navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * The same button moves to the next step and, on the third, sends the request.
 */
const main = () => screen.getByTestId('appointment-btn-create');
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The day has to come first, because pressing a day clears the slot. Slots 0, 1 and 2 are
 * 09:00-12:00, 12:00-15:00 and 15:00-18:00, so choose(2, 2) is the last slot of the day after
 * tomorrow.
 */
const choose = (day: number, hour: number) => {
  fireEvent.press(screen.getByTestId(`appointment-btn-day-${day}`));
  fireEvent.press(screen.getByTestId(`appointment-btn-hour-${hour}`));
};
/**
 * Reads the backend's record anew at each call, so it can be used before and after a sending.
 */
const cases = () => backend.world.events.filter((e) => e.kind === 'crm' && e.name === 'createCase');
const engagementEvents = () =>
  recordedCalls
    .of('engagement')
    .filter((c) => c.name === 'tagEvent')
    .map((c) => (c.data as { name: string }).name);

// Later days only, so the clock closes none of the chosen slots.
const days = buildAppointmentDays();
/**
 * Builds the wording expected in the case: text(1, '09:00-12:00') is tomorrow's day text, a space
 * and the label.
 */
const text = (day: number, label: string) => `${dayText(days[day]!.date)} ${label}`;

describe('the free-service appointment request', () => {
  it('takes three preferences and sends them as one CRM case without a policy number', async () => {
    const navigation = await open({ freeServiceName: 'Diş temizliği' });
    // The first step has nothing to go back to, and an empty step can't be left forwards.
    expect(screen.getByText('1.Gün tercihiniz')).toBeTruthy();
    expect(screen.queryByTestId('appointment-btn-back')).toBeNull();
    expect(isDisabled('appointment-btn-create')).toBe(true);

    choose(1, 0);
    expect(screen.getByText('SEÇTİĞİNİZ SAAT')).toBeTruthy();
    fireEvent.press(main());
    expect(screen.getByText('2.Gün tercihiniz')).toBeTruthy();
    // The first step's slot is taken on that day, open on the others.
    fireEvent.press(screen.getByTestId('appointment-btn-day-1'));
    expect(isDisabled('appointment-btn-hour-0')).toBe(true);
    fireEvent.press(screen.getByTestId('appointment-btn-hour-1'));
    fireEvent.press(main());
    // Two slots of day 1 are used by now, so the third preference goes to another day. With it
    // chosen, the main button's label turns into the one for sending.
    choose(2, 2);
    expect(screen.getByText('Randevu Al')).toBeTruthy();
    fireEvent.press(main());

    // Sending is asynchronous, so the checks below wait until the screen has closed itself.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const mobile = Stores.member.loginInformation.mobileNumber;
    expect(cases()).toHaveLength(1);
    // Without a policy the description carries the number 0, and the three preferences appear in
    // step order. The contact number is that of the signed-in member.
    expect(cases()[0]?.data).toMatchObject({
      description:
        `[Müşteri Güncel İletişim Numarası: ${mobile}] [Poliçe Numarası: 0] [Diş temizliği Talebi] ` +
        `[Açıklama: İlk gün tercihi: ${text(1, '09:00-12:00')}, İkinci gün tercihi: ${text(1, '12:00-15:00')}, ` +
        `Üçüncü gün tercihi: ${text(2, '15:00-18:00')}]`,
    });
    expect(Stores.general.notifier.text).toBe(
      'Talebiniz alınmıştır. Randevunuzun teyidi için 0850 724 86 86 Tolmeria Hizmet Merkezi en kısa sürede sizinle iletişime geçecek.',
    );
    expect(engagementEvents()).toEqual(['freeservices_successful_tooth_cleaning_appointment']);
  });

  it('going back restores a complete step and forgets a step with only a day', async () => {
    await open({ freeServiceName: 'Kombi / klima bakımı' });
    choose(3, 1);
    fireEvent.press(main());
    // The second step gets a day but no slot, so it is incomplete when the member goes back.
    fireEvent.press(screen.getByTestId('appointment-btn-day-4'));
    fireEvent.press(screen.getByTestId('appointment-btn-back'));
    expect(screen.getByText('1.Gün tercihiniz')).toBeTruthy();
    expect(screen.getByTestId('appointment-btn-day-3').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBe(true);
    expect(isDisabled('appointment-btn-create')).toBe(false);
    fireEvent.press(main());
    // Forward again, the second step is blank: day 4 was dropped, while the first step had kept
    // both its choices.
    expect(screen.queryByText('SEÇTİĞİNİZ GÜN')).toBeNull();
    expect(isDisabled('appointment-btn-create')).toBe(true);
    // A day chosen again clears the slot and the step's preference.
    choose(5, 0);
    fireEvent.press(screen.getByTestId('appointment-btn-day-5'));
    expect(isDisabled('appointment-btn-create')).toBe(true);
  });

  it('keeps the last step with its choices when the case is not opened, and says why', async () => {
    // The refusal comes with HTTP status 200, so the screen has to go by isSuccess in the body. It
    // must show errorMessage and not errorDescription, hence the two different texts. The answer
    // is used once, which lets the retry reach the normal handler.
    await answerOnce(backend, '/Crm/CreateCase', {
      status: 200,
      body: {
        caseCode: null,
        isSuccess: false,
        errorDescription: 'x',
        errorMessage: 'Talebiniz şu an alınamıyor.',
      },
    });
    const navigation = await open({ freeServiceName: 'Diş temizliği', policyNumber: '63100221' });
    // All three preferences may fall on one day as long as their slots differ.
    choose(1, 0);
    fireEvent.press(main());
    choose(1, 1);
    fireEvent.press(main());
    choose(1, 2);
    fireEvent.press(main());

    await waitFor(() => expect(Stores.general.dialogModal.description).toBe('Talebiniz şu an alınamıyor.'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('3.Gün tercihiniz')).toBeTruthy();
    expect(isDisabled('appointment-btn-create')).toBe(false);
    // The success event must not be tagged for a case that was not opened.
    expect(engagementEvents()).toEqual([]);

    // The retry goes through and carries the policy.
    fireEvent.press(main());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(cases()[0]?.data).toMatchObject({ policyNumber: '63100221' });
  });
});

describe('a preference whose slot ended while the screen was open', () => {
  // Taken from the screen's own day rule, so the test agrees with the app about which day is
  // today.
  const TODAY = buildAppointmentDays()[0]!.date.format('YYYY-MM-DD');
  // The fixed offset makes the instant independent of the machine's time zone: 11:59:30 here is
  // 08:59:30 UTC.
  const at = (day: string, time: string) => new Date(`${day}T${time}+03:00`);
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

  /** The three steps chosen on the fake clock at `now`, then the clock moved to `sentAt` and sent. */
  async function sendLate(now: Date, sentAt: Date, choices: [number, number][]) {
    // The app's own timers run on the fake clock; the stand-in's sockets keep theirs.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Opened after the clock is faked, so the screen builds its days from `now`.
    const navigation = await open({ freeServiceName: 'Diş temizliği' });
    // Built before the clock moves on. The midnight test needs these days to name the chosen dates
    // after the chips have shifted.
    const chosenDays = buildAppointmentDays();
    // The button is pressed between steps but not after the last: with three choices, index 2 is
    // not below 2, so the request is complete but unsent.
    choices.forEach(([dayId, hour], index) => {
      choose(dayId, hour);
      if (index < choices.length - 1) fireEvent.press(main());
    });
    // Moving the system time fires no timers, so the screen learns of the new time when the button
    // is pressed.
    jest.setSystemTime(sentAt);
    fireEvent.press(main());
    // Runs the timers of the next second and the promises between them, so the outcome is settled
    // before the caller checks it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return { navigation, chosenDays };
  }

  // Later tests would otherwise go on running on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('refuses it at sending, sends nothing, and takes the member to that step to choose again', async () => {
    // Today's morning slot chosen half a minute before it ends, and sent just after.
    const { navigation } = await sendLate(at(TODAY, '11:59:30'), at(TODAY, '12:00:30'), [
      [0, 0],
      [1, 1],
      [2, 2],
    ]);
    expect(Stores.general.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Seçtiğiniz saat aralığı geçmiştir. Lütfen başka bir gün veya saat aralığı seçiniz.',
    });
    // One ended slot holds back the whole request, although the other two preferences are still
    // valid.
    expect(cases()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first step again, on today, its ended slot cleared and closed; nothing to send from here.
    expect(screen.getByText('1.Gün tercihiniz')).toBeTruthy();
    expect(selected('appointment-btn-day-0')).toBe(true);
    expect(selected('appointment-btn-hour-0')).toBe(false);
    expect(isDisabled('appointment-btn-hour-0')).toBe(true);
    expect(isDisabled('appointment-btn-create')).toBe(true);

    // The dialog is dismissed first, as the member would do before choosing again.
    act(() => Stores.general.hideDialogModal());
    // At 12:00:30 the 12:00-15:00 slot has begun but not ended, and it can still be chosen: the
    // end of a slot closes it, not the start. The second step has the same hours on another day,
    // so the two don't clash.
    fireEvent.press(screen.getByTestId('appointment-btn-hour-1'));
    fireEvent.press(main());
    // The later steps kept their choices.
    expect(selected('appointment-btn-day-1') && selected('appointment-btn-hour-1')).toBe(true);
    fireEvent.press(main());
    expect(selected('appointment-btn-day-2') && selected('appointment-btn-hour-2')).toBe(true);
    fireEvent.press(main());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(cases()).toHaveLength(1);
    expect(String((cases()[0]?.data as { description?: string }).description)).toContain(
      `İlk gün tercihi: ${text(0, '12:00-15:00')}, İkinci gün tercihi: ${text(1, '12:00-15:00')}, ` +
        `Üçüncü gün tercihi: ${text(2, '15:00-18:00')}]`,
    );
  });

  it('past midnight, builds the days again from the new day, and the kept preferences move with their days', async () => {
    // Worked out on the real clock, before sendLate installs the fake one.
    const tomorrow = buildAppointmentDays()[1]!.date.format('YYYY-MM-DD');
    // Today's last slot ends at 18:00, so by half past midnight the day itself is over as well.
    // The other two choices lie on days that are still offered.
    const { navigation, chosenDays } = await sendLate(at(TODAY, '17:59:30'), at(tomorrow, '00:00:30'), [
      [0, 2],
      [1, 0],
      [3, 1],
    ]);
    expect(Stores.general.dialogModal.description).toBe(
      'Seçtiğiniz saat aralığı geçmiştir. Lütfen başka bir gün veya saat aralığı seçiniz.',
    );
    expect(cases()).toEqual([]);
    // Yesterday is no longer offered: the first step holds nothing, and the first chip is today.
    expect(screen.getByText('1.Gün tercihiniz')).toBeTruthy();
    expect(screen.queryByText('SEÇTİĞİNİZ GÜN')).toBeNull();
    expect(screen.getByTestId('appointment-btn-day-0')).toHaveTextContent(/BUGÜN/);
    // The seventh chip shows the day after the old seventh: the list has moved on by one day and
    // not merely lost its first. The pattern allows no digits before the day number.
    expect(screen.getByTestId('appointment-btn-day-6')).toHaveTextContent(
      new RegExp(`^\\D*${chosenDays[6]!.date.add(1, 'day').format('D')}$`),
    );

    act(() => Stores.general.hideDialogModal());
    // Chip 4 of the new list is the date that was index 5 before midnight, which is why the
    // expected text below uses 5.
    choose(4, 0);
    fireEvent.press(main());
    // What was tomorrow is now the first chip, still with its morning slot.
    expect(selected('appointment-btn-day-0') && selected('appointment-btn-hour-0')).toBe(true);
    fireEvent.press(main());
    // The third preference was made on chip 3 and now sits on chip 2, with the same date and slot.
    expect(selected('appointment-btn-day-2') && selected('appointment-btn-hour-1')).toBe(true);
    fireEvent.press(main());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Takes indexes into the old days, so dates are compared and not chip positions: 5 for the new
    // choice, 1 and 3 for the two that were kept.
    const sent = (day: number, label: string) => `${dayText(chosenDays[day]!.date)} ${label}`;
    expect(String((cases()[0]?.data as { description?: string }).description)).toContain(
      `İlk gün tercihi: ${sent(5, '09:00-12:00')}, İkinci gün tercihi: ${sent(1, '09:00-12:00')}, ` +
        `Üçüncü gün tercihi: ${sent(3, '12:00-15:00')}]`,
    );
  });
});
