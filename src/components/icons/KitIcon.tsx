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
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** Props every published family takes; `name` is a glyph name of the chosen family. */
export type KitGlyphProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Each family types its own glyph names; the kit passes names through as data.
const families = {
  AntDesign: AntDesign as unknown as ComponentType<KitGlyphProps>,
  Entypo: Entypo as unknown as ComponentType<KitGlyphProps>,
  EvilIcons: EvilIcons as unknown as ComponentType<KitGlyphProps>,
  Feather: Feather as unknown as ComponentType<KitGlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<KitGlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<KitGlyphProps>,
  Fontisto: Fontisto as unknown as ComponentType<KitGlyphProps>,
  Foundation: Foundation as unknown as ComponentType<KitGlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<KitGlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<KitGlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<KitGlyphProps>,
  Octicons: Octicons as unknown as ComponentType<KitGlyphProps>,
  SimpleLineIcons: SimpleLineIcons as unknown as ComponentType<KitGlyphProps>,
  Zocial: Zocial as unknown as ComponentType<KitGlyphProps>,
};

/** The published icon families the layout kit draws from. */
export type KitIconType = keyof typeof families;

export const kitIconTypes = Object.keys(families) as KitIconType[];

export type KitIconProps = KitGlyphProps & {
  /** The family; any other value, or none, is "Ionicons". */
  type?: KitIconType | (string & {});
};

function familyOf(type: string | undefined): ComponentType<KitGlyphProps> {
  return type !== undefined && Object.prototype.hasOwnProperty.call(families, type)
    ? families[type as KitIconType]
    : families.Ionicons;
}

/** The layout kit's icon: a glyph of a published vector family, chosen by `type`. */
export function KitIcon({ type, ...glyph }: KitIconProps) {
  return createElement(familyOf(type), glyph);
}
