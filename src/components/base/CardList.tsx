import { memo, type ReactElement } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { Colors, Mixins, Spacing, Texts, perfectSize } from '../../theme';
import { Skeleton } from './Skeleton';
import { Title } from './Title';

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
  testID?: string;
}

/**
 * Up to this many cards are drawn as a plain row: a virtualised list measures every card it draws
 * (one forced layout each on the web), which a row of a few cards does not need. Longer rows keep the
 * virtualised list, which draws only the first screens of them.
 */
export const PLAIN_ROW_MAX_CARDS = 12;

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
  testID,
}: CardListProps<T>) {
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
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={width + marginRight}
          style={listStyle}
          contentContainerStyle={contentStyle}
        >
          {data.map((item, index) => (
            <View key={index} style={{ marginRight }}>
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
      ) : (
        <FlatList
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
