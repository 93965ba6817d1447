import { createContext, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBand } from './ShimmerBand';

const DEFAULT_GROUND = '#E1E9EE';
const DEFAULT_HIGHLIGHT = '#F2F8FC';

const Sweep = createContext<Animated.Value | null>(null);

export interface ShimmerProps {
  children?: ReactNode;
  /** One sweep, in milliseconds. */
  speed?: number;
}

/** One sweep shared by every shape inside, so a loading skeleton shimmers as one piece. */
export function Shimmer({ children, speed = 1200 }: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: speed,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);
  return <Sweep.Provider value={sweep}>{children}</Sweep.Provider>;
}

export interface ShimmerShapeProps {
  style?: StyleProp<ViewStyle>;
  /** The shape's ground; "gray" names the skeleton's default ground. */
  backgroundColor?: string;
  highlightColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A grey shape with a light band sweeping across it. */
export function ShimmerShape({ style, backgroundColor, highlightColor = DEFAULT_HIGHLIGHT, children, testID }: ShimmerShapeProps) {
  const sweep = useContext(Sweep);
  const [width, setWidth] = useState(0);
  const ground = !backgroundColor || backgroundColor === 'gray' ? DEFAULT_GROUND : backgroundColor;
  const band = width * 0.6;
  // Gradient ids are document-wide in the browser, so each shape names its own.
  const gradientId = 'shimmer' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View
      testID={testID}
      style={[styles.shape, { backgroundColor: ground }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {sweep && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            {
              width: band,
              transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) }],
            },
          ]}
        >
          <ShimmerBand highlightColor={highlightColor} gradientId={gradientId} />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
