import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppOverlays } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { navigationRef } from '../../../navigation/navigationRef';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets answers of the in-process stand-in arrive until the condition holds. Tests only. */
export async function until(condition: () => boolean, turns = 600): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) await act(ioTurn);
  if (!condition()) throw new Error('condition never held');
}

/** A few turns of the event loop, for steps that should not happen. Tests only. */
export async function flushIo(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await act(ioTurn);
}

/** Where the screen's presses lead: a screen that only says its route. */
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The current route's name and parameters. Tests only. */
export const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
};

/**
 * Renders a stack whose first route is the screen under test; the given other routes are real screens
 * too, every other destination only says its name. Tests only.
 */
export async function renderStack(
  first: { name: string; component: ComponentType<never>; params?: object },
  others: { name: string; component: ComponentType<never> }[] = [],
  destinations: string[] = [],
) {
  const result = await renderSettled(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={navigationRef}>
        <AppOverlays>
          <Stack.Navigator initialRouteName={first.name}>
            <Stack.Screen name={first.name} component={first.component as ComponentType<object>} initialParams={first.params} />
            {others.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} />
            ))}
            {destinations.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </AppOverlays>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await flushIo(5);
  return result;
}

/** The test ids of the drawn list cards, in order. Tests only. */
export function cardIds(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((node) => String((node.props as { testID?: string }).testID));
}
