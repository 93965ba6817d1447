/*
 * Checks which agencies PaymentHelper picks from a customer's policies, first on hand-made
 * policies, then on those a running back end returns. The car rules depend on two feature flags,
 * so their tests put a prepared features store into the hub before each decision. Results are
 * reduced to agency codes in order, which checks selection, removal of duplicates and sorting at
 * once.
 */
import { runInAction } from 'mobx';

import type { RunningBackend } from '../../../backend';
import { FeaturesStore, overrideStoreForTests, restoreStores, Stores } from '../../stores';
import { signInDemoMember, startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import type { ActivePolicyEntry, PolicyAgency } from '../../stores/assurance/types';
import { checkIfAgencyDataIsValidToDisplay, PaymentHelper } from './PaymentHelper';

/**
 * The defaults pass the display test, with the office number as the sole phone. Extra fields are
 * spread last, so a test can blank one of them.
 */
const agency = (code: string, name: string | undefined, extra: Partial<PolicyAgency> = {}): PolicyAgency => ({
  code,
  name,
  address: 'Moda Cad. 1',
  town: 'Kadıköy',
  city: 'İstanbul',
  officePhoneNumber: '2165550000',
  ...extra,
});
const policy = (fields: Record<string, unknown>) =>
  ({ assuranceCategory: 'MyCar', ...fields }) as ActivePolicyEntry;

/**
 * Replaces the whole features store, so flags of an earlier call do not linger. It works without
 * touching the helper because the helper takes the store from the hub at each decision.
 */
function flags(map: Record<string, boolean>) {
  const features = new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Test' });
  runInAction(() => {
    features.features = map;
  });
  overrideStoreForTests('features', features);
}
/**
 * The first flag allows the fallback to all policies when none matches the car; the second drops
 * agencies that fail the display test.
 */
const BOTH_ON = { _8507_ProposalFlowInsurant: true, _8949_ProposalFlowAgencyDisplay: true };

// Keeps the flags set by one test from reaching the next, including the last block, which loads
// its own.
afterEach(() => restoreStores());

const codes = (list: PolicyAgency[]) => list.map((a) => a.code);

describe('car agencies', () => {
  const moda = agency('A1', 'Moda');
  const deniz = agency('A2', 'Deniz');
  const incomplete = agency('A3', 'Eksik', { officePhoneNumber: '', mobilePhoneNumber: undefined });
  // The second and third policies carry equal agencies as separate objects, so removing duplicates
  // has to go by code. Z9 sits on an earthquake policy and is reached only through the fallback to
  // all policies.
  const policies = [
    policy({ policyType: 'TrafficInsurance', vehicleRegistrationNumber: '34ABC12', agency: deniz }),
    policy({ policyType: 'VehicleInsurance', vehicleRegistrationNumber: '34ABC12', agency: moda }),
    policy({ policyType: 'VehicleInsurance', vehicleRegistrationNumber: '34ABC12', agency: { ...moda } }),
    policy({ policyType: 'VehicleInsurance', chassisNo: 'WVWZZZ1JZXW000001', agency: incomplete }),
    policy({ policyType: 'TCIP', uavtCode: 1204775301, agency: agency('Z9', 'Zeytin') }),
  ];

  // Columns: flags, policies, product code, whether the identifier is a plate, the identifier,
  // expected codes. '0001' and '0071' look for VehicleInsurance, other codes for TrafficInsurance.
  // For plate 35XYZ99 nothing matches, so all policies count: Deniz, Moda, Zeytin by name, with
  // Eksik in second place once the display test is off. A matching policy whose agency is dropped
  // gives an empty list, with no second fallback.
  it.each([
    ['nothing for no policies', {}, [], '0001', true, '34ABC12', []],
    [
      'a matching own-damage agency once, though two policies carry it',
      {},
      policies,
      '0001',
      true,
      '34ABC12',
      ['A1'],
    ],
    [
      'nothing when the plate is only on a traffic policy and the flow flag is off',
      {},
      [policies[0]!],
      '0001',
      true,
      '34ABC12',
      [],
    ],
    ['a traffic quote the traffic policy of the plate', BOTH_ON, policies, '0031', true, '34ABC12', ['A2']],
    [
      'all displayable agencies, by name, when no policy has the plate',
      BOTH_ON,
      policies,
      '0001',
      true,
      '35XYZ99',
      ['A2', 'A1', 'Z9'],
    ],
    [
      'every agency without the display test when only the flow flag is on',
      { _8507_ProposalFlowInsurant: true },
      policies,
      '0071',
      true,
      '35XYZ99',
      ['A2', 'A3', 'A1', 'Z9'],
    ],
    [
      'nothing when the matching policy has an agency that cannot be shown',
      BOTH_ON,
      policies,
      '0001',
      false,
      'WVWZZZ1JZXW000001',
      [],
    ],
    [
      'the incomplete agency of the matching chassis when the display flag is off',
      { _8507_ProposalFlowInsurant: true },
      policies,
      '0001',
      false,
      'WVWZZZ1JZXW000001',
      ['A3'],
    ],
  ] as const)('gives %s', (_name, map, list, proposalType, byPlate, identifier, expected) => {
    flags(map);
    expect(codes(PaymentHelper.decideAgenciesByRule(list, proposalType, byPlate, identifier))).toEqual(
      expected,
    );
  });

  it('reads the flags at each call', () => {
    flags({});
    // With the flow flag off, an unmatched plate has no fallback. The same call succeeds below
    // once the flags change.
    expect(PaymentHelper.decideAgenciesByRule(policies, '0001', true, '35XYZ99')).toEqual([]);
    flags(BOTH_ON);
    expect(codes(PaymentHelper.decideAgenciesByRule(policies, '0001', true, '35XYZ99'))).toEqual([
      'A2',
      'A1',
      'Z9',
    ]);
  });
});

describe('pet, home and travel agencies', () => {
  // The names fix the sort order: 'Ç' has a higher code unit than 'P' and 'Z', so Çınar follows
  // Pati and Zirve. S1 has only a second name, which passes the display test but sorts last.
  const pets = [
    policy({ policyType: 'BelovedOnes', petName: 'Pamuk', agency: agency('P1', 'Pati') }),
    policy({ policyType: 'BelovedOnes', petName: 'Karabaş', agency: agency('P2', 'Çınar') }),
    policy({ policyType: 'Travel', travelRegion: 'Avrupa', agency: agency('T1', 'Zirve') }),
    policy({ policyType: 'TCIP', uavtCode: 1204775301, agency: agency('H1', 'Ev') }),
    policy({ policyType: 'PersonalHealth', agency: agency('S1', undefined, { secondName: 'Sağlık' }) }),
  ];

  // No flags are set because these rules read none. They narrow in steps: 'Tüm Dünya' is on no
  // travel policy, so the product's own policy T1 is taken before all policies would be.
  it.each([
    [
      'the pet policy of the named pet',
      () => PaymentHelper.decideAgenciesByRuleForPet(pets, 'Pamuk'),
      ['P1'],
    ],
    [
      'every pet policy when the pet is on none, sorted by code units',
      () => PaymentHelper.decideAgenciesByRuleForPet(pets, 'Boncuk'),
      ['P1', 'P2'],
    ],
    [
      'the earthquake policy of the address, whose number comes as a number',
      () => PaymentHelper.decideAgenciesByRuleForHome(pets, '1204775301'),
      ['H1'],
    ],
    [
      'all policies without an earthquake policy, nameless last',
      () => PaymentHelper.decideAgenciesByRuleForHome(pets.slice(0, 3).concat(pets[4]!), '1'),
      ['P1', 'T1', 'P2', 'S1'],
    ],
    [
      'the travel policy of the region',
      () => PaymentHelper.decideAgenciesByRuleForTravel(pets, 'Tüm Dünya'),
      ['T1'],
    ],
    ['nothing for a guest', () => PaymentHelper.decideAgenciesByRuleForTravel(undefined, 'Avrupa'), []],
  ] as const)('gives %s', (_name, decide, expected) => {
    expect(codes(decide())).toEqual(expected);
  });

  it('never changes the policies it reads', () => {
    const before = JSON.stringify(pets);
    // Renaming a result must not reach the policy it came from, so the helper has to return
    // copies.
    PaymentHelper.decideAgenciesByRuleForPet(pets, 'Boncuk')[0]!.name = 'Değişti';
    expect(JSON.stringify(pets)).toBe(before);
  });
});

describe('whether an agency can be shown', () => {
  const complete = {
    code: 'A',
    name: '',
    secondName: 'Sigorta',
    address: 'Cad. 1',
    town: 'Kadıköy',
    city: 'İstanbul',
    officePhoneNumber: '2160000000',
  };
  // An empty text counts as missing, just like undefined.
  it.each([
    ['the second name and only an office number', complete, true],
    ['no town', { ...complete, town: undefined }, false],
    ['no code', { ...complete, code: '' }, false],
    ['no name of either kind', { ...complete, secondName: '' }, false],
    ['no phone at all', { ...complete, officePhoneNumber: '' }, false],
    ['no record', undefined, false],
  ])('with %s', (_name, record, expected) => {
    expect(checkIfAgencyDataIsValidToDisplay(record)).toBe(expected);
  });
});

describe('over the demo member’s active policies', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startStandIn();
  });
  afterAll(() => stopStandIn(backend));

  it('offers the agency of the car’s own policy, else every displayable agency', async () => {
    await signInDemoMember(backend);
    // The flags have to be loaded before the decisions: without the flow flag the unknown plate
    // below would give an empty list.
    await Stores.features.init();
    await Stores.assurance.fillData(true, false, 'AKTIF');
    const active = Stores.assurance.activePolicies;
    expect(codes(PaymentHelper.decideAgenciesByRule(active, '0001', true, '34ABC123'))).toEqual(['34-1207']);
    const all = PaymentHelper.decideAgenciesByRule(active, '0001', true, '34ZZ999');
    expect(all.length).toBeGreaterThan(1);
    // sort() without a comparator goes by code units, as the helper does; a Turkish collation
    // could disagree.
    expect(all.map((a) => a.name)).toEqual([...all.map((a) => a.name)].sort());
    expect(all.every(checkIfAgencyDataIsValidToDisplay)).toBe(true);
    expect(codes(PaymentHelper.decideAgenciesByRuleForHome(active, '1204775301'))).toEqual(['34-1207']);
  });
});
