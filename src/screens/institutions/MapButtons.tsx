import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../../components/base';
import { Icon } from '../../components/icons';
import { Colors, Spacing, perfectSize } from '../../theme';

interface LocationButtonProps {
  onPress(): void;
  ref?: Ref<View>;
  testID?: string;
}

/** The white round button that brings the member's own position into view, placed by `style`. */
export function LocationButton({
  onPress,
  style,
  ref,
  testID = 'maps-btn-location',
}: LocationButtonProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View ref={ref} collapsable={false} style={[styles.location, style]}>
      <Pressable testID={testID} onPress={onPress} style={styles.press}>
        <Icon name="send-mail" size={20} color={Colors.GRAY_GRAY_DARK_2} style={styles.turned} />
      </Pressable>
    </View>
  );
}

/**
 * The location button `bottom` above the map's lower edge, or lower where the map is too short for
 * that. Scaled offsets follow the window's diagonal, so in a wide and low window (a desktop browser)
 * the offset can outgrow the map: the button would stand above the map's top, under the header, which
 * takes its presses. The lane from just below the map's top to its bottom holds the button, and the
 * room under the button gives way first, so the button never leaves the map.
 */
export function MapLocationButton({ bottom, ...button }: LocationButtonProps & { bottom: number }) {
  return (
    <View pointerEvents="box-none" style={styles.lane}>
      <LocationButton {...button} style={styles.inLane} />
      <View pointerEvents="none" style={[styles.underButton, { height: bottom }]} />
    </View>
  );
}

const SIZE = perfectSize(48);
const RIGHT = perfectSize(20);

const styles = StyleSheet.create({
  location: {
    position: 'absolute',
    right: RIGHT,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lane: {
    position: 'absolute',
    top: Spacing.m,
    bottom: 0,
    right: RIGHT,
    width: SIZE,
    justifyContent: 'flex-end',
  },
  inLane: { position: 'relative', right: 0, flexShrink: 0 },
  underButton: { flexShrink: 1, minHeight: 0 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
});
