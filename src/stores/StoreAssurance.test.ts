import type { RunningBackend } from '../../backend';
import { signInWithOtp } from '../../backend/signInWithOtp';
import { secureStore } from '../platform';
import {
  delayNext,
  failNext,
  signInDemoMember,
  startStandIn,
  stopStandIn,
} from './assurance/testing/standIn';
import type { EntityGroup, OtherPolicyEntry } from './assurance/types';
import { AssuranceStore } from './StoreAssurance';
import { restoreStores, Stores } from './Stores';

let backend: RunningBackend;
let store: AssuranceStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The new store also brings fresh load numbering, because the store module keys its counters by
// store object. Without it, a load left over from an earlier test could influence which answers
// count as too old.
beforeEach(async () => {
  backend.world.reset();
  await signInDemoMember(backend);
  store = new AssuranceStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

const POLICIES = '/Policy/GetPoliciesWithinEntityGroups';
/**
 * An undefined list is read as empty, so a category that was not loaded fails on the comparison of
 * names and not on a TypeError.
 */
const names = (groups: EntityGroup[] | undefined) => (groups ?? []).map((g) => g.displayName);
/**
 * The order is fixed as car, home, health, beloved ones, travel, other; the expected number arrays
 * below have to be read in that order.
 */
const counts = (s: AssuranceStore) =>
  (['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'] as const).map(
    (c) => s[c].totalPolicyCountByAssuranceCategory,
  );

describe('policies by asset category', () => {
  it('groups all policies of the demo member, counts them and orders the lists', async () => {
    // The counts are of policies, and 6 + 3 + 3 + 1 + 1 + 3 gives 17, the length of the active
    // list tested further down. The 15 entries of allPolicies are entity groups, so the two
    // figures need not agree.
    await store.fillData(false, true, 'TUMU');
    // Each category counts the policies its list shows.
    expect(counts(store)).toEqual([6, 3, 3, 1, 1, 3]);
    // Assets marked expired stay out of their category's list.
    expect(names(store.MyCar.entityGroupsByAssuranceCategory)).toEqual([
      'RENAULT CLIO',
      'KARAVEL E-SUV',
      'FIAT EGEA',
    ]);
    expect(names(store.MyHome.entityGroupsByAssuranceCategory)).toEqual(['KADIKÖY KONUT', 'Yazlık']);
    expect(names(store.MyHealth.entityGroupsByAssuranceCategory)).toEqual([
      'AYŞE GÜL ÇAĞLAYAN',
      'MEHMET ÇAĞLAYAN',
      'ELİF ÇAĞLAYAN',
    ]);
    // Two names stand beside a count of 1: a group can be listed without adding a policy to the
    // total.
    expect(names(store.MyBelovedOnes.entityGroupsByAssuranceCategory)).toEqual(['Pamuk', 'Karabaş']);
    expect(names(store.MyTravel.entityGroupsByAssuranceCategory)).toEqual(['Berlin Seyahati']);
    expect(store.allPolicies).toHaveLength(15);
    expect(store.MyCar.selectedIndex).toBe(0);
  });

  it('lists the Other category as one flat list of policies, last first', async () => {
    await store.fillData(false, true, 'TUMU');
    // The other categories hold groups with nested policies, hence the cast. An entry here is
    // either a manually added policy, known by its own id, or one with a policy number, and the
    // `in` check below tells them apart.
    const other = store.Other.entityGroupsByAssuranceCategory as OtherPolicyEntry[];
    expect(
      other.map((p) => ('manuallyAddedPolicyId' in p ? p.manuallyAddedPolicyId : p.policyNumber)),
    ).toEqual([9402, 9401, 65500190]);
    expect(other[0]).toMatchObject({ displayName: 'Cep Telefonu Sigortası', manuallyAddedEntityId: 505 });
    expect(other[2]).toMatchObject({
      displayName: 'Diğer Güvencelerim',
      productName: 'FERDİ KAZA SİGORTASI',
    });
    expect(other[2]).not.toHaveProperty('manuallyAddedEntityId');
  });

  it('drops the policies the back end marks for manual view from every list', async () => {
    await store.fillData(false, true, 'TUMU');
    // This number must be missing from both the nested policies and the flat list, since the two
    // are built separately from the filtered answer. Manually added entries may lack
    // `policyNumber`, so the flat check tests for the key first.
    const number = 65500555;
    expect(
      store.allPolicies.flatMap((g) => g.realPolicies ?? []).some((p) => p.policyNumber === number),
    ).toBe(false);
    expect(store.activePolicies.some((p) => 'policyNumber' in p && p.policyNumber === number)).toBe(false);
  });

  it('keeps the flat list of active policies with their assets’ names, the car plates in plate form', async () => {
    await store.fillData(false, true, 'TUMU');
    expect(store.activePolicies).toHaveLength(17);
    expect(store.activePolicies.some((p) => 'isExpired' in p && p.isExpired)).toBe(false);
    const clio = store.activePolicies.filter((p) => p.displayName === 'RENAULT CLIO');
    // Two active policies belong to this one car, so its name and plate appear once per policy.
    expect(clio.map((p) => p.subDisplayName)).toEqual(['34 ABC 123', '34 ABC 123']);
    expect(
      store.activePolicies.find((p) => p.displayName === 'KARAVEL E-SUV' && 'manuallyAddedPolicyId' in p),
    ).toMatchObject({
      alias: 'Elektrikli',
      subDisplayName: '06 EV 2024',
    });
    // Only a car with an active policy of the insurer gets the rewrite.
    expect(store.activePolicies.find((p) => p.displayName === 'FIAT EGEA')?.subDisplayName).toBe('35BK482');
    // A car of the insurer whose policies have all expired holds none of the active ones.
    expect(store.activePolicies.some((p) => p.displayName === 'HONDA CIVIC')).toBe(false);
  });

  it('rewrites plates in the active list and the car groups, never in the answer kept as all policies', async () => {
    await store.fillData(false, true, 'TUMU');
    // The group in allPolicies and the one in MyCar come from the same answer. If the rewrite
    // changed the records in place, the plate here would carry the spaces too.
    const kept = store.allPolicies.find((g) => g.displayName === 'RENAULT CLIO');
    expect(kept?.subDisplayName).toBe('34ABC123');
    expect(store.MyCar.entityGroupsByAssuranceCategory?.[0]?.subDisplayName).toBe('34 ABC 123');
    // A second load rewrites nothing twice.
    await store.fillData(false, true, 'TUMU');
    expect(store.MyCar.entityGroupsByAssuranceCategory?.[0]?.subDisplayName).toBe('34 ABC 123');
    expect(store.allPolicies.find((g) => g.displayName === 'RENAULT CLIO')?.subDisplayName).toBe('34ABC123');
  });

  it('loads only active policies for "AKTIF"', async () => {
    await store.fillData(false, false, 'AKTIF');
    expect(counts(store)).toEqual([6, 3, 3, 1, 1, 3]);
    expect(store.allPolicies).toHaveLength(13);
    expect(store.activePolicies).toHaveLength(17);
  });

  it('sends the query type only when it is given', async () => {
    const seen: unknown[] = [];
    // The real function is taken before the spy is installed; calling globalThis.fetch from inside
    // the mock would call the mock again without end.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).endsWith(POLICIES)) seen.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    // The spy is put back even when a load rejects, so later requests are not recorded into this
    // test's array.
    try {
      await store.fillData();
      await store.fillData(false, false, 'AKTIF');
    } finally {
      spy.mockRestore();
    }
    expect(seen).toEqual([{ policyStatus: 'All' }, { policyStatus: 'All', queryType: 'AKTIF' }]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showLoading %s the loading overlay shows while the load runs: %s', async (showLoading, shown) => {
    // The answer is held for 150 ms and the overlay is read after 50 ms, while the request is
    // still open. Waiting for the load at the end keeps it from running on into the next test.
    await delayNext(backend, POLICIES, 150);
    const running = store.fillData(false, showLoading);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(Stores.general.appLoadingIsVisible).toBe(shown);
    await running;
  });

  it('keeps each selected index across loads unless the load resets it; Other stays at 0', async () => {
    await store.fillData();
    store.setSelectedIndexForAssuranceCategory(2, 'MyCar');
    // Index 7 lies beyond the three health groups of this member and is stored all the same: the
    // setter does no range check. "Other" and the unknown "MyPets" are ignored without an error.
    store.setSelectedIndexForAssuranceCategory(7, 'MyHealth');
    store.setSelectedIndexForAssuranceCategory(2, 'Other');
    store.setSelectedIndexForAssuranceCategory(1, 'MyPets');
    await store.fillData(false, false, 'AKTIF');
    expect([store.MyCar.selectedIndex, store.MyHealth.selectedIndex, store.Other.selectedIndex]).toEqual([
      2, 7, 0,
    ]);
    await store.fillData(true);
    expect([store.MyCar.selectedIndex, store.MyHealth.selectedIndex, store.Other.selectedIndex]).toEqual([
      0, 0, 0,
    ]);
  });

  it('applies only the newest answer: an older one that arrives later is dropped', async () => {
    // The delay hits the next matching request, so the first call waits 400 ms and the second goes
    // straight through. The list length shows whose answer is in place: 15 groups for "TUMU", 13
    // for "AKTIF".
    await delayNext(backend, POLICIES, 400);
    const slowAll = store.fillData(false, false, 'TUMU');
    const fastActive = store.fillData(false, false, 'AKTIF');
    await fastActive;
    expect(store.allPolicies).toHaveLength(13);
    await slowAll;
    expect(store.allPolicies).toHaveLength(13);
    expect(counts(store)[0]).toBe(6);
  });

  it('applies an older answer that arrives before the newer one, then the newer one', async () => {
    // Queued delays are used up in order: 10 ms for the first request, 400 ms for the second. An
    // older answer is dropped just when a newer one has been applied, so both are shown here in
    // turn.
    await delayNext(backend, POLICIES, 10);
    await delayNext(backend, POLICIES, 400);
    const first = store.fillData(false, false, 'AKTIF');
    const second = store.fillData(false, false, 'TUMU');
    await first;
    expect(store.allPolicies).toHaveLength(13);
    await second;
    expect(store.allPolicies).toHaveLength(15);
  });

  it('leaves every list as it was when the load fails', async () => {
    await store.fillData(false, true, 'AKTIF');
    // The references themselves are kept and compared with toBe, so rebuilding equal lists after a
    // failure would fail the test as well.
    const before = { all: store.allPolicies, active: store.activePolicies, car: store.MyCar };
    await failNext(backend, POLICIES);
    await expect(store.fillData(false, true, 'TUMU')).rejects.toMatchObject({ status: 500 });
    expect(store.allPolicies).toBe(before.all);
    expect(store.activePolicies).toBe(before.active);
    expect(store.MyCar).toBe(before.car);
  });

  it('gives empty groups for a member without assets', async () => {
    const other = await signInWithOtp(backend.url, {
      identificationNumber: '10000000214',
      mobileNumber: '5337654321',
    });
    // Replacing the stored token makes the next request run as the other member, although the
    // store object is the same.
    await secureStore.setItem('access_token', other.accessToken);
    await store.fillData();
    expect(counts(store)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(store.MyCar.entityGroupsByAssuranceCategory).toEqual([]);
    expect(store.Other.entityGroupsByAssuranceCategory).toEqual([]);
    expect(store.allPolicies).toEqual([]);
    expect(store.activePolicies).toEqual([]);
  });
});

describe('product catalogue', () => {
  it('loads the products without the loading overlay and keeps them on a failure', async () => {
    await store.fetchProductsFromCms();
    expect(store.assuranceProducts.map((p) => p.proposalType)).toContain('0028');
    // The failed call must leave this very array in place, not an equal copy or an empty list.
    const loaded = store.assuranceProducts;
    await failNext(backend, '/Cms/Products');
    await expect(store.fetchProductsFromCms()).rejects.toBeDefined();
    expect(store.assuranceProducts).toBe(loaded);
  });
});

describe('sign-out reset', () => {
  it('returns every field to its default', async () => {
    const fresh = new AssuranceStore();
    // The JSON round trip turns the observable store into plain data. It also drops keys whose
    // value is undefined, which is why fendoModalErrorCode gets a check of its own at the end.
    const defaults = JSON.parse(JSON.stringify(fresh));
    await store.fillData();
    await store.fetchProductsFromCms();
    store.setFreeServicesContent([{ tariffCode: 'K11', freeServices: ['FreeRoadsideAssistance'] }]);
    store.setProposalType('0001');
    store.setSelectedProposal({ viewPriceActivityCode: 'X' });
    store.fillTravelInsuranceRequestBody('travelProposalType', 'H');
    store.fillHomeInsuranceRequestBody('buildingYear', '3');
    store.fillPetInsuranceRequestBody('petInformations', {
      petType: 'Cat',
      petGenus: { code: 'C-BRS' },
      name: 'Pamuk',
      petBirthDate: '2021-06-01',
      petGender: 'Female',
      petColor: { name: 'Gri' },
    });
    // With a plate this step fills the registered body, while the usage step after it writes to
    // the unregistered one, so both bodies hold data before the reset.
    store.fillVehicleInsuranceRequestBody('vehicleRegistrationNumber', {
      hasVehicleRegistrationNumber: true,
      vehicleRegistrationNumber: '34ABC123',
    });
    store.fillVehicleInsuranceRequestBody('vehicleUsageCause', '04');
    store.showHideFendoRuleModal(true);
    store.setFendoModalErrorCode('01');
    // Guards the test itself: had the steps above changed nothing, the comparison after the reset
    // would prove nothing.
    expect(JSON.parse(JSON.stringify(store))).not.toEqual(defaults);
    store.resetAssuranceStore();
    expect(JSON.parse(JSON.stringify(store))).toEqual(defaults);
    expect(store.fendoModalErrorCode).toBeUndefined();
  });

  it('drops a load that was still running when the member signed out', async () => {
    await delayNext(backend, POLICIES, 300);
    // This load gets number 1 and the reset raises the applied mark to 2, so its answer is
    // dropped. The load after it gets number 2, which is not below the mark, and fills the lists.
    const running = store.fillData();
    store.resetAssuranceStore();
    await running;
    expect(store.allPolicies).toEqual([]);
    expect(store.MyCar).toEqual({});
    await store.fillData();
    expect(store.allPolicies).toHaveLength(15);
  });
});
