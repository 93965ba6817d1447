import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { NavigatorPresets, returnToExistingEntry } from './NavigatorPresets';
import { Routes } from './Routes';
import { Screens } from './Screens';
import { StackNavigators } from './stacks';
import { TabNavigator } from './TabNavigator';
import { useIncomingLinks } from './useIncomingLinks';

// The root stack has a navigator of its own; every other stack shares the preset one.
const RootStack = createNativeStackNavigator<ParamListBase>();

/**
 * The root stack: the guest stack, the signed-in tabs, and two full-screen routes that cover the tab
 * bar and every tab. Sign-in and sign-out move between the first two by resetting it.
 */
export function RootNavigator() {
  useIncomingLinks();
  return (
    <RootStack.Navigator
      initialRouteName={Routes.GuestNavigator}
      screenOptions={NavigatorPresets.HeaderDisable}
      UNSTABLE_router={returnToExistingEntry}
    >
      <RootStack.Screen name={Routes.GuestNavigator} component={StackNavigators.StackNavigatorGuest} />
      <RootStack.Screen name={Routes.TabNavigator} component={TabNavigator} />
      <RootStack.Screen name={Routes.ItemSelector} component={Screens.ScreenItemSelector} />
      <RootStack.Screen name={Routes.MeetDeskAppointment} component={Screens.ScreenMeetDeskAppointment} />
    </RootStack.Navigator>
  );
}
