/*
 * Checks the name search behind the pickers directly, without rendering: matching by the start of
 * a name, letter case, and empty input.
 */
import { filterByNamePrefix } from './SearchableListPicker';

/**
 * Two names begin with S, which also shows that matches keep the order of the list.
 */
const colours = [
  { code: 'BEYAZ', name: 'Beyaz' },
  { code: 'SIYAH', name: 'Siyah' },
  { code: 'SARI', name: 'Sarı' },
  { code: 'ALACA', name: 'Alaca' },
];

describe('the pickers’ search', () => {
  it.each([
    ['an empty text', '', ['Beyaz', 'Siyah', 'Sarı', 'Alaca']],
    ['the start of names, any letter case', 'S', ['Siyah', 'Sarı']],
    ['capitals of Latin letters', 'BEY', ['Beyaz']],
    ['text found only inside a name', 'aca', []],
    ['text no name begins with', 'Mor', []],
  ])('%s', (_, search, names) => {
    expect(filterByNamePrefix(colours, search).map((c) => c.name)).toEqual(names);
  });

  it('keeps an empty list empty', () => {
    expect(filterByNamePrefix([], 'a')).toEqual([]);
  });
});
