/*
 * Draws a full-width bottom border and centres a white label box on it, holding an icon, a title
 * and any children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Icon, type KitIconProps } from './Icon';
import { Styles } from './Styles';

export interface DividerProps extends ViewProps {
  title?: string;
  /**
   * Its own style comes after the gap style, so a marginRight given here wins.
   */
  icon?: KitIconProps;
  color?: string;
  children?: ReactNode;
}

/** A line across the width with an optional title sitting on it. */
export function Divider({ title, icon, color = 'rgba(0, 0, 0, .1)', children, style, ...rest }: DividerProps) {
  return (
    <View style={[styles.line, { borderBottomColor: color }, style]} {...rest}>
      <View style={styles.label}>
        {icon ? <Icon {...icon} style={[styles.iconGap, icon.style]} /> : null}
        {title ? (
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The label's top of 8 shifts it down without changing the layout around it, and its white
 * background hides the line behind the text so that the line seems interrupted.
 */
const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1, marginBottom: 10 },
  label: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    top: 8,
  },
  iconGap: { marginRight: 5 },
  title: Styles.bold,
});
