/*
 * Draws one category tile as a pressable panel with a glyph, a name and an optional subtitle. Two
 * flags shape it: `disabled` changes the colours and hides the subtitle, `withoutShield` changes
 * the sizes, and either one turns the shield into a disc. The tile keeps no state, so its look
 * follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Panel, Pressable, Text, type IconName } from '../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../theme';

export interface AssuranceMenuItemProps {
  label: string;
  icon: IconName;
  iconColor: string;
  subTitle?: string;
  /** Grey look; the press still reaches `onPress`. */
  disabled?: boolean;
  /**
   * Besides dropping the shield, this shortens the tile from 148 to 112 and the glyph from 32 to
   * 28.
   */
  withoutShield?: boolean;
  hasShadow?: boolean;
  onPress?: () => void;
  testID?: string;
}

// A count text made before the count arrived ("undefined poliçe") is never shown.
const showsSubTitle = (subTitle: string | undefined): subTitle is string =>
  !!subTitle && !/^(undefined|null|NaN)\b/.test(subTitle);

/** A category tile: its glyph on a shield (or a disc), its name and, when enabled, a subtitle. */
export function AssuranceMenuItem({
  label,
  icon,
  iconColor,
  subTitle,
  disabled = false,
  withoutShield = false,
  hasShadow = true,
  onPress,
  testID,
}: AssuranceMenuItemProps) {
  // A disabled tile gets the disc but keeps the full height and glyph size, which depend on
  // `withoutShield` alone, so it still lines up with enabled neighbours.
  const plainDisc = withoutShield || disabled;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      <Panel
        noPadding
        hasShadow={hasShadow}
        style={[styles.tile, { height: perfectSize(withoutShield ? 112 : 148) }]}
      >
        <View style={styles.glyph}>
          <Icon
            name={icon}
            size={withoutShield ? 28 : 32}
            color={disabled ? Colors.GRAY_GRAY_1 : iconColor}
            iconBgColor={disabled ? Colors.GRAY_GRAY_LIGHT_2 : 'auto'}
            overlay={plainDisc ? 'circle' : 'shield-empty'}
          />
        </View>
        <Text type={Texts.BODY_2_CENTER_PRIMARY_BOLD}>{label}</Text>
        <View style={styles.subTitleLine}>
          {!disabled && showsSubTitle(subTitle) ? (
            <Text type={Texts.BODY_2_CENTER_SECONDARY_REGULAR}>{subTitle}</Text>
          ) : null}
        </View>
      </Panel>
    </Pressable>
  );
}

/**
 * The subtitle line keeps its minimum height even when empty, so the glyph and name don't shift
 * when a subtitle appears.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: Spacing.s, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginVertical: Spacing.xs },
  subTitleLine: { minHeight: perfectSize(20), justifyContent: 'center' },
});
