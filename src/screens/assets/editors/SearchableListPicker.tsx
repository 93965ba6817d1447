import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { RowLabel, SearchList } from '../../pickers/SearchList';

/** An item of a picker's list: shown and searched by its name. */
export interface NamedItem {
  code?: string | number | null;
  name?: string | null;
}

export interface PickerNavigation {
  goBack(): void;
}

/**
 * Items whose name begins with the search text, letter case ignored by the standard (not Turkish)
 * mapping; an empty text keeps the whole list in its order.
 */
export function filterByNamePrefix<T extends NamedItem>(items: readonly T[], search: string): T[] {
  if (search === '') return [...items];
  const wanted = search.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().startsWith(wanted));
}

export interface SearchableListPickerProps {
  navigation: PickerNavigation;
  route: RouteProp<ParamListBase>;
  /** The route field that holds the opener's list. */
  listField: string;
  placeholder: string;
  /** Test names: "<prefix>-input-search" and "<prefix>-btn-<position>". */
  testPrefix: string;
}

/**
 * A list the opener has loaded, filtered by the typed text; a tap hands the item to the opener's
 * `onValueChange` and closes the picker. A tap works while the keyboard is open.
 */
export function SearchableListPicker<T extends NamedItem>({
  navigation,
  route,
  listField,
  placeholder,
  testPrefix,
}: SearchableListPickerProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const list = params[listField];
  const items = useMemo(() => (Array.isArray(list) ? (list as T[]) : []), [list]);
  const onValueChange = params.onValueChange as ((item: T) => void) | undefined;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByNamePrefix(items, search), [items, search]);

  const choose = (item: T) => {
    onValueChange?.(item);
    navigation.goBack();
  };

  return (
    <SearchList
      search={search}
      onChangeSearch={setSearch}
      placeholder={placeholder}
      searchTestID={`${testPrefix}-input-search`}
      rows={shown}
      keyOf={(_, index) => String(index)}
      rowTestID={(_, index) => `${testPrefix}-btn-${index}`}
      renderLabel={(item) => <RowLabel>{item.name ?? ''}</RowLabel>}
      onPressRow={choose}
    />
  );
}
