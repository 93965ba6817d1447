import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  IconAgents,
  IconFavorite,
  IconHelp,
  IconHome,
  IconShieldOutline,
  type NamedIconProps,
} from '../components/icons';
import { Routes } from './Routes';
import { StackNavigators } from './stacks';
import { TabBarHiddenRoutes } from './pendingDesign';
import { tabBarVisibleFor } from './tabBarVisibility';

/** The tab options the bar reads: the label, the test name and whether it shows. */
export type TabOptions = BottomTabNavigationOptions & { tabBarTestID?: string; tabBarVisible?: boolean };

export interface TabDefinition {
  route: (typeof Routes)[keyof typeof Routes];
  title: string;
  testID: string;
  icon: ComponentType<NamedIconProps>;
  stack: keyof typeof StackNavigators;
}

/** The five tabs, in the order the bar shows them; the first opens with the navigator. */
export const Tabs: readonly TabDefinition[] = [
  {
    route: Routes.Home,
    title: 'Ana Sayfa',
    testID: 'btn-tabbar-dashboard',
    icon: IconHome,
    stack: 'StackNavigatorDashboard',
  },
  {
    route: Routes.MarketPlace,
    title: 'Ayrıcalıklar',
    testID: 'btn-tabbar-marketplace',
    icon: IconFavorite,
    stack: 'StackNavigatorMarketplace',
  },
  {
    route: Routes.Assurance,
    title: 'Poliçelerim',
    testID: 'btn-tabbar-assurance',
    icon: IconShieldOutline,
    stack: 'StackNavigatorAssurance',
  },
  {
    route: Routes.MyAgent,
    title: 'Acentem',
    testID: 'btn-tabbar-myagent',
    icon: IconAgents,
    stack: 'StackNavigatorAgency',
  },
  {
    route: Routes.Help,
    title: 'Yardım',
    testID: 'btn-tabbar-help',
    icon: IconHelp,
    stack: 'StackNavigatorHelp',
  },
];

const Tab = createBottomTabNavigator<ParamListBase>();

function tabOptions(tab: TabDefinition, route: RouteProp<ParamListBase>): TabOptions {
  const visible = tabBarVisibleFor(route, TabBarHiddenRoutes);
  const Icon = tab.icon;
  return {
    headerShown: false,
    title: tab.title,
    tabBarLabel: tab.title,
    tabBarTestID: tab.testID,
    tabBarButtonTestID: tab.testID,
    tabBarVisible: visible,
    // The icon is given explicitly: the default glyph draws as an empty box in a browser.
    tabBarIcon: ({ color }) => <Icon color={color} size={28} />,
    tabBarStyle: visible ? undefined : { display: 'none' },
  };
}

/** The signed-in app: five tabs, each a stack, under one bottom bar that hides on some routes. */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName={Routes.Home}>
      {Tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={StackNavigators[tab.stack]}
          options={({ route }) => tabOptions(tab, route)}
        />
      ))}
    </Tab.Navigator>
  );
}
