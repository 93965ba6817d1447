import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, FontFamily } from '../../theme';

const WINDOW = '#f07a72';
const TOWER = '#b81f15';

// Tower blocks as x, width, height on the 335 by 216 drawing box; the windows follow their size.
const TOWERS: readonly [number, number, number][] = [
  [18, 34, 96],
  [58, 26, 128],
  [90, 40, 84],
  [138, 30, 150],
  [176, 44, 110],
  [228, 28, 136],
  [262, 38, 92],
  [306, 22, 118],
];

function Windows({ x, width, height }: { x: number; width: number; height: number }) {
  const top = 216 - 40 - height;
  const rows = Math.floor((height - 16) / 16);
  const cols = Math.max(1, Math.floor((width - 8) / 10));
  const cells = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      cells.push(
        <Rect
          key={`${r}-${c}`}
          x={x + 5 + c * 10}
          y={top + 10 + r * 16}
          width={5}
          height={8}
          fill={WINDOW}
        />,
      );
    }
  }
  return <G>{cells}</G>;
}

/** The agency detail's picture: a skyline with lit windows, hills and clouds on the brand red. */
export function AgencyIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 335 216" preserveAspectRatio="none">
      <Rect x={0} y={0} width={335} height={216} fill={Colors.TOLMERIA_RED} />
      <Ellipse cx={60} cy={36} rx={30} ry={10} fill={WINDOW} opacity={0.5} />
      <Ellipse cx={270} cy={28} rx={38} ry={11} fill={WINDOW} opacity={0.5} />
      {TOWERS.map(([x, width, height]) => (
        <G key={x}>
          <Rect x={x} y={216 - 40 - height} width={width} height={height} fill={TOWER} />
          <Windows x={x} width={width} height={height} />
        </G>
      ))}
      <Path d="M0 190 Q 80 150 170 186 T 335 176 L 335 216 L 0 216 Z" fill={TOWER} />
      <Path d="M0 204 Q 110 176 220 200 T 335 196 L 335 216 L 0 216 Z" fill="#9e1a12" />
    </Svg>
  );
}

/** The partner bank's mark, drawn here: its initial on a deep blue disc. */
export function BankMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84">
      <Circle cx={42} cy={42} r={42} fill="#1c3f7a" />
      <SvgText x={42} y={56} fontFamily={FontFamily.semibold} fontSize={40} fill={Colors.WHITE} textAnchor="middle">
        K
      </SvgText>
    </Svg>
  );
}
