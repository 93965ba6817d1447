/*
 * Draws one row: an optional left icon, a text column, a right-aligned text column and a slot for
 * the right icon. The content is built once and then wrapped either in a Pressable or in a plain
 * View, depending on whether onPress is given, so both variants look the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Pressable, Text } from '../../components';
import { TestID } from '../../core';
import { Spacing, Texts, perfectSize } from '../../theme';

/**
 * The style is taken out of the View props because it is merged into the row's own styles; other
 * View props are handed on to the wrapper.
 */
export interface ListItemProps extends Omit<ViewProps, 'style'> {
  label?: ReactNode;
  labelType?: StyleProp<TextStyle>;
  /**
   * Only its truthiness counts: any truthy value shows the fixed "(Varsayılan)" mark, and the
   * value itself is never printed.
   */
  grayLabel?: unknown;
  /**
   * Left out when falsy, so a number 0 must be passed as text to appear. The same holds for
   * subText and both right-hand texts.
   */
  value?: ReactNode;
  valueType?: StyleProp<TextStyle>;
  subText?: ReactNode;
  subTextType?: StyleProp<TextStyle>;
  labelRight?: ReactNode;
  labelRightType?: StyleProp<TextStyle>;
  valueRight?: ReactNode;
  valueRightType?: StyleProp<TextStyle>;
  /** Placed as it is after the right column; `true` gives no arrow here. */
  iconRight?: ReactNode | boolean;
  iconLeft?: ReactNode;
  onPress?: () => void;
  /**
   * Horizontal padding only. An explicit 0 is applied, while undefined leaves the property unset.
   */
  padding?: number;
  /**
   * Scaled by perfectSize. Both 0 and undefined fall back to 12, so a row cannot be made flush
   * through this property.
   */
  paddingVertical?: number;
  /**
   * Drops the bottom line, which otherwise separates the row from the next one.
   */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The payment row of the premium screen: like the design system's row, with a fixed label line height,
 * a right column that always takes its half of the width, and the right icon always in its own slot.
 */
export function ListItem({
  label,
  labelType = Texts.BODY_1_LEFT_PRIMARY_BOLD,
  grayLabel,
  value,
  valueType = Texts.BODY_1_LEFT_PRIMARY_BOLD,
  subText,
  subTextType = Texts.BODY_1_LEFT_PRIMARY_BOLD,
  labelRight,
  labelRightType = Texts.BODY_1_RIGHT_PRIMARY_REGULAR,
  valueRight,
  valueRightType,
  iconRight,
  iconLeft,
  onPress,
  padding,
  paddingVertical,
  last,
  style,
  testID,
  ...rest
}: ListItemProps) {
  const box: ViewStyle = { paddingVertical: perfectSize(paddingVertical || 12) };
  if (padding !== undefined) box.paddingHorizontal = padding;
  // The caller's style comes last and so wins over the padding and the border.
  const rowStyle = [styles.row, box, last ? null : styles.border, style];
  const content = (
    <>
      {iconLeft ? <View style={styles.leftIcon}>{iconLeft}</View> : null}
      <View style={styles.column}>
        <View style={styles.labelLine}>
          <Text type={[labelType, styles.label]}>{label}</Text>
          {grayLabel ? <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gray]}>(Varsayılan)</Text> : null}
        </View>
        {value ? <Text type={valueType}>{value}</Text> : null}
        {subText ? <Text type={subTextType}>{subText}</Text> : null}
      </View>
      <View style={[styles.column, styles.rightColumn]}>
        {labelRight ? <Text type={labelRightType}>{labelRight}</Text> : null}
        {valueRight ? <Text type={valueRightType}>{valueRight}</Text> : null}
      </View>
      {iconRight !== undefined && iconRight !== null && iconRight !== false && iconRight !== true ? (
        <View style={styles.rightIcon}>{iconRight}</View>
      ) : (
        <View style={styles.rightIcon} />
      )}
    </>
  );
  // The remaining props are spread last and can override what TestID sets, but not onPress, style
  // or testID, which were taken out above.
  if (onPress) {
    return (
      <Pressable {...TestID(testID)} style={rowStyle} onPress={onPress} {...rest}>
        {content}
      </Pressable>
    );
  }
  return (
    <View {...TestID(testID)} style={rowStyle} {...rest}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,.07)' },
  column: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { lineHeight: perfectSize(19) },
  gray: { marginLeft: 2 * Spacing.xs },
  rightColumn: { alignItems: 'flex-end', justifyContent: 'center' },
  rightIcon: { marginLeft: Spacing.horizontal / 2 },
  leftIcon: { marginRight: Spacing.horizontal / 2 },
});
