/**
 * @without-later-bundle
 */
// The first script run as the browser runs it: the app with the landing alone, the later bundle's fetch
// refused until the test lets it through. `firstScript.test.ts` holds which modules it carries; this
// holds that they work without the rest.
import { getHeaderTitle } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { App } from '../src/App';
import { renderSettled } from '../src/components/testing/renderSettled';
import { LATER_CODE_FIRST_RETRY_MS, LATER_CODE_LONGEST_RETRY_MS } from '../src/core/deferredCode';
import { LaterHelpers } from '../src/core/Helpers';
import { navigationRef } from '../src/navigation/navigationRef';
import { fakeEngagement, fakeUrlOpener } from '../src/platform/testing';
import { advance, setUpAccountHarness, until } from '../src/screens/account/testing/accountTestKit';
import { LaterStores } from '../src/stores/Stores';

// The network between the app and the later bundle: each fetch is counted, and refused while `mockRefused`.
let mockRefused = true;
let mockFetches = 0;
jest.mock('../src/navigation/deferredScreens', () => {
  mockFetches += 1;
  if (mockRefused) throw new Error('net::ERR_INTERNET_DISCONNECTED');
  return jest.requireActual('../src/navigation/deferredScreens');
});

setUpAccountHarness();

/** What the header of the route on top shows as its title. */
function headerTitle(): string {
  const route = navigationRef.getCurrentRoute();
  return getHeaderTitle(navigationRef.getCurrentOptions() ?? {}, route?.name ?? '');
}

describe('the first script without the later bundle', () => {
  it('draws the landing, keeps trying the refused fetch, and serves what waited once it comes', async () => {
    await renderSettled(<App />);
    await until(() => screen.queryByText('İyi günler') !== null);
    expect(screen.getByTestId('guest-btn-login')).toBeTruthy();

    // Fetched after the first frame, refused, and tried again after pauses that grow.
    await advance(50);
    await until(() => mockFetches === 1);
    await advance(LATER_CODE_FIRST_RETRY_MS);
    await until(() => mockFetches === 2);
    await advance(LATER_CODE_FIRST_RETRY_MS);
    expect(mockFetches).toBe(2);
    await advance(LATER_CODE_FIRST_RETRY_MS);
    await until(() => mockFetches === 3);

    // A push message tapped meanwhile waits; the sign-in form opens on the failure page, untitled.
    act(() => fakeEngagement.openPush({ data: { action: 'navigate', screen: 'contracted-institution' } }));
    fireEvent.press(screen.getByTestId('guest-btn-login'));
    await until(() => screen.queryByTestId('screen-chunk-failed') !== null);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(headerTitle()).toBe('');
    expect(fakeUrlOpener.opened()).toEqual([]);
    expect(LaterStores.ifLoaded('assurance')).toBeUndefined();

    // The connection is back: the next try brings the bundle, with no press of "Tekrar dene" (each
    // opening of a later screen tried once more, so the pause is long by now).
    mockRefused = false;
    await advance(LATER_CODE_LONGEST_RETRY_MS);
    await until(() => screen.queryByTestId('login-input-tckn') !== null);
    await until(() => fakeUrlOpener.opened().length > 0);
    expect(fakeUrlOpener.opened()).toEqual(['orvello://guest/contracted-institution']);
    // The landing's products and the helpers it waited for.
    await until(() => (LaterStores.ifLoaded('assurance')?.assuranceProducts.length ?? 0) > 0);
    expect(LaterHelpers.ifLoaded('UpdateHelper')).toBeDefined();
  });
});
