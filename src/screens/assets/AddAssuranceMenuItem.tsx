/*
 * Draws one pressable row for choosing an asset type. The category is looked up for a glyph, which
 * stands left of the label on a panel of fixed height, and a press goes straight to the caller's
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Panel, Pressable, Text } from '../../components';
import { Spacing, Texts, perfectSize } from '../../theme';
import { categoryGlyph } from './categoryGlyphs';

export interface AddAssuranceMenuItemProps {
  label: string;
  assuranceCategory: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of the add-asset type selection: the category's glyph and a label. */
export function AddAssuranceMenuItem({
  label,
  assuranceCategory,
  onPress,
  testID,
}: AddAssuranceMenuItemProps) {
  // When the lookup gives nothing, the glyph's box is left out together with its margin, so the
  // label starts at the panel's padding.
  const glyph = categoryGlyph(assuranceCategory);
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      <Panel style={styles.card}>
        {glyph ? (
          <View style={styles.glyph}>
            <Icon name={glyph.icon} size={36} color={glyph.color} iconBgColor="auto" resizeMethod="cover" />
          </View>
        ) : null}
        <View style={styles.label}>
          <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{label}</Text>
        </View>
      </Panel>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width the glyph leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  card: {
    height: perfectSize(72),
    paddingHorizontal: 16,
    paddingVertical: 0,
    marginBottom: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginRight: Spacing.s },
  label: { flex: 1 },
});
