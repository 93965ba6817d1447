/*
 * Runs the reset guard and the back holds against a live navigation container, with the member
 * session faked by two flags. A test walks the app with `go`, keeps snapshots of the root state as
 * the browser's entries, then replays them with `stepTo` or `stepBack` and checks which screen has
 * the focus. Moves made without `historyStep` stand for the app's own controls, which the back
 * holds leave alone. Refusals of finished or left steps go by route key, so the snapshots must
 * keep the keys of the routes they copy.
 */
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { fakeBackButton } from '../platform/testing';
import { overrideStoreForTests, restoreStores, type MemberStore } from '../stores';
import { ScreenPaymentSuccess } from '../screens/quotes/payment/ScreenPaymentSuccess';
import { leaveSignIn } from '../screens/account/leaveSignIn';
import { finishSentForm, guardResets, guardRootChange } from './historyGuard';
import { NavigatorPresets } from './NavigatorPresets';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { useBackBlock, useFocusedBackBlock } from './useBackBlock';

/*
 * The browser's Back and Forward put back the state an earlier history entry recorded (a reset of the
 * root), or step one screen back. Here they are driven as the navigation library drives them, marked
 * as history steps, against a root stack and stacks built as the app builds them.
 */

const Root = createNativeStackNavigator<ParamListBase>();
const { Stack } = NavigatorPresets;

const plain = (name: string) =>
  function Plain() {
    return <Text>{name}</Text>;
  };

function Blocking() {
  useBackBlock();
  return <Text>blocking</Text>;
}

/**
 * Unlike `Blocking`, this screen holds only while it has the focus; `Blocking` goes on holding
 * under the screens opened above it.
 */
function FocusBlocking() {
  useFocusedBackBlock();
  return <Text>focus-blocking</Text>;
}

function Guest() {
  return (
    <Stack.Navigator initialRouteName={Routes.Guest}>
      <Stack.Screen name={Routes.Guest} component={plain('landing')} />
      <Stack.Screen name={Routes.Login} component={plain('login')} />
      <Stack.Screen name={Routes.OtpConfirm} component={plain('code')} />
      <Stack.Screen name={Routes.UserConfirms} component={FocusBlocking} />
      <Stack.Screen name={Routes.PdfView} component={plain('pdf')} />
    </Stack.Navigator>
  );
}

/** A form that, once sent, goes back to where it was opened from, as the appointment request does. */
function SentForm({ navigation, route }: { navigation: { goBack(): void }; route: { key: string } }) {
  const send = () => {
    // The route's key is marked before the screen goes. The mark is read only when a reset
    // arrives, so it does not stop the `goBack` that follows.
    finishSentForm(route);
    navigation.goBack();
  };
  return (
    <Pressable testID="send" onPress={send}>
      <Text>form</Text>
    </Pressable>
  );
}

/**
 * One plain stack stands in for the tabs, so `routes[0].state.routes` of the root is directly the
 * list of member screens the tests count.
 */
function Tabs() {
  return (
    <Stack.Navigator initialRouteName={Routes.Home}>
      <Stack.Screen name={Routes.Home} component={plain('home')} />
      <Stack.Screen name={Routes.PreparingOffer} component={Blocking} />
      <Stack.Screen name={Routes.OfferDetails} component={plain('offers')} />
      <Stack.Screen name={Routes.PaymentChannelSelection} component={plain('payment')} />
      <Stack.Screen name={Routes.PaymentNavigator} component={ScreenPaymentSuccess} />
      <Stack.Screen name={Routes.FreeServicesAppointment} component={SentForm} />
      <Stack.Screen name={Routes.Settings} component={plain('settings')} />
    </Stack.Navigator>
  );
}

/**
 * The router and the listener work as a pair: `guardResets` answers a refused reset with an empty
 * route list, and `guardRootChange` then prevents the removal this raises. The guard's sets of
 * finished and left keys are not emptied between tests; each render gives its routes new keys,
 * which keeps the tests apart.
 */
async function renderApp() {
  await renderSettled(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={Routes.GuestNavigator}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={guardResets}
        screenListeners={{ beforeRemove: guardRootChange }}
      >
        <Root.Screen name={Routes.GuestNavigator} component={Guest} />
        <Root.Screen name={Routes.TabNavigator} component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// The member as the session store holds it: the lock keeps the tokens ("logged in") but closes the session.
let sessionOpen = false;
/**
 * The fake member reads both flags through getters and functions, so a test can lock or sign out
 * midway without overriding the store again.
 */
let loggedIn = false;
beforeEach(() => {
  sessionOpen = false;
  loggedIn = false;
  const member = {
    // As the sign-out does: the session ends and the root becomes the guest stack alone.
    logout: async () => {
      sessionOpen = false;
      loggedIn = false;
      navigationRef.reset({ index: 0, routes: [{ name: Routes.GuestNavigator }] });
    },
    getIsAuth: () => sessionOpen,
    get isLoggedIn() {
      return loggedIn;
    },
    get isAuth() {
      return sessionOpen;
    },
  };
  overrideStoreForTests('member', member as unknown as MemberStore);
});
afterEach(restoreStores);

const focused = () => navigationRef.getCurrentRoute()?.name;
const rootState = () => navigationRef.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((route) => route.name);
const go = (name: string) => act(() => (navigationRef.navigate as (route: string) => void)(name));
/**
 * A reset by the app itself, not marked as a history step: `refusedReset` still judges it, but no
 * back handler can hold it.
 */
const reset = (routes: { name: string }[]) =>
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
/** The browser's step to an entry whose state it recorded earlier. */
const stepTo = (state: NavigationState) =>
  act(() => fakeBackButton.historyStep(() => navigationRef.resetRoot(state)));
/** The browser's Back to the entry just below, which the library takes as one step back. */
const stepBack = () => act(() => fakeBackButton.historyStep(() => navigationRef.goBack()));
/**
 * A copy, so later navigation cannot alter an entry already recorded; the route keys stay as they
 * were.
 */
const recorded = (): NavigationState => structuredClone(rootState());

/** A member signed in at home, with the entries the browser recorded on the way: the landing, the form, the code. */
async function signedInWithSignInEntries(): Promise<NavigationState[]> {
  await renderApp();
  const entries = [recorded()];
  await go(Routes.Login);
  entries.push(recorded());
  await go(Routes.OtpConfirm);
  entries.push(recorded());
  // Both flags must be set before the reset: with the session closed, the guard would refuse a
  // state that holds `TabNavigator`.
  loggedIn = true;
  sessionOpen = true;
  await reset([{ name: Routes.TabNavigator }]);
  return entries;
}

describe('the browser history while no member session is open', () => {
  it.each([
    ['the lock (the tokens kept)', true, Routes.Guest],
    ['the lock, then the sign-in form opened', true, Routes.Login],
    ['a sign-out', false, Routes.Guest],
    ['a sign-out, then the sign-in form opened', false, Routes.Login],
  ])('after %s, no entry of the tabs comes back', async (_way, tokensKept, standsOn) => {
    await signedInWithSignInEntries();
    // Recorded while the session is open, so the entry holds `TabNavigator`; replayed after the
    // close, that name alone gets it refused.
    const home = recorded();
    sessionOpen = false;
    loggedIn = tokensKept;
    await reset([{ name: Routes.GuestNavigator }]);
    if (standsOn === Routes.Login) await go(Routes.Login);
    await stepTo(home);
    expect(rootNames()).toEqual([Routes.GuestNavigator]);
    expect(focused()).toBe(standsOn);
  });

  it('lets the sign-in steps come back after the lock: the member may sign in again', async () => {
    // Entry 1 is the sign-in form. Its name is refused only while a session is open, and its key
    // was never marked as left.
    const [, form] = await signedInWithSignInEntries();
    sessionOpen = false;
    await reset([{ name: Routes.GuestNavigator }]);
    await stepTo(form!);
    expect(focused()).toBe(Routes.Login);
  });

  it('opens the tabs when the sign-in itself resets to them', async () => {
    await signedInWithSignInEntries();
    expect(focused()).toBe(Routes.Home);
  });
});

describe('the browser history while a member session is open', () => {
  it('never resets into a sign-in step, and lets other entries come back', async () => {
    const entries = await signedInWithSignInEntries();
    await go(Routes.OfferDetails);
    const offers = recorded();
    await go(Routes.Home);
    // The first entry is the landing, which holds no sign-in step and so falls outside this rule;
    // the form and the code remain.
    for (const entry of entries.slice(1)) {
      await stepTo(entry);
      expect(focused()).toBe(Routes.Home);
    }
    await stepTo(offers);
    expect(focused()).toBe(Routes.OfferDetails);
  });
});

describe('screens that hold against the system back', () => {
  it('a quote step from the premium run on holds against Back, also under the screens above it; its own way out leaves', async () => {
    await signedInWithSignInEntries();
    await go(Routes.PreparingOffer);
    const preparing = recorded();
    await go(Routes.OfferDetails);
    await stepBack();
    // The step would remove only `OfferDetails`, which holds nothing itself; the `PreparingOffer`
    // still mounted below it is what holds.
    expect(focused()).toBe(Routes.OfferDetails);
    // The same move as a recorded state: it takes `OfferDetails` away, so the router lets it
    // through and the `beforeRemove` listener refuses it.
    await stepTo(preparing);
    expect(focused()).toBe(Routes.OfferDetails);
    // Not a history step: the screen's own controls.
    await act(() => navigationRef.goBack());
    expect(focused()).toBe(Routes.PreparingOffer);
    await act(() => navigationRef.goBack());
    expect(focused()).toBe(Routes.Home);
    // Gone from the stack, it holds nothing.
    await go(Routes.OfferDetails);
    await stepBack();
    expect(focused()).toBe(Routes.Home);
  });

  it.each([
    [
      'is held above a quote step from the premium run on',
      [Routes.PreparingOffer, Routes.OfferDetails],
      Routes.OfferDetails,
    ],
    ['goes on where no screen holds', [], Routes.PaymentChannelSelection],
  ])("Forward after a step's own back %s", async (_where, below, standsOn) => {
    await signedInWithSignInEntries();
    for (const name of below) await go(name);
    await go(Routes.PaymentChannelSelection);
    const payment = recorded();
    // The step's header back leads out: not a history step.
    await act(() => navigationRef.goBack());
    // This step only adds a screen, so no `beforeRemove` is raised and the router itself must ask
    // the back handlers. With `PreparingOffer` below, it stays on `OfferDetails`; with nothing
    // below, `PaymentChannelSelection` opens again.
    await stepTo(payment);
    expect(focused()).toBe(standsOn);
  });

  it('a passed sign-in step holds while it is shown, not while a page opened from it is', async () => {
    await renderApp();
    await go(Routes.Login);
    await go(Routes.OtpConfirm);
    await go(Routes.UserConfirms);
    await stepBack();
    expect(focused()).toBe(Routes.UserConfirms);
    await go(Routes.PdfView);
    // `UserConfirms` is still mounted here but has lost the focus, so the page above it can be
    // closed.
    await stepBack();
    expect(focused()).toBe(Routes.UserConfirms);
  });

  it('a handler that leads elsewhere in answer to Back is not held by the screens it leaves', async () => {
    await signedInWithSignInEntries();
    await go(Routes.PreparingOffer);
    await go(Routes.OfferDetails);
    // The handler answers the step with a reset of its own and returns true. That reset removes
    // `PreparingOffer` as well, and must not be refused as if it were the step itself.
    const subscription = fakeBackButton.addHandler(() => {
      navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] });
      return true;
    });
    await stepBack();
    subscription.remove();
    expect(focused()).toBe(Routes.Home);
    // One route in the stack shows that it was built anew with home alone, not merely moved back
    // to it.
    expect(rootState().routes[0]?.state?.routes).toHaveLength(1);
  });
});

describe('a sign-in left on its consents', () => {
  it('opens the sign-in form, and no entry recorded on its way brings the code or the consents back', async () => {
    await renderApp();
    const landing = recorded();
    await go(Routes.Login);
    await go(Routes.OtpConfirm);
    const code = recorded();
    // The code has been accepted but the consents are still open: the member is logged in while
    // the session stays closed, so the rule against sign-in steps in an open session does not
    // apply below.
    loggedIn = true;
    await go(Routes.UserConfirms);
    const consents = recorded();
    await act(() => leaveSignIn());
    expect(loggedIn).toBe(false);
    expect(focused()).toBe(Routes.Login);
    expect(rootState().routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      Routes.Guest,
      Routes.Login,
    ]);
    // Only the keys marked by leaving can refuse these two, as the session is closed and neither
    // holds a member screen.
    for (const entry of [code, consents]) {
      await stepTo(entry);
      expect(focused()).toBe(Routes.Login);
    }
    // Entries from before the code still come back, and a new sign-in's steps are its own.
    await stepTo(landing);
    expect(focused()).toBe(Routes.Guest);
    await go(Routes.Login);
    await go(Routes.OtpConfirm);
    await go(Routes.UserConfirms);
    expect(focused()).toBe(Routes.UserConfirms);
  });
});

describe('a purchase that succeeded', () => {
  it('leads home on Back, and no entry recorded on its way reopens it; entries from before it still do', async () => {
    await signedInWithSignInEntries();
    await go(Routes.OfferDetails);
    // This entry also holds an `OfferDetails`, a purchase step by name. It may come back at the
    // end because its route is not the one marked when the purchase succeeds.
    const before = recorded();
    await go(Routes.Home);
    await go(Routes.PreparingOffer);
    const preparing = recorded();
    await go(Routes.OfferDetails);
    const offers = recorded();
    await go(Routes.PaymentNavigator);
    const succeeded = recorded();
    await stepBack();
    expect(focused()).toBe(Routes.Home);
    expect(rootState().routes[0]?.state?.routes).toHaveLength(1);
    // Each of the three holds the `PreparingOffer` route that was in the stack at the success, so
    // one marked key is enough to refuse them all.
    for (const entry of [succeeded, offers, preparing]) {
      await stepTo(entry);
      expect(focused()).toBe(Routes.Home);
    }
    await stepTo(before);
    expect(focused()).toBe(Routes.OfferDetails);
  });
});

describe('a form that was sent', () => {
  it('never comes back by the history, as one left unsent does', async () => {
    await signedInWithSignInEntries();
    await go(Routes.FreeServicesAppointment);
    const form = recorded();
    await act(() => navigationRef.goBack());
    // The unsent form comes back under its recorded key, and so the press below marks the very key
    // that `form` holds.
    await stepTo(form);
    expect(focused()).toBe(Routes.FreeServicesAppointment);

    await act(() => fireEvent.press(screen.getByTestId('send')));
    expect(focused()).toBe(Routes.Home);
    // The same entry that was let through before is now refused, and only the mark set by sending
    // has changed.
    await stepTo(form);
    expect(focused()).toBe(Routes.Home);
    expect(rootState().routes[0]?.state?.routes.map((route) => route.name)).toEqual([Routes.Home]);
    // Another screen opened since, Back to home and Forward to it again are as ever.
    await go(Routes.Settings);
    const settings = recorded();
    await stepBack();
    // The refusal above leaves no lasting hold: this entry has no finished key, so Forward opens
    // it.
    await stepTo(settings);
    expect(focused()).toBe(Routes.Settings);
  });
});
