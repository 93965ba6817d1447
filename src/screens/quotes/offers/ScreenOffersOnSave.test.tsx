/*
 * Checks where the saved-offers screen sends a guest, a locked member and members who quoted from
 * home or from the assets tab. Each test sets the member's state first, then builds a chain of
 * fake navigators from route names, innermost first. It presses a button and looks at which layer
 * was reset or told to navigate, since the screen finds its target by searching outwards through
 * that chain.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeepLinkHelper } from '../../../core/links/DeepLinkHelper';
import { getStateFromLink } from '../../../navigation/LinkingConfiguration';
import { overrideStoreForTests, restoreStores, Stores, type MemberStore } from '../../../stores';
import { renderScreen } from '../../policies/testing/policyScreens';
import { ScreenOffersOnSave, type SavedOffersNavigation } from './ScreenOffersOnSave';

// The replaced member store would otherwise decide the sign-in state of the next test.
afterEach(() => restoreStores());

/** A chain of navigators, innermost first, each holding the given routes. */
function navigators(...layers: { routeNames: string[]; type?: string }[]) {
  // The mocks are made once per layer because getParent builds a new object at each call; sharing
  // them lets a test see a call whichever object it went through.
  const made = layers.map((state) => ({
    state,
    reset: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
  }));
  // Past the last layer this gives undefined, which ends the screen's outward search: with two
  // layers, nav(2) is undefined.
  const nav = (i: number): SavedOffersNavigation | undefined =>
    made[i]
      ? {
          getState: () => made[i]!.state,
          getParent: () => nav(i + 1),
          reset: made[i]!.reset,
          navigate: made[i]!.navigate,
          popToTop: made[i]!.popToTop,
        }
      : undefined;
  return { navigation: nav(0)!, layers: made };
}

/** A member of this run has tokens and has signed in; a locked session keeps the tokens only. */
const signedIn = (accessToken: string, isAuth = accessToken !== '') =>
  overrideStoreForTests('member', { accessToken, isAuth, getIsAuth: () => isAuth } as unknown as MemberStore);

const proposalStack = { routeNames: ['ProductSelection', 'OfferDetails', 'OffersOnSave'] };
/**
 * Holds Home, Profile and Proposals together, the three names the screen looks for. The tabs also
 * have a Home, but not the other two, so they are passed over.
 */
const homeStack = { routeNames: ['Home', 'Profile', 'Proposals', 'ProposalNavigator'] };
/**
 * Shares the name Assurance with the tabs. The search runs from the inside out, so this stack is
 * found first and reset, not the tabs.
 */
const assetsStack = { routeNames: ['Assurance', 'ProposalNavigator', 'OffersOnSave'] };
const tabs = { routeNames: ['Home', 'MarketPlace', 'Assurance'], type: 'tab' };

describe('saved offers', () => {
  it.each([
    ['a guest', ''],
    ['a member whose session was locked by inactivity', 'kept-token'],
  ])('leads %s to sign-in above the guest landing, the proposals kept for after it', async (_who, token) => {
    // The explicit false matters for the second row: by default, any token that is not empty
    // counts as signed in.
    signedIn(token, false);
    const { navigation, layers } = navigators(proposalStack, {
      routeNames: ['Guest', 'Login', 'ProposalNavigator'],
    });
    await renderScreen(
      <ScreenOffersOnSave navigation={navigation} route={{ params: { isAssuranceNavigator: false } }} />,
    );
    expect(screen.getByText('Teklifinizi kaydettik')).toBeTruthy();
    expect(
      screen.getByText('Tekliflerinizi Profil > Teklifler menüsü altından görüntüleyebilirsiniz.'),
    ).toBeTruthy();
    expect(screen.queryByText('Teklifler menüsüne git')).toBeNull();
    fireEvent.press(screen.getByText('Giriş yap'));
    expect(layers[1]!.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Guest' }, { name: 'Login' }],
    });
    expect(Stores.general.getAuthDeepLinkRoute()).toBe('proposals');
  });

  it('the key kept for after the sign-in opens the proposals list in the home tab', () => {
    signedIn('token');
    const state = getStateFromLink(DeepLinkHelper.getLinkByKey('proposals').replace(/^[a-z]+:\/\//, ''));
    const home = state?.routes[0]?.state?.routes[0];
    expect(state?.routes[0]?.name).toBe('TabNavigator');
    expect(home?.name).toBe('Home');
    // Home must lie beneath the proposals, so that going back from them has somewhere to land.
    expect(home?.state?.routes.map((route) => route.name)).toEqual(['Home', 'Proposals']);
  });

  it('leaves the home stack as home, profile, proposals for a member who quoted from home', async () => {
    signedIn('token');
    const { navigation, layers } = navigators(proposalStack, homeStack, tabs);
    await renderScreen(<ScreenOffersOnSave navigation={navigation} route={{}} />);
    fireEvent.press(screen.getByTestId('empty-btn-0'));
    expect(screen.getByText('Teklifler menüsüne git')).toBeTruthy();
    // Index 2 shows the proposals, with the profile and then home left beneath them.
    expect(layers[1]!.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'Profile' }, { name: 'Proposals' }],
    });
  });

  it('from the assets tab resets its stack to the root, then opens the proposals under the profile', async () => {
    signedIn('token');
    const { navigation, layers } = navigators(assetsStack, tabs);
    await renderScreen(
      <ScreenOffersOnSave navigation={navigation} route={{ params: { isAssuranceNavigator: true } }} />,
    );
    fireEvent.press(screen.getByTestId('empty-btn-0'));
    expect(layers[0]!.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Assurance' }] });
    // Comparing the whole call list fixes the order too: the profile is opened first so that the
    // proposals come to lie above it.
    expect(layers[1]!.navigate.mock.calls).toEqual([
      ['Home', { screen: 'Profile' }],
      ['Home', { screen: 'Proposals' }],
    ]);
  });

  it('starts a new quote from the first screen of the stack', async () => {
    signedIn('token');
    const { navigation, layers } = navigators(proposalStack, homeStack);
    await renderScreen(<ScreenOffersOnSave navigation={navigation} route={{}} />);
    fireEvent.press(screen.getByText('Yeni Teklif al'));
    // Called on the screen's own navigator, with no search outwards, so layer 0 is the one to
    // check.
    expect(layers[0]!.popToTop).toHaveBeenCalled();
  });
});
