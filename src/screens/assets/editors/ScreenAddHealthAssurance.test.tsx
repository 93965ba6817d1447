import { act } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../../stores';
import {
  analyticsEvents,
  assetsOn,
  currentRoute,
  eventually,
  freshMember,
  refused,
  harness,
  forceNext,
  isChecked,
  isDisabled,
  openEditor,
  outerStack,
  press,
  restoreStores,
  saved,
  screen,
  settle,
  selectedAsset,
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
  // Matters most for the notify and leave methods replaced below: left in place, they would keep
  // later tests from leaving the editor.
  jest.restoreAllMocks();
  restoreStores();
});

const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true };
/**
 * Asks for whichever step is showing, as the button ID is the same on both.
 */
const continueDisabled = () => isDisabled('addHealth-btn-continue');
const radioChecked = (code: string) => isChecked(`addHealth-radio-relative-${code}`);

describe('the health editor', () => {
  it('goes on only with a relation, a name and a whole identity number', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateHealthAssurance, ADD);
    expect(continueDisabled()).toBe(true);
    await press('addHealth-btn-relative-Child', 50);
    // Choosing the chosen relation again keeps it.
    await press('addHealth-radio-relative-Child', 50);
    // The tile and then its radio were pressed. A toggle would have cleared the relation the
    // second time.
    expect(radioChecked('Child')).toBe(true);
    await type('addHealth-input-name', 'Deniz Çağlayan');
    // Eleven digits, yet refused: it differs from the accepted number below only in its last
    // digit, so the rule looks at more than the length.
    await type('addHealth-input-tckn', '20000000283');
    expect(screen.getByText('TC Kimlik Numarasını eksik ya da hatalı girdiniz.')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await type('addHealth-input-tckn', '20000000284');
    expect(continueDisabled()).toBe(false);
  });

  it('adds a person without a policy date, tells the member before leaving, and selects the person', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateHealthAssurance, ADD);
    await press('addHealth-btn-relative-Mother', 50);
    await type('addHealth-input-name', 'Fatma Çağlayan');
    await type('addHealth-input-tckn', '30000000016');
    await press('addHealth-btn-continue');
    // The form travels whole, with the birth date as an empty string, and isAddition is carried
    // over from the first step's params.
    expect(currentRoute()).toMatchObject({
      name: Routes.AddOrUpdateHealthAssurance2,
      params: {
        isAddition: true,
        healthForm: { relationType: 'Mother', name: 'Fatma Çağlayan', identificationNumber: '30000000016', birthDate: '' },
      },
    });
    // Same button ID as before, but the text shows that the next press saves.
    expect(screen.getByTestId('addHealth-btn-continue')).toHaveTextContent('Kaydet');

    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedHealthCreate');
    // Both helpers are replaced by stubs that just record their turn, so no notice appears and the
    // screen is not left. Their order is the point: the health editor notifies first.
    const order: string[] = [];
    jest.spyOn(AssuranceHelper, 'addOrUpdateNotifyUser').mockImplementation(() => void order.push('notify'));
    jest.spyOn(AssuranceHelper, 'addOrUpdateProceedToNextScreen').mockImplementation(() => void order.push('leave'));
    await press('addHealth-btn-continue', 50);
    await eventually(() => expect(order).toEqual(['notify', 'leave']));

    // Without a date the policies are an empty list, not left out as in the car request. There is
    // no key, since this is an addition.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      policies: [],
      relationType: 'Mother',
      name: 'Fatma Çağlayan',
      identificationNumber: '30000000016',
      birthDate: '',
    });
    const added = assetsOn(backend, 'MyHealth').find((g) => g.identificationNumber === '30000000016');
    expect(selectedAsset('MyHealth')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId);
    // One asset_opened for two screens: the first step does not log it, the second does.
    expect(analyticsEvents().map((e) => e.name)).toEqual(['asset_opened', 'asset_added']);
  });

  // The key of the saved person must survive a step back. If the first step lost it, going on
  // again would open the second step as an addition and save the person twice.
  it('after a failed refill, going back a step and saving again updates the person it added', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateHealthAssurance, ADD);
    await press('addHealth-btn-relative-Father', 50);
    await type('addHealth-input-name', 'Hasan Çağlayan');
    await type('addHealth-input-tckn', '30000000024');
    await press('addHealth-btn-continue');
    const before = assetsOn(backend, 'MyHealth').length;
    // The save itself succeeds and only the reload of the list fails, which leaves the second step
    // open with the person already stored.
    await forceNext(backend, { path: '/Policy/GetPoliciesWithinEntityGroups', status: 500 });
    await refused('addHealth-btn-continue');
    act(() => Stores.general.hideDialogModal());

    // The first step now carries the key too, and hands it on.
    act(() => harness.goBack());
    await settle();
    // A changed name shows that the second save sends the form as edited after going back, and not
    // the one handed over the first time.
    await type('addHealth-input-name', 'Hasan Ç.');
    await press('addHealth-btn-continue');
    await saved('addHealth-btn-continue');
    const people = assetsOn(backend, 'MyHealth');
    expect(people).toHaveLength(before + 1);
    // Sent as name, the text comes back from the list as alias. One person more than before, under
    // the same identity number, means the record was updated.
    expect(people.find((g) => g.identificationNumber === '30000000024')).toMatchObject({ alias: 'Hasan Ç.' });
    expect(Stores.general.notifier).toMatchObject({ title: 'Sağlık Eklendi' });
  });

  it('changes a person of the insurer, keeping the stored birth date as it came', async () => {
    await freshMember(backend);
    await Stores.assurance.fillData(false, false);
    // Looks for a person of the insurer, recognised by its unique identifier instead of a key of
    // the member.
    const group = Stores.assurance.MyHealth.entityGroupsByAssuranceCategory?.find(
      (g) => g.uniqueIdentifier === 'RE-HEALTH-20000000114',
    );
    await openEditor(Routes.AddOrUpdateHealthAssurance, {
      prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group!, 'MyHealth', false),
      isRealEntity: true,
    });
    expect(radioChecked('Spouse')).toBe(true);
    await type('addHealth-input-name', 'Mehmet');
    await press('addHealth-btn-continue');
    // The insurer's health policy is live: its date is shown and not sent.
    const sent = jest.spyOn(ApiClient.existingEntity, 'updateExistingHealthCreate');
    await saved('addHealth-btn-continue');
    // The birth date keeps its time part because the form holds it as text and sends it on
    // unchanged when the picker is not used.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      identificationNumber: '20000000114',
      birthDate: '1986-09-30T00:00:00',
      relationType: 'Spouse',
      uniqueIdentifier: 'RE-HEALTH-20000000114',
      alias: 'Mehmet',
      manuallyAddedPolicies: [],
    });
    expect(outerStack()).toEqual([
      { name: Routes.Assurance },
      { name: Routes.MyAssurance, params: { assuranceCategory: 'MyHealth' } },
    ]);
    expect(selectedAsset('MyHealth')).toMatchObject({ uniqueIdentifier: 'RE-HEALTH-20000000114', alias: 'Mehmet' });
  });
});
