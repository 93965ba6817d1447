import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

/** A row of choice tiles that scrolls sideways, without a scroll bar or bounce. */
export function ChoiceScroller({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: Spacing.s } });
