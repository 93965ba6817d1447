import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { Stores, type OtherPolicyEntry } from '../../../stores';
import {
  analyticsEvents,
  assetsOn,
  chooseDate,
  currentRoute,
  forceNext,
  freshMember,
  isDisabled,
  openEditor,
  outerStack,
  restoreStores,
  refused,
  saved,
  screen,
  settle,
  startStandIn,
  stopStandIn,
  type,
} from './testing/editorHarness';

// Each flow runs several requests and screens against the stand-in.
jest.setTimeout(30_000);

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
afterEach(async () => {
  // Animations of the last step run out inside the test.
  await settle(500);
  jest.restoreAllMocks();
  restoreStores();
});

const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '' };
/**
 * Reads the backend's data anew on each call, so it shows the state after a save even when the
 * store was not refilled.
 */
const otherAssets = () => assetsOn(backend, 'Other');

describe('the other-policy editor', () => {
  it('adds a named policy once name and date are set, and leaves for the Other list', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateOtherAssurance, ADD);
    expect(screen.getByTestId('addOther-btn-continue')).toHaveTextContent('Poliçe ekle');
    expect(isDisabled('addOther-btn-continue')).toBe(true);
    await type('addOther-input-name', 'Telefon sigortası');
    // A name alone is not enough; the date is still missing.
    expect(isDisabled('addOther-btn-continue')).toBe(true);
    await chooseDate('Poliçe bitiş tarihi', new Date(2031, 2, 3, 10));
    expect(isDisabled('addOther-btn-continue')).toBe(false);

    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedOtherCreate');
    await saved('addOther-btn-continue');
    expect(sent.mock.calls[0]?.[0]).toEqual({
      policies: [{ policyType: 'Other', expirationDate: '2031-03-03T10:00:00+03:00Z' }],
      name: 'Telefon sigortası',
    });
    // The list lies on top of the assets root, so going back from it leads there and not into the
    // editor.
    expect(outerStack()).toEqual([{ name: Routes.Assurance }, { name: Routes.OtherAssurance }]);
    expect(Stores.general.notifier).toMatchObject({
      title: 'Poliçeniz eklendi',
      text: 'Poliçeniz başarıyla eklendi',
      duration: 4000,
    });
    // Comparing the whole array also fixes the order and shows that each event was logged once.
    expect(analyticsEvents().map((e) => e.name)).toEqual(['asset_opened', 'asset_added']);
  });

  it('updates a policy of the Other list by its key and says so', async () => {
    await freshMember(backend);
    await Stores.assurance.fillData(false, false);
    // The `in` test comes first because not every entry type of this list declares the key.
    const entry = (Stores.assurance.Other.entityGroupsByAssuranceCategory as OtherPolicyEntry[]).find(
      (p) => 'manuallyAddedEntityId' in p && p.manuallyAddedEntityId === 505,
    );
    await openEditor(Routes.AddOrUpdateOtherAssurance, {
      prefilledContentByAssuranceCategory: entry,
      manuallyAddedEntityId: 505,
    });
    expect(screen.getByTestId('addOther-input-name').props.value).toBe('Cep Telefonu Sigortası');
    // The caption changes because the opener passed a key.
    expect(screen.getByTestId('addOther-btn-continue')).toHaveTextContent('Poliçeyi kaydet');
    await type('addOther-input-name', 'Telefon');
    await saved('addOther-btn-continue');
    // The request sends the text as `name`; the backend's group shows it as `displayName`.
    expect(otherAssets().find((g) => g.manuallyAddedEntityId === 505)).toMatchObject({ displayName: 'Telefon' });
    expect(Stores.general.notifier).toMatchObject({ title: 'Poliçeniz güncellendi', text: 'Poliçeniz başarıyla güncellendi' });
    // Updates are logged as additions too.
    expect(analyticsEvents().map((e) => e.name)).toContain('asset_added');
  });

  it('after a failed refill, the second save updates the policy it added', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateOtherAssurance, ADD);
    await type('addOther-input-name', 'Bisiklet');
    await chooseDate('Poliçe bitiş tarihi', new Date(2031, 2, 3, 10));
    // Counted before the first save, so the two saves together may add only one entry.
    const before = otherAssets().length;
    // The failure hits the refill, not the save request before it. The policy therefore already
    // exists, and its key is already kept in `savedEntityId`.
    await forceNext(backend, { path: '/Policy/GetPoliciesWithinEntityGroups', status: 500 });
    await refused('addOther-btn-continue');
    // The editor leaves only after the refill, so a failure there keeps it open with its form.
    expect(currentRoute().name).toBe(Routes.AddOrUpdateOtherAssurance);
    Stores.general.hideDialogModal();
    await saved('addOther-btn-continue');
    expect(otherAssets()).toHaveLength(before + 1);
    // The notice goes by the opener's key, which is absent here, so it still speaks of an addition
    // although the second request was an update.
    expect(Stores.general.notifier).toMatchObject({ title: 'Poliçeniz eklendi' });
  });
});
