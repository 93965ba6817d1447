/*
 * Composes two figures, joined by a curved line, over a cloud on a flat background. Everything is
 * static and painted in source order, the woman before the dog, and the root element takes any
 * props the caller passes.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A woman walking a reddish dog on a lead, before a peach cloud. */
export function SvgComponent(props: SvgProps) {
  // Limbs overlap the bodies slightly so that no seam shows. The woman's legs start at y 112 under
  // a top that reaches 116, and the dog's legs start at 148 or 150 on a body that ends at 152. The
  // dog's body, head, tail and legs are four separate shapes sharing one colour, so a new coat
  // colour has to be set on all four. The tail takes it as a stroke, the others as a fill. The
  // lead is painted after the hand at its upper end.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="dogWalkFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#dogWalkFrame)">
        <Rect width={375} height={192} fill="#FFF1E6" />
        <Path d="M84 158c-24 0-38-20-32-40 6-18 26-26 42-20 10-26 44-36 68-22 16-18 52-18 68 4 26-2 46 18 42 42 20 6 28 26 18 40-6 8-14 10-24 10z" fill="#FFDCC2" />
        <Path d="M150 112l-14 64h10l14-50zM170 112l10 64h10l-6-64z" fill="#5B1A18" />
        <Path d="M134 174h14v5h-14zM180 174h16v5h-16z" fill="#3A100E" />
        <Path d="M148 72h28c6 0 10 4 10 10v34h-48V82c0-6 4-10 10-10z" fill="#DC291E" />
        <Path d="M176 80c10 8 20 16 34 22l-3 6c-14-4-26-10-36-20z" fill="#DC291E" />
        <Circle cx={210} cy={106} r={4} fill="#F4C7A1" />
        <Path d="M148 80c-8 12-10 24-6 36l7-1c-2-10 0-20 5-28z" fill="#DC291E" />
        <Circle cx={146} cy={118} r={4} fill="#F4C7A1" />
        <Path d="M156 58h12v16h-12z" fill="#F4C7A1" />
        <Path d="M148 44c0-12 7-20 15-20s15 8 15 20v26c-4 4-8 4-10 2h-10c-2 2-6 2-10-2z" fill="#5B1A18" />
        <Circle cx={162} cy={46} r={12} fill="#F4C7A1" />
        <Path d="M150 42c3-8 11-12 20-8 3 2 5 4 6 8-9-2-18-2-26 0z" fill="#5B1A18" />
        <Circle cx={166} cy={47} r={1.5} fill="#5B1A18" />
        <Path d="M164 53c2 2 5 2 7 0" stroke="#5B1A18" strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={169} cy={51} r={2} fill="#F6A5A9" />
        <Path d="M212 106c14 10 26 22 34 34" stroke="#5B1A18" strokeWidth={1.6} />
        <Path d="M244 140c4-8 14-10 22-8h26c8 0 14 6 14 14v6h-62z" fill="#C8442C" />
        <Path d="M290 134c0-10 6-16 14-16 6 0 10 4 12 8l6 2-2 6h-8l-6 6z" fill="#C8442C" />
        <Path d="M300 118l-4 10 8-2z" fill="#8E2A1A" />
        <Circle cx={308} cy={126} r={1.5} fill="#3A100E" />
        <Path d="M246 140c-8-2-12-8-10-14" stroke="#C8442C" strokeWidth={4} strokeLinecap="round" />
        <Path d="M250 150l-4 26h7l5-22zM262 150l2 26h7l-2-26zM284 150l-2 26h7l3-26zM296 148l4 28h7l-4-30z" fill="#C8442C" />
        <Path d="M290 136l4 4" stroke="#5B1A18" strokeWidth={2.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
