/*
 * Draws one entry of a usage history as three stacked texts closed by a thin line, with a missing
 * department or institution shown as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';
import { usageDate, type HealthUsage } from './healthRules';

/** One past usage: the department, the institution in bold on one line, the date part. */
export function UsageBlock({ usage, testID }: { usage: HealthUsage; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{usage.departmnet ?? ''}</Text>
      <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD} numberOfLines={1} ellipsizeMode="tail">
        {usage.companyName ?? ''}
      </Text>
      <Text type={Texts.BODY_2_LEFT_SECONDARY_REGULAR}>{usageDate(usage)}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The gap also applies before the divider and adds to its own margin, so the line sits Spacing.xs
 * plus Spacing.s below the date.
 */
const styles = StyleSheet.create({
  block: { paddingTop: Spacing.m, gap: Spacing.xs },
  divider: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1, marginTop: Spacing.s },
});
