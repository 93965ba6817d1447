import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { fakeBackButton } from '../../../platform/testing';
import { AssuranceStore, overrideStoreForTests, restoreStores } from '../../../stores';
import {
  delayNext,
  failNext,
  signInDemoMember,
  startStandIn,
  stopStandIn,
} from '../../../stores/assurance/testing/standIn';
import { renderScreen } from '../../policies/testing/policyScreens';
import { PREPARING_TITLE, ScreenPreparingOffer } from './ScreenPreparingOffer';
import { fillPet, fillRegisteredCar, fillTravel } from './testing/quoteFixtures';

let backend: RunningBackend;
let assurance: AssuranceStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  await signInDemoMember(backend);
  assurance = new AssuranceStore();
  overrideStoreForTests('assurance', assurance);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Includes goBack because the pet premium action is handed the navigation and may go back by
 * itself.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() });
/**
 * A fixed wait for tests that expect nothing to happen: waitFor would pass at once, before a late
 * call could show itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

describe('preparing offers', () => {
  it('prices both packages of a car with a plate, then opens the offer list', async () => {
    fillRegisteredCar(assurance, '0001');
    const nav = navigation();
    await renderScreen(<ScreenPreparingOffer navigation={nav} route={{ params: { isRegistered: true } }} />);
    expect(screen.getByText(PREPARING_TITLE)).toBeTruthy();
    // The screen navigates only after the premium action has finished, so the stored offers can be
    // read next without another wait.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OfferDetails'));
    expect(assurance.vehicleInsurancePremiumResponse.map((o) => o.packageName)).toEqual([
      'Motrano',
      'Motrano Plus',
    ]);
  });

  it('blocks the phone’s back button until the screen is removed', async () => {
    fillRegisteredCar(assurance, '0031');
    // False means nothing handled the press. Checking it first proves that the later true comes
    // from this screen.
    expect(fakeBackButton.press()).toBe(false);
    const view = await renderScreen(<ScreenPreparingOffer navigation={navigation()} route={{}} />);
    expect(fakeBackButton.press()).toBe(true);
    view.unmount();
    expect(fakeBackButton.press()).toBe(false);
  });

  it('stays, opening nothing, when the premium request fails', async () => {
    fillRegisteredCar(assurance, '0001');
    // Must be set before the render, as the screen sends its request on mount.
    await failNext(backend, '/Vehicle/GetRegisteredVehicleInsurancePremium', 500);
    const nav = navigation();
    await renderScreen(<ScreenPreparingOffer navigation={nav} route={{ params: { isRegistered: true } }} />);
    await settle();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(assurance.vehicleInsurancePremiumResponse).toEqual([]);
    // The page stays after a failure, so its close button has to remain a working way out.
    fireEvent.press(screen.getByTestId('preparingOffer-btn-close'));
    expect(nav.popToTop).toHaveBeenCalled();
  });
});

describe('premium runs', () => {
  it('drops an answer that comes after the screen closed: nothing stored, nowhere opened', async () => {
    fillRegisteredCar(assurance, '0031');
    // The answer is held for 400 ms and the test waits 700 ms after the unmount, so it arrives
    // before the checks.
    await delayNext(backend, '/Vehicle/GetRegisteredTrafficInsurancePremium', 400);
    const nav = navigation();
    const view = await renderScreen(
      <ScreenPreparingOffer navigation={nav} route={{ params: { isRegistered: true } }} />,
    );
    // Unmounting runs the effect's cleanup, which ends the run; from then on the screen's
    // isPremiumRunOpen check stops the navigation.
    view.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(assurance.vehicleInsurancePremiumResponse).toEqual([]);
  });

  // The rows hold functions, not values, because the table is built before beforeEach assigns the
  // store.
  it.each([
    [
      'car',
      () => fillRegisteredCar(assurance, '0031'),
      (run: number) => assurance.vehicleInsurancePremiumCreate(true, run),
      '/Vehicle/GetRegisteredTrafficInsurancePremium',
      () => assurance.vehicleInsurancePremiumResponse,
    ],
    [
      'travel',
      () => fillTravel(assurance, '0010'),
      (run: number) => assurance.travelInsurancePremiumCreate(run),
      '/TravelHealth/GetPremiumForTravelHealth',
      () => assurance.travelInsurancePremiumResponse,
    ],
  ] as const)(
    'keeps only the newer run’s %s answer when an older one comes back last',
    async (_name, fill, premium, path, stored) => {
      fill();
      // Only the next request is held back, so the older run's answer takes 400 ms while the newer
      // one's comes straight away.
      await delayNext(backend, path, 400);
      const older = assurance.startPremiumRun();
      const first = premium(older);
      // Starting a second run closes the first, which the last check of this test confirms.
      const newer = assurance.startPremiumRun();
      await premium(newer);
      // Taken after the newer answer and before the older one is awaited, to compare with what is
      // stored once both are in.
      const kept = stored().map((o) => o.viewPriceActivityCode);
      await first;
      // Without this, two empty lists would be equal and the test would pass with nothing stored.
      expect(kept).toHaveLength(1);
      expect(stored().map((o) => o.viewPriceActivityCode)).toEqual(kept);
      expect(assurance.isPremiumRunOpen(older)).toBe(false);
    },
  );

  it('a pet answer of a closed run neither goes back nor shows a refusal', async () => {
    // These three stay real so that promises and the request can still finish while setTimeout is
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fillPet(assurance, 'D-PIT');
      const run = assurance.startPremiumRun();
      const nav = navigation();
      const pending = assurance.petInsurancePremiumCreate(nav, run);
      // Closed before the answer is awaited, so the pet action finds its run already over when the
      // answer arrives.
      assurance.endPremiumRun(run);
      await pending.catch(() => undefined);
      // Fires timers set for up to a second ahead, so a delayed step back or refusal would show
      // before the checks.
      jest.advanceTimersByTime(1000);
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(assurance.fendoRuleModalVisibility).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
