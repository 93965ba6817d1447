/*
 * Calls the helpers directly with small literal answers and compares what comes back, with no
 * backend and no clock. Most cases are tables whose last column is the expected result, so a new
 * rule is usually one more row. Cases that depend on a feature flag set it just before the call,
 * and the stores are restored after each test.
 */
import { restoreStores, type EntityGroup, type MarketplaceItem } from '../../stores';
import { HomeHelper, PIAHelper } from './HomeHelper';
import { withFlags } from './testing/flags';

// Each table row is a test of its own, so this also runs between the rows.
afterEach(() => restoreStores());

describe('decideCpaContentByResponse', () => {
  // Shared by several tests, so the helper must not write to it; the second test checks that.
  const damage = { caseNumber: 'H1', policyNumber: 'P100', state: { value: 'Expert' } };

  it('follows the key order of the answer and skips unknown kinds and empty lists', () => {
    const navigation = { navigate: jest.fn() };
    // The round trip through text gives a plain object with its keys in the written order, as a
    // parsed answer would have, and its loose type lets the unknown kind through the compiler.
    const answer = JSON.parse(
      JSON.stringify({
        proposals: [{ proposalNumber: 'T1' }, { proposalNumber: 'T2' }],
        unknownCards: [{ x: 1 }],
        towTruckCards: [],
        damageCaseCards: [damage],
        riskConsultantCards: null,
      }),
    );
    const cards = HomeHelper.decideCpaContentByResponse(answer, navigation);
    // `currentStatusType` is the key the element was listed under. Proposals come first because
    // the answer names them first, not because of a ranking of kinds.
    expect(cards.map((c) => [c.currentStatusType, c.proposalNumber ?? c.caseNumber])).toEqual([
      ['proposals', 'T1'],
      ['proposals', 'T2'],
      ['damageCaseCards', 'H1'],
    ]);
    expect(cards[0]!.onPress).toBeUndefined();
  });

  it('opens a damage file with the element exactly as the answer sent it', () => {
    const navigation = { navigate: jest.fn() };
    const [card] = HomeHelper.decideCpaContentByResponse({ damageCaseCards: [damage] }, navigation);
    card!.onPress!();
    // The comparison is by content, so an extra field added to the card would fail here. If the
    // helper wrote that field onto `damage` itself both sides would change together, which is why
    // the next check is needed.
    expect(navigation.navigate).toHaveBeenCalledWith('DamageDetail', { damageCase: damage });
    expect(damage).not.toHaveProperty('currentStatusType');
  });

  it.each([null, undefined, {}])('gives no card for %p', (answer) => {
    expect(HomeHelper.decideCpaContentByResponse(answer, { navigate: jest.fn() })).toEqual([]);
  });
});

describe('decideComAreaModel', () => {
  // The second row lists `items` before `proposals` and still expects 1 before 3: here the order
  // is fixed, unlike the current-process cards, which follow the answer. Null and absent lists add
  // nothing.
  it.each([
    [{ proposals: [{ id: 1 }], insights: [{ id: 2 }], items: [{ id: 3 }] }, [1, 2, 3]],
    [{ items: [{ id: 3 }], proposals: [{ id: 1 }] }, [1, 3]],
    [{ insights: null, items: [{ id: 4 }, { id: 5 }] }, [4, 5]],
    [{}, []],
    [null, []],
  ])('joins proposals, insights and items of %j', (answer, ids) => {
    expect(HomeHelper.decideComAreaModel(answer).map((c) => c.id)).toEqual(ids);
  });
});

describe('decideMarketplaceContent', () => {
  const item = (entityId: number, categoryIcon: string, category: string): MarketplaceItem => ({
    entityId,
    categoryIcon,
    category,
  });

  // Expected groups read as type, order, title and entity ids. In the last filled row two MyCar
  // items carry different titles: the group takes `Araç` from the first, keeps ids 1 and 3 in
  // answer order, and `Pets` forms no group.
  it.each([
    ['only MyHome and MyCar: MyCar first', [item(1, 'MyHome', 'Ev'), item(2, 'MyCar', 'Araç')], [['MyCar', 1, 'Araç', [2]], ['MyHome', 2, 'Ev', [1]]]],
    [
      'all six in category order, MyHome before MyHealth',
      [
        item(1, 'Other', 'Diğer'),
        item(2, 'MyTravel', 'Seyahat'),
        item(3, 'MyBelovedOnes', 'Evcil'),
        item(4, 'MyHealth', 'Sağlık'),
        item(5, 'MyHome', 'Ev'),
        item(6, 'MyCar', 'Araç'),
      ],
      [
        ['MyCar', 1, 'Araç', [6]],
        ['MyHome', 2, 'Ev', [5]],
        ['MyHealth', 3, 'Sağlık', [4]],
        ['MyBelovedOnes', 4, 'Evcil', [3]],
        ['MyTravel', 5, 'Seyahat', [2]],
        ['Other', 6, 'Diğer', [1]],
      ],
    ],
    [
      'the title of the first item, items in answer order, unknown codes left out',
      [item(1, 'MyCar', 'Araç'), item(2, 'Pets', 'X'), item(3, 'MyCar', 'Otomobil')],
      [['MyCar', 1, 'Araç', [1, 3]]],
    ],
    ['no items', [], []],
  ])('%s', (_name, items, groups) => {
    const result = HomeHelper.decideMarketplaceContent({ items });
    expect(result.map((g) => [g.categoryType, g.categoryOrder, g.categoryTitle, g.categoryContent.map((i) => i.entityId)])).toEqual(groups);
  });

  it('gives nothing for an answer without items', () => {
    expect(HomeHelper.decideMarketplaceContent({})).toEqual([]);
    expect(HomeHelper.decideMarketplaceContent(null)).toEqual([]);
  });
});

describe('getCPAPolicyByPolicyNumber', () => {
  // P2 sits in two groups on purpose, so the expected alias B shows that the search stops at the
  // first match.
  const groups: EntityGroup[] = [
    { assuranceCategory: 'MyCar', alias: 'A', realPolicies: [{ policyNumber: 'P1', assuranceCategory: 'MyCar' }] },
    { assuranceCategory: 'MyHome', alias: 'B', realPolicies: [{ policyNumber: 'P2', assuranceCategory: 'MyHome' }] },
    { assuranceCategory: 'Other', alias: 'C', realPolicies: [{ policyNumber: 'P2', assuranceCategory: 'Other' }] },
  ];

  // An undefined or empty number finds nothing, just like P9, which no group holds.
  it.each([
    ['P2', 'B'],
    ['P1', 'A'],
    ['P9', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('finds %p in the first group that holds it', (number, alias) => {
    expect(HomeHelper.getCPAPolicyByPolicyNumber({ allPolicies: groups }, number)?.alias).toBe(alias);
  });

  it('gives nothing when the store holds no list', () => {
    expect(HomeHelper.getCPAPolicyByPolicyNumber({ allPolicies: null }, 'P1')).toBeUndefined();
  });
});

describe('getCPASubtitle', () => {
  // Columns are flag, category, name, identifier, loaded, case number and result. A car puts the
  // spaced plate before the name, MyHealth, MyBelovedOnes and Other put the name first, and MyHome
  // or no category puts the identifier first. With an empty identifier the name alone is not used:
  // the result is the case number H1. The flag being off, the policies not being loaded or the
  // case number missing gives an empty string.
  it.each([
    [true, 'MyCar', 'Aile aracı', '34ABC123', true, 'H1', '34 ABC 123 - Aile aracı'],
    [true, 'MyHealth', 'Ayşe', 'P-1', true, 'H1', 'Ayşe - P-1'],
    [true, 'MyBelovedOnes', 'Karabaş', 'PET', true, 'H1', 'Karabaş - PET'],
    [true, 'Other', 'Kart', '2002', true, 'H1', 'Kart - 2002'],
    [true, 'MyHome', 'Evim', 'Kadıköy', true, 'H1', 'Kadıköy - Evim'],
    [true, undefined, 'Evim', 'Kadıköy', true, 'H1', 'Kadıköy - Evim'],
    [false, 'MyCar', 'Aile aracı', undefined, true, 'H1', ''],
    [true, 'MyCar', 'Aile aracı', '', true, 'H1', 'H1'],
    [true, 'MyCar', undefined, undefined, false, 'H1', ''],
    [true, 'MyCar', undefined, undefined, true, undefined, ''],
  ])('flag %p, %p %p %p, loaded %p, case %p gives %p', (flag, category, name, identifier, loaded, caseNumber, expected) => {
    withFlags({ _8629_DamageCaseThirdPersonCase: flag });
    expect(HomeHelper.getCPASubtitle(category, name, identifier, loaded, caseNumber)).toBe(expected);
  });
});

describe('getDamageSubTitle', () => {
  // Follows the same ordering by category, but takes no flag, loaded state or case number to fall
  // back on. With both texts missing it gives a single blank, not an empty string.
  it.each([
    ['MyCar', undefined, undefined, ' '],
    ['MyCar', 'Aile aracı', '34ABC123', '34 ABC 123 - Aile aracı'],
    ['MyHealth', 'Ayşe', 'P-1', 'Ayşe - P-1'],
    ['MyTravel', 'Yaz', 'Roma', 'Roma - Yaz'],
  ])('%p %p %p gives %p', (category, name, identifier, expected) => {
    expect(HomeHelper.getDamageSubTitle(category, name, identifier)).toBe(expected);
  });
});

describe('policy titles and subtitles', () => {
  // Each category reads its own fields. A car without a plate gives undefined, with no other text
  // in its place, and the travel row sets both names to show that `subDisplayName` wins over
  // `displayName`.
  it.each([
    [{ assuranceCategory: 'MyCar', vehicleRegistrationNumber: '34ABC123' }, '34 ABC 123'],
    [{ assuranceCategory: 'MyCar' }, undefined],
    [{ assuranceCategory: 'MyHome', homeTown: 'Kadıköy', homeCity: 'İstanbul' }, 'Kadıköy, İstanbul'],
    [{ assuranceCategory: 'MyHealth', displayName: 'Ayşe Y.' }, 'Ayşe Y.'],
    [{ assuranceCategory: 'MyBelovedOnes', displayName: 'Karabaş' }, 'Karabaş'],
    [{ assuranceCategory: 'MyTravel', displayName: 'x', subDisplayName: 'Roma' }, 'Roma'],
    [{ assuranceCategory: 'Other', policyNumber: 2002 }, 'Poliçe No: 2002'],
  ])('getPolicyCardSubTitle of %j is %p', (policy, expected) => {
    expect(HomeHelper.getPolicyCardSubTitle(policy)).toBe(expected);
  });

  // For Other the product name is replaced by a blank even though the policy has one.
  it.each([
    [{ assuranceCategory: 'Other', productName: 'Kart Koruma' }, ' '],
    [{ assuranceCategory: 'MyCar', productName: 'Kasko' }, 'Kasko'],
  ])('getPolicyName of %j is %p', (policy, expected) => {
    expect(HomeHelper.getPolicyName(policy)).toBe(expected);
  });

  // The flag matters for the SGR row: on, its group is hidden; off, `Grup A` is shown. B10 and B21
  // keep their group with the flag on, and a car policy gives an empty string even when it carries
  // a group.
  it.each([
    [true, { assuranceCategory: 'MyHealth', productCode: 'SGR', healthGroup: 'Grup A' }, ''],
    [false, { assuranceCategory: 'MyHealth', productCode: 'SGR', healthGroup: 'Grup A' }, 'Grup A'],
    [true, { assuranceCategory: 'MyHealth', productCode: 'B10', healthGroup: 'Grup A' }, 'Grup A'],
    [true, { assuranceCategory: 'MyHealth', productCode: 'B21', healthGroup: 'Grup B' }, 'Grup B'],
    [false, { assuranceCategory: 'MyCar', productCode: 'B10', healthGroup: 'Grup A' }, ''],
  ])('getSubPolicyName with the health-group flag %p of %j is %p', (flag, policy, expected) => {
    withFlags({ _9761_HealthGroup: flag });
    expect(HomeHelper.getSubPolicyName(policy)).toBe(expected);
  });
});

describe('PIAHelper', () => {
  // Numbers and their text forms give the same name. A missing or empty value gives the word
  // `undefined` as a string, while an unknown one such as 3 gives the real undefined.
  // `AddAssurance` becomes `addinsurance`, so lower-casing the action is not enough.
  it.each([
    [undefined, 'undefined'],
    ['', 'undefined'],
    [1, 'collection'],
    ['1', 'collection'],
    [2, 'policyrenew'],
    ['2', 'policyrenew'],
    ['AddAssurance', 'addinsurance'],
    ['RiskAppointment', 'riskappointment'],
    ['Proposal', undefined],
    [3, undefined],
  ])('cart_name of %p is %p', (value, expected) => {
    expect(PIAHelper.cart_name(value)).toBe(expected);
  });

  // The argument says whether the card has a type. The dashboard passes true for insights, and for
  // a content card whatever its own type field says.
  it('cart_type tells insights from the others', () => {
    expect(PIAHelper.cart_type(true)).toBe('nonclickable');
    expect(PIAHelper.cart_type(false)).toBe('clickable');
  });
});
