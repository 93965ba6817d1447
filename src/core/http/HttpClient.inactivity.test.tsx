/*
 * Drives the thirty-minute inactivity timer with fake time through a small real navigation tree,
 * so the tests can check both the member fake and the route the app ends on. Each test renders the
 * tree at a starting route, makes client calls through a scripted transport that answers at once,
 * then moves the clock with `idle`. The store, the member, the transport and the client are built
 * anew for each test, after the fake timers are in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, Routes } from '../../navigation';
import { fakeSecureStore } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Api } from '../api/Api';
import { createHttpServices, setBaseUrlForTests } from './HttpServices';
import { fakeMember, fakeTimers, scriptedTransport, type FakeMember } from './httpTestKit';

const Root = createNativeStackNavigator();
const Guest = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Nested inside the root stack, so landing on the guest side shows up both in the root routes and
 * as the current inner route.
 */
function GuestStack() {
  return (
    <Guest.Navigator>
      <Guest.Screen name={Routes.Guest} component={Screen} />
      <Guest.Screen name={Routes.Login} component={Screen} />
    </Guest.Navigator>
  );
}

function App({ initial }: { initial: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.GuestNavigator} component={GuestStack} />
        <Root.Screen name={Routes.TabNavigator} component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const MINUTE = 60_000;
/**
 * Gives undefined while the navigation container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let general: GeneralStore;
let member: FakeMember;
let transport: ReturnType<typeof scriptedTransport>;
let client: Api;

beforeEach(async () => {
  // Must come first: a timer set before the switch would run on real time and `idle` could not
  // move it.
  fakeTimers();
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  member = fakeMember();
  transport = scriptedTransport();
  transport.autoReply((call) => call.reply(200, {}));
  setBaseUrlForTests('http://stand-in.test');
  client = new Api({ services: createHttpServices({ member }) });
  // Stored so that the first test can show that both tokens survive the timeout.
  await fakeSecureStore.setItem('access_token', 'tok');
  await fakeSecureStore.setItem('refresh_token', 'refresh');
});

afterEach(() => {
  transport.restore();
  restoreStores();
  setBaseUrlForTests(undefined);
  jest.useRealTimers();
});

/**
 * The async form also runs promise callbacks between timers, and `act` applies the state updates
 * that the timeout causes.
 */
async function idle(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('the inactivity timer', () => {
  it('after 30 minutes without a call takes the member to the guest stack and keeps the tokens', async () => {
    render(<App initial={Routes.TabNavigator} />);
    await client.cms.productsList();
    general.showDialogModal('Açık');
    // One millisecond short of the limit, 1,799,999 ms, so the next step of 1 ms shows the exact
    // moment.
    await idle(30 * MINUTE - 1);
    expect(member.setIsAuth).not.toHaveBeenCalled();
    await idle(1);
    expect(member.setIsAuth).toHaveBeenCalledWith(false);
    expect(general.dialogModal.isVisible).toBe(false);
    // The tab navigator is gone from the root stack, not merely covered, so there is no way back
    // to it.
    expect(rootRoutes()).toEqual([Routes.GuestNavigator]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    // Going idle is not a sign-out: the tokens stay and `logout` is not called.
    expect(fakeSecureStore.snapshot()).toEqual({ access_token: 'tok', refresh_token: 'refresh' });
    expect(member.logout).not.toHaveBeenCalled();
  });

  it('is restarted by every sent call, and fires once', async () => {
    render(<App initial={Routes.TabNavigator} />);
    await client.cms.productsList();
    await idle(29 * MINUTE);
    // A call without the loading veil counts too. Made at minute 29, it moves the deadline from
    // minute 30 to 59, so minute 58 must still be quiet.
    await client.cms.productsList({ showLoading: false });
    await idle(29 * MINUTE);
    expect(member.setIsAuth).not.toHaveBeenCalled();
    await idle(MINUTE);
    // Runs on for another hour, to minute 119, to show that the timer does not arm itself again
    // after firing.
    await idle(60 * MINUTE);
    expect(member.setIsAuth).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the guest landing screen', async () => {
    render(<App initial={Routes.GuestNavigator} />);
    const before = navigationRef.getRootState();
    await client.cms.productsList();
    general.showDialogModal('Açık');
    await idle(30 * MINUTE);
    // On this screen the timeout leaves everything alone: the member is untouched, the dialog
    // stays open and the navigation state equals the one taken before.
    expect(member.setIsAuth).not.toHaveBeenCalled();
    expect(general.dialogModal.isVisible).toBe(true);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('runs no timer before the first call, and none for a cached answer', async () => {
    render(<App initial={Routes.TabNavigator} />);
    await idle(31 * MINUTE);
    expect(member.setIsAuth).not.toHaveBeenCalled();
    await client.contractedProvider.listPharmacyCitiesList({ cached: true });
    await idle(29 * MINUTE);
    // The first cached call, at minute 31, has to be sent and starts the timer. This one, at
    // minute 60, is answered from the cache, so the timeout still falls at minute 61; a restart
    // would have moved it to minute 90.
    await client.contractedProvider.listPharmacyCitiesList({ cached: true });
    await idle(MINUTE);
    expect(member.setIsAuth).toHaveBeenCalledTimes(1);
  });

  it('is kept only by the client that watches for inactivity', async () => {
    render(<App initial={Routes.TabNavigator} />);
    // Shares the same member fake, so a timeout from this client would show up in `setIsAuth`.
    const quiet = new Api({ services: createHttpServices({ member }), watchesInactivity: false });
    await quiet.cms.productsList();
    await idle(31 * MINUTE);
    expect(member.setIsAuth).not.toHaveBeenCalled();
  });
});
