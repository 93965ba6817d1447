/*
 * Draws a policy as a horizontal card: a thin coloured strip, a round icon, two texts and a lower
 * row with the expiry date beside a second value. PolicyCardFrame owns the layout and knows
 * nothing of categories; it receives a look for the colours and a status callback for the right
 * column. PolicyCard fills both in for an active policy, while pastPolicyCardLook supplies the
 * grey look for a card of an expired one. All looks come from one constant table, so rendering
 * depends on the props and the window width alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Icon, Panel, Pressable, Text, type IconName } from '../../components';
import { CoreDate } from '../../core';
import { Colors, Spacing, Texts } from '../../theme';
import { daysLeft } from './policyDetailRules';

export interface PolicyCardProps {
  /** Chooses the colours and the icon. */
  assuranceCategory?: string | null;
  title?: string | null;
  /** Hidden when empty. */
  subTitle?: string | null;
  /** The policy's expiry; without it the lower row stays empty. */
  expireDate?: string | null;
  onPress?: () => void;
  testID?: string;
  /** Merged over the card's surface; callers set width and height with it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The glyph is optional: without it the circle is still drawn but stays empty, so the texts keep
 * their place.
 */
interface CategoryLook {
  strip: string;
  circle: string;
  glyph?: { name: IconName; size: number };
}

/**
 * Keys are matched exactly, including case: 'MyCar' finds the car look, 'mycar' falls through to
 * the unknown look. The entries are handed out by reference, so a caller must not change one.
 */
const LOOKS: Readonly<Record<string, CategoryLook>> = {
  MyCar: {
    strip: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK,
    circle: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_LIGHT_2,
    glyph: { name: 'car', size: 22 },
  },
  MyHome: {
    strip: Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK,
    circle: Colors.TERTIARY_GREEN_TERTIARY_GREEN_LIGHT_2,
    glyph: { name: 'home-2', size: 22 },
  },
  MyBelovedOnes: {
    strip: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK,
    circle: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_LIGHT_2,
    glyph: { name: 'pet', size: 22 },
  },
  MyHealth: {
    strip: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK,
    circle: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_LIGHT_2,
    glyph: { name: 'aidkit', size: 22 },
  },
  MyTravel: {
    strip: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK,
    circle: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_LIGHT_2,
    glyph: { name: 'suitcase', size: 28 },
  },
  Other: {
    strip: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2,
    circle: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_LIGHT_2,
    glyph: { name: 'planet', size: 22 },
  },
};

/**
 * Used for a missing category as well as for one that has no entry; it has no glyph.
 */
const UNKNOWN_LOOK: CategoryLook = { strip: Colors.GRAY_GRAY_DARK_1, circle: Colors.WHITE };

/** The colours and glyph of an active policy's category. */
export function policyCardLook(category: string | null | undefined): CategoryLook {
  // Null, undefined and the empty string skip the lookup, and a key not in the table yields
  // undefined, so these cases meet at the fallback and the caller always gets a look.
  return (category ? LOOKS[category] : undefined) ?? UNKNOWN_LOOK;
}

/** The grey look of an expired policy, keeping the category's glyph. */
export function pastPolicyCardLook(
  category: string | null | undefined,
): CategoryLook & { iconColor: string } {
  // Only the glyph depends on the category. An unknown category leaves it undefined, and the grey
  // circle is then empty.
  return {
    strip: Colors.GRAY_GRAY_DARK_2,
    circle: Colors.GRAY_GRAY_LIGHT_2,
    iconColor: Colors.GRAY_GRAY_1,
    glyph: policyCardLook(category).glyph,
  };
}

export interface PolicyCardFrameProps extends PolicyCardProps {
  /**
   * When iconColor is absent the icon takes the strip's colour, which is how active cards are
   * drawn.
   */
  look: CategoryLook & { iconColor?: string };
  /** The right column of the lower row: a value over its label. */
  status: (expireDate: string) => { value: string; label: string };
}

/** The layout both policy cards share. */
export function PolicyCardFrame({
  title,
  subTitle,
  expireDate,
  onPress,
  testID,
  contentContainerStyle,
  look,
  status,
}: PolicyCardFrameProps) {
  // The default width leaves one horizontal margin on each side: a 390 wide window with a margin
  // of 16 gives 358. The caller's style comes later in the array, so its width or height wins.
  const { width } = useAppWindow();
  // The callback runs only for a non-empty date, so an implementation need not handle null or ''.
  const right = expireDate ? status(expireDate) : undefined;
  return (
    <Panel
      noPadding
      style={[{ width: width - 2 * Spacing.horizontal, height: 118, marginRight: 8 }, contentContainerStyle]}
    >
      <Pressable testID={testID} onPress={onPress} style={styles.surface}>
        <View style={[styles.strip, { backgroundColor: look.strip }]} />
        <View style={styles.content}>
          <View style={styles.upper}>
            <View style={[styles.circle, { backgroundColor: look.circle }]}>
              {look.glyph ? (
                <Icon name={look.glyph.name} size={look.glyph.size} color={look.iconColor ?? look.strip} />
              ) : null}
            </View>
            <View style={styles.texts}>
              {title ? (
                <Text type={Texts.NEW_LARGE_LEFT_PRIMARY_BOLD} numberOfLines={2}>
                  {title}
                </Text>
              ) : null}
              {subTitle ? (
                <Text type={Texts.NEW_BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={2}>
                  {subTitle}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.lower}>
            {expireDate && right ? (
              <>
                <View>
                  <Text type={Texts.NEW_BODY_2_LEFT_PRIMARY_BOLD}>{CoreDate.formatDate(expireDate)}</Text>
                  <Text type={Texts.NEW_BODY_2_LEFT_SECONDARY_REGULAR}>Poliçe Bitiş Tarihi</Text>
                </View>
                <View style={styles.rightColumn}>
                  <Text type={Texts.NEW_BODY_2_RIGHT_PRIMARY_BOLD}>{right.value}</Text>
                  <Text type={Texts.NEW_BODY_2_RIGHT_SECONDARY_REGULAR}>{right.label}</Text>
                </View>
              </>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Panel>
  );
}

/** An active policy in its category's colour, with its expiry and the days left. */
export function PolicyCard(props: PolicyCardProps) {
  // The look and status follow the spread so that they are the ones the frame receives. The day
  // count is worked out during rendering; a card left on screen past midnight keeps its number
  // until it renders again.
  return (
    <PolicyCardFrame
      {...props}
      look={policyCardLook(props.assuranceCategory)}
      status={(expireDate) => ({ value: `${daysLeft(expireDate)} gün`, label: 'Kalan Gün Sayısı' })}
    />
  );
}

/**
 * The strip and content share the width 1 to 50, so a surface 357 wide gives the strip 7 and the
 * content 350. The circle's radius is half its side and must change with it.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, flexDirection: 'row' },
  strip: { flex: 1, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  content: { flex: 50, paddingHorizontal: 16, paddingVertical: 12 },
  upper: { flex: 1, flexDirection: 'row' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  lower: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rightColumn: { alignItems: 'flex-end' },
});
