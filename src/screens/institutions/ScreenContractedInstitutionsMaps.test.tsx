import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import type { RunningBackend } from '../../../backend';
import { StoresContext, storesByName } from '../../navigation/StoresContext';
import { Routes } from '../../navigation/Routes';
import { fakeLocation, fakeMap } from '../../platform/testing';
import { Stores, type GeneralStore, type RealPolicy } from '../../stores';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import {
  determinePolicyTypeByName,
  isSearchable,
  NO_INSTITUTION_NEAR_TEXT,
  ScreenContractedInstitutionsMaps,
} from './ScreenContractedInstitutionsMaps';
import {
  fakeNavigation,
  guestInKadikoy,
  renderScreen,
  searchesAnswered,
  wait,
  withFlags,
} from './testing/institutionScreens';

let backend: RunningBackend;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// One backend serves the whole file, so its world is reset before each test; the expectations of
// zero or one search rely on starting from nothing.
beforeEach(async () => {
  backend.world.reset();
  general = guestInKadikoy();
  await withFlags(backend);
});
afterEach(() => {
  // The assurance store is shared by the tests, so policies set for a hospital tile case would
  // otherwise be read by the next screen that opens.
  runInAction(() => {
    Stores.assurance.MyHealth = {};
  });
});

/**
 * A search takes just the centre from this; the two deltas are there to complete the region's
 * shape.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

/**
 * Returns 50 ms after rendering, well before the kind sheet's 500 ms, so a test that starts here
 * still finds the sheet down.
 */
async function open() {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenContractedInstitutionsMaps navigation={navigation} />);
  // The position attempt, then the kept lists.
  await wait(50);
  return navigation;
}

const markerIds = () => fakeMap.markers().map((m) => m.testID);

describe('the institutions map', () => {
  it('searches only after the map has stopped for a second, once for a run of pans', async () => {
    await open();
    // Opening alone searches nothing: the position found is only remembered, and a search needs a
    // report that the map has come to rest.
    expect(searchesAnswered(backend)).toHaveLength(0);
    expect(fakeMap.markers()).toHaveLength(0);

    // The location button brings the phone's place into view, a little south of the centre.
    fireEvent.press(screen.getByTestId('maps-btn-location'));
    await waitFor(() => expect(fakeMap.moves()).toHaveLength(1));
    const [move] = fakeMap.moves();
    expect(move!.durationMs).toBe(1000);
    // 40.9905 - 0.002999 gives 40.987501. Because the centre differs from the phone's own
    // latitude, the report that follows this move is not taken for the place already known, and it
    // can search.
    expect(move!.region.latitude).toBeCloseTo(40.9905 - 0.002999, 9);

    fakeMap.settle(move!.region);
    await wait(500);
    // This second report cancels the wait of the first. After the next 700 ms, 1200 ms have passed
    // since the first report but only 700 since this one, so a search seen by then would mean the
    // first wait had survived.
    fakeMap.settle(region(40.99, 29.03));
    await wait(700);
    expect(searchesAnswered(backend)).toHaveLength(0);
    await waitFor(() => expect(searchesAnswered(backend)).toHaveLength(1));
    // The coordinates are those of the second report, which shows that the first pan was dropped
    // and not merely delayed.
    expect(searchesAnswered(backend)[0]!.data).toMatchObject({ lat: 40.99, lng: 29.03, radius: 1 });
    await waitFor(() =>
      expect(markerIds().some((id) => id?.startsWith('maps-marker-pin-car-service-'))).toBe(true),
    );
    // Agencies come first; health institutions outside the member's networks are black.
    expect(markerIds()[0]).toMatch(/^maps-marker-pin-agent-/);
    const colours = fakeMap
      .markers()
      .filter((m) => m.testID?.startsWith('maps-marker-pin-hospital-'))
      .map((m) => (m.children as { props: { color: string } }).props.color);
    expect(colours).toContain('#000000');
    expect(colours).toContain('#dc291e');

    // The same centre at eight decimals sends nothing.
    fakeMap.settle(region(40.990000001, 29.03));
    // Both latitudes read 40.99000000 at eight decimals, so the wait ends without a request. The
    // 1300 ms outlast the full second, otherwise the unchanged count would prove nothing.
    await wait(1300);
    expect(searchesAnswered(backend)).toHaveLength(1);
  });

  it('drops the answer of a search that a newer one has overtaken', async () => {
    await open();
    fireEvent.press(screen.getByTestId('maps-btn-location'));
    await waitFor(() => expect(fakeMap.moves()).toHaveLength(1));
    // The first search, in Kadıköy, is answered late; the second, far from any institution, at once.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/ContractedProvider/ListAllProvidersByLocation',
        delayMs: 2000,
        times: 1,
      }),
    });
    fakeMap.settle(fakeMap.moves()[0]!.region);
    // Long enough for the first search to leave after 1000 ms; a shorter wait would let the next
    // report cancel it, and no answer would be overtaken.
    await wait(1100);
    fakeMap.settle(region(37.5, 35.3));
    await waitFor(() => expect(searchesAnswered(backend)).toHaveLength(2), { timeout: 5000 });
    await wait(100);
    // The log is in order of answering: the second search leaves about 1100 ms after the first and
    // is answered at once, while the first is held for 2000 ms and so comes last.
    expect(searchesAnswered(backend).map((e) => (e.data as { lat: number }).lat)).toEqual([
      37.5,
      expect.closeTo(40.9875, 4),
    ]);
    // The newer search found nothing and the late answer carries an old ticket, so the Kadıköy
    // institutions must not appear.
    expect(fakeMap.markers()).toHaveLength(0);
  });

  it('starts nothing for a report that came before the position, and nothing after it closes', async () => {
    // Holds the phone's position back until the test calls `arrive`. The promise's executor runs
    // at once, so the real resolver is in place before anything can call it.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { fakeLocation } = await import('../../platform/testing');
    // Taken before the spy is set; reading it from inside the mock would call the mock again
    // without end.
    const read = fakeLocation.getCurrentPosition;
    jest.spyOn(fakeLocation, 'getCurrentPosition').mockImplementation(async (accuracy) => {
      await arrived;
      return read(accuracy);
    });
    const navigation = fakeNavigation();
    const view = await renderScreen(<ScreenContractedInstitutionsMaps navigation={navigation} />);
    // The screen notes at the moment of the report whether a position is known. The position
    // arrives during the wait, yet this report stays without a search because none was known when
    // it came.
    fakeMap.settle(region(41.01, 29.0));
    arrive();
    await wait(1300);
    expect(searchesAnswered(backend)).toHaveLength(0);

    // By now the position is known, so this report does start a wait; unmounting at once has to
    // clear it.
    fakeMap.settle(region(41.02, 29.0));
    view.unmount();
    await wait(1300);
    expect(searchesAnswered(backend)).toHaveLength(0);
  });

  it('left before its refused location permission is told, shows no dialog over the next screen', async () => {
    fakeLocation.setPermission({ granted: false, canAskAgain: false, precise: false });
    const view = await renderScreen(<ScreenContractedInstitutionsMaps navigation={fakeNavigation()} />);
    await wait(200);
    view.unmount();
    // Leaves the refusal time to surface after the screen has gone, since a dialog shown late
    // would stand over whatever screen came next.
    await wait(1300);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it.each([
    ['among the institutions of Kadıköy', { latitude: 40.9905, longitude: 29.029 }, false],
    ['in Ankara, far from any of them', { latitude: 39.92, longitude: 32.85 }, true],
  ])('after the location button %s, the map shows the marks or says none is near', async (_, place, none) => {
    fakeLocation.setPosition({ ...place, accuracy: 5 });
    await open();
    fireEvent.press(screen.getByTestId('maps-btn-location'));
    await waitFor(() => expect(fakeMap.moves()).toHaveLength(1));
    fakeMap.settle(fakeMap.moves()[0]!.region);
    await waitFor(() => expect(searchesAnswered(backend)).toHaveLength(1), { timeout: 3000 });
    await wait(100);
    // Markers and notice exclude each other: in Kadıköy there are markers and no such notice, in
    // Ankara no markers and the notice.
    expect(fakeMap.markers().length === 0).toBe(none);
    expect(general.notifier.text === NO_INSTITUTION_NEAR_TEXT).toBe(none);
  });

  it('searches around a position that only the location button got', async () => {
    // The position asked for at opening never comes; the button's does.
    jest.spyOn(fakeLocation, 'getCurrentPosition').mockRejectedValueOnce(new Error('Konum alınamadı'));
    await open();
    fireEvent.press(screen.getByTestId('maps-btn-location'));
    await waitFor(() => expect(fakeMap.moves()).toHaveLength(1));
    // This report searches only because the press stored its position as the starting point; with
    // none stored, the map would ignore the report.
    fakeMap.settle(fakeMap.moves()[0]!.region);
    await waitFor(() => expect(searchesAnswered(backend)).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(fakeMap.markers().length).toBeGreaterThan(0));
  });

  it('opens the kind sheet half a second after it shows, and a tile opens its search form', async () => {
    const navigation = await open();
    expect(screen.queryByTestId('btn-auto-services')).toBeNull();
    // With the 50 ms spent in `open`, this passes the sheet's 500 ms.
    await wait(600);
    fireEvent.press(await screen.findByTestId('btn-auto-services'));
    // The form opens 444 ms after the press: at 300 ms nothing has been navigated to, at 600 ms it
    // has.
    await wait(300);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(300);
    expect(navigation.navigate).toHaveBeenCalledWith('ContractedInstitutionsFilter', {
      type: 'pin-car-service',
    });
  });

  // `isExpired` is given as an explicit false because the screen counts a policy as active only
  // when the field is exactly false; one left undefined would be filtered out.
  const policy = (healthType: string, isExpired = false) =>
    ({ policyNumber: healthType + '00', healthType, isExpired }) as RealPolicy;

  // The policies are handed on only when no single type could be derived. An expired type 1 beside
  // an active type 2 therefore gives '2' and null, while a guest gives null and an empty list.
  // With the flag off the type is '1' whatever the member holds, and no policy list is passed.
  it.each<[string, boolean, RealPolicy[], object]>([
    [
      'both health types',
      true,
      [policy('1'), policy('2')],
      { poliçeDetailHealthType: null, newRealPolicies: [policy('1'), policy('2')] },
    ],
    [
      'only type 2 in force',
      true,
      [policy('2'), policy('1', true)],
      { poliçeDetailHealthType: '2', newRealPolicies: null },
    ],
    ['no policy (a guest)', true, [], { poliçeDetailHealthType: null, newRealPolicies: [] }],
    ['the flag off', false, [policy('2')], { poliçeDetailHealthType: '1' }],
  ])('the hospital tile with %s passes the health type', async (_, flag, policies, expected) => {
    await withFlags(backend, { _4222_DivezShow: flag });
    // Has to come before `open`: the screen reads the policies once, on its first render, and does
    // not follow later changes.
    runInAction(() => {
      Stores.assurance.MyHealth = {
        entityGroupsByAssuranceCategory: [{ assuranceCategory: 'MyHealth', realPolicies: policies }],
      } as never;
    });
    const navigation = await open();
    fireEvent.press(await screen.findByTestId('btn-health-institutions', {}, { timeout: 3000 }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('ContractedInstitutionsFilter', {
      type: 'pin-hospital',
      ...expected,
    });
  });
});

const Stack = createNativeStackNavigator();

/** The map in a stack with its search form behind a tile, as the member reaches it. */
async function openInStack() {
  // A real navigator is needed here: the stack keeps the map mounted under the form, so the
  // cleanup on unmount does not run and only the loss of focus can stop a pending search.
  render(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Map">
            {({ navigation }) => <ScreenContractedInstitutionsMaps navigation={navigation as never} />}
          </Stack.Screen>
          <Stack.Screen name={Routes.ContractedInstitutionsFilter}>
            {() => <Text>Sağlık Kurumları</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await act(async () => {});
  await wait(50);
}

/** The member opens the health institutions' form from the kind sheet. */
async function openHealthForm() {
  // The tile appears with the sheet, 500 ms after the map gains focus, and the form follows 444 ms
  // after the press, hence the longer timeouts.
  fireEvent.press(await screen.findByTestId('btn-health-institutions', {}, { timeout: 3000 }));
  await screen.findByText('Sağlık Kurumları', {}, { timeout: 3000 });
}

describe('the institutions map behind its search form', () => {
  // Ankara, far from the seeded institutions: a search there finds none and says so.
  const ANKARA = region(39.92, 32.85);

  it.each([
    [
      'a region report of the map hidden under the form',
      async () => {
        await openHealthForm();
        // The map has lost focus by now, so the report is turned away before any wait begins.
        fakeMap.settle(region(39.33, 34.16));
      },
    ],
    [
      'a pan whose wait the form cut short',
      async () => {
        // The pan ends as the tile is pressed, while the map is still in front.
        fireEvent.press(await screen.findByTestId('btn-health-institutions', {}, { timeout: 3000 }));
        // Here the wait does begin, but the form arrives after 444 of its 1000 ms and the loss of
        // focus clears it.
        fakeMap.settle(ANKARA);
        await screen.findByText('Sağlık Kurumları', {}, { timeout: 3000 });
      },
    ],
  ])('%s: no search and no notice', async (_, happen) => {
    await openInStack();
    await happen();
    // Outlasts the search delay, so a wait that had survived would have sent its request by now.
    await wait(1500);
    expect(searchesAnswered(backend)).toHaveLength(0);
    expect(general.notifier.text).toBe('');
  });

  it('tells nothing over the form when a search from the map is answered after the form came', async () => {
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/ContractedProvider/ListAllProvidersByLocation',
        delayMs: 1500,
        times: 1,
      }),
    });
    await openInStack();
    fakeMap.settle(ANKARA);
    // The search leaves at 1000 ms, while the map is still in front, and is answered about 1500 ms
    // later, when the form has covered it. Its ticket is still the newest, so only the focus check
    // keeps the notice back.
    await wait(1100);
    await openHealthForm();
    await waitFor(() => expect(searchesAnswered(backend)).toHaveLength(1), { timeout: 3000 });
    await wait(300);
    expect(general.notifier.text).toBe('');
  });
});

describe('the rules of the map', () => {
  // Only the point with both coordinates at zero is refused; a place on the equator such as 0, 29
  // is searched, and so are negative latitudes.
  it.each([
    [40.99, 29.03, true],
    [-33.9, 18.4, true],
    [0, 0, false],
    [0, 29, true],
    [NaN, 29, false],
  ])('searches at %d, %d: %p', (lat, lng, expected) => {
    expect(isSearchable(lat, lng)).toBe(expected);
  });

  it('derives no health type when both kinds are in force', () => {
    // Type '3' counts as neither '1' nor '2', so the '1' beside it decides alone. The function
    // does not look at expiry; the screen filters expired policies out before calling it.
    expect(determinePolicyTypeByName([{ healthType: '1' }, { healthType: '3' }] as RealPolicy[])).toBe('1');
    expect(determinePolicyTypeByName([])).toBeNull();
  });
});
