import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { RunningBackend } from '../../../backend';
import { AppOverlays, IconClose } from '../../components';
import type { Element } from '../../components/testing/hostParent';
import { renderSettled } from '../../components/testing/renderSettled';
import { fakeTimers } from '../../core/http/httpTestKit';
import { navigationRef } from '../../navigation/navigationRef';
import { StoresContext, storesByName } from '../../navigation/StoresContext';
import { fakeUrlOpener } from '../../platform/testing';
import { AssuranceHelper, StoreGeneral, Stores } from '../../stores';
import { CardCurrentProcessArea } from '../policies';
import { FreeServiceCard } from '../services';
import { HomeTimings } from './HomeDashboard';
import { ScreenHome } from './ScreenHome';
import { NEWCOMER, answerOnce, signedIn, startStandIn, stopStandIn, type HomeWorld } from './testing/standIn';
import { resetTooltipLayoutsForTests } from './TooltipHelper';

/**
 * One backend serves the whole file and is reset before each test; `world` is replaced at each
 * sign-in.
 */
let backend: RunningBackend;
let world: HomeWorld;

/**
 * Resolves after Node has had a chance to run pending I/O callbacks, which is how the backend's
 * answers get in.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Polls for up to 600 turns, each inside `act` so that state updates are drawn before the next
 * look. The last check also accepts a condition met on the final turn. Fake time does not move
 * here, so a condition waiting on a timer needs `advance` first.
 */
async function until(condition: () => boolean, turns = 600): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) await act(ioTurn);
  if (!condition()) throw new Error('condition never held');
}
/**
 * The async variant lets promise callbacks run between timers, so a timer set by an earlier one's
 * continuation can still fire within the same span.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Every route a test here presses its way to needs an entry, as the navigator knows no other
 * screens besides Home.
 */
const DESTINATIONS = ['PolicyDetail', 'PastPolicy', 'ProposalNavigator', 'ProductInspect', 'FreeServicesAppointment'];

/** Where the screen's presses lead: a screen that only says its route. */
function Destination({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Name and parameters of the focused route; the second is undefined for a route opened without
 * parameters.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? [route.name, route.params] : undefined;
};

// Drawing one icon here, before any test switches to fake timers, gets the font loading out of the
// way.
beforeAll(async () => {
  backend = await startStandIn();
  (await renderSettled(<IconClose />)).unmount();
});
afterAll(() => stopStandIn(backend));
// Tooltip layouts outlive an unmounted screen, so they are cleared along with the backend's data.
beforeEach(() => {
  backend.world.reset();
  resetTooltipLayoutsForTests();
});
// The turns let answers still under way arrive first. Pending fake timers are then dropped while
// the fake clock is still installed, and only afterwards do real timers return.
afterEach(async () => {
  for (let i = 0; i < 30; i++) await ioTurn();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openHome(who?: typeof NEWCOMER) {
  await renderHome(who);
  await settleHome();
}

/** The signed-in member's dashboard as it is first drawn, before any answer has come in. */
async function renderHome(who?: typeof NEWCOMER) {
  // Signing in comes before the fake timers, so it runs on real time; the screen's own delays then
  // start on the fake clock.
  world = await signedIn(backend, who);
  fakeTimers();
  await renderSettled(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={navigationRef}>
        <AppOverlays>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={ScreenHome} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </AppOverlays>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
}

/** Lets every block load; the opening ends with the first-login campaign's modal. */
async function settleHome() {
  // The slider waits for this delay, so its skeleton cannot go by I/O turns alone.
  await advance(HomeTimings.comAreaDelayMs);
  await until(() => screen.queryAllByTestId('skeleton').length === 0);
  // Once every block is there the campaign check runs; its modal ends the opening.
  await until(() => screen.queryByTestId('campaign-page-0') !== null);
}

/** The test ids of the dashboard's blocks in the order they stand on the screen. */
function blockOrder(): string[] {
  // `findAll` also visits composite components, which carry the same test id as the host view they
  // draw. Keeping only string types counts each block once, in tree order.
  return screen.UNSAFE_root.findAll(
    (node: Element) => typeof node.type === 'string' && /^home-block-/.test(String(node.props.testID ?? '')),
  ).map((node: Element) => String(node.props.testID));
}

describe('the home dashboard', () => {
  it('shows its blocks in order with the counts in their titles', async () => {
    await openHome();
    expect(blockOrder()).toEqual([
      'home-block-slider',
      'home-block-cpa',
      'home-block-policies',
      'home-block-freeServices',
      'home-block-marketplace',
    ]);
    expect(screen.getByText('Güncel durum (8)')).toBeOnTheScreen();
    // Active policies without a category are not part of the number in the title.
    const policies = world.assurance.activePolicies.filter((p) => p.assuranceCategory).length;
    expect(screen.getByText(`Tümünü gör (${policies})`)).toBeOnTheScreen();
    expect(screen.getByText('Ücretsiz Hizmetler')).toBeOnTheScreen();
    expect(screen.getByText('Ayrıcalıklarım')).toBeOnTheScreen();
    // A plain string has to match the whole text, so the policies' link with its count is not
    // among these two.
    expect(screen.getAllByText('Tümünü gör')).toHaveLength(2);
    expect(screen.queryByTestId('home-block-offers')).toBeNull();
    // Cards carry their names: the first policy is the car's, the featured campaigns in store order.
    expect(screen.getByTestId('home-card-policy-61204518')).toBeOnTheScreen();
    expect(screen.getByTestId('home-card-marketplace-3101')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-card-marketplace-3102')).toBeNull();
    expect(screen.getByTestId('home-card-comArea-RiskAppointment-301')).toBeOnTheScreen();
  });

  // Stops before the opening has settled, since `openHome` would already have drawn the whole row.
  it('draws the current processes in view with their answer and the rest of the row at the next idle moment', async () => {
    await renderHome();
    const cards = () =>
      within(screen.getByTestId('home-block-cpa')).UNSAFE_queryAllByType(CardCurrentProcessArea);
    await until(() => screen.queryByText('Güncel durum (8)') !== null);
    expect(cards()).toHaveLength(2);
    // Moving by zero fires the timers that are already due, which brings in the other six cards.
    await advance(0);
    expect(cards()).toHaveLength(8);
    // Finishes the opening so that no block is still loading when the test ends.
    await settleHome();
  });

  it('gives the damage file its subtitle from the member’s policy group', async () => {
    await openHome();
    // The plate-first form is what `HomeHelper` builds for the MyCar category; health or other
    // policies put the name first.
    expect(screen.getByText('34 ABC 123 - RENAULT CLIO')).toBeOnTheScreen();
  });

  it('draws each current process with its own kind of card: the file’s step line, a service’s call', async () => {
    await openHome();
    // Test ids are built from the policy number, so more than one card may share this one; the
    // first is taken.
    const damage = screen.getAllByTestId('home-card-cpa-61209977')[0]!;
    expect(within(damage).getByText('Eksper aracınızı inceliyor.')).toBeOnTheScreen();
    expect(within(damage).getByText('Eksper')).toBeOnTheScreen();
    const towTruck = screen.getByTestId('home-card-cpa-61204518');
    fireEvent.press(within(towTruck).getByTestId('home-btn-cpa-bottomRightIcon-61204518'));
    expect(Stores.general.dialogModal).toMatchObject({ isVisible: true, title: 'Tolmeria Hizmet Merkezi' });
    // The dialog lives in a shared store, so it is closed here rather than left open for the next
    // test.
    act(() => Stores.general.hideDialogModal());
  });

  it('without a policy shows the two offer cards and no "Poliçelerim"', async () => {
    await openHome(NEWCOMER);
    expect(screen.getByTestId('home-block-offers')).toBeOnTheScreen();
    expect(screen.queryByText('Poliçelerim')).toBeNull();
    expect(screen.queryByText(/^Güncel durum/)).toBeNull();
    fireEvent.press(screen.getByTestId('home-card-offer-proposal'));
    await act(ioTurn);
    expect(current()).toEqual(['ProposalNavigator', undefined]);
    // Going back uncovers the dashboard, which stayed mounted below, so the second card can be
    // pressed without a new opening.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home-card-offer-products'));
    await act(ioTurn);
    expect(current()).toEqual(['ProductInspect', undefined]);
  });

  it('one current process: "Güncel durum " with one more blank', async () => {
    // One list with one entry gives exactly one card, the case where the title shows no number.
    await answerOnce(backend, '/CurrentProcessArea/GetCurrentProcessAreaCardList', {
      status: 200,
      body: { towTruckCards: [{ policyNumber: 61204518, vehiclePlate: '34ABC123' }] },
    });
    await openHome();
    expect(screen.getByText('Güncel durum  ')).toBeOnTheScreen();
  });

  it('a policy card opens its policy, "Tümünü gör" the active list', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-card-policy-61204518'));
    await act(ioTurn);
    expect(current()).toEqual(['PolicyDetail', { policy: expect.objectContaining({ policyNumber: 61204518, displayName: 'RENAULT CLIO' }) }]);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home-policies-title'));
    await act(ioTurn);
    expect(current()).toEqual(['PastPolicy', { type: 'Active' }]);
  });

  it('a free service of the information kind opens its sheet, whose button dials the support line', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-card-freeService-FreeExamination'));
    // Gives the sheet time to open before its texts are looked for.
    await advance(400);
    // The card's title and the sheet's.
    expect(screen.getAllByText('Hediye Muayene Avantajı')).toHaveLength(2);
    expect(screen.getByText(/^Onların sağlık ve temizlik ihtiyaçlarını/)).toBeOnTheScreen();
    expect(screen.getByText('Hizmet detayınız ile ilgili müşteri destek hattımızla görüşebilirsiniz.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('freeServices-btn-callcc'));
    await act(ioTurn);
    // The fake opener records the address instead of dialling.
    expect(fakeUrlOpener.opened()).toEqual(['tel:08507248686']);
    // The other kind of service skips the sheet and goes straight to the appointment screen, with
    // its title as parameter.
    fireEvent.press(screen.getByTestId('home-card-freeService-FreeToothCleaning'));
    await act(ioTurn);
    expect(current()).toEqual(['FreeServicesAppointment', { freeServiceName: 'Diş temizliği' }]);
  });

  // One service fills the row as a single card, two use size 12, four use size 11 and add the link
  // to all. An undefined size means it is not checked.
  it.each([
    [['FreeRoadsideAssistance'], { single: true, fontSize: undefined, allLink: false }],
    [['FreeToothCleaning', 'FreeOnlineDoctor'], { single: false, fontSize: 12, allLink: false }],
    [['FreeRoadsideAssistance', 'FreeBackupVehicle', 'FreeMinorRepair', 'FreeToothCleaning'], { single: false, fontSize: 11, allLink: true }],
  ])('free services %j: single card %j', async (codes, expected) => {
    await answerOnce(backend, '/Policy/ListFreeServicesOfCurrentUser', {
      status: 200,
      body: [{ tariffCode: 'K11', freeServices: codes }],
    });
    await openHome();
    const block = within(screen.getByTestId('home-block-freeServices'));
    const title = block.getByText(AssuranceHelper.getFreeServiceTitleByCode(codes[0])!);
    const cards = block.UNSAFE_getAllByType(FreeServiceCard);
    // Compared card by card, so this also fails when the number of cards differs from the number
    // of codes.
    expect(cards.map((card) => card.props.singleCard)).toEqual(codes.map(() => expected.single));
    if (expected.fontSize) expect(StyleSheet.flatten(title.props.style).fontSize).toBe(expected.fontSize);
    expect(block.queryByText('Tümünü gör') !== null).toBe(expected.allLink);
  });

  it('a closed card leaves the slider 2 s after a 200; a 204 leaves it in place', async () => {
    await openHome();
    // The opening ends with the campaign modal up; it is closed before the slider is used.
    act(() => StoreGeneral.hideAllModals());
    fireEvent.press(screen.getByTestId('home-card-comArea-undefined-306'));
    // Waits until the backend has noted the closing and the loading layer is gone, so the delay
    // measured next has already begun.
    await until(() => world.general.appLoadingIsVisible === false && backend.world.state.has('home.closedCards'));
    // Stops 100 ms short of the delay, at 1900 of 2000 ms, where the card must still stand; the
    // next 100 ms complete it.
    await advance(HomeTimings.comAreaDelayMs - 100);
    expect(screen.getByTestId('home-card-comArea-undefined-306')).toBeOnTheScreen();
    await advance(100);
    await until(() => screen.queryByTestId('home-card-comArea-undefined-306') === null);
    fireEvent.press(screen.getByTestId('home-card-comArea-undefined-305'));
    await advance(HomeTimings.comAreaDelayMs + 500);
    // With the delay passed by 500 ms and extra turns given, a removal would have shown by now, so
    // finding the card means it was kept.
    for (let i = 0; i < 20; i++) await act(ioTurn);
    expect(screen.getByTestId('home-card-comArea-undefined-305')).toBeOnTheScreen();
  });

  it('greets the member by first name in the header', async () => {
    await openHome();
    expect(screen.getByText('Merhaba Ayşe,')).toBeOnTheScreen();
  });
});
