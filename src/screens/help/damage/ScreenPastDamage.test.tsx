import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { restoreStores, Stores } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { pastDamageRows } from './ScreenPastDamageDetail';
import { ScreenPastDamage } from './ScreenPastDamage';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  await signedInDemo(backend);
});
afterEach(() => {
  Stores.assurance.resetAssuranceStore();
  restoreStores();
});

async function open(policyNumber: number) {
  const navigation = fakeNavigation();
  await renderScreen(
    <ScreenPastDamage
      navigation={navigation}
      route={{ params: { policyNumber, headerSubDisplay: '34 ABC 123 - RENAULT CLIO' } }}
    />,
  );
  return navigation;
}

const lastHeader = (navigation: ReturnType<typeof fakeNavigation>) => navigation.setOptions.mock.calls.length;

describe('past damage files', () => {
  it('lists the files in the answer order with their result marks and opens one', async () => {
    const navigation = await open(61209977);
    await waitFor(() => expect(screen.getByTestId('pastDamage-mark-0-paid')).toBeTruthy());
    expect(screen.getByTestId('pastDamage-mark-1-refused')).toBeTruthy();
    expect(screen.getByTestId('pastDamage-mark-2-other')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pastDamage-btn-file-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PastDamageDetail', {
      damageCase: expect.objectContaining({ caseNumber: '2023-HS-0004417' }),
    });
  });

  it('shows the only file at once, under the header of a single file', async () => {
    await Stores.assurance.fillData(false, false, 'TUMU');
    const navigation = await open(59870012);
    await waitFor(() => expect(screen.getByText('1.234,5 ₺')).toBeTruthy());
    expect(screen.queryByTestId('pastDamage-btn-file-0')).toBeNull();
    expect(lastHeader(navigation)).toBeGreaterThan(1);
    expect(screen.getByText('Cam Kırılması')).toBeTruthy();
  });

  it('says there is no file when the policy has none or the list fails', async () => {
    await open(57700431);
    await waitFor(() =>
      expect(screen.getByText('Poliçenize ait geçmiş hasar dosyanız bulunmamaktadır.')).toBeTruthy(),
    );
    backend.world.forced.push({ path: '/DamageCase/ListPassiveDamageCasesOfPolicy', status: 500, times: 1 });
    await open(61209977);
    expect(
      screen.getAllByText('Poliçenize ait geçmiş hasar dosyanız bulunmamaktadır.').length,
    ).toBeGreaterThan(0);
  });

  it('leaves out a zero refund and the dates row when the file was not closed', () => {
    const labels = pastDamageRows(
      { caseNumber: 1, caseOpeningDate: '2024-01-05', payment: { amount: 0 } },
      '',
    ).map((r) => r.label);
    expect(labels).toEqual(['Varlık / Poliçe No', 'Hasar Danışmanı']);
  });
});
