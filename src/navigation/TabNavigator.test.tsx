/*
 * Checks which stack states hide the bottom tab bar and how the tab navigator comes up on start.
 * The visibility cases feed hand-built routes straight to `tabScreenOptions` and read one field of
 * its answer, so they render no navigator. The last test renders the real navigator inside a
 * container and reads the outcome through `navigationRef` and the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderSettled } from '../components/testing/renderSettled';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { quietSharedTabNames, settleNavigation } from './testing';
import { TabNavigator, Tabs, tabScreenOptions } from './TabNavigator';

/**
 * Index 2 is the Assurance tab, the name `tab` gives its route. Both stay the same in each case,
 * even for the home and help screens, so only the stack's state can change the answer.
 */
const policies = Tabs[2]!;
const visible = (route: ReturnType<typeof tab>) => tabScreenOptions(policies, route as never).tabBarVisible;

// A tab's route as the tab navigator holds it, with its stack's state focused on `names`' last entry.
const tab = (
  names?: string[],
  nested?: { name: string; state: { index: number; routes: { name: string }[] } },
) => ({
  name: Routes.Assurance,
  key: 'tab',
  state: names
    ? {
        index: names.length - 1,
        routes: names.map((name, i) => ({
          name,
          key: String(i),
          ...(nested && i === names.length - 1 ? { state: nested.state } : {}),
        })),
      }
    : undefined,
});

describe('tab bar visibility', () => {
  it.each([
    ['the stack has no state yet', tab(), true],
    ['its first screen', tab([Routes.Assurance]), true],
    ['a screen of the list above it', tab([Routes.Assurance, Routes.PolicyActivity]), false],
    ['a screen off the list', tab([Routes.Assurance, Routes.MyAssurance]), true],
    ['the notifications of the home stack', tab([Routes.Home, Routes.Notifications]), false],
  ])('%s', (_case, route, shows) => {
    expect(visible(route)).toBe(shows);
  });

  it('counts a screen inside a nested flow through the route holding the flow', () => {
    const quote = tab([Routes.Assurance, Routes.ProposalNavigator], {
      name: Routes.ProposalNavigator,
      state: { index: 1, routes: [{ name: Routes.ProductSelection }, { name: Routes.ProductInspect }] },
    });
    // The outer stack has two entries with `ProposalNavigator` focused at index 1, and that entry
    // carries a state of its own, focused on `ProductInspect`.
    expect(visible(quote)).toBe(false);
    const guide = tab([Routes.Help, Routes.TimeOfDamage]);
    expect(visible(guide)).toBe(false);
  });
});

describe('TabNavigator', () => {
  beforeEach(quietSharedTabNames);
  afterEach(() => jest.restoreAllMocks());

  it('opens on the home tab with the five tabs in order and the bar showing', async () => {
    await renderSettled(
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>,
    );
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Home);
    // The expected route names are literals, so a changed value in `Routes` fails here too.
    expect(Tabs.map((t) => [t.route, t.title, t.testID])).toEqual([
      ['Home', 'Ana Sayfa', 'btn-tabbar-dashboard'],
      ['MarketPlace', 'Ayrıcalıklar', 'btn-tabbar-marketplace'],
      ['Assurance', 'Poliçelerim', 'btn-tabbar-assurance'],
      ['MyAgent', 'Acentem', 'btn-tabbar-myagent'],
      ['Help', 'Yardım', 'btn-tabbar-help'],
    ]);
    for (const t of Tabs) expect(screen.getByTestId(t.testID)).toBeTruthy();
    expect(screen.getByText('Poliçelerim')).toBeTruthy();
  });
});
