/*
 * Checks how the category tiles of the assets tab are ordered, drawn and routed. Small builders
 * make store records from asset and policy counts, and these pass through the real entry builder,
 * so its sorting helper is exercised too. Look cases feed a built entry to the look function,
 * while target cases pass a category and count directly. Absent counts and zero counts are kept
 * apart throughout, because they give different looks.
 */
import type { AssuranceCategory, AssuranceCategoryGroup } from '../../stores';
import { Colors } from '../../theme';
import {
  assuranceTileLook,
  assuranceTileTarget,
  buildAssuranceMenuEntries,
  type AssuranceGroups,
} from './assuranceMenu';

/**
 * The array elements are placeholders: the entry builder reads just the array's length, so 2
 * assets become an assuranceCount of 2.
 */
const group = (assets: number, policies: number): AssuranceCategoryGroup => ({
  totalPolicyCountByAssuranceCategory: policies,
  entityGroupsByAssuranceCategory: Array.from({ length: assets }, () => ({ assuranceCategory: 'x' })),
  selectedIndex: 0,
});

/**
 * Gives all six categories a record, so one left out of the argument counts as filled with zero,
 * not as never filled. With only MyHealth: [1, 1] given, MyCar gets an empty list and policy count
 * 0.
 */
const filled = (
  counts: Partial<Record<AssuranceCategory, [assets: number, policies: number]>>,
): AssuranceGroups => {
  const store: AssuranceGroups = {};
  for (const category of ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'] as const) {
    const [assets, policies] = counts[category] ?? [0, 0];
    store[category] = group(assets, policies);
  }
  return store;
};

const order = (store: AssuranceGroups) => buildAssuranceMenuEntries(store).map((e) => e.assuranceCategory);

describe('tile order', () => {
  it.each<[string, AssuranceGroups, AssuranceCategory[]]>([
    ['a store never filled', {}, ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other']],
    [
      'only health and other assets',
      filled({ MyHealth: [1, 1], Other: [2, 2] }),
      ['MyHealth', 'Other', 'MyCar', 'MyHome', 'MyBelovedOnes', 'MyTravel'],
    ],
    [
      'assets everywhere, counts unequal (counts never order a part)',
      filled({
        MyCar: [1, 0],
        MyHome: [5, 9],
        MyHealth: [2, 1],
        MyBelovedOnes: [1, 1],
        MyTravel: [3, 1],
        Other: [1, 1],
      }),
      ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'],
    ],
    [
      'a travel and a car, nothing else',
      filled({ MyTravel: [1, 1], MyCar: [1, 2] }),
      ['MyCar', 'MyTravel', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'Other'],
    ],
  ])('%s', (_, store, expected) => {
    expect(order(store)).toEqual(expected);
  });

  // One asset with no policies is enough to move MyHome: it joins the front part ahead of
  // MyHealth, which follows it in base order. The spread makes a new store and leaves the earlier
  // one unchanged.
  it('moves a category up to its place in base order once a fill brings its first asset', () => {
    const before = filled({ MyHealth: [1, 1], Other: [1, 1] });
    expect(order(before)).toEqual(['MyHealth', 'Other', 'MyCar', 'MyHome', 'MyBelovedOnes', 'MyTravel']);
    const after = { ...before, MyHome: group(1, 0) };
    expect(order(after)).toEqual(['MyHome', 'MyHealth', 'Other', 'MyCar', 'MyBelovedOnes', 'MyTravel']);
  });
});

describe('tile look and colours', () => {
  it('draws each category in its own glyph and colour', () => {
    const entries = buildAssuranceMenuEntries({});
    expect(entries.map((e) => [e.assuranceCategory, e.icon, e.iconColor])).toEqual([
      ['MyCar', 'car', '#4d82c3'],
      ['MyHome', 'home-2', '#4ec27e'],
      ['MyHealth', 'aidkit', '#d863aa'],
      ['MyBelovedOnes', 'pet', '#ffa169'],
      ['MyTravel', 'suitcase', '#5cbcff'],
      ['Other', 'planet', Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2],
    ]);
  });

  // Only an asset count of exactly 0 disables a tile, so an undefined group stays enabled. A
  // policy count of 0 still yields a subtitle.
  it.each<[string, AssuranceCategoryGroup | undefined, { disabled: boolean; subTitle: string | undefined }]>([
    ['store not filled: enabled look, no subtitle', undefined, { disabled: false, subTitle: undefined }],
    [
      'no asset: grey, subtitle left to the tile to hide',
      group(0, 0),
      { disabled: true, subTitle: '0 poliçe' },
    ],
    ['an asset without policies', group(1, 0), { disabled: false, subTitle: '0 poliçe' }],
    ['two current policies of three', group(1, 2), { disabled: false, subTitle: '2 poliçe' }],
  ])('%s', (_, carGroup, look) => {
    // Looked up by category because sorting can move the tile.
    const car = buildAssuranceMenuEntries({ MyCar: carGroup }).find((e) => e.assuranceCategory === 'MyCar')!;
    expect(assuranceTileLook(car)).toEqual(look);
  });
});

describe('tile targets', () => {
  // Undefined and 0 are both tested before the category, so Other without assets also goes to the
  // empty state.
  it.each<[AssuranceCategory, number | undefined, ReturnType<typeof assuranceTileTarget>]>([
    ['MyCar', undefined, { route: 'AddAssuranceEmptyState', params: { assuranceCategory: 'MyCar' } }],
    ['MyHome', 0, { route: 'AddAssuranceEmptyState', params: { assuranceCategory: 'MyHome' } }],
    ['Other', 0, { route: 'AddAssuranceEmptyState', params: { assuranceCategory: 'Other' } }],
    ['Other', 1, { route: 'OtherAssurance' }],
    ['MyCar', 2, { route: 'MyAssurance', params: { assuranceCategory: 'MyCar' } }],
  ])('%s with %p assets', (category, count, target) => {
    expect(assuranceTileTarget(category, count)).toEqual(target);
  });
});
