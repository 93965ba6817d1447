import { StyleSheet } from 'react-native';

import { IconCopy, Pressable, Text } from '../../../components';
import { Colors, Spacing, Texts } from '../../../theme';

export interface CodeBoxProps {
  code: string;
  copied: boolean;
  onCopy: () => void;
  marginHorizontal: number;
  /** A tap copies the code; otherwise a long press does. */
  copyOnTap?: boolean;
  iconSize?: number;
  /** The space between the icon and the code. */
  gap?: number;
  testID?: string;
}

/** A won code on a dashed border, drawn greyed while it is marked copied. */
export function CodeBox({ code, copied, onCopy, marginHorizontal, copyOnTap = false, iconSize = 18, gap = Spacing.s, testID }: CodeBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={copyOnTap ? onCopy : undefined}
      onLongPress={copyOnTap ? undefined : onCopy}
      style={[styles.box, { marginHorizontal, backgroundColor: copied ? Colors.GRAY_GRAY_LIGHT_1 : Colors.GRAY_GRAY_LIGHT_2 }]}
    >
      <IconCopy size={iconSize} color={copied ? Colors.GRAY_GRAY_DARK_2 : Colors.TOLMERIA_RED} />
      <Text type={[copied ? Texts.BODY_3_CENTER_SECONDARY_BOLD : Texts.TITLE_SECTION_CENTER_BRAND, { marginLeft: gap }]}>{code}</Text>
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
});
