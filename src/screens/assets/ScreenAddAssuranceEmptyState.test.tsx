import { fireEvent, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';
import { currentRoute, renderAssets, screen, settle } from './testing/AssetsHarness';
import { freshMember, restoreStores, startStandIn, stopStandIn } from './testing/standIn';

let backend: RunningBackend;

// Each case signs in and loads the member's policies from the stand-in first.
jest.setTimeout(30_000);

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// Spies and stores outlive a single case, so both are put back here; otherwise a flag or an open
// dialog would carry over into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

const openEmptyState = (assuranceCategory: string) =>
  renderAssets({ name: Routes.AddAssuranceEmptyState, params: { assuranceCategory } });

/**
 * Sets the answer for one count request. It has to run before the screen opens, because the screen
 * asks for the count once, on mounting.
 */
async function forceCount(body: unknown, status = 200) {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/ManuallyAddedEntity/GetNumberOfManuallyAddedEntity',
      status,
      body,
      times: 1,
    }),
  });
}

describe('add-asset empty state', () => {
  it('tells how many people used the feature today, and adds an asset of the category', async () => {
    await freshMember(backend);
    await openEmptyState('MyCar');
    await waitFor(() => expect(screen.getByText('Bugün 1287 kişi bu özelliği kullandı')).toBeTruthy());
    // Anchored at the start only, because the card's longer text follows its title in the same
    // element.
    expect(screen.getByTestId('assurance-btn-add')).toHaveTextContent(/^Araç ekle/);
    fireEvent.press(screen.getByTestId('assurance-btn-add'));
    await settle();
    expect(currentRoute()).toEqual({
      name: Routes.AddOrUpdateAssurance,
      params: {
        screen: Routes.AddOrUpdateCarAssurance,
        params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true },
      },
    });
  });

  it.each([
    ['a count of 0', 0, 200],
    ['a failed count', null, 500],
  ])('hides the count line for %s', async (_, body, status) => {
    await freshMember(backend);
    await forceCount(body, status);
    await openEmptyState('MyHome');
    // The line is also absent before the answer arrives, so the wait is what gives this check its
    // meaning.
    await settle(100);
    expect(screen.queryByText(/kişi bu özelliği kullandı/)).toBeNull();
  });

  // The first two categories are renamed for the quote list, while MyTravel stands for those
  // passed through unchanged.
  it.each([
    ['MyBelovedOnes', 'MyPets'],
    ['Other', 'OtherNeeds'],
    ['MyTravel', 'MyTravel'],
  ])('opens the quick quote list of %s as %s', async (category, quoteCategory) => {
    await freshMember(backend);
    await openEmptyState(category);
    fireEvent.press(screen.getByTestId('assurance-btn-offer'));
    await settle();
    expect(currentRoute()).toEqual({
      name: Routes.ProposalNavigator,
      params: { screen: Routes.QuickProposalProductListByAssurance, params: { category: quoteCategory } },
    });
  });

  it('names the Other category’s asset and opens its editor; the quote shows only the notice while suspended', async () => {
    await freshMember(backend, { _16093_avoidance: true });
    await openEmptyState('Other');
    expect(screen.getByTestId('assurance-btn-add')).toHaveTextContent(/^Diğer Güvence ekle/);
    // The offer is pressed first: the screen must stay in place for the add press below, which
    // shows that the flag blocks quotes and not adding.
    fireEvent.press(screen.getByTestId('assurance-btn-offer'));
    expect(Stores.general.dialogModal).toMatchObject({ isVisible: true, icon: 'alert' });
    fireEvent.press(screen.getByTestId('assurance-btn-add'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: Routes.AddOrUpdateAssurance,
      params: { screen: Routes.AddOrUpdateOtherAssurance },
    });
  });
});
