/*
 * Draws grey shimmering blocks in the place of content that is still loading. Both forms put their
 * shapes inside a Shimmer, because a ShimmerShape outside one finds no sweep and stays a still
 * block. Both also carry the same test id.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Mixins } from '../../theme/Mixins';
import { Spacing } from '../../theme/Spacing';
import { Shimmer, ShimmerShape } from './Shimmer';

export interface SkeletonProps {
  height?: number;
}

/** A loading skeleton: one block of `height`, or without it the content card's skeleton. */
export function Skeleton({ height }: SkeletonProps) {
  const width = Mixins.wp(100) - 2 * Spacing.horizontal;
  // Compared with undefined, so a height of 0 still takes this branch and does not bring up the
  // card.
  if (height !== undefined) {
    return (
      <Shimmer>
        <ShimmerShape testID="skeleton" style={[styles.block, { width, height }]} />
      </Shimmer>
    );
  }
  return (
    <Shimmer>
      <View testID="skeleton" style={styles.white}>
        <ShimmerShape style={[styles.block, { width, height: 376 }]} />
        <ShimmerShape style={styles.dots} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, marginTop: Spacing.header, alignSelf: 'center' },
  white: { backgroundColor: Colors.WHITE },
  dots: { width: 120, height: 16, borderRadius: 8, marginVertical: Spacing.header, alignSelf: 'center' },
});
