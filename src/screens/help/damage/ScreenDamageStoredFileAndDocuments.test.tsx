import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningBackend } from '../../../../backend';
import { navigationRef } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { assuranceRoutes } from '../../../navigation/stacks/StackNavigatorAssurance';
import { dashboardRoutes } from '../../../navigation/stacks/StackNavigatorDashboard';
import type { StackRoute } from '../../../navigation/stacks/stackRoutes';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { settleNavigation } from '../../../navigation/testing';
import { restoreStores } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenDamageStoredFileAndDocuments } from './ScreenDamageStoredFileAndDocuments';
import { ScreenPreviewSelectedFile } from './ScreenPreviewSelectedFile';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  await signedInDemo(backend);
});
afterEach(() => restoreStores());

const open = (damageCaseNumber: string) =>
  renderScreen(<ScreenDamageStoredFileAndDocuments route={{ params: { damageCaseNumber } }} />);

describe('stored documents of a damage file', () => {
  // On the upload screen this case has three pressable rows, of which only the Ruhsat has been
  // sent. Together with the approved Kaza Tespit Tutanağı that makes two stored documents, while
  // the Ehliyet is still waiting and must not appear.
  it('lists the documents that reached the insurer, not those still expected', async () => {
    await open('2024-HS-0012457');
    await waitFor(() => expect(screen.getAllByTestId(/^storedDocuments-item-/)).toHaveLength(2));
    expect(screen.getByText('Kaza Tespit Tutanağı')).toBeTruthy();
    expect(screen.getByText('Ruhsat Fotokopisi')).toBeTruthy();
    expect(screen.queryByText('Ehliyet Fotokopisi')).toBeNull();
  });

  it('says so when nothing has been sent yet', async () => {
    await open('H-2024-118');
    // The text appears only once the request has completed, so it has to be awaited.
    expect(await screen.findByText('Hasar dosyanıza ait yüklenmiş bir belge bulunmamaktadır.')).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The screens mounted by the header tests. The casts are needed because their props are narrower
 * than those of a general route component.
 */
const realScreens: Partial<Record<string, StackRoute['component']>> = {
  [Routes.DamageStoredFileAndDocuments]: ScreenDamageStoredFileAndDocuments as StackRoute['component'],
  [Routes.PreviewSelectedFile]: ScreenPreviewSelectedFile as StackRoute['component'],
};

/**
 * Gives the stack a page beneath the tested one, so that the tested screen is opened by navigation
 * and not as the first page.
 */
function Below() {
  return <Text>below</Text>;
}

/** The route as its stack registers it, with the real screen, opened above a first page. */
async function openRegistered(routes: StackRoute[], name: string, params: object) {
  // A name the stack does not register leaves this undefined, and the test then fails when the
  // options are read.
  const registered = routes.find((route) => route.name === name)!;
  render(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} options={{ headerShown: false }} />
          <Stack.Screen name={name} component={realScreens[name]!} options={registered.options} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  // The container has to be ready before the ref can navigate; the second wait lets the opened
  // screen and its header settle.
  await settleNavigation();
  act(() => navigationRef.navigate(name, params));
  await settleNavigation();
}

// Both tests run for each of the two stacks, four runs in all, so a header changed in just one
// stack is noticed.
describe.each([
  ['policies', assuranceRoutes],
  ['home', dashboardRoutes],
])('the sample document screens of the %s stack keep the headers their routes register', (_tab, routes) => {
  // The subtitle is passed to show that a route parameter does not get into this header.
  it('the stored documents: "Kayıtlı belgeler" with a close at the left and nothing at the right', async () => {
    await openRegistered(routes(), Routes.DamageStoredFileAndDocuments, {
      damageCaseNumber: '2024-HS-0012457',
      subTitle: 'Başka bir başlık',
    });
    // Waiting for the rows first means the checks for absent elements look at a finished screen.
    await waitFor(() => expect(screen.getAllByTestId(/^storedDocuments-item-/)).toHaveLength(2));
    expect(screen.getByText('Kayıtlı belgeler')).toBeTruthy();
    expect(screen.queryByText('Yüklenen Belgeler')).toBeNull();
    expect(screen.queryByText('Başka bir başlık')).toBeNull();
    // The page below hides its header, so the one button found belongs to the opened screen.
    expect(screen.getAllByTestId('header-btn-left')).toHaveLength(1);
    expect(screen.queryByTestId('header-btn-right')).toBeNull();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
  });

  it('the chosen file: no header at all', async () => {
    await openRegistered(routes(), Routes.PreviewSelectedFile, {
      name: 'fatura.pdf',
      mime: 'application/pdf',
    });
    // The file name proves that the screen is there; without it, the missing header could also
    // mean that nothing was rendered.
    expect(await screen.findByText('fatura.pdf')).toBeTruthy();
    expect(screen.queryByText('Seçilen Dosya')).toBeNull();
    expect(screen.queryByTestId('header-btn-left')).toBeNull();
    expect(screen.queryByTestId('btn-tolmi')).toBeNull();
  });
});
