import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

export const LINEAR_PROGRESS_MS = 500;

export interface AnimatedLinearProgressBarProps {
  /** Where the fill ends, in percent of the track. */
  progress: number;
  /** Where the fill starts, in percent; below 0 counts as 0. */
  start?: number;
  /** Top of the percentage scale; above 100 counts as 100. */
  max?: number;
  height?: number;
  passiveColor?: string;
  /** Round the right end of the fill. */
  radius?: boolean;
}

/** The thin progress line of multi-step forms: the fill runs from `start` to `progress` in half a second. */
export function AnimatedLinearProgressBar({
  progress,
  start = 0,
  max = 100,
  height = 4,
  passiveColor = 'rgba(0, 0, 0, 0.1)',
  radius = true,
}: AnimatedLinearProgressBarProps) {
  const top = Math.min(max, 100);
  const [value] = useState(() => new Animated.Value(Math.max(start, 0)));

  // Only the first drawing animates: each step screen draws its own bar.
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: progress,
      duration: LINEAR_PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later props leave the fill where it is
  }, [value]);

  const width = value.interpolate({
    inputRange: [0, top > 0 ? top : 100],
    outputRange: ['0%', '100%'],
    extrapolateLeft: 'clamp',
  });

  return (
    <View testID="linear-progress-track" style={[styles.track, { height, backgroundColor: passiveColor }]}>
      <Animated.View
        testID="linear-progress-fill"
        style={[styles.fill, { height, width }, radius ? { borderTopRightRadius: height, borderBottomRightRadius: height } : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: Colors.TOLMERIA_RED },
});
