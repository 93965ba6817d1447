/*
 * Checks the tab bar at three levels: the list of routes that hide it and the bottom room derived
 * from that list, the bar alone with a faked navigator state, and the bar inside real tab and
 * stack navigators. The faked navigation object records emitted events and navigations, so press
 * handling can be tested without a navigator. The last part ties the pieces together: opening a
 * hidden route must remove the bar and shrink the screen's bottom room at once, and going back
 * must bring the bar back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { Spacing } from '../../theme';
import { renderSettled } from '../testing/renderSettled';
import {
  Container,
  TAB_BAR_ROOM,
  TabBar,
  TabBarHiddenRoutes,
  bottomRoomFor,
  isTabBarHiddenOn,
  tabBarVisibleFor,
  type TabBarProps,
} from '.';

/**
 * Spelled out independently of `TabBarHiddenRoutes`, so a name added to or dropped from one side
 * makes the comparison fail. The split on whitespace also takes the line breaks of the literal.
 */
const HIDDEN = `PersonalInformations Suggestions OfferDetails OfferComparison PaymentNavigator MyCarProposalOffer
NotificationSettings SecuritySettings UserAgreement RiskAppointment FreeServicesAppointment AddOrUpdateAssurance
PolicyActivity Tolmi AssuranceCoverage HealthAssuranceCoverage HealthAssuranceCoverageDetail DamageClaimsSpecialist
ProposalNavigator FreeServiceDetail FreeServiceDetailFAQ FreeServiceDetailAbout FaqCategorySelection FaqThreadSelection
FaqResults ProductDetail DamageFileDocuments Settings PrivacyAndUserAgreementMenu Kvkk OnlineDoctorAppointment
OnlineDoctorAppointment2 OnlineDoctorAppointment3 AddOrUpdateTravelAssurance AddOrUpdateTravelAssurance2
AddOrUpdateHealthAssurance AddOrUpdateHealthAssurance2 AddOrUpdateHomeAssurance AddOrUpdateHomeAssurance2
AddOrUpdateHomeAssurance3 AddOrUpdatePetAssurance AddOrUpdatePetAssurance2 AddOrUpdateOtherAssurance
AddOrUpdateCarAssurance ContractedInstitutionsMaps ContractedInstitutionsFilter ContractedInstitutionsSearch
ContractedInstitutionsSingleViewMode ContractedInstitutionsListData TimeOfDamage TimeOfDamageProduct TimeOfDamageOptions
TimeOfDamageOptions2 TimeOfDamageResults PdfView FaqThreadSelection2 DamageStoredFileAndDocuments PreviewSelectedFile
Login QuickProposalProductListByAssurance Proposals WebView OffersOnSave LoginHistory GetCity GetTown GetInfoForCrm
ExplicitConsent AddOrUpdateHesCode MyHomeProposalOffer Notifications MyPetProposalOffer AuthContractedInstitutionsFilter
AuthContractedInstitutionsMaps MyTravelProposalOffer Compensation CompensationForm PastPolicies PolicyList`.split(/\s+/);

describe('TabBarHiddenRoutes', () => {
  it('holds exactly the 79 names, each a route of the app', () => {
    expect(HIDDEN).toHaveLength(79);
    // Both sides are copied before sorting: `sort` works in place and would throw on the frozen
    // array. Order does not matter here, but a duplicate would still show up.
    expect([...TabBarHiddenRoutes].sort()).toEqual([...HIDDEN].sort());
    const routeNames = new Set<string>(Object.values(Routes));
    // Comparing the leftover names with an empty list makes a failure print the names that are not
    // routes.
    expect(TabBarHiddenRoutes.filter((name) => !routeNames.has(name))).toEqual([]);
  });

  it('hides the bar on exactly those routes and shows it on every other route and on none', () => {
    // Each route in turn is made the single, focused route of a stack inside the Assurance tab,
    // which is the shape `tabBarVisibleFor` reads. The names for which it answers false are
    // collected.
    const hiddenOn = Object.values(Routes).filter((name) => !tabBarVisibleFor({ key: 'tab', name: 'Assurance', state: { index: 0, routes: [{ key: name, name }] } } as never));
    expect(hiddenOn.sort()).toEqual([...HIDDEN].sort());
    expect(isTabBarHiddenOn(undefined)).toBe(false);
    // A tab whose stack has no state yet has no focused route name, so the bar shows.
    expect(tabBarVisibleFor({ key: 'tab', name: Routes.Assurance })).toBe(true);
  });
});

describe('Container bottom room', () => {
  // Each row gives a route, the `disableBottomPadding` flag and the expected height. The nested
  // row uses ProposalNavigator, which is itself a hidden route, but its state focuses Home at
  // index 1; the focused name decides, so the room is 80 plus `Spacing.xl`.
  it.each([
    ['a hidden route', { key: 'a', name: Routes.PolicyActivity }, false, Spacing.xl],
    ['a route where the bar shows', { key: 'b', name: Routes.MyAssurance }, false, TAB_BAR_ROOM + Spacing.xl],
    ['no route', undefined, false, TAB_BAR_ROOM + Spacing.xl],
    ['disableBottomPadding', { key: 'c', name: Routes.MyAssurance }, true, 0],
    [
      'a nested navigator, by its focused route',
      { key: 'd', name: Routes.ProposalNavigator, state: { index: 1, routes: [{ key: 'x', name: Routes.Home }, { key: 'y', name: Routes.Home }] } },
      false,
      TAB_BAR_ROOM + Spacing.xl,
    ],
  ])('for %s is the right size', (_name, route, disable, room) => {
    expect(bottomRoomFor(route as never, disable)).toBe(room);
  });
});

/**
 * Builds the props of a five-tab bar with the tab at `focused` current. The three arrays and
 * `options` are matched by position, and `options[i]` is spread last, so an entry such as `{
 * title: undefined }` takes the default title away.
 */
function fakeTabs(focused: number, options: Record<string, unknown>[] = []) {
  const names = [Routes.Home, Routes.MarketPlace, Routes.Assurance, Routes.MyAgent, Routes.Help];
  const tests = ['btn-tabbar-dashboard', 'btn-tabbar-marketplace', 'btn-tabbar-assurance', 'btn-tabbar-myagent', 'btn-tabbar-help'];
  const titles = ['Ana Sayfa', 'Ayrıcalıklar', 'Poliçelerim', 'Acentem', 'Yardım'];
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [route.key, { options: { title: titles[i], tabBarTestID: tests[i], ...options[i] } }]),
  );
  // Answers like an event that no listener cancelled; a test overrides the answer for a single
  // press where it needs a cancelled one.
  const emit = jest.fn((_event: { type: string; target?: string; canPreventDefault?: boolean }) => ({ defaultPrevented: false }));
  const navigation = { emit, navigate: jest.fn() };
  const props = { state: { index: focused, routes }, descriptors, navigation } as unknown as TabBarProps;
  return { props, navigation };
}

describe('TabBar', () => {
  it('draws the five tabs by their test names and labels, and nothing while the focused tab hides it', async () => {
    // The fourth tab loses its title and has no label either, which leads `labelOf` to its last
    // fallback, the route name.
    const { props } = fakeTabs(0, [{}, {}, {}, { title: undefined }]);
    const view = await renderSettled(<TabBar {...props} />);
    for (const id of ['btn-tabbar-dashboard', 'btn-tabbar-marketplace', 'btn-tabbar-assurance', 'btn-tabbar-myagent', 'btn-tabbar-help']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    // A tab without label and title shows its route name.
    expect(screen.getByText(Routes.MyAgent)).toBeTruthy();
    // The flag sits on index 2, which is also the focused tab; the bar reads the flag of the
    // focused tab and not of the others.
    const hidden = fakeTabs(2, [{}, {}, { tabBarVisible: false }]);
    view.rerender(<TabBar {...hidden.props} />);
    expect(screen.queryByTestId('btn-tabbar-dashboard')).toBeNull();
  });

  it('emits tabPress and navigates only to another tab whose press nobody cancelled', async () => {
    const { props, navigation } = fakeTabs(0);
    await renderSettled(<TabBar {...props} />);
    fireEvent.press(screen.getByTestId('btn-tabbar-dashboard'));
    // Pressing the tab that is already current still emits the event, so listeners can react to
    // it, but it does not navigate.
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabPress', target: 'Home-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btn-tabbar-help'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Help, undefined);
    // Cancels just the next press. The count below therefore stays at the one navigation made by
    // the help tab.
    navigation.emit.mockReturnValueOnce({ defaultPrevented: true });
    fireEvent.press(screen.getByTestId('btn-tabbar-assurance'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('btn-tabbar-myagent'), 'longPress');
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'MyAgent-key' });
  });
});

// Here real navigators supply the state, so the path from the focused nested route through
// `tabBarVisible` to the drawn bar is covered as a whole.
describe('the tab navigator with TabBar', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Gives the test a way to navigate from outside the rendered screens.
  const ref = createNavigationContainerRef<ParamListBase>();

  // Each screen passes its own route to `Container`, which works out its bottom room from it:
  // MyAssurance keeps room for the bar and PolicyActivity does not.
  function AssuranceStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.MyAssurance}>
          {({ route }) => (
            <Container route={route}>
              <Text>Poliçe listesi</Text>
            </Container>
          )}
        </Stack.Screen>
        <Stack.Screen name={Routes.PolicyActivity}>
          {({ route }) => (
            <Container route={route}>
              <Text>Poliçe hareketleri</Text>
            </Container>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  it('hides the bar while PolicyActivity is open in the policies tab and shows it again after going back', async () => {
    await renderSettled(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          initialRouteName={Routes.Assurance}
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={({ route }) => ({ headerShown: false, tabBarVisible: tabBarVisibleFor(route) }) as never}
        >
          <Tabs.Screen name={Routes.Home} options={{ title: 'Ana Sayfa', tabBarButtonTestID: 'btn-tabbar-dashboard' }}>
            {() => <Text>Ana sayfa</Text>}
          </Tabs.Screen>
          <Tabs.Screen
            name={Routes.Assurance}
            component={AssuranceStack}
            options={{ title: 'Poliçelerim', tabBarButtonTestID: 'btn-tabbar-assurance' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('btn-tabbar-assurance')).toBeTruthy();
    // Reads the height of the spacer that `Container` puts after the form, which is the second
    // child of its scroll view. `index` counts the mounted scroll views in tree order, so a change
    // in the order of those children breaks this lookup.
    const room = (index: number) =>
      (StyleSheet.flatten(screen.UNSAFE_getAllByType(ScrollView)[index]!.props.children[1].props.style) as { height: number }).height;
    expect(room(0)).toBe(TAB_BAR_ROOM + Spacing.xl);

    // Names the tab and the screen inside it, so the stack pushes PolicyActivity while the same
    // tab stays focused. `act` lets the resulting state updates settle before the checks.
    await act(async () => ref.navigate(Routes.Assurance, { screen: Routes.PolicyActivity }));
    expect(screen.getByText('Poliçe hareketleri')).toBeTruthy();
    expect(screen.queryByTestId('btn-tabbar-assurance')).toBeNull();
    // MyAssurance stays mounted beneath the pushed screen and keeps index 0, so the new screen's
    // scroll view is at index 1.
    expect(room(1)).toBe(Spacing.xl);

    await act(async () => ref.goBack());
    expect(screen.getByTestId('btn-tabbar-assurance')).toBeTruthy();
  });
});
