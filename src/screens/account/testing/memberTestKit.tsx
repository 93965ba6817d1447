/**
 * The member's screens under test: the screen in a stack of the home tab beside plain stand-ins for
 * every route it may open, the app-wide overlays mounted so that dialogs and sheets can be pressed,
 * and the demo member signed in at the stand-in back end started in the test process. Tests only.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signInWithOtp } from '../../../../backend/signInWithOtp';
import { AppOverlays } from '../../../components';
import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { StandIn, flushIo, type Harness } from './accountTestKit';

export { advance, currentRoute, flushIo, paramsOf, setUpAccountHarness, until, withFlag } from './accountTestKit';
export type { Harness } from './accountTestKit';

const Stack = createNativeStackNavigator<ParamListBase>();

export const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
export const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

const MEMBER_ROUTES = [
  Routes.Home,
  Routes.Profile,
  Routes.PersonalInformations,
  Routes.Proposals,
  Routes.PastPolicy,
  Routes.Settings,
  Routes.NotificationSettings,
  Routes.SecuritySettings,
  Routes.LoginHistory,
  Routes.PrivacyAndUserAgreementMenu,
  Routes.UserAgreement,
  Routes.Suggestions,
  Routes.Notifications,
  Routes.FaqCategorySelection,
  Routes.ProposalNavigator,
  Routes.HtmlView,
  Routes.PdfView,
  Routes.WebView,
  Routes.ItemSelector,
  Routes.CountryCodeSelection,
  Routes.PolicyList,
  Routes.AddOrUpdateHesCode,
];

/** Signs the member in at the stand-in and stores the session, proved in this run. */
export async function signIn(harness: Harness, who = DEMO): Promise<void> {
  const { accessToken, refreshToken } = await signInWithOtp(harness.backend.url, who);
  await act(() => harness.member.setAccessToken(accessToken, refreshToken));
  harness.member.setIsAuth(true);
}

/** Renders the screen as the route of a member stack; with `below` the stack starts there first. */
export async function renderMemberScreen(routeName: string, component: ComponentType<never>, params?: object, below?: string) {
  const Member = () => (
    <Stack.Navigator initialRouteName={below ?? routeName} screenOptions={{ headerShown: false }}>
      {MEMBER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(name === routeName ? component : StandIn) as ComponentType<object>}
          {...(name === routeName && params ? { initialParams: params } : {})}
        />
      ))}
    </Stack.Navigator>
  );
  const Root = createNativeStackNavigator<ParamListBase>();
  const view = render(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={navigationRef}>
        <AppOverlays>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={Routes.TabNavigator} component={Member} />
            <Root.Screen name={Routes.GuestNavigator} component={StandIn} />
          </Root.Navigator>
        </AppOverlays>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await flushIo(5);
  if (below) {
    act(() => navigationRef.dispatch(CommonActions.navigate(routeName, params)));
    await flushIo(5);
  }
  return view;
}
