import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors, perfectSize } from '../../theme';

export interface AnimatedCircularProgressBarProps {
  /** Filled share of the ring in percent; values outside 0 to 100 are held to that range. */
  done: number;
  radius: number;
  /** The inner disc is 2 × radius − width across. */
  width: number;
  /** Time a full turn would take, in ms; the fill moves at that constant angular speed. */
  duration: number;
  activeColor?: string;
  passiveColor?: string;
  baseColor?: string;
  children?: ReactNode;
}

interface Angles {
  a: Animated.Value;
  b: Animated.Value;
  c: Animated.Value;
}

function turn(value: Animated.Value, toValue: number, degrees: number, msPerDegree: number) {
  return Animated.timing(value, {
    toValue,
    duration: Math.max(0, degrees * msPerDegree),
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/**
 * A ring that fills clockwise from the top to `done` percent. Three half-discs turn about the centre;
 * the third hides the left half while the first two sweep the right one.
 */
export function AnimatedCircularProgressBar({
  done,
  radius,
  width,
  duration,
  activeColor = Colors.TOLMERIA_RED,
  passiveColor = Colors.GRAY_GRAY_LIGHT_2,
  baseColor = Colors.WHITE,
  children,
}: AnimatedCircularProgressBarProps) {
  const share = Math.min(100, Math.max(0, Number.isFinite(done) ? done : 0));
  const [angles] = useState<Angles>(() => ({ a: new Animated.Value(0), b: new Animated.Value(0), c: new Animated.Value(0) }));
  // C lies above A and B while it stands at 0, beneath them once it turns.
  const [coverOnTop, setCoverOnTop] = useState(true);
  const [coverFor, setCoverFor] = useState(share);
  if (coverFor !== share) {
    setCoverFor(share);
    setCoverOnTop(true);
  }

  // Each new `done` starts afresh from an empty ring.
  useEffect(() => {
    const k = duration / 360;
    const { a, b, c } = angles;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let runs: Animated.CompositeAnimation[];
    if (share >= 50) {
      const rest = (share - 50) * 3.6;
      a.setValue(0);
      b.setValue(0);
      c.setValue(0);
      runs = [turn(a, 180, 180, k), turn(b, 180 + rest, 180 + rest, k)];
      const cover = turn(c, rest, rest, k);
      runs.push(cover);
      wait = setTimeout(() => {
        if (rest > 0) setCoverOnTop(false);
        cover.start();
      }, 180 * k);
    } else {
      a.setValue(180);
      b.setValue(180);
      c.setValue(0);
      runs = [turn(b, 180 + share * 3.6, share * 3.6, k)];
    }
    runs.slice(0, share >= 50 ? 2 : 1).forEach((run) => run.start());
    return () => {
      if (wait !== undefined) clearTimeout(wait);
      runs.forEach((run) => run.stop());
    };
  }, [share, duration, angles]);

  const size = 2 * radius;
  const inner = size - width;
  const half = (angle: Animated.Value, colour: string, testID: string, zIndex: number) => (
    <Animated.View
      testID={testID}
      style={[
        styles.turning,
        {
          width: size,
          height: size,
          zIndex,
          transform: [
            { rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
            { scale: 1.004 },
          ],
        },
      ]}
    >
      <View
        style={{
          width: radius,
          height: size,
          backgroundColor: colour,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
        }}
      />
    </Animated.View>
  );

  return (
    <View style={[styles.square, { width: perfectSize(128), height: perfectSize(128) }]}>
      <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', backgroundColor: passiveColor }}>
        {half(angles.a, activeColor, 'circular-progress-a', 1)}
        {half(angles.b, share >= 50 ? activeColor : passiveColor, 'circular-progress-b', 2)}
        {half(angles.c, passiveColor, 'circular-progress-c', coverOnTop ? 3 : 0)}
        <View
          style={[
            styles.inner,
            {
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              left: (size - inner) / 2,
              top: (size - inner) / 2,
              backgroundColor: baseColor,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  turning: { position: 'absolute', left: 0, top: 0 },
  inner: { position: 'absolute', zIndex: 4, alignItems: 'center', justifyContent: 'center' },
});
