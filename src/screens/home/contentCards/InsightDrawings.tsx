import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { FontFamily } from '../../../theme';

/** Drawings of the product carousel's insight cards, on a 335 by 376 drawing area. */

/** A collection insight: a red payment card with a yellow chip, a tick in a circle above it. */
export function InsightCollectionDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 335 376" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={335} height={376} rx={12} fill="#e1f5e9" />
      <Circle cx={280} cy={330} r={120} fill="#4ec27e" opacity={0.2} />
      <G transform="translate(95 210) rotate(-10)">
        <Rect width={160} height={100} rx={12} fill="#dc291e" />
        <Rect x={16} y={22} width={32} height={24} rx={5} fill="#ffd84d" />
        <Rect x={16} y={64} width={86} height={8} rx={4} fill="#ffffff" opacity={0.8} />
        <Rect x={16} y={80} width={56} height={8} rx={4} fill="#ffffff" opacity={0.6} />
      </G>
      <Circle cx={240} cy={190} r={32} fill="#4ec27e" />
      <Path d="M224 190 L236 202 L258 180" stroke="#ffffff" strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A reminder insight: a person beside a calendar page with the day 15, and a clock. */
export function InsightReminderDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 335 376" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={335} height={376} rx={15} fill="#fff4d6" />
      <Circle cx={290} cy={340} r={120} fill="#f5b700" opacity={0.2} />
      <G transform="translate(150 180)">
        <Rect width={120} height={128} rx={12} fill="#ffffff" stroke="#f5b700" strokeWidth={6} />
        <Rect width={120} height={34} rx={12} fill="#f5b700" />
        <SvgText x={60} y={102} textAnchor="middle" fontFamily={FontFamily.semibold} fontSize={50} fill="#1e1f1f">
          15
        </SvgText>
      </G>
      <G transform="translate(290 200)">
        <Circle r={30} fill="#ffffff" stroke="#1e1f1f" strokeWidth={5} />
        <Path d="M0 -16 V0 L12 8" stroke="#1e1f1f" strokeWidth={5} fill="none" strokeLinecap="round" />
      </G>
      <G transform="translate(90 250)" fill="#1e1f1f">
        <Circle cy={-52} r={18} />
        <Path d="M-26 60 L-20 -14 C-18 -28 18 -28 20 -14 L26 60 Z" />
      </G>
    </Svg>
  );
}
