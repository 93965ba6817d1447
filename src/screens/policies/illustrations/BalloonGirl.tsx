import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A smiling young woman in a red top and dark-brown trousers, one hand in her pocket, holding out the
 * string of a red balloon; a pale-yellow blob behind her. Her lower legs run out of the bottom edge.
 */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={110} height={116} viewBox="0 0 110 116" fill="none" {...props}>
      <Path d="M30 116c-18-6-26-28-16-46 8-14 24-16 34-26 14-14 40-10 50 8 10 18 4 44-14 58-14 8-36 10-54 6z" fill="#FFF0B8" />
      <Path d="M18 6c-8 0-14 7-14 15 0 10 9 17 14 20 5-3 14-10 14-20 0-8-6-15-14-15z" fill="#DC291E" />
      <Path d="M15 12c-3 1-5 4-5 7" stroke="#F6A5A9" strokeWidth={2} strokeLinecap="round" />
      <Path d="M18 41l-2 3 4 0z" fill="#A81F16" />
      <Path d="M18 44c2 12 8 22 20 30" stroke="#5B1A18" strokeWidth={1.2} />
      <Path d="M56 88l-6 28h9l5-22zM66 88l4 28h9l-3-28z" fill="#5B1A18" />
      <Path d="M52 50h20c5 0 8 3 8 8v32H48V58c0-5 2-8 4-8z" fill="#DC291E" />
      <Path d="M52 54c-6 6-10 14-14 20l5 3c4-6 9-12 13-16z" fill="#DC291E" />
      <Circle cx={39} cy={75} r={3.2} fill="#F4C7A1" />
      <Path d="M76 56c4 8 6 18 4 26h-6c1-7 0-14-3-20z" fill="#DC291E" />
      <Path d="M74 80h6v6h-6z" fill="#5B1A18" />
      <Path d="M58 40h8v12h-8z" fill="#F4C7A1" />
      <Path d="M48 30c0-12 7-20 16-20s16 8 16 20v34c-4 2-8 2-10 0V44H58v20c-2 2-6 2-10 0z" fill="#5B1A18" />
      <Circle cx={62} cy={32} r={11} fill="#F4C7A1" />
      <Path d="M51 28c3-8 10-11 18-8 4 2 6 5 7 8-9-2-17-2-25 0z" fill="#5B1A18" />
      <Circle cx={58} cy={33} r={1.3} fill="#5B1A18" />
      <Circle cx={66} cy={33} r={1.3} fill="#5B1A18" />
      <Path d="M59 38c2 2 4 2 6 0" stroke="#5B1A18" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={55} cy={37} r={2} fill="#F6A5A9" />
      <Circle cx={69} cy={37} r={2} fill="#F6A5A9" />
    </Svg>
  );
}
