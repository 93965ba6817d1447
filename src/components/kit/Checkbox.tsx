/*
 * Draws a pressable mark with an optional title and reports the opposite of the current value on a
 * press. It holds no state, so the mark changes only when the caller passes a new checked value.
 * The mark comes from the first source that applies: the caller's own icon, a slider, a toggle, or
 * a glyph looked up in CheckboxMarks and drawn by Icon.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Styles } from './Styles';

export type CheckboxType =
  | 'circle'
  | 'heart'
  | 'circle-overflow'
  | 'volume'
  | 'square-overflow'
  | 'square'
  | 'notification'
  | 'lock'
  | 'flag'
  | 'radio'
  | 'slider'
  | 'toggle'
  | 'flat';

export interface CheckboxProps {
  checked?: boolean;
  onChanged?: (checked: boolean) => void;
  type?: CheckboxType | string;
  checkedColor?: string;
  unCheckedColor?: string;
  disable?: boolean;
  title?: string;
  /**
   * Replaces the mark altogether, so checked and the two colours no longer change what is drawn
   * and the caller must show the state itself.
   */
  icon?: ReactElement;
  /**
   * Reaches only a glyph mark; the outer row takes containerStyle.
   */
  style?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied before the opacity of the row, so an opacity given here is overridden by 0.7 or 1.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * familyOff is needed only where the unchecked glyph lives in another family: square takes
 * check-square from AntDesign but its empty square from Feather.
 */
type Mark = { family: string; on: string; off: string; familyOff?: string };

// Glyph names as the installed families spell them; an old name would draw the families' question mark.
export const CheckboxMarks: Readonly<Record<string, Mark>> = {
  circle: { family: 'MaterialCommunityIcons', on: 'check-circle-outline', off: 'circle-outline' },
  heart: { family: 'Ionicons', on: 'heart-sharp', off: 'heart-outline' },
  'circle-overflow': { family: 'Feather', on: 'check-circle', off: 'circle' },
  volume: { family: 'Ionicons', on: 'volume-high', off: 'volume-mute' },
  'square-overflow': { family: 'Feather', on: 'check-square', off: 'square' },
  square: { family: 'AntDesign', familyOff: 'Feather', on: 'check-square', off: 'square' },
  notification: {
    family: 'Ionicons',
    on: 'notifications-circle-outline',
    off: 'notifications-off-circle-outline',
  },
  lock: { family: 'Ionicons', on: 'lock-closed', off: 'lock-open' },
  flag: { family: 'FontAwesome', on: 'flag-checkered', off: 'flag-o' },
  radio: { family: 'Ionicons', on: 'radio-button-on', off: 'radio-button-off' },
};

/** The layout kit's check box: the caller keeps the value and passes it back in. */
export function Checkbox({
  checked = false,
  onChanged,
  type = 'circle',
  checkedColor,
  unCheckedColor,
  disable,
  title,
  icon,
  style,
  iconStyle,
  titleStyle,
  containerStyle,
}: CheckboxProps) {
  let mark: ReactElement;
  if (icon) {
    mark = icon;
  } else if (type === 'slider') {
    // The knob is 20 high on a track 3 high, so its top of -8 leaves 8 above the track and 9
    // below, which looks centred.
    mark = (
      <View style={[styles.sliderTrack, { backgroundColor: checked ? '#191919' : 'rgba(0,0,0,.1)' }]}>
        <View style={[styles.knob, styles.sliderKnob, checked ? { right: 0 } : { left: 0 }]} />
      </View>
    );
  } else if (type === 'toggle') {
    // The knob of 18 keeps a margin of 1 inside the 50 by 20 track, so it moves from 1 to 31 when
    // checked.
    mark = (
      <View style={[styles.toggleTrack, { backgroundColor: checked ? '#2185d0' : 'rgba(0,0,0,.1)' }]}>
        <View style={[styles.knob, styles.toggleKnob, checked ? { right: 1 } : { left: 1 }]} />
      </View>
    );
  } else {
    const found = CheckboxMarks[type];
    // An unchecked heart has no familyOff and falls back to Ionicons, the family of its checked
    // glyph.
    const family = found ? (checked ? found.family : (found.familyOff ?? found.family)) : undefined;
    const glyph = found ? (checked ? found.on : found.off) : '';
    mark = (
      <Icon
        type={family}
        name={glyph}
        color={checked ? checkedColor : (unCheckedColor ?? '#191919')}
        style={[style, styles.glyph, type === 'flat' ? styles.flat : null, iconStyle]}
      />
    );
  }
  return (
    <TouchableOpacity
      touchSoundDisabled
      onPress={() => {
        // The touchable is not disabled by the disable prop, so this check alone holds back the
        // callback.
        if (!disable) onChanged?.(!checked);
      }}
      style={[styles.frame, containerStyle, { opacity: disable ? 0.7 : 1 }]}
    >
      {mark}
      {title ? (
        <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The zero offset spreads the shadow evenly, which gives the white knob an outline on a pale
 * track.
 */
const shadow = { shadowColor: 'rgba(0,0,0,.5)', shadowOpacity: 1, shadowRadius: 1, shadowOffset: { width: 0, height: 0 } };

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 24, borderRadius: 5, borderColor: '#d4d4d5', alignSelf: 'center' },
  flat: { padding: 2, borderWidth: 1 },
  sliderTrack: { width: 50, height: 3, borderRadius: 10 },
  sliderKnob: { width: 20, height: 20, borderRadius: 10, top: -8 },
  toggleTrack: { width: 50, height: 20, borderRadius: 10 },
  toggleKnob: { width: 18, height: 18, borderRadius: 9, top: 1 },
  knob: { position: 'absolute', backgroundColor: '#fff', ...shadow },
  title: { ...Styles.text, marginLeft: 10 },
});
