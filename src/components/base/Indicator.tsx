import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

export interface IndicatorProps {
  /** The pager's items; only their number counts. */
  data?: readonly unknown[] | null;
  /** Follows the pager's horizontal scroll offset. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  isTransparent?: boolean;
}

/** Dots under a pager of full-width pages: the page in view is a red bar of 21. */
export function Indicator({ data, animatedValue, isTransparent }: IndicatorProps) {
  const { width: W } = useAppWindow();
  const count = data?.length ?? 0;
  // Built once per number of pages; the dots follow the scroll by interpolation, not by re-rendering.
  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => {
        const inputRange = [W * (i - 1), W * i, W * (i + 1)];
        return {
          width: animatedValue.interpolate({ inputRange, outputRange: [6, 21, 6], extrapolate: 'clamp' }),
          backgroundColor: animatedValue.interpolate({
            inputRange,
            outputRange: [Colors.GRAY_GRAY_LIGHT_1, Colors.TOLMERIA_RED, Colors.GRAY_GRAY_LIGHT_1],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, W, animatedValue],
  );
  if (count === 0) return null;
  return (
    <View style={[styles.band, { backgroundColor: isTransparent ? 'transparent' : Colors.WHITE }]}>
      {dots.map((dot, i) => (
        <Animated.View
          key={i}
          testID={`indicator-dot-${i}`}
          style={[styles.dot, i > 0 ? styles.gap : null, dot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Spacing.m },
  dot: { height: 6, borderRadius: 3 },
  gap: { marginLeft: 6 },
});
