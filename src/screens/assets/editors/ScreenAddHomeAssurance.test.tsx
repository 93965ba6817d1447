import { fireEvent } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../../stores';
import {
  assetsOn,
  chooseDate,
  currentRoute,
  freshMember,
  isChecked,
  isDisabled,
  openEditor,
  press,
  restoreStores,
  saved,
  screen,
  settle,
  eventually,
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
  // Spying twice on a method returns the first spy with its earlier calls. Without this restore,
  // the exact call counts below would include city-list requests of previous flows.
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * With no prefilled content, city and town start blank and the first step opens with its button
 * disabled.
 */
const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true };
const pickerValue = (testID: string) => screen.getByTestId(testID);

/**
 * The picker's rows carry the city code in their test ID, so İzmir is pressed as
 * `proposal-dropdown-city-35`. A city used in a flow needs an entry here, or the ID would end in
 * `undefined`.
 */
const CITY_CODES: Record<string, number> = { İzmir: 35, Muğla: 48 };

/** Chooses a city on the city picker, found by the start of its name; the editor closes the picker. */
async function chooseCity(name: string) {
  // Three letters narrow the list: "İzm" for İzmir, "Muğ" for Muğla.
  await type('proposal-input-searchCity', name.slice(0, 3));
  await press(`proposal-dropdown-city-${CITY_CODES[name]}`);
}

/** Chooses a town on the town picker, which closes itself. */
async function chooseTown(name: string) {
  // The row may not be there yet when the picker opens, so wait for it before pressing.
  await eventually(() => expect(screen.getByText(name)).toBeTruthy());
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * Opens the editor on a home the member added, found by its key. The store has to be filled first,
 * because the group is looked up in it and its content becomes the prefill.
 */
async function openOwnHome(key: number) {
  await Stores.assurance.fillData(false, false);
  const group = Stores.assurance.MyHome.entityGroupsByAssuranceCategory?.find((g) => g.manuallyAddedEntityId === key);
  await openEditor(Routes.AddOrUpdateHomeAssurance, {
    prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group!, 'MyHome', true),
    manuallyAddedEntityId: key,
  });
}

describe('the home editor', () => {
  it('takes city and town from the register, and a new city empties the town', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateHomeAssurance, ADD);
    // The town picker stays disabled as long as the form has no city.
    expect(isDisabled('addHome-picker-town')).toBe(true);
    expect(isDisabled('addHome-btn-continue')).toBe(true);

    await press('addHome-picker-city');
    await chooseCity('İzmir');
    expect(pickerValue('addHome-picker-city')).toHaveTextContent(/İzmir/);
    await press('addHome-picker-town');
    expect(screen.getByPlaceholderText('İlçe seçiniz')).toBeTruthy();
    expect(screen.getByText('Konut Ekle')).toBeTruthy();
    await chooseTown('Çeşme');
    expect(isDisabled('addHome-btn-continue')).toBe(false);

    await press('addHome-picker-city');
    // Going from İzmir to Muğla empties the town, so Continue closes again although it was open a
    // moment before.
    await chooseCity('Muğla');
    expect(pickerValue('addHome-picker-town')).not.toHaveTextContent(/Çeşme/);
    expect(isDisabled('addHome-btn-continue')).toBe(true);
    await press('addHome-picker-town');
    await eventually(() => expect(screen.getByText('Bodrum')).toBeTruthy());
    // Bodrum has been seen by now, so the Muğla list is loaded and the absence of Çeşme means
    // something.
    expect(screen.queryByText('Çeşme')).toBeNull();
    await chooseTown('Bodrum');
    expect(isDisabled('addHome-btn-continue')).toBe(false);
  });

  it('finds a stored city’s code once, so its towns open without choosing the city again', async () => {
    await freshMember(backend);
    // The lookup runs as soon as the first step mounts, so the spy must exist before the editor
    // opens.
    const cities = jest.spyOn(ApiClient.address, 'getCityListList');
    await openOwnHome(502);
    expect(cities).toHaveBeenCalledTimes(1);
    // No city is pressed in this flow. The town picker opens only because the lookup supplied the
    // code; without one the press returns early.
    await press('addHome-picker-town');
    await chooseTown('Datça');
    expect(pickerValue('addHome-picker-town')).toHaveTextContent(/Datça/);
  });

  it('keeps the city and town of a home with a live policy of the insurer, and loads no city list', async () => {
    await freshMember(backend);
    await Stores.assurance.fillData(false, false);
    const group = Stores.assurance.MyHome.entityGroupsByAssuranceCategory?.find(
      (g) => g.uniqueIdentifier === 'RE-HOME-1204775301',
    );
    const cities = jest.spyOn(ApiClient.address, 'getCityListList');
    await openEditor(Routes.AddOrUpdateHomeAssurance, {
      prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group!, 'MyHome', false),
      isRealEntity: true,
    });
    // `hasAnyRealPolicy` in the prefilled content locks both pickers, and the same flag skips the
    // city lookup.
    expect(isDisabled('addHome-picker-city')).toBe(true);
    expect(isDisabled('addHome-picker-town')).toBe(true);
    expect(cities).not.toHaveBeenCalled();
    // A text input without an `editable` prop can be edited, so both undefined and true pass here.
    expect(screen.getByTestId('addHome-input-street').props.editable).not.toBe(false);
  });

  it('needs every detail choice; choosing a chosen tile again clears it', async () => {
    await freshMember(backend);
    await openOwnHome(502);
    await press('addHome-btn-continue');
    expect(currentRoute().name).toBe(Routes.AddOrUpdateHomeAssurance2);
    // The stored home has every choice made.
    expect(isDisabled('addHome-btn-continue')).toBe(false);
    // The stored answer is yes, so this press clears it instead of setting it.
    await press('addHome-btn-owner-yes', 50);
    expect(isChecked('addHome-radio-owner-yes')).toBe(false);
    expect(isDisabled('addHome-btn-continue')).toBe(true);
    await press('addHome-radio-owner-yes', 50);
    // The first press moves the season to winter and the second clears it. The owner is chosen
    // again by then, so the missing season alone keeps the button disabled.
    await press('addHome-btn-season-winter', 50);
    await press('addHome-btn-season-winter', 50);
    expect(isDisabled('addHome-btn-continue')).toBe(true);
    await press('addHome-btn-season-summer', 50);
    expect(isDisabled('addHome-btn-continue')).toBe(false);
  });

  it('adds a home with both policy dates, the earthquake one first, and selects it', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateHomeAssurance, ADD);
    await type('addHome-input-name', 'Çeşme evi');
    await press('addHome-picker-city');
    await chooseCity('İzmir');
    await press('addHome-picker-town');
    await chooseTown('Çeşme');
    await type('addHome-input-street', 'Plaj Sok.');
    await press('addHome-btn-continue');
    await press('addHome-btn-buildType-Detached', 50);
    await press('addHome-btn-owner-no', 50);
    await press('addHome-btn-season-summer', 50);
    await press('addHome-btn-continue');
    // All three steps use the same button test ID; the caption shows that the last step is in
    // front.
    expect(screen.getByTestId('addHome-btn-continue')).toHaveTextContent('Konutu kaydet');
    // Both slots share one placeholder, so the last argument picks between them. The second slot
    // is filled first to show that the order of the sent policies does not follow the order of
    // entry. Months count from zero: 0 is January, 11 is December.
    await chooseDate('Poliçe Bitiş Tarihi (Opsiyonel)', new Date(2031, 0, 10, 9), 1);
    await chooseDate('Poliçe Bitiş Tarihi (Opsiyonel)', new Date(2030, 11, 1, 9), 0);

    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedHomeCreate');
    await saved('addHome-btn-continue');
    // Address parts left blank are sent as empty strings, and a new home carries no
    // `manuallyAddedEntityId`.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      policies: [
        { policyType: 'TCIP', expirationDate: '2030-12-01T09:00:00+03:00Z' },
        { policyType: 'CorporateFire', expirationDate: '2031-01-10T09:00:00+03:00Z' },
      ],
      name: 'Çeşme evi',
      homeCity: 'İzmir',
      homeTown: 'Çeşme',
      homeProvince: '',
      homeVillage: '',
      homeStreet: 'Plaj Sok.',
      homeBuilding: '',
      homeApartment: '',
      homeType: 'Detached',
      homeOwner: false,
      homeSeason: 'Summer',
    });
    // The key is read from the backend's own data and then compared with the home selected in the
    // store.
    const added = assetsOn(backend, 'MyHome').find((g) => g.alias === 'Çeşme evi');
    expect(selectedAsset('MyHome')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId);
    expect(Stores.general.notifier).toMatchObject({ title: 'Konutunuz Eklendi', text: 'Konutunuz başarıyla eklendi' });
  });
});
