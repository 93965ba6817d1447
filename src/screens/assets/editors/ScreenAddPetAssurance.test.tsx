/*
 * Walks the pet editor from its first step to the saved asset against one backend that runs for
 * the whole suite. Each case calls freshMember before openEditor, then presses controls by their
 * test IDs and reads the result from the current route, the texts on screen or the stores. The
 * adding flow also spies on the API client, so the body sent is checked apart from what the
 * backend stored.
 */
import { fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../../stores';
import {
  assetsOn,
  currentRoute,
  forceNext,
  freshMember,
  isDisabled,
  openEditor,
  press,
  restoreStores,
  saved,
  screen,
  selectedAsset,
  settle,
  shownNames,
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
// The wait comes first, so work a case left pending still meets that case's mocks and stores;
// restoring earlier would pull them away under it.
afterEach(async () => {
  // Animations of the last step run out inside the test.
  await settle(500);
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * An empty record and a null id make the editor start with no stored values. The case with a
 * stored pet builds its own params instead.
 */
const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true };


describe('the pet editor', () => {
  it('lists the breeds of the chosen kind, keeps the breed when the kind changes, and saves breed by name and colour by code', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdatePetAssurance, ADD);
    await settle(100);
    // With no kind chosen the breed box is locked, since breeds are offered per kind, while the
    // continue button does not depend on the form.
    expect(isDisabled('addPet-dropdown-genus')).toBe(true);
    expect(isDisabled('addPet-btn-continue')).toBe(false);

    await press('addPet-btn-Dog', 50);
    await press('addPet-dropdown-genus');
    expect(currentRoute().name).toBe(Routes.SelectGenus);
    expect(shownNames('selectGenus')).toContain('Kangal');
    expect(shownNames('selectGenus')).not.toContain('Tekir');
    // The search ignores letter case and looks at the start of the name, so "LAB" leaves one
    // breed.
    fireEvent.changeText(screen.getByTestId('selectGenus-input-search'), 'LAB');
    expect(shownNames('selectGenus')).toEqual(['Labrador Retriever']);
    fireEvent.press(screen.getByText('Labrador Retriever'));
    await settle();
    expect(currentRoute().name).toBe(Routes.AddOrUpdatePetAssurance);
    expect(screen.getByTestId('addPet-dropdown-genus')).toHaveTextContent(/Labrador Retriever/);

    // The breed has its own state, apart from the kind, so changing the tile does not clear it.
    // Going back to Dog afterwards gives the kind expected in the request below.
    await press('addPet-btn-Cat', 50);
    expect(screen.getByTestId('addPet-dropdown-genus')).toHaveTextContent(/Labrador Retriever/);
    await press('addPet-btn-Dog', 50);

    await press('addPet-dropdown-color');
    fireEvent.press(screen.getByText('Kahverengi'));
    await settle();
    await type('addPet-input-name', 'Zeytin');
    await press('addPet-btn-Female', 50);
    await press('addPet-btn-continue');
    // Both steps give their button the same test ID, so only the label proves that the second step
    // is showing.
    expect(screen.getByTestId('addPet-btn-continue')).toHaveTextContent('Evcil Hayvanını Kaydet');

    // The spy has to be in place before the saving press; the earlier press only navigated.
    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedPetCreate');
    await saved('addPet-btn-continue');
    expect(sent.mock.calls[0]?.[0]).toEqual({
      petType: 'Dog',
      petGenus: 'Labrador Retriever',
      name: 'Zeytin',
      petBirthDate: '',
      petGender: 'Female',
      petColor: 'KAHVE',
      policies: [],
    });
    const added = assetsOn(backend, 'MyBelovedOnes').find((g) => g.petGenus === 'Labrador Retriever');
    expect(selectedAsset('MyBelovedOnes')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId);
    expect(Stores.general.notifier).toMatchObject({ title: 'Evcil hayvanınız Eklendi' });
  });

  it('goes on with nothing chosen as unset kind and sex, empty breed and colour', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdatePetAssurance, ADD);
    await settle(100);
    await press('addPet-btn-continue');
    // toMatchObject compares just the fields listed, so the name and birth date are left out of
    // this check.
    expect(currentRoute().params).toMatchObject({
      petForm: {
        petType: 'Undefined',
        petGender: 'Undefined',
        petGenus: { code: '', name: '' },
        petColor: { code: '', name: '' },
      },
    });
  });

  it('opens a stored pet with its breed and colour once the lists have come', async () => {
    await freshMember(backend);
    // The store must be filled before the lookup, or there would be no group to prefill from.
    await Stores.assurance.fillData(false, false);
    const group = Stores.assurance.MyBelovedOnes.entityGroupsByAssuranceCategory?.find(
      (g) => g.manuallyAddedEntityId === 504,
    );
    await openEditor(Routes.AddOrUpdatePetAssurance, {
      prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group!, 'MyBelovedOnes', true),
      manuallyAddedEntityId: 504,
    });
    await settle(100);
    expect(screen.getByTestId('addPet-dropdown-genus')).toHaveTextContent(/Golden Retriever/);
    expect(screen.getByTestId('addPet-dropdown-color')).toHaveTextContent(/Sarı/);
  });

  it('leaves the colour box without effect when its list failed, and the rest of the form works', async () => {
    await freshMember(backend);
    // The failure is set up before the editor opens because the lists are requested on first show;
    // later it would miss the colour call.
    await forceNext(backend, { path: '/ManuallyAddedEntity/GetPetColorList', status: 500 });
    await openEditor(Routes.AddOrUpdatePetAssurance, ADD);
    await settle(1200);
    Stores.general.hideDialogModal();
    // With no colours the press handler returns early and the route stays. The breeds come from a
    // separate call, so their picker still opens.
    await press('addPet-dropdown-color');
    expect(currentRoute().name).toBe(Routes.AddOrUpdatePetAssurance);
    await press('addPet-btn-Cat', 50);
    await press('addPet-dropdown-genus');
    expect(currentRoute().name).toBe(Routes.SelectGenus);
  });
});
