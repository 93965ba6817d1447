// Stand-in for the app's icon font until the icon components land; draws the few glyphs the base
// components use from a published family, with the same props and backdrop rule.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, perfectSize } from '../../theme';

/**
 * The overlay fields and `resizeMethod` take effect only together with `iconBgColor`, which
 * switches the backdrop on.
 */
export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  iconBgColor?: string;
  overlay?: string;
  resizeMethod?: string;
  overlayStyle?: StyleProp<TextStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Maps the app's icon names to glyph names of the family. Overlay names are looked up here too, so
 * a new overlay needs an entry as well.
 */
const STAND_IN: Record<string, string> = {
  'arrow-right': 'chevron-right',
  'arrow-down': 'chevron-down',
  warning: 'alert-outline',
  'checkbox-checked': 'checkbox-marked',
  'checkbox-unchecked': 'checkbox-blank-outline',
  'radio-checked-2': 'radiobox-marked',
  'radio-unchecked': 'radiobox-blank',
  'check-circle-outline': 'check-circle-outline',
  'circle-outline': 'circle-outline',
  'check-strong': 'check-bold',
  'progressbar-current': 'record-circle-outline',
  'progressbar-next': 'circle-outline',
  circle: 'circle',
  menu: 'menu',
  map: 'map-outline',
  'pin-empty': 'map-marker',
  document: 'file-document-outline',
  car: 'car',
  home: 'home-outline',
};

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * An unknown or missing name draws a question mark in a circle instead of failing. The cast hides
 * a misspelled table value from the type checker.
 */
function glyph(name: string | undefined): Glyph {
  return (STAND_IN[name ?? ''] ?? 'help-circle-outline') as Glyph;
}

export function Icon({
  name,
  size = 25,
  color = 'black',
  style,
  iconBgColor,
  overlay = 'circle',
  resizeMethod = 'center',
  overlayStyle,
  overlayContainerStyle,
}: IconProps) {
  // Scaled once here; the backdrop multiplies this result, so a drawn size of 10 gets a backdrop
  // of 24, or 16 with "cover".
  const drawn = perfectSize(size);
  if (!iconBgColor) return <MaterialCommunityIcons name={glyph(name)} size={drawn} color={color} style={style} />;
  // "auto" appends an alpha of 1A, about a tenth, to the icon's own colour, so `color` must then
  // be a six-digit hex value.
  const backdrop = iconBgColor === 'auto' ? `${color}1A` : iconBgColor;
  return (
    <View style={[styles.center, overlayContainerStyle]}>
      <MaterialCommunityIcons
        name={glyph(overlay)}
        size={drawn * (resizeMethod === 'cover' ? 1.6 : 2.4)}
        color={backdrop}
        style={overlayStyle}
      />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <MaterialCommunityIcons name={glyph(name)} size={drawn} color={color} style={style} />
      </View>
    </View>
  );
}

type Named = Omit<IconProps, 'name'>;
/**
 * The name is spread last and stays fixed, while a caller's props override the defaults. A prop
 * passed as undefined also overrides: IconArrowRight with an undefined size falls to Icon's 25,
 * not to 16.
 */
const named = (name: string, defaults: Named = {}) =>
  function NamedIcon(props: Named) {
    return <Icon {...defaults} {...props} name={name} />;
  };

/**
 * These calls run while the module loads, so `named` has to be defined above them.
 */
export const IconArrowRight = named('arrow-right', { size: 16, color: Colors.GRAY_GRAY_1 });
export const IconWarning = named('warning');
export const IconCheckboxChecked = named('checkbox-checked');
export const IconCheckboxUnchecked = named('checkbox-unchecked');
export const IconRadioChecked2 = named('radio-checked-2');
export const IconRadioUnchecked = named('radio-unchecked');
export const IconCheckCircleOutline = named('check-circle-outline');
export const IconCircleOutline = named('circle-outline');
export const IconCheckStrong = named('check-strong');
export const IconProgressbarCurrent = named('progressbar-current');
export const IconProgressbarNext = named('progressbar-next');

/**
 * Read when an Icon renders, by which time the module has loaded, so it can stand last.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
