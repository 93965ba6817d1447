import { StyleSheet, View } from 'react-native';

import { IconArrowRight, IconDocument, Text } from '../../../components';
import { Colors, Spacing, Texts, perfectSize } from '../../../theme';
import { dateLabel, type NotificationRowView } from './notificationItems';

export interface NotificationRowProps {
  view: NotificationRowView;
  /** An own notification shows its unread state; campaign rows always look read. */
  own: boolean;
  routable: boolean;
  first: boolean;
}

/**
 * The look shared by both kinds of row: the unread dot, the document icon, title, body and date, and
 * an arrow when the row leads somewhere. Read rows sit 8 points further right, so the icons line up.
 */
export function NotificationRow({ view, own, routable, first }: NotificationRowProps) {
  const unread = own && !view.isRead;
  return (
    <View style={[styles.row, unread ? styles.unread : styles.read, first ? styles.top : null]}>
      {unread ? <View style={styles.dot} testID="notifications-dot" /> : null}
      <IconDocument size={24} color={Colors.TOLMERIA_RED} />
      <View style={styles.texts}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} numberOfLines={1}>
          {view.title}
        </Text>
        {view.body ? (
          <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR} numberOfLines={4}>
            {view.body}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Text type={Texts.SMALL_LEFT_SECONDARY_REGULAR}>{dateLabel(view.createdAt)}</Text>
      </View>
      {routable ? <IconArrowRight size={24} color={Colors.TOLMERIA_RED} /> : null}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    paddingRight: Spacing.horizontal,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_GRAY_LIGHT_1,
  },
  top: { borderTopWidth: 1, borderTopColor: Colors.GRAY_GRAY_LIGHT_1 },
  read: { paddingLeft: 20 },
  unread: { paddingLeft: 12, backgroundColor: Colors.WHITE },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.TOLMERIA_RED, marginRight: 0 },
  texts: { flex: 1, marginHorizontal: Spacing.s },
  gap: { height: perfectSize(4) },
});
