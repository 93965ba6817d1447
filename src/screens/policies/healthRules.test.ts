/*
 * Pins the wording and ordering of the health rules as pure input and output, with no rendering.
 * The limit texts are checked in pairs, row and detail, because one item feeds both. The sort
 * checks cover ties, missing dates and the untouched input.
 */
import { limitDetailText, limitRowText, sortBenefitGroups, sortByName, sortUsages, usageDate, type HealthUsage } from './healthRules';

describe('limit texts', () => {
  // Only the exact text "-1" switches to the use count, so limit "0" with 4 uses left still reads
  // "0 TL". The row shows the amount raw, while the detail formats it: "3750.5" becomes
  // "3.750,50".
  it.each([
    [{ benefitName: 'x', limit: '-1', countLimit: 8 }, '8 adet', '8 adettir.'],
    [{ benefitName: 'x', limit: '12500', countLimit: 0 }, '12500 TL', '12.500 TL dir.'],
    [{ benefitName: 'x', limit: '3750.5', countLimit: 0 }, '3750.5 TL', '3.750,50 TL dir.'],
    [{ benefitName: 'x', limit: '0', countLimit: 4 }, '0 TL', '0 TL dir.'],
  ])('%j: row %p, detail %p', (item, row, detail) => {
    expect(limitRowText(item)).toBe(row);
    expect(limitDetailText(item)).toBe(detail);
  });
});

describe('usage order', () => {
  const usages: HealthUsage[] = [
    { companyName: 'B', incidentDate: '2024-05-01T10:00:00' },
    { companyName: 'none' },
    { companyName: 'A', incidentDate: '2024-01-15T09:00:00' },
    { companyName: 'C1', incidentDate: '2024-09-09T08:00:00' },
    { companyName: 'C2', incidentDate: '2024-09-09T08:00:00' },
  ];
  const names = (list: HealthUsage[]) => list.map((u) => u.companyName);

  it('oldest first is stable, undated last', () => {
    expect(names(sortUsages(usages, 'oldest'))).toEqual(['A', 'B', 'C1', 'C2', 'none']);
  });

  // Reversing the finished ascending list also flips ties, so C2 precedes C1.
  it('newest first is the reverse, undated first and equal dates reversed', () => {
    expect(names(sortUsages(usages, 'newest'))).toEqual(['none', 'C2', 'C1', 'B', 'A']);
  });

  it('leaves the given list alone', () => {
    sortUsages(usages, 'newest');
    expect(names(usages)).toEqual(['B', 'none', 'A', 'C1', 'C2']);
  });

  it('shows the date part unchanged', () => expect(usageDate(usages[0]!)).toBe('2024-05-01'));
});

it('sorts institutions by code units, so Ş and Ü follow Z', () => {
  const list = [{ healthCenterName: 'Şifa' }, { healthCenterName: 'Zeytin' }, { healthCenterName: 'Ümit' }, { healthCenterName: 'Acar' }];
  expect(sortByName(list).map((c) => c.healthCenterName)).toEqual(['Acar', 'Zeytin', 'Ümit', 'Şifa']);
});

// Compared as text, 10 would land before 2.
it('sorts benefit groups by id', () => {
  expect(sortBenefitGroups([{ benefitGroupId: 10 }, { benefitGroupId: 2 }, { benefitGroupId: 1 }]).map((g) => g.benefitGroupId)).toEqual([1, 2, 10]);
});
