/*
 * Draws a fixed-ratio card whose whole surface is one button: a round icon, a title and an arrow
 * above a description of up to two lines. It holds no state and leaves the destination to
 * `onPress`. Its size comes from the app window, so it follows a change of the window's width.
 */
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Icon, IconArrowRight, Panel, Pressable, Text, type IconName } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';

export interface OfferReviewCardProps {
  title: string;
  description: string;
  iconName: IconName;
  /**
   * Called for a press anywhere on the card; the arrow has no handler of its own.
   */
  onPress: () => void;
  testID?: string;
}

/** A wide card inviting a member without a policy to get a quote or look at the products. */
export function OfferReviewCard({ title, description, iconName, onPress, testID }: OfferReviewCardProps) {
  const { width } = useAppWindow();
  // The two spacings taken off are the card's own `marginHorizontal`, so both must change together
  // or the card no longer fits the window. With a window of 390 and a spacing of 16 the card is
  // 358 wide and about 115 high.
  const cardWidth = width - 2 * Spacing.horizontal;
  return (
    <Panel noPadding style={[styles.card, { width: cardWidth, height: cardWidth * 0.32 }]}>
      <Pressable testID={testID} onPress={onPress} style={styles.press}>
        <View style={styles.upper}>
          <View style={styles.start}>
            <View style={styles.disc}>
              <Icon name={iconName} size={23} color={Colors.WHITE} />
            </View>
            <Text type={[Texts.BODY_1_LEFT_PRIMARY_BOLD, styles.title]}>{title}</Text>
          </View>
          <IconArrowRight size={18} color={Colors.GRAY_GRAY_1} />
        </View>
        <View style={styles.lower}>
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.description]} numberOfLines={2}>
            {description}
          </Text>
        </View>
      </Pressable>
    </Panel>
  );
}

/**
 * The height is fixed, so `lower` takes what the upper row leaves and centres the description in
 * it. `flexShrink` lets a long title give way instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: Spacing.horizontal, marginTop: 7 },
  press: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.TOLMERIA_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 12 },
  lower: { flex: 1, justifyContent: 'center' },
  description: { fontSize: 12 },
});
