/*
 * Draws a fixed vector scene as one stateless component, with the caller's props passed on to the
 * root element. Shapes are painted in source order, so the background comes first, then the chair,
 * the woman's body, the cat, and last her head and hands.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A woman seated in an orange armchair with a cat curled on her lap, before a peach cloud. */
export function SvgComponent(props: SvgProps) {
  // The 375 by 192 drawing units fill the default 500 by 256 size at a scale of 4/3. The props are
  // spread last, so a caller's width or height replaces these defaults while the view box keeps
  // the proportions. Her hands must stay after the cat, or its body would hide them. The face
  // circle covers the middle of the hair shape, and the fringe drawn after it then covers the top
  // of the face.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="catLoverFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#catLoverFrame)">
        <Rect width={375} height={192} fill="#FFF1E6" />
        <Path d="M96 150c-24 0-40-18-36-40 4-20 24-30 42-26 8-26 40-40 66-28 14-20 50-22 68 0 24-4 46 14 46 38 22 4 34 24 26 42-6 12-18 16-30 16z" fill="#FFDCC2" />
        <Path d="M136 96c0-16 12-26 28-26h48c16 0 28 10 28 26v50h-104z" fill="#FFA169" />
        <Path d="M124 118c0-8 6-14 14-14s14 6 14 14v44h-28zM224 118c0-8 6-14 14-14s14 6 14 14v44h-28z" fill="#F08A4B" />
        <Path d="M146 140h84v24h-84z" fill="#F08A4B" />
        <Path d="M140 164h8v14h-8zM228 164h8v14h-8z" fill="#5B1A18" />
        <Path d="M170 98h36c6 0 10 4 10 10v30h-56v-30c0-6 4-10 10-10z" fill="#DC291E" />
        <Path d="M160 132h40c8 0 12 6 12 12v4h-52z" fill="#5B1A18" />
        <Path d="M198 144h10l4 28h-10zM206 144h10l6 28h-10z" fill="#5B1A18" />
        <Path d="M200 172h16v5h-16zM208 172h18v5h-18z" fill="#3A100E" />
        <Path d="M166 126c4-12 16-18 28-16 12 2 20 12 18 22-10 6-34 6-46-6z" fill="#F4F8FC" stroke="#C9CBCE" strokeWidth={1.5} />
        <Path d="M168 118l-2-9 7 5zM180 114l1-9 5 7z" fill="#F4F8FC" stroke="#C9CBCE" strokeWidth={1.5} />
        <Path d="M208 128c8 0 10 6 4 8" stroke="#C9CBCE" strokeWidth={3} strokeLinecap="round" />
        <Path d="M172 120l3 1M178 119l3 1" stroke="#5B1A18" strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M182 84h12v16h-12z" fill="#F4C7A1" />
        <Path d="M172 66c0-12 8-20 16-20s16 8 16 20v22c-10 4-22 4-32 0z" fill="#5B1A18" />
        <Circle cx={188} cy={70} r={13} fill="#F4C7A1" />
        <Path d="M175 66c4-8 12-12 22-8 3 1 6 4 7 8-10-2-20-2-29 0z" fill="#5B1A18" />
        <Path d="M183 72c2 2 4 2 6 0M191 72c2 2 4 2 6 0" stroke="#5B1A18" strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={181} cy={76} r={2.2} fill="#F6A5A9" />
        <Circle cx={196} cy={76} r={2.2} fill="#F6A5A9" />
        <Circle cx={170} cy={122} r={4} fill="#F4C7A1" />
        <Circle cx={204} cy={118} r={4} fill="#F4C7A1" />
      </G>
    </Svg>
  );
}
