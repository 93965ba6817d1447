import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningBackend } from '../../../../../backend';
import { memberAssets } from '../../../../../backend/handlers/assurance';
import { renderSettled } from '../../../../components/testing/renderSettled';
import { Routes } from '../../../../navigation/Routes';
import { StoresContext, storesByName } from '../../../../navigation/StoresContext';
import { StackNavigatorAddOrUpdateAssurance } from '../../../../navigation/stacks/StackNavigatorAddOrUpdateAssurance';
import { fakeDatePicker, recordedCalls } from '../../../../platform/testing';
import { Stores, restoreStores } from '../../../../stores';
import { DEMO_MEMBER, startStandIn, stopStandIn } from '../../../../stores/assurance/testing/standIn';
import { ScreenItemSelector } from '../../../pickers';

/*
 * The asset flow stack as the policies tab nests it, against the stand-in: the tab's own screens
 * stand in as probes that show their name and params, the item selector is the real one.
 */

const Stack = createNativeStackNavigator<ParamListBase>();
export const harness = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export { startStandIn, stopStandIn, restoreStores, screen };

/** A fresh member session: the demo member signed in, fresh assurance and feature stores behind the hub. */
export { freshMember } from '../../testing/standIn';

/** Opens the flow at an editor step with its route record; the assets tab root lies below it. */
export async function openEditor(name: string, params?: object) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: Routes.Assurance },
      { name: Routes.AddOrUpdateAssurance, state: { index: 0, routes: [{ name, params }] } },
    ],
  };
  const result = await renderSettled(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={harness} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Assurance} component={Probe} />
          <Stack.Screen name={Routes.MyAssurance} component={Probe} />
          <Stack.Screen name={Routes.OtherAssurance} component={Probe} />
          <Stack.Screen
            name={Routes.AddOrUpdateAssurance}
            component={StackNavigatorAddOrUpdateAssurance}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={Routes.ItemSelector} component={ScreenItemSelector} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await act(async () => {});
  return result;
}

/** The route shown now and its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = harness.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The outer stack's routes, bottom first, with their params. */
export function outerStack(): { name: string; params?: object }[] {
  return (harness.getRootState()?.routes ?? []).map((r) => ({
    name: r.name,
    ...(r.params ? { params: r.params as object } : {}),
  }));
}

/** Lets requests, the overlay's timers and navigation transitions run. */
export const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// A loaded machine answers late: waits give up only after this long.
const PATIENCE_MS = 8000;

/** Retries the check until it passes, for what the stand-in and the screens do in their own time. */
export function eventually(check: () => void): Promise<void> {
  return waitFor(check, { timeout: PATIENCE_MS });
}

/** Presses a control found by its test name once it is there, then lets what it started run. */
export async function press(testID: string, ms = 400) {
  const control = await waitFor(() => screen.getByTestId(testID), { timeout: PATIENCE_MS });
  fireEvent.press(control);
  await settle(ms);
}

/** Presses a saving button and waits for the notice that ends a save. */
export async function saved(testID: string) {
  await press(testID, 50);
  await eventually(() => expect(Stores.general.notifier.title).toBeTruthy());
  await settle(50);
}

/** Presses a saving button and waits for the HTTP layer's failure dialog. */
export async function refused(testID: string) {
  await press(testID, 50);
  await eventually(() => expect(Stores.general.dialogModal.isVisible).toBe(true));
  await settle(50);
}

/** Types into a text field found by its test name and ends the editing. */
export async function type(testID: string, text: string) {
  const field = await waitFor(() => screen.getByTestId(testID), { timeout: PATIENCE_MS });
  fireEvent(field, 'change', { nativeEvent: { text } });
  fireEvent.changeText(field, text);
  await act(async () => {});
  fireEvent(screen.getByTestId(testID), 'endEditing');
  await act(async () => {});
}

/** Opens the date box of that label (the first of several, or the given one) and picks the day with "Seç". */
export async function chooseDate(label: string, date: Date, which = 0) {
  const box = (await waitFor(() => screen.getAllByText(label), { timeout: PATIENCE_MS }))[which];
  if (!box) throw new Error(`no date box "${label}"`);
  fireEvent.press(box);
  await settle(50);
  act(() => fakeDatePicker.choose(date));
  fireEvent.press(screen.getByTestId('datePicker-btn-submit'));
  await settle(50);
}

/** Forces the next answer of one path. */
export async function forceNext(backend: RunningBackend, rule: { path: string; status?: number; body?: unknown }) {
  // Inside act: the screen's animations keep running while the stand-in answers.
  await act(async () => {
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...rule, times: 1 }),
    });
  });
}

/** The member's assets of a category as the stand-in holds them now. */
export function assetsOn(
  backend: RunningBackend,
  category: string,
): (Record<string, unknown> & { manuallyAddedEntityId?: number | string; uniqueIdentifier?: string })[] {
  return memberAssets(backend.world, DEMO_MEMBER.identificationNumber)
    .filter((g) => g.assuranceCategory === category)
    .map((g) => structuredClone(g));
}

/** The analytics events logged so far, with their parameters. */
export function analyticsEvents(): { name: string; params?: unknown }[] {
  return recordedCalls
    .of('analytics')
    .filter((c) => c.name === 'logEvent')
    .map((c) => c.data as { name: string; params?: unknown });
}

/** The asset the category's selection points at now. */
export function selectedAsset(category: 'MyCar' | 'MyHome' | 'MyHealth' | 'MyBelovedOnes' | 'MyTravel') {
  const group = Stores.assurance[category];
  const index = group.selectedIndex ?? -1;
  return group.entityGroupsByAssuranceCategory?.[index];
}

/** Whether the radio of that test name is checked. */
export function isChecked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.checked === true;
}

/** Whether the button of that test name is disabled. */
export function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

type Node = { children: readonly (Node | string)[] };

/** The text a host element shows, its descendants' texts joined. */
export function textContent(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}

/** The names a list picker shows now, top to bottom (each row's first text; the arrow glyph follows it). */
export function shownNames(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-btn-\\d+$`))
    .map((row) => {
      const first = (row as unknown as Node).children[0];
      return first === undefined ? '' : textContent(first);
    });
}
