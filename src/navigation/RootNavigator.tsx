import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { NavigatorPresets, returnToExistingEntry } from './NavigatorPresets';
import { Routes } from './Routes';
import { Screens, deferredScreens } from './Screens';
import { guardResets, guardRootChange } from './historyGuard';
import type { StackRoute } from './stacks/stackRoutes';
import { StackNavigatorGuest } from './stacks/StackNavigatorGuest';
import { useIncomingLinks } from './useIncomingLinks';

// The root stack has a navigator of its own; every other stack shares the preset one.
const RootStack = createNativeStackNavigator<ParamListBase>();

/** The root stack's router: returning to existing entries, and refusing the resets the app may not take. */
function rootRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  const returning = { ...original, ...returnToExistingEntry(original) };
  return { ...returning, ...guardResets(returning) };
}

/** The root stack's registrations, in order. */
export function rootRoutes(): StackRoute[] {
  return [
    { name: Routes.GuestNavigator, component: StackNavigatorGuest },
    // The signed-in tabs come with the deferred screens: a guest's first screen does not wait for them.
    { name: Routes.TabNavigator, component: deferredScreens.screen('TabNavigator') },
    { name: Routes.ItemSelector, component: Screens.ScreenItemSelector },
    { name: Routes.MeetDeskAppointment, component: Screens.ScreenMeetDeskAppointment },
  ];
}

/**
 * The root stack: the guest stack, the signed-in tabs, and two full-screen routes that cover the tab
 * bar and every tab. Sign-in and sign-out move between the first two by resetting it. The browser's
 * Back and Forward never reset into the tabs while no member session is open, nor a member whose
 * session is open into the sign-in's steps, nor into a purchase that succeeded or a form that was
 * sent; both are held where the phone's back button is.
 */
export function RootNavigator() {
  useIncomingLinks();
  return (
    <RootStack.Navigator
      initialRouteName={Routes.GuestNavigator}
      screenOptions={NavigatorPresets.HeaderDisable}
      UNSTABLE_router={rootRouter}
      screenListeners={{ beforeRemove: guardRootChange }}
    >
      {rootRoutes().map((route) => (
        <RootStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </RootStack.Navigator>
  );
}
