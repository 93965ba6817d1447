/*
 * Checks the linking functions by themselves first, then with the real navigators mounted in a
 * NavigationContainer. The later part builds a state for every registered screen, lets the app
 * write its address, opens that address again and compares the screen shown, or the fallback and
 * its restart notice, with what is expected. The stores, the navigation reference and the cache of
 * reopened addresses are shared, so they are reset between tests. Sign-in flag and proposal type
 * must be set before a path is read, because reading consults the stores and, for a guest, may
 * park a route there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { DeepLinkHelper } from '../core/links';
import { Stores } from '../stores';
import {
  getPathFromLinkState,
  getStateFromLink,
  guestStateOfPath,
  libraryConfig,
  LinkingConfiguration,
  linkingConfig,
  linkKeyOfMemberPath,
  memberStateOfPath,
  pathOfAppLink,
  STEP_RESTART_TEXT,
} from './LinkingConfiguration';
import { navigationRef } from './navigationRef';
import { RootNavigator, rootRoutes } from './RootNavigator';
import { Routes } from './Routes';
import { Screens } from './Screens';
import { addOrUpdateAssuranceRoutes } from './stacks/StackNavigatorAddOrUpdateAssurance';
import { agencyRoutes } from './stacks/StackNavigatorAgency';
import { assuranceRoutes } from './stacks/StackNavigatorAssurance';
import { dashboardRoutes } from './stacks/StackNavigatorDashboard';
import { guestRoutes } from './stacks/StackNavigatorGuest';
import { helpRoutes } from './stacks/StackNavigatorHelp';
import { marketplaceRoutes } from './stacks/StackNavigatorMarketplace';
import { myCarProposalOfferRoutes } from './stacks/StackNavigatorMyCarProposalOffer';
import { myHomeProposalOfferRoutes } from './stacks/StackNavigatorMyHomeProposalOffer';
import { myPetProposalOfferRoutes } from './stacks/StackNavigatorMyPetProposalOffer';
import { myTravelProposalOfferRoutes } from './stacks/StackNavigatorMyTravelProposalOffer';
import { paymentRoutes } from './stacks/StackNavigatorPayment';
import { proposalRoutes } from './stacks/StackNavigatorProposal';
import { timeOfDamageRoutes } from './stacks/StackNavigatorTimeOfDamage';
import { Tabs } from './TabNavigator';
import type { StackRoute } from './stacks/stackRoutes';
import { quietSharedTabNames, settleNavigation } from './testing';

/**
 * Just the part of a navigation state these tests look at. A missing index means that the last
 * route is the focused one, and both chain and screenShown follow that rule.
 */
type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };

/** The address the app writes for a state it holds: the container's own writer with the app's tree. */
const writtenByApp = (state: object | undefined) =>
  LinkingConfiguration.getPathFromState!(
    state as Parameters<NonNullable<typeof LinkingConfiguration.getPathFromState>>[0],
    LinkingConfiguration.config,
  );

/** Each navigator level from the root down the focused route: the names standing there, and the target's parameters. */
function chain(state: Level | undefined): { levels: string[][]; params: object | undefined } {
  const levels: string[][] = [];
  // Declared outside the loop so that it ends up holding what the deepest focused route carries,
  // which is undefined when that route has no parameters.
  let params: object | undefined;
  let level = state;
  while (level) {
    // All names on the level are kept, so a wrong or missing screen under the target fails the
    // comparison too.
    levels.push(level.routes.map((r) => r.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    params = focused?.params;
    level = focused?.state;
  }
  return { levels, params };
}

// The params at a level that holds a nested navigator carry the navigator's own fields; only the target's count.
const targetParams = (params: object | undefined) =>
  params && !('screen' in params)
    ? Object.fromEntries(Object.entries(params).filter(([k]) => k !== 'initial'))
    : params;

/**
 * For a tab path the expected chain has three levels: the root route, the tab, and the tab's
 * stack. tab('Help', ['Help']) therefore names Help twice, once as the tab and once as its first
 * screen.
 */
const tab = (name: string, below: string[]) => [['TabNavigator'], [name], below];
/**
 * Extends the tab form by the proposal stack. proposal(['ProductSelection', 'GetInfoForCrm'])
 * expects four levels, the last with the product choice beneath the target.
 */
const proposal = (below: string[]) => [
  ['TabNavigator'],
  ['Assurance'],
  ['Assurance', 'ProposalNavigator'],
  below,
];

// Runs before the beforeEach of any nested describe, so each test starts signed out, with no
// parked route, no campaigns and a reset proposal type.
beforeEach(() => {
  Stores.member.setIsAuth(false);
  Stores.general.clearAuthDeepLinkRoute();
  Stores.marketplace.setMarketplace([], []);
  Stores.assurance.setProposalType('');
});

describe('the path tree', () => {
  // A row holds the path, the names on each level and the target's own parameters. Two groups of
  // rows are generated from pairs of path word and route name, since their chains are otherwise
  // identical.
  it.each<[string, string[][], object | undefined]>([
    ['appointment/X', [['MeetDeskAppointment']], { appointmentId: 'X' }],
    ['guest/guest', [['GuestNavigator'], ['Guest']], undefined],
    ['guest/notifications', [['GuestNavigator'], ['Guest', 'Notifications']], undefined],
    ['guest/login', [['GuestNavigator'], ['Guest', 'Login']], undefined],
    [
      'guest/contracted-institution',
      [['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsMaps']],
      undefined,
    ],
    [
      'guest/contracted-institution-filter/pin-pharmacy',
      [['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsFilter']],
      { type: 'pin-pharmacy' },
    ],
    [
      'guest/assurance/proposal/list-by-assurance/MyCar',
      [['GuestNavigator'], ['Guest', 'ProductListByAssurance']],
      { assuranceCategory: 'MyCar' },
    ],
    [
      'guest/webview/https%3A%2F%2Fwww.tolmeria.com.tr%2Fkampanya',
      [['GuestNavigator'], ['Guest', 'WebView']],
      { uri: 'https://www.tolmeria.com.tr/kampanya' },
    ],
    ['auth/home/home', tab('Home', ['Home']), undefined],
    ['auth/home/profile', tab('Home', ['Home', 'Profile']), undefined],
    ['auth/home/freeServices', tab('Home', ['Home', 'FreeServices']), undefined],
    ['auth/home/settings-notification', tab('Home', ['Home', 'NotificationSettings']), undefined],
    ['auth/home/notifications', tab('Home', ['Home', 'Notifications']), undefined],
    ['auth/marketplace/marketplace', tab('MarketPlace', ['MarketPlace']), undefined],
    ['auth/assurance/assurance', tab('Assurance', ['Assurance']), undefined],
    ['auth/assurance/proposal/product-selection', proposal(['ProductSelection']), undefined],
    [
      'auth/assurance/proposal/quick-proposal/crm/0031',
      proposal(['ProductSelection', 'GetInfoForCrm']),
      { proposalType: '0031' },
    ],
    [
      'auth/assurance/proposal/list-by-assurance/MyHome',
      proposal(['ProductSelection', 'ProductListByAssurance']),
      { assuranceCategory: 'MyHome' },
    ],
    ...(
      [
        ['car', 'MyCarProposalOffer'],
        ['home', 'MyHomeProposalOffer'],
        ['pet', 'MyPetProposalOffer'],
        ['travel', 'MyTravelProposalOffer'],
      ] as const
    ).map(([path, route]): [string, string[][], undefined] => [
      `auth/assurance/proposal/${path}/get-insurant-person`,
      [...proposal(['ProductSelection', route]), ['GetInsurantPerson']],
      undefined,
    ]),
    ['auth/assurance/risk-appointment', tab('Assurance', ['Assurance', 'RiskAppointment']), undefined],
    [
      'auth/assurance/add-or-update/add-assurance-selection',
      [['TabNavigator'], ['Assurance'], ['Assurance', 'AddOrUpdateAssurance'], ['AddAssuranceSelection']],
      undefined,
    ],
    ...(
      [
        ['car', 'AddOrUpdateCarAssurance'],
        ['home', 'AddOrUpdateHomeAssurance'],
        ['health', 'AddOrUpdateHealthAssurance'],
        ['travel', 'AddOrUpdateTravelAssurance'],
        ['pet', 'AddOrUpdatePetAssurance'],
      ] as const
    ).map(([path, route]): [string, string[][], undefined] => [
      `auth/assurance/add-or-update/add-or-update-${path}`,
      [
        ['TabNavigator'],
        ['Assurance'],
        ['Assurance', 'AddOrUpdateAssurance'],
        ['AddAssuranceSelection', route],
      ],
      undefined,
    ]),
    [
      'auth/assurance/myAssurance/MyHome',
      tab('Assurance', ['Assurance', 'MyAssurance']),
      { assuranceCategory: 'MyHome' },
    ],
    ['auth/agency/agency', tab('MyAgent', ['Agency']), undefined],
    ['auth/help/help', tab('Help', ['Help']), undefined],
    ['auth/help/contracted-institution', tab('Help', ['Help', 'AuthContractedInstitutionsMaps']), undefined],
    [
      'auth/help/contracted-institution-filter/pin-hospital',
      tab('Help', ['Help', 'AuthContractedInstitutionsFilter']),
      { type: 'pin-hospital' },
    ],
  ])('%s opens its chain for a signed-in member', (path, levels, params) => {
    // Without the sign-in the auth rows would end at the guest's form instead of their own chains.
    Stores.member.setIsAuth(true);
    // A quote's first step opens for a quote started in this run.
    Stores.assurance.setProposalType('0001');
    const result = chain(getStateFromLink(path) as Level);
    expect(result.levels).toEqual(levels);
    // Navigator bookkeeping such as the initial flag is stripped first, so a row needs to list
    // only what the screen itself receives.
    expect(targetParams(result.params)).toEqual(params);
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
  });

  it('reads a campaign detail as numbers, the item from the marketplace store when it holds one', () => {
    Stores.member.setIsAuth(true);
    // Parses anew on every call, which lets the same address be tried before and after the store
    // is filled.
    const detail = () => chain(getStateFromLink('auth/marketplace/detail/2678/2678') as Level);
    expect(detail().levels).toEqual(tab('MarketPlace', ['MarketPlace', 'ProductDetail']));
    expect(detail().params).toEqual({ payload: undefined, entityId: 2678 });

    const item = { entityId: 2678, title: 'Lastik indirimi' };
    // The first item's number, 26780, starts with the wanted 2678, so only an exact comparison
    // finds the second item.
    Stores.marketplace.setMarketplace([], [{ entityId: 26780 }, item]);
    expect(detail().params).toEqual({ payload: item, entityId: 2678 });

    // Unreadable numbers do not reject the path; the page opens with NaN and no item, and toEqual
    // accepts NaN as equal to NaN.
    expect(chain(getStateFromLink('auth/marketplace/detail/abc/x') as Level).params).toEqual({
      payload: undefined,
      entityId: NaN,
    });
  });

  // With one number in place of two the address must still name its campaign, and slashes at
  // either end must make no difference.
  it.each(['auth/marketplace/detail/3101', '/auth/marketplace/detail/3101/'])(
    'reads the address %p of a page opened from a list as its campaign',
    (path) => {
      Stores.member.setIsAuth(true);
      const read = () => chain(getStateFromLink(path) as Level);
      expect(read().levels).toEqual(tab('MarketPlace', ['MarketPlace', 'ProductDetail']));
      // The number alone, for a campaign the store does not hold yet; the item when it does.
      expect(read().params).toEqual({ payload: undefined, entityId: 3101 });
      const item = { entityId: 3101, title: 'Kasko indirimi' };
      Stores.marketplace.setMarketplace([], [item]);
      expect(read().params).toEqual({ payload: item, entityId: 3101 });
    },
  );

  it.each(['', 'guest', 'guest/unknown', 'auth/home/unknown', 'Login', 'OtpConfirm', 'auth/webview/x'])(
    '%p matches no pattern and opens nothing',
    (path) => {
      // With a member signed in, an undefined result can only mean that no pattern matched, not
      // that a guest was turned away.
      Stores.member.setIsAuth(true);
      expect(getStateFromLink(path)).toBeUndefined();
    },
  );
});

describe('a quote step reopened by its address', () => {
  // Each flow: its path in the tree, its stack, the link key that starts it, and every step it registers.
  const flows: [string, string, string, () => StackRoute[]][] = [
    ['car', 'MyCarProposalOffer', 'proposal-vehicle', myCarProposalOfferRoutes],
    ['home', 'MyHomeProposalOffer', 'proposal-dask', myHomeProposalOfferRoutes],
    ['pet', 'MyPetProposalOffer', 'proposal-pet', myPetProposalOfferRoutes],
    ['travel', 'MyTravelProposalOffer', 'proposal-travel', myTravelProposalOfferRoutes],
  ];
  // What a restarted quote looks like: only the product choice in the proposal stack, so going
  // back cannot reach a step whose answers are gone.
  const productChoice = proposal(['ProductSelection']);

  // Where each address leads a signed-in member, and whether the notice of the restart is due.
  const outcomes = (paths: string[]) =>
    Object.fromEntries(
      paths.map((path) => [
        path,
        {
          levels: chain(getStateFromLink(path) as Level).levels,
          restarted: memberStateOfPath('/' + path)?.restarted,
        },
      ]),
    );

  it.each(flows)(
    'every step of the %s quote starts the quote again at the product choice',
    (flow, stack, _key, routes) => {
      Stores.member.setIsAuth(true);
      // The browser writes a step under the policies tab by the tree's path, elsewhere by route names.
      const addresses = routes().flatMap(({ name }) => [
        `auth/assurance/proposal/${flow}/${name}`,
        `auth/assurance/${stack}/${name}`,
        `auth/home/${stack}/${name}`,
        `auth/home/ProposalNavigator/${stack}/${name}`,
      ]);
      // One expected object for all addresses, so that a mismatch lists each address that behaves
      // differently.
      const restart = Object.fromEntries(
        addresses.map((path) => [path, { levels: productChoice, restarted: true }]),
      );
      // Also with a quote of this run going: the answers of the steps before are not in the address.
      for (const proposalType of ['', '0001', '0003', '0028', '0010']) {
        Stores.assurance.setProposalType(proposalType);
        expect(outcomes(addresses)).toEqual(restart);
      }
    },
  );

  it.each(flows)(
    'the %s person step opens for the quote its link started, and without one the product choice',
    (flow, stack, key) => {
      Stores.member.setIsAuth(true);
      // The bare flow path and the one naming the person step are two addresses of the same first
      // step.
      const heads = [
        `auth/assurance/proposal/${flow}/get-insurant-person`,
        `auth/assurance/proposal/${flow}`,
      ];
      expect(outcomes(heads)).toEqual(
        Object.fromEntries(heads.map((path) => [path, { levels: productChoice, restarted: true }])),
      );

      // The call matters for its side effect as well as its result: it sets the proposal type,
      // which the next line confirms. Moved below the parsing, it would come too late and the path
      // would lead to the product choice.
      const link = DeepLinkHelper.getLinkByKey(key);
      expect(Stores.assurance.proposalType).not.toBe('');
      const path = pathOfAppLink(link)!;
      expect(chain(getStateFromLink(path) as Level).levels).toEqual([
        ...proposal(['ProductSelection', stack]),
        ['GetInsurantPerson'],
      ]);
      // The same kind of address that reported a restart earlier in this test no longer does once
      // a quote has been started.
      expect(memberStateOfPath('/' + path)?.restarted).toBe(false);
    },
  );
});

describe('member paths for a guest', () => {
  it('open the sign-in form and park the link key for the replay after sign-in', () => {
    // For a guest this call also parks the target, so the store has to be inspected after it and
    // not before.
    const state = chain(getStateFromLink('auth/assurance/myAssurance/MyHome') as Level);
    expect(state.levels).toEqual([['GuestNavigator'], ['Guest', 'Login']]);
    // The parked value is the link key and not the path; only paths that no key names are parked
    // as they are.
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('myAssurance-MyHome');
  });

  // The third column is the key looked up directly. It equals the parked value when a key exists
  // and is undefined for the last two rows, where the path without its leading slash is parked
  // instead.
  it.each([
    ['auth/home/home', 'home', 'home'],
    ['auth/marketplace/detail/2678/2678', 'marketplace-tekerix', 'marketplace-tekerix'],
    ['auth/assurance/proposal/car/get-insurant-person', 'proposal-vehicle', 'proposal-vehicle'],
    ['/auth/help/help?from=mail', 'help', 'help'],
    // No key names these: the address itself waits for the sign-in.
    ['auth/home/profile', 'auth/home/profile', undefined],
    ['/auth/assurance/PaymentNavigator/Payment', 'auth/assurance/PaymentNavigator/Payment', undefined],
  ])('%s parks %p', (path, parked, key) => {
    const state = chain(getStateFromLink(path) as Level);
    expect(state.levels).toEqual([['GuestNavigator'], ['Guest', 'Login']]);
    expect(Stores.general.getAuthDeepLinkRoute()).toBe(parked);
    expect(linkKeyOfMemberPath(path)).toBe(key);
  });

  it.each(['auth/home/unknown', 'auth/webview/x', 'auth/home/Settings/nowhere'])(
    '%p names no member screen and opens nothing, as for a member',
    (path) => {
      expect(getStateFromLink(path)).toBeUndefined();
      // Nothing may wait for the sign-in here, since a replay of such a path would have no screen
      // to open.
      expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
    },
  );

  it('send a key anyone may open to its guest page', () => {
    // The member address of the filter is swapped for its guest counterpart, and the type from the
    // path goes with it.
    const state = chain(getStateFromLink('auth/help/contracted-institution-filter/pin-pet') as Level);
    expect(state.levels).toEqual([['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsFilter']]);
    expect(state.params).toEqual({ type: 'pin-pet' });
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
  });
});

describe('pathOfAppLink', () => {
  // The rows cover each accepted scheme, one in capitals, the accepted web host, another host, and
  // a foreign scheme. The last two must give null, the sign that a link is not the app's own.
  it.each([
    ['orvello://auth/home/home', 'auth/home/home'],
    ['tolmeriaorvello://auth/home/home', 'auth/home/home'],
    ['https://online.tolmeria.com.tr/guest/login', 'guest/login'],
    ['tolmeria://appointment/X', 'appointment/X'],
    ['ORVELLO://guest/guest', 'guest/guest'],
    ['https://www.tolmeria.com.tr/guest/login', null],
    ['otherapp://auth/home/home', null],
  ])('%s gives %p', (url, path) => {
    expect(pathOfAppLink(url)).toBe(path);
  });

  it('makes an engagement-scheme link behave as the app-scheme one', () => {
    Stores.member.setIsAuth(true);
    const a = getStateFromLink(
      pathOfAppLink('orvello://guest/contracted-institution-filter/pin-pharmacy') ?? '',
    );
    const b = getStateFromLink(
      pathOfAppLink('tolmeriaorvello://guest/contracted-institution-filter/pin-pharmacy') ?? '',
    );
    // Whole states are compared, so the two schemes must agree in parameters and indexes as well
    // as in route names.
    expect(b).toEqual(a);
  });
});

describe('getPathFromLinkState', () => {
  it('writes the path of the route chain and keeps the other parameters out of the address', () => {
    // A state with a sensitive value in its parameters. An address can end up in a browser's
    // history, so only the route name may be written.
    const payment = {
      routes: [
        {
          name: 'TabNavigator',
          state: {
            routes: [
              {
                name: 'Assurance',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Assurance' },
                    { name: 'PaymentNavigator', params: { card: { number: '4111111111111111' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromLinkState(payment, libraryConfig)).toBe('/auth/assurance/PaymentNavigator');
    // Index 1 focuses the web page above the landing. Its uri is part of the path pattern and is
    // written, while title is not and must disappear.
    const page = {
      routes: [
        {
          name: 'GuestNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'Guest' },
              { name: 'WebView', params: { uri: 'https://www.tolmeria.com.tr/a', title: 'Kampanya' } },
            ],
          },
        },
      ],
    };
    // The uri has to remain one segment, so its slashes are escaped; written plainly they would
    // split it into several segments on reading.
    expect(getPathFromLinkState(page, libraryConfig)).toBe(
      '/guest/webview/https:%2F%2Fwww.tolmeria.com.tr%2Fa',
    );
  });

  // The first row has a number only inside the payload and the second has entityId too, which
  // gives one and two trailing numbers. An absent entityId must leave no trace in the address.
  it.each<[string, object, string]>([
    ['opened from a list', { payload: { entityId: 3101, title: 'Kasko' } }, '/auth/marketplace/detail/3101'],
    [
      'opened from a link',
      { payload: { entityId: 2678 }, entityId: 2678 },
      '/auth/marketplace/detail/2678/2678',
    ],
  ])('writes the campaign page %s without an absent number', (_case, params, path) => {
    const detail = {
      routes: [
        {
          name: 'TabNavigator',
          state: {
            routes: [
              {
                name: 'MarketPlace',
                state: { index: 1, routes: [{ name: 'MarketPlace' }, { name: 'ProductDetail', params }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromLinkState(detail, libraryConfig)).toBe(path);
  });
});

describe('the address of every registered screen', () => {
  // Each navigator a stack nests, by the route it is registered under: its own registrations.
  const nested: Record<string, () => StackRoute[]> = {
    // Wrapped because this factory takes an argument, whereas the others can be passed as they
    // are.
    [Routes.ProposalNavigator]: () => proposalRoutes(false),
    [Routes.MyCarProposalOffer]: myCarProposalOfferRoutes,
    [Routes.MyHomeProposalOffer]: myHomeProposalOfferRoutes,
    [Routes.MyPetProposalOffer]: myPetProposalOfferRoutes,
    [Routes.MyTravelProposalOffer]: myTravelProposalOfferRoutes,
    [Routes.PaymentNavigator]: () => paymentRoutes(undefined),
    [Routes.TimeOfDamage]: timeOfDamageRoutes,
    [Routes.AddOrUpdateAssurance]: addOrUpdateAssuranceRoutes,
  };
  // Keyed by the stack name that each entry of Tabs carries, which is how a tab finds its
  // registrations further down.
  const tabStacks: Record<string, () => StackRoute[]> = {
    StackNavigatorDashboard: dashboardRoutes,
    StackNavigatorMarketplace: marketplaceRoutes,
    StackNavigatorAssurance: assuranceRoutes,
    StackNavigatorAgency: agencyRoutes,
    StackNavigatorHelp: helpRoutes,
  };
  // Tells screens from navigators by component identity: a registration whose component is in this
  // set ends a chain, and any other must have an entry in the nested table.
  const screenComponents = new Set<unknown>(Object.values(Screens));

  // One step on the way down. The first route's name travels along because stateOf needs it to put
  // the stack's opening screen beneath the route.
  type Place = { route: StackRoute; first: string };
  /** Every chain of registrations from a stack down to a screen, each with its stack's first route. */
  function placesIn(routes: StackRoute[]): Place[][] {
    const first = routes[0]!.name;
    // Flattens as it descends: a stack with two screens and a navigator of three screens gives
    // five chains, two of length one and three of length two.
    return routes.flatMap((route): Place[][] => {
      // A screen is a leaf, so it yields a single chain holding just itself.
      if (screenComponents.has(route.component)) return [[{ route, first }]];
      const inner = nested[route.name];
      // A navigator registered without its registrations here has screens this table would miss.
      if (!inner) throw new Error(`${route.name} nests a navigator the table does not know`);
      // The navigator's own place is put in front of every chain found inside it, which keeps the
      // order from the outermost route to the screen.
      return placesIn(inner()).map((below) => [{ route, first }, ...below]);
    });
  }

  // The screens whose path carries a parameter are never opened without it.
  const PATH_PARAMS: Record<string, object> = {
    [Routes.GuestContractedInstitutionsFilter]: { type: 'pin-pharmacy' },
    [Routes.AuthContractedInstitutionsFilter]: { type: 'pin-hospital' },
    [Routes.MeetDeskAppointment]: { appointmentId: 'X' },
  };

  /** The state of a chain: at every level the stack's first route below the chain's route. */
  function stateOf(places: Place[]): Level | undefined {
    // Takes the outermost place and leaves the rest for the recursive call, so the state is nested
    // in the same order as the chain.
    const [place, ...rest] = places;
    // An empty chain has no state. This ends the recursion and leaves the innermost route without
    // a state key.
    if (!place) return undefined;
    const below = stateOf(rest);
    // Looked up by route name at every level; routes that are not in the table get no params key
    // at all.
    const params = PATH_PARAMS[place.route.name];
    const route = {
      name: place.route.name,
      ...(params ? { params } : {}),
      ...(below ? { state: below } : {}),
    };
    // A route that is itself the stack's first stands alone, which avoids listing it twice. For a
    // stack starting with A, the chain to A gives the routes A, and the chain to B gives A, B with
    // index 1.
    return place.first === place.route.name
      ? { routes: [route] }
      : { index: 1, routes: [{ name: place.first }, route] };
  }

  // Each side pairs a stack's registrations with an owner function that wraps a stack state in the
  // root routes above it. The guest stack sits directly under its root route, while a tab's stack
  // has the tab's level in between.
  const sides = [
    {
      side: 'guest',
      owner: (state: Level): Level => ({ routes: [{ name: 'GuestNavigator', state }] }),
      routes: guestRoutes(),
    },
    ...Tabs.map(({ route: tab, stack }) => ({
      side: tab,
      owner: (state: Level): Level => ({
        routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab, state }] } }],
      }),
      routes: tabStacks[stack]!(),
    })),
  ];
  // The full-screen routes of the root stack that the tree has no path for, over each side.
  const overlays = rootRoutes().filter(({ name }) => !(name in linkingConfig.screens));

  // Every side contributes one case per screen chain and one per overlay. A stack with ten chains
  // and three overlays gives thirteen cases, each with a readable name, the state to write and the
  // component expected on screen.
  const cases = sides.flatMap(({ side, owner, routes }) => [
    ...placesIn(routes).map((places) => ({
      side,
      name: places.map((p) => p.route.name).join(' > '),
      state: owner(stateOf(places)!),
      screen: places.at(-1)!.route.component,
    })),
    ...overlays.map((overlay) => ({
      side,
      name: `${routes[0]!.name} under ${overlay.name}`,
      state: {
        index: 1,
        routes: [...owner({ routes: [{ name: routes[0]!.name }] }).routes, { name: overlay.name }],
      },
      screen: overlay.component,
    })),
  ]);

  /** The screen a state shows: the component registered for its focused route where that route stands. */
  function screenShown(state: Level): unknown {
    // Follows the index where there is one and otherwise takes the last route, which suits both
    // the states built here and those the container holds.
    const focusedOf = (level: Level) => level.routes[level.index ?? level.routes.length - 1];
    const root = focusedOf(state)!;
    // A root route without a state of its own is a full-screen one, so its registration answers at
    // once and no stack has to be searched.
    const full = rootRoutes().find(({ name }) => name === root.name && !root.state);
    if (full) return full.component;
    // Only the tab root has a tab level to step through; for the guest root this stays undefined
    // and the walk starts right below the root.
    const tab = root.name === 'TabNavigator' && root.state ? focusedOf(root.state) : undefined;
    // Finds the side by asking each owner which routes it would wrap around an empty stack. The
    // root name must match, and where there is a tab, its name as well, since all tabs share one
    // root route.
    const side = sides.find(({ owner }) => {
      const top = owner({ routes: [] }).routes[0]!;
      return top.name === root.name && (!tab || top.state?.routes[0]?.name === tab.name);
    });
    let routes = side?.routes;
    let level = tab ? tab.state : root.state;
    let shown: unknown;
    // State and registrations are walked down together; the loop ends when the state has no deeper
    // level or the route nests no known navigator.
    while (level && routes) {
      const focused = focusedOf(level)!;
      const registered = routes.find(({ name }) => name === focused.name);
      // Replaced on every level, so the deepest focused route decides the result. An unregistered
      // name gives undefined, which matches no expected screen.
      shown = registered?.component;
      routes = nested[focused.name]?.();
      level = focused.state;
    }
    return shown;
  }

  // A screen that falls back opens one of these, each a screen that needs nothing, with the notice.
  const fallbacks = (side: string) =>
    side === 'guest'
      ? [
          '/guest/guest',
          '/guest/contracted-institution',
          '/guest/login',
          '/guest/ProposalNavigator/ProductSelection',
          '/guest/TimeOfDamage/TimeOfDamageProduct',
        ]
      : [
          PRODUCT_SELECTION,
          `/auth/${tabPath[side]}/${tabPath[side]}`,
          // The asset editors' first screen, their kind's choice.
          ...(side === 'Assurance' ? ['/auth/assurance/add-or-update/add-assurance-selection'] : []),
        ];
  // Maps a tab's route to its word in the path. The same word names the tab's first screen, so
  // Help gives /auth/help/help.
  const tabPath: Record<string, string> = {
    Home: 'home',
    MarketPlace: 'marketplace',
    Assurance: 'assurance',
    MyAgent: 'agency',
    Help: 'help',
  };
  const PRODUCT_SELECTION = '/auth/assurance/proposal/product-selection';

  // The address the app writes after opening, whether the restart notice is due, and the state
  // held; the state is undefined when the address opened nothing.
  type Reopened = { path: string; restarted: boolean; state: Level | undefined };
  // Many screens fall back to the same few addresses, and each opening costs several rendering
  // turns, so results are kept for the length of one test.
  const opened = new Map<string, Reopened>();
  /**
   * Where an address opened cold leads: the running app is put at the address's state, and the
   * address is the one it then writes, of the state its navigators hold (a stack that the address
   * leaves out holds its first screen); and whether the notice is due. Read once per address.
   */
  async function reopen(path: string): Promise<Reopened> {
    const known = opened.get(path);
    if (known) return known;
    // The prefix decides who opens the address. The flag must be set before parsing, because a
    // guest reading a member address would get the sign-in form and park the route.
    const member = path.startsWith('/auth/');
    Stores.member.setIsAuth(member);
    const state = getStateFromLink(path) as Level | undefined;
    // Member and guest addresses have separate readers. Each may find nothing, and the comparison
    // with true below turns that undefined into false.
    const restarted = member ? memberStateOfPath(path)?.restarted : guestStateOfPath(path)?.restarted;
    let result: Reopened = { path: '(nothing)', restarted: restarted === true, state: undefined };
    if (state) {
      // The running container is reset instead of mounting a new one, so all addresses of a test
      // pass through the same navigators. act lets React finish the updates this causes.
      act(() => navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]));
      await heldStill();
      // Taken only after the wait, since nested navigators add their own first screens to the
      // state as they render. The parsed state would lack those levels, and the address written
      // from it could differ.
      const held = navigationRef.getRootState();
      result = { path: writtenByApp(held), restarted: restarted === true, state: held as Level };
    }
    // Stored even when nothing opened, so such an address is not parsed again either.
    opened.set(path, result);
    return result;
  }

  /** Waits until the navigators have drawn the state and hold it through one more turn. */
  async function heldStill(): Promise<void> {
    let last: string | undefined;
    // Each turn lasts at least 5 ms. A held state needs two turns or more, since the first has
    // nothing to compare with; after fifty turns the wait ends with the state as it then stands.
    for (let i = 0; i < 50; i += 1) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
      // States are compared as text because the container may hand out a new object whose content
      // is unchanged.
      const now = JSON.stringify(navigationRef.getRootState());
      if (now === last) return;
      last = now;
    }
  }

  // Follows the outer reset, so the app mounts with a guest and cleared stores.
  beforeEach(async () => {
    quietSharedTabNames();
    // The cached results describe a container that has since been unmounted.
    opened.clear();
    await renderSettled(
      <NavigationContainer ref={navigationRef} linking={LinkingConfiguration}>
        <RootNavigator />
      </NavigationContainer>,
    );
    // The navigators must be ready before a test resets the root through the reference.
    await settleNavigation();
  });
  afterEach(() => {
    // Unmounts before the mocks are restored, so whatever they replace stays replaced while the
    // tree goes away.
    cleanup();
    jest.restoreAllMocks();
  });

  it('is an address of the tree, which reopens the screen, or a named fallback with the notice', async () => {
    // Problems are collected instead of thrown, so one run names every screen whose address does
    // not work.
    const wrong: string[] = [];
    for (const { side, name, state, screen } of cases) {
      const path = writtenByApp(state);
      // The appointment is written by the tree's own root path, which opens it over everything.
      if (!/^\/(guest|auth|appointment)\/[^/]/.test(path)) {
        wrong.push(`${side}: ${name} is written ${path}`);
        continue;
      }
      // The appointment's entry hands the call over and moves on by itself: its address must name it.
      if (path.startsWith('/appointment/')) {
        // Only parsed and never opened, because the screen would have left its own address before
        // the state could be read.
        const root = (getStateFromLink(path) as Level | undefined)?.routes[0]?.name;
        if (root !== Routes.MeetDeskAppointment) wrong.push(`${side}: ${name} at ${path} opens ${root}`);
        continue;
      }
      const reopened = await reopen(path);
      if (!reopened.state) wrong.push(`${side}: ${name} at ${path} opens nothing`);
      else if (!reopened.restarted) {
        // Without a notice the very screen that wrote the address must come back. Components are
        // compared and not addresses, as a screen may be reachable under an older spelling that
        // the app then writes differently.
        if (screenShown(reopened.state) !== screen)
          wrong.push(`${side}: ${name} at ${path} opens ${reopened.path}`);
      } else if (!fallbacks(side).includes(reopened.path)) {
        // With a notice the landing place is fixed instead: it has to be one of the listed
        // fallbacks for this side.
        wrong.push(`${side}: ${name} at ${path} falls back to ${reopened.path}, no named fallback`);
      } else if ((await reopen(reopened.path)).restarted) {
        // A fallback must open without a notice of its own; otherwise reopening it would announce
        // a restart again although nothing was lost.
        wrong.push(`${side}: ${name} falls back to ${reopened.path}, which itself restarts`);
      }
    }
    // The limit is five minutes, since this single test opens the address of every screen in turn
    // and waits for the navigators each time.
    expect(wrong).toEqual([]);
  }, 300_000);

  // Rows are written in reading order and then rearranged: the four values the title prints come
  // first and the bulky state goes last. guestAt can be used here although it is declared at the
  // end, because function declarations are hoisted.
  it.each(
    (
      [
        [
          'the landing tile',
          guestAt(['ContractedInstitutionsMaps']),
          '/guest/contracted-institution',
          '/guest/contracted-institution',
          false,
        ],
        [
          'the filter of no kind, replaced by the map',
          guestAt(['GuestContractedInstitutionsFilter', 'ContractedInstitutionsMaps']),
          '/guest/contracted-institution',
          '/guest/contracted-institution',
          false,
        ],
        [
          'a chosen kind',
          guestAt([['ContractedInstitutionsFilter', { type: 'pin-pharmacy' }]]),
          '/guest/contracted-institution-filter/pin-pharmacy',
          '/guest/contracted-institution-filter/pin-pharmacy',
          false,
        ],
        [
          'an institution',
          guestAt(['ContractedInstitutionsMaps', 'ContractedInstitutionsDetail']),
          '/guest/ContractedInstitutionsDetail',
          '/guest/contracted-institution',
          true,
        ],
        [
          'the other emergencies',
          guestAt(['OtherEmergencySolutions']),
          '/guest/OtherEmergencySolutions',
          '/guest/OtherEmergencySolutions',
          false,
        ],
        ['the assistant', guestAt(['Tolmi']), '/guest/Tolmi', '/guest/Tolmi', false],
        [
          'the damage guide',
          guestAt([['TimeOfDamage', 'TimeOfDamageProduct']]),
          '/guest/TimeOfDamage/TimeOfDamageProduct',
          '/guest/TimeOfDamage/TimeOfDamageProduct',
          false,
        ],
        [
          'a later step of the guide',
          guestAt([['TimeOfDamage', 'TimeOfDamageOptions']]),
          '/guest/TimeOfDamage/TimeOfDamageOptions',
          '/guest/TimeOfDamage/TimeOfDamageProduct',
          true,
        ],
        [
          'the quote',
          guestAt([['ProposalNavigator', 'ProductSelection']]),
          '/guest/ProposalNavigator/ProductSelection',
          '/guest/ProposalNavigator/ProductSelection',
          false,
        ],
        [
          'a quote step',
          guestAt([['ProposalNavigator', 'MyCarProposalOffer', 'GetInsurantPerson']]),
          '/guest/ProposalNavigator/MyCarProposalOffer/GetInsurantPerson',
          '/guest/ProposalNavigator/ProductSelection',
          true,
        ],
        ['the code step', guestAt(['Login', 'OtpConfirm']), '/guest/OtpConfirm', '/guest/login', true],
        [
          'a picker over the landing',
          {
            index: 1,
            routes: [
              { name: 'GuestNavigator', state: { routes: [{ name: 'Guest' }] } },
              { name: 'ItemSelector' },
            ],
          },
          '/guest/guest/ItemSelector',
          '/guest/guest',
          true,
        ],
        [
          'a member picker',
          {
            index: 1,
            routes: [
              {
                name: 'TabNavigator',
                state: {
                  routes: [
                    {
                      name: 'Home',
                      state: { index: 1, routes: [{ name: 'Home' }, { name: 'PersonalInformations' }] },
                    },
                  ],
                },
              },
              { name: 'ItemSelector' },
            ],
          },
          '/auth/home/PersonalInformations/ItemSelector',
          '/auth/home/home',
          true,
        ],
        [
          'the help tab map',
          {
            routes: [
              {
                name: 'TabNavigator',
                state: {
                  routes: [
                    {
                      name: 'Help',
                      state: { index: 1, routes: [{ name: 'Help' }, { name: 'ContractedInstitutionsMaps' }] },
                    },
                  ],
                },
              },
            ],
          },
          '/auth/help/contracted-institution',
          '/auth/help/contracted-institution',
          false,
        ],
        [
          'the home tab map',
          {
            routes: [
              {
                name: 'TabNavigator',
                state: {
                  routes: [
                    {
                      name: 'Home',
                      state: { index: 1, routes: [{ name: 'Home' }, { name: 'ContractedInstitutionsMaps' }] },
                    },
                  ],
                },
              },
            ],
          },
          '/auth/home/ContractedInstitutionsMaps',
          '/auth/home/ContractedInstitutionsMaps',
          false,
        ],
      ] as [string, Level, string, string, boolean][]
    ).map(([name, state, written, opens, restarted]) => [name, written, opens, restarted, state] as const),
  )('of %s is written %s, and opens %s (notice: %s)', async (_case, written, opens, restarted, state) => {
    // The written address is checked before it is opened, so a failure shows which half of the
    // round trip went wrong.
    const path = writtenByApp(state);
    expect(path).toBe(written);
    const reopened = await reopen(path);
    // For a quote step, the address names GetInsurantPerson but the app ends up writing
    // /guest/ProposalNavigator/ProductSelection with the notice due, whereas for the landing tile
    // both addresses are the same and no notice is due.
    expect({ opens: reopened.path, restarted: reopened.restarted }).toEqual({ opens, restarted });
  });

  it.each([
    ['/auth/assurance', '/auth/assurance/assurance'],
    // The policies screen's address before its screen had a path of its own.
    ['/auth/assurance/Assurance', '/auth/assurance/assurance'],
    ['/auth/home', '/auth/home/home'],
    ['/auth/marketplace', '/auth/marketplace/marketplace'],
    ['/auth/agency', '/auth/agency/agency'],
    ['/auth/help', '/auth/help/help'],
  ])('of a tab, %s, is its first screen, written %s, with no notice', async (path, written) => {
    expect(await reopen(path)).toMatchObject({ path: written, restarted: false });
    // Opening the address the app wrote must lead to that same address, so a page reloaded again
    // and again stays where it is.
    expect(await reopen(written)).toMatchObject({ path: written, restarted: false });
  });

  it('old route-name addresses of the map and unknown names under the guest root', async () => {
    // The route-name spelling is still read, but the app writes the path from the tree once the
    // map is open.
    expect(await reopen('/guest/ContractedInstitutionsMaps')).toMatchObject({
      path: '/guest/contracted-institution',
      restarted: false,
    });
    // An unknown name is refused outright and does not fall back to the landing. The next line
    // shows that a route name is accepted only beneath a root word, not by itself.
    expect(getStateFromLink('/guest/NoSuchScreen')).toBeUndefined();
    expect(getStateFromLink('/ContractedInstitutionsMaps')).toBeUndefined();
  });
});

describe('an address opened from outside the app', () => {
  // The dialog lives in the shared store and fake timers would stall later waits, so both are
  // undone after every row.
  afterEach(() => {
    Stores.general.hideDialogModal();
    jest.useRealTimers();
  });

  it.each([
    ['/guest/ContractedInstitutionsDetail', true],
    ['/guest/ProposalNavigator/MyCarProposalOffer/GetInsurantPerson', true],
    ['/guest/Tolmi', false],
    ['/guest/contracted-institution', false],
    // A member address waits for the sign-in, whose replay says it.
    ['/auth/home/PolicyDetail', false],
  ])('%s shows the restart notice once the app has drawn: %p', (path, notice) => {
    // Has to come before the path is read: the notice is put on a timer during that call, and one
    // set on the real clock could not be run by hand below.
    jest.useFakeTimers();
    // Goes through the container's own reader, the one that schedules the notice. No member is
    // signed in here, so the policy address leads to the sign-in form and raises nothing yet.
    expect(LinkingConfiguration.getStateFromPath!(path, LinkingConfiguration.config)).toBeDefined();
    // Not while the container draws its first state.
    expect(Stores.general.dialogModal.isVisible === true).toBe(false);
    // Runs the timers that are waiting now, but not any that they start in turn.
    jest.runOnlyPendingTimers();
    const dialog = Stores.general.dialogModal;
    // Both conditions count: an open dialog with some other text is not the restart notice.
    expect(dialog.isVisible === true && dialog.description === STEP_RESTART_TEXT).toBe(notice);
  });
});

/** A guest state: the landing, then each entry above it; an entry may be a nested chain, or a route with its parameters. */
function guestAt(entries: (string | string[] | [string, object])[]): Level {
  const routes = entries.map((entry) => {
    if (typeof entry === 'string') return { name: entry };
    // A nested chain of two names and a route with parameters are both arrays of length two, so
    // the type of the second element tells them apart.
    if (entry.length === 2 && typeof entry[1] === 'object')
      return { name: entry[0], params: entry[1] as object };
    const names = entry as string[];
    let below: Level['routes'][number] | undefined;
    // Built from the innermost name outwards: for ['ProposalNavigator', 'MyCarProposalOffer',
    // 'GetInsurantPerson'] the person step comes first, is wrapped by the car stack, and that by
    // the proposal stack. Each nested level holds that single route.
    for (const name of [...names].reverse())
      below = { name, ...(below ? { state: { routes: [below] } } : {}) };
    // Relies on the chain having at least one name; an empty array would leave nothing to return.
    return below!;
  });
  // The landing takes position 0, so the number of entries is also the index of the last one: two
  // entries make three routes with index 2, and no entries leave the landing focused.
  return {
    routes: [
      { name: 'GuestNavigator', state: { index: routes.length, routes: [{ name: 'Guest' }, ...routes] } },
    ],
  };
}
