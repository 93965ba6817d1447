/*
 * Draws the assistant's picture on a white disc inside a fixed 32-wide ring that is itself the
 * button; size changes the picture and the disc, never the ring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Pressable } from '../base/Pressable';
import { AssistantPicture } from './AssistantPicture';

export interface IconTolmiProps {
  onPressTolmi?: () => void;
  withRedBorder?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The round button with the assistant's face that opens the digital assistant. */
export function IconTolmi({ onPressTolmi, withRedBorder = false, size = 22, style }: IconTolmiProps) {
  // At the default 22 the disc is 27.28 wide, while the ring leaves 32 - 2 * 3 = 26 inside its
  // border. The disc therefore fills the ring, and overflow hidden trims the rest.
  const disc = size * 1.24;
  return (
    <Pressable
      testID="btn-tolmi"
      onPress={() => onPressTolmi?.()}
      style={[styles.ring, { borderColor: withRedBorder ? Colors.TOLMERIA_RED : Colors.WHITE }, style]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <AssistantPicture width={size} height={size} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disc: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
