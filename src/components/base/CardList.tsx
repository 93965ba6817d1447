import { memo, useEffect, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Colors } from '../../theme/Colors';
import { Mixins } from '../../theme/Mixins';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Skeleton } from './Skeleton';
import { Title } from './Title';
import { useMouseDragScroll } from './useMouseDragScroll';

export interface CardListProps<T> {
  loading?: boolean;
  title?: string;
  rightTitle?: string;
  rightAction?: () => void;
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The card width the list snaps to. */
  width?: number;
  /** Design height: the list's minimum height (scaled) and the skeleton's height (as it stands). */
  height?: number;
  marginRight?: number;
  /**
   * A plain row draws the cards that fit in the screen's width at once and the rest when the page is
   * next idle, so that a screen of several rows shows what is in view first.
   */
  inViewFirst?: boolean;
  testID?: string;
}

/**
 * Up to this many cards are drawn as a plain row: a virtualised list measures every card it draws
 * (one forced layout each on the web), which a row of a few cards does not need. Longer rows keep the
 * virtualised list, which draws only the first screens of them.
 */
export const PLAIN_ROW_MAX_CARDS = 12;

/** The cards out of view wait at most this long for an idle moment. */
const REST_OF_ROW_WAIT_MS = 1000;

/** Runs `step` at the page's next idle moment (without idle callbacks, the next turn); returns its cancel. */
function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(step, { timeout: REST_OF_ROW_WAIT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

function CardListView<T>({
  loading,
  title,
  rightTitle,
  rightAction,
  data,
  renderItem,
  width = Mixins.wp(100) - 2 * Spacing.horizontal,
  height = 220,
  marginRight = Spacing.s,
  inViewFirst = false,
  testID,
}: CardListProps<T>) {
  const { width: screenWidth } = useAppWindow();
  const inView = inViewFirst
    ? Math.ceil((screenWidth - Spacing.horizontal) / (width + marginRight))
    : Infinity;
  const [restDrawn, setRestDrawn] = useState(false);
  const dragRef = useMouseDragScroll(width + marginRight);
  const count = data?.length ?? 0;
  const waiting = !restDrawn && !loading && count > inView && count <= PLAIN_ROW_MAX_CARDS;
  useEffect(() => (waiting ? whenIdle(() => setRestDrawn(true)) : undefined), [waiting]);
  if (loading) return <Skeleton height={height} />;
  if (!data || data.length === 0) return null;
  const listStyle = { marginTop: Spacing.m, minHeight: perfectSize(height) };
  const contentStyle = {
    paddingLeft: Spacing.horizontal,
    paddingRight: Math.max(0, Spacing.horizontal - marginRight),
  };
  return (
    <View>
      <Title
        style={{ paddingHorizontal: Spacing.horizontal, marginTop: 21 }}
        title={title}
        titleType={Texts.NEW_TITLE_SECTION_LEFT_PRIMARY}
        action={rightAction}
        // A single card needs no link to the full list.
        actionTitle={data.length > 1 ? rightTitle : ''}
        actionTitleType={Texts.NEW_BODY_2_RIGHT_PRIMARY_REGULAR}
        IconArrowRightColor={Colors.TOLMERIA_RED}
        testID={testID}
      />
      {data.length <= PLAIN_ROW_MAX_CARDS ? (
        <ScrollView
          ref={dragRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={width + marginRight}
          style={listStyle}
          contentContainerStyle={contentStyle}
        >
          {(waiting ? data.slice(0, inView) : data).map((item, index) => (
            <View key={index} style={{ marginRight }}>
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          ref={dragRef}
          horizontal
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <View style={{ marginRight }}>{renderItem(item, index)}</View>}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={width + marginRight}
          style={listStyle}
          contentContainerStyle={contentStyle}
        />
      )}
    </View>
  );
}

/** A titled, horizontally snapping list of cards, or its skeleton while loading. */
export const CardList = memo(CardListView) as typeof CardListView;
