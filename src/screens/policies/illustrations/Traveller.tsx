/*
 * Draws a small static travel scene, layering the blob, the walking figure and then the luggage.
 * Its default size equals its view box, so one drawing unit is one layout unit until the caller
 * passes another size.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A woman walking with a red wheeled suitcase in tow, before a light blue blob. */
export function SvgComponent(props: SvgProps) {
  // The case spans y 58 to 82 and is painted after its handle, hiding the handle's last two units.
  // The wheels, centred at 85 with radius 3, just touch its underside. Moving the case therefore
  // means moving the handle, stripes, wheels and the line from the hand together.
  return (
    <Svg width={188} height={96} viewBox="0 0 188 96" fill="none" {...props}>
      <Defs>
        <ClipPath id="travellerFrame">
          <Rect width={188} height={96} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#travellerFrame)">
        <Rect width={188} height={96} fill="#E7F4FD" />
        <Path d="M52 84c-14-4-18-22-8-32 8-8 20-6 28-14 12-12 36-10 46 4 10 14 6 36-10 42-18 6-40 4-56 0z" fill="#CBE7FA" />
        <Path d="M80 54l-6 34h5l7-26zM90 54l6 34h5l-4-34z" fill="#5B1A18" />
        <Path d="M72 86h7v3h-7zM96 86h8v3h-8z" fill="#3A100E" />
        <Path d="M80 32h12c4 0 6 2 6 6v18H74V38c0-4 2-6 6-6z" fill="#5CBCFF" />
        <Path d="M96 38c4 6 8 10 14 12l-1 3c-7-1-12-6-15-11z" fill="#5CBCFF" />
        <Circle cx={110} cy={52} r={2} fill="#F4C7A1" />
        <Path d="M82 24h7v9h-7z" fill="#F4C7A1" />
        <Path d="M77 18c0-7 4-11 9-11s9 4 9 11v12c-6 2-12 2-18 0z" fill="#5B1A18" />
        <Circle cx={86} cy={19} r={7} fill="#F4C7A1" />
        <Path d="M79 17c2-5 6-7 11-5 2 1 3 2 4 5-5-1-10-1-15 0z" fill="#5B1A18" />
        <Circle cx={89} cy={21} r={1.3} fill="#F6A5A9" />
        <Path d="M110 52l10-4" stroke="#5B1A18" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M118 48h4v12h-4z" fill="#5B1A18" />
        <Rect x={112} y={58} width={26} height={24} rx={4} fill="#DC291E" />
        <Path d="M120 62v16M130 62v16" stroke="#A81F16" strokeWidth={1.6} />
        <Circle cx={117} cy={85} r={3} fill="#5B1A18" />
        <Circle cx={133} cy={85} r={3} fill="#5B1A18" />
      </G>
    </Svg>
  );
}
