import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

import { FontFamily } from '../../theme/Texts';

/** The insurer's word mark in white on a 140 by 20 box; props given override the box. */
export function InsurerLogo(props: SvgProps) {
  return (
    <Svg width={140} height={20} viewBox="0 0 140 20" {...props}>
      <SvgText
        x={70}
        y={17}
        textAnchor="middle"
        fontFamily={FontFamily.semibold}
        fontSize={19}
        letterSpacing={3}
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="none"
      >
        TOLMERIA
      </SvgText>
    </Svg>
  );
}
