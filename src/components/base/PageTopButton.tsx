/*
 * Splits a list of button descriptions by their `position` into two groups and draws each as a row
 * of pills at its end of a white bar. A button keeps its place relative to the others in its
 * group, and one with another position, or none, is not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { Pressable } from './Pressable';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Text } from './Text';

export interface PageTopButtonItem {
  text?: string;
  iconName?: IconName;
  /**
   * Any string is accepted here, but only 'right' moves the icon behind the text; everything else,
   * undefined included, puts it in front.
   */
  iconPosition?: 'left' | 'right' | string;
  position?: 'left' | 'right' | string;
  onPress?: () => void;
  testID?: string;
}

export interface PageTopButtonProps {
  buttons?: readonly PageTopButtonItem[];
}

/**
 * `gap` adds a left margin; the bar asks for it from the second pill of the left group on, so the
 * first stays flush with the edge.
 */
function Pill({ button, gap }: { button: PageTopButtonItem; gap: boolean }) {
  const glyph = button.iconName ? (
    <Icon name={button.iconName} size={18} color={Colors.GRAY_GRAY_DARK_2} />
  ) : null;
  // The glyph is built once and placed in one of two slots, so it is never drawn twice. Without an
  // icon name both slots stay empty.
  const after = button.iconPosition === 'right';
  return (
    <Pressable testID={button.testID} onPress={button.onPress} style={[styles.pill, gap ? styles.gap : null]}>
      {after ? null : glyph}
      <Text type={[Texts.BODY_2_CENTER_SECONDARY_REGULAR, styles.text]}>{button.text}</Text>
      {after ? glyph : null}
    </Pressable>
  );
}

/** The white bar of pill buttons under the header: "left" ones at its start, "right" ones at its end. */
export function PageTopButton({ buttons = [] }: PageTopButtonProps) {
  const start = buttons.filter((b) => b.position === 'left');
  const end = buttons.filter((b) => b.position === 'right');
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {start.map((button, i) => (
          <Pill key={i} button={button} gap={i > 0} />
        ))}
      </View>
      <View style={styles.group}>
        {end.map((button, i) => (
          <Pill key={i} button={button} gap={false} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both groups are drawn even when empty, so `space-between` keeps the right group at the far end
 * when there are no left buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.2)',
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.s,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 100,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  gap: { marginLeft: Spacing.s },
  text: { color: Colors.GRAY_GRAY_DARK_2, marginHorizontal: 4 },
});
