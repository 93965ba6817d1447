import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './ShimmerBand';

/**
 * The light band of a shimmer in the browser: a CSS gradient, so that the skeletons of the first
 * screens do not bring the vector library with the first script.
 */
export function ShimmerBand({ highlightColor }: ShimmerBandProps) {
  // The browser's own style property, handed through as it is.
  const gradient = {
    backgroundImage: `linear-gradient(to right, transparent, ${highlightColor}, transparent)`,
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, gradient]} />;
}
