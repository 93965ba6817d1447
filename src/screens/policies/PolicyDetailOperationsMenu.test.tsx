/*
 * Runs the operations menu and the activity widget against a real backend started for this suite,
 * not against mocked requests. One backend serves all the tests, while each test gets a new
 * general store and a newly signed-in token. The helpers draw a component inside navigation and
 * sheet hosts and replace only the navigation prop with a mock, so tests read outcomes from the
 * screen, the store, the mock or the backend's event list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startBackend, type RunningBackend } from '../../../backend';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { SheetHost } from '../../components';
import { setBaseUrlForTests } from '../../core/http';
import { secureStore } from '../../platform';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { PolicyDetailActivity } from './PolicyDetailActivity';
import { PolicyDetailOperationsMenu, type PolicyDetailOperationsMenuProps } from './PolicyDetailOperationsMenu';

let backend: RunningBackend;
/**
 * The store given to the menu's dialog props is also the one registered as 'general', so dialogs
 * raised either way can be checked here.
 */
let general: GeneralStore;
const Stack = createNativeStackNavigator();

// Port 0 lets the system pick a free port, so the address is known only after the start has
// finished; the base URL must be set after that.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
// The base URL is reset before the backend closes, so the setting does not outlive the server it
// points to.
afterAll(async () => {
  setBaseUrlForTests(undefined);
  restoreStores();
  await backend.close();
});
// Restoring first drops the previous test's override. The token is stored before the test body
// runs, so it is in place before a component sends its first request.
beforeEach(async () => {
  restoreStores();
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  const { accessToken } = await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' });
  await secureStore.setItem('access_token', accessToken);
});

/**
 * The component is drawn as the only screen of a real stack, with SheetHost around it for the
 * bottom sheets.
 */
function draw(ui: ReactElement) {
  return render(
    <NavigationContainer>
      <SheetHost>
        <Stack.Navigator>
          <Stack.Screen name="UnderTest" options={{ headerShown: false }}>
            {() => ui}
          </Stack.Screen>
        </Stack.Navigator>
      </SheetHost>
    </NavigationContainer>,
  );
}

/**
 * The defaults describe a car policy with a customer number. The spread comes last, so a test can
 * replace any one of them, and the returned mock records where the menu tried to go.
 */
function menu(props: Partial<PolicyDetailOperationsMenuProps> = {}) {
  const navigation = { navigate: jest.fn() };
  draw(
    <PolicyDetailOperationsMenu
      assuranceCategory="MyCar"
      policyNumber={61209977}
      productCode="K11"
      tmrCustomerNumber="700000146"
      navigation={navigation}
      showHideDialogModal={(show, record) => general.showHideDialogModal(show, record)}
      showCallCenterDialog={() => general.showCallCenterDialog()}
      {...props}
    />,
  );
  return navigation;
}

/**
 * Walks the path a member takes: the other-operations sheet, the change row, then the input. The
 * later elements are awaited because they appear only once their sheet has opened.
 */
async function typeChange(text: string) {
  fireEvent.press(screen.getByTestId('policy-btn-otherOperations'));
  fireEvent.press(await screen.findByTestId('policy-btn-policyChange'));
  fireEvent.changeText(await screen.findByTestId('policy-input-change'), text);
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('policy-btn-submitChange').props.accessibilityState?.disabled === true;

describe('change request', () => {
  it('sends only from 20 characters and shows the tracking number of the case', async () => {
    menu();
    // Nineteen characters is one below the limit; the next text is exactly 20 long, so the two
    // checks pin the boundary from both sides.
    await typeChange('a'.repeat(19));
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('policy-input-change'), 'Adres değişikliği 20');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('policy-btn-submitChange'));
    expect(await screen.findByText('Takip numarası:')).toBeTruthy();
    expect(screen.getByTestId('policy-text-trackingNumber')).toHaveTextContent(/^CAS-\d+$/);
    // Events pile up over the suite because the backend is shared, so only the last case is
    // compared.
    const cases = backend.world.events.filter((e) => e.name === 'createCase');
    expect(cases.at(-1)?.data).toMatchObject({ description: '[Poliçe Kapsam Değişikliği Talebi] Adres değişikliği 20' });
  });

  it('keeps the text and shows the back end words when the case is not taken', async () => {
    menu({ policyNumber: 11111111 });
    await typeChange('Lütfen teminatı genişletin.');
    fireEvent.press(screen.getByTestId('policy-btn-submitChange'));
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true));
    expect(general.dialogModal).toMatchObject({ description: 'Poliçe bulunamadı.', title: 'Talebiniz için poliçe bilgisi bulunamadı.' });
    expect(screen.queryByText('Takip numarası:')).toBeNull();
    // Sending has closed the sheet, so it is opened again to prove that a refused request did not
    // clear the text.
    fireEvent.press(screen.getByTestId('policy-btn-otherOperations'));
    fireEvent.press(await screen.findByTestId('policy-btn-policyChange'));
    expect((await screen.findByTestId('policy-input-change')).props.value).toBe('Lütfen teminatı genişletin.');
  });

  it('without a customer number leads to the call centre', async () => {
    menu({ tmrCustomerNumber: '' });
    fireEvent.press(screen.getByTestId('policy-btn-otherOperations'));
    fireEvent.press(await screen.findByTestId('policy-btn-policyChange'));
    // No waiting is needed: the row's handler raises the dialog directly, before any request.
    expect(general.dialogModal).toMatchObject({ isVisible: true, title: 'Müşteri Destek Hattı' });
  });
});

it('opens the time-of-damage guide of a pet policy at its result', async () => {
  const navigation = menu({ assuranceCategory: 'MyBelovedOnes', productCode: 'F28', policyNumber: 64400120 });
  fireEvent.press(screen.getByTestId('policy-btn-compensationOperations'));
  fireEvent.press(await screen.findByTestId('policy-btn-travel-timeOfDamage'));
  // The pet guide goes straight to the results screen, and disableClose is passed for this
  // category alone.
  expect(navigation.navigate).toHaveBeenCalledWith('TimeOfDamage', {
    screen: 'TimeOfDamageResults',
    params: { payload: expect.objectContaining({ assuranceCategory: 'MyBelovedOnes' }), disableClose: true },
  });
});

describe('activity', () => {
  it('shows the three newest movements and hands all of them, newest first, to the full list', async () => {
    const navigation = { navigate: jest.fn() };
    draw(<PolicyDetailActivity policyNumber={61209977} navigation={navigation} subDisplayName="34 ABC 123 - Aracım" />);
    expect(await screen.findByText('Son hareketler')).toBeTruthy();
    expect(screen.getByText('Bağlantılı araç indirimi uygulandı')).toBeTruthy();
    expect(screen.queryByText('Poliçe düzenlendi')).toBeNull();
    // Dividers stand between rows, so three rows have two.
    expect(screen.getAllByTestId('policy-activity-divider')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('policy-btn-allActivity'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { policyActivityData: { description: string }[] }];
    // Five movements exceed the three shown, which makes the button appear; the full list must
    // include the two left out above.
    expect(params.policyActivityData.map((m) => m.description)).toEqual([
      'Bağlantılı araç indirimi uygulandı',
      'Poliçe yenilendi',
      'Taksit ödemesi alındı',
      'Adres bilgisi güncellendi',
      'Poliçe düzenlendi',
    ]);
  });

  it('asks nothing for a member under a group health policy', async () => {
    // A policy with movements: had it been asked for, they would show.
    draw(<PolicyDetailActivity policyNumber={61209977} navigation={{ navigate: jest.fn() }} healthPolicyCustomerId={880012345} />);
    // The widget also draws nothing before an answer arrives, so an immediate check would prove
    // nothing. The pause gives a wrongly sent request time to show its result.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('Son hareketler')).toBeNull();
  });
});
