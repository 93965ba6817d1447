import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { TabBar, tabBarVisibleFor } from '../components/container';
import { Routes } from './Routes';
import { StackNavigators } from './stacks';

/** The tab options the bar reads: the label, the test name and whether it shows. */
export type TabOptions = BottomTabNavigationOptions & { tabBarTestID?: string; tabBarVisible?: boolean };

export interface TabDefinition {
  route: (typeof Routes)[keyof typeof Routes];
  title: string;
  testID: string;
  stack: keyof typeof StackNavigators;
}

/** The five tabs, in the order the bar shows them (it gives each position its icon); the first opens first. */
export const Tabs: readonly TabDefinition[] = [
  {
    route: Routes.Home,
    title: 'Ana Sayfa',
    testID: 'btn-tabbar-dashboard',
    stack: 'StackNavigatorDashboard',
  },
  {
    route: Routes.MarketPlace,
    title: 'Ayrıcalıklar',
    testID: 'btn-tabbar-marketplace',
    stack: 'StackNavigatorMarketplace',
  },
  {
    route: Routes.Assurance,
    title: 'Poliçelerim',
    testID: 'btn-tabbar-assurance',
    stack: 'StackNavigatorAssurance',
  },
  { route: Routes.MyAgent, title: 'Acentem', testID: 'btn-tabbar-myagent', stack: 'StackNavigatorAgency' },
  { route: Routes.Help, title: 'Yardım', testID: 'btn-tabbar-help', stack: 'StackNavigatorHelp' },
];

const Tab = createBottomTabNavigator<ParamListBase>();

/** A tab's options, worked out again whenever its stack's state changes. */
export function tabScreenOptions(tab: TabDefinition, route: RouteProp<ParamListBase>): TabOptions {
  return {
    headerShown: false,
    title: tab.title,
    tabBarLabel: tab.title,
    tabBarTestID: tab.testID,
    tabBarVisible: tabBarVisibleFor(route),
  };
}

/** The signed-in app: five tabs, each a stack, under one bottom bar that hides on some routes. */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName={Routes.Home} tabBar={(props) => <TabBar {...props} />}>
      {Tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={StackNavigators[tab.stack]}
          options={({ route }) => tabScreenOptions(tab, route)}
        />
      ))}
    </Tab.Navigator>
  );
}
