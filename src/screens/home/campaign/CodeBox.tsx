import { StyleSheet, View } from 'react-native';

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

/**
 * A won code on a dashed border, drawn greyed while it is marked copied. The code stands on one line:
 * the side margins give way when it needs the room.
 */
export function CodeBox({
  code,
  copied,
  onCopy,
  marginHorizontal,
  copyOnTap = false,
  iconSize = 18,
  gap = Spacing.s,
  testID,
}: CodeBoxProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.margin, { width: marginHorizontal }]} />
      <Pressable
        testID={testID}
        onPress={copyOnTap ? onCopy : undefined}
        onLongPress={copyOnTap ? undefined : onCopy}
        style={[
          styles.box,
          { backgroundColor: copied ? Colors.GRAY_GRAY_LIGHT_1 : Colors.GRAY_GRAY_LIGHT_2 },
        ]}
      >
        <IconCopy size={iconSize} color={copied ? Colors.GRAY_GRAY_DARK_2 : Colors.TOLMERIA_RED} />
        <Text
          numberOfLines={1}
          type={[
            copied ? Texts.BODY_3_CENTER_SECONDARY_BOLD : Texts.TITLE_SECTION_CENTER_BRAND,
            { marginLeft: gap },
          ]}
        >
          {code}
        </Text>
      </Pressable>
      <View style={[styles.margin, { width: marginHorizontal }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Spacing.m },
  // Only the margins shrink: the box keeps the width of its code.
  margin: { flexShrink: 1 },
  box: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GRAY_GRAY_1,
    borderRadius: 5,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
  },
});
