/*
 * Checks the call-back screen: its two pickers, the Continue button that depends on them, and the
 * request made from both choices. The picker screens are not rendered. Instead, pick reads the
 * params that the screen handed to the navigation mock and calls their onValueChange, standing in
 * for the picker. The stores and the backend's world are prepared again before each test, because
 * the second one replaces the running quote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { Routes } from '../../../navigation/Routes';
import { restoreStores, type AssuranceStore } from '../../../stores';
import {
  ScreenPaymentCityTownSelection,
  type AgencyCity,
  type AgencyTown,
} from './ScreenPaymentCityTownSelection';
import {
  HOLDER,
  carQuoteOfDemo,
  crmRequests,
  paymentNavigation,
  renderPaymentScreen,
  settleButtons,
  startStandIn,
  stopStandIn,
} from './testing/paymentKit';

let backend: RunningBackend;
let assurance: AssuranceStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  ({ assurance } = await carQuoteOfDemo(backend));
});
afterEach(async () => {
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * No route is passed, as the screen takes nothing from it.
 */
async function open() {
  const navigation = paymentNavigation();
  await renderPaymentScreen(<ScreenPaymentCityTownSelection navigation={navigation} />);
  return navigation;
}

type Navigation = ReturnType<typeof paymentNavigation>;

/** Opens a picker by its box and picks a row there, as the picker hands it back. */
async function pick(navigation: Navigation, box: string, route: string, row: AgencyCity | AgencyTown) {
  // Drops earlier calls, so the search below finds the opening made by this press. Without it,
  // choosing a city for the second time would find the first call and its old callback.
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByTestId(box));
  const call = navigation.navigate.mock.calls.find(([name]) => name === route);
  // Fails with the route's name here, where otherwise reading the params of undefined would give
  // an unclear error.
  if (!call) throw new Error(`${route} was not opened`);
  // The callback sets state in the screen, so it runs inside act and the new values are rendered
  // when pick returns. The params go back to the test for its own checks.
  await act(async () => (call[1] as { onValueChange(value: object): void }).onValueChange(row));
  return call[1] as Record<string, unknown>;
}

const continueButton = () => screen.getByTestId('proposal-btn-continue');

describe('the call-back by city and town', () => {
  // Follows the button through the whole sequence: disabled with nothing chosen, still disabled
  // with city 34 alone, enabled with town 1421, and disabled again once city 34 is picked a second
  // time, although the city is the same.
  it('opens the agency pickers, the town only for a chosen city, and empties the town for a new city', async () => {
    const navigation = await open();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('proposal-dropdown-agencyTown'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    const cityParams = await pick(navigation, 'proposal-dropdown-agencyCity', Routes.GetCity, {
      cityCode: 34,
      cityName: 'İstanbul',
    });
    expect(cityParams).toMatchObject({
      withProgressBar: false,
      headerTitle: 'İl seçiniz',
      agencyCities: true,
    });
    // The city callback itself leads back to this screen; the mock only records the call.
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.PaymentCityTownSelection);
    expect(screen.getByText('İstanbul')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    const townParams = await pick(navigation, 'proposal-dropdown-agencyTown', Routes.GetTown, {
      townCode: 1421,
      townName: 'Kadıköy',
    });
    expect(townParams).toMatchObject({
      cityCode: 34,
      withProgressBar: false,
      headerTitle: 'İlçe seçiniz',
      agencyTown: true,
    });
    expect(continueButton()).toBeEnabled();

    await pick(navigation, 'proposal-dropdown-agencyCity', Routes.GetCity, {
      cityCode: 34,
      cityName: 'İstanbul',
    });
    expect(screen.queryByText('Kadıköy')).toBeNull();
    expect(continueButton()).toBeDisabled();
    // The button's fade ends inside the test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
  });

  // A travel quote takes the place of the car quote from beforeEach, so the phone and mail in the
  // request must be those of the travel body. The picked rows supply the codes: cityCode 6 as it
  // is, and townCode 1231 under the name countyCode.
  it('sends the chosen city and town for the running quote and ends on the agency result', async () => {
    assurance.setProposalType('0010');
    assurance.travelInsuranceRequestBody = {
      isSamePersonToInsure: true,
      insurantPerson: { ...HOLDER, gsmNumber: '5051112233', email: 'gezgin@example.com' },
    };
    const navigation = await open();
    await pick(navigation, 'proposal-dropdown-agencyCity', Routes.GetCity, {
      cityCode: 6,
      cityName: 'Ankara',
    });
    await pick(navigation, 'proposal-dropdown-agencyTown', Routes.GetTown, {
      townCode: 1231,
      townName: 'Çankaya',
    });
    // The button has only just become enabled; its fade is given time to end before the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentSuccess, { flow: 'buyViaCMAgency' }),
    );
    expect(crmRequests(backend)).toEqual([
      {
        viewPriceActivityId: 'VPA-0001-000001',
        cityCode: 6,
        countyCode: 1231,
        isTmrCustomer: false,
        phoneNumber: '5051112233',
        emailAddress: 'gezgin@example.com',
        isContinueWithCm: false,
      },
    ]);
  });
});
