import { useEffect, useState, type ComponentType } from 'react';
import { View, type TextProps } from 'react-native';

import { loadOnce, type LoadOnce } from '../../core/deferredCode';

type Glyph = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

// Each family's glyph table runs to tens of kilobytes (one to near two hundred), and few screens
// draw any: a family is fetched the first time one of its glyphs is drawn.
const FAMILIES = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
} as const;

export type KitIconType = keyof typeof FAMILIES;

export interface KitIconProps extends TextProps {
  /** The icon family; any other value, and none, draws from Ionicons. */
  type?: KitIconType | string;
  name: string;
  size?: number;
  color?: string;
}

function familyOf(type: string | undefined): KitIconType {
  return type && Object.prototype.hasOwnProperty.call(FAMILIES, type) ? (type as KitIconType) : 'Ionicons';
}

const families = new Map<KitIconType, LoadOnce<Glyph>>();

function familyLoader(family: KitIconType): LoadOnce<Glyph> {
  let loader = families.get(family);
  if (!loader) {
    loader = loadOnce(() => FAMILIES[family]().then((module) => module.default as unknown as Glyph));
    families.set(family, loader);
  }
  return loader;
}

/** Fetches a family once; a failed fetch is tried again by the next glyph that asks. */
export function loadIconFamily(type: string | undefined): Promise<Glyph> {
  return familyLoader(familyOf(type)).load();
}

/** A glyph of one of the published vector-icon families, by glyph name. */
export function Icon({ type, ...rest }: KitIconProps) {
  const family = familyOf(type);
  const [Family, setFamily] = useState<Glyph | undefined>(() => familyLoader(family).current());
  useEffect(() => {
    if (Family && familyLoader(family).current() === Family) return;
    let live = true;
    loadIconFamily(family).then(
      (glyph) => live && setFamily(() => glyph),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, Family]);
  if (Family && familyLoader(family).current() === Family) return <Family {...rest} />;
  // Until the family is there, the glyph's square stays empty so nothing around it moves.
  const size = rest.size ?? 12;
  return <View style={{ width: size, height: size }} testID={rest.testID} />;
}
