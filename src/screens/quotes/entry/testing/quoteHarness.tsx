import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { Text } from 'react-native';

import type { RunningBackend } from '../../../../../backend';
import { renderSettled } from '../../../../components/testing/renderSettled';
import { Routes } from '../../../../navigation/Routes';
import { StoresContext, storesByName } from '../../../../navigation/StoresContext';
import { StackNavigatorProposal } from '../../../../navigation/stacks/StackNavigatorProposal';
import { secureStore } from '../../../../platform';
import { GeneralStore, Stores, overrideStoreForTests, restoreStores } from '../../../../stores';
import { signInDemoMember, startStandIn, stopStandIn } from '../../../../stores/assurance/testing/standIn';
import { chooseDate, eventually, press, settle, type } from '../../../assets/editors/testing/editorHarness';
import { freshStores } from '../../../assets/testing/standIn';

/*
 * The quote flow as the guest stack nests it, against the stand-in: the real quick-quote stack with
 * its offer stacks; the landing below it is a probe that shows its name.
 */

export {
  chooseDate,
  eventually,
  forceNext,
  isChecked,
  isDisabled,
  press,
  settle,
  type,
} from '../../../assets/editors/testing/editorHarness';
export { restoreStores, screen, startStandIn, stopStandIn };

/** One stand-in for the test file; after each test late timers settle and the stores are put back. */
export function standInForFile(): { readonly backend: RunningBackend } {
  const handle = {} as { backend: RunningBackend };
  beforeAll(async () => {
    handle.backend = await startStandIn();
  });
  afterAll(() => stopStandIn(handle.backend));
  afterEach(async () => {
    await settle(300);
    restoreStores();
  });
  return handle;
}

const Stack = createNativeStackNavigator<ParamListBase>();
export const quoteNavigation = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/** A guest: no access token, fresh stores. */
export async function freshGuest(backend: RunningBackend, flags: Record<string, boolean> = {}) {
  backend.world.reset();
  restoreStores();
  overrideStoreForTests('general', new GeneralStore());
  await secureStore.deleteItem('access_token');
  runInAction(() => {
    Stores.member.accessToken = '';
  });
  return freshStores(flags);
}

/** The demo member signed in, fresh stores. */
export async function freshMember(backend: RunningBackend, flags: Record<string, boolean> = {}) {
  backend.world.reset();
  await signInDemoMember(backend);
  const token = (await secureStore.getItem('access_token')) ?? '';
  runInAction(() => {
    Stores.member.accessToken = token;
  });
  return freshStores(flags);
}

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * The phases of the flow's commits, oldest first, since it was opened. A "nested-update" is a redraw
 * asked for while an earlier one was being applied (from a layout effect): the screen drew twice.
 */
export const commitPhases: string[] = [];

/** Opens the quick-quote stack at these routes, bottom first; an offer stack is given by its routes inside. */
export async function openQuote(routes: Route[]) {
  commitPhases.length = 0;
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: Routes.Guest },
      { name: Routes.ProposalNavigator, state: { index: routes.length - 1, routes } },
    ],
  };
  const result = await renderSettled(
    <Profiler id="quote" onRender={(_id, phase) => commitPhases.push(phase)}>
      <StoresContext.Provider value={storesByName()}>
        <NavigationContainer ref={quoteNavigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.Guest} component={Probe} />
            <Stack.Screen name={Routes.ProposalNavigator} component={StackNavigatorProposal} />
            <Stack.Screen name={Routes.WebView} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresContext.Provider>
    </Profiler>,
  );
  await act(async () => {});
  return result;
}

/** Opens an offer stack at one step (with the steps below it, when given). */
export function openStep(stack: string, steps: { name: string; params?: object }[]) {
  return openQuote([{ name: stack, state: { index: steps.length - 1, routes: steps } }]);
}

/** The route shown now and its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = quoteNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** What the stand-in recorded of one request, oldest first. */
export function recordedRequests(backend: RunningBackend, name: string): unknown[] {
  return backend.world.events.filter((e) => e.kind === 'request' && e.name === name).map((e) => e.data);
}

/** Chooses a city, then a town, through the person step's pickers. */
export async function choosePlace(city: { code: number; search: string }, town: string) {
  await press('proposal-dropdown-city');
  await type('proposal-input-searchCity', city.search);
  await press(`proposal-dropdown-city-${city.code}`);
  await press('proposal-dropdown-town');
  await eventually(() => expect(screen.getByText(town)).toBeTruthy());
  fireEvent.press(screen.getByText(town));
  await settle();
}

/** Fills a person step as a person would, from the top. */
export async function fillPerson(person: { identityNumber: string; email: string; phone: string }) {
  await type('proposal-input-tckn', person.identityNumber);
  await chooseDate('Doğum tarihi', new Date(1990, 4, 1));
  await type('proposal-input-email', person.email);
  await type('proposal-input-phone', person.phone);
  await choosePlace({ code: 35, search: 'izm' }, 'Bornova');
}
