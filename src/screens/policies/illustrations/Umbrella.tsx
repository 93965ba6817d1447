/*
 * Renders an umbrella from parts drawn upright and then tilted as one group, above a background
 * that stays level.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open red umbrella with one pink panel, tilted, its hooked handle resting on a lilac blob. */
export function SvgComponent(props: SvgProps) {
  // The group turns 18 degrees anticlockwise around (188, 96), the middle of the canopy's lower
  // edge. The shaft's foot at (188, 162) thus lands near (208, 159). The flat ellipse stays
  // outside the group, or it would tilt too.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="umbrellaFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#umbrellaFrame)">
        <Rect width={375} height={192} fill="#F1E8F7" />
        <Path d="M112 160c-26-10-30-44-8-62 20-16 48-10 64-26 22-22 70-16 86 14 16 30 4 66-30 78-34 12-80 6-112-4z" fill="#DCC6EC" />
        <Ellipse cx={212} cy={172} rx={34} ry={5} fill="#C8AEDD" />
        <G transform="rotate(-18 188 96)">
          <Path d="M188 96v66c0 10-14 10-14 0" stroke="#5B1A18" strokeWidth={5} strokeLinecap="round" />
          <Path d="M110 96c0-40 36-64 78-64s78 24 78 64c-8-8-18-8-26 0-8-8-18-8-26 0-8-8-18-8-26 0-8-8-18-8-26 0-8-8-18-8-26 0-8-8-18-8-26 0z" fill="#DC291E" />
          <Path d="M188 32c-14 14-20 38-18 64 8-8 18-8 26 0 2-26-2-50-8-64z" fill="#F6A5A9" />
          <Path d="M188 26v8" stroke="#5B1A18" strokeWidth={4} strokeLinecap="round" />
        </G>
      </G>
    </Svg>
  );
}
