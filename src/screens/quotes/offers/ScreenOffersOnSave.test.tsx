import { fireEvent, screen } from '@testing-library/react-native';

import { overrideStoreForTests, restoreStores, type MemberStore } from '../../../stores';
import { renderScreen } from '../../policies/testing/policyScreens';
import { ScreenOffersOnSave, type SavedOffersNavigation } from './ScreenOffersOnSave';

afterEach(() => restoreStores());

/** A chain of navigators, innermost first, each holding the given routes. */
function navigators(...layers: { routeNames: string[]; type?: string }[]) {
  const made = layers.map((state) => ({
    state,
    reset: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
  }));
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

const signedIn = (accessToken: string) =>
  overrideStoreForTests('member', { accessToken } as unknown as MemberStore);

const proposalStack = { routeNames: ['ProductSelection', 'OfferDetails', 'OffersOnSave'] };
const homeStack = { routeNames: ['Home', 'Profile', 'Proposals', 'ProposalNavigator'] };
const assetsStack = { routeNames: ['Assurance', 'ProposalNavigator', 'OffersOnSave'] };
const tabs = { routeNames: ['Home', 'MarketPlace', 'Assurance'], type: 'tab' };

describe('saved offers', () => {
  it('leads a guest to sign-in above the guest landing', async () => {
    signedIn('');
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
    fireEvent.press(screen.getByText('Giriş yap'));
    expect(layers[1]!.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Guest' }, { name: 'Login' }],
    });
  });

  it('leaves the home stack as home, profile, proposals for a member who quoted from home', async () => {
    signedIn('token');
    const { navigation, layers } = navigators(proposalStack, homeStack, tabs);
    await renderScreen(<ScreenOffersOnSave navigation={navigation} route={{}} />);
    fireEvent.press(screen.getByTestId('empty-btn-0'));
    expect(screen.getByText('Teklifler menüsüne git')).toBeTruthy();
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
    expect(layers[0]!.popToTop).toHaveBeenCalled();
  });
});
