import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../theme/Texts';

export interface InsurerLogoProps {
  width?: number;
  height?: number;
}

/**
 * The insurer's word mark in white on a 140 by 20 box, as text in the browser: the landing draws it,
 * and the vector library it is drawn with elsewhere would come with the first script.
 */
export function InsurerLogo({ width = 140, height = 20 }: InsurerLogoProps) {
  return (
    <View style={[styles.box, { width, height }]} accessibilityRole="image" accessibilityLabel="TOLMERIA">
      <Text style={[styles.mark, { lineHeight: height }]} numberOfLines={1} aria-hidden>
        TOLMERIA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Letter spacing trails the last letter too; a leading indent of the same keeps the word centred.
  mark: {
    fontFamily: FontFamily.semibold,
    fontSize: 19,
    letterSpacing: 3,
    paddingLeft: 3,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
