/*
 * Drives the policy list screen against a local back end, in both its expired and active forms.
 * Each test starts from a reset world, a fresh demo sign-in and loaded feature flags, and leaves
 * the stores restored. The expired tests let the screen load the policies itself, while the active
 * ones fill the store first because that form only reads it. Presses go through the real sheets,
 * so several steps wait for a sheet to open or go before the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { restoreStores, Stores } from '../../stores';
import { startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { ScreenPastPolicies } from './ScreenPastPolicies';
import { fakeNavigation, renderScreen, signedInDemo } from './testing/policyScreens';
import { gone } from '../../components/testing/gone';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The order matters: the world is reset before the sign-in that uses it, and the flags are loaded
// after the sign-in.
beforeEach(async () => {
  backend.world.reset();
  await signedInDemo(backend);
  await Stores.features.init();
});
// Spies are removed and the assurance store emptied, so policies loaded by one test cannot show up
// in the next.
afterEach(() => {
  jest.restoreAllMocks();
  Stores.assurance.resetAssuranceStore();
  restoreStores();
});

/**
 * Without a type the route gets no params at all, which lets the first test check that the screen
 * then lists the expired policies.
 */
async function open(type?: string) {
  const navigation = fakeNavigation();
  await renderScreen(<ScreenPastPolicies navigation={navigation} route={{ params: type ? { type } : undefined }} />);
  return navigation;
}

/**
 * Returns the test IDs in drawing order, so comparing with an array checks the sort as well as the
 * content. The prefix goes into a regular expression, anchored at the start.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((c) => c.props.testID as string);

describe('past policies', () => {
  it('reloads every policy and lists the expired ones, newest expiry first', async () => {
    await open();
    await waitFor(() => expect(cards('home-card-policy-')).toHaveLength(4));
    expect(cards('home-card-policy-')).toEqual([
      'home-card-policy-59870012',
      'home-card-policy-60200077',
      'home-card-policy-58800301',
      'home-card-policy-57700431',
    ]);
    expect(screen.getAllByText('Sona Ermiş Poliçe')).toHaveLength(4);
  });

  it('filters by category and sorts the other way', async () => {
    await open('Expired');
    await waitFor(() => expect(cards('home-card-policy-')).toHaveLength(4));
    // Opens a sheet, picks a row and waits until that row has gone, so that calls can follow one
    // another.
    const choose = async (sheet: 'filter' | 'order', row: string) => {
      fireEvent.press(screen.getByTestId(`pastPolicies-btn-${sheet}`));
      // A busy machine may take seconds to open the sheet.
      await screen.findByTestId(row, {}, { timeout: 10_000 });
      // The sheet's host draws it a moment later; the row is pressed once it stands.
      await act(async () => {});
      fireEvent.press(screen.getByTestId(row));
      // The next sheet opens only once this one has gone.
      await waitFor(gone(row), { timeout: 10_000 });
    };
    await choose('filter', 'pastPolicies-btn-filter-MyCar');
    expect(cards('home-card-policy-')).toEqual(['home-card-policy-59870012', 'home-card-policy-57700431']);
    // The filter chosen before stays in force: the same two policies come back in reverse order.
    await choose('order', 'pastPolicies-radio-order-oldest');
    expect(cards('home-card-policy-')).toEqual(['home-card-policy-57700431', 'home-card-policy-59870012']);
    await choose('filter', 'pastPolicies-btn-filter-MyBelovedOnes');
    expect(cards('home-card-policy-')).toEqual([]);
    expect(screen.getByText('Geçmiş poliçeniz bulunmamaktadır.')).toBeTruthy();
  });

  // Uses two policies in turn: the first has closed files and gets the extra row, the second has
  // none.
  it('offers the closed damage files only for a policy that has some', async () => {
    await open('Expired');
    fireEvent.press(await screen.findByTestId('home-card-policy-59870012'));
    expect(await screen.findByTestId('pastPolicies-btn-pastPolicyDetails')).toBeTruthy();
    expect(screen.getByText('34 ABC 123 - RENAULT CLIO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Gives the closing sheet 400 ms before another card is pressed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

    fireEvent.press(screen.getByTestId('home-card-policy-57700431'));
    expect(await screen.findByTestId('pastPolicies-btn-policyDetails')).toBeTruthy();
    // The row was there for the first policy, so it has to disappear once the second answer is in.
    await waitFor(gone('pastPolicies-btn-pastPolicyDetails'));
  });

  it('opens the closed damage files of the chosen policy', async () => {
    const navigation = await open('Expired');
    fireEvent.press(await screen.findByTestId('home-card-policy-59870012'));
    fireEvent.press(await screen.findByTestId('pastPolicies-btn-pastPolicyDetails'));
    // The sub header joins plate and vehicle name, the same text the action sheet shows under its
    // title.
    expect(navigation.navigate).toHaveBeenCalledWith('PastDamage', {
      policyNumber: 59870012,
      headerSubDisplay: '34 ABC 123 - RENAULT CLIO',
    });
  });

  it('opens the ordinary policy document of an expired health policy, after its sheet has closed', async () => {
    const navigation = await open('Expired');
    fireEvent.press(await screen.findByTestId('home-card-policy-58800301'));
    fireEvent.press(await screen.findByTestId('pastPolicies-btn-policyDetails'));
    // The document is asked for 250 ms after the press and then has to be fetched, so the wait is
    // given 2 seconds.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PdfView', expect.anything()), { timeout: 2000 });
    expect(navigation.navigate).toHaveBeenCalledWith('PdfView', expect.objectContaining({ resourceType: 'file', title: 'YATARAK TEDAVİ' }));
  });

  it('lists the active policies from the store without loading and opens one with its alias as name', async () => {
    // The active form does not load anything itself, so the store is filled here. The spy comes
    // after this call; otherwise the fill's own requests would be counted.
    await Stores.assurance.fillData(false, false, 'TUMU');
    const fetchSpy = jest.spyOn(global, 'fetch');
    const navigation = await open('Active');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(cards('activePolicy-card-').length).toBe(10);
    fireEvent.press(screen.getByText('VOLTORA KASKO'));
    // The card is found by its product name, but the policy handed on carries the alias
    // "Elektrikli" as its display name.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PolicyDetail',
      expect.objectContaining({ policy: expect.objectContaining({ policyNumber: 61311402, displayName: 'Elektrikli' }) }),
    );
    fireEvent.press(screen.getByTestId('activePolicies-btn-navigatePastPolicies'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PastPolicy', { type: 'Expired' });
  });

  // The policy number must arrive as text in subDisplayName, while policyNumber itself stays a
  // number.
  it('names an active Other policy by its number when the flag is on', async () => {
    await Stores.assurance.fillData(false, false, 'TUMU');
    const navigation = await open('Active');
    fireEvent.press(screen.getByText('FERDİ KAZA SİGORTASI'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PolicyDetail',
      expect.objectContaining({ policy: expect.objectContaining({ policyNumber: 65500190, subDisplayName: '65500190' }) }),
    );
  });

  // Nothing fills the store in this test, so the list is empty; the link to the past policies must
  // be offered all the same.
  it('says when there is no active policy', async () => {
    await open('Active');
    expect(screen.getByText('Poliçeniz bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByTestId('activePolicies-btn-navigatePastPolicies')).toBeTruthy();
  });
});
