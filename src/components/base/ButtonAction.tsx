/*
 * Wraps a `Panel` in a touchable and fills it, in order, with title, icon, subtitle, children and
 * right arrow, each left out when not given. The remaining touchable props, `onPress` among them,
 * go to the outer element, while the centring flags and `height` shape the panel inside.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../../core/TestID';
import { Colors } from '../../theme/Colors';
import { Texts } from '../../theme/Texts';
import { Panel } from './Panel';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { IconArrowRight } from '../icons/CommonIcons';
import { Text } from './Text';

export interface ButtonActionProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /** A glyph name of the app's icon font. */
  icon?: IconName;
  /**
   * An empty text counts as missing and draws no `Text` element.
   */
  subTitle?: string;
  children?: ReactNode;
  /** Layout units, not scaled. */
  height?: number;
  /**
   * Applied to the touchable around the panel, not to the bordered panel itself.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  showRightIcon?: boolean;
  verticallyCenter?: boolean;
  horizontallyCenter?: boolean;
  testID?: string;
}

/** A bordered action tile; `disabled` only paints it grey, presses still arrive. */
export function ButtonAction({
  title,
  icon,
  subTitle,
  children,
  height,
  style,
  disabled,
  showRightIcon,
  verticallyCenter,
  horizontallyCenter,
  testID,
  ...rest
}: ButtonActionProps) {
  // In a row the content spreads to both ends, so an arrow drawn last sits at the far right,
  // unless `horizontallyCenter` gathers it in the middle.
  const layout: ViewStyle = verticallyCenter
    ? {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: horizontallyCenter ? 'center' : 'space-between',
      }
    : horizontallyCenter
      ? { justifyContent: 'center' }
      : {};
  // Compared with undefined so that a height of 0 still counts.
  if (height !== undefined) layout.height = height;
  return (
    <TouchableOpacity touchSoundDisabled {...TestID(testID)} {...rest} style={style}>
      <Panel hasShadow={false} borderRadius={4} disabled={disabled} style={layout}>
        {title ? <Text type={Texts.BODY_2_LEFT_PRIMARY_BOLD}>{title}</Text> : null}
        {icon ? (
          <View style={styles.icon} pointerEvents="none">
            <Icon name={icon} color={Colors.TOLMERIA_RED} size={32} />
          </View>
        ) : null}
        {subTitle ? <Text>{subTitle}</Text> : null}
        {children}
        {showRightIcon ? <IconArrowRight /> : null}
      </Panel>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement keeps the icon out of the row's spacing.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 10, bottom: 10 },
});
