import type { Config } from '@jest/types';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { RunningBackend } from '../../../backend';
import { memberAssets, type StoredEntityGroup } from '../../../backend/handlers/assurance';
import { Routes } from '../../navigation/Routes';
import { fakeDatePicker, fakeKeyValueStore } from '../../platform/testing';
import { Stores } from '../../stores';
import { DEMO_MEMBER } from '../../stores/assurance/testing/standIn';
import { gone } from '../../components/testing/gone';
import { currentRoute, renderAssets, screen, settle, stackNames } from './testing/AssetsHarness';
import { fillAll, freshMember, restoreStores, startStandIn, stopStandIn } from './testing/standIn';

let backend: RunningBackend;

// Each case signs in and loads the member's policies from the stand-in first.
jest.setTimeout(30_000);

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// Runs after a failed case too, so a faked date, a spy or a changed store cannot reach the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Fetches the list anew on each call, so an assertion sees what a request has just changed. The
 * cases also splice and push on the result and expect the server to answer with those edits, so
 * this has to be the live array and not a copy.
 */
const book = () => memberAssets(backend.world, DEMO_MEMBER.identificationNumber);
/**
 * Builds a hand-added car that has no uniqueIdentifier, so manuallyAddedEntityId is the key that
 * tells it from its neighbours. The plate fills both subDisplayName and vehicleRegistrationNumber.
 */
const ownCar = (id: number, alias: string, plate: string): StoredEntityGroup => ({
  assuranceCategory: 'MyCar',
  manuallyAddedEntityId: id,
  alias,
  displayName: alias,
  subDisplayName: plate,
  vehicleRegistrationNumber: plate,
  isDefault: false,
  entityPhotoFileNetDocId: null,
  realPolicies: [],
  manuallyAddedPolicies: [],
});

/**
 * The index is a position in the store's list for that category: openCategory('MyCar', 2) shows
 * the third car. A test that inserts a record before the wanted one has to raise the index to
 * match.
 */
async function openCategory(category: string, index = 0) {
  await fillAll();
  // Must come after the fill, which loads the list the index points into, and before the render,
  // so that the first header and cards already belong to the wanted asset.
  Stores.assurance.setSelectedIndexForAssuranceCategory(index, category);
  await renderAssets({ name: Routes.MyAssurance, params: { assuranceCategory: category } });
  await settle(100);
}

/**
 * Limits the search to the header button, because the same name can also stand in a switcher row.
 * It is a function so that each call looks at the tree as it is then.
 */
const headerTitle = () => within(screen.getByTestId('header-btn-assurance'));

async function openSwitcher() {
  fireEvent.press(screen.getByTestId('header-btn-assurance'));
  await settle();
}

async function openSettings() {
  fireEvent.press(screen.getByTestId('assurance-btn-photo'));
  await settle();
}

/** Waits for a condition that follows requests to the stand-in, however loaded the machine is. */
const eventually = (check: () => void) => waitFor(check, { timeout: 8_000 });


/**
 * Goes through the photo settings to the name field and saves. The caller passes the condition
 * that ends the wait, since the sign differs by case: a notice, a new header text or the loading
 * overlay.
 */
async function rename(name: string, done: () => void) {
  await openSettings();
  fireEvent.press(screen.getByTestId('assurance-btn-changeName'));
  await settle();
  fireEvent.changeText(screen.getByTestId('assurance-input-newName'), name);
  fireEvent.press(screen.getByTestId('assurance-btn-updatePhoto'));
  await eventually(done);
}

describe('the asset switcher', () => {
  it('lists the cars with the default marked and plates in plate form; a row selects its car', async () => {
    await freshMember(backend);
    await openCategory('MyCar');
    expect(headerTitle().getByText('RENAULT CLIO')).toBeTruthy();
    expect(headerTitle().getByText('34ABC123')).toBeTruthy();
    await openSwitcher();
    expect(within(screen.getByTestId('assurance-btn-entity-0')).getByText('(Varsayılan)')).toBeTruthy();
    // Rows space the plate out while the header prints it unbroken: 34ABC123 there, 35 BK 482
    // here.
    expect(within(screen.getByTestId('assurance-btn-entity-2')).getByText('35 BK 482')).toBeTruthy();
    expect(screen.getByTestId('assurance-btn-add-new')).toHaveTextContent(/Yeni araç ekle/);

    // Choosing a row also closes the sheet, which is why the switcher is opened again before the
    // radio buttons are read.
    fireEvent.press(screen.getByTestId('assurance-btn-entity-1'));
    await settle();
    expect(headerTitle().getByText('Elektrikli')).toBeTruthy();
    expect(Stores.assurance.MyCar.selectedIndex).toBe(1);
    await openSwitcher();
    expect(screen.getByTestId('assurance-radio-entity-1')).toBeChecked();
    expect(screen.getByTestId('assurance-radio-entity-0')).not.toBeChecked();
    // The radio button has a handler of its own beside the row's, so it is pressed separately and
    // must lead to the same selection.
    fireEvent.press(screen.getByTestId('assurance-radio-entity-2'));
    await settle();
    expect(headerTitle().getByText('İş arabası')).toBeTruthy();
  });

  it('opens the travel editor in add mode from the add row', async () => {
    await freshMember(backend);
    await openCategory('MyTravel');
    await openSwitcher();
    fireEvent.press(screen.getByTestId('assurance-btn-add-new'));
    await settle();
    // Compares the whole route: adding starts from an empty prefill and an empty entity id, with
    // isAddition telling the editor that nothing exists yet.
    expect(currentRoute()).toEqual({
      name: Routes.AddOrUpdateTravelAssurance,
      params: { prefilledContentByAssuranceCategory: {}, manuallyAddedEntityId: '', isAddition: true },
    });
  });
});

describe('a category code outside the six', () => {
  it('lists nothing, and its add row tells that the category is wrong', async () => {
    await freshMember(backend);
    // No asset group exists for this code, so there is neither a photo header nor a suggestion
    // card, yet the screen still opens and the switcher still works.
    await openCategory('MyBoat');
    expect(screen.queryByTestId('assurance-btn-photo')).toBeNull();
    expect(screen.queryByTestId('assurance-btn-risk-0')).toBeNull();
    await openSwitcher();
    expect(screen.queryByTestId('assurance-btn-entity-0')).toBeNull();
    expect(screen.getByTestId('assurance-btn-add-new')).toHaveTextContent(
      /Yanlış poliçe kategorisi.*Açıklama metni yok/,
    );
    // With no editor to go to, the press ends in a notice instead of a navigation.
    fireEvent.press(screen.getByTestId('assurance-btn-add-new'));
    expect(Stores.general.notifier).toMatchObject({ text: 'Hata', title: 'Hata oluştu' });
  });
});

describe('suggestion cards', () => {
  it('opens the risk appointment with the first policy of the asset; a home shows the disaster card first', async () => {
    await freshMember(backend);
    await openCategory('MyHome');
    // Position 0 is the disaster card. It still answers to a risk test id, because only tax cards
    // get an id of their own kind.
    expect(screen.getByTestId('assurance-btn-risk-0')).toHaveTextContent(/Şimdi İndir/);
    // Position 1 is the appointment card; the number expected below is that of the first entry in
    // the home's realPolicies.
    fireEvent.press(screen.getByTestId('assurance-btn-risk-1'));
    await settle();
    expect(currentRoute()).toEqual({ name: Routes.RiskAppointment, params: { policyNumber: 62004410 } });
  });

  it('hides the tax card of one car for good; another car still shows it', async () => {
    // The date has to be in place before the screen opens, since the cards are worked out while it
    // loads.
    inTaxPeriod();
    await freshMember(backend);
    await openCategory('MyCar');
    fireEvent.press(screen.getByTestId('assurance-btn-mtvClose-0'));
    expect(Stores.general.dialogModal.title).toBe('Kart gizlenecek');
    // The dialog is confirmed through its record in the store. act lets the state changes set off
    // by the handler finish before the next check.
    await act(async () => {
      Stores.general.dialogModal.actionButton?.onPress?.();
    });
    // The card leaves the screen's state at once and the key is written to storage afterwards, so
    // only the storage check has to wait.
    expect(screen.queryByTestId('assurance-btn-mtv-0')).toBeNull();
    await waitFor(() => expect(fakeKeyValueStore.snapshot()['hidden_MTV_Cards']).toBe('["RE-CAR-34ABC123"]'));
    await openSwitcher();
    // The stored entry is the key of one asset, so the tax card of a car with another key is
    // unaffected.
    fireEvent.press(screen.getByTestId('assurance-btn-entity-2'));
    await settle();
    expect(screen.getByTestId('assurance-btn-mtv-0')).toBeTruthy();
  });
});

/**
 * The calendar of a tax period, with a clock that goes on running from there: a stopped clock would
 * never end the animations the screen starts (frames are timed by it). Only the date is fake; the
 * stand-in and the screens' timers run as they do. Undone after each case, even one that timed out.
 */
function inTaxPeriod() {
  jest.useFakeTimers({
    now: new Date('2025-01-15T12:00:00+03:00'),
    doNotFake: ONLY_DATE,
    advanceTimers: true,
  });
}

/**
 * Jest leaves the functions listed here real. Date is the one missing from the list and therefore
 * the one that is faked; adding it would bring the real calendar back. The constant may stand
 * below its user because inTaxPeriod runs only inside a case, after the module has been evaluated.
 */
const ONLY_DATE: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

describe('renaming', () => {
  it('renames an own asset through its own record, by its own key, and keeps it selected', async () => {
    await freshMember(backend);
    // A second own car without a uniqueIdentifier, before the one renamed.
    book().splice(2, 0, ownCar(601, 'Annemin arabası', '06KL77'));
    // The inserted car takes position 2 and pushes the one to be renamed from 2 to 3.
    await openCategory('MyCar', 3);
    expect(headerTitle().getByText('İş arabası')).toBeTruthy();

    await rename('Şirket aracı', () => expect(Stores.general.notifier.title).toBe('Bilgiler Güncellendi'));
    const renamed = book().find((g) => g.manuallyAddedEntityId === 501)!;
    expect(renamed.alias).toBe('Şirket aracı');
    // Both policies held under the record have to survive the change of name.
    expect(renamed.manuallyAddedPolicies).toHaveLength(2);
    // A match on uniqueIdentifier would compare undefined with undefined and hit this earlier car
    // first, so its old alias proves that the entity id was used.
    expect(book().find((g) => g.manuallyAddedEntityId === 601)!.alias).toBe('Annemin arabası');
    expect(Stores.assurance.MyCar.selectedIndex).toBe(3);
    expect(headerTitle().getByText('Şirket aracı')).toBeTruthy();
    expect(Stores.general.notifier).toMatchObject({
      title: 'Bilgiler Güncellendi',
      text: 'Varlığınızın bilgileri başarıyla güncellendi.',
    });
  });

  it('renames an asset of the insurer by its alias request', async () => {
    await freshMember(backend);
    await openCategory('MyCar');
    await rename('Aile aracı', () => expect(headerTitle().getByText('Aile aracı')).toBeTruthy());
    // An insurer's asset is found by uniqueIdentifier here, where the own car above was found by
    // its entity id.
    expect(book().find((g) => g.uniqueIdentifier === 'RE-CAR-34ABC123')!.alias).toBe('Aile aracı');
    expect(headerTitle().getByText('Aile aracı')).toBeTruthy();
  });

  it('shows no success notice when the answer names another record, and keeps the name typed', async () => {
    await freshMember(backend);
    await openCategory('MyCar', 2);
    await fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar',
        status: 200,
        body: 999,
        times: 1,
      }),
    });
    // The rename's own request, then the reload, have both been answered once the loading overlay is gone.
    await rename('Başka', () => expect(Stores.general.appLoadingIsVisible).toBe(true));
    // rename returned once the overlay was seen up. Without that first wait this check could pass
    // before the request had started.
    await eventually(() => expect(Stores.general.appLoadingIsVisible).toBe(false));
    expect(Stores.general.notifier.title).not.toBe('Bilgiler Güncellendi');
    // The field is still open with the typed text, so the member can try again without entering it
    // anew.
    expect(screen.getByTestId('assurance-input-newName').props.value).toBe('Başka');
  });
});

describe('default and removal', () => {
  it('makes the selected car the default and keeps it selected', async () => {
    await freshMember(backend);
    await openCategory('MyCar', 1);
    await openSettings();
    // The selected car belongs to the insurer and so offers no removal; the hand-added pet in the
    // next case does.
    expect(screen.queryByTestId('assurance-btn-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('assurance-btn-setDefault'));
    await eventually(() => expect(Stores.general.notifier.title).toBe('Varlık varsayılan yapıldı'));
    const cars = Stores.assurance.MyCar.entityGroupsByAssuranceCategory!;
    // Looked up through selectedIndex and not at a fixed position, so the check holds wherever the
    // car stands in the reloaded list.
    expect(cars[Stores.assurance.MyCar.selectedIndex!]!.uniqueIdentifier).toBe('RE-CAR-06EV2024');
    // Exactly one car may carry the mark, so the former default must have lost it.
    expect(cars.filter((c) => c.isDefault).map((c) => c.uniqueIdentifier)).toEqual(['RE-CAR-06EV2024']);
    expect(Stores.general.notifier).toMatchObject({
      text: 'Araç başarıyla varsayılan yapıldı',
      title: 'Varlık varsayılan yapıldı',
    });
  });

  it('removes an own pet after the confirmation and selects the first one left', async () => {
    await freshMember(backend);
    await openCategory('MyBelovedOnes', 1);
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-remove'));
    await settle();
    // The confirmation names the asset and its kind, so the member sees what is about to go.
    expect(Stores.general.dialogModal).toMatchObject({ title: 'Karabaş', subTitle: 'Köpek' });
    await act(async () => {
      Stores.general.dialogModal.actionButton?.onPress?.();
    });
    await eventually(() => expect(Stores.general.notifier.title).toBe('Varlık kaldırıldı'));
    expect(book().some((g) => g.manuallyAddedEntityId === 504)).toBe(false);
    // Searching for the removed pet would give -1, as in the reload case further down. A 0 shows
    // that the selection was reset instead.
    expect(Stores.assurance.MyBelovedOnes.selectedIndex).toBe(0);
    expect(headerTitle().getByText('Pamuk')).toBeTruthy();
    expect(Stores.general.notifier).toMatchObject({
      text: 'Evcil Hayvan başarıyla kaldırıldı.',
      title: 'Varlık kaldırıldı',
    });
  });

  it('leaves the screen when the category’s last asset is removed', async () => {
    await freshMember(backend);
    // This is the member's whole book, not only the pets, hence the search by key. Taking the
    // insurer's pet out before the load leaves the hand-added one as the only pet, at index 0.
    const pets = book();
    pets.splice(
      pets.findIndex((g) => g.uniqueIdentifier === 'RE-PET-PAMUK'),
      1,
    );
    await openCategory('MyBelovedOnes');
    await openSettings();
    fireEvent.press(screen.getByTestId('assurance-btn-remove'));
    await settle();
    await act(async () => {
      Stores.general.dialogModal.actionButton?.onPress?.();
    });
    // Going back from an emptied category leaves just the tab root on the stack.
    await eventually(() => expect(stackNames()).toEqual([Routes.Assurance]));
  });
});

describe('policies from other insurers', () => {
  it('adds one to a pet from its recommendation, shows its card, and removes it again', async () => {
    await freshMember(backend);
    fakeDatePicker.setPresentation('dialog');
    await openCategory('MyBelovedOnes', 1);
    // This pet holds no policy yet, so the recommendation stands where a policy card would be.
    expect(screen.queryByTestId('assurance-btn-policy-0')).toBeNull();
    fireEvent.press(screen.getByTestId('assurance-btn-addPolicy'));
    await settle();
    // Saving stays blocked until an end date has been chosen.
    expect(screen.getByTestId('assurance-btn-savePolicy')).toBeDisabled();
    fireEvent.press(screen.getByText('Poliçe bitiş tarihi'));
    // This instant is 21:00 on 4 April in UTC. A date formatted from UTC would end the policy a
    // day early, so the record and the card must both say 5 April.
    await act(async () => fakeDatePicker.choose(new Date('2031-04-05T00:00:00+03:00')));
    fireEvent.press(screen.getByTestId('assurance-btn-savePolicy'));
    await eventually(() => expect(screen.getByTestId('assurance-btn-policy-0')).toBeTruthy());

    const held = book().find((g) => g.manuallyAddedEntityId === 504)!.manuallyAddedPolicies;
    expect(held).toEqual([
      expect.objectContaining({ policyType: 'BelovedOnes', expirationDate: '2031-04-05T00:00:00' }),
    ]);
    expect(screen.getByTestId('assurance-btn-policy-0')).toHaveTextContent(/Fendo Sigortası.*05\.04\.2031/);
    expect(screen.queryByTestId('assurance-btn-addPolicy')).toBeNull();

    fireEvent.press(screen.getByTestId('assurance-btn-policy-0'));
    await settle();
    fireEvent.press(screen.getByTestId('assurance-btn-removePolicy'));
    await eventually(gone('assurance-btn-policy-0'));
    expect(book().find((g) => g.manuallyAddedEntityId === 504)!.manuallyAddedPolicies).toEqual([]);
    // The recommendation and the policy card exclude each other for this pet: it vanished when the
    // policy was saved and returns with the removal.
    expect(screen.getByTestId('assurance-btn-addPolicy')).toBeTruthy();
    // The same pet stays shown.
    expect(headerTitle().getByText('Karabaş')).toBeTruthy();
  });

  it('opens an insurer’s policy with its asset’s names on it, skipping expired cards by position', async () => {
    await freshMember(backend);
    await openCategory('MyCar');
    expect(screen.getByTestId('assurance-btn-policy-1')).toBeTruthy();
    expect(screen.queryByTestId('assurance-btn-policy-2')).toBeNull();
    fireEvent.press(screen.getByTestId('assurance-btn-policy-1'));
    await settle();
    // The policy travels with the names of its asset added: the plate in spaced form, and an empty
    // alias because this car has not been given one. The match is partial since the policy has
    // further fields.
    expect(currentRoute()).toMatchObject({
      name: Routes.PolicyDetail,
      params: {
        policy: {
          policyNumber: 61209977,
          displayName: 'RENAULT CLIO',
          subDisplayName: '34 ABC 123',
          alias: '',
        },
      },
    });
  });
});

describe('reload and tour', () => {
  it('selects nothing when the shown asset is gone after a reload, and the switcher picks again', async () => {
    await freshMember(backend);
    await openCategory('MyCar', 2);
    // The own car leaves the book elsewhere; a policy change on this screen reloads the list.
    const at = book().findIndex((g) => g.manuallyAddedEntityId === 501);
    // Within this case the name gone means the record taken out and hides the imported helper.
    const [gone] = book().splice(at, 1);
    // The same car returns under id 777 with all else unchanged. A match by name or plate would
    // still find it, so the -1 expected below can only come from comparing keys.
    book().push({ ...gone!, manuallyAddedEntityId: 777 });
    fireEvent.press(screen.getByTestId('assurance-btn-policy-0'));
    await settle();
    fireEvent.press(screen.getByTestId('assurance-btn-removePolicy'));
    await eventually(() => expect(Stores.assurance.MyCar.selectedIndex).toBe(-1));
    expect(screen.queryByTestId('assurance-btn-photo')).toBeNull();
    // The suggestion cards do not need a selected asset, so the appointment card stays while the
    // photo header goes.
    expect(screen.getByTestId('assurance-btn-risk-0')).toBeTruthy();
    await openSwitcher();
    fireEvent.press(screen.getByTestId('assurance-btn-entity-0'));
    await settle();
    expect(screen.getByTestId('assurance-btn-photo')).toBeTruthy();
  });

  it('shows the two tour steps on a first visit and never again once the second is closed', async () => {
    await freshMember(backend);
    await openCategory('MyHealth');
    await waitFor(() => expect(Stores.general.tooltip.visible).toBe(true));
    // The tooltip content is a React element kept in the store, so the text is read from its
    // props. It is a function because the second step replaces the content.
    const text = () => (Stores.general.tooltip.content as { props: { text: string } }).props.text;
    expect(Stores.general.tooltip).toMatchObject({ dark: true, onLayout: { x: 0, y: 0 } });
    expect(text()).toBe('Varlıklarınız arasında bu alandan geçiş yapabilir ve yeni varlık ekleyebilirsiniz.');
    // Closing the first step by its backdrop is what brings up the second; closing that one ends
    // the tour.
    await act(async () => Stores.general.tooltip.onBackdropPress?.());
    await waitFor(() => expect(text()).toMatch(/^Sağlığınızı bu alandan yönetebilir, ismini değiştirebilir/));
    await act(async () => Stores.general.tooltip.onBackdropPress?.());
    await waitFor(() => expect(Stores.general.tooltip.visible).toBe(false));
    // The flag is stored as the string 'true', not as a boolean, since the store keeps text.
    expect(fakeKeyValueStore.snapshot()['tooltip_assurance']).toBe('true');
  });
});
