/*
 * Renders the card for one process kind per test and checks the texts it prints and what a press
 * on its body or footer icons leads to. The presses are judged by their traces: calls of the
 * item's handler, the dialog state in the general store, and the addresses recorded by the fake
 * URL opener. Each test gets a fresh store and a fixed clock, so dialogs do not carry over and the
 * date-dependent sentences stay the same on any day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { fakeUrlOpener } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { CardCurrentProcessArea } from './CardCurrentProcessArea';
import type { CurrentProcessAreaCard } from './types';

let general: GeneralStore;

beforeEach(() => {
  // Noon on 5 March 2025 is the "now" that the appointment and service dates below are chosen
  // around.
  jest.useFakeTimers({ now: new Date('2025-03-05T12:00:00+03:00') });
  general = new GeneralStore();
  overrideStoreForTests('general', general);
});
afterEach(() => {
  restoreStores();
  jest.useRealTimers();
});

/**
 * The item is spread after the default number, so a test may replace 1001; the test IDs looked up
 * below end in that number.
 */
const card = (item: CurrentProcessAreaCard, subTitle?: string) =>
  renderSettled(<CardCurrentProcessArea item={{ policyNumber: 1001, ...item }} subTitle={subTitle} />);

describe('current-process card', () => {
  it('opens a damage file through its own press, from the card and from its arrow', async () => {
    const onPress = jest.fn();
    await card({ currentStatusType: 'damageCaseCards', caseNumber: 'H-1', onPress }, '34 ABC 123 - Aile aracı');
    expect(screen.getByText('34 ABC 123 - Aile aracı')).toBeTruthy();
    expect(screen.getByText('Eksper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-card-cpa-1001'));
    fireEvent.press(screen.getByTestId('home-btn-cpa-bottomRightIcon-1001'));
    // One call per press: the icon sits inside the pressable card, and pressing it must not run
    // the card's handler as well.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('says why a damage file without a case number does not open', async () => {
    const onPress = jest.fn();
    await card({ currentStatusType: 'damageCaseCards', onPress });
    fireEvent.press(screen.getByTestId('home-card-cpa-1001'));
    // The item does bring a handler, but without a case number the card replaces it with the
    // explanation.
    expect(onPress).not.toHaveBeenCalled();
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Hasar dosyası numarası bulunmadığından işlem yapılamıyor',
    });
  });

  it('a tow truck card does nothing itself; its phone asks before it dials the service centre', async () => {
    await card({ currentStatusType: 'towTruckCards', vehiclePlate: '34ABC123', serviceStartDateTime: '2025-03-04T14:00:00' });
    fireEvent.press(screen.getByTestId('home-card-cpa-1001'));
    expect(general.dialogModal.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId('home-btn-cpa-bottomRightIcon-1001'));
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Tolmeria Hizmet Merkezi',
      description: '0850 724 86 86',
      actionButton: { text: 'Ara', buttonType: 'default' },
      cancelButton: { text: 'Vazgeç', buttonType: 'light-red' },
    });
    // The button's handler starts the call without returning its promise, so the async act lets
    // pending work settle before the opened addresses are read.
    await act(async () => {
      await general.dialogModal.actionButton?.onPress?.();
    });
    expect(general.dialogModal.isVisible).toBe(false);
    expect(fakeUrlOpener.opened()).toEqual(['tel:08507248686']);
  });

  it('"Vazgeç" only closes the service-centre dialog', async () => {
    await card({ currentStatusType: 'proposals', proposalNumber: 'T-1', proposalDate: '2025-03-01', grossPremium: 10 });
    fireEvent.press(screen.getByTestId('home-card-cpa-1001'));
    expect(general.dialogModal.title).toBe('Tolmeria Hizmet Merkezi');
    general.dialogModal.cancelButton?.onPress?.();
    expect(general.dialogModal.isVisible).toBe(false);
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('the "more" of boiler maintenance does nothing, that of a risk consultant asks for the service centre', async () => {
    const boiler = await card({ currentStatusType: 'combiMaintenanceCards' });
    // Both footer icons carry the same test ID, so they are told apart by their order; index 1 is
    // the "more" icon.
    const icons = screen.getAllByTestId('home-btn-cpa-bottomRightIcon-1001');
    expect(icons).toHaveLength(2);
    fireEvent.press(icons[1]!);
    expect(general.dialogModal.isVisible).toBe(false);
    // The next card has the same policy number and therefore the same test IDs, so the first one
    // is removed before it is drawn.
    boiler.unmount();

    await card({
      currentStatusType: 'riskConsultantCards',
      appointmentStart: '2025-03-06T10:00:00',
      appointmentEnd: '2025-03-06T10:30:00',
      callPreference: 'Video',
    });
    // The start is 22 hours ahead and on the next calendar day, which selects the "Yarın"
    // sentence.
    expect(screen.getByText('Yarın risk danışmanınız için Video randevunuz var.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-btn-cpa-bottomRightIcon-1001'));
    expect(general.dialogModal.title).toBe('Tolmeria Hizmet Merkezi');
  });

  it('shows "Bitti" for a substitute vehicle only once its period is over', async () => {
    // With 20 hours left there is no whole day remaining, so the card shows 0, yet the period
    // still counts as running. The second card's period ended an hour before the fixed noon.
    const running = await card({
      currentStatusType: 'substituteVehicleCards',
      serviceStartDateTime: '2025-03-03T12:00:00',
      serviceEndDateTime: '2025-03-06T08:00:00',
    });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Bitti')).toBeNull();
    running.unmount();

    await card({
      currentStatusType: 'substituteVehicleCards',
      serviceStartDateTime: '2025-03-01T12:00:00',
      serviceEndDateTime: '2025-03-05T11:00:00',
    });
    expect(screen.getByText('Bitti')).toBeTruthy();
  });

  it('draws nothing for a kind the app does not know', async () => {
    const view = await card({ currentStatusType: 'futureCards' });
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByText(/Mock/)).toBeNull();
  });
});
