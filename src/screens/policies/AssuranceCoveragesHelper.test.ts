/*
 * Pins down the coverage catalogue through its two lookups: list sizes and numbering per product,
 * shared descriptions, the electric-car variant, unknown keys and independence of results between
 * calls. The lookups read constant tables, so the tests need no setup and do not depend on their
 * order. Expectations are mainly counts, length bounds and comparisons between products, so a text
 * can be reworded as long as length and structure hold.
 */
import { AssuranceCoveragesHelper, ELECTRIC_CAR_PRODUCT_NAMES } from './AssuranceCoveragesHelper';

/**
 * Taking the methods off the object works because neither uses this; a method that did would break
 * here.
 */
const { getTagsByProductCodeAndAssuranceCategory: tags, getUnderGuaranteeByProductCodeAndAssuranceCategory: guarantees } =
  AssuranceCoveragesHelper;

describe('coverage catalogue', () => {
  it.each([
    ['MyCar', ['K19', 'K80', 'K17', 'K11'], 5, 4],
    ['MyCar', ['K39', 'K90'], 4, 2],
    ['MyCar', ['T41'], 1, 2],
    ['MyHome', ['Y10', 'Y11', 'Y12', 'Y14', 'Y16', 'Y17'], 5, 4],
    ['MyHome', ['ZDS'], 4, 1],
    ['MyBelovedOnes', ['ZHY'], 4, 2],
    ['MyPets', ['ZHP'], 4, 0],
    ['MyTravel', ['SA1'], 3, 1],
    ['MyTravel', ['SA2'], 7, 3],
    ['MyHealth', ['B05', 'B25'], 5, 1],
    ['MyHealth', ['TSS', 'TS2'], 4, 1],
    ['MyHealth', ['HDA'], 4, 3],
    ['MyHealth', ['BKS', 'BK2'], 4, 1],
    ['Other', ['UCC'], 4, 1],
    ['OtherNeeds', ['H08'], 3, 3],
    ['Other', ['F06'], 4, 3],
    ['Other', ['YAT'], 4, 1],
    ['Other', ['SBR'], 3, 1],
  ])('%s %j: %i tags and %i protected items, numbered from 1', (category, codes, tagCount, itemCount) => {
    // Codes in one row must all give the same counts: K19, K80, K17 and K11 each yield 5 tags and
    // 4 protected items.
    for (const code of codes) {
      const t = tags(category, code);
      const g = guarantees(category, code);
      expect([t.length, g.length]).toEqual([tagCount, itemCount]);
      expect(t.map((tag) => tag.id)).toEqual(t.map((_, i) => i + 1));
      expect(g.map((item) => item.id)).toEqual(g.map((_, i) => i + 1));
      // A repeated title would shrink the set below the list length, so titles must be unique
      // within a product even where descriptions are shared.
      expect(new Set(t.map((tag) => tag.title)).size).toBe(t.length);
      for (const tag of t) {
        expect(tag.description.length).toBeGreaterThanOrEqual(60);
        expect(tag.description.length).toBeLessThanOrEqual(685);
      }
    }
  });

  it('shares one description where the products group their topics', () => {
    // Counts how often each description occurs in a product and keeps the counts above one. For
    // K19 three topics carry the same text and two have their own, giving counts 3, 1, 1 and the
    // result [3].
    const sharing = (category: string, code: string) => {
      const counts = new Map<string, number>();
      for (const tag of tags(category, code)) counts.set(tag.description, (counts.get(tag.description) ?? 0) + 1);
      return [...counts.values()].filter((n) => n > 1).sort();
    };
    expect(sharing('MyCar', 'K19')).toEqual([3]);
    expect(sharing('MyBelovedOnes', 'ZHY')).toEqual([3]);
    expect(sharing('MyTravel', 'SA2')).toEqual([2]);
    expect(sharing('MyHealth', 'TSS')).toEqual([2]);
    expect(sharing('MyHealth', 'HDA')).toEqual([3]);
    expect(sharing('MyHealth', 'BKS')).toEqual([4]);
    expect(sharing('Other', 'H08')).toEqual([2]);
  });

  it('gives the electric-car list of eight only for K19 under an exact electric product name', () => {
    const standard = guarantees('MyCar', 'K19').map((item) => item.title);
    for (const name of ELECTRIC_CAR_PRODUCT_NAMES) {
      const electric = guarantees('MyCar', 'K19', name);
      expect(electric).toHaveLength(8);
      // The four electric headings come first, so dropping them must leave the standard K19 list
      // in its order.
      expect(electric.slice(4).map((item) => item.title)).toEqual(standard);
      expect(electric.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    }
    expect(guarantees('MyCar', 'K19', 'VOLTORA')).toHaveLength(4);
    expect(guarantees('MyCar', 'K19')).toHaveLength(4);
    expect(guarantees('MyCar', 'K80', 'Dozariredi Zovoz')).toHaveLength(4);
    // The topics do not depend on the name.
    expect(tags('MyCar', 'K19')).toEqual(tags('MyCar', 'K19'));
  });

  it('takes the product catalogue names of the pet and other categories as the same groups', () => {
    expect(tags('MyPets', 'ZHY')).toEqual(tags('MyBelovedOnes', 'ZHY'));
    expect(guarantees('MyPets', 'ZHY')).toEqual(guarantees('MyBelovedOnes', 'ZHY'));
    expect(tags('OtherNeeds', 'UCC')).toEqual(tags('Other', 'UCC'));
  });

  it('reuses the first entries of other lists where the products protect the same', () => {
    const titles = (category: string, code: string) => guarantees(category, code).map((item) => item.title);
    expect(titles('MyCar', 'K39')).toEqual(titles('MyCar', 'K19').slice(0, 2));
    expect(titles('MyHome', 'ZDS')).toEqual(titles('MyHome', 'Y10').slice(0, 1));
    expect(titles('MyTravel', 'SA2')[0]).toBe(titles('MyTravel', 'SA1')[0]);
    expect(titles('MyHealth', 'B05')).toEqual(titles('MyTravel', 'SA1'));
    expect(titles('MyHealth', 'BKS')).toEqual(titles('MyHealth', 'HDA').slice(0, 1));
  });

  // Either the code is unknown in its category or the category itself is unknown: ZDS exists under
  // MyHome but not MyCar, mycar differs in case, and toString is a name a plain object inherits,
  // which must not count as a category.
  it.each([
    ['mycar', 'K19'],
    ['MyHome', 'Y13'],
    ['MyHome', 'Y15'],
    ['MyHealth', 'B10'],
    ['MyHealth', 'SGR'],
    ['MyCar', 'ZDS'],
    ['Unknown', 'K19'],
    ['toString', 'K19'],
  ])('knows nothing of (%s, %s)', (category, code) => {
    expect(tags(category, code)).toEqual([]);
    expect(guarantees(category, code, 'Voltora')).toEqual([]);
  });

  it('builds a new list on every call', () => {
    const first = tags('MyHome', 'Y10');
    const second = tags('MyHome', 'Y10');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    // Writes into a returned tag to prove that the catalogue's own data is not shared; a shared
    // object would carry the new title into the next call.
    first[0]!.title = 'changed';
    expect(tags('MyHome', 'Y10')[0]!.title).not.toBe('changed');
  });

  it('holds one description with three line breaks and footnote marks', () => {
    const all = ['B05'].flatMap((code) => tags('MyHealth', code));
    const withBreaks = all.filter((tag) => tag.description.split('\n').length === 4);
    expect(withBreaks).toHaveLength(1);
    expect(withBreaks[0]!.description).toMatch(/¹[\s\S]*²[\s\S]*³/);
  });
});
