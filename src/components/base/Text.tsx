import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { TestID } from '../../core';

export interface TextProps extends NativeTextProps {
  /** A named text style of the theme, or a list merged in order. */
  type?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Every text of the app. It never follows the phone's accessibility text size, so the design sizes
 * hold; a caller's `style` replaces `type` rather than merging with it.
 */
export function Text({ type, testID, children, style, ...rest }: TextProps) {
  return (
    <NativeText style={style !== undefined ? style : type} allowFontScaling={false} {...TestID(testID)} {...rest}>
      {children}
    </NativeText>
  );
}
