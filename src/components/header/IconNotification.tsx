/*
 * Draws a bell in a faint ring, with a count badge over its corner when there is something to
 * count. It adds no box of its own, so the badge is placed against the caller's container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Icon } from '../icons/Icon';

export interface IconNotificationProps {
  count?: number;
  theme?: string;
}

/**
 * Themes match exactly; any other value, unset included, gets a black bell and no badge fill.
 */
function coloursOf(theme: string | undefined): { bell: string; badge: string | undefined } {
  if (theme === 'red') return { bell: Colors.WHITE, badge: Colors.BLACK };
  if (theme === 'white') return { bell: Colors.TOLMERIA_RED, badge: Colors.TOLMERIA_RED };
  return { bell: Colors.BLACK, badge: undefined };
}

/** A bell with the unread count; it only draws, the caller makes it pressable. */
export function IconNotification({ count, theme }: IconNotificationProps) {
  const { bell, badge } = coloursOf(theme);
  // A missing, zero or negative count shows the bell alone. Large counts are not shortened: 120
  // prints in full, and minWidth lets the badge widen for it.
  return (
    <>
      <View style={styles.ring}>
        <Icon name="bell-ring" size={18} color={bell} />
      </View>
      {count !== undefined && count > 0 ? (
        <View style={[styles.badge, badge ? { backgroundColor: badge } : null]}>
          <Text allowFontScaling={false} style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'rgba(245, 245, 245, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: 'Poppins-Medium', fontSize: 12, color: Colors.WHITE },
});
