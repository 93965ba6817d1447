/*
 * Drives the real RootNavigator, mounted in a NavigationContainer with LinkingConfiguration, by
 * feeding it links through the fake URL opener and comparing the screens that end up open. A test
 * starts the app, signs in if it needs a member, sends links with arrive, and then reads levels or
 * the current route from navigationRef. Stores and navigationRef are shared module state, so the
 * hooks reset the sign-in, the parked link and the proposal type before a test and put overridden
 * stores back after it. signIn and arrive count on startApp having run first.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { DeepLinkHelper } from '../core/links';
import { fakeUrlOpener } from '../platform/testing';
import { overrideStoreForTests, restoreStores, Stores } from '../stores';
import { LinkingConfiguration, openAppLink, STEP_RESTART_TEXT } from './LinkingConfiguration';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { Routes } from './Routes';
import { quietSharedTabNames, settleNavigation } from './testing';

/**
 * A nested state may still be partial, when a link has described it but its navigator has not
 * completed it. A partial state can lack its index, which is why levels has a fallback for it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names standing at each level down the focused routes. */
function levels(state: AnyState | undefined = navigationRef.getRootState()): string[][] {
  // Walks from the root down the focused route and adds one list of names per navigator. A guest
  // with the login form open gives [['GuestNavigator'], ['Guest', 'Login']]. The walk ends at the
  // first focused route without a nested state, so a navigator that has not reported its state
  // adds no level.
  const out: string[][] = [];
  let level: AnyState | undefined = state;
  while (level) {
    out.push(level.routes.map((r) => r.name));
    // Without an index the last route counts as focused, which is how React Navigation reads a
    // partial stack state.
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state as AnyState | undefined;
  }
  return out;
}

/**
 * Delivers a link as the phone does to a running app, then waits until the navigation has settled.
 * Reading levels before that could show the state from before the link.
 */
async function arrive(url: string) {
  act(() => fakeUrlOpener.emit(url));
  await settleNavigation();
}

async function startApp() {
  await renderSettled(
    <NavigationContainer ref={navigationRef} linking={LinkingConfiguration}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // The first screens may still be moving on after the mount, so tests begin from the settled
  // landing screen.
  await settleNavigation();
}

/** Closes the app inside the test, so that no animation of its screens runs on after the test. */
function closeApp() {
  cleanup();
}

/**
 * Skips the sign-in form: it marks the session open in the store and replaces the root routes with
 * the member tabs alone. The guest stack is gone afterwards, so Back cannot return to it. A parked
 * link is not opened here; a test does that itself.
 */
async function signIn() {
  Stores.member.setIsAuth(true);
  // The reset needs a mounted container, hence startApp before signIn.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: Routes.TabNavigator }] }));
  await settleNavigation();
}

beforeEach(() => {
  // The spy has no replacement body, so errors are still printed while their calls are recorded
  // for the check in afterEach.
  jest.spyOn(console, 'error');
  quietSharedTabNames();
  // The stores outlive a test, so a session, a parked link or a proposal type left by one case
  // would change where the next one's links lead.
  Stores.member.setIsAuth(false);
  Stores.general.clearAuthDeepLinkRoute();
  Stores.assurance.setProposalType('');
});
afterEach(() => {
  // The calls are taken while console.error is still a spy. The mocks and stores are restored
  // before the assertion, so a failing check does not leave them in place for the next test.
  const errors = jest.mocked(console.error).mock.calls;
  jest.restoreAllMocks();
  restoreStores();
  // A screen still loading keeps its skeleton sweeping: a frame of it that lands between the test and
  // this hook is a React update outside act().
  expect(errors).toEqual([]);
});

describe('links that arrive while the app runs', () => {
  it('open a guest page above the guest landing screen, and back returns to it', async () => {
    await startApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    await arrive('orvello://guest/contracted-institution');
    expect(levels()).toEqual([['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsMaps']]);
    act(() => navigationRef.goBack());
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Guest);
    closeApp();
  });

  // Columns: the path after the scheme, the expected names per level, and whether the restart
  // notice must be showing. The detail page falls back to the map that begins its flow and shows
  // the notice; Tolmi opens as asked, without it.
  it.each<[string, string[][], boolean]>([
    [
      'guest/ContractedInstitutionsDetail',
      [['GuestNavigator'], ['Guest', 'GuestContractedInstitutionsMaps']],
      true,
    ],
    ['guest/Tolmi', [['GuestNavigator'], ['Guest', 'Tolmi']], false],
  ])(
    'open the guest address %s at its screen, or its flow’s first with the notice',
    async (path, expected, notice) => {
      // The dialog lives in the store and beforeEach does not clear it. Left over from the row
      // before, it would pass for this row's notice.
      Stores.general.hideDialogModal();
      await startApp();
      await arrive('orvello://' + path);
      expect(levels()).toEqual(expected);
      const dialog = Stores.general.dialogModal;
      // Both parts count: a hidden dialog may keep its old text, and a visible one with another
      // text is not the restart notice.
      expect(dialog.isVisible === true && dialog.description === STEP_RESTART_TEXT).toBe(notice);
      closeApp();
    },
  );

  it("leave a guest's member link for after sign-in: the sign-in form opens and the replay opens the page", async () => {
    await startApp();
    // The link comes in under one scheme and is kept as the key 'myAssurance-MyHome'. The replay
    // below builds a new address from that key, under the orvello scheme.
    await arrive('tolmeriaorvello://auth/assurance/myAssurance/MyHome');
    expect(levels()).toEqual([['GuestNavigator'], ['Guest', 'Login']]);
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('myAssurance-MyHome');

    await signIn();
    // What the home screen does after sign-in: the key opens through the phone, which hands it back.
    DeepLinkHelper.openParkedLink();
    // An empty async act lets pending promises run, so the address has reached the fake opener
    // before it is read.
    await act(async () => {});
    expect(fakeUrlOpener.opened()).toEqual(['orvello://auth/assurance/myAssurance/MyHome']);
    // The fake opener just records what it was asked to open, so the test hands the address back
    // itself, as the phone would.
    await arrive(fakeUrlOpener.opened()[0]!);
    expect(levels()).toEqual([
      ['TabNavigator'],
      ['Home', 'MarketPlace', 'Assurance', 'MyAgent', 'Help'],
      ['MyAssurance'],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assuranceCategory: 'MyHome' });
    // The parked key must be gone once its page is open, or a later replay would open the page
    // again.
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
    closeApp();
  });

  // A tab navigator lists its tabs whether or not they were visited, so this level is the same for
  // whichever tab is focused. The level after it tells which tab's stack is open.
  const tabs = ['Home', 'MarketPlace', 'Assurance', 'MyAgent', 'Help'];
  // Columns: the path, the expected names per level after sign-in, and whether the restart notice
  // shows. Steps that depend on earlier answers end at ProductSelection with the notice, while
  // pages that stand by themselves open directly without it.
  it.each<[string, string[][], boolean]>([
    [
      'auth/assurance/proposal/product-selection',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
      false,
    ],
    // The product choice as the home tab's offer card opens it.
    [
      'auth/home/ProposalNavigator/ProductSelection',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
      false,
    ],
    ['auth/home/Settings', [['TabNavigator'], tabs, ['Home', 'Settings']], false],
    ['auth/home/Proposals', [['TabNavigator'], tabs, ['Home', 'Proposals']], false],
    // The card form and the questions held the proposal in memory: the quote starts again.
    [
      'auth/assurance/PaymentNavigator/Payment',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
      true,
    ],
    [
      'auth/home/ProposalNavigator/ProposalProductDetail',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
      true,
    ],
    [
      'auth/assurance/MyCarProposalOffer/GetNumberPlate',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
      true,
    ],
    // A quote's step under the policies tab, written by the tree's path.
    ...['auth/assurance/proposal/home/GetAddress', 'auth/assurance/proposal/car/GetNumberPlate'].map(
      (step): [string, string[][], boolean] => [
        step,
        [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductSelection']],
        true,
      ],
    ),
    // A policy's page was opened with its policy: its tab's first screen stands alone.
    ['auth/home/PolicyDetail', [['TabNavigator'], tabs, ['Home']], true],
  ])('reopen the reloaded member address %s after the sign-in', async (path, expected, restarted) => {
    await startApp();
    await arrive('orvello://' + path);
    expect(levels()).toEqual([['GuestNavigator'], ['Guest', 'Login']]);

    await signIn();
    DeepLinkHelper.openParkedLink();
    await act(async () => {});
    // Replays the address the opener received rather than the original path, so the row also
    // covers the conversion to a key and back.
    await arrive(fakeUrlOpener.opened()[0]!);
    expect(levels()).toEqual(expected);
    const dialog = Stores.general.dialogModal;
    expect(dialog.isVisible === true && dialog.description === STEP_RESTART_TEXT).toBe(restarted);
    expect(Stores.general.getAuthDeepLinkRoute()).toBeUndefined();
    closeApp();
  });

  it('select the tab of a member link, where a stack not open yet holds the target alone', async () => {
    await startApp();
    await signIn();
    // The quote's key sets the proposal type its first step reads, then gives the link.
    await arrive(DeepLinkHelper.getLinkByKey('proposal-vehicle'));
    // The root level is skipped. The others follow the focus downwards: the tabs, the policies
    // tab's stack, the quote's navigator and its question screens, with one route in each of the
    // last three.
    const [, tabs, policies, quote, questions] = levels();
    expect(tabs).toEqual(['Home', 'MarketPlace', 'Assurance', 'MyAgent', 'Help']);
    expect(policies).toEqual(['ProposalNavigator']);
    expect(quote).toEqual(['MyCarProposalOffer']);
    expect(questions).toEqual(['GetInsurantPerson']);

    await arrive('orvello://auth/home/home');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Home);
    expect(levels()[2]).toEqual(['Home']);
    closeApp();
  });

  it('open the guest stack above the member tabs for a guest link, and the appointment on the root stack', async () => {
    await startApp();
    await signIn();
    await arrive('https://online.tolmeria.com.tr/guest/notifications');
    // Deeper levels are left out, since the point is that GuestNavigator lies above TabNavigator
    // and the member's tabs stay beneath it.
    expect(levels().slice(0, 2)).toEqual([['TabNavigator', 'GuestNavigator'], ['Notifications']]);

    // The entry waits for a finished session refresh before it moves on; held, it stays to be seen.
    overrideStoreForTests(
      'member',
      Object.create(Stores.member, {
        generateNewTokenFromRefreshToken: { value: () => new Promise(() => undefined) },
        isLoggedInInitializeCompleted: { value: false },
      }),
    );
    await arrive('orvello://appointment/X');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.MeetDeskAppointment,
      params: { appointmentId: 'X' },
    });
    // The appointment is a third root route, so the guest stack opened by the previous link is
    // still below it.
    expect(levels()[0]).toEqual(['TabNavigator', 'GuestNavigator', 'MeetDeskAppointment']);
    closeApp();
  });

  it.each<[string, string, string[][]]>([
    // The quote's product choice, which the member never opened, is not put under the product list.
    [
      'a product list of the policies tab, from the notifications',
      'orvello://auth/assurance/proposal/list-by-assurance/MyCar',
      [['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductListByAssurance']],
    ],
    ['the help tab’s first screen', 'orvello://auth/help/help', [['TabNavigator'], tabs, ['Help']]],
    [
      'the marketplace tab’s first screen',
      'orvello://auth/marketplace/marketplace',
      [['TabNavigator'], tabs, ['MarketPlace']],
    ],
  ])('open %s over another tab, and Back returns to where the member was', async (_case, link, opened) => {
    await startApp();
    await signIn();
    // Gives the member a place worth returning to: the home tab with Notifications above Home. The
    // full levels are kept, so Back must restore the tab and its stack alike.
    await arrive('orvello://auth/home/notifications');
    const before = levels();
    expect(before[2]).toEqual(['Home', 'Notifications']);
    await arrive(link);
    expect(levels()).toEqual(opened);
    act(() => navigationRef.goBack());
    await settleNavigation();
    expect(levels()).toEqual(before);
    closeApp();
  });

  it('open a screen of another tab in that tab alone, whatever an earlier link left there', async () => {
    await startApp();
    await signIn();
    await arrive('orvello://auth/home/notifications');
    await arrive('orvello://auth/assurance/proposal/list-by-assurance/MyCar');
    act(() => navigationRef.goBack());
    await settleNavigation();
    // The same screen as the first link with another category. The policies tab already holds a
    // list for MyCar, and the result must be one list for MyHome, not two.
    await arrive('orvello://auth/assurance/proposal/list-by-assurance/MyHome');
    expect(levels()).toEqual([['TabNavigator'], tabs, ['ProposalNavigator'], ['ProductListByAssurance']]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ assuranceCategory: 'MyHome' });
    // The list is drawn afresh for its category, not the earlier list with new parameters.
    expect(screen.queryAllByText('Ev Sigortaları')).not.toHaveLength(0);
    expect(screen.queryAllByText('Araç Sigortaları')).toHaveLength(0);
    // The quote's screens cover the tab bar.
    expect(screen.queryByTestId('btn-tabbar-assurance')).toBeNull();
    act(() => navigationRef.goBack());
    await settleNavigation();
    expect(levels()[2]).toEqual(['Home', 'Notifications']);
    closeApp();
  });

  it('open a link of the tab the member is on above what the member has open there', async () => {
    await startApp();
    await signIn();
    // Puts the member on the policies tab first. The next link then adds ProposalNavigator above
    // Assurance, where from another tab it would stand there alone.
    await arrive('orvello://auth/assurance/assurance');
    await arrive('orvello://auth/assurance/proposal/list-by-assurance/MyCar');
    expect(levels()).toEqual([
      ['TabNavigator'],
      tabs,
      ['Assurance', 'ProposalNavigator'],
      ['ProductListByAssurance'],
    ]);
    // ProductListByAssurance is the sole route of its navigator, so Back removes the whole
    // ProposalNavigator and leaves Assurance.
    act(() => navigationRef.goBack());
    await settleNavigation();
    expect(levels()).toEqual([['TabNavigator'], tabs, ['Assurance']]);
    closeApp();
  });

  it('ignore addresses that are not the app’s and paths that match nothing', async () => {
    await startApp();
    const before = navigationRef.getRootState();
    // Called directly because the return value tells whether the link was taken. The first address
    // has a foreign host; the second has the app's scheme but a path without a screen. Both give
    // false and must leave the root state as it was.
    expect(openAppLink('https://example.com/guest/login')).toBe(false);
    expect(openAppLink('orvello://guest/nowhere')).toBe(false);
    await settleNavigation();
    expect(navigationRef.getRootState()).toEqual(before);
    closeApp();
  });
});
