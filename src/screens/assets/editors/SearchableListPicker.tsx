import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, IconArrowRight, Pressable, Text, TextInputSearch } from '../../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';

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
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.band}>
        <TextInputSearch
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          returnKeyType="done"
          testID={`${testPrefix}-input-search`}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <Pressable testID={`${testPrefix}-btn-${index}`} onPress={() => choose(item)} style={styles.row}>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_REGULAR, styles.name]}>{item.name ?? ''}</Text>
            <IconArrowRight />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  band: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 2,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: perfectSize(56),
    paddingHorizontal: Spacing.horizontal,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  name: { flex: 1 },
});
