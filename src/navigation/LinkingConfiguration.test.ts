/*
 * Checks how link paths turn into navigation states, and states back into paths, by calling the
 * linking functions directly with no navigator mounted. Path tests hand a path to the reader,
 * flatten the nested state with chain, and compare the route names on each level and the target's
 * parameters with a table row. The member, general, marketplace and assurance stores are shared by
 * all tests and are read while a path is parsed, so a test must set the sign-in flag, the campaign
 * list and the proposal type before it parses. For a guest, parsing also writes: it can leave a
 * parked route in the general store.
 */
import { DeepLinkHelper } from '../core/links';
import { Stores } from '../stores';
import {
  getPathFromLinkState,
  getStateFromLink,
  libraryConfig,
  linkKeyOfMemberPath,
  memberStateOfPath,
  pathOfAppLink,
} from './LinkingConfiguration';
import { myCarProposalOfferRoutes } from './stacks/StackNavigatorMyCarProposalOffer';
import { myHomeProposalOfferRoutes } from './stacks/StackNavigatorMyHomeProposalOffer';
import { myPetProposalOfferRoutes } from './stacks/StackNavigatorMyPetProposalOffer';
import { myTravelProposalOfferRoutes } from './stacks/StackNavigatorMyTravelProposalOffer';
import type { StackRoute } from './stacks/stackRoutes';

/**
 * A trimmed view of a navigation state: one stack level with its routes, each of which may hold
 * the next level. Without an index the last route counts as focused, the rule chain applies below.
 */
type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };

/** Each navigator level from the root down the focused route: the names standing there, and the target's parameters. */
function chain(state: Level | undefined): { levels: string[][]; params: object | undefined } {
  const levels: string[][] = [];
  let params: object | undefined;
  let level = state;
  while (level) {
    // Records every route on the level and not just the focused one, so the expectations also fix
    // which screens lie beneath the target and what going back would reach.
    levels.push(level.routes.map((r) => r.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    // Overwritten on each pass, so only the deepest focused route's parameters are left at the
    // end; a target without parameters yields undefined even if a level above had some.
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
 * The first name is the tab's route and the list below is that tab's own stack. tab('Home',
 * ['Home', 'Profile']) gives [['TabNavigator'], ['Home'], ['Home', 'Profile']], where the two Home
 * entries are different levels.
 */
const tab = (name: string, below: string[]) => [['TabNavigator'], [name], below];
/**
 * A quote sits one navigator deeper than a tab screen: the policies stack keeps its first screen
 * under ProposalNavigator, and the list passed in is the stack inside that.
 */
const proposal = (below: string[]) => [
  ['TabNavigator'],
  ['Assurance'],
  ['Assurance', 'ProposalNavigator'],
  below,
];

// The stores outlive a single test, so every field a path reading depends on is put back here; a
// left-over sign-in or parked route would change the next test's result.
beforeEach(() => {
  Stores.member.setIsAuth(false);
  Stores.general.clearAuthDeepLinkRoute();
  Stores.marketplace.setMarketplace([], []);
  Stores.assurance.setProposalType('');
});

describe('the path tree', () => {
  // Each row gives a path, the expected names level by level, and the target's parameters or
  // undefined. The mapped groups make one row per quote or editor kind, because those paths differ
  // in a single word.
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
    // The auth rows need a signed-in member, since a guest would get the sign-in form. The guest
    // rows run under the same flag and still open their guest chain.
    Stores.member.setIsAuth(true);
    // A quote's first step opens for a quote started in this run.
    Stores.assurance.setProposalType('0001');
    const result = chain(getStateFromLink(path) as Level);
    expect(result.levels).toEqual(levels);
    expect(targetParams(result.params)).toEqual(params);
    // Parking is for guests only, so a member's reading must leave no route waiting in the store.
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
  });

  it('reads a campaign detail as numbers, the item from the marketplace store when it holds one', () => {
    Stores.member.setIsAuth(true);
    // A function and not a stored value, because the item is looked up while the path is read;
    // each call parses again and sees the store as it is then.
    const detail = () => chain(getStateFromLink('auth/marketplace/detail/2678/2678') as Level);
    expect(detail().levels).toEqual(tab('MarketPlace', ['MarketPlace', 'ProductDetail']));
    // Jest's toEqual treats a property set to undefined like a missing one, so this line fixes the
    // number 2678 and that no item was found.
    expect(detail().params).toEqual({ payload: undefined, entityId: 2678 });

    const item = { entityId: 2678, title: 'Lastik indirimi' };
    // The decoy 26780 comes first and begins with the same digits, so a match by prefix or by
    // position would pick the wrong campaign.
    Stores.marketplace.setMarketplace([], [{ entityId: 26780 }, item]);
    expect(detail().params).toEqual({ payload: item, entityId: 2678 });

    // Segments that are not numbers still open the detail page: the path matches, the number
    // becomes NaN and no item is found. toEqual counts NaN as equal to NaN.
    expect(chain(getStateFromLink('auth/marketplace/detail/abc/x') as Level).params).toEqual({
      payload: undefined,
      entityId: NaN,
    });
  });

  // The one-number form of the address, once bare and once with a slash on both ends; both must
  // read alike.
  it.each(['auth/marketplace/detail/3101', '/auth/marketplace/detail/3101/'])(
    'reads the address %p of a page opened from a list as its campaign',
    (path) => {
      Stores.member.setIsAuth(true);
      const read = () => chain(getStateFromLink(path) as Level);
      expect(read().levels).toEqual(tab('MarketPlace', ['MarketPlace', 'ProductDetail']));
      // The number alone, for a campaign the store does not hold yet; the item when it does.
      expect(read().params).toEqual({ payload: undefined, entityId: 3101 });
      // The same address is read a second time after the store is filled, so the item appears
      // without any change to the path.
      const item = { entityId: 3101, title: 'Kasko indirimi' };
      Stores.marketplace.setMarketplace([], [item]);
      expect(read().params).toEqual({ payload: item, entityId: 3101 });
    },
  );

  it.each(['', 'guest', 'guest/unknown', 'auth/home/unknown', 'Login', 'OtpConfirm', 'auth/webview/x'])(
    '%p matches no pattern and opens nothing',
    (path) => {
      // Signed in on purpose: the auth rows must fail for want of a pattern, not because a guest
      // was sent elsewhere.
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
  // The levels expected whenever a quote restarts: the product choice stands alone in the proposal
  // stack, with no step of the old quote above or below it.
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
      // Built as one object keyed by address, so a failing comparison shows which addresses went
      // astray instead of stopping at the first.
      const restart = Object.fromEntries(
        addresses.map((path) => [path, { levels: productChoice, restarted: true }]),
      );
      // Also with a quote of this run going: the answers of the steps before are not in the address.
      for (const proposalType of ['', '0001', '0003', '0028', '0010']) {
        // The outcome must be the same for every proposal type tried, so the type is changed
        // before each full pass over the addresses.
        Stores.assurance.setProposalType(proposalType);
        expect(outcomes(addresses)).toEqual(restart);
      }
    },
  );

  it.each(flows)(
    'the %s person step opens for the quote its link started, and without one the product choice',
    (flow, stack, key) => {
      Stores.member.setIsAuth(true);
      // The flow's path with and without the step name; both stand for the first step and are
      // expected to behave the same.
      const heads = [
        `auth/assurance/proposal/${flow}/get-insurant-person`,
        `auth/assurance/proposal/${flow}`,
      ];
      expect(outcomes(heads)).toEqual(
        Object.fromEntries(heads.map((path) => [path, { levels: productChoice, restarted: true }])),
      );

      // Building the link also sets the proposal type in the assurance store, as the next line
      // proves. It has to happen before the path is read, because that type decides between the
      // person step and the restart.
      const link = DeepLinkHelper.getLinkByKey(key);
      expect(Stores.assurance.proposalType).not.toBe('');
      // pathOfAppLink returns null for a link it does not accept; the assertion relies on the
      // app's own links being accepted.
      const path = pathOfAppLink(link)!;
      expect(chain(getStateFromLink(path) as Level).levels).toEqual([
        ...proposal(['ProductSelection', stack]),
        ['GetInsurantPerson'],
      ]);
      // The same path that restarted above now reports false, so the notice depends on the store
      // and not on the path alone.
      expect(memberStateOfPath('/' + path)?.restarted).toBe(false);
    },
  );
});

describe('member paths for a guest', () => {
  it('open the sign-in form and park the link key for the replay after sign-in', () => {
    // Reading the path has a side effect for a guest: it returns the sign-in form and parks the
    // target in the general store, which is why the store is checked only afterwards.
    const state = chain(getStateFromLink('auth/assurance/myAssurance/MyHome') as Level);
    expect(state.levels).toEqual([['GuestNavigator'], ['Guest', 'Login']]);
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('myAssurance-MyHome');
  });

  // Columns are the path, what is parked, and the link key found for it. Where a key exists it is
  // parked; otherwise the path is parked without its leading slash. The help row shows that a
  // query string does not hinder finding the key.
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
      // A path that names no screen must neither show the sign-in form nor be parked, or the guest
      // would sign in only to arrive nowhere.
      expect(getStateFromLink(path)).toBeUndefined();
      expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
    },
  );

  it('send a key anyone may open to its guest page', () => {
    // The address is a member one under the help tab, yet the guest counterpart of the filter
    // opens at once with the same type, so nothing has to wait for a sign-in.
    const state = chain(getStateFromLink('auth/help/contracted-institution-filter/pin-pet') as Level);
    expect(state.levels).toEqual([['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsFilter']]);
    expect(state.params).toEqual({ type: 'pin-pet' });
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
  });
});

describe('pathOfAppLink', () => {
  // The scheme is compared without regard to case, one web host is accepted while another is
  // refused, and an unknown scheme gives null. What remains after the scheme or host is the path,
  // with no leading slash.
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
    expect(b).toEqual(a);
  });
});

describe('getPathFromLinkState', () => {
  it('writes the path of the route chain and keeps the other parameters out of the address', () => {
    // The card number stands in the route's parameters to prove that it does not reach the
    // address. PaymentNavigator is written by its route name, and no parameter follows it.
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
    // Here one parameter belongs to the pattern and one does not: uri becomes a path segment,
    // title is dropped.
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
    // The slashes inside the uri are escaped as %2F so that it stays a single segment and can be
    // read back whole; the colon is left as it is.
    expect(getPathFromLinkState(page, libraryConfig)).toBe(
      '/guest/webview/https:%2F%2Fwww.tolmeria.com.tr%2Fa',
    );
  });

  // A page opened from a list has only the payload, so one number is written. With entityId
  // present as well, the second number follows, and the word undefined must not appear in its
  // place when it is absent.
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
