import { labelOf, type ItemSearchType } from '../../components';
import { turkishLowerCase } from '../../core';

/**
 * The items whose label passes the search, in their order, both sides lower-cased the Turkish way
 * (dotted and dotless i stay apart). The query is used as typed; only a query of blanks alone
 * counts as empty and gives every item.
 */
export function searchItems<T>(
  items: readonly T[],
  query: string,
  labelField: string | undefined,
  searchType: ItemSearchType | undefined = 'includes',
): readonly T[] {
  if (query.trim() === '') return items;
  const q = turkishLowerCase(query);
  return items.filter((item) => {
    const label = turkishLowerCase(labelOf(item, labelField));
    return searchType === 'startsWith' ? label.startsWith(q) : label.includes(q);
  });
}
