/*
 * Draws one pressable menu row from its props: an icon, then a title with an optional second line
 * under it. It holds no state and draws no border or divider, so a parent that stacks rows
 * supplies those.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text, type IconName } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';

export interface AssuranceSubMenuItemProps {
  title: string;
  icon: IconName;
  /**
   * When this is missing or empty the gap above it goes too, leaving the title alone centred
   * against the icon.
   */
  subText?: string;
  onPress?: () => void;
  testID?: string;
}

/** A white row with a glyph on a brand-red disc, a title and a line of text. */
export function AssuranceSubMenuItem({ title, icon, subText, onPress, testID }: AssuranceSubMenuItemProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Icon
        name={icon}
        size={30}
        color={Colors.WHITE}
        iconBgColor={Colors.TOLMERIA_RED}
        resizeMethod="cover"
      />
      <View style={styles.texts}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>{title}</Text>
        {subText ? (
          <>
            <View style={styles.gap} />
            <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{subText}</Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, marginLeft: Spacing.s },
  gap: { height: Spacing.xs },
});
