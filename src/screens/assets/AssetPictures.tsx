import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AssuranceHelper, type RiskConsultantImageName } from '../../stores';
import { Colors } from '../../theme';

/*
 * The pictures of the asset screens: the risk consultant's round photo, the disaster agency's app
 * mark and the wave-topped band of the photo header. The second consultant and the agency mark are
 * drawn here rather than shipped as files.
 */

const CONSULTANT_PHOTO = require('../../assets/images/risk_consultant.jpg') as number;

function ConsultantDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46">
      <Rect width={46} height={46} fill="#dfe8f2" />
      <Path d="M6 46c1-10 8-15 17-15s16 5 17 15z" fill="#2f4a6d" />
      <Path d="M19 31h8l-4 7z" fill={Colors.WHITE} />
      <Circle cx={23} cy={19} r={8.5} fill="#e8b894" />
      <Path
        d="M14.5 18c0-6 4-9.5 8.5-9.5s8.5 3.5 8.5 9.5c-1.5-3-4-4.5-8.5-4.5s-7 1.5-8.5 4.5z"
        fill="#3b2a20"
      />
    </Svg>
  );
}

/** The risk consultant's photo, the one drawn once per app start, as a circle of the given size. */
export function RiskConsultantPhoto({
  size,
  name = AssuranceHelper.riskConsultantImage,
  style,
}: {
  size: number;
  name?: RiskConsultantImageName;
  style?: StyleProp<ImageStyle>;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (name === 'risk_consultant') {
    return <Image source={CONSULTANT_PHOTO} style={[round, style]} resizeMode="cover" />;
  }
  return (
    <View style={[round, styles.clip, style]}>
      <ConsultantDrawing size={size} />
    </View>
  );
}

/** The disaster agency's emergency-call app mark, drawn whole into a square of the given size. */
export function AfadPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect width={50} height={50} fill="#fff3e6" />
      <Circle cx={25} cy={25} r={19} fill="#f07d00" />
      <Path d="M25 12l12 21H13z" fill={Colors.WHITE} />
      <Rect x={23.6} y={18} width={2.8} height={8.5} rx={1.2} fill="#f07d00" />
      <Circle cx={25} cy={29.6} r={1.6} fill="#f07d00" />
    </Svg>
  );
}

/** The band behind the asset photo: a 375 by 161 picture whose top edge is a wave, stretched to its box. */
export function AssuranceHeaderWave({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 161" preserveAspectRatio="none">
      <Path d="M0 38C62 8 118 4 187.5 24S313 48 375 14V161H0z" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
