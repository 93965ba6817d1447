/*
 * Draws a title and, when there is both an `action` and a non-empty `actionTitle`, a pressable
 * link with an arrow beside it. The margin text is turned into four sides by marginOf and laid
 * before `style`, so a `marginTop` in `style` wins over the one read from it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Pressable } from './Pressable';
import { IconArrowRight } from '../icons/CommonIcons';
import { Text } from './Text';

export interface TitleProps {
  title?: string;
  titleType?: StyleProp<TextStyle>;
  numberOfLines?: number;
  action?: () => void;
  actionTitle?: string;
  actionTitleType?: StyleProp<TextStyle>;
  IconArrowRightColor?: string;
  /** A margin written as style text: one to four numbers, as in "0", "8 0" or "8px 0 16px 0". */
  margin?: string | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the action link, not to the title; when missing or empty, the link is found as
   * "title-action".
   */
  testID?: string;
}

/** Reads a margin shorthand into the four sides; unreadable text gives no margin. */
export function marginOf(margin: string | number | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  // parseFloat drops a unit, so "8px" reads as 8. Empty text yields one NaN part and therefore no
  // margin.
  const parts = margin
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part));
  if (parts.length === 0 || parts.length > 4 || parts.some((n) => Number.isNaN(n))) return {};
  // Each default refers to a side read before it, so the order matters. "8 0" gives top 8, right
  // 0, bottom 8, left 0; "1 2 3" gives left 2, taken from right.
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

/** A section title with an optional action link on the right. */
export function Title({
  title,
  titleType,
  numberOfLines = 1,
  action,
  actionTitle,
  actionTitleType,
  IconArrowRightColor = Colors.GRAY_GRAY_1,
  margin = '0',
  style,
  testID,
}: TitleProps) {
  return (
    <View style={[styles.row, marginOf(margin), style]}>
      <Text type={[titleType, styles.title]} numberOfLines={numberOfLines}>
        {title}
      </Text>
      {action && actionTitle ? (
        <Pressable testID={testID || 'title-action'} onPress={action} style={styles.action}>
          <Text type={actionTitleType} numberOfLines={numberOfLines}>
            {actionTitle}
          </Text>
          <IconArrowRight size={16} color={IconArrowRightColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one is shortened rather than pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
});
