/*
 * Draws a fixed-height row with a title and, unless turned off, an arrow, and also a plain
 * container for such rows. The content and style are built once and then handed to one of two
 * touchables: the sheet's own when the row stands in a bottom sheet, the ordinary one otherwise.
 * The press handler is not picked out by name; it travels with the remaining props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Pressable, type PressableProps } from './Pressable';
import { IconArrowRight } from '../icons/CommonIcons';
import { SheetTouchable, type SheetTouchableProps } from './SheetTouchable';
import { Text } from './Text';

export interface MenuActionProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title?: ReactNode;
  textType?: StyleProp<TextStyle>;
  showIconRight?: boolean;
  showBottomBorder?: boolean;
  /** The row stands in a bottom sheet. */
  hasSheet?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a menu or of a choice sheet. */
export function MenuAction({
  title,
  textType,
  showIconRight = true,
  showBottomBorder,
  hasSheet,
  style,
  testID,
  ...rest
}: MenuActionProps) {
  const content = (
    <>
      <Text type={textType}>{title}</Text>
      {showIconRight ? <IconArrowRight /> : null}
    </>
  );
  // The caller's style is last and can override even the fixed height of 75. Both branches set it
  // after the spread props.
  const rowStyle = [styles.row, showBottomBorder ? styles.border : null, style];
  if (hasSheet) {
    return (
      <SheetTouchable testID={testID} {...(rest as SheetTouchableProps)} style={rowStyle}>
        {content}
      </SheetTouchable>
    );
  }
  return (
    <Pressable testID={testID} {...(rest as PressableProps)} style={rowStyle}>
      {content}
    </Pressable>
  );
}

/** The container of menu rows. */
export function MenuActions({ style, ...rest }: ViewProps) {
  // The caller's style is merged after the left padding, so it can replace it.
  return <View style={[styles.menu, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,.1)' },
  menu: { paddingLeft: 5 },
});
