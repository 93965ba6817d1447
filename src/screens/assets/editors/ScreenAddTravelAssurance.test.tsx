/*
 * Walks the travel editor through both steps and the country picker against one backend shared by
 * the suite. The cases cover adding an own travel, searching for a country, a list that fails
 * after the save, and changing an insurer's travel. Each checks what the member sees and, where
 * something is saved, also the request, the stores or the backend's own assets, since these can
 * differ once a refill fails.
 */
import { fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../../stores';
import {
  assetsOn,
  currentRoute,
  eventually,
  forceNext,
  freshMember,
  isDisabled,
  openEditor,
  outerStack,
  press,
  restoreStores,
  refused,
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
// Waiting before the restore lets late work of the case finish against the mocks and stores it
// began with.
afterEach(async () => {
  // Animations of the last step run out inside the test.
  await settle(500);
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * No stored values and no id: the form starts blank and the save adds an own travel.
 */
const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true };

describe('the travel editor', () => {
  it('goes on once a city is typed, and an own travel without a country sends none', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateTravelAssurance, ADD);
    await settle(100);
    // The city alone decides whether the button works; name, dates and country may stay empty, as
    // the request below shows.
    expect(isDisabled('addTravel-btn-continue')).toBe(true);
    await type('addTravel-input-city', 'Roma');
    expect(isDisabled('addTravel-btn-continue')).toBe(false);
    await press('addTravel-btn-continue');
    // Placed after the first press, which only navigates, and before the one that saves.
    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedTravelCreate');
    await saved('addTravel-btn-continue');
    // An own travel without a country sends null, not an empty string, and the body has no id
    // because the entry is new.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      name: '',
      travelStartDate: '',
      travelFinishDate: '',
      travelCountry: null,
      travelCity: 'Roma',
      policies: [],
    });
    const added = assetsOn(backend, 'MyTravel').find((g) => g.travelCity === 'Roma');
    // The selection follows the list, which loads after the editor has been left.
    await eventually(() => expect(selectedAsset('MyTravel')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId));
  });

  it('picks the country from a search that ignores letter case and matches the start of the name only', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateTravelAssurance, ADD);
    await settle(100);
    await press('addTravel-dropdown-country');
    expect(currentRoute().name).toBe(Routes.SelectCountry);
    fireEvent.changeText(screen.getByTestId('selectCountry-input-search'), 'ALM');
    expect(shownNames('selectCountry')).toEqual(['Almanya']);
    // "manya" occurs inside "Almanya" but does not start it, so nothing is left.
    fireEvent.changeText(screen.getByTestId('selectCountry-input-search'), 'manya');
    expect(shownNames('selectCountry')).toEqual([]);
    // Clearing the text brings the full list back, which is needed before "Belçika" can be
    // pressed.
    fireEvent.changeText(screen.getByTestId('selectCountry-input-search'), '');
    expect(shownNames('selectCountry')[0]).toBe('Türkiye');
    fireEvent.press(screen.getByText('Belçika'));
    await settle();
    expect(screen.getByTestId('addTravel-dropdown-country')).toHaveTextContent(/Belçika/);
  });

  it('leaves and tells the member as soon as an own travel is saved, even when the list then fails', async () => {
    await freshMember(backend);
    await Stores.assurance.fillData(false, false);
    // Counted before the save, to compare with the store after the failed refill.
    const before = Stores.assurance.MyTravel.entityGroupsByAssuranceCategory?.length;
    await openEditor(Routes.AddOrUpdateTravelAssurance, ADD);
    await settle(100);
    await type('addTravel-input-city', 'Lizbon');
    await press('addTravel-btn-continue');
    // Set after the first load and right before the save, so that the forced failure meets the
    // refill of the list and not an earlier step.
    await forceNext(backend, { path: '/Policy/GetPoliciesWithinEntityGroups', status: 500 });
    await refused('addTravel-btn-continue');
    // The editor is already gone from the stack although the refill failed, because an own travel
    // leaves before the list is loaded again.
    expect(outerStack()).toEqual([
      { name: Routes.Assurance },
      { name: Routes.MyAssurance, params: { assuranceCategory: 'MyTravel' } },
    ]);
    expect(Stores.general.notifier).toMatchObject({ title: 'Seyahatiniz Eklendi' });
    // The store keeps its old count while the backend has the new travel: the save went through
    // and only the refill failed.
    expect(Stores.assurance.MyTravel.entityGroupsByAssuranceCategory).toHaveLength(before ?? 0);
    expect(assetsOn(backend, 'MyTravel').some((g) => g.travelCity === 'Lizbon')).toBe(true);
  });

  it('changes a travel of the insurer: its stored country is found by code, and the region travels empty', async () => {
    await freshMember(backend);
    await Stores.assurance.fillData(false, false);
    const group = Stores.assurance.MyTravel.entityGroupsByAssuranceCategory?.find(
      (g) => g.uniqueIdentifier === 'RE-TRAVEL-64900511',
    );
    // isRealEntity marks the travel as the insurer's, and the save is then expected to go through
    // the existing-entity request.
    await openEditor(Routes.AddOrUpdateTravelAssurance, {
      prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group!, 'MyTravel', false),
      isRealEntity: true,
    });
    await settle(100);
    // The record holds the code "DE"; the name on screen is found by that code in the loaded list.
    expect(screen.getByTestId('addTravel-dropdown-country')).toHaveTextContent(/Almanya/);
    await type('addTravel-input-city', 'Münih');
    await press('addTravel-btn-continue');
    const sent = jest.spyOn(ApiClient.existingEntity, 'updateExistingTravelCreate');
    await saved('addTravel-btn-continue');
    // The alias is still the stored name, as only the city was edited. The region has no field on
    // the form and is taken from the record.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      travelRegion: '',
      travelCountry: 'DE',
      travelCity: 'Münih',
      uniqueIdentifier: 'RE-TRAVEL-64900511',
      alias: 'Berlin Seyahati',
    });
    expect(selectedAsset('MyTravel')).toMatchObject({ uniqueIdentifier: 'RE-TRAVEL-64900511', travelCity: 'Münih' });
    expect(Stores.general.notifier).toMatchObject({ title: 'Bilgiler Güncellendi' });
  });
});
