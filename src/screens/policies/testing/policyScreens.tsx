import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RunningBackend } from '../../../../backend';
import { memberAssets } from '../../../../backend/handlers/assurance';
import { signInWithOtp } from '../../../../backend/signInWithOtp';
import { secureStore } from '../../../platform';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { GeneralStore, overrideStoreForTests, restoreStores, Stores, type MemberStore } from '../../../stores';
import type { ListedPolicy } from '../types';


export const DEMO_MEMBER = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

/** A navigator that records where a screen leads and what header it set. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * A fresh UI store behind the hub, and the demo member signed in over HTTP: the token in the secure
 * store (where the client reads it) and in the member store's memory (where direct downloads read it).
 */
export async function signedInDemo(backend: RunningBackend): Promise<GeneralStore> {
  restoreStores();
  const general = new GeneralStore();
  overrideStoreForTests('general', general);
  const { accessToken } = await signInWithOtp(backend.url, DEMO_MEMBER);
  await secureStore.setItem('access_token', accessToken);
  overrideStoreForTests('member', { accessToken, tokenInfoDecoded: {} } as unknown as MemberStore);
  return general;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen inside a real navigator (its container and sheets follow focus) under the stores as
 * the hub holds them now, and lets the first effects settle. The screen gets the navigation it is given.
 */
export async function renderScreen(ui: ReactElement): Promise<RenderResult> {
  const view = render(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UnderTest" options={{ headerShown: false }}>
            {() => ui}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  await act(async () => {});
  return view;
}

/** One of the demo member's policies as a policy card hands it to the detail. */
export function demoPolicy(backend: RunningBackend, policyNumber: number): ListedPolicy {
  for (const group of memberAssets(backend.world, DEMO_MEMBER.identificationNumber)) {
    const policy = group.realPolicies.find((p) => p.policyNumber === policyNumber);
    if (policy) {
      return {
        ...(structuredClone(policy) as unknown as ListedPolicy),
        alias: group.alias as string | undefined,
        displayName: group.displayName as string | undefined,
        subDisplayName: group.subDisplayName as string | undefined,
      };
    }
  }
  throw new Error(`no demo policy ${policyNumber}`);
}

export { Stores };
