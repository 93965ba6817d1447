/*
 * Calls the rules behind the policy screens directly with literal inputs and compares the returned
 * text, list or flag, without rendering or a back end. The tables hold one input form per row. The
 * list tests run one fixture of policy groups through collecting, sorting and filtering and
 * compare policy numbers, so order is part of what is checked.
 */
import { coverageValueLine, isCallDemandAvailable, splitCoverages, sumInsuredOf } from './coverageRules';
import { buildListedPolicies, filterPolicies, sortData, withOtherPolicyNumber, type SortablePolicy } from './pastPolicyRules';
import {
  paymentsOfType,
  premiumParts,
  receiptAddress,
  receiptFileName,
  renderInstallmentLabel,
  rowAmount,
} from './payPremiumRules';
import type { EntityGroup } from '../../stores';

describe('instalment and money texts of the payments', () => {
  // The count is judged as a number but printed as it came, so '03' stays '03 taksit'. Zero,
  // negative, missing and non-numeric counts give an empty text.
  it.each([
    [1, 'Tek çekim'],
    ['1', 'Tek çekim'],
    [6, '6 taksit'],
    ['03', '03 taksit'],
    [0, ''],
    [-2, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['altı', ''],
  ])('instalments %p: %p', (count, expected) => {
    expect(renderInstallmentLabel(count)).toBe(expected);
  });

  // The grouping and decimal signs swap places: '12,345.6' becomes '12.345,60 TL', its lone
  // decimal padded to two. Whole amounts gain no decimals, and unreadable text loses the currency
  // too.
  it.each([
    ['1,234.50', '1.234,50 TL'],
    ['12,345.6', '12.345,60 TL'],
    ['411.50', '411,50 TL'],
    ['100', '100 TL'],
    ['1,000,000', '1.000.000 TL'],
    [undefined, ''],
    ['', ''],
    ['tutar', ''],
  ])('row amount %p: %p', (amount, expected) => {
    expect(rowAmount(amount)).toBe(expected);
  });

  // The fraction is cut off, not rounded into the whole part: 1500.75 gives '1.500' and ',75 TL'.
  // The second part carries its own comma or space, so the two can be joined directly.
  it.each([
    [1500, '1.500', ' TL'],
    [1500.75, '1.500', ',75 TL'],
    [1234.5, '1.234', ',50 TL'],
    [0.5, '0', ',50 TL'],
    [980, '980', ' TL'],
    [undefined, '', ' TL'],
  ])('total premium %p: %p and %p', (gross, whole, rest) => {
    expect(premiumParts(gross)).toEqual({ whole, rest });
  });
});

describe('order of payments and refunds', () => {
  const item = (paymentType: string, receiptNumber: string) => ({ paymentType, receiptNumber });

  it('orders receipts by their numbers as numbers, highest first', () => {
    // Compared as texts, highest first, these would come out as 9, 121, 120, 119, 10.
    const list = [item('Collect', '120'), item('Collect', '119'), item('Collect', '121'), item('Collect', '9'), item('Collect', '10')];
    expect(paymentsOfType(list, 'Collect').map((p) => p.receiptNumber)).toEqual(['121', '120', '119', '10', '9']);
  });

  it('keeps payments and refunds apart and leaves other kinds out', () => {
    // Receipt '0' stands for a payment without a receipt, yet it stays in the list; only the
    // payment type leaves an item out.
    const list = [item('Refund', '5'), item('Transfer', '99'), item('Collect', '0'), item('Collect', '7'), item('Refund', '6')];
    expect(paymentsOfType(list, 'Collect').map((p) => p.receiptNumber)).toEqual(['7', '0']);
    expect(paymentsOfType(list, 'Refund').map((p) => p.receiptNumber)).toEqual(['6', '5']);
    expect(paymentsOfType(undefined, 'Refund')).toEqual([]);
  });

  it('puts receipts without a readable number last, in their order', () => {
    // Number('') is 0, which would put the empty receipt before 'x'. Expecting it after 'x' means
    // an empty text counts as unreadable.
    const list = [item('Collect', 'x'), item('Collect', '3'), item('Collect', ''), item('Collect', '4')];
    expect(paymentsOfType(list, 'Collect').map((p) => p.receiptNumber)).toEqual(['4', '3', 'x', '']);
  });
});

describe('receipt address', () => {
  it('encodes every query value and sends endorsement 0 without one', () => {
    expect(receiptAddress('http://host', 2, '10', 61209977)).toBe(
      'http://host/Policy/GetReceiptPdf?EndorsementNumber=2&ReceiptNumber=10&PolicyNumber=61209977',
    );
    // Unencoded, the '&' in this receipt number would start a second PolicyNumber parameter.
    expect(receiptAddress('http://host', undefined, '1&PolicyNumber=2', '3 4')).toBe(
      'http://host/Policy/GetReceiptPdf?EndorsementNumber=0&ReceiptNumber=1%26PolicyNumber%3D2&PolicyNumber=3%204',
    );
  });

  it('names the file by plain characters only', () => {
    expect(receiptFileName('10', 61209977)).toBe('1061209977.pdf');
    // The two points and the slash each become one underscore, so this name holds no path
    // separator.
    expect(receiptFileName('../x', '1')).toBe('___x1.pdf');
  });
});

describe('value line of an included coverage', () => {
  // The digits after a point decide its meaning: '1.000' is one thousand in Turkish grouping,
  // '1.5' is one and a half. Non-numeric text wins over the price, an empty one gives way to it,
  // and a price of 0 yields no line.
  it.each([
    ['a number text', { statisticValueName: '1500000' }, 'Sigorta bedeli: 1.500.000 TL'],
    ['a Turkish grouped text', { statisticValueName: '1.500.000' }, 'Sigorta bedeli: 1.500.000 TL'],
    ['one thousand grouped', { statisticValueName: '1.000' }, 'Sigorta bedeli: 1.000 TL'],
    ['grouped with decimals', { statisticValueName: '12.500,75' }, 'Sigorta bedeli: 12.500,75 TL'],
    ['a point decimal', { statisticValueName: '1.5' }, 'Sigorta bedeli: 1,50 TL'],
    ['an exponent', { statisticValueName: ' 2e3 ' }, 'Sigorta bedeli: 2.000 TL'],
    ['a plain text', { statisticValueName: 'Rayiç Değer' }, 'Rayiç Değer'],
    ['a text beats the price', { statisticValueName: 'Limitsiz', price: 5000 }, 'Limitsiz'],
    ['the price alone', { price: 2500.5 }, 'Sigorta bedeli: 2.500,50 TL'],
    ['the price as a text', { price: '2500.5', statisticValueName: '' }, 'Sigorta bedeli: 2.500,50 TL'],
    ['a price of 0', { price: 0 }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_label, item, expected) => {
    expect(coverageValueLine(item)).toBe(expected);
  });

  // Number() alone would read '0x10' as 16 and accept 'Infinity'. '0.500' has three digits after
  // the point like '1.000', but its leading 0 makes it a decimal.
  it('reads only wholly numeric texts as numbers', () => {
    expect(sumInsuredOf('0x10')).toBeUndefined();
    expect(sumInsuredOf('Infinity')).toBeUndefined();
    expect(sumInsuredOf('1.00')).toBe(1);
    expect(sumInsuredOf('0.500')).toBe(0.5);
  });

  it('splits the list by scope in answer order', () => {
    // C has no isScoped field and must land among the excluded coverages.
    const list = [
      { name: 'A', isScoped: true },
      { name: 'B', isScoped: false },
      { name: 'C' },
      { name: 'D', isScoped: true },
    ];
    expect(splitCoverages(list)).toEqual({ included: [list[0], list[3]], excluded: [list[1], list[2]] });
    expect(splitCoverages(undefined)).toEqual({ included: [], excluded: [] });
  });

  // Only status 200 counts, and the data is judged by JavaScript truthiness: an empty object or
  // array means available, while 0, '' and null do not.
  it.each([
    [200, true, true],
    [200, 1, true],
    [200, 'evet', true],
    [200, {}, true],
    [200, [], true],
    [200, false, false],
    [200, 0, false],
    [200, '', false],
    [200, null, false],
    [204, true, false],
  ])('availability %p %p: %p', (status, data, expected) => {
    expect(isCallDemandAvailable(status, data)).toBe(expected);
  });
});

describe('active and past policy lists', () => {
  // Builds one asset from [number, expiry, isExpired] tuples. The manually added policy in each
  // group must not show up in the lists expected below.
  const group = (assuranceCategory: string, alias: string, policies: [number, string, boolean][]): EntityGroup => ({
    assuranceCategory,
    alias,
    displayName: `${assuranceCategory} varlığı`,
    subDisplayName: '34ABC123',
    realPolicies: policies.map(([policyNumber, end, isExpired]) => ({
      policyNumber,
      assuranceCategory,
      mainPolicyExpirationDate: end,
      isExpired,
    })),
    manuallyAddedPolicies: [{ manuallyAddedPolicyId: 9, policyType: 'Home' }],
  });

  // Policy 4 of the home expires between policies 1 and 2 of the car, so the order 2, 4, 1 needs a
  // sort across groups, not within each.
  const groups = [
    group('MyCar', 'Araba', [
      [1, '2023-06-01T00:00:00', true],
      [2, '2025-06-01T00:00:00', true],
      [3, '2026-06-01T00:00:00', false],
    ]),
    group('MyHome', '', [[4, '2024-06-01T00:00:00', true]]),
  ];

  it('lists the expired policies of the insurer, newest expiry first, with their asset’s names', () => {
    const list = buildListedPolicies(groups, 'Expired', 'newest');
    expect(list.map((p) => p.policyNumber)).toEqual([2, 4, 1]);
    expect(list[0]).toMatchObject({ alias: 'Araba', displayName: 'MyCar varlığı', assuranceCategory: 'MyCar' });
    // unix counts seconds, while Date.parse gives milliseconds. The expiry text has no offset and
    // must be read as Turkish time, +03:00.
    expect(list[0]!.unix).toBe(Date.parse('2025-06-01T00:00:00+03:00') / 1000);
    expect(buildListedPolicies(groups, 'Expired', 'oldest').map((p) => p.policyNumber)).toEqual([1, 4, 2]);
  });

  it('lists the active ones for "Active" and none for another type', () => {
    expect(buildListedPolicies(groups, 'Active', 'newest').map((p) => p.policyNumber)).toEqual([3]);
    expect(buildListedPolicies(groups, 'Other', 'newest')).toEqual([]);
  });

  it('keeps ties in collected order under "oldest" and reversed under "newest"', () => {
    const same = [10, 11, 12].map((n) => ({ policyNumber: n, assuranceCategory: 'MyCar', unix: 100 }) as SortablePolicy);
    expect(sortData(same, 'oldest').map((p) => p.policyNumber)).toEqual([10, 11, 12]);
    // The whole ascending result is turned round here; a stable descending comparison would have
    // kept 10, 11, 12.
    expect(sortData(same, 'newest').map((p) => p.policyNumber)).toEqual([12, 11, 10]);
  });

  it('filters by category without sorting again', () => {
    const list = buildListedPolicies(groups, 'Expired', 'newest');
    expect(filterPolicies(list, 'MyCar').map((p) => p.policyNumber)).toEqual([2, 1]);
    expect(filterPolicies(list, 'MyHealth')).toEqual([]);
    expect(filterPolicies(list, 'All')).toHaveLength(3);
    expect(filterPolicies(undefined, 'All')).toEqual([]);
  });

  it('names an Other policy by its number when the flag asks for it', () => {
    const other = { policyNumber: 2002, assuranceCategory: 'Other', subDisplayName: 'x' };
    expect(withOtherPolicyNumber(other, true).subDisplayName).toBe('2002');
    expect(withOtherPolicyNumber(other, false).subDisplayName).toBe('x');
    expect(withOtherPolicyNumber({ ...other, assuranceCategory: 'MyCar' }, true).subDisplayName).toBe('x');
  });
});
