/**
 * The account screens under test: a real navigation container (the app's `navigationRef`) with the
 * screen under test in a guest stack, every route it may open as a plain stand-in screen, the app-wide
 * stores of a fresh session, and the stand-in back end started in the test process. Tests only.
 */
import { CommonActions, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startBackend, type RunningBackend } from '../../../../backend';
import { setBaseUrlForTests } from '../../../core/http/HttpServices';
import { fakeTimers } from '../../../core/http/httpTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
// From the defining modules, not the stores' index: the landing's tests run without the later bundle.
import { FeaturesStore } from '../../../stores/StoreFeatures';
import { StoreGeneral } from '../../../stores/StoreGeneral';
import { MemberStore } from '../../../stores/StoreMember';
import { overrideStoreForTests, restoreStores } from '../../../stores/Stores';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the screen under test may open: it shows its name and parameters. */
export function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`standIn-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const GUEST_ROUTES = [
  Routes.Guest,
  Routes.Login,
  Routes.OtpConfirm,
  Routes.UserConfirms,
  Routes.VerificationPreference,
  Routes.InvalidMemberOptions,
  Routes.ContactInformationFirst,
  Routes.ContactInformationSecond,
  Routes.HtmlView,
  Routes.PdfView,
  Routes.WebView,
  Routes.Notifications,
  Routes.Tolmi,
  Routes.OtherEmergencySolutions,
  Routes.TimeOfDamage,
  Routes.ContractedInstitutionsMaps,
  Routes.ContractedInstitutionsFilter,
  Routes.ProposalNavigator,
  Routes.ExplicitConsent,
  Routes.Kvkk,
  Routes.CountryCodeSelection,
];

export interface Harness {
  backend: RunningBackend;
  member: MemberStore;
}

/** Starts the stand-in for the file and gives each test a fresh session and fake timers. */
export function setUpAccountHarness(): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    harness.backend = await startBackend({ port: 0 });
    setBaseUrlForTests(harness.backend.url);
  });
  afterAll(async () => {
    setBaseUrlForTests(undefined);
    await harness.backend.close();
  });
  beforeEach(() => {
    harness.backend.world.reset();
    harness.member = new MemberStore();
    overrideStoreForTests('member', harness.member);
    StoreGeneral.hideAllModals();
    fakeTimers();
  });
  afterEach(async () => {
    await flushIo();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    restoreStores();
  });
  return harness;
}

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets real I/O (the stand-in's answers) and promise chains run, without moving the fake clock. */
export async function flushIo(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await act(ioTurn);
}

/** Runs real I/O until the condition holds. */
export async function until(condition: () => boolean, turns = 400): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) await act(ioTurn);
  if (!condition()) throw new Error('condition never held');
}

/** Moves the fake clock inside React's act. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Renders the screen as the given route of a guest stack inside the root stack. With `below`, the stack
 * starts on that route and the screen is opened on top of it, so that closing it has somewhere to go.
 */
export async function renderScreen(routeName: string, component: ComponentType<never>, params?: object, below?: string) {
  const Guest = () => (
    <Stack.Navigator initialRouteName={below ?? routeName}>
      {GUEST_ROUTES.map((name) => (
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
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.GuestNavigator} component={Guest} />
          <Root.Screen name={Routes.TabNavigator} component={StandIn} />
        </Root.Navigator>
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

/** The name of the route on top. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The parameters a stand-in route was opened with. */
export function paramsOf(routeName: string): unknown {
  return JSON.parse(String(screen.getByTestId(`standIn-${routeName}`).props.children));
}

/** Asks the stand-in to send a sign-in code to the member and gives it, as the SMS would. */
export async function codeSentTo(backend: RunningBackend, mobile: string): Promise<string> {
  const res = await fetch(`${backend.url}/__control/otp?mobile=${mobile}`);
  return ((await res.json()) as { code: string }).code;
}

/** Sets a feature flag at the stand-in and loads the flags into a fresh flag store. */
export async function withFlag(harness: Harness, name: string, on = true): Promise<void> {
  harness.backend.world.seed<Record<string, boolean>>('featureFlags')[name] = on;
  const features = new FeaturesStore();
  overrideStoreForTests('features', features);
  await features.init();
}
