import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RunningBackend } from '../../../backend';
import { fakeLocation } from '../../platform/testing';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { ScreenContractedInstitutionsSearch } from './ScreenContractedInstitutionsSearch';
import { fakeNavigation, guestInKadikoy, renderScreen, wait } from './testing/institutionScreens';

let backend: RunningBackend;
let cityRequests: number;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(() => {
  backend.world.reset();
  cityRequests = 0;
  // Kept before the spy replaces it, so the wrapper can reach the network without calling itself.
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/ContractedProvider/ListPharmacyCities')) cityRequests += 1;
    return real(input, init);
  });
});
// Puts the real `fetch` back, so the next test wraps that and not the previous wrapper.
afterEach(() => jest.restoreAllMocks());

async function open(onChangedLocation?: jest.Mock, withHeader = true) {
  const navigation = fakeNavigation();
  const body = await renderScreen(
    <ScreenContractedInstitutionsSearch navigation={navigation} route={{ params: { onChangedLocation } }} />,
  );
  // The search field stands in the header the screen sets.
  const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerTitle(): ReactElement };
  // A test that never types skips the header and gets the body in its place.
  const header = withHeader ? render(options.headerTitle()) : body;
  return { navigation, body, header };
}

describe('the location search', () => {
  it('lists every city once, two seconds after the last letter, and keeps them when the text is cleared', async () => {
    guestInKadikoy();
    const { body, header } = await open();
    for (const text of ['K', 'Ka', 'Kad']) {
      fireEvent.changeText(header.getByTestId('locationSearch-input'), text);
      await wait(1000);
    }
    // Three seconds after the first letter but only one after the last: each key restarted the
    // two-second wait.
    expect(cityRequests).toBe(0);
    await waitFor(() => expect(body.getByText('ARAMA SONUCU')).toBeTruthy(), { timeout: 3000 });
    expect(cityRequests).toBe(1);
    expect(body.getByText('İstanbul')).toBeTruthy();
    expect(body.getByText('Ankara')).toBeTruthy();
    fireEvent.changeText(header.getByTestId('locationSearch-input'), '');
    // Lets the wait of the cleared text run out; it ends without touching the list.
    await wait(2200);
    expect(body.getByText('İzmir')).toBeTruthy();
  });

  it('hands back the current position and goes back; a refusal leaves the screen as it was', async () => {
    const general = guestInKadikoy();
    const onChangedLocation = jest.fn();
    const { navigation, body } = await open(onChangedLocation, false);
    fireEvent.press(body.getByTestId('locationSearch-btn-current'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(onChangedLocation).toHaveBeenCalledWith({ coords: { latitude: 40.9905, longitude: 29.029 } });

    fakeLocation.setPermission({ granted: false, canAskAgain: false, precise: false });
    // Both permission and position fail from here on, so the counts below must stay at the one
    // success above.
    jest.spyOn(fakeLocation, 'getCurrentPosition').mockRejectedValue(new Error('izin yok'));
    fireEvent.press(body.getByTestId('locationSearch-btn-current'));
    await waitFor(() => expect(general.dialogModal.title).toBe('Konum bilgisi izni'), { timeout: 3000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onChangedLocation).toHaveBeenCalledTimes(1);
  });
});
