/*
 * Draws a pressable box holding an icon, a title, custom children and a spinner, with its colours
 * worked out from one base colour. A filled button puts contrasting ink on the base, while an
 * outline button puts the base as ink on white. Children replace the icon and title; loading hides
 * those two as well, but leaves children visible beside the spinner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Styles } from './Styles';
import { UtilColor } from './UtilColor';

export interface KitButtonProps {
  title?: string;
  type?: 'outline';
  color?: string;
  circular?: boolean;
  disabled?: boolean;
  fluid?: boolean;
  iconName?: string;
  iconType?: string;
  loading?: boolean;
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
}

/** The layout kit's own button (the app's buttons are the components' `Button`). */
export function Button({
  title,
  type,
  color,
  circular,
  disabled,
  fluid,
  iconName,
  iconType,
  loading,
  raised,
  style,
  indicatorStyle,
  children,
  onPress,
}: KitButtonProps) {
  const base = UtilColor.getBgColor(color);
  const outline = type === 'outline';
  // The spinner takes its contrast from this fill, so in an outline button it is drawn against
  // white and does not use the base colour.
  const fill = outline ? '#fff' : base;
  const ink = outline ? base : UtilColor.contrast(base);
  // Placed after the static styles and before the caller's style, so the caller can still override
  // fill, radius and opacity.
  const own: ViewStyle = {
    backgroundColor: fill,
    borderRadius: circular ? 50 : 3,
    opacity: disabled ? 0.45 : 1,
  };
  if (fluid) own.flex = 1;
  return (
    <TouchableOpacity
      touchSoundDisabled
      disabled={disabled}
      onPress={() => {
        // The touchable stays enabled while loading, so this check is what drops presses during
        // that time.
        if (!disabled && !loading) onPress?.();
      }}
      style={[
        styles.button,
        own,
        raised ? Styles.boxShadow : null,
        outline ? [Styles.border, { borderColor: base }] : null,
        style,
      ]}
    >
      {iconName && iconType && !loading && !children ? (
        <Icon name={iconName} type={iconType} size={15} color={ink} style={title ? styles.iconGap : undefined} />
      ) : null}
      {title && !loading && !children ? (
        <Text allowFontScaling={false} style={[styles.title, { color: ink }]}>
          {title}
        </Text>
      ) : null}
      {children}
      {loading ? <ActivityIndicator color={UtilColor.contrast(fill)} style={indicatorStyle} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 11, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { marginRight: 5 },
  title: { fontWeight: 'bold' },
});
