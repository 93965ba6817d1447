import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { perfectSize } from '../../theme/Spacing';

import { iconFonts } from './iconFonts';
import { IconFontGlyphs } from './IconFontGlyphs';
import { isIconName, type IconName } from './IconName';

export const ICON_FONT_FAMILY = 'OrvelloIcon';

// Draws a glyph of the font by name; it loads the font itself when the root has not yet.
const Glyph = createIconSetFromIcoMoon(IconFontGlyphs, ICON_FONT_FAMILY, iconFonts.OrvelloIcon);

export type IconProps = Omit<TextProps, 'style'> & {
  /** Glyph name. */
  name: IconName;
  /** Size in design units (25 when not given); drawn at perfectSize(size). */
  size?: number;
  /** Glyph colour ("black" when not given); a colour in `style` wins. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Sets a backdrop of this colour behind the glyph; "auto" is `color` at 10 % ("1A" appended). */
  iconBgColor?: string;
  /** Glyph used as the backdrop ("circle" when not given). */
  overlay?: IconName;
  /** "cover" makes the backdrop 1.6 times the drawn size; anything else 2.4 times. */
  resizeMethod?: 'cover' | 'center' | (string & {});
  overlayStyle?: StyleProp<TextStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
};

function GlyphOf({
  name,
  ...rest
}: Omit<TextProps, 'style'> & {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  // An unknown name draws an empty glyph of the same size rather than a stray character.
  return <Glyph {...rest} name={isIconName(name) ? name : ''} />;
}

function IconView({
  name,
  size = 25,
  color = 'black',
  style,
  iconBgColor,
  overlay = 'circle',
  resizeMethod = 'center',
  overlayStyle,
  overlayContainerStyle,
  ...rest
}: IconProps) {
  const drawn = perfectSize(size);
  if (!iconBgColor) {
    return <GlyphOf {...rest} name={name} size={drawn} color={color} style={style} />;
  }
  const backdropColor = iconBgColor === 'auto' ? `${color}1A` : iconBgColor;
  const backdropSize = drawn * (resizeMethod === 'cover' ? 1.6 : 2.4);
  return (
    <View style={[styles.centre, overlayContainerStyle]}>
      <GlyphOf name={overlay} size={backdropSize} color={backdropColor} style={overlayStyle} />
      <GlyphOf
        {...rest}
        name={name}
        size={drawn}
        color={color}
        style={[styles.over, overlay === 'pin-empty' && styles.inPin, style]}
      />
    </View>
  );
}

/** One glyph of the app's icon font, optionally on a backdrop glyph. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  inPin: { top: 10 },
});
