import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

const FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as const;

export type KitIconType = keyof typeof FAMILIES;

export interface KitIconProps extends TextProps {
  /** The icon family; any other value, and none, draws from Ionicons. */
  type?: KitIconType | string;
  name: string;
  size?: number;
  color?: string;
}

type Glyph = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

/** A glyph of one of the published vector-icon families, by glyph name. */
export function Icon({ type, ...rest }: KitIconProps) {
  const family = (type && Object.prototype.hasOwnProperty.call(FAMILIES, type) ? FAMILIES[type as KitIconType] : Ionicons) as unknown as Glyph;
  const Family = family;
  return <Family {...rest} />;
}
