/*
 * Draws a text that fills the row beside an optional icon, with the white background, the border
 * with the panel's shadow, and the height each switched on by its own prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { panelShadow } from './Panel';
import { Text } from './Text';

export interface InfoBoxProps {
  text?: ReactNode;
  icon?: ReactNode;
  bg?: boolean;
  border?: boolean;
  height?: number;
}

/** A note line with an optional leading icon. */
export function InfoBox({ text, icon, bg, border, height }: InfoBoxProps) {
  const own: ViewStyle = {};
  if (bg) own.backgroundColor = Colors.WHITE;
  // Compared with undefined, so a height of 0 is applied too; without the prop the text and
  // padding set the height.
  if (height !== undefined) own.height = height;
  return (
    <View style={[styles.box, border ? styles.border : null, own]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text type={[Texts.BODY_1_LEFT_SECONDARY_BOLD, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The border brings the shadow with it: `border` alone gives both, and without it the box is flat.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.l / 2,
    paddingHorizontal: Spacing.m,
  },
  border: { borderWidth: 1, borderColor: Colors.GRAY_GRAY_LIGHT_1, borderRadius: Spacing.s, ...panelShadow },
  icon: { marginRight: 2 * Spacing.xs },
  text: { flex: 1 },
});
