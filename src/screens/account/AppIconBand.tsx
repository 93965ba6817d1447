import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme';

/** The app's icon on the brand-red band at the top of the sign-in follow-up screens: 200 high, full width. */
export function AppIconBand() {
  return (
    <View style={styles.band} accessibilityRole="image" accessibilityLabel="orvello">
      <Svg width={104} height={104} viewBox="0 0 104 104">
        <Rect x={0} y={0} width={104} height={104} rx={24} fill={Colors.WHITE} />
        <Path d="M52 18 L80 29 V50 C80 69 68 82 52 88 C36 82 24 69 24 50 V29 Z" fill={Colors.TOLMERIA_RED} />
        <Circle cx={52} cy={52} r={13} fill="none" stroke={Colors.WHITE} strokeWidth={6} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, alignSelf: 'stretch', backgroundColor: Colors.TOLMERIA_RED, alignItems: 'center', justifyContent: 'center' },
});
