/*
 * Builds a symmetrical house front from flat shapes, with the sky and ground first, then the side
 * wings, the main house and the trees. It is a stateless component whose size comes from the
 * defaults or the caller's props.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The red front of a house with a dark red gabled roof and a heart above it, between two green wings. */
export function SvgComponent(props: SvgProps) {
  // The wing roofs reach x 150 and x 226, six units into the main wall, which spans 144 to 232, so
  // the wall must be painted after them to cover the overhang. The heart's tip at y 57 dips below
  // the roof's peak at 54 and therefore follows the roof. The right tree is the left one moved by
  // 260 units, so both need the same edit.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="houseFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#houseFrame)">
        <Rect width={375} height={192} fill="#E6F6EE" />
        <Path d="M40 52c0-10 9-16 18-13 5-9 19-10 25-1 10-1 16 6 14 14H40z" fill="#FFFFFF" />
        <Path d="M278 40c0-8 7-13 14-11 4-8 16-8 20-1 8-1 13 5 12 12h-46z" fill="#FFFFFF" />
        <Path d="M300 78c0-6 5-10 11-8 3-6 12-6 15-1 6 0 10 4 9 9h-35z" fill="#FFFFFF" />
        <Rect y={158} width={375} height={34} fill="#BFE8D2" />
        <Path d="M92 100h52v60H92zM232 100h52v60h-52z" fill="#CDEBD8" />
        <Path d="M86 102l32-22 32 22zM226 102l32-22 32 22z" fill="#A8D9BC" />
        <Path d="M102 114h14v14h-14zM122 114h14v14h-14zM242 114h14v14h-14zM262 114h14v14h-14zM102 136h14v14h-14zM262 136h14v14h-14z" fill="#FFFFFF" />
        <Path d="M144 96h88v64h-88z" fill="#DC291E" />
        <Path d="M134 100l54-46 54 46z" fill="#8E1A13" />
        <Path d="M208 56h12v24l-12-10z" fill="#8E1A13" />
        <Path d="M176 124h24v36h-24z" fill="#FFFFFF" />
        <Path d="M194 142h2" stroke="#8E1A13" strokeWidth={3} strokeLinecap="round" />
        <Path d="M156 110h14v14h-14zM206 110h14v14h-14z" fill="#FFD9D6" />
        <Path d="M188 44c-3-4-10-3-10 3 0 5 10 10 10 10s10-5 10-10c0-6-7-7-10-3z" fill="#F6A5A9" />
        <Path d="M46 160l14-34 14 34zM50 140l10-24 10 24z" fill="#4EC27E" />
        <Path d="M58 160h4v8h-4z" fill="#5B1A18" />
        <Path d="M306 160l14-34 14 34zM310 140l10-24 10 24z" fill="#4EC27E" />
        <Path d="M318 160h4v8h-4z" fill="#5B1A18" />
      </G>
    </Svg>
  );
}
