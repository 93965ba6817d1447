import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The picture above the list of all free services: a woman in a red jumper walking with a red balloon
 * before a pale yellow shape, on a light grey ground strip. Stretched to the box it is given.
 */
export function FreeServicesIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 335 176"
      preserveAspectRatio="none"
      testID="freeServices-illustration"
    >
      <Rect width={335} height={176} fill="#f7f7f7" />
      <Path d="M70 150C60 90 110 40 180 42s110 40 100 108z" fill="#fdf1c4" />
      <Rect y={150} width={335} height={26} fill="#e6e7e8" />
      {/* Balloon and its string */}
      <Ellipse cx={214} cy={44} rx={17} ry={21} fill="#dc291e" />
      <Path d="M211 64l3 4 3-4z" fill="#dc291e" />
      <Path d="M214 68c-6 14 6 24-2 40" stroke="#555" strokeWidth={1.2} fill="none" />
      {/* Head and hair */}
      <Circle cx={172} cy={70} r={10} fill="#e8b894" />
      <Path d="M162 68c0-9 6-13 11-13s11 4 11 11c-4-3-8-4-12-4s-7 2-10 6z" fill="#3b2a20" />
      {/* Red jumper with the arm reaching to the string */}
      <Path d="M160 82h24l6 38h-36z" fill="#dc291e" />
      <Path d="M182 86l26 20-3 4-26-17z" fill="#dc291e" />
      <Circle cx={209} cy={108} r={3.5} fill="#e8b894" />
      {/* Legs in a step */}
      <Path d="M158 120h16l-10 30h-8z" fill="#2f3a4d" />
      <Path d="M172 120h16l6 30h-8z" fill="#2f3a4d" />
      <Path d="M150 150h16v-4h-12z" fill="#1e1f1f" />
      <Path d="M186 150h16l-2-4h-14z" fill="#1e1f1f" />
    </Svg>
  );
}
