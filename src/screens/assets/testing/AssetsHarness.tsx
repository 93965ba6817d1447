import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetHost } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { Routes } from '../../../navigation/Routes';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { ScreenAddAssuranceEmptyState } from '../ScreenAddAssuranceEmptyState';
import { ScreenAssurance } from '../ScreenAssurance';
import { ScreenMyAssurance } from '../ScreenMyAssurance';
import { ScreenOtherAssurance } from '../ScreenOtherAssurance';

/*
 * The assets screens in a real stack, the way the policies tab holds them, with every route they open
 * elsewhere standing in as a probe that shows its name and params.
 */

const Stack = createNativeStackNavigator<ParamListBase>();
export const harnessNavigation = createNavigationContainerRef<ParamListBase>();

const PROBED = [
  Routes.AddAssuranceSelection,
  Routes.PolicyDetail,
  Routes.RiskAppointment,
  Routes.ProposalNavigator,
  Routes.AddOrUpdateAssurance,
  Routes.PastPolicy,
  Routes.QuickProposalProductListByAssurance,
  Routes.MyCarProposalOffer,
  Routes.MyHomeProposalOffer,
  Routes.MyTravelProposalOffer,
  Routes.MyPetProposalOffer,
  Routes.AddOrUpdateCarAssurance,
  Routes.AddOrUpdateHomeAssurance,
  Routes.AddOrUpdateHealthAssurance,
  Routes.AddOrUpdatePetAssurance,
  Routes.AddOrUpdateTravelAssurance,
];

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface HarnessStart {
  name: string;
  params?: object;
}

/** Renders the stack opened at the given route, with `Assurance` below it unless it is the first. */
export async function renderAssets(start: HarnessStart = { name: Routes.Assurance }) {
  const routes =
    start.name === Routes.Assurance
      ? [{ name: start.name }]
      : [{ name: Routes.Assurance }, { name: start.name, params: start.params }];
  const result = await renderSettled(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={harnessNavigation} initialState={{ index: routes.length - 1, routes }}>
        <SheetHost>
          <Stack.Navigator>
            <Stack.Screen name={Routes.Assurance} component={ScreenAssurance} />
            <Stack.Screen name={Routes.MyAssurance} component={ScreenMyAssurance} />
            <Stack.Screen name={Routes.OtherAssurance} component={ScreenOtherAssurance} />
            <Stack.Screen name={Routes.AddAssuranceEmptyState} component={ScreenAddAssuranceEmptyState} />
            {PROBED.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </SheetHost>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await act(async () => {});
  return result;
}

/** The route shown now and its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = harnessNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The names of the stack's routes, bottom first. */
export function stackNames(): string[] {
  return (harnessNavigation.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Lets timers of sheets and navigation transitions run. */
export const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export { screen };
