/*
 * Draws two fixed cards of grey shapes for a list that is loading. Each card has a white top with
 * text bars, a thin divider and a grey bottom with rows of a circle and a bar. A single Shimmer
 * wraps both cards, so their shapes move on one shared sweep.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Mixins } from '../../theme/Mixins';
import { Spacing } from '../../theme/Spacing';
import { Shimmer, ShimmerShape } from './Shimmer';

type Size = readonly [width: number, height: number];

/**
 * Stacks the bars with gaps of 8 and 4. With the padding of 16 this fills the top's fixed height
 * exactly: 16 + 24 + 8 + 20 + 4 + 20 + 16 = 108, so another bar would be cut off by the hidden
 * overflow.
 */
function Bars({ bars }: { bars: readonly Size[] }) {
  return (
    <>
      {bars.map(([width, height], i) => (
        // the third bar of a card's top sits closer to the one above
        <ShimmerShape
          key={i}
          highlightColor={Colors.GRAY_GRAY_LIGHT_2}
          style={{ width, height, borderRadius: 4, marginTop: i === 0 ? 0 : i === 2 ? 4 : 8 }}
        />
      ))}
    </>
  );
}

/**
 * The index serves as key because the rows are constant and never reorder.
 */
function Rows({ bars }: { bars: readonly number[] }) {
  return (
    <>
      {bars.map((width, i) => (
        <View key={i} style={[styles.line, i > 0 ? styles.next : null]}>
          <ShimmerShape backgroundColor="gray" style={styles.circle} />
          <ShimmerShape backgroundColor="gray" style={{ width, height: 20, borderRadius: 4 }} />
        </View>
      ))}
    </>
  );
}

function Card({
  top,
  bottom,
  bottomHeight,
}: {
  top: readonly Size[];
  bottom: readonly number[];
  /**
   * Has to fit the number of rows: 20 for each, 8 between them and 16 of padding at both ends. Two
   * rows need 80, four need 136.
   */
  bottomHeight: number;
}) {
  // Shared by the three parts so that their edges line up; the left margin equals half of what the
  // width leaves free.
  const part: ViewStyle = { width: Mixins.wp(100) - 2 * Spacing.horizontal, marginLeft: Spacing.horizontal };
  return (
    <View style={{ marginTop: Spacing.l }}>
      <View style={[part, styles.top]}>
        <Bars bars={top} />
      </View>
      <View style={[part, styles.divider]} />
      <View style={[part, styles.bottom, { height: bottomHeight }]}>
        <Rows bars={bottom} />
      </View>
    </View>
  );
}

/** The skeleton of a list of two cards while it loads. */
export function SkeletonLoadingList() {
  return (
    <Shimmer>
      <View testID="skeleton-loading-list">
        <Card
          top={[
            [198, 24],
            [92, 20],
            [108, 20],
          ]}
          bottom={[104, 128]}
          bottomHeight={80}
        />
        <Card
          top={[
            [224, 24],
            [144, 20],
            [94, 20],
          ]}
          bottom={[132, 108, 144, 96]}
          bottomHeight={136}
        />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  top: {
    height: 108,
    padding: 16,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  bottom: {
    padding: 16,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_GRAY_LIGHT_2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, marginRight: 16 },
});
