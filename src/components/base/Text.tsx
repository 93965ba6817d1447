import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { TestID } from '../../core/TestID';
import { FontFamily } from '../../theme/Texts';

// Under every style, so a text whose style names no face still draws in the app's typeface.
const APP_FACE: TextStyle = { fontFamily: FontFamily.medium };

export interface TextProps extends NativeTextProps {
  /** A named text style of the theme, or a list merged in order. */
  type?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Every text of the app. It never follows the phone's accessibility text size, so the design sizes
 * hold; a caller's `style` replaces `type` rather than merging with it. A style without a face draws
 * in Poppins Medium, never in the platform's fallback.
 */
export function Text({ type, testID, children, style, ...rest }: TextProps) {
  return (
    <NativeText
      style={[APP_FACE, style !== undefined ? style : type]}
      allowFontScaling={false}
      {...TestID(testID)}
      {...rest}
    >
      {children}
    </NativeText>
  );
}
