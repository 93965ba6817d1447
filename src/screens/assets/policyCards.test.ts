/*
 * Checks how an asset's policies become cards, which policy types are recommended for a category,
 * and where a quote request leads for a policy type under given feature flags. Small builders make
 * insurer policies, another insurer's policies and the asset that holds both, and the tests pass
 * these straight to the functions under test. The routing cases need no asset: they feed a policy
 * type and a flag lookup. No state is shared, so the cases can run in any order.
 */
import type { EntityGroup, ManuallyAddedPolicy, RealPolicy } from '../../stores';
import {
  heldPolicyTypes,
  policyCardItems,
  policyCardTexts,
  proposalRoutingFor,
  recommendedPolicyTypes,
} from './policyCards';

/**
 * The overrides are spread last, so a case can expire a policy or rename its product. The policy
 * number is random, so no expectation may depend on it.
 */
const real = (policyType: string, extra: Partial<RealPolicy> = {}): RealPolicy => ({
  policyNumber: Math.floor(Math.random() * 1e8),
  assuranceCategory: 'MyCar',
  policyType,
  productName: `Ürün ${policyType}`,
  mainPolicyExpirationDate: '2031-03-04T00:00:00',
  isExpired: false,
  ...extra,
});
const manual = (policyType: string, id = 1): ManuallyAddedPolicy => ({
  manuallyAddedPolicyId: id,
  policyType,
  expirationDate: '2030-01-02T00:00:00',
});
/**
 * The group's own category stays MyCar even in the home, health and travel rows; those rows still
 * expect their own types, so the category passed as an argument must decide the recommendations.
 */
const asset = (
  realPolicies: RealPolicy[],
  manuallyAddedPolicies: ManuallyAddedPolicy[] = [],
): EntityGroup => ({
  assuranceCategory: 'MyCar',
  realPolicies,
  manuallyAddedPolicies,
});

describe('policy cards of an asset', () => {
  it('keeps list positions in the test names when an expired policy is skipped', () => {
    const group = asset(
      [real('TrafficInsurance'), real('TrafficInsurance', { isExpired: true })],
      [manual('VehicleInsurance')],
    );
    // Positions count through the insurer's policies first, then the manual ones: live traffic is
    // 0, expired traffic is 1 and dropped, manual own-damage stays 2. Renumbering after the filter
    // would give 0 and 1.
    expect(policyCardItems(group).map((i) => i.position)).toEqual([0, 2]);
  });

  it('names an insurer policy by its product, another insurer’s by its type, each with its end date', () => {
    expect(policyCardTexts(real('TCIP', { productName: 'DASK' }))).toEqual({
      title: 'DASK',
      expirationDate: '2031-03-04T00:00:00',
      ofInsurer: true,
    });
    expect(policyCardTexts(manual('CorporateFire'))).toEqual({
      title: 'Ev Eşya Sigortası',
      expirationDate: '2030-01-02T00:00:00',
      ofInsurer: false,
    });
  });
});

describe('recommendations by category', () => {
  it.each<[string, string, EntityGroup, string[]]>([
    ['MyCar', 'nothing held', asset([]), ['TrafficInsurance', 'VehicleInsurance']],
    ['MyCar', 'every type held', asset([real('VehicleInsurance')], [manual('TrafficInsurance')]), []],
    [
      'MyCar',
      'an expired traffic policy does not count',
      asset([real('TrafficInsurance', { isExpired: true }), real('VehicleInsurance')]),
      ['TrafficInsurance'],
    ],
    ['MyHome', 'a home package hides household contents', asset([real('Home')]), ['TCIP']],
    [
      'MyHome',
      'another insurer’s earthquake policy counts whatever its date',
      asset([], [manual('TCIP')]),
      ['CorporateFire'],
    ],
    ['MyHealth', 'nothing held', asset([]), ['PersonalHealth']],
    ['MyTravel', 'nothing held', asset([]), ['Travel']],
    ['MyBelovedOnes', 'nothing held', asset([]), ['BelovedOnes']],
    ['Other', 'no recommendations', asset([]), []],
  ])('%s, %s', (category, _, group, expected) => {
    // Array equality also fixes the order: with nothing held, MyCar must give traffic before
    // own-damage.
    expect(recommendedPolicyTypes(group, category)).toEqual(expected);
  });

  it('counts held types only from live policies', () => {
    // The expired Travel policy drops out, and the manual Home policy is held as CorporateFire,
    // which is why a home package leaves only TCIP to recommend.
    expect([...heldPolicyTypes(asset([real('Travel', { isExpired: true })], [manual('Home')]))]).toEqual([
      'CorporateFire',
    ]);
  });
});

describe('"Teklif al" by policy type and flags', () => {
  // Builds a flag lookup that is true just for the listed names; with no names every flag is off.
  const flags =
    (...on: string[]) =>
    (name: string) =>
      on.includes(name);
  const quoteAt = (route: string) => ({ route, params: { screen: 'GetInsurantPerson' } });
  const quick = (category: string, autoShowBottomSheetType?: string) => ({
    route: 'QuickProposalProductListByAssurance',
    params: autoShowBottomSheetType ? { category, autoShowBottomSheetType } : { category },
  });

  // The casts to never switch off type checking of the expected objects, so a misspelt key shows
  // up only when the test runs. A flag matters just for its own type: CorporateFire stays on the
  // quick list with the DASK flag on.
  it.each<[string, string[], ReturnType<typeof proposalRoutingFor>]>([
    ['VehicleInsurance', [], { proposalType: '0001', destination: quoteAt('MyCarProposalOffer') } as never],
    [
      'TrafficInsurance',
      ['_10242_TrafficProposal'],
      { proposalType: '0031', destination: quoteAt('MyCarProposalOffer') } as never,
    ],
    ['TrafficInsurance', [], { destination: quick('MyCar', '0031') } as never],
    [
      'TCIP',
      ['_4006_DaskProposal'],
      { proposalType: '0003', destination: quoteAt('MyHomeProposalOffer') } as never,
    ],
    ['TCIP', [], { destination: quick('MyHome', '0003') } as never],
    ['CorporateFire', ['_4006_DaskProposal'], { destination: quick('MyHome', '0002') } as never],
    ['Home', [], { destination: quick('MyHome', '0002') } as never],
    [
      'Travel',
      ['_4007_TravelProposal'],
      { proposalType: '0010', destination: quoteAt('MyTravelProposalOffer') } as never,
    ],
    ['Travel', [], { destination: quick('MyTravel', '0010') } as never],
    ['PersonalHealth', ['_4009_FendoProposal'], { destination: quick('MyHealth') } as never],
    [
      'BelovedOnes',
      ['_4009_FendoProposal'],
      { proposalType: '0028', destination: quoteAt('MyPetProposalOffer') } as never,
    ],
    ['BelovedOnes', [], { destination: quick('MyPets', '0028') } as never],
    ['Other', [], undefined],
  ])('%s with flags %p', (type, on, expected) => {
    expect(proposalRoutingFor(type, flags(...on))).toEqual(expected);
  });
});
