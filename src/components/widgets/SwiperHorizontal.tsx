import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Spacing } from '../../theme';
import { useMouseDragScroll } from '../base/useMouseDragScroll';

export type SwiperHorizontalProps<T> = Omit<FlatListProps<T>, 'renderItem'> & {
  renderItem: ListRenderItem<T>;
  /** Given the entry that came into view or left it; the handler of the first drawing serves for good. */
  onChangedVisibleItem?: (item: T) => void;
};

/** An entry counts as in view from this share of it on. */
const VISIBLE_PERCENT = 75;

/** The first entry of a change, those that came into view ahead of those that left it. */
export function firstChanged<T>(changed: readonly ViewToken<T>[]): ViewToken<T> | undefined {
  return changed.find((token) => token.isViewable) ?? changed[0];
}

/** A horizontal list that snaps card by card and reports which card is in view. */
export function SwiperHorizontal<T>({ renderItem, onChangedVisibleItem, ...rest }: SwiperHorizontalProps<T>) {
  const { width } = useAppWindow();
  const [report] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: VISIBLE_PERCENT },
    onViewableItemsChanged: ({ changed }: { changed: ViewToken<T>[] }) => {
      const first = firstChanged(changed);
      if (first) onChangedVisibleItem?.(first.item);
    },
  }));
  const cell = { width: width - 2.49 * Spacing.horizontal, marginRight: Spacing.horizontal / 2 };
  const step = width - 2 * Spacing.horizontal;
  const dragRef = useMouseDragScroll(step);

  return (
    <FlatList<T>
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      ref={dragRef}
      snapToInterval={step}
      contentContainerStyle={styles.content}
      viewabilityConfig={report.viewabilityConfig}
      onViewableItemsChanged={report.onViewableItemsChanged}
      renderItem={(info) => <View style={[styles.cell, cell]}>{renderItem(info)}</View>}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.l, marginVertical: Spacing.s },
  cell: { overflow: 'hidden' },
});
