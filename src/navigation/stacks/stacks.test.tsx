/*
 * Checks the route lists the stacks are built from, and how the navigators behave once they render
 * them. The registration groups call the route builders and compare plain lists, while the tab and
 * guest groups mount a container and drive it through the shared `navigationRef`, reading back the
 * state and the header buttons. The last group walks from the root list through the nested
 * navigators and compares what each screen asks for with the routes around it. Mounted groups swap
 * the entries of the shared `Screens` object for a stub and restore them, whereas lists built
 * while tests are being collected hold the real components.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '../../components/testing/renderSettled';
import { HEADER_PRESS_DEBOUNCE_MS } from '../../components';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';
import { Screens, deferredScreens } from '../Screens';
import { rootRoutes } from '../RootNavigator';
import { TabNavigator, Tabs } from '../TabNavigator';
import { quietSharedTabNames, settleNavigation } from '../testing';
import { StackNavigatorAddOrUpdateAssurance, StackNavigators } from './index';
import { addOrUpdateAssuranceRoutes } from './StackNavigatorAddOrUpdateAssurance';
import { agencyRoutes } from './StackNavigatorAgency';
import { assuranceRoutes } from './StackNavigatorAssurance';
import { dashboardRoutes } from './StackNavigatorDashboard';
import { guestRoutes } from './StackNavigatorGuest';
import { helpRoutes } from './StackNavigatorHelp';
import { marketplaceRoutes } from './StackNavigatorMarketplace';
import { myCarProposalOfferRoutes } from './StackNavigatorMyCarProposalOffer';
import { myHomeProposalOfferRoutes } from './StackNavigatorMyHomeProposalOffer';
import { myPetProposalOfferRoutes } from './StackNavigatorMyPetProposalOffer';
import { myTravelProposalOfferRoutes } from './StackNavigatorMyTravelProposalOffer';
import { paymentRoutes } from './StackNavigatorPayment';
import { proposalRoutes } from './StackNavigatorProposal';
import { timeOfDamageRoutes } from './StackNavigatorTimeOfDamage';
import { composeRoutes } from './routeGroups';
import { navigationTargets, screenFile } from './testing/navigationTargets';

/**
 * A nested state can still be partial, with no `index`, until its own navigator has taken it over,
 * so both shapes are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Route names along the focused path, outermost navigator first. With the tabs mounted, entry 0 is
 * the tab row, entry 1 the focused tab's stack and entry 2 a flow nested in it. The default is
 * read at each call, so call it after navigation has settled; without a root state the result is
 * empty.
 */
function levels(state: AnyState | undefined = navigationRef.getRootState()): string[][] {
  const out: string[][] = [];
  let level: AnyState | undefined = state;
  while (level) {
    out.push(level.routes.map((r) => r.name));
    // Without an `index` the last route counts as focused. A focused route that holds no state of
    // its own ends the walk.
    level = level.routes[level.index ?? level.routes.length - 1]?.state as AnyState | undefined;
  }
  return out;
}

/**
 * The request starts at the focused navigator and climbs to its parents when that one lacks the
 * route, so the same call can add a stack entry or switch the tab.
 */
const go = async (name: string, params?: object) => {
  act(() => navigationRef.navigate(name, params));
  await settleNavigation();
};

// Header presses act after the debounce's quiet time. Immediates stay real: a status bar that a
// leaving screen updates schedules one, and a faked one would be stranded when real timers return.
const press = async (testID: string, index = -1) => {
  // Screens beneath the top one can stay rendered with their headers, so the default index of -1
  // takes the last match. `getAllByTestId` throws when there is none, which keeps the `!` below
  // from hiding a missing button.
  const buttons = screen.getAllByTestId(testID);
  // The fake clock must be in place before the press, or the debounce would wait on a real timer
  // that advancing cannot reach. Real timers return before the settling, which is awaited.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  fireEvent.press(buttons.at(index)!);
  act(() => jest.advanceTimersByTime(HEADER_PRESS_DEBOUNCE_MS));
  jest.useRealTimers();
  await settleNavigation();
};

/**
 * Mounts the tabs in a container bound to `navigationRef`. `go`, `press` and `levels` depend on
 * this having finished.
 */
async function renderTabs() {
  await renderSettled(
    <NavigationContainer ref={navigationRef}>
      <TabNavigator />
    </NavigationContainer>,
  );
  await settleNavigation();
}

/**
 * Membership is by component identity. The set is filled as the module loads, before a group's
 * hooks put the stub into `Screens`, so it holds the real screens.
 */
const screens = new Set<unknown>(Object.values(Screens));
// The guest stack reaches the two stacks it nests through the deferred bundle.
const hub = new Set<unknown>([
  ...Object.values(StackNavigators),
  deferredScreens.screen('StackNavigatorProposal'),
  deferredScreens.screen('StackNavigatorTimeOfDamage'),
  deferredScreens.screen('StackNavigatorMyCarProposalOffer'),
  deferredScreens.screen('StackNavigatorMyHomeProposalOffer'),
  deferredScreens.screen('StackNavigatorMyPetProposalOffer'),
  deferredScreens.screen('StackNavigatorMyTravelProposalOffer'),
  deferredScreens.screen('StackNavigatorPayment'),
]);

// These tests are about the navigators: every screen is drawn as an empty page that names its route,
// so a real screen's loading and animations neither slow them down nor change what they look at.
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}
/**
 * A copy, not a reference: the stub is written into `Screens` itself, and a reference would then
 * hold nothing but stubs to restore.
 */
const realScreens = { ...Screens };
/**
 * Call it in a `describe` body, so that its hooks cover that group alone. It changes `Screens` in
 * place because the route builders read their components from that object when a stack renders.
 * While it is in force all screens are one component, so `composeRoutes` cannot notice two
 * different screens under one name.
 */
function drawScreensAsRouteNames() {
  beforeAll(() => {
    for (const name of Object.keys(Screens) as (keyof typeof Screens)[]) {
      (Screens as Record<string, unknown>)[name] = RouteName;
    }
  });
  afterAll(() => {
    // Writes back into the same object, so modules that already imported `Screens` see the real
    // components again.
    Object.assign(Screens, realScreens);
  });
}

// The tables call the builders while tests are collected, before any `beforeAll` runs, so these
// lists carry real screens. The counts are taken after shared routes are merged: a route added to
// `viewerRoutes` raises the count of each stack that takes the group and did not hold that route
// already.
describe('the stacks', () => {
  it.each([
    ['policies', 84, assuranceRoutes()],
    ['home', 70, dashboardRoutes()],
    ['guest', 47, guestRoutes()],
    ['help', 30, helpRoutes()],
    ['agency', 2, agencyRoutes()],
    ['marketplace', 5, marketplaceRoutes()],
    ['asset flow', 17, addOrUpdateAssuranceRoutes()],
    ['quote flow', 20, proposalRoutes(false)],
    ['car questions', 12, myCarProposalOfferRoutes()],
    ['home questions', 17, myHomeProposalOfferRoutes()],
    ['pet questions', 9, myPetProposalOfferRoutes()],
    ['travel questions', 9, myTravelProposalOfferRoutes()],
    ['payment', 8, paymentRoutes(undefined)],
    ['time-of-damage guide', 4, timeOfDamageRoutes()],
  ])(
    'the %s stack registers its %d routes once each, from the registry or the stack hub',
    (_name, count, routes) => {
      expect(routes).toHaveLength(count);
      // Catches a name that stands twice in a list: 30 entries with 29 distinct names pass the
      // length check and fail here.
      expect(new Set(routes.map((r) => r.name)).size).toBe(count);
      // The asset flow's route is let through by name, as its component is in neither set. The hub
      // check compares identities, so it needs `deferredScreens.screen` to give the same component
      // each time it is asked for a name.
      const strangers = routes.filter(
        (r) => !screens.has(r.component) && !hub.has(r.component) && r.name !== Routes.AddOrUpdateAssurance,
      );
      // Comparing names with an empty list, not a count with zero, makes a failure print the
      // offending routes.
      expect(strangers.map((r) => r.name)).toEqual([]);
    },
  );

  // `first` and `again` share a screen and differ in title, so one `PdfView` remains, with title
  // "a", followed by `WebView`. `other` has the same name but another screen, which throws.
  it('composes a route two lists hold once, as the first names it, and refuses it with another screen', () => {
    const first = { name: Routes.PdfView, component: Screens.ScreenPdfView, options: { title: 'a' } };
    const again = { name: Routes.PdfView, component: Screens.ScreenPdfView, options: { title: 'b' } };
    const other = { name: Routes.PdfView, component: Screens.ScreenWebView };
    expect(
      composeRoutes([first], [again, { name: Routes.WebView, component: Screens.ScreenWebView }]),
    ).toEqual([first, { name: Routes.WebView, component: Screens.ScreenWebView }]);
    expect(() => composeRoutes([first], [other])).toThrow('PdfView is registered with two different screens');
  });

  it('shows one screen under its several names, and the two past-policy screens apart', () => {
    // Searches the policies, guest and help lists in that order and takes the first match. A route
    // in none of them gives undefined and fails the comparison.
    const of = (name: string) =>
      [...assuranceRoutes(), ...guestRoutes(), ...helpRoutes()].find((r) => r.name === name)?.component;
    expect(of(Routes.GuestContractedInstitutionsMaps)).toBe(Screens.ScreenContractedInstitutionsMaps);
    expect(of(Routes.AuthContractedInstitutionsFilter)).toBe(Screens.ScreenContractedInstitutionsFilter);
    // The second thread level needs a name of its own: navigating to a name already in the stack
    // returns to that entry and would not stand above the first level.
    expect(of(Routes.FaqThreadSelection2)).toBe(Screens.ScreenFaqThreadSelection);
    // The names nearly cross here: `PastPolicy` shows `ScreenPastPolicies`, while `PastPolicies`
    // shows `ScreenAssurancePastPolicies`.
    expect(of(Routes.PastPolicy)).toBe(Screens.ScreenPastPolicies);
    expect(of(Routes.PastPolicies)).toBe(Screens.ScreenAssurancePastPolicies);
    expect(myCarProposalOfferRoutes().find((r) => r.name === 'ProposalGetBrand')?.component).toBe(
      Screens.ScreenGetBrand,
    );
  });
});

describe('headers and closes in the tabs', () => {
  drawScreensAsRouteNames();
  beforeEach(quietSharedTabNames);
  afterEach(() => jest.restoreAllMocks());

  it('opens the help tab on a blank title with the assistant and no back arrow', async () => {
    await renderTabs();
    await go(Routes.Help);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Help);
    expect(screen.getAllByTestId('btn-tolmi').length).toBeGreaterThan(0);
    // Absence has to be asked with `queryAllByTestId`, which returns an empty list where
    // `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('header-btn-left')).toHaveLength(0);
  });

  it("closes the guide's first screen back to the help tab's first screen", async () => {
    await renderTabs();
    await go(Routes.Help);
    await go(Routes.TimeOfDamage);
    // `TimeOfDamage` nests a stack, so the focused route is that stack's first screen and not the
    // name navigated to.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.TimeOfDamageProduct);
    await press('header-btn-left');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Help);
    // The guide's entry must be gone from the tab's stack, not merely out of focus.
    expect(levels()[1]).toEqual(['Help']);
  });

  it('closes a later asset step of the policies tab to its category above the policies screen', async () => {
    await renderTabs();
    await go(Routes.Assurance);
    await go(Routes.MyAssurance, { assuranceCategory: 'MyTravel' });
    await go(Routes.AddOrUpdateTravelAssurance);
    await go(Routes.AddOrUpdateTravelAssurance2);
    expect(levels()[1]).toEqual([
      'Assurance',
      'MyAssurance',
      'AddOrUpdateTravelAssurance',
      'AddOrUpdateTravelAssurance2',
    ]);
    // One press removes both travel steps, taking the stack from four entries to two.
    await press('header-btn-right');
    expect(levels()[1]).toEqual(['Assurance', 'MyAssurance']);
    // The category still has the parameters it was opened with, so the close went back to the
    // existing entry.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assuranceCategory: 'MyTravel' });
  });

  it("closes the same step inside the asset flow to the flow's first screen", async () => {
    await renderTabs();
    await go(Routes.Assurance);
    await go(Routes.AddOrUpdateAssurance);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.AddAssuranceSelection,
      params: { fromHome: false },
    });
    await go(Routes.AddOrUpdateHealthAssurance);
    await go(Routes.AddOrUpdateHealthAssurance2);
    await press('header-btn-right');
    // Leaving out the tab row, the policies stack still holds the flow, and the flow is cut back
    // from three screens to its first.
    expect(levels().slice(1)).toEqual([['Assurance', 'AddOrUpdateAssurance'], ['AddAssuranceSelection']]);
  });

  it('hands the quote flow its tab: saved offers know whether they were reached from the policies tab', async () => {
    await renderTabs();
    await go(Routes.Assurance);
    await go(Routes.ProposalNavigator);
    await go(Routes.OffersOnSave);
    // No parameters are passed on the way, so the value comes from the route's `initialParams`,
    // which the quote flow received from the tab it was opened in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isAssuranceNavigator: true });

    await go(Routes.Home);
    await go(Routes.ProposalNavigator);
    await go(Routes.OffersOnSave);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isAssuranceNavigator: false });
  });

  it('opens the payment flow at the agency choice with the proposal answer', async () => {
    await renderTabs();
    const proposalCreateResponse = { proposalPolicyNumber: 'T-1' };
    // The answer is given to the outer route, yet it is checked on the nested first screen: the
    // payment flow has to hand it on.
    await go(Routes.PaymentNavigator, { proposalCreateResponse });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.PaymentChannelSelection,
      params: { proposalCreateResponse },
    });
    expect(screen.getByText('Acente Tercihi')).toBeTruthy();
  });

  it('keeps one campaign detail per campaign in the marketplace stack', async () => {
    await renderTabs();
    await go(Routes.MarketPlace);
    await go(Routes.ProductDetail, { entityId: 2678 });
    await go(Routes.ProductDetail, { entityId: 2723 });
    expect(levels()[1]).toEqual(['MarketPlace', 'ProductDetail', 'ProductDetail']);
    // `byEntityId` turns the parameters into the identities "2678" and "2723", which is why two
    // entries stood. Asking for 2678 again finds the lower one and drops the entry above it,
    // leaving two routes of three.
    await go(Routes.ProductDetail, { entityId: 2678 });
    expect(levels()[1]).toEqual(['MarketPlace', 'ProductDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ entityId: 2678 });
  });

  it('returns to an entry a navigation names again, and adds one for a push', async () => {
    await renderTabs();
    await go(Routes.Assurance);
    await go(Routes.PolicyDetail, { policy: 1 });
    await go(Routes.PastDamage);
    // `PolicyDetail` has no `getId`, so its name alone identifies it: the claim list above is
    // dropped and the entry takes the new parameters.
    await go(Routes.PolicyDetail, { policy: 2 });
    expect(levels()[1]).toEqual(['Assurance', 'PolicyDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: 2 });
    act(() => navigationRef.dispatch(StackActions.push(Routes.PolicyDetail, { policy: 3 })));
    await settleNavigation();
    expect(levels()[1]).toEqual(['Assurance', 'PolicyDetail', 'PolicyDetail']);
  });

  it('heads the compensation screens "Tazminat talebi" with a back arrow and no right button', async () => {
    await renderTabs();
    await go(Routes.Compensation);
    expect(screen.getByText('Tazminat talebi')).toBeTruthy();
    expect(screen.getAllByTestId('header-btn-left').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('header-btn-right')).toHaveLength(0);
  });
});

describe('the guest stack', () => {
  drawScreensAsRouteNames();
  it('heads the notification list "Bildirimler" with a back arrow to the landing screen and no right button', async () => {
    const Guest = StackNavigators.StackNavigatorGuest;
    await renderSettled(
      <NavigationContainer ref={navigationRef}>
        <Guest />
      </NavigationContainer>,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    expect(screen.queryAllByTestId('header-btn-left')).toHaveLength(0);
    await go(Routes.Notifications);
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    // Exactly one although two screens are stacked, as the landing screen below draws no back
    // arrow.
    expect(screen.getAllByTestId('header-btn-left')).toHaveLength(1);
    expect(screen.queryAllByTestId('header-btn-right')).toHaveLength(0);
    expect(screen.queryAllByTestId('btn-tolmi')).toHaveLength(0);
    await go(Routes.OtpConfirm);
    expect(screen.getByText('Onay')).toBeTruthy();
  });
});

describe('the stacks that show a way into a quote', () => {
  const names = (routes: { name: string }[]) => new Set(routes.map((r) => r.name));
  const QUOTE_STACKS = [
    Routes.MyCarProposalOffer,
    Routes.MyHomeProposalOffer,
    Routes.MyPetProposalOffer,
    Routes.MyTravelProposalOffer,
  ];
  // A product list leads to the offer stacks, the call-back request and the product's description;
  // a quote goes on to its offers and payment in the same stack.
  const LEADS_TO = [
    ...QUOTE_STACKS,
    Routes.GetInfoForCrm,
    Routes.ProposalProductDetail,
    Routes.OfferDetails,
    Routes.PaymentNavigator,
  ];

  it.each([
    ['policies', assuranceRoutes()],
    ['home', dashboardRoutes()],
    ['guest', guestRoutes()],
    ['quote flow', proposalRoutes(false)],
  ])('the %s stack registers every route its product lists open', (_name, routes) => {
    const registered = names(routes);
    // Guards the premise: a stack without a product list would make the check below meaningless.
    expect(
      registered.has(Routes.ProductListByAssurance) ||
        registered.has(Routes.QuickProposalProductListByAssurance),
    ).toBe(true);
    expect(LEADS_TO.filter((route) => !registered.has(route))).toEqual([]);
  });

  // The offer list opens the comparison of its packages in its own stack.
  it.each([
    ['policies', assuranceRoutes()],
    ['home', dashboardRoutes()],
    ['guest', guestRoutes()],
    ['quote flow', proposalRoutes(false)],
  ])('the %s stack registers the comparison beside the offer list', (_name, routes) => {
    expect(routes.some((r) => r.name === Routes.OfferDetails)).toBe(true);
    const comparison = routes.find((r) => r.name === Routes.OfferComparison);
    expect(comparison?.component).toBe(Screens.ScreenOfferComparison);
    // Calls the header option by hand and reads the props of the element it returns, without
    // rendering it. Only the title is expected, so the left and right buttons stay at the shared
    // header's defaults.
    const header = (
      comparison?.options as { header: (props: object) => { props: { header: object } } }
    ).header({ navigation: {}, back: undefined });
    expect(header.props.header).toEqual({ title: 'Ürün Karşılaştırma' });
  });
});

describe('every route a screen opens stands around it', () => {
  type Registration = { name: string; component: unknown };
  type Nested = { stack: string; routes: () => readonly Registration[] };
  // The registry turned round, from component to name. If two names held the same component, the
  // later one would win.
  const registryNames = new Map<unknown, string>(
    Object.entries(Screens).map(([name, component]) => [component, name]),
  );
  // A nested stack as the hub gives it, and as the deferred bundle's wrapper of that name (the guest
  // stack nests those); a wrapper of a stack the bundle does not carry is simply never met.
  const nestedStack = (stack: keyof typeof StackNavigators, routes: () => readonly Registration[]) =>
    [
      [StackNavigators[stack], { stack, routes }],
      [deferredScreens.screen(stack as 'StackNavigatorProposal'), { stack, routes }],
    ] as const;
  // What each nested navigator registers: the tab stacks, the flows, the guest stack and the tabs.
  const nested = new Map<unknown, Nested>([
    ...nestedStack('StackNavigatorAgency', agencyRoutes),
    ...nestedStack('StackNavigatorAssurance', assuranceRoutes),
    ...nestedStack('StackNavigatorDashboard', dashboardRoutes),
    ...nestedStack('StackNavigatorGuest', guestRoutes),
    ...nestedStack('StackNavigatorHelp', helpRoutes),
    ...nestedStack('StackNavigatorMarketplace', marketplaceRoutes),
    ...nestedStack('StackNavigatorMyCarProposalOffer', myCarProposalOfferRoutes),
    ...nestedStack('StackNavigatorMyHomeProposalOffer', myHomeProposalOfferRoutes),
    ...nestedStack('StackNavigatorMyPetProposalOffer', myPetProposalOfferRoutes),
    ...nestedStack('StackNavigatorMyTravelProposalOffer', myTravelProposalOfferRoutes),
    ...nestedStack('StackNavigatorPayment', () => paymentRoutes(undefined)),
    ...nestedStack('StackNavigatorProposal', () => proposalRoutes(false)),
    ...nestedStack('StackNavigatorTimeOfDamage', timeOfDamageRoutes),
    [
      StackNavigatorAddOrUpdateAssurance,
      { stack: 'StackNavigatorAddOrUpdateAssurance', routes: addOrUpdateAssuranceRoutes },
    ],
    [
      deferredScreens.screen('TabNavigator'),
      {
        stack: 'TabNavigator',
        // Given as a function, like the other nested lists, so the list is built only when the
        // walk reaches the tabs.
        routes: () => Tabs.map((tab) => ({ name: tab.route, component: StackNavigators[tab.stack] })),
      },
    ],
  ]);

  // One request that leads nowhere. `stack` is the path of navigators, such as "root ›
  // TabNavigator › StackNavigatorHelp"; `target` is a route, or "route › screen" when the route
  // exists but its nested stack lacks the screen; `at` is the file and line of the request.
  interface Unreached {
    stack: string;
    screen: string;
    target: string;
    at: string;
  }

  /**
   * Walks a navigator and those it nests: each screen's requests must name a route of its own
   * navigator or of one around it, and a request for a route inside a nested stack must find it there.
   */
  function unreached(
    stack: string,
    routes: readonly Registration[],
    around: readonly (readonly Registration[])[],
  ) {
    const out: Unreached[] = [];
    // Nearest navigator first, so that `find` settles on the innermost route when several levels
    // hold the same name. Inside this function the name hides the `levels` helper above.
    const levels = [routes, ...around];
    const find = (name: string) => {
      for (const level of levels) {
        const found = level.find((r) => r.name === name);
        if (found) return found;
      }
      return undefined;
    };
    for (const registration of routes) {
      // Asked before the registry lookup, because a nested navigator is not a registry screen and
      // would end in the throw below.
      const inner = nested.get(registration.component);
      if (inner) {
        // The current levels become the surroundings of the inner stack, so its screens may also
        // open routes of its parents. No visited stacks are remembered: the walk ends only because
        // no stack nests itself, directly or through another.
        out.push(...unreached(`${stack} › ${inner.stack}`, inner.routes(), levels));
        continue;
      }
      const registryName = registryNames.get(registration.component);
      // Skipping an unknown component would leave its requests unchecked while the test still
      // passed, so a new nested navigator has to be entered in `nested`.
      if (!registryName)
        throw new Error(`${stack}: ${registration.name} shows neither a screen nor a known stack`);
      for (const target of navigationTargets(screenFile(registryName))) {
        const holder = find(target.route);
        const innerStack = holder && nested.get(holder.component);
        // Without a holder the route itself is missing. With one, the inner screen is checked only
        // if the request names it and the holder is a known nested stack; otherwise the request
        // counts as reached.
        const missing = !holder
          ? target.route
          : target.screen && innerStack && !innerStack.routes().some((r) => r.name === target.screen)
            ? `${target.route} › ${target.screen}`
            : undefined;
        if (missing) out.push({ stack, screen: registration.name, target: missing, at: target.at });
      }
    }
    return out;
  }

  // Several requests from one screen to the same missing target become one entry. `at` is not part
  // of the key, so the last place found is the one reported.
  const dedupe = (list: Unreached[]) => [
    ...new Map(list.map((u) => [`${u.stack}|${u.screen}|${u.target}`, u])).values(),
  ];

  it('holds for the root stack and every stack in it', () => {
    expect(dedupe(unreached('root', rootRoutes(), []))).toEqual([]);
  });

  // Shows that the walk can fail: without it, a walk that found no requests at all would also
  // satisfy the test above.
  it('tells a request for a route no stack around holds, as for the offer list without its comparison', () => {
    const tabs = Tabs.map((tab) => ({ name: tab.route, component: StackNavigators[tab.stack] }));
    // Surroundings are listed from the inside out, the tab row before the root stack, as the
    // recursion would build them.
    const around = [tabs, rootRoutes()];
    const withoutComparison = dashboardRoutes().filter((r) => r.name !== Routes.OfferComparison);
    expect(dedupe(unreached('home', withoutComparison, around))).toEqual([
      expect.objectContaining({
        stack: 'home',
        screen: Routes.OfferDetails,
        target: Routes.OfferComparison,
        at: expect.stringMatching(/^screens\/quotes\/offers\/ScreenOfferDetails\.tsx:\d+$/),
      }),
    ]);
  });
});
