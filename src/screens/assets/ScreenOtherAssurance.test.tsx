import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { memberAssets } from '../../../backend/handlers/assurance';
import { Routes } from '../../navigation/Routes';
import { Stores } from '../../stores';
import { DEMO_MEMBER } from '../../stores/assurance/testing/standIn';
import { currentRoute, harnessNavigation, renderAssets, screen, settle } from './testing/AssetsHarness';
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
 * Cards and action buttons share one test id prefix, so the lookahead drops the five fixed button
 * names. The $ after each name makes it drop exact matches only: a policy named 'offers' would
 * still count. Ids come back in the order drawn. At least one card must exist, since
 * getAllByTestId throws when nothing matches.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^assurance-btn-(?!offer$|assurance$|risk$|update$|remove$)/)
    .map((el) => String(el.props.testID));

/**
 * The stores are filled before the render, so the list has its policies from the first frame.
 */
async function openOther() {
  await fillAll();
  await renderAssets({ name: Routes.OtherAssurance });
  await settle(100);
}

/** Removes a card's policy through its sheet and waits until the condition holds. */
async function removeCard(testID: string, done: () => void) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  fireEvent.press(screen.getByTestId('assurance-btn-remove'));
  // The removal and the reload behind it are requests, so this allows far more time than the
  // default wait.
  await waitFor(done, { timeout: 8_000 });
}

describe('Other category', () => {
  it('lists the last group first and, within a group, its own policies before the insurer’s', async () => {
    await freshMember(backend);
    await openOther();
    // The arrays are compared in order, so this checks the sorting as well as the contents. A
    // hand-added policy is identified by its name, the insurer's by its number.
    expect(cardIds()).toEqual([
      'assurance-btn-Cep Telefonu Sigortası',
      'assurance-btn-Diğer Güvencelerim',
      'assurance-btn-65500190',
    ]);
    const manual = within(screen.getByTestId('assurance-btn-Cep Telefonu Sigortası'));
    expect(manual.getByText('Farklı şirketteki poliçem')).toBeTruthy();
    // A policy from another company carries a label saying so and no policy number line; the
    // insurer's card below is the reverse.
    expect(manual.queryByText(/Poliçe No:/)).toBeNull();
    const insurer = within(screen.getByTestId('assurance-btn-65500190'));
    expect(insurer.getByText('FERDİ KAZA SİGORTASI')).toBeTruthy();
    expect(insurer.getByText('Poliçe No: 65500190')).toBeTruthy();
    expect(insurer.queryByText('Farklı şirketteki poliçem')).toBeNull();
    // The policy the back end marks for manual view never reaches the list.
    expect(screen.queryByText('HUKUKSAL KORUMA SİGORTASI')).toBeNull();
  });

  it('opens an insurer’s policy with its number under the display name', async () => {
    await freshMember(backend);
    await openOther();
    fireEvent.press(screen.getByTestId('assurance-btn-65500190'));
    await settle();
    // The display name is that of the group, not of the product shown on the card. The number
    // appears twice: as a number in policyNumber and as text in subDisplayName.
    expect(currentRoute()).toMatchObject({
      name: Routes.PolicyDetail,
      params: {
        policy: { policyNumber: 65500190, displayName: 'Diğer Güvencelerim', subDisplayName: '65500190' },
      },
    });
  });

  it('opens the Other editor with the chosen policy and its asset', async () => {
    await freshMember(backend);
    await openOther();
    fireEvent.press(screen.getByTestId('assurance-btn-Cep Telefonu Sigortası'));
    await settle();
    fireEvent.press(screen.getByTestId('assurance-btn-update'));
    await settle();
    // The editor sits in a nested navigator, so the outer params name the inner screen and carry
    // its params. 505 is the asset and 9402 the policy chosen within it.
    expect(currentRoute()).toMatchObject({
      name: Routes.AddOrUpdateAssurance,
      params: {
        screen: Routes.AddOrUpdateOtherAssurance,
        params: {
          manuallyAddedEntityId: 505,
          prefilledContentByAssuranceCategory: {
            manuallyAddedPolicyId: 9402,
            displayName: 'Cep Telefonu Sigortası',
          },
        },
      },
    });
  });

  it('removes one of several policies and stays; removing the last opens the Other empty state above the tab root', async () => {
    await freshMember(backend);
    await openOther();
    // Waits for the notice and for the closed sheet together, since seeing one does not prove that
    // the other has happened.
    await removeCard('assurance-btn-Cep Telefonu Sigortası', () => {
      expect(Stores.general.notifier.title).toBe('Poliçe kaldırıldı');
      expect(screen.queryByTestId('assurance-btn-remove')).toBeNull();
    });
    expect(Stores.general.notifier).toMatchObject({
      text: 'Poliçe başarıyla kaldırıldı.',
      title: 'Poliçe kaldırıldı',
    });
    expect(cardIds()).toEqual(['assurance-btn-Diğer Güvencelerim', 'assurance-btn-65500190']);
    expect(currentRoute().name).toBe(Routes.OtherAssurance);

    // The insurer's policy leaves too (it ended elsewhere), so the next removal empties the list.
    const other = memberAssets(backend.world, DEMO_MEMBER.identificationNumber).find(
      (g) => g.uniqueIdentifier === 'RE-OTHER-10000000146',
    )!;
    // Changes the back end only. The screen goes on listing this policy until the reload after the
    // next removal, which then returns an empty category.
    other.realPolicies = [];
    await removeCard('assurance-btn-Diğer Güvencelerim', () =>
      expect(harnessNavigation.getCurrentRoute()?.name).toBe(Routes.AddAssuranceEmptyState),
    );
    const state = harnessNavigation.getRootState();
    // The empty state takes the place of the list instead of lying on top of it, so going back
    // leads to the tab root and not to a list without entries.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      [Routes.Assurance, undefined],
      [Routes.AddAssuranceEmptyState, { assuranceCategory: 'Other' }],
    ]);
  });

  it('keeps the sheet and the card when the removal fails', async () => {
    await freshMember(backend);
    await openOther();
    // Fails the next removal once with status 500; the fill that opened the screen is already over
    // and is not touched.
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/ManuallyAddedPolicy/RemoveManuallyAddedPolicy', status: 500, times: 1 }),
    });
    // The client reports the failure 800 ms after it: its dialog is the sign that the removal has ended.
    await removeCard('assurance-btn-Cep Telefonu Sigortası', () =>
      expect(Stores.general.dialogModal.isVisible).toBe(true),
    );
    // An open sheet lets the member repeat the removal without finding the card again.
    expect(screen.getByTestId('assurance-btn-remove')).toBeTruthy();
    expect(cardIds()).toContain('assurance-btn-Cep Telefonu Sigortası');
    expect(Stores.general.notifier.title).not.toBe('Poliçe kaldırıldı');
    // Lets updates that are still pending finish inside act before the case ends.
    await act(async () => {});
  });

  // Each row gives the flags, the button and the exact route expected. The offer row needs the
  // flag off, because with it on the same button shows a notice, as the last case checks. The
  // appointment opens without params here, whereas the asset screen may pass a policy number.
  it.each([
    [
      {},
      'assurance-btn-offer',
      { name: Routes.QuickProposalProductListByAssurance, params: { category: 'OtherNeeds' } },
    ],
    [
      {},
      'assurance-btn-assurance',
      {
        name: Routes.AddOrUpdateAssurance,
        params: {
          screen: Routes.AddOrUpdateOtherAssurance,
          params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '' },
        },
      },
    ],
    [{ _16093_avoidance: true }, 'assurance-btn-risk', { name: Routes.RiskAppointment, params: undefined }],
  ])('with flags %p, %s leads on', async (flags, testID, route) => {
    // The flags are part of the reset, so they are in force before the stores are filled and the
    // buttons drawn.
    await freshMember(backend, flags);
    await openOther();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()).toEqual(route);
  });

  it('shows the suspension notice for a quote while the flag is on', async () => {
    await freshMember(backend, { _16093_avoidance: true });
    await openOther();
    fireEvent.press(screen.getByTestId('assurance-btn-offer'));
    expect(Stores.general.dialogModal).toMatchObject({ isVisible: true, icon: 'alert' });
    // The notice stands in for the navigation, so the member is still on the list.
    expect(currentRoute().name).toBe(Routes.OtherAssurance);
  });
});
