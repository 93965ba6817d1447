import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ShimmerBandProps {
  highlightColor: string;
  /** The gradient's id: ids are document-wide in the browser, so each shape names its own. */
  gradientId: string;
}

/** The light band of a shimmer: the highlight fading in and out across its width. */
export function ShimmerBand({ highlightColor, gradientId }: ShimmerBandProps) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={highlightColor} stopOpacity={0} />
          <Stop offset="0.5" stopColor={highlightColor} stopOpacity={1} />
          <Stop offset="1" stopColor={highlightColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
