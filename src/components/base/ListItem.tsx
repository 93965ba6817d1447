/*
 * Draws one row: an optional left icon, a block of texts, and a right side chosen from several
 * layouts. The right side and the row's style are worked out first, then the shared content is put
 * into a touchable when there is an `onPress`, or into a plain view when there is none. Texts are
 * tested for truthiness, so 0 and an empty string draw no line, except for the label, which is
 * always drawn.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../../core/TestID';
import { Spacing, perfectSize } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { IconArrowRight } from '../icons/CommonIcons';
import { SheetTouchable, type SheetTouchableProps } from './SheetTouchable';
import { Text } from './Text';

export interface ListItemProps extends Omit<ViewProps, 'style'> {
  label?: ReactNode;
  labelType?: StyleProp<TextStyle>;
  /** Any truthy value shows the fixed "(Varsayılan)" mark after the label. */
  grayLabel?: unknown;
  value?: ReactNode;
  valueType?: StyleProp<TextStyle>;
  subText?: ReactNode;
  subTextType?: StyleProp<TextStyle>;
  labelRight?: ReactNode;
  labelRightType?: StyleProp<TextStyle>;
  valueRight?: ReactNode;
  valueRightType?: StyleProp<TextStyle>;
  /** true draws the arrow; an element is drawn as it is. */
  iconRight?: ReactNode | boolean;
  /**
   * The layout of the premium payment rows: the label's line height fixed, the right column always laid
   * out at half the width even when empty, and `iconRight` always in its own slot after it (true: no arrow).
   */
  fixedRightColumn?: boolean;
  iconLeft?: ReactNode;
  onPress?: () => void;
  padding?: number;
  paddingVertical?: number;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a list or a detail card. */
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
  fixedRightColumn,
  iconLeft,
  onPress,
  padding,
  paddingVertical,
  last,
  style,
  testID,
  ...rest
}: ListItemProps) {
  // `||` makes 0 count as not given: both 0 and undefined become 12 before scaling, while 20 stays
  // 20. The side padding below is different: 0 is kept, and the number is used unscaled.
  const box: ViewStyle = { paddingVertical: perfectSize(paddingVertical || 12) };
  if (padding !== undefined) box.paddingHorizontal = padding;

  let right: ReactNode = null;
  // The branches run in order of precedence: the fixed layout, then right-hand texts, then the
  // arrow, then a custom element. Moving one changes which prop wins when several are given.
  if (fixedRightColumn) {
    right = (
      <>
        <View style={styles.rightColumn}>
          {labelRight ? <Text type={labelRightType}>{labelRight}</Text> : null}
          {valueRight ? <Text type={valueRightType}>{valueRight}</Text> : null}
        </View>
        <View style={styles.rightIcon}>{iconRight === true || iconRight === false ? null : iconRight}</View>
      </>
    );
  } else if (labelRight || valueRight) {
    // Texts on the right displace the icon: with both `labelRight` and `iconRight` set, only the
    // column is drawn. The fixed layout is the one that shows both.
    right = (
      <View style={styles.rightColumn}>
        {labelRight ? <Text type={labelRightType}>{labelRight}</Text> : null}
        {valueRight ? <Text type={valueRightType}>{valueRight}</Text> : null}
      </View>
    );
  } else if (iconRight === true) {
    right = <IconArrowRight />;
  } else if (iconRight) {
    right = <View style={styles.rightIcon}>{iconRight}</View>;
  }

  // The caller's style comes last, so it can override the padding and the bottom border set here.
  const rowStyle = [styles.row, box, last ? null : styles.border, style];
  const content = (
    <>
      {iconLeft ? <View style={styles.leftIcon}>{iconLeft}</View> : null}
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Text type={fixedRightColumn ? [labelType, styles.fixedLabel] : labelType}>{label}</Text>
          {grayLabel ? (
            <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.gray]}>(Varsayılan)</Text>
          ) : null}
        </View>
        {value ? <Text type={valueType}>{value}</Text> : null}
        {subText ? <Text type={subTextType}>{subText}</Text> : null}
      </View>
      {right}
    </>
  );
  // Without a handler the row stays a plain view. The other props go to whichever container is
  // used, and the cast only satisfies the type checker, since they are declared as view props.
  if (onPress) {
    return (
      <SheetTouchable testID={testID} style={rowStyle} onPress={onPress} {...(rest as SheetTouchableProps)}>
        {content}
      </SheetTouchable>
    );
  }
  return (
    <View {...TestID(testID)} style={rowStyle} {...rest}>
      {content}
    </View>
  );
}

/**
 * `texts` and `rightColumn` both have flex 1, so they share equally the width left by the icons;
 * this is what makes the right column about half the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,.07)' },
  texts: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fixedLabel: { lineHeight: perfectSize(19) },
  gray: { marginLeft: 2 * Spacing.xs },
  rightColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  rightIcon: { marginLeft: Spacing.horizontal / 2 },
  leftIcon: { marginRight: Spacing.horizontal / 2 },
});
