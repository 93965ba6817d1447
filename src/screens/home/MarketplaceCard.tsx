/*
 * Draws one marketplace campaign at a width worked out from the app window and hands presses back
 * to its owner. It keeps no state and changes no favourite itself: the heart only reports what the
 * item says now, and looks different once the owner passes a changed item. Picture, company, title
 * and last day are each left out when the item lacks them, and the heart goes with the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { IconHeart, IconHeartFilled, Pressable, Text } from '../../components';
import { CoreDate, turkishUpperCase } from '../../core';
import type { MarketplaceItem } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';

export interface MarketplaceCardProps {
  item: MarketplaceItem;
  onPress?: () => void;
  /** Full width on the category screens; narrower elsewhere. */
  categoryScreen?: boolean;
  /**
   * Receives the item's present state and number, in the order
   * `MarketplaceActions.sendFavoriteChange` takes them. Both can be undefined, as the item's
   * fields are passed on unchecked.
   */
  onPressFavorite?: (isFavorite: boolean | undefined, entityId: number | undefined) => void;
  /**
   * Names the picture when there is one, otherwise the text block; the heart adds "-favorite" to
   * it.
   */
  testID?: string;
}

/** "Son gün: " and the campaign's last day, its month in Turkish capitals ("5 NİSAN"). */
export function lastDayText(campaignEndDate: string): string {
  // For "2099-04-05" the day is 5 and the month name is upper-cased by Turkish rules, giving "Son
  // gün: 5 NİSAN".
  return `Son gün: ${CoreDate.getDayOfMonth(campaignEndDate)} ${turkishUpperCase(CoreDate.getMonthNameOfYear(campaignEndDate))}`;
}

/** One partner campaign: its picture with a favourite heart, then the partner, title and last day. */
export function MarketplaceCard({
  item,
  onPress,
  categoryScreen = false,
  onPressFavorite,
  testID,
}: MarketplaceCardProps) {
  const { width: screenWidth } = useAppWindow();
  // Takes off two side spacings on a category screen, six elsewhere. With a window of 390 and a
  // spacing of 16, that is 358 or 294; the picture's height follows as 0.67 of it, about 197 for
  // 294.
  const width = screenWidth - (categoryScreen ? 2 : 6) * Spacing.horizontal;
  // Only a strict true fills the heart; a missing value is drawn as unmarked, though the handler
  // still gets the raw value.
  const favourite = item.isFavorite === true;
  return (
    <View style={[styles.card, { width }]}>
      {item.image ? (
        <View>
          <Pressable testID={testID} onPress={onPress}>
            <Image
              source={{ uri: item.image }}
              resizeMode="stretch"
              style={[styles.picture, { width, height: width * 0.67 }]}
            />
          </Pressable>
          <Pressable
            testID={testID ? `${testID}-favorite` : undefined}
            onPress={() => onPressFavorite?.(item.isFavorite, item.entityId)}
            style={[styles.heart, favourite ? styles.heartOn : styles.heartOff]}
          >
            {favourite ? (
              <IconHeartFilled size={16} color={Colors.TOLMERIA_RED} />
            ) : (
              <IconHeart size={16} color={Colors.WHITE} />
            )}
          </Pressable>
        </View>
      ) : null}
      <Pressable testID={item.image ? '' : testID} onPress={onPress} style={styles.texts}>
        {item.company ? <Text type={Texts.OVERLINE_BOLD_LEFT_BRAND}>{item.company}</Text> : null}
        {item.title ? (
          <Text type={[Texts.LARGE_LEFT_PRIMARY_BOLD, styles.title]} numberOfLines={3}>
            {item.title}
          </Text>
        ) : null}
        {item.campaignEndDate ? (
          <Text type={[Texts.BODY_2_LEFT_SECONDARY_REGULAR, styles.lastDay]}>
            {lastDayText(item.campaignEndDate)}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The heart floats over the picture's corner, and its radius of 16 is half its size, which makes
 * it round. `heartOff` appends 26 as hex alpha, about 15 % opacity, so that colour has to stay a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.GRAY_GRAY_LIGHT_2, borderRadius: 12 },
  picture: { borderRadius: 12 },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartOn: { backgroundColor: Colors.WHITE },
  heartOff: { backgroundColor: `${Colors.GRAY_GRAY_DARK_1}26` },
  texts: { paddingVertical: Spacing.s },
  title: { marginTop: Spacing.xs },
  lastDay: { marginTop: Spacing.xs },
});
