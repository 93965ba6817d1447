/*
 * Pins the pure rules of the policy detail screen by calling them with small hand-made policies
 * and details and comparing the returned numbers, texts and flags. A shared builder supplies a
 * plain car policy, and each case overrides just the fields its rule reads. The date rules read
 * the current time themselves, so the clock is frozen before each test and released after it. The
 * tests share no changing state and can run in any order.
 */
import {
  coveragesButtonVisible,
  daysLeft,
  elapsedShare,
  endorsementRows,
  freeServicesEmpty,
  isGroupHealthPolicy,
  pdfPolicyNumber,
  pdfRowLabel,
  pdfSubTitle,
  payPremiumParams,
  premiumLeadsToPayments,
  printsThroughDivez,
  shownPolicyNumber,
  voucherFor,
} from './policyDetailRules';
import type { ListedPolicy, PolicyDetailInfo } from './types';

// 1 May 2024, 15:30 in Istanbul.
beforeEach(() => {
  // The offset fixes one instant whatever zone the machine uses, while the dates in the cases
  // below carry no offset. The time of day matters: the half-way case ends up at exactly 50 only
  // because its term also starts and ends at 15:30.
  jest.useFakeTimers({ now: new Date('2024-05-01T15:30:00+03:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so they win over the defaults. The tables below call this builder
 * while the tests are being collected, before any hook runs, so it has to be defined above them
 * and must not depend on the frozen clock.
 */
const policy = (fields: Partial<ListedPolicy>): ListedPolicy => ({ policyNumber: 1001, assuranceCategory: 'MyCar', ...fields });

describe('days left', () => {
  // Days count from midnight today and are cut toward zero, so 10 May at 23:59 is still 9. Noon
  // yesterday is half a day back, which cuts to negative zero; toBe tells that from 0, so this row
  // also guards the "|| 0" in the rule.
  it.each([
    ['midnight tomorrow', '2024-05-02T00:00:00', 1],
    ['any time today', '2024-05-01T23:59:00', 0],
    ['earlier today', '2024-05-01T08:00:00', 0],
    ['noon yesterday', '2024-04-30T12:00:00', 0],
    ['midnight two days ago', '2024-04-29T00:00:00', -2],
    ['10 May at midnight', '2024-05-10T00:00:00', 9],
    ['10 May late in the evening', '2024-05-10T23:59:00', 9],
    ['28 April at midnight', '2024-04-28T00:00:00', -3],
  ])('%s: %i', (_label, end, expected) => {
    expect(daysLeft(end)).toBe(expected);
  });
});

describe('elapsed share of the term', () => {
  // The share is not clamped to 0 to 100. In the ended row about 486.6 days have passed of a
  // 365-day term, giving 133.33; in the row not yet started, about 30.4 days remain before the
  // term, giving -8.33. A missing date gives 0 before any division.
  it.each([
    ['half way', '2024-04-01T15:30:00', '2024-05-31T15:30:00', 50],
    ['not started', '2024-06-01T00:00:00', '2025-06-01T00:00:00', -8.33],
    ['ended', '2023-01-01T00:00:00', '2024-01-01T00:00:00', 133.33],
    ['no start', undefined, '2025-06-01T00:00:00', 0],
    ['no end', '2024-01-01T00:00:00', undefined, 0],
  ])('%s', (_label, start, end, expected) => {
    expect(elapsedShare(start, end)).toBeCloseTo(expected, 1);
  });

  // With equal dates the term is 0, so the rule only asks whether the end has passed: April gives
  // 100, June gives 0.
  it('does not divide by a term of no length', () => {
    expect(elapsedShare('2024-04-01T00:00:00', '2024-04-01T00:00:00')).toBe(100);
    expect(elapsedShare('2024-06-01T00:00:00', '2024-06-01T00:00:00')).toBe(0);
  });
});

describe('group-health policies', () => {
  const health = (productCode: string, fields: Partial<ListedPolicy> = {}) =>
    policy({ assuranceCategory: 'MyHealth', productCode, ...fields });

  // The same product code can change sides with the detail's health type: B05 counts without a
  // detail or with type 1 but not with type 2, and SGR counts only once type 2 is known. The
  // answer may therefore change when the detail loads.
  it.each([
    ['SGR without a detail', 'SGR', undefined, false],
    ['SGR once the detail says health type 2', 'SGR', { healthType: '2' }, true],
    ['B05 without a detail', 'B05', undefined, true],
    ['B05 with health type 1', 'B05', { healthType: '1' }, true],
    ['B05 with health type 2', 'B05', { healthType: '2' }, false],
    ['Y17, no group product', 'Y17', { healthType: '1' }, false],
  ])('%s', (_label, code, detail, expected) => {
    expect(isGroupHealthPolicy(health(code), detail as PolicyDetailInfo | undefined)).toBe(expected);
  });

  // B05 without a detail passes in the table above; here the builder's default car category alone
  // turns it down.
  it('is a health category rule only', () => {
    expect(isGroupHealthPolicy(policy({ productCode: 'B05' }), undefined)).toBe(false);
  });

  // The detail's 99 must not surface in any of these texts. The group reference wins over the
  // route number when it is set, and the document number stays text because a conversion would
  // turn 0045000017 into 45000017.
  it('shows the route number, or the group reference, and prints with the health policy number as it came', () => {
    const group = health('B10', { policyNumber: 45000017, healthPolicyNumber: '0045000017', healthPolicyCustomerId: 88 });
    const detail = { policyNumber: 99 };
    expect(shownPolicyNumber(group, detail, true)).toBe('45000017');
    expect(shownPolicyNumber({ ...group, groupPolicyRef: 'GR-9' }, detail, true)).toBe('GR-9');
    expect(pdfPolicyNumber(group, detail, true)).toBe('0045000017');
    expect(pdfRowLabel(group)).toBe('Sertifikamı görüntüle (PDF)');
    expect(pdfRowLabel(policy({}))).toBe('Poliçemi görüntüle (PDF)');
  });

  // The policy carries 1001 as well, so the empty text shows that the route number is no fallback
  // here.
  it('shows the detail number otherwise, and none without a detail', () => {
    expect(shownPolicyNumber(policy({}), { policyNumber: 1001 }, false)).toBe('1001');
    expect(shownPolicyNumber(policy({}), undefined, false)).toBe('');
  });

  it('prints through the second entity only when the policy and the detail both say "2"', () => {
    expect(printsThroughDivez(health('SGR', { healthPrintType: '2' }), { healthType: '2' })).toBe(true);
    expect(printsThroughDivez(health('SGR', { healthPrintType: '2' }), { healthType: '1' })).toBe(false);
    expect(printsThroughDivez(health('SGR', { healthPrintType: '1' }), { healthType: '2' })).toBe(false);
  });
});

describe('buttons of the card', () => {
  // Columns after the label are policy, detail, group-health, flag and expected result. The last
  // two rows have no detail, so only the group-health branch can show the button, and it needs the
  // flag.
  it.each([
    ['a car policy with coverage details', policy({}), { isAssuranceDetailExist: true }, false, false, true],
    ['a car policy without', policy({}), { isAssuranceDetailExist: false }, false, false, false],
    ['an Other policy with details', policy({ assuranceCategory: 'Other' }), { isAssuranceDetailExist: true }, false, false, false],
    ['a group-health policy with the flag', policy({ assuranceCategory: 'MyHealth' }), undefined, true, true, true],
    ['a group-health policy without the flag', policy({ assuranceCategory: 'MyHealth' }), undefined, true, false, false],
  ])('coverages: %s', (_label, p, detail, groupHealth, flag, expected) => {
    expect(coveragesButtonVisible(p, detail, groupHealth, flag)).toBe(expected);
  });

  it('the premium leads to the payments only for card collections with the flag on', () => {
    expect(premiumLeadsToPayments({ collectionType: 'SPS' }, true)).toBe(true);
    expect(premiumLeadsToPayments({ collectionType: 'SPS' }, false)).toBe(false);
    expect(premiumLeadsToPayments({ collectionType: 'PKS' }, true)).toBe(false);
    expect(premiumLeadsToPayments(undefined, true)).toBe(false);
  });

  // K11 appears twice, and its second entry is empty: false shows that the first entry decides.
  // Y17 has no entry, so both starting values come back unchanged.
  it('the free-services flag follows the first entry of the tariff, else keeps its value', () => {
    const content = [
      { tariffCode: 'K11', freeServices: ['FreeRoadsideAssistance'] },
      { tariffCode: 'K11', freeServices: [] },
      { tariffCode: 'Z01', freeServices: [] },
    ];
    expect(freeServicesEmpty(true, 'K11', content)).toBe(false);
    expect(freeServicesEmpty(false, 'Z01', content)).toBe(true);
    expect(freeServicesEmpty(true, 'Y17', content)).toBe(true);
    expect(freeServicesEmpty(false, 'Y17', content)).toBe(false);
  });
});

describe('gift vouchers', () => {
  const stored = (items: unknown) => JSON.stringify(items);
  // The policy number is stored as text, which lets the test below match it against both 1001 and
  // '1001'.
  const code = (policyNo: string, code = 'PZR-1') => ({ policyNo, code, companyId: 'Pazarova', companyName: 'Pazarova' });

  it('finds the voucher of the policy wherever it stands in the list', () => {
    const list = stored([code('999'), code('1001', 'PZR-2')]);
    expect(voucherFor(list, 1001)?.code).toBe('PZR-2');
    expect(voucherFor(list, '1001')?.code).toBe('PZR-2');
  });

  // Each row leaves by a different way: null before parsing, a list without a match, valid JSON
  // that is not an array, and a parse error that is caught rather than thrown to the caller.
  it.each([
    ['nothing stored', null],
    ['no match', stored([code('999')])],
    ['no list', stored({ policyNo: '1001' })],
    ['no JSON', 'not json'],
  ])('holds none for %s', (_label, value) => {
    expect(voucherFor(value, 1001)).toBeUndefined();
  });
});

describe('texts and params of the routes', () => {
  const car = policy({
    alias: 'Aile aracı',
    displayName: 'RENAULT CLIO',
    subDisplayName: '34ABC123',
    productName: 'Kasko',
    printingEndorsementNumber: 2,
  });

  // The second entity's subtitle keeps the plate unspaced. In the last case the detail's 2002 wins
  // over the policy's own 1001.
  it('subtitles the document by plate and name, an Other policy by its number', () => {
    expect(pdfSubTitle(car, { policyNumber: 1001 }, false)).toBe('34 ABC 123 - RENAULT CLIO');
    expect(pdfSubTitle(car, { policyNumber: 1001 }, true)).toBe('34ABC123 - RENAULT CLIO');
    expect(pdfSubTitle(policy({ assuranceCategory: 'Other' }), { policyNumber: 2002 }, false)).toBe('Poliçe No: 2002');
  });

  it('hands the payments screen the whole detail and its captions', () => {
    const detail = { policyNumber: 1001, grossPremium: 10 };
    expect(payPremiumParams(car, detail)).toEqual({
      policyDetail: detail,
      displayName: 'Aile aracı',
      subDisplayName: '34ABC123 - Aile aracı',
      productName: 'Kasko',
      printingEndorsementNumber: 2,
    });
    // The detail still says 1001 here, so the 2002 in the caption comes from the policy itself.
    expect(payPremiumParams(policy({ assuranceCategory: 'Other', productName: 'Kart Koruma', policyNumber: 2002 }), detail).subDisplayName).toBe(
      'Kart Koruma - 2002',
    );
  });

  // The input order 1, 3, 2 is neither sorted nor the reverse of the wanted order, so only a real
  // sort passes. The policy's own row, number 0, is put in front after sorting.
  it('lists the policy itself first, then the endorsements newest first', () => {
    const rows = endorsementRows(
      policy({
        policyEndorsements: [
          { endorsementNumber: 1, endorsementTypeName: 'Plaka değişikliği' },
          { endorsementNumber: 3, endorsementTypeName: 'Adres değişikliği' },
          { endorsementNumber: 2, endorsementTypeName: 'Teminat ekleme' },
        ],
      }),
    );
    expect(rows.map((r) => [r.endorsementNumber, r.label])).toEqual([
      [0, 'Poliçe Görüntüle'],
      [3, 'Adres değişikliği'],
      [2, 'Teminat ekleme'],
      [1, 'Plaka değişikliği'],
    ]);
  });
});
