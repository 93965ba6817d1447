import { screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { restoreStores } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { ScreenDamageStoredFileAndDocuments } from './ScreenDamageStoredFileAndDocuments';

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
  renderScreen(
    <ScreenDamageStoredFileAndDocuments
      navigation={fakeNavigation()}
      route={{ params: { damageCaseNumber } }}
    />,
  );

describe('stored documents of a damage file', () => {
  it('lists the documents that reached the insurer, not those still expected', async () => {
    await open('2024-HS-0012457');
    await waitFor(() => expect(screen.getAllByTestId(/^storedDocuments-item-/)).toHaveLength(2));
    expect(screen.getByText('Kaza Tespit Tutanağı')).toBeTruthy();
    expect(screen.getByText('Ruhsat Fotokopisi')).toBeTruthy();
    expect(screen.queryByText('Ehliyet Fotokopisi')).toBeNull();
  });

  it('says so when nothing has been sent yet', async () => {
    await open('H-2024-118');
    expect(await screen.findByText('Hasar dosyanıza ait yüklenmiş bir belge bulunmamaktadır.')).toBeTruthy();
  });
});
