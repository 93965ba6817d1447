/*
 * Paints a street scene from back to front: sky, cloud outlines, buildings, road and then the car.
 * It keeps no state, and props given by the caller reach the root element, where they override the
 * defaults.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A red hatchback facing right on a grey road, before a pale blue city skyline with clouds. */
export function SvgComponent(props: SvgProps) {
  // The buildings all end at y 150, two units below the road's top edge at 148, so the road
  // painted after them hides the overlap and leaves no gap. The clouds have no fill of their own
  // and stay hollow because they inherit "none" from the root. The door line at x 209 runs between
  // the window panes, which end at 207 and start again at 214. The wheels follow the body so that
  // they cover its lower edge.
  return (
    <Svg width={500} height={256} viewBox="0 0 375 192" fill="none" {...props}>
      <Defs>
        <ClipPath id="cityCarFrame">
          <Rect width={375} height={192} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cityCarFrame)">
        <Rect width={375} height={192} fill="#FFFFFF" />
        <Path d="M52 44c0-9 8-15 17-13 4-8 17-10 23-2 9-2 16 5 14 13H52z" stroke="#CFE2F6" strokeWidth={3} strokeLinejoin="round" />
        <Path d="M262 30c0-7 6-12 13-10 4-7 15-8 19-1 8-1 13 4 12 11h-44z" stroke="#CFE2F6" strokeWidth={3} strokeLinejoin="round" />
        <Path d="M14 150V96h30v54zM48 150V70h26v80zM78 150V104h22v46zM104 150V58h34v92zM142 150V88h24v62zM232 150V80h28v70zM264 150V52h30v98zM298 150V92h26v58zM328 150V74h32v76z" fill="#CFE2F6" />
        <Path d="M112 70h6v6h-6zM124 70h6v6h-6zM112 84h6v6h-6zM124 84h6v6h-6zM112 98h6v6h-6zM272 64h6v6h-6zM284 64h6v6h-6zM272 78h6v6h-6zM284 78h6v6h-6zM336 86h6v6h-6zM348 86h6v6h-6z" fill="#E8F1FB" />
        <Rect y={148} width={375} height={44} fill="#EEEFF0" />
        <Path d="M0 168h375" stroke="#FFFFFF" strokeWidth={3} strokeDasharray="18 14" />
        <Path
          d="M96 150c-8 0-12-5-12-12v-14c0-6 4-10 10-11l26-5 26-24c6-5 12-7 20-7h52c10 0 18 4 24 11l18 20 22 4c8 2 13 8 13 16v12c0 6-4 10-10 10H96z"
          fill="#DC291E"
        />
        <Path d="M150 112l22-20c4-3 8-5 13-5h22v25h-57zM214 87h19c7 0 12 3 16 8l14 17h-49V87z" fill="#F4F8FC" />
        <Path d="M209 86v48" stroke="#A81F16" strokeWidth={2} />
        <Path d="M232 122h14M162 122h14" stroke="#5B1A18" strokeWidth={3} strokeLinecap="round" />
        <Path d="M282 124h10c3 0 5 2 5 5h-15z" fill="#FFE6A8" />
        <Path d="M86 126h8v7h-8z" fill="#5B1A18" />
        <Circle cx={132} cy={150} r={17} fill="#5B1A18" />
        <Circle cx={132} cy={150} r={7} fill="#C9CBCE" />
        <Circle cx={262} cy={150} r={17} fill="#5B1A18" />
        <Circle cx={262} cy={150} r={7} fill="#C9CBCE" />
      </G>
    </Svg>
  );
}
