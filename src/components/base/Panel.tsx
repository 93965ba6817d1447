/*
 * Builds a surface's style from its props and draws the children on it, with either a shadow or a
 * grey border, never both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { perfectSize } from '../../theme/Spacing';

export interface PanelProps extends ViewProps {
  children?: ReactNode;
  noPadding?: boolean;
  hasShadow?: boolean;
  disableShadowMargin?: boolean;
  disabled?: boolean;
  borderRadius?: number;
  flex?: number;
}

/** The card surface most screens put their blocks on. */
export function Panel({
  children,
  noPadding = false,
  hasShadow = true,
  disableShadowMargin = false,
  disabled,
  borderRadius = 8,
  flex,
  style,
  ...rest
}: PanelProps) {
  // The order of the style array matters: these values first, then shadow or border, then the
  // caller's style, which wins. `disabled` affects only the colour.
  const own: ViewStyle = {
    backgroundColor: disabled ? Colors.GRAY_GRAY_LIGHT_2 : Colors.WHITE,
    borderRadius,
  };
  if (!noPadding) own.padding = perfectSize(16);
  if (!disableShadowMargin) own.marginBottom = 3;
  if (flex !== undefined) own.flex = flex;
  return (
    <View style={[own, hasShadow ? styles.shadow : styles.border, style]} {...rest}>
      {children}
    </View>
  );
}

/**
 * The `shadow*` values work on iOS and `elevation` on Android. It must stand above the style
 * sheet, which reads it as the module loads.
 */
export const panelShadow: ViewStyle = {
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowColor: Colors.BLACK,
  shadowOpacity: 0.12,
  elevation: 4,
};

const styles = StyleSheet.create({
  shadow: panelShadow,
  border: { borderWidth: 1, borderColor: Colors.GRAY_GRAY_LIGHT_1 },
});
