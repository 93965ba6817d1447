import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { fakeUrlOpener } from '../../platform/testing';
import { AGENCY_FAILED_TEXT, ScreenAgency } from './ScreenAgency';
import { fakeNavigation, renderScreen } from './testing/institutionScreens';
import { signedInDemo } from '../policies/testing/policyScreens';
import { secureStore } from '../../platform';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(() => backend.world.reset());

/**
 * Returns the fake navigation so a test can check where a press led.
 */
async function open() {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenAgency navigation={navigation} />);
  return navigation;
}

describe('the agencies tab', () => {
  // Waiting for the third card proves the list has loaded; the queries after it can then be
  // synchronous. The card's text content is its texts joined without a gap, which is why name and
  // town run together in the pattern.
  it('lists the agencies in answer order and opens the one pressed', async () => {
    await signedInDemo(backend);
    const navigation = await open();
    expect(await screen.findByTestId('agency-card-2')).toBeTruthy();
    expect(screen.getByTestId('agency-card-0')).toHaveTextContent(/^Moda Sigorta AracılıkKadıköy, İstanbul/);
    expect(screen.getByText('34 ABC 123 - Kasko')).toBeTruthy();
    expect(screen.getByText('Evim - Konut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agency-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('AgencyDetail', {
      agency: expect.objectContaining({ name: 'Kuvela Bank' }),
    });
  });

  it('shows the only agency in its own place, with the one number it has', async () => {
    // This member's one agency has an address without a town and only an office number.
    const { accessToken } = await signInWithOtp(backend.url, {
      identificationNumber: '10000000214',
      mobileNumber: '5337654321',
    });
    // The demo sign-in comes first and the other member's token is stored over it; the screen
    // mounts after both, so its request carries the second token.
    await signedInDemo(backend);
    await secureStore.setItem('access_token', accessToken);
    await open();
    expect(await screen.findByText('Acente ofis numarası')).toBeTruthy();
    // No card means the detail replaced the list, rather than a list of one being shown.
    expect(screen.queryByTestId('agency-card-0')).toBeNull();
    expect(screen.getByText('Atatürk Bulvarı No: 100')).toBeTruthy();
    expect(screen.queryByText('Cep telefonu numarası')).toBeNull();
    fireEvent.press(screen.getAllByTestId('agency-detail-phone')[0]!);
    await waitFor(() => expect(fakeUrlOpener.opened()).toEqual(['tel:3124444444']));
  });

  it('offers to try again after a failed request, not the text for having no policy', async () => {
    await signedInDemo(backend);
    // Forces one 500 answer for the agencies request. With times at 1 the first load fails and the
    // retry reaches the normal answer, so one test sees both states.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/Policy/ListMyAgencies',
        status: 500,
        body: { Error: { BusinessErrorMessage: null } },
        times: 1,
      }),
    });
    await open();
    expect(await screen.findByText(AGENCY_FAILED_TEXT)).toBeTruthy();
    // The pattern matches the beginning of NO_AGENCY_TEXT, which would wrongly tell a member with
    // policies that there are none.
    expect(screen.queryByText(/Aktif bir poliçeniz olmadığı/)).toBeNull();
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByTestId('agency-card-0')).toBeTruthy();
  });
});
