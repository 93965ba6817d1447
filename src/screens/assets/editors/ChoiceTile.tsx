import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Pressable, RadioButton, Text } from '../../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';

export interface ChoiceTileProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Test name of the tile; the radio inside it takes `radioTestID`. */
  testID: string;
  radioTestID: string;
  width?: DimensionValue;
  height: number;
  /** "above": the radio above the label (tall tiles); "left": beside it (low tiles). */
  layout?: 'above' | 'left';
}

/**
 * A tile of a single-choice row: a circular radio and a label; the chosen tile has a darker border
 * and its label in the primary text colour. Tile and radio both report a press.
 */
export function ChoiceTile({
  label,
  checked,
  onPress,
  testID,
  radioTestID,
  width,
  height,
  layout = 'above',
}: ChoiceTileProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.tile,
        layout === 'above' ? styles.above : styles.left,
        { height: perfectSize(height), borderColor: checked ? Colors.GRAY_GRAY_DARK_1 : Colors.GRAY_GRAY_1 },
        width === undefined ? styles.grow : { width },
      ]}
    >
      <RadioButton circularCheck checked={checked} onValueChange={onPress} testID={radioTestID} />
      <View style={layout === 'above' ? styles.gapV : styles.gapH} />
      <Text
        type={checked ? Texts.BODY_2_CENTER_PRIMARY_BOLD : Texts.BODY_2_CENTER_SECONDARY_REGULAR}
        numberOfLines={2}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A row of tiles side by side with a gap between them. */
export function ChoiceRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.s,
  },
  above: { alignItems: 'center', justifyContent: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  grow: { flex: 1 },
  gapV: { height: Spacing.s },
  gapH: { width: Spacing.s },
  row: { flexDirection: 'row', gap: Spacing.s },
});
