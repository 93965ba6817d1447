import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components';

import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Texts } from '../../../../theme';
import { LOADING_TEXT, RowLabel, SearchList } from '../../../pickers/SearchList';

/** What a picker needs of its navigation. */
export interface ChainPickerNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

/** Shown when the register has nothing for the search. */
export const REGISTER_NOT_FOUND_TEXT =
  "Girilen verilerle sonuç bulunamamıştır. Aradığınız adres UAVT veri tabanında yok ise Belediye Nüfus İdaresi'nden kayıt için destek alabilirsiniz.";

export interface ChainPickerProps<T> {
  navigation: ChainPickerNavigation;
  headerTitle: string;
  placeholder: string;
  /** Test names: "<prefix>-input-search" and "<prefix>-btn-<key>". */
  testPrefix: string;
  /** The register's answer; absent while it has not come (the apartment picker's list is there at once). */
  items: readonly T[] | undefined;
  search: (items: readonly T[], text: string) => T[];
  rowText: (item: T) => string;
  keyOf: (item: T) => string;
  /** Hands the chosen item over, before the picker closes. */
  onChoose: (item: T) => void;
  /** Runs once the picker has closed. */
  afterClose?: () => void;
  /** Each row on one line, cut at its end. */
  oneLine?: boolean;
}

/**
 * One level of the address register: a search field over the level's list; a tap hands the item over
 * and closes the picker. While the keyboard is open, a tap on the list only closes the keyboard.
 */
export function ChainPicker<T>({
  navigation,
  headerTitle,
  placeholder,
  testPrefix,
  items,
  search,
  rowText,
  keyOf,
  onChoose,
  afterClose,
  oneLine = false,
}: ChainPickerProps<T>) {
  const [text, setText] = useState('');
  const rows = useMemo(() => (items ? search(items, text) : []), [items, search, text]);

  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: headerTitle, right: 'none' }));
    // Set once, when the picker is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (item: T) => {
    onChoose(item);
    navigation.goBack();
    afterClose?.();
  };

  return (
    <SearchList
      search={text}
      onChangeSearch={setText}
      placeholder={placeholder}
      searchTestID={`${testPrefix}-input-search`}
      rows={rows}
      keyOf={keyOf}
      rowTestID={(item) => `${testPrefix}-btn-${keyOf(item)}`}
      renderLabel={(item) =>
        oneLine ? (
          <Text
            type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.oneLine]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testPrefix}-text-${keyOf(item)}`}
          >
            {rowText(item)}
          </Text>
        ) : (
          <RowLabel>{rowText(item)}</RowLabel>
        )
      }
      onPressRow={choose}
      emptyText={items ? REGISTER_NOT_FOUND_TEXT : LOADING_TEXT}
      closeKeyboardFirst
    />
  );
}

const styles = StyleSheet.create({
  // Shrinks within the row, so the cut falls at the row's end.
  oneLine: { flexShrink: 1 },
});
