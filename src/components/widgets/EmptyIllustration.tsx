/*
 * Draws a fixed vector picture with no state or logic; its caller can change the size and other
 * Svg props.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A red stopwatch on a pale-blue blob, on a 140 by 143 view box; props given override the defaults. */
export function EmptyIllustration(props: SvgProps) {
  // The props are spread last, so width="100%" replaces 140, and a prop passed as undefined also
  // removes its default. The view box keeps the shapes in proportion at other sizes. Later shapes
  // cover earlier ones, so their order matters: circles of radius 44, 37 and 32 leave a red ring 7
  // wide and a blue one 5 wide around the white face.
  return (
    <Svg width={140} height={143} viewBox="0 0 140 143" fill="none" {...props}>
      <Path
        d="M18 84c-6-26 10-52 36-60 22-7 40 2 58 10 18 8 26 28 20 50-6 24-26 40-52 42-30 2-56-14-62-42z"
        fill="#dcebf7"
      />
      <Ellipse cx={70} cy={134} rx={34} ry={6} fill="#c4dcef" />
      <G>
        <Rect x={63} y={22} width={14} height={10} rx={3} fill="#e0312a" />
        <Rect x={66} y={30} width={8} height={6} fill="#1e1f1f" />
        <Path d="M34 44l6-6 6 6-6 6z" fill="#1e1f1f" />
        <Path d="M30 38l8-8 5 5-8 8z" fill="#e0312a" />
        <Path d="M106 44l-6-6-6 6 6 6z" fill="#1e1f1f" />
        <Path d="M110 38l-8-8-5 5 8 8z" fill="#e0312a" />
        <Circle cx={70} cy={82} r={44} fill="#e0312a" />
        <Circle cx={70} cy={82} r={37} fill="#b9d7ee" />
        <Circle cx={70} cy={82} r={32} fill="#ffffff" />
        <Path d="M70 54v4M70 106v4M42 82h4M94 82h4" stroke="#f4a7b9" strokeWidth={3} strokeLinecap="round" />
        <Path d="M70 82V58" stroke="#2f6fd6" strokeWidth={4} strokeLinecap="round" />
        <Path d="M70 82L56 70" stroke="#2f6fd6" strokeWidth={4} strokeLinecap="round" />
        <Circle cx={70} cy={82} r={5} fill="#1e1f1f" />
        <Circle cx={70} cy={82} r={2} fill="#e0312a" />
      </G>
    </Svg>
  );
}
