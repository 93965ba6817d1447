import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RunningBackend } from '../../../../backend';
import { restoreStores, Stores, type GeneralStore } from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { fakeNavigation, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { pastDamageRows } from './ScreenPastDamageDetail';
import { ScreenPastDamage } from './ScreenPastDamage';

let backend: RunningBackend;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  general = await signedInDemo(backend);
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

/** The header the screen set last, drawn as the stack draws it: its texts, in order. */
function headerTexts(navigation: ReturnType<typeof fakeNavigation>): string[] {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as
    { header: (props: { navigation: unknown; back?: unknown }) => ReactElement } | undefined;
  if (!options) return [];
  const drawn = render(
    options.header({
      // A stack's navigation at its top, as the stack hands it to the header.
      navigation: { pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn(), getParent: () => undefined },
    }),
  );
  type Node = { type: unknown; props: { children?: unknown } };
  const texts = (drawn.UNSAFE_root.findAll((node: Node) => node.type === 'Text') as Node[])
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.trim() !== '');
  drawn.unmount();
  return texts;
}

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
    expect(headerTexts(navigation)).toEqual(['Geçmiş Hasar Dosyaları', '34 ABC 123 - RENAULT CLIO']);
  });

  it('shows the only file at once, under the header of a single file', async () => {
    await Stores.assurance.fillData(false, false, 'TUMU');
    const navigation = await open(59870012);
    await waitFor(() => expect(screen.getByText('1.234,50 ₺')).toBeTruthy());
    expect(screen.queryByTestId('pastDamage-btn-file-0')).toBeNull();
    expect(screen.getByText('Cam Kırılması')).toBeTruthy();
    expect(headerTexts(navigation)).toEqual(['Geçmiş Hasar Dosyası', '2023-HS-0008841']);
  });

  it('says there is no file when the policy has none', async () => {
    await open(57700431);
    await waitFor(() =>
      expect(screen.getByText('Poliçenize ait geçmiş hasar dosyanız bulunmamaktadır.')).toBeTruthy(),
    );
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('says there is no file, under the failure dialog, once the list has failed', async () => {
    backend.world.forced.push({ path: '/DamageCase/ListPassiveDamageCasesOfPolicy', status: 500, times: 1 });
    await open(61209977);
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true), { timeout: 5000 });
    expect(screen.getByText('Poliçenize ait geçmiş hasar dosyanız bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('pastDamage-btn-file-0')).toBeNull();
  });

  it('leaves out a zero refund and the dates row when the file was not closed', () => {
    const labels = pastDamageRows(
      { caseNumber: 1, caseOpeningDate: '2024-01-05', payment: { amount: 0 } },
      '',
    ).map((r) => r.label);
    expect(labels).toEqual(['Varlık / Poliçe No', 'Hasar Danışmanı']);
  });
});
