import { act, fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { memberAssets } from '../../../backend/handlers/assurance';
import { DEMO_MEMBER } from '../../stores/assurance/testing/standIn';
import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';
import { currentRoute, renderAssets, screen, settle } from './testing/AssetsHarness';
import { fillAll, freshMember, restoreStores, startStandIn, stopStandIn } from './testing/standIn';

let backend: RunningBackend;

// Each case signs in and loads the member's policies from the stand-in first.
jest.setTimeout(30_000);

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * The base order of the tiles, which holds when no category is filled and also when all of them
 * are.
 */
const TILES = ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'];
/**
 * Reads the order from the rendered test ids. The pattern names the six categories in full,
 * because the tab's other entries share the same prefix.
 */
const tileOrder = () =>
  screen
    .getAllByTestId(/^assurance-btn-(MyCar|MyHome|MyHealth|MyBelovedOnes|MyTravel|Other)$/)
    .map((el) => String(el.props.testID).replace('assurance-btn-', ''));

describe('assets tab', () => {
  it('stands in base order without subtitles before the store is filled; a tile opens its empty state', async () => {
    await freshMember(backend);
    await renderAssets();
    expect(tileOrder()).toEqual(TILES);
    // Without a fill the counts are unknown, so no tile may claim a number of policies.
    expect(screen.queryByText(/ poliçe$/)).toBeNull();
    fireEvent.press(screen.getByTestId('assurance-btn-MyCar'));
    await settle();
    expect(currentRoute()).toEqual({
      name: Routes.AddAssuranceEmptyState,
      params: { assuranceCategory: 'MyCar' },
    });
  });

  it('follows a fill while showing: the demo member’s counts, and the car screen opens on the first car', async () => {
    await freshMember(backend);
    await renderAssets();
    // The screen is already mounted, so the fill runs inside act to let the re-render it causes
    // finish before the checks.
    await act(fillAll);
    expect(tileOrder()).toEqual(TILES);
    // Non-expired policies of the insurer and every policy of another insurer.
    const expected: [string, string][] = [
      ['MyCar', '6 poliçe'],
      ['MyHome', '3 poliçe'],
      ['MyHealth', '3 poliçe'],
      ['MyBelovedOnes', '1 poliçe'],
      ['MyTravel', '1 poliçe'],
      ['Other', '3 poliçe'],
    ];
    for (const [category, count] of expected) {
      expect(screen.getByTestId(`assurance-btn-${category}`)).toHaveTextContent(new RegExp(count));
    }
    // Puts the index on the third car first, so the 0 expected below can only come from the press
    // on the tile.
    Stores.assurance.setSelectedIndexForAssuranceCategory(2, 'MyCar');
    fireEvent.press(screen.getByTestId('assurance-btn-MyCar'));
    await settle();
    expect(currentRoute()).toEqual({ name: Routes.MyAssurance, params: { assuranceCategory: 'MyCar' } });
    expect(Stores.assurance.MyCar.selectedIndex).toBe(0);
  });

  it('puts categories with assets first and greys the others, which still lead to their empty states', async () => {
    await freshMember(backend);
    // Only the health and Other assets are left.
    const assets = memberAssets(backend.world, DEMO_MEMBER.identificationNumber);
    // Changes the array in place, so the backend serves the shortened list. The filter is
    // evaluated before splice removes anything and therefore still sees every asset.
    assets.splice(
      0,
      assets.length,
      ...assets.filter((g) => ['MyHealth', 'Other'].includes(g.assuranceCategory)),
    );
    await fillAll();
    await renderAssets();
    // MyHealth and Other have assets and move to the front; the remaining four follow. Both groups
    // keep their base order.
    expect(tileOrder()).toEqual(['MyHealth', 'Other', 'MyCar', 'MyHome', 'MyBelovedOnes', 'MyTravel']);
    expect(screen.getByTestId('assurance-btn-MyHome')).not.toHaveTextContent(/poliçe/);
    fireEvent.press(screen.getByTestId('assurance-btn-Other'));
    await settle();
    // A filled Other has a screen of its own, unlike the other filled categories, which share
    // MyAssurance.
    expect(currentRoute().name).toBe(Routes.OtherAssurance);
  });

  it('shows the suspension notice instead of the quote flow while the flag is on', async () => {
    await freshMember(backend, { _16093_avoidance: true });
    await renderAssets();
    fireEvent.press(screen.getByTestId('assurance-btn-getOffer'));
    expect(Stores.general.dialogModal).toMatchObject({
      isVisible: true,
      icon: 'alert',
      cancelButton: { text: 'Tamam' },
    });
    // The notice must replace the navigation, so the route is still the tab itself.
    expect(currentRoute().name).toBe(Routes.Assurance);
    // Calls the button's handler from the store, which runs the closing callback that the screen
    // gave to the notice.
    Stores.general.dialogModal.cancelButton?.onPress?.();
    expect(Stores.general.dialogModal.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('assurance-btn-pastPolicies'));
    await settle();
    expect(currentRoute()).toEqual({ name: Routes.PastPolicy, params: { type: 'Expired' } });
  });

  // toEqual ignores undefined properties, so a row with undefined params also matches a route that
  // has none.
  it.each([
    ['assurance-btn-getOffer', Routes.ProposalNavigator, undefined],
    [
      'assurance-btn-addAssurance',
      Routes.AddOrUpdateAssurance,
      { screen: Routes.AddAssuranceSelection, params: { fromHome: false } },
    ],
    ['assurance-btn-riskAppointment', Routes.RiskAppointment, undefined],
  ])('%s opens %s', async (testID, name, params) => {
    await freshMember(backend);
    await renderAssets();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()).toEqual({ name, params });
  });
});
