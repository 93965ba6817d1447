import { waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { AssuranceHelper, Stores } from '../../../stores';
import { isValidPlate } from './ScreenAddCarAssurance';
import {
  analyticsEvents,
  assetsOn,
  chooseDate,
  currentRoute,
  forceNext,
  freshMember,
  openEditor,
  outerStack,
  restoreStores,
  refused,
  saved,
  screen,
  selectedAsset,
  settle,
  startStandIn,
  stopStandIn,
  type,
} from './testing/editorHarness';

// Each flow runs several requests and screens against the stand-in.
jest.setTimeout(30_000);

let backend: RunningBackend;

// The back end is started once for all tests here, so what a test writes stays in that process.
// Flows that count cars therefore compare with a count taken just before the save and not with a
// fixed number.
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
afterEach(async () => {
  // Animations of the last step run out inside the test.
  await settle(500);
  // Spying on a method that is already spied on returns the same spy with its old calls. Without
  // this restore, mock.calls[0] in a later test could be the request of an earlier one.
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Route params of a plain addition: nothing prefilled and a null key, which the editor does not
 * take for a key. The isAddition flag is what separates this from an editor opened without params,
 * where no asset_added event is expected.
 */
const ADD = { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: null, isAddition: true };
const submit = () => screen.getByTestId('addCar-btn-submit');
/**
 * Compares with true, so a missing accessibility state counts as enabled. The element is looked up
 * anew on each call, because its props change with the form.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
const addedEvents = () => analyticsEvents().filter((e) => e.name === 'asset_added');

describe('the plate rule', () => {
  // The rows come in pairs worth comparing: 34A1234 passes while 00A1234 and 82A1234 fail on the
  // leading number alone, and 34AB1234 passes while 34AB12 has too few digits. Lower case and the
  // dotted capital İ are refused, not converted.
  it.each([
    ['34A1234', true],
    ['34AB1234', true],
    ['34ABC123', true],
    ['00A1234', false],
    ['82A1234', false],
    ['34abc123', false],
    ['34İAB123', false],
    ['34AB12', false],
    ['', false],
  ])('%s is %s', (plate, valid) => {
    // False stands for an unlocked plate, so the pattern itself is under test in this table.
    expect(isValidPlate(plate, false)).toBe(valid);
  });

  it('only asks for a plate while a live policy of the insurer locks it', () => {
    // With spaces this text would not be checked against the pattern at all: a locked plate has
    // only to be there. The member could not correct it anyway, and a failure would block saving
    // the name or the date.
    expect(isValidPlate('34 ABC 123', true)).toBe(true);
    expect(isValidPlate('', true)).toBe(false);
  });
});

describe('adding a car', () => {
  it('saves the plate as one word, selects the new car in its category and says so', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateCarAssurance, ADD);
    expect(submit()).toHaveTextContent('Araç ekle');
    expect(disabled()).toBe(true);
    // Comparing the whole list also proves that opening the editor logs nothing besides this one
    // event.
    expect(analyticsEvents()).toEqual([
      expect.objectContaining({ name: 'asset_opened', params: expect.objectContaining({ asset_type: 'Aracım' }) }),
    ]);

    // Typed with spaces, 34 TT 43 is stored as 34TT43. Removing them does not make it valid: two
    // letters with two digits still fail the pattern, so the error shows and the button stays off.
    await type('addCar-input-plate', '34 TT 43');
    expect(screen.getByTestId('addCar-input-plate').props.value).toBe('34TT43');
    expect(screen.getByText('Lütfen geçerli bir plaka giriniz')).toBeTruthy();
    expect(disabled()).toBe(true);
    await type('addCar-input-plate', '34TT4321');
    expect(screen.queryByText('Lütfen geçerli bir plaka giriniz')).toBeNull();
    expect(disabled()).toBe(false);
    await chooseDate('Poliçe Bitiş Tarihi (Opsiyonel)', new Date(2031, 4, 17, 12, 0, 0));

    // The spy only records; the real method still runs and the request reaches the back end. It
    // has to be in place before the save is pressed.
    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedCarCreate');
    await saved('addCar-btn-submit');

    // No name was typed, so none is sent; the one date is the traffic policy's, in the request form.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      vehicleRegistrationNumber: '34TT4321',
      policies: [{ policyType: 'TrafficInsurance', expirationDate: '2031-05-17T12:00:00+03:00Z' }],
    });
    // Months count from 0 in a Date, so the 4 chosen above is May and appears as 05 in the
    // request. From here on the back end's own list is read, which gives the key the new car
    // received.
    const cars = assetsOn(backend, 'MyCar');
    const added = cars.find((car) => car.vehicleRegistrationNumber === '34TT4321');
    expect(added).toBeDefined();
    expect(selectedAsset('MyCar')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId);
    // The exact stack shows that the editor is gone from it: going back from the category leads to
    // Assurance and not to the form just saved.
    expect(outerStack()).toEqual([
      { name: Routes.Assurance },
      { name: Routes.MyAssurance, params: { assuranceCategory: 'MyCar' } },
    ]);
    expect(Stores.general.notifier).toMatchObject({
      title: 'Aracınız Eklendi',
      text: 'Aracınız başarıyla eklendi',
      status: 'info',
      duration: 7000,
    });
    expect(addedEvents()).toHaveLength(1);
  });

  it('keeps what was typed when the back end refuses the plate, and says why', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateCarAssurance, ADD);
    await type('addCar-input-name', 'İkinci araba');
    await type('addCar-input-plate', '34ABC123');
    // Counted before the refused save, so that the equal count afterwards proves nothing was
    // added.
    const before = assetsOn(backend, 'MyCar').length;
    await refused('addCar-btn-submit');

    expect(Stores.general.dialogModal).toMatchObject({ isVisible: true });
    // The dialog is searched as one string, so the test holds whichever of its fields carries the
    // back end's reason.
    expect(JSON.stringify(Stores.general.dialogModal)).toContain('Bu plakaya sahip bir aracınız zaten kayıtlı.');
    expect(screen.getByTestId('addCar-input-plate').props.value).toBe('34ABC123');
    expect(screen.getByTestId('addCar-input-name').props.value).toBe('İkinci araba');
    expect(currentRoute().name).toBe(Routes.AddOrUpdateCarAssurance);
    expect(assetsOn(backend, 'MyCar')).toHaveLength(before);
    expect(addedEvents()).toEqual([]);
  });

  // Covers the case where the save succeeds and the reload of the list after it fails. The editor
  // must remember the new car's key, or a second press would create the same car twice.
  it('after a failed refill, saving again updates the car it added instead of adding another', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateCarAssurance, ADD);
    await type('addCar-input-plate', '06XY987');
    const before = assetsOn(backend, 'MyCar').length;
    // Only the request that reloads the list is made to fail. The save goes to another path and
    // goes through, hence one car more below.
    await forceNext(backend, { path: '/Policy/GetPoliciesWithinEntityGroups', status: 500 });
    await refused('addCar-btn-submit');

    // The car is saved, but the list could not be loaded: the editor stays, now in update mode.
    expect(currentRoute().name).toBe(Routes.AddOrUpdateCarAssurance);
    expect(assetsOn(backend, 'MyCar')).toHaveLength(before + 1);
    // The button text follows from the key the editor now holds, so this shows that it has
    // switched to updating.
    expect(submit()).toHaveTextContent('Güncelle');
    Stores.general.hideDialogModal();

    // Set after the first save, so that calls[0] is the second request, the one that must carry
    // the key.
    const sent = jest.spyOn(ApiClient.manuallyAddedEntity, 'addOrUpdateManuallyAddedCarCreate');
    await saved('addCar-btn-submit');
    const cars = assetsOn(backend, 'MyCar');
    expect(cars).toHaveLength(before + 1);
    const added = cars.find((car) => car.vehicleRegistrationNumber === '06XY987');
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ manuallyAddedEntityId: added?.manuallyAddedEntityId });
    expect(selectedAsset('MyCar')?.manuallyAddedEntityId).toBe(added?.manuallyAddedEntityId);
    // Announced as what it is to the member: an addition, logged once.
    expect(Stores.general.notifier).toMatchObject({ title: 'Aracınız Eklendi' });
    // Two saves, one event: the member added one car.
    expect(addedEvents()).toHaveLength(1);
  });

  // Without params the editor has neither key nor prefilled content, so it falls back to adding.
  // The isAddition flag is missing as well, and no asset_added event follows.
  it('an editor opened without a route record adds, and logs no addition', async () => {
    await freshMember(backend);
    await openEditor(Routes.AddOrUpdateCarAssurance);
    expect(submit()).toHaveTextContent('Araç ekle');
    await type('addCar-input-plate', '35KL123');
    await saved('addCar-btn-submit');
    expect(currentRoute()).toEqual({ name: Routes.MyAssurance, params: { assuranceCategory: 'MyCar' } });
    expect(addedEvents()).toEqual([]);
  });
});

describe('changing a car', () => {
  // Opens the editor on an existing car, found either by the insurer's identifier (a string such
  // as RE-CAR-06EV2024) or by the member's own key (a number such as 501). The comparison is
  // strict, so 501 must be passed as a number.
  async function openAsset(uniqueOrOwnKey: string | number) {
    // The group is looked up in the store, which has to be filled first.
    await Stores.assurance.fillData(false, false);
    const group = Stores.assurance.MyCar.entityGroupsByAssuranceCategory?.find(
      (g) => g.uniqueIdentifier === uniqueOrOwnKey || g.manuallyAddedEntityId === uniqueOrOwnKey,
    );
    if (!group) throw new Error(`no car ${uniqueOrOwnKey}`);
    // A car with a key of its own was added by the member; one without is the insurer's. The flag
    // decides both how the content is prefilled and, negated, isRealEntity, which leads to the
    // update of an existing entity.
    const own = !!group.manuallyAddedEntityId;
    await openEditor(Routes.AddOrUpdateCarAssurance, {
      prefilledContentByAssuranceCategory: AssuranceHelper.getPrefilledContentByAssuranceCategory(group, 'MyCar', own),
      manuallyAddedEntityId: group.manuallyAddedEntityId,
      isRealEntity: !own,
    });
  }

  it('of the insurer: the plate and the own-damage date are shown locked, only the traffic date is sent', async () => {
    await freshMember(backend);
    await openAsset('RE-CAR-06EV2024');
    expect(submit()).toHaveTextContent('Güncelle');
    // Nothing differs from the opening values yet, so there is nothing to save. Typing a name
    // below is the first change and turns the button on.
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('addCar-input-plate').props.editable).toBe(false);
    expect(screen.getByTestId('addCar-input-plate').props.value).toBe('06EV2024');

    await type('addCar-input-name', 'Şirket aracı');
    expect(disabled()).toBe(false);
    const sent = jest.spyOn(ApiClient.existingEntity, 'updateExistingCarCreate');
    await saved('addCar-btn-submit');

    // The traffic date goes along although the member did not touch it, since it was prefilled.
    // The pattern checks only the time and offset at its end and leaves the day open. The
    // own-damage policy is absent because its slot is locked.
    expect(sent.mock.calls[0]?.[0]).toEqual({
      uniqueIdentifier: 'RE-CAR-06EV2024',
      alias: 'Şirket aracı',
      vehicleRegistrationNumber: '06EV2024',
      manuallyAddedPolicies: [{ policyType: 'TrafficInsurance', expirationDate: expect.stringMatching(/T00:00:00\+03:00Z$/) }],
    });
    expect(selectedAsset('MyCar')?.uniqueIdentifier).toBe('RE-CAR-06EV2024');
    expect(Stores.general.notifier).toMatchObject({
      title: 'Bilgiler Güncellendi',
      text: 'Varlık bilgileriniz başarıyla güncellenmiştir. Poliçeniz üzerinde herhangi bir değişiklik yapılmamıştır.',
    });
    expect(addedEvents()).toEqual([]);
  });

  it('of the member: sends its key and is announced as updated', async () => {
    await freshMember(backend);
    await openAsset(501);
    expect(disabled()).toBe(true);
    await type('addCar-input-plate', '35BK483');
    await saved('addCar-btn-submit');
    // Looked up by key 501, so the new plate must have landed on the same record.
    expect(assetsOn(backend, 'MyCar').find((car) => car.manuallyAddedEntityId === 501)).toMatchObject({
      vehicleRegistrationNumber: '35BK483',
    });
    // Waits for the selection instead of reading it once, as it may settle after the save has been
    // reported.
    await waitFor(() => expect(selectedAsset('MyCar')?.manuallyAddedEntityId).toBe(501));
    expect(Stores.general.notifier).toMatchObject({
      title: 'Bilgiler Güncellendi',
      text: 'Varlığınızın bilgileri başarıyla güncellendi.',
    });
  });

  it('a failed save leaves the editor as it was and the selection untouched', async () => {
    await freshMember(backend);
    await openAsset(501);
    // Puts the selection at a known index, so that finding 0 after the failure means the save did
    // not move it.
    Stores.assurance.setSelectedIndexForAssuranceCategory(0, 'MyCar');
    await type('addCar-input-name', 'Hafta sonu');
    await forceNext(backend, { path: '/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar', status: 500 });
    await refused('addCar-btn-submit');
    expect(currentRoute().name).toBe(Routes.AddOrUpdateCarAssurance);
    expect(Stores.assurance.MyCar.selectedIndex).toBe(0);
    expect(screen.getByTestId('addCar-input-name').props.value).toBe('Hafta sonu');
    await settle();
  });
});
