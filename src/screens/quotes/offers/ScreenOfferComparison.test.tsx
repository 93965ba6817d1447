/*
 * Checks the package comparison at three levels: the pure row calculation, the lookup of help
 * titles and texts, and the rendered screen with its buy buttons and toggle. Two hand-made offers
 * feed the row and screen tests, and their coverages are chosen to differ in specific ways. The
 * screen tests put these offers into a fresh assurance store before rendering, because the screen
 * takes its packages from the store and not from its route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AssuranceStore, overrideStoreForTests, restoreStores } from '../../../stores';
import type { PremiumOffer } from '../../../stores/assurance/types';
import { renderScreen } from '../../policies/testing/policyScreens';
import { OfferHelper } from './OfferHelper';
import { comparisonRows, ScreenOfferComparison } from './ScreenOfferComparison';

/**
 * The half lira makes the screen print two decimals, 14.250,50, while the whole amount of the
 * other package prints none.
 */
const standard: PremiumOffer = {
  packageName: 'Motrano',
  premiumAmount: 14250.5,
  vehicleInsuranceCoverage: {
    towTruck: true,
    glassExemption: '1 kez muafiyetsiz',
    keyLoss: false,
    apl: '500.000 TL',
    other: true,
  },
};
/**
 * Compared with the first package, keyLoss is absent instead of false, apl ends in a blank, and
 * fire exists here alone. Since rows follow the first package's keys, fire never becomes a row.
 */
const luxury: PremiumOffer = {
  packageName: 'Motrano Plus',
  premiumAmount: 21480,
  vehicleInsuranceCoverage: {
    towTruck: true,
    glassExemption: 'Sınırsız muafiyetsiz',
    apl: '500.000 TL ',
    other: true,
    fire: true,
  },
};

let assurance: AssuranceStore;
// The tests write their offers to this very instance, so it has to be registered before the screen
// is rendered.
beforeEach(() => {
  assurance = new AssuranceStore();
  overrideStoreForTests('assurance', assurance);
});
afterEach(() => restoreStores());

describe('the coverage rows', () => {
  it.each([
    [
      'all keys of the first package, in its order',
      false,
      ['towTruck', 'glassExemption', 'keyLoss', 'apl', 'other'],
    ],
    // false against absent and texts that differ by a blank count as different.
    ['only those that differ', true, ['glassExemption', 'keyLoss', 'apl']],
  ])('with the toggle %s', (_name, onlyDifferent, keys) => {
    // Compares the keys in order, so a change in row order fails here too.
    expect(comparisonRows([standard, luxury], onlyDifferent).map((r) => r.key)).toEqual(keys);
  });

  it('needs two packages that both carry coverages', () => {
    expect(comparisonRows([standard], false)).toEqual([]);
    // The second package has a name but no coverages, which must give no rows instead of a table
    // with one empty side.
    expect(comparisonRows([standard, { packageName: 'X' }], false)).toEqual([]);
  });
});

describe('the help texts', () => {
  it.each([
    ['', 'Ana teminatlar', ['Araç', 'Şoför', 'Araçtaki Kişisel Eşyalar', 'Karşı Araç']],
    ['glassExemption', 'Cam kırılma muafiyeti', ['Cam kırılma muafiyeti']],
    ['apl', 'İMM', ['İMM']],
    ['other', undefined, []],
  ])('of key %j', (key, title, entries) => {
    // The empty key stands for the main coverages. 'other' has neither label nor text, although it
    // still makes a row in the comparison.
    expect(OfferHelper.getOfferComparisonSheetTitle('help', key)).toBe(title);
    expect(OfferHelper.getHelpTexts(key).map((e) => e.title)).toEqual(entries);
  });
});

describe('the comparison screen', () => {
  it('shows both packages with their values and buys the chosen one', async () => {
    assurance.vehicleInsurancePremiumResponse = [standard, luxury];
    const onPressBuyOffer = jest.fn();
    await renderScreen(<ScreenOfferComparison route={{ params: { onPressBuyOffer } }} />);
    expect(screen.getByText('14.250,50 TL')).toBeTruthy();
    expect(screen.getByText('21.480 TL')).toBeTruthy();
    // These two come from the fixed cells under the main coverages, not from the offers' own
    // values.
    expect(screen.getAllByText('Detaylı Bilgi')).toHaveLength(2);
    expect(screen.getByText('Sınırsız muafiyetsiz')).toBeTruthy();
    // The suffix is the offer's position in the store's list, so 1 is the second package, and the
    // callback must receive that whole offer.
    fireEvent.press(screen.getByTestId('proposal-btn-buy-1'));
    expect(onPressBuyOffer).toHaveBeenCalledWith(luxury);
  });

  it('hides the shared coverages while the toggle is on, and shows them again', async () => {
    assurance.vehicleInsurancePremiumResponse = [standard, luxury];
    await renderScreen(<ScreenOfferComparison route={{}} />);
    expect(screen.getByTestId('proposal-row-towTruck')).toBeTruthy();
    // towTruck and other are true in both packages, so they disappear, while the differing
    // glassExemption stays. The second press proves that the rows are filtered for display and not
    // lost.
    fireEvent.press(screen.getByTestId('proposal-btn-show'));
    expect(screen.queryByTestId('proposal-row-towTruck')).toBeNull();
    expect(screen.queryByTestId('proposal-row-other')).toBeNull();
    expect(screen.getByTestId('proposal-row-glassExemption')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proposal-btn-show'));
    expect(screen.getByTestId('proposal-row-towTruck')).toBeTruthy();
  });

  it('gives no buy button to a package without a name', async () => {
    // The offer keeps its premium and coverages, so the missing name alone must remove the button.
    assurance.vehicleInsurancePremiumResponse = [standard, { ...luxury, packageName: undefined }];
    await renderScreen(<ScreenOfferComparison route={{}} />);
    expect(screen.getByTestId('proposal-btn-buy-0')).toBeTruthy();
    expect(screen.queryByTestId('proposal-btn-buy-1')).toBeNull();
  });
});
