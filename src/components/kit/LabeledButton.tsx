/*
 * Draws a pressable frame made of two parts, a label and a white title area. Both are built as
 * elements first and then placed in the order labelRight asks for. The optional pointer belongs to
 * whichever part comes second and reaches back over the seam towards the first. Loading swaps the
 * title for a spinner while the label stays.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { UtilColor } from './UtilColor';
import { Styles } from './Styles';

export interface LabeledButtonProps {
  title?: string;
  type?: 'outline';
  color?: string;
  label?: string;
  /**
   * Drawn only when labelIconType is given as well.
   */
  labelIcon?: string;
  labelIconType?: string;
  labelRight?: boolean;
  /**
   * Without labelRight the pointer sits in the title row, so it is absent while loading or when
   * there is no title.
   */
  pointing?: boolean;
  circular?: boolean;
  disabled?: boolean;
  fluid?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A kit button with a label part beside its title, optionally with a pointer between the two. */
export function LabeledButton({
  title,
  type,
  color,
  label,
  labelIcon,
  labelIconType,
  labelRight,
  pointing,
  circular,
  disabled,
  fluid,
  loading,
  style,
  indicatorStyle,
  onPress,
}: LabeledButtonProps) {
  const base = UtilColor.getBgColor(color);
  const ink = UtilColor.contrast(base);
  const outline = type === 'outline';
  const labelInk = outline ? base : ink;

  // Turning the 10 by 10 square by 45 degrees brings its bottom left corner round to the left, so
  // the two borders beside that corner form an arrow head. The negative left pushes it across the
  // seam.
  const pointer = pointing ? (
    <View
      style={[
        styles.pointer,
        { borderColor: outline ? base : '#fff' },
        labelRight ? { transform: [{ rotate: '45deg' }], left: -6 } : { transform: [{ rotate: '45deg' }], left: -3, marginTop: 4 },
      ]}
    />
  ) : null;

  // The parts are rendered from an array, so each needs a key; the keys also let React match the
  // parts when labelRight flips their order.
  const labelPart = (
    <View
      key="label"
      style={[
        styles.label,
        { backgroundColor: outline ? '#fff' : base, borderColor: outline ? base : '#fff' },
        outline ? styles.labelDivider : null,
      ]}
    >
      {labelIcon && labelIconType ? (
        <Icon name={labelIcon} type={labelIconType} size={15} color={labelInk} style={label ? styles.iconGap : undefined} />
      ) : null}
      {label ? (
        <Text allowFontScaling={false} style={[styles.bold, { color: labelInk }]}>
          {label}
        </Text>
      ) : null}
      {labelRight ? pointer : null}
    </View>
  );

  // Loading is tested first, so the spinner appears even when there is no title. With neither, the
  // label stands alone.
  const titlePart = loading ? (
    <ActivityIndicator key="title" style={[styles.titlePart, indicatorStyle]} />
  ) : title ? (
    <View key="title" style={[styles.titlePart, styles.titleRow]}>
      {labelRight ? null : pointer}
      <Text allowFontScaling={false} style={[styles.bold, styles.titleText]}>
        {title}
      </Text>
    </View>
  ) : null;

  return (
    <TouchableOpacity
      touchSoundDisabled
      disabled={disabled}
      onPress={() => {
        // Presses during loading are dropped here, since only disabled reaches the touchable.
        if (!disabled && !loading) onPress?.();
      }}
      style={[
        styles.frame,
        { borderColor: base, borderRadius: circular ? 50 : 3, opacity: disabled ? 0.45 : 1 },
        fluid ? styles.fluid : null,
        style,
      ]}
    >
      {labelRight ? [titlePart, labelPart] : [labelPart, titlePart]}
    </TouchableOpacity>
  );
}

/**
 * The frame's hidden overflow clips the square corners of both parts to its radius; without it a
 * circular button would show them outside its round ends.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 1 },
  fluid: { width: '100%' },
  label: { alignSelf: 'stretch', paddingHorizontal: 21, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelDivider: { borderRightWidth: 1 },
  iconGap: { marginRight: 5 },
  bold: Styles.bold,
  pointer: {
    position: 'absolute',
    top: '50%',
    width: 10,
    height: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
  },
  titlePart: { padding: 10, flex: 1, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: 'rgba(0,0,0,.6)' },
});
