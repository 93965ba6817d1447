import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RunningBackend } from '../../../../../backend';
import { AppOverlays } from '../../../../components';
import { StoresContext, storesByName } from '../../../../navigation/StoresContext';
import { AssuranceStore, overrideStoreForTests, PaymentStore, type GeneralStore } from '../../../../stores';

import { fakeNavigation, signedInDemo } from '../../../policies/testing/policyScreens';
export { startStandIn, stopStandIn } from '../../../../stores/assurance/testing/standIn';

export const HOLDER = {
  identityNumber: '10000000146',
  birthDate: '1988-04-12T00:00:00+03:00Z',
  email: 'ayse.caglayan@example.com.tr',
  gsmNumber: '5321234567',
  cityCode: 34,
  townCode: 1421,
};

export interface PaymentWorld {
  general: GeneralStore;
  assurance: AssuranceStore;
  payment: PaymentStore;
}

/**
 * The demo member signed in over HTTP, fresh stores behind the hub, and a priced car offer of the
 * member's plated car in the assurance store, as the offer list leaves it.
 */
export async function carQuoteOfDemo(backend: RunningBackend): Promise<PaymentWorld> {
  const general = await signedInDemo(backend);
  const assurance = new AssuranceStore();
  const payment = new PaymentStore();
  overrideStoreForTests('assurance', assurance);
  overrideStoreForTests('payment', payment);
  assurance.setProposalType('0001');
  assurance.hasVehicleRegistrationNumber = true;
  assurance.registeredVehicleInsuranceRequestBody = {
    isSamePersonToInsure: true,
    insurantPerson: HOLDER,
    vehicleRegistrationNumber: '34ABC123',
    documentSerialNumber: 'AB123456',
    vehicleMakeCode: '044',
    vehicleModelYear: '2021',
    vehicleModelCode: '133',
    vehicleUsageCause: '01',
  };
  assurance.paymentConfirmationInformation = {
    isSamePersonToInsure: true,
    insurantPersonCity: 'İstanbul',
    insurantPersonTown: 'Kadıköy',
  };
  assurance.setSelectedProposal({
    premiumAmount: 1000,
    packageName: 'Motrano',
    coverageTariffCode: 'K19',
    viewPriceActivityCode: 'VPA-0001-000001',
  });
  return { general, assurance, payment };
}

/** The proposal of the offer, created on the stand-in as the offer list creates it. */
export async function createdProposal(
  assurance: AssuranceStore,
): Promise<{ proposalPolicyNumber: number | string; insuredPersonFullName: string }> {
  const answer = await assurance.callVehicleInsuranceProposalCreate('Standard');
  if (!answer) throw new Error('no proposal');
  return answer;
}

/** What the stand-in recorded of the CRM purchase requests, in order. */
export function crmRequests(backend: RunningBackend): unknown[] {
  return backend.world.events.filter((e) => e.kind === 'crm').map((e) => e.data);
}

/** A navigator that records where a payment screen leads. */
export function paymentNavigation() {
  return { ...fakeNavigation(), popTo: jest.fn() };
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen inside a real navigator, under the app-wide overlays (sheets and dialogs) and the
 * stores as the hub holds them now, and lets the first effects settle.
 */
export async function renderPaymentScreen(ui: ReactElement): Promise<RenderResult> {
  const view = render(
    <StoresContext.Provider value={storesByName()}>
      <AppOverlays>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="UnderTest" options={{ headerShown: false }}>
              {() => ui}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppOverlays>
    </StoresContext.Provider>,
  );
  await act(async () => {});
  return view;
}

/** Lets the buttons' 400 ms fade run out inside the test, so no update lands after it. */
export function settleButtons(): Promise<void> {
  return act(async () => new Promise<void>((resolve) => setTimeout(resolve, 450)));
}
