/*
 * Draws a track with a round knob; `checked` sets both the track's colour and the knob's place. No
 * state is kept here, so the knob moves when the parent answers a press with a new `checked`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Pressable } from './Pressable';

export interface SwitchProps {
  checked?: boolean;
  /**
   * Receives the wanted value, not the present one; without it a press changes nothing.
   */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** An on/off switch whose knob jumps; a press asks for the opposite of `checked`. */
export function Switch({ checked = false, onValueChange, testID }: SwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={checked}
      onPress={() => onValueChange?.(!checked)}
      style={[styles.track, { backgroundColor: checked ? Colors.TOLMERIA_RED : Colors.GRAY_GRAY_1 }]}
    >
      <View style={[styles.knob, checked ? styles.on : null]} />
    </Pressable>
  );
}

/**
 * The track has no height of its own: the knob's 24 and the padding of 2 on both sides make 28.
 * When on, the knob starts at 2 + 21 = 23 and ends at 47 of the track's 50.
 */
const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  on: { marginLeft: 21 },
});
