// Stand-ins for the base components and the icon font until they land on main; same names and
// props as theirs, so the switch is one import line per file. Not exported through the door.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  Text as NativeText,
  TouchableOpacity,
  View,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TestID } from '../core';
import { Colors, Spacing, Texts, perfectSize } from '../theme';
import { Avatar as KitAvatar, type AvatarProps } from './kit';

export interface TextProps extends NativeTextProps {
  /**
   * A ready-made text style, used only when no style is given.
   */
  type?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The style prop replaces type instead of being merged with it, so a caller who passes style must
 * bring the font and colour too. Only undefined falls back to type; null counts as given and
 * leaves the text with neither. Since rest is spread last, a caller can still turn font scaling
 * back on.
 */
export function Text({ type, testID, children, style, ...rest }: TextProps) {
  return (
    <NativeText style={style !== undefined ? style : type} allowFontScaling={false} {...TestID(testID)} {...rest}>
      {children}
    </NativeText>
  );
}

export interface PressableProps extends NativePressableProps {
  testID?: string;
}

/**
 * The sound is off by default, but rest comes later, so a caller's own android_disableSound wins.
 */
export function Pressable({ testID, children, ...rest }: PressableProps) {
  return (
    <NativePressable android_disableSound {...TestID(testID)} {...rest}>
      {children}
    </NativePressable>
  );
}

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /**
   * Undefined or "default" gives the filled look; any other value gives the outlined one.
   */
  buttonType?: string;
  smallButton?: boolean;
  /**
   * Unscaled height, which goes through perfectSize and takes precedence over smallButton.
   */
  buttonHeight?: number;
  width?: number;
  flex?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Builds its box from the props and lays the caller's style over it, so style can override any
 * computed value. Disabled turns border and background grey for both looks, while the label colour
 * still follows buttonType.
 */
export function Button({ title, buttonType, smallButton, buttonHeight, width, flex, disabled, style, testID, ...rest }: ButtonProps) {
  const filled = buttonType === undefined || buttonType === 'default';
  // The height falls back in order: buttonHeight 48 with smallButton gives perfectSize(48),
  // smallButton alone perfectSize(40), neither perfectSize(52). An explicit 0 is kept, as only
  // null and undefined fall through.
  const shape: ViewStyle = {
    height: perfectSize(buttonHeight ?? (smallButton ? 40 : 52)),
    borderRadius: perfectSize(26),
    borderWidth: 2,
    borderColor: disabled ? Colors.GRAY_GRAY_LIGHT_1 : Colors.TOLMERIA_RED,
    backgroundColor: disabled ? Colors.GRAY_GRAY_LIGHT_1 : filled ? Colors.TOLMERIA_RED : Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s,
  };
  // Set only when given, so that an unset width or flex leaves the size to the parent's layout or
  // to style. Width is scaled, flex is a plain ratio.
  if (width !== undefined) shape.width = perfectSize(width);
  if (flex !== undefined) shape.flex = flex;
  return (
    <TouchableOpacity touchSoundDisabled disabled={disabled} {...TestID(testID)} {...rest} style={[shape, style]}>
      <Text type={filled ? Texts.BUTTON_LINK_BODY_1_CENTER_WHITE : Texts.BUTTON_LINK_BODY_1_CENTER_BRAND}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface PanelProps extends ViewProps {
  children?: ReactNode;
  noPadding?: boolean;
  hasShadow?: boolean;
  disableShadowMargin?: boolean;
  borderRadius?: number;
}

/**
 * The padding is scaled by perfectSize, but borderRadius is used as passed. The caller's style
 * comes last and can override background, padding and shadow.
 */
export function Panel({ children, noPadding, hasShadow = true, borderRadius = 8, style, ...rest }: PanelProps) {
  const own: ViewStyle = { backgroundColor: Colors.WHITE, borderRadius, padding: noPadding ? 0 : perfectSize(16) };
  // Without a shadow the keys are absent rather than zero.
  const shadow: ViewStyle = hasShadow ? { shadowOpacity: 0.12, shadowRadius: 4, elevation: 4 } : {};
  return (
    <View style={[own, shadow, style]} {...rest}>
      {children}
    </View>
  );
}

export interface RadioButtonProps {
  checked?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * Keeps no state of its own: a press reports the opposite of checked, and the mark changes only
 * once the parent passes the new value back. Pressing a checked button therefore reports false.
 */
export function RadioButton({ checked = false, onValueChange, testID }: RadioButtonProps) {
  return (
    <Pressable testID={testID} onPress={() => onValueChange?.(!checked)} accessibilityRole="radio" accessibilityState={{ checked }}>
      <Icon name={checked ? 'radio-checked-2' : 'radio-unchecked'} color={checked ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_1} />
    </Pressable>
  );
}

/**
 * Bordered comes before the spread, so a caller can switch it off with bordered={false}.
 */
export function Avatar(props: AvatarProps) {
  return <KitAvatar bordered {...props} />;
}

export interface FocusAwareStatusBarProps {
  barStyle?: 'default' | 'light-content' | 'dark-content';
  backgroundColor?: string;
  hidden?: boolean;
  translucent?: boolean;
  animated?: boolean;
}

export function FocusAwareStatusBar(_props: FocusAwareStatusBarProps) {
  return null;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Maps the app's icon names to MaterialCommunityIcons glyphs. The values are typed as plain
 * strings, so the compiler doesn't notice a misspelt glyph.
 */
const GLYPHS: Record<string, string> = {
  back: 'chevron-left',
  close: 'close',
  profile: 'account-outline',
  upload: 'upload',
  mail: 'email-outline',
  error: 'close-circle',
  'error-outline': 'alert-circle-outline',
  'arrow-down': 'chevron-down',
  settings: 'cog-outline',
  claims: 'alert-outline',
  home: 'home-outline',
  favorite: 'heart-outline',
  'shield-outline': 'shield-outline',
  agents: 'account-tie-outline',
  help: 'help-circle-outline',
  minus: 'minus',
  plus: 'plus',
  'bell-ring': 'bell-ring-outline',
  'radio-checked-2': 'radiobox-marked',
  'radio-unchecked': 'radiobox-blank',
};

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A name without an entry in GLYPHS draws the same question mark as "help" instead of failing.
 * Size is the unscaled value; perfectSize is applied here, so callers shouldn't scale it first.
 */
export function Icon({ name, size = 25, color = 'black', style }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={(GLYPHS[name] ?? 'help-circle-outline') as Glyph}
      size={perfectSize(size)}
      color={color}
      style={style}
    />
  );
}

type NamedIconProps = Omit<IconProps, 'name'>;
/**
 * Makes a component bound to one icon name. Call it at module level: a call during render would
 * create a new component type each time, and React would remount the icon.
 */
const named = (glyph: string) =>
  function NamedIcon(props: NamedIconProps) {
    // The name follows the spread so that props can't replace the bound icon.
    return <Icon {...props} name={glyph} />;
  };

/**
 * The arguments from here on must be keys of GLYPHS; a key it lacks would still compile and show
 * the question mark.
 */
export const IconBack = named('back');
export const IconClose = named('close');
export const IconProfile = named('profile');
export const IconUpload = named('upload');
export const IconMail = named('mail');
export const IconError = named('error');
export const IconErrorOutline = named('error-outline');
export const IconArrowDown = named('arrow-down');
export const IconSettings = named('settings');
export const IconClaims = named('claims');
export const IconHome = named('home');
export const IconFavorite = named('favorite');
export const IconShieldOutline = named('shield-outline');
export const IconAgents = named('agents');
export const IconHelp = named('help');
export const IconMinus = named('minus');
export const IconPlus = named('plus');
