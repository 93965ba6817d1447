import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { recordedCalls } from '../../platform/testing';
import { restoreStores, type GeneralStore } from '../../stores';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { ScreenAssuranceCoverage, type AssuranceCoverageParams } from './ScreenAssuranceCoverage';
import { fakeNavigation, renderScreen, signedInDemo } from './testing/policyScreens';
import { gone } from '../../components/testing/gone';

/**
 * Shared by the tests below: the back end lives for the whole file, while the store is replaced at
 * every sign-in.
 */
let backend: RunningBackend;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  general = await signedInDemo(backend);
});
// Jest mocks are restored as well as the stores, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * The base case. Tests that need another product or tariff spread it and change one field, so the
 * rest stays equal.
 */
const CAR: AssuranceCoverageParams = {
  policyNumber: 61209977,
  displayName: 'RENAULT CLIO',
  subDisplayName: '34ABC123',
  productCode: 'K11',
  assuranceCategory: 'MyCar',
  productName: 'MOTRANO TİCARİ-ÖZEL',
  isFreeServicesEmpty: false,
};

/**
 * Returns the fake navigation so that a test can check where the screen went.
 */
async function open(params: AssuranceCoverageParams = CAR) {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenAssuranceCoverage navigation={navigation} route={{ params }} />);
  return navigation;
}

// Inside act: the screen's own answers may land while the stand-in takes the rule.
async function force(rule: object) {
  // The default count comes before the spread, so a rule may bring its own number of times;
  // without one it applies once.
  await act(async () => {
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ times: 1, ...rule }),
    });
  });
}

/**
 * A fixed wait, for checks that something did not happen: there is no change to wait for, so the
 * screen is simply given time, inside act so that its updates are applied.
 */
const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('policy coverages', () => {
  it('lists three of the included coverages until asked for all of them', async () => {
    await open();
    const expand = await screen.findByTestId('coverages-btn-expand');
    expect(screen.getByText('Tüm teminatlar (5)')).toBeTruthy();
    // The title counts all five coverages while three rows are drawn, so the number does not come
    // from the visible rows.
    expect(screen.queryAllByTestId(/^coverages-btn-coverage-/)).toHaveLength(3);
    fireEvent.press(expand);
    expect(screen.queryAllByTestId(/^coverages-btn-coverage-/)).toHaveLength(5);
    expect(screen.queryByTestId('coverages-btn-expand')).toBeNull();
    expect(screen.getByText('Sigorta bedeli: 1.000 TL')).toBeTruthy();
    expect(screen.getByText('Sigorta bedeli: 25.000,50 TL')).toBeTruthy();
    expect(screen.queryAllByTestId(/^coverages-btn-exclude-/)).toHaveLength(3);
  });

  it('shows the product’s topics on both tabs and its protected items', async () => {
    await open();
    // One match for each tab, so the contents of both tabs are mounted together, whichever is
    // selected.
    expect((await screen.findAllByText('Kapsama dahil mi?')).length).toBe(2);
    expect(screen.getByText('Güvence altındakiler')).toBeTruthy();
    expect(screen.getAllByTestId('coverages-btn-tag-Deprem')).toHaveLength(2);
  });

  it('draws no catalogue strips for a product the catalogue does not hold', async () => {
    await open({ ...CAR, productCode: 'Z01' });
    // Waiting for this heading first makes the absence checks mean something; without it they
    // could pass before the screen had drawn its content.
    await screen.findByText('Teminat ve şartları');
    expect(screen.queryByText('Kapsama dahil mi?')).toBeNull();
    expect(screen.queryByText('Güvence altındakiler')).toBeNull();
  });

  it('leaves out the free services when the tariff has none', async () => {
    await open({ ...CAR, isFreeServicesEmpty: true });
    await screen.findByText('Teminat ve şartları');
    expect(screen.queryByTestId('coverages-btn-freeServices')).toBeNull();
  });

  it('opens the free services of the tariff', async () => {
    const navigation = await open();
    fireEvent.press(await screen.findByTestId('coverages-btn-freeServices'));
    // The name passed on is built from the policy number and the product name, not from the car's
    // display name, and the product code travels as the tariff code.
    expect(navigation.navigate).toHaveBeenCalledWith('FreeServicePolicy', {
      displayName: '61209977 - MOTRANO TİCARİ-ÖZEL',
      tariffCode: 'K11',
      policyNumber: 61209977,
    });
  });

  it('offers the call-back on the second tab only, and takes it once confirmed', async () => {
    await open();
    expect(screen.queryByTestId('coverages-btn-callMe')).toBeNull();
    fireEvent.press(screen.getByTestId('coverages-tabs-tab-excluded'));
    const banner = await screen.findByTestId('coverages-btn-callMe');
    fireEvent.press(banner);
    expect(general.dialogModal).toMatchObject({ isVisible: true, icon: 'risk', actionButton: { text: 'Onaylıyorum' } });
    // The action is called through the store, not by pressing a dialog button. Its promise is
    // dropped on purpose, so the steps after it have to be waited for.
    act(() => {
      void general.dialogModal.actionButton?.onPress?.();
    });
    // Checked without waiting: the dialog closes at once and does not stay up until the request is
    // answered.
    expect(general.dialogModal.isVisible).toBe(false);
    // Logged at once, before the request goes out.
    await waitFor(() => expect(recordedCalls.eventNames('analytics')).toContain('call_requested'));
    // The category 'MyCar' is logged under its Turkish label, not its key.
    expect(recordedCalls.of('analytics').find((c) => c.name === 'logEvent')?.data).toMatchObject({
      params: { asset_type: 'Aracım' },
    });
    await waitFor(() =>
      expect(general.notifier.text).toBe('Talebiniz alınmıştır. Poliçe danışmanınız sizi en kısa sürede arayacak.'),
    );
    // Asked again: the stand-in offers one call-back at a time, so the banner goes.
    await waitFor(gone('coverages-btn-callMe'));

    // Leaving the tab and coming back shows that the banner stays away on a new visit, and is not
    // just hidden on the current one.
    fireEvent.press(screen.getByTestId('coverages-tabs-tab-included'));
    fireEvent.press(screen.getByTestId('coverages-tabs-tab-excluded'));
    await settle(50);
    expect(screen.queryByTestId('coverages-btn-callMe')).toBeNull();
  });

  it('sends the extra-coverage case with the member’s number and tells it once the CRM took it', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('coverages-btn-extra'));
    expect(general.dialogModal.actionButton?.text).toBe('Evet, istiyorum');
    act(() => {
      void general.dialogModal.actionButton?.onPress?.();
    });
    await waitFor(() =>
      expect(general.notifier.text).toBe('Talebiniz alınmıştır. Poliçe danışmanımız sizi en kısa sürede arayacak.'),
    );
    const cases = backend.world.events.filter((e) => e.name === 'createCase');
    expect(cases.map((e) => e.data)).toEqual([
      expect.objectContaining({ description: '[Ek Teminat Talebi] [Telefon Numarası: 5321234567]' }),
    ]);
  });

  // Both refusals come with status 200, so only isSuccess in the body marks them as failed. The
  // first row carries a message to show; the second has null in both text fields and gets the
  // generic error.
  it.each([
    ['its own message', { isSuccess: false, errorMessage: 'Talep sistemi şu an yanıt vermiyor.' }, 'Talep sistemi şu an yanıt vermiyor.'],
    ['the generic error without a message', { isSuccess: false, errorMessage: null, errorDescription: null }, 'Beklenmedik bir hata oluştu'],
  ])('tells a refused case with %s and no success notice', async (_label, body, message) => {
    await open();
    // Set after the screen has opened, as the case is only sent once the dialog is confirmed.
    await force({ path: '/Crm/CreateCase', status: 200, body });
    fireEvent.press(await screen.findByTestId('coverages-btn-extra'));
    act(() => {
      void general.dialogModal.actionButton?.onPress?.();
    });
    await waitFor(() => expect(general.dialogModal.description).toBe(message));
    // The pattern covers the opening words shared by the call-back and extra-coverage notices, so
    // neither may appear.
    expect(general.notifier.text).not.toMatch(/Talebiniz alınmıştır/);
  });

  it('asks nothing of the CRM when the personal record cannot be read', async () => {
    await open();
    // A 204 has no body, so there is no personal record to take the phone number from.
    await force({ path: '/User/GetPersonalInfo', status: 204 });
    fireEvent.press(await screen.findByTestId('coverages-btn-extra'));
    act(() => {
      void general.dialogModal.actionButton?.onPress?.();
    });
    // Long enough for a case to arrive if one were sent; an earlier look could pass while the
    // request was still on its way.
    await settle(800);
    expect(backend.world.events.filter((e) => e.name === 'createCase')).toEqual([]);
  });

  it('asks for the call-back again at the next visit of the second tab after a failed question', async () => {
    // Set before the screen opens, so the first availability question meets the failure whenever
    // it is sent. The rule is then used up, and the next question gets the usual answer.
    await force({ path: '/Policy/GetCallDemandAvailability', status: 500, body: { Error: {} } });
    await open();
    fireEvent.press(await screen.findByTestId('coverages-tabs-tab-excluded'));
    await settle(100);
    expect(screen.queryByTestId('coverages-btn-callMe')).toBeNull();
    // Only a change of tab happens between the failure and the banner, so the second visit itself
    // must cause the new question.
    fireEvent.press(screen.getByTestId('coverages-tabs-tab-included'));
    fireEvent.press(screen.getByTestId('coverages-tabs-tab-excluded'));
    expect(await screen.findByTestId('coverages-btn-callMe')).toBeTruthy();
  });
});
