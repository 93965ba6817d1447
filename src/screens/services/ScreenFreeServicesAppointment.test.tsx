import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { recordedCalls } from '../../platform/testing';
import { restoreStores, Stores } from '../../stores';
import { answerOnce, signedIn, startStandIn, stopStandIn } from '../home/testing/standIn';
import { renderScreen } from '../policies/testing/policyScreens';
import { buildAppointmentDays, dayText } from './appointmentRules';
import { ScreenFreeServicesAppointment } from './ScreenFreeServicesAppointment';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  await signedIn(backend);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

async function open(params: { freeServiceName: string; policyNumber?: string | number }) {
  const navigation = { goBack: jest.fn() };
  await renderScreen(<ScreenFreeServicesAppointment navigation={navigation} route={{ params }} />);
  return navigation;
}

const main = () => screen.getByTestId('appointment-btn-create');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const choose = (day: number, hour: number) => {
  fireEvent.press(screen.getByTestId(`appointment-btn-day-${day}`));
  fireEvent.press(screen.getByTestId(`appointment-btn-hour-${hour}`));
};
const cases = () => backend.world.events.filter((e) => e.kind === 'crm' && e.name === 'createCase');
const engagementEvents = () =>
  recordedCalls
    .of('engagement')
    .filter((c) => c.name === 'tagEvent')
    .map((c) => (c.data as { name: string }).name);

// Later days only, so the clock closes none of the chosen slots.
const days = buildAppointmentDays();
const text = (day: number, label: string) => `${dayText(days[day]!.date)} ${label}`;

describe('the free-service appointment request', () => {
  it('takes three preferences and sends them as one CRM case without a policy number', async () => {
    const navigation = await open({ freeServiceName: 'Diş temizliği' });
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
    choose(2, 2);
    expect(screen.getByText('Randevu Al')).toBeTruthy();
    fireEvent.press(main());

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const mobile = Stores.member.loginInformation.mobileNumber;
    expect(cases()).toHaveLength(1);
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
    fireEvent.press(screen.getByTestId('appointment-btn-day-4'));
    fireEvent.press(screen.getByTestId('appointment-btn-back'));
    expect(screen.getByText('1.Gün tercihiniz')).toBeTruthy();
    expect(screen.getByTestId('appointment-btn-day-3').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('appointment-btn-hour-1').props.accessibilityState?.selected).toBe(true);
    expect(isDisabled('appointment-btn-create')).toBe(false);
    fireEvent.press(main());
    expect(screen.queryByText('SEÇTİĞİNİZ GÜN')).toBeNull();
    expect(isDisabled('appointment-btn-create')).toBe(true);
    // A day chosen again clears the slot and the step's preference.
    choose(5, 0);
    fireEvent.press(screen.getByTestId('appointment-btn-day-5'));
    expect(isDisabled('appointment-btn-create')).toBe(true);
  });

  it('keeps the last step with its choices when the case is not opened, and says why', async () => {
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
    expect(engagementEvents()).toEqual([]);

    // The retry goes through and carries the policy.
    fireEvent.press(main());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(cases()[0]?.data).toMatchObject({ policyNumber: '63100221' });
  });
});
