import { StyleSheet } from 'react-native';

import { IconCopy, Pressable, Text } from '../../../components';
import { Colors, Spacing, Texts } from '../../../theme';

export interface CodeBoxProps {
  code: string;
  copied: boolean;
  /** A long press copies the code. */
  onCopy: () => void;
  marginHorizontal: number;
  testID?: string;
}

/** A won code on a dashed border, drawn greyed while it is marked copied. */
export function CodeBox({ code, copied, onCopy, marginHorizontal, testID }: CodeBoxProps) {
  return (
    <Pressable
      testID={testID}
      onLongPress={onCopy}
      style={[styles.box, { marginHorizontal, backgroundColor: copied ? Colors.GRAY_GRAY_LIGHT_1 : Colors.GRAY_GRAY_LIGHT_2 }]}
    >
      <IconCopy size={18} color={copied ? Colors.GRAY_GRAY_DARK_2 : Colors.TOLMERIA_RED} />
      <Text type={[copied ? Texts.BODY_3_CENTER_SECONDARY_BOLD : Texts.TITLE_SECTION_CENTER_BRAND, styles.code]}>{code}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GRAY_GRAY_1,
    borderRadius: 5,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
    marginVertical: Spacing.m,
  },
  code: { marginLeft: Spacing.s },
});
