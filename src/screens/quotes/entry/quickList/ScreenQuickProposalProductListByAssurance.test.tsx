import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RunningBackend } from '../../../../../backend';
import { Routes } from '../../../../navigation/Routes';
import type { AssuranceStore } from '../../../../stores';
import { Stores } from '../../../../stores';
import {
  currentRoute,
  freshGuest,
  openQuote,
  press,
  restoreStores,
  screen,
  settle,
  startStandIn,
  stopStandIn,
} from '../testing/quoteHarness';

jest.setTimeout(30_000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The wait comes first so that late timers still run against this test's mocks and stores, not
// against the restored ones.
afterEach(async () => {
  await settle(300);
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * With the first flag on, routing looks at each type separately, and the second then sends '0031'
 * to the sheet. Were the first off, '0031' would open the car stack whatever the second says.
 */
const FLAGS = { _4006_DaskProposal: true, _10242_TrafficProposal: false };

/**
 * The fetch must finish before openQuote: the screen copies the catalogue on its first render, so
 * products arriving later would never appear in the list.
 */
async function openList(category: string, extra: object = {}, flags: Record<string, boolean> = FLAGS) {
  const assurance: AssuranceStore = await freshGuest(backend, flags);
  await assurance.fetchProductsFromCms();
  await openQuote([{ name: Routes.QuickProposalProductListByAssurance, params: { category, ...extra } }]);
  return assurance;
}

describe('the quick-quote list', () => {
  it('shows the category’s products and starts a car quote at the policy holder', async () => {
    const assurance = await openList('MyCar');
    expect(screen.getByText('Hızlı Teklif')).toBeTruthy();
    expect(screen.getByTestId('productList-btn-0')).toHaveTextContent(/Kasko/);
    expect(screen.getByTestId('productList-btn-2')).toHaveTextContent(/Zorunlu Trafik Sigortası/);
    expect(screen.queryByTestId('productList-btn-3')).toBeNull();
    // A later change of the catalogue does not change the list on show.
    act(() =>
      runInAction(() => {
        assurance.assuranceProducts = [];
      }),
    );
    await settle(50);
    expect(screen.getByTestId('productList-btn-0')).toBeTruthy();

    await press('productList-btn-1');
    expect(assurance.proposalType).toBe('0071');
    expect(currentRoute().name).toBe(Routes.GetInsurantPerson);
    expect(screen.getByText('Voltora Sigorta Teklifi')).toBeTruthy();
  });

  it('gives traffic insurance the sheet while its flag is off, and “Sizi arayalım” asks for a call-back', async () => {
    const assurance = await openList('MyCar');
    await press('productList-btn-2');
    // Still empty because the sheet path never reaches startQuote, the step that sets the type.
    expect(assurance.proposalType).toBe('');
    expect(screen.getByText(/Bu ürün için teklif almak ve ürünler ilgili/)).toBeTruthy();
    expect(screen.getByTestId('productList-btn-callMe')).toHaveTextContent('Sizi arayalım');
    await press('productList-btn-callMe');
    expect(currentRoute()).toEqual({ name: Routes.GetInfoForCrm, params: { proposalType: '0031' } });
  });

  it('opens the sheet of the asked-for type at once, and the description from it', async () => {
    await openList('MyHome', { autoShowBottomSheetType: '0002' });
    // The row and the sheet's title.
    expect(screen.getAllByText('Konut Paket Sigortası')).toHaveLength(2);
    await press('productList-btn-inspect');
    expect(currentRoute().name).toBe(Routes.ProposalProductDetail);
    expect(currentRoute().params).toMatchObject({ Product: { proposalType: '0002' } });
  });

  it('offers the customer line for a product without a proposal type, or when the asked type is missing', async () => {
    // No product has the type '0099', so nothing is selected, yet the sheet still opens because
    // the param itself is defined.
    await openList('MyHealth', { autoShowBottomSheetType: '0099' });
    expect(screen.getByTestId('productList-btn-callMe')).toHaveTextContent('Müşteri Destek Hattı');
    await press('productList-btn-callMe');
    expect(Stores.general.dialogModal).toMatchObject({ isVisible: true, title: 'Müşteri Destek Hattı' });
    expect(currentRoute().name).toBe(Routes.QuickProposalProductListByAssurance);
  });

  it('shows the titles and the call button over an empty catalogue', async () => {
    // Without openList nothing fetches the catalogue, so the filter has no products to keep.
    await freshGuest(backend, FLAGS);
    await openQuote([{ name: Routes.QuickProposalProductListByAssurance, params: { category: 'MyCar' } }]);
    expect(screen.getByText(/Teklif almak istediğiniz/)).toBeTruthy();
    expect(screen.queryByTestId('productList-btn-0')).toBeNull();
    await press('productList-btn-callCenter');
    expect(Stores.general.dialogModal.isVisible).toBe(true);
  });
});
