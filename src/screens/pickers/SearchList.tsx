import { FlatList, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AnimatedLinearProgressBar,
  Empty,
  FocusAwareStatusBar,
  IconArrowRight,
  Pressable,
  Text,
  TextInputSearch,
} from '../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';

export const LOADING_TEXT = 'Yükleniyor...';
export const NO_RESULT_TEXT = 'Sonuç bulunamadı.';

export interface SearchListProps<T> {
  /** The quote step's bar value, when the list stands in as a step. */
  progress?: number;
  /** Drawn between the bar and the search band (the answers given so far). */
  top?: React.ReactNode;
  search: string;
  onChangeSearch: (text: string) => void;
  placeholder: string;
  searchTestID?: string;
  /** The rows to show, already filtered. */
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  rowTestID?: (row: T, index: number) => string | undefined;
  renderLabel: (row: T) => React.ReactNode;
  onPressRow: (row: T) => void;
  /** The text of an empty list: loading until the list has answered, then no result; none: a blank list. */
  emptyText?: string;
  /** A row press while the keyboard is open first only closes the keyboard. */
  closeKeyboardFirst?: boolean;
}

/**
 * A searchable list screen of the quote flow and the pickers: an optional step bar, a search field in a white band,
 * then the matching rows with an arrow each, or the empty state.
 */
export function SearchList<T>({
  progress,
  top,
  search,
  onChangeSearch,
  placeholder,
  searchTestID,
  rows,
  keyOf,
  rowTestID,
  renderLabel,
  onPressRow,
  emptyText,
  closeKeyboardFirst = false,
}: SearchListProps<T>) {
  const { height } = useAppWindow();
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={{ height: height - perfectSize(100) }}>
        {progress !== undefined ? (
          <AnimatedLinearProgressBar progress={progress} max={100} height={5} />
        ) : null}
        {top}
        <View style={styles.band}>
          <TextInputSearch
            value={search}
            onChangeText={onChangeSearch}
            placeholder={placeholder}
            returnKeyType="done"
            testID={searchTestID}
          />
        </View>
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps={closeKeyboardFirst ? 'never' : 'always'}
            renderItem={({ item, index }) => (
              <Pressable
                testID={rowTestID?.(item, index)}
                onPress={() => onPressRow(item)}
                style={styles.row}
              >
                <View style={styles.label}>{renderLabel(item)}</View>
                <IconArrowRight />
              </Pressable>
            )}
          />
        ) : emptyText !== undefined ? (
          <Empty text={emptyText} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** A row's plain label. */
export function RowLabel({ children }: { children: string }) {
  return <Text type={Texts.BODY_1_LEFT_PRIMARY_REGULAR}>{children}</Text>;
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
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
