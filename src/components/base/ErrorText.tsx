import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Texts } from '../../theme/Texts';
import { IconWarning } from '../icons/CommonIcons';
import { Text } from './Text';

export interface ErrorTextProps {
  show?: boolean;
  text?: string;
}

/** The validation line under a form field. */
export function ErrorText({ show, text }: ErrorTextProps) {
  if (!show || !text) return null;
  return (
    <View style={styles.row}>
      <IconWarning size={16} color={Colors.STATUS_VALIDATION_ERROR} />
      <Text type={[Texts.SMALL_CENTER_TERTIARY_ERROR, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.xs,
    paddingHorizontal: Spacing.m,
  },
  // Left-aligned, so a message that wraps in a narrow field starts each line where the short ones start.
  text: { flexShrink: 1, textAlign: 'left', marginLeft: Spacing.s, marginTop: Spacing.xs / 2 },
});
