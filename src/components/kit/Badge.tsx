/*
 * Draws a small coloured mark, either alone or pinned to the top right corner of the children it
 * wraps. The colour is resolved first, because both the fill and the contrasting text colour
 * derive from it. Text content lets the badge grow with its words, while other content gets a
 * fixed square.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { UtilColor } from './UtilColor';
import { Styles } from './Styles';

export interface BadgeProps extends Omit<ViewProps, 'style'> {
  size?: number;
  circular?: boolean;
  color?: string;
  content?: ReactNode;
  rounded?: boolean;
  overlap?: 'circular' | string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

export function Badge({
  size = 10,
  circular = true,
  color = '#21ba45',
  content,
  rounded,
  overlap,
  children,
  style,
  containerStyle,
  contentStyle,
  ...rest
}: BadgeProps) {
  const background = UtilColor.getBgColor(color);
  const isText = typeof content === 'string' || typeof content === 'number';
  // The children are rendered after this box, so without the zIndex they would paint over it.
  const own: ViewStyle = { backgroundColor: background, zIndex: 9, alignItems: 'center', justifyContent: 'center' };
  if (children) {
    // With 5 the mark moves inward to meet the edge of a round child; with -3 it sticks out past a
    // square corner.
    const inset = overlap === 'circular' ? 5 : -3;
    Object.assign(own, { position: 'absolute', top: inset, right: inset });
  }
  if (!isText) Object.assign(own, { width: size, height: size });
  // Twice the size exceeds half the side, so the default 10 gives a radius of 20 and fully round
  // ends.
  if (circular) own.borderRadius = size * 2;
  else if (rounded) own.borderRadius = 3;
  return (
    <View style={containerStyle} {...rest}>
      <View style={[own, style]}>
        {isText ? (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.text, { color: UtilColor.contrast(background) }, contentStyle]}
          >
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Styles.text, fontSize: 9, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 2 },
});
