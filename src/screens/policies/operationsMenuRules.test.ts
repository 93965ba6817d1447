/*
 * Checks the rules that decide which rows the policy menu and its sheets offer, and the texts,
 * time limit and viewer address used by their actions. The rules are plain functions, so each case
 * passes values in and compares the result. Rows are compared as ordered lists of titles or test
 * names, so a changed order fails as surely as a missing row.
 */
import {
  cancelSheetHasBack,
  compensationSheetRows,
  damageSheetRows,
  documentViewerAddress,
  isGroupHealth,
  mainRows,
  otherSheetRows,
  requestDescription,
  requestTextReady,
  travelCancellationClosed,
} from './operationsMenuRules';

const ids = (rows: { testID?: string }[]) => rows.map((row) => row.testID);
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

describe('main rows per category', () => {
  // The product code matters only for "MyHome", where "ZDS" replaces the other-operations row with
  // direct cancellation. The flag matters only for "MyHealth", so the unknown category stays empty
  // even with the flag set.
  it.each([
    ['MyCar', 'K11', false, ['Hasar işlemleri', 'Anlaşmalı servisler', 'Diğer işlemler']],
    ['MyHome', 'D01', false, ['Hasar işlemleri', 'Diğer işlemler']],
    ['MyHome', 'ZDS', false, ['Hasar işlemleri', 'Poliçe iptali']],
    ['MyHealth', 'B10', false, ['Anlaşmalı sağlık kuruluşları', 'Tazminat işlemleri']],
    ['MyHealth', 'B10', true, ['Anlaşmalı sağlık kuruluşları', 'Tazminat işlemleri', 'Diğer işlemler']],
    ['MyBelovedOnes', 'F28', false, ['Tazminat işlemleri', 'Anlaşmalı veteriner klinikleri', 'Poliçe iptali']],
    ['MyTravel', 'S10', false, ['Poliçe iptali', 'Tazminat işlemleri']],
    ['Other', 'H08', false, ['Poliçe iptali']],
    ['Unknown', 'X', true, []],
  ])('%s %s (health other actions %p)', (category, product, flag, expected) => {
    expect(titles(mainRows(category, product, flag))).toEqual(expected);
  });

  // The travel case shows that the compensation row has no fixed icon: it gets "more" here, while
  // health and "MyBelovedOnes" pass "policyClaim".
  it('gives the rows their test names and icons', () => {
    expect(mainRows('MyCar', 'K11', false).map((r) => [r.testID, r.icon])).toEqual([
      ['policy-btn-damageOperations', 'carService'],
      ['policy-btn-contractedInstitutions', 'services'],
      ['policy-btn-otherOperations', 'more'],
    ]);
    expect(mainRows('MyTravel', 'S10', false).map((r) => [r.testID, r.icon])).toEqual([
      ['policy-btn-policyCancel', 'cancel'],
      ['policy-btn-compensationOperations', 'more'],
    ]);
  });
});

describe('sheet rows', () => {
  it('other operations: backup vehicle for cars; health waits for the visibility answer', () => {
    expect(ids(otherSheetRows({ assuranceCategory: 'MyCar' }).rows)).toEqual([
      'policy-btn-backupVehicle',
      'policy-btn-policyChange',
      'policy-btn-policyCancel-2',
    ]);
    expect(otherSheetRows({ assuranceCategory: 'MyHealth' })).toEqual({ rows: [], spinner: true });
    // A visible flag that arrives with status 500 does not count as an answer, so the spinner
    // stays.
    expect(otherSheetRows({ assuranceCategory: 'MyHealth', isForeignCoverageVisibleData: { isForeignCoverageVisible: true, status: 500 } }).spinner).toBe(true);
    expect(
      titles(otherSheetRows({ assuranceCategory: 'MyHealth', isForeignCoverageVisibleData: { isForeignCoverageVisible: true, status: 200 } }).rows),
    ).toEqual(['Yurt dışı teminat yazısı', 'Poliçe kapsam değişikliği', 'Poliçe iptali']);
    expect(
      titles(otherSheetRows({ assuranceCategory: 'MyHealth', isForeignCoverageVisibleData: { isForeignCoverageVisible: false, status: 200 } }).rows),
    ).toEqual(['Poliçe kapsam değişikliği', 'Poliçe iptali']);
  });

  // The earthquake product loses only the past-damage row, which is added last for the other home
  // products.
  it.each([
    ['MyHome', 'ZDS', ['policy-btn-home-damageReport', 'policy-btn-home-timeOfDamage']],
    ['MyHome', 'D01', ['policy-btn-home-damageReport', 'policy-btn-home-timeOfDamage', 'policy-btn-home-expiredDamage']],
    ['MyCar', 'K11', ['policy-btn-car-expiredDamage', 'policy-btn-car-timeOfDamage', 'policy-btn-car-sbm', 'policy-btn-car-pdf']],
  ])('damage sheet of %s %s', (category, product, expected) => {
    expect(ids(damageSheetRows(category, product))).toEqual(expected);
  });

  // The group-health argument is taken as given and not derived from the category. The past-usages
  // flag adds its row only for "MyHealth", so in the last case the past row comes from the
  // category, not from the flag.
  it.each([
    ['MyTravel', false, false, ['Acil numaralar', 'Tazminat talep et', 'Acil durumlarda ne yapmalıyım?', 'Geçmiş tazminat işlemleri']],
    ['MyHealth', true, true, ['Tazminat talebi', 'Geçmiş poliçe işlemleri', 'Acil durumlarda ne yapmalıyım?']],
    ['MyHealth', false, false, ['Acil durumlarda ne yapmalıyım?']],
    ['MyBelovedOnes', false, true, ['Acil durumlarda ne yapmalıyım?', 'Geçmiş tazminat işlemleri']],
  ])('compensation sheet of %s (group health %p, past usages %p)', (category, group, past, expected) => {
    expect(titles(compensationSheetRows(category, group, past))).toEqual(expected);
  });

  // The product is read only for "MyHome". The arrow leads back to the other-operations sheet,
  // which "ZDS", travel and "Other" policies do not offer in their main rows.
  it.each([
    ['MyCar', 'K11', true],
    ['MyHealth', 'Y17', true],
    ['MyHome', 'D01', true],
    ['MyHome', 'ZDS', false],
    ['MyTravel', 'S10', false],
    ['Other', 'H08', false],
  ])('cancel sheet of %s %s has a back arrow: %p', (category, product, expected) => {
    expect(cancelSheetHasBack(category, product)).toBe(expected);
  });
});

describe('group health by the list in force', () => {
  // Health type "2" replaces the list instead of extending it, so "B05" counts with type "1" but
  // not with "2". A missing type falls back to the first list, and "Y17" is in neither.
  it.each([
    ['SGR', '2', true],
    ['SGR', '1', false],
    ['B05', '1', true],
    ['B05', '2', false],
    ['B10', undefined, true],
    ['Y17', '1', false],
  ])('%s with health type %p', (product, healthType, expected) => {
    expect(isGroupHealth('MyHealth', product, healthType)).toBe(expected);
  });

  it('only for health policies', () => expect(isGroupHealth('MyCar', 'B10', '1')).toBe(false));
});

describe('requests', () => {
  it('are ready at 20 code units, blanks counted', () => {
    expect(requestTextReady('a'.repeat(19))).toBe(false);
    expect(requestTextReady('          ' + '          ')).toBe(true);
    expect(requestTextReady('a'.repeat(20))).toBe(true);
  });

  // Typed blanks are kept, so " text " has two blanks after the tag: the separator and its own.
  it('open with the tag of their kind', () => {
    expect(requestDescription('change', ' text ')).toBe('[Poliçe Kapsam Değişikliği Talebi]  text ');
    expect(requestDescription('cancel', 'x')).toBe('[Poliçe İptal Talebi] x');
  });
});

describe('travel cancellation', () => {
  const now = '2025-03-10T12:00:00';
  // With the clock fixed at noon on 10 March, a start at noon on the 11th is exactly 24 hours away
  // and still open, since only less than 24 closes it. One minute earlier closes it. The bare date
  // of the 11th means midnight, 12 hours away, and the 12th leaves 36. A past start gives a
  // negative number and is closed, while a missing or empty one never closes.
  it.each([
    [undefined, false],
    ['', false],
    ['2025-03-12', false],
    ['2025-03-11T12:00:00', false],
    ['2025-03-11T11:59:00', true],
    ['2025-03-11', true],
    ['2025-03-01', true],
  ])('start %p closed: %p', (start, expected) => {
    expect(travelCancellationClosed(start, now)).toBe(expected);
  });
});

// The letter carries its own query on purpose. Joined unencoded, its "&b=c" would become a field
// of the viewer's address and cut the letter's address short. Parsing the result proves that the
// letter comes back whole and that no stray "b" appears.
it('puts the letter into the viewer address percent-encoded', () => {
  const letter = 'https://docs.example.com/abroad/1.pdf?sig=a&b=c';
  const address = documentViewerAddress('https://viewer.example.com/viewer', letter);
  expect(address).toBe(`https://viewer.example.com/viewer?url=${encodeURIComponent(letter)}&embedded=true`);
  expect(new URL(address).searchParams.get('url')).toBe(letter);
  expect(new URL(address).searchParams.get('b')).toBeNull();
});
