import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLinearProgressBar } from '../../../components';
import { Colors, Spacing } from '../../../theme';

export interface TapListStepProps {
  progress: number;
  children?: ReactNode;
  /** True: the content scrolls as a page; otherwise it lays out its own list. */
  scrolls?: boolean;
}

/** A quote step answered by a tap on a row or a panel, so without a footer button. */
export function TapListStep({ progress, children, scrolls = false }: TapListStepProps) {
  return (
    <View style={styles.fill}>
      <AnimatedLinearProgressBar progress={progress} max={100} height={5} />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  page: { padding: Spacing.horizontal },
});
