/*
 * Draws a fixed-size white card filled with placeholder bars, all inside one Shimmer, to stand in
 * for the policy card while its detail loads. It takes no props and keeps no state, so whoever
 * renders it decides when it appears and when it goes. Shared corner and spacing rules come from
 * the style sheet, and each placeholder adds its own size inline.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerShape } from '../../components';
import { Colors, Mixins, Spacing, perfectSize } from '../../theme';

/** Grey shapes in the policy card's layout, shimmering until the detail has come back. */
export function PolicyDetailSkeleton() {
  // Later entries of a style array win, so the inline sizes extend the shared style and may
  // override it: the 16 by 16 shape replaces the radius of 4 with 8, half its side, and becomes a
  // circle.
  return (
    <View style={styles.box} testID="policy-skeleton">
      <Shimmer>
        <ShimmerShape style={[styles.bar, { height: 28 }]} />
        <ShimmerShape style={[styles.bar, { width: '60%', height: 21 }]} />
        <ShimmerShape style={[styles.bar, { height: 4 }]} />
        <View style={styles.row}>
          <ShimmerShape style={[styles.shape, { width: 122, height: 16 }]} />
          <ShimmerShape style={[styles.shape, { width: 115, height: 16 }]} />
        </View>
        <View style={styles.row}>
          <ShimmerShape style={[styles.shape, { width: 75, height: 24 }]} />
          <ShimmerShape style={[styles.shape, { width: 51, height: 24 }]} />
        </View>
        <View style={styles.divider} />
        <ShimmerShape style={[styles.bar, { width: 210, height: 20 }]} />
        <ShimmerShape style={[styles.bar, { width: 170, height: 20 }]} />
        <View style={styles.divider} />
        <View style={styles.pdfRow}>
          <ShimmerShape style={[styles.shape, { width: 16, height: 16, borderRadius: 8 }]} />
          <ShimmerShape style={[styles.shape, { width: 203, height: 16, marginLeft: Spacing.s }]} />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <ShimmerShape style={[styles.shape, { width: 146, height: 40 }]} />
          <ShimmerShape style={[styles.shape, { width: 146, height: 40 }]} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * card.
 */
const styles = StyleSheet.create({
  box: {
    width: Mixins.wp(100) - 2 * Spacing.horizontal,
    height: perfectSize(352),
    borderRadius: 8,
    padding: 16,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  shape: { borderRadius: 4 },
  bar: { borderRadius: 4, marginBottom: Spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.s },
  pdfRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginVertical: Spacing.s },
});
