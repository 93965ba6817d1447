import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../../theme';

/** The white bar pinned under a payment screen's content, holding its primary button. */
export function FooterBar({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.GRAY_GRAY_LIGHT_1,
    paddingHorizontal: Spacing.horizontal,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.l,
  },
});
