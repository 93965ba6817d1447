/*
 * Renders a single figure on a pink ground as static shapes, without state or logic. The layers
 * build up from the trousers through the coat, arms and sheet to the head, and the stethoscope is
 * laid over the finished coat.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A smiling woman doctor in a white coat over red clothes, a sheet in one hand, the other on her hip. */
export function SvgComponent(props: SvgProps) {
  // The trouser legs start at y 150 and the coat's hem lies at 156, so the coat has to be painted
  // later to hide where they begin. The legs run to 192, the frame's bottom edge, so a taller view
  // box would show them cut off. The hand circle at (155, 136) follows the sheet because it lies
  // over the sheet's lower edge, which makes the sheet look held. The clip path id must match the
  // reference on the group below it.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="doctorFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#doctorFrame)">
        <Rect width={375} height={192} fill="#FDEEF0" />
        <Path d="M120 170c-30-8-44-44-28-76 14-28 46-40 78-34 20-18 58-20 80 2 28 26 30 78-4 100-36 24-90 18-126 8z" fill="#F9D5DB" />
        <Path d="M174 150h12l-2 42h-10zM196 150h12l2 42h-10z" fill="#5B1A18" />
        <Path d="M168 82h44c6 0 10 4 11 10l7 64h-80l7-64c1-6 5-10 11-10z" fill="#FFFFFF" stroke="#F3C6CC" strokeWidth={1.5} />
        <Path d="M182 82h16l-8 58z" fill="#DC291E" />
        <Path d="M168 86c-10 6-16 18-18 34l12 2c2-12 6-20 12-24z" fill="#FFFFFF" stroke="#F3C6CC" strokeWidth={1.5} />
        <Path d="M150 118l-4 16 14 4 4-16z" fill="#F4F8FC" stroke="#C9CBCE" strokeWidth={1.5} />
        <Path d="M150 124h10M149 129h9" stroke="#C9CBCE" strokeWidth={1.5} />
        <Path d="M212 86c10 6 14 18 10 30l-12 4 2-8 4-2c2-8-2-14-8-18z" fill="#FFFFFF" stroke="#F3C6CC" strokeWidth={1.5} />
        <Circle cx={213} cy={118} r={4} fill="#F4C7A1" />
        <Circle cx={155} cy={136} r={4} fill="#F4C7A1" />
        <Path d="M184 70h12v14h-12z" fill="#F4C7A1" />
        <Path d="M170 54c0-14 9-24 20-24s20 10 20 24v20c-6 4-10 4-12 2h-16c-2 2-6 2-12-2z" fill="#5B1A18" />
        <Circle cx={190} cy={56} r={15} fill="#F4C7A1" />
        <Path d="M175 50c4-10 14-14 24-10 5 2 9 6 10 10-10-2-22-2-34 0z" fill="#5B1A18" />
        <Circle cx={185} cy={56} r={1.6} fill="#5B1A18" />
        <Circle cx={195} cy={56} r={1.6} fill="#5B1A18" />
        <Path d="M185 63c3 3 7 3 10 0" stroke="#5B1A18" strokeWidth={1.6} strokeLinecap="round" />
        <Circle cx={181} cy={61} r={2.4} fill="#F6A5A9" />
        <Circle cx={199} cy={61} r={2.4} fill="#F6A5A9" />
        <Path d="M178 92c0 12 6 18 12 18s12-6 12-18" stroke="#8C9196" strokeWidth={2} />
        <Circle cx={202} cy={112} r={3} fill="#8C9196" />
      </G>
    </Svg>
  );
}
