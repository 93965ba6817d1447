import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { SLOT_TAKEN_MESSAGE } from '../../../backend/handlers/riskAppointment';
import { Routes } from '../../navigation/Routes';
import { recordedCalls } from '../../platform/testing';
import { restoreStores, Stores } from '../../stores';
import { answerOnce, signedIn, startStandIn, stopStandIn } from '../home/testing/standIn';
import { renderScreen } from '../policies/testing/policyScreens';
import { appointmentTime, buildAppointmentDays } from './appointmentRules';
import { ScreenRiskAppointment } from './ScreenRiskAppointment';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The reset comes before the sign-in, so that each test starts from a fresh world with a session
// made in it, and the event counts below start from nothing.
beforeEach(async () => {
  backend.world.reset();
  await signedIn(backend);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Returns the fake navigation so a test can check where the screen went and pull out the accept
 * callback it passed along. Without a policy number the route has no params at all, which covers
 * the screen's optional access to them.
 */
async function open(policyNumber?: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await renderScreen(
    <ScreenRiskAppointment
      navigation={navigation}
      route={{ params: policyNumber ? { policyNumber } : undefined }}
    />,
  );
  return navigation;
}

/**
 * A control without an accessibility state, or without the disabled flag in it, counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const events = (name: string) => backend.world.events.filter((e) => e.name === name);
const createdEvents = () => recordedCalls.eventNames('analytics').filter((n) => n === 'appointment_created');

/** The member's consent to the video service, given before the screen opens. */
const giveConsent = () =>
  fetch(`${backend.url}/User/SpecifyDataProcessPermission`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Stores.member.accessToken ?? ''}`,
    },
    body: JSON.stringify({ deviceIp: '1.1.1.1', isPersonalDataProcessPermissionAllowed: true }),
  });

/**
 * Leaves the call kind unset, so the caller must still press video or voice before continue is
 * enabled. The default description is well over the 20 characters needed.
 */
async function fillStepOne(description = 'Evimin deprem riskini öğrenmek istiyorum.') {
  // The subject list has arrived when the sheet offers it.
  await waitFor(async () => {
    // The press is inside the retried block on purpose: a sheet opened before the subjects arrive
    // has no items, so each attempt opens it again until it has some.
    fireEvent.press(screen.getByTestId('appointment-dropdown-subject'));
    expect(Stores.general.dropdownSheet.visible).toBe(true);
    expect(Stores.general.dropdownSheet.items?.length).toBeGreaterThan(0);
  });
  // Plays the sheet's part: it reports the value 1 as chosen and closes. That value is the
  // subject's id and comes back as subjectTitleId in the booking checked below.
  act(() => {
    Stores.general.dropdownSheet.onChange?.(1);
    Stores.general.hideDropdownSheet();
  });
  fireEvent.changeText(screen.getByTestId('appointment-input-description'), description);
}

/**
 * Needs step one to be complete, because the day chips are rendered only after the continue button
 * has worked. The slots in turn appear only once a day is chosen, so the order of the presses
 * matters.
 */
async function chooseSlot() {
  fireEvent.press(screen.getByTestId('appointment-btn-continue'));
  fireEvent.press(screen.getByTestId('appointment-btn-day-2'));
  fireEvent.press(screen.getByTestId('appointment-btn-hour-1'));
}

/**
 * On the fake clock, today half a minute before the midday slot ends: the first step filled for a
 * video call, and today's midday slot chosen.
 */
async function chooseMiddaySlotBeforeItEnds() {
  // The argument is evaluated before the fake clock is installed, so the date comes from the real
  // one. With the time set to 14:59:30 and the slot ending at 15:00, advancing 60 seconds lands on
  // 15:00:30, just past the end.
  jest.useFakeTimers({
    now: new Date(`${buildAppointmentDays()[0]!.date.format('YYYY-MM-DD')}T14:59:30+03:00`),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // Opened only after the clock is faked, because the screen builds its list of days on its first
  // render.
  const navigation = await open();
  await fillStepOne();
  fireEvent.press(screen.getByTestId('appointment-btn-video'));
  fireEvent.press(screen.getByTestId('appointment-btn-continue'));
  fireEvent.press(screen.getByTestId('appointment-btn-day-0'));
  fireEvent.press(screen.getByTestId('appointment-btn-hour-1'));
  return navigation;
}

describe('the risk-consultant appointment', () => {
  it('asks for a subject, 20 characters and a call kind before the date', async () => {
    await open();
    // This text has 19 characters, one short of the minimum, so the button stays disabled although
    // a subject and a call kind are chosen.
    await fillStepOne('1234567890123456789');
    fireEvent.press(screen.getByTestId('appointment-btn-voice'));
    expect(isDisabled('appointment-btn-continue')).toBe(true);
    // The added trailing space makes 20 characters. The length is taken without trimming, so the
    // space counts.
    fireEvent.changeText(screen.getByTestId('appointment-input-description'), '1234567890123456789 ');
    expect(isDisabled('appointment-btn-continue')).toBe(false);
  });

  it('books through the consent gate once, with the chosen times, and a failed booking keeps the choices', async () => {
    const navigation = await open();
    await fillStepOne();
    fireEvent.press(screen.getByTestId('appointment-btn-video'));
    await chooseSlot();
    expect(screen.getByText('12:00-15:00')).toBeTruthy();

    // The first booking is refused after the consent is posted.
    await answerOnce(backend, '/RiskConsultantAppointment/Create', {
      status: 400,
      body: { Error: { ValidationErrors: null, BusinessErrorMessage: SLOT_TAKEN_MESSAGE } },
    });
    fireEvent.press(screen.getByTestId('appointment-btn-create'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.ExplicitConsent,
      expect.objectContaining({ readOnly: false }),
    );
    // The consent screen is not rendered here; the test takes the callback out of the navigation
    // params and calls it as that screen would on acceptance.
    const { accept } = navigation.navigate.mock.calls[0]![1] as { accept: () => void };
    // The callback returns nothing to wait for, so the end of the consent post and the booking is
    // awaited through the dialog that follows.
    await act(async () => accept());
    await waitFor(() => expect(Stores.general.dialogModal.description).toBe(SLOT_TAKEN_MESSAGE), {
      timeout: 5000,
    });
    expect(events('SpecifyDataProcessPermission')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(createdEvents()).toEqual([]);
    expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBe(true);

    // The retry goes straight to the booking.
    act(() => Stores.general.hideDialogModal());
    fireEvent.press(screen.getByTestId('appointment-btn-create'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(createdEvents()).toHaveLength(1));
    // Still the one call from the first attempt: the retry did not open the consent screen again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(events('SpecifyDataProcessPermission')).toHaveLength(1);
    const day = buildAppointmentDays()[2]!.date;
    // Opened without a policy number, the screen sends 0. Slot 1 reads 12:00-15:00, so the start
    // and end are hours 12 and 15 of the chosen day.
    expect(events('create')[0]?.data).toMatchObject({
      subjectTitleId: 1,
      policyNumber: 0,
      callPreference: 'Video',
      description: 'Evimin deprem riskini öğrenmek istiyorum.',
      appointmentStart: appointmentTime(day, 12),
      appointmentEnd: appointmentTime(day, 15),
    });
    expect(Stores.general.notifier.text).toMatch(
      /^Talebiniz alınmıştır\. Randevunuzun teyidi için 0850 724 86 86 /,
    );
  });

  it('books directly, with the policy number, when consent was given before', async () => {
    await giveConsent();
    const navigation = await open('61209977');
    await fillStepOne();
    fireEvent.press(screen.getByTestId('appointment-btn-voice'));
    await chooseSlot();
    // The consent flag was asked for beside the subjects, which have long arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByTestId('appointment-btn-create'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // With consent already on record, the button leads straight to the booking and the consent
    // screen is never opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events('create')[0]?.data).toMatchObject({ policyNumber: '61209977', callPreference: 'Voice' });
  });

  it('refuses a slot that ended while the screen was open, keeps the other choices, and books another', async () => {
    await giveConsent();
    try {
      const navigation = await chooseMiddaySlotBeforeItEnds();
      expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(60_000));

      fireEvent.press(screen.getByTestId('appointment-btn-create'));
      // Timers stand still on the fake clock, so it has to be moved on for the screen's pending
      // work to finish before the checks.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(Stores.general.dialogModal).toMatchObject({
        isVisible: true,
        description: 'Seçtiğiniz saat aralığı geçmiştir. Lütfen başka bir gün veya saat aralığı seçiniz.',
      });
      expect(events('create')).toEqual([]);
      expect(createdEvents()).toEqual([]);
      // The passed slot can no longer be chosen; today stays chosen and the later slot is open.
      expect(isDisabled('appointment-btn-hour-1')).toBe(true);
      expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBeFalsy();
      expect(screen.getByTestId('appointment-btn-day-0').props.accessibilityState?.selected).toBe(true);
      expect(isDisabled('appointment-btn-create')).toBe(true);

      act(() => Stores.general.hideDialogModal());
      fireEvent.press(screen.getByTestId('appointment-btn-hour-2'));
      fireEvent.press(screen.getByTestId('appointment-btn-create'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      const today = buildAppointmentDays()[0]!.date;
      // Comparing the whole list also proves there was exactly one booking: the refused midday
      // slot left none behind, and slot 2 runs from 15 to 18.
      expect(events('create').map((e) => e.data)).toEqual([
        expect.objectContaining({
          callPreference: 'Video',
          description: 'Evimin deprem riskini öğrenmek istiyorum.',
          appointmentStart: appointmentTime(today, 15),
          appointmentEnd: appointmentTime(today, 18),
        }),
      ]);
      expect(createdEvents()).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it('checks the slot again once the consent is given: one that ended while it was read is refused, nothing booked', async () => {
    // No consent yet.
    try {
      const navigation = await chooseMiddaySlotBeforeItEnds();
      // At 14:59:30 the slot is still open, so this press passes the first check and reaches the
      // consent screen.
      fireEvent.press(screen.getByTestId('appointment-btn-create'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        Routes.ExplicitConsent,
        expect.objectContaining({ readOnly: false }),
      );

      // The member takes a minute over the consent text; the slot ends meanwhile.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      const { accept } = navigation.navigate.mock.calls[0]![1] as { accept: () => void };
      act(() => accept());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() =>
        expect(Stores.general.dialogModal).toMatchObject({
          isVisible: true,
          description: 'Seçtiğiniz saat aralığı geçmiştir. Lütfen başka bir gün veya saat aralığı seçiniz.',
        }),
      );
      // The consent is posted before the slot is checked again, so it is on record even though the
      // booking is refused.
      expect(events('SpecifyDataProcessPermission')).toHaveLength(1);
      expect(events('create')).toEqual([]);
      expect(createdEvents()).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(isDisabled('appointment-btn-hour-1')).toBe(true);
      expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBeFalsy();
      expect(isDisabled('appointment-btn-create')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
