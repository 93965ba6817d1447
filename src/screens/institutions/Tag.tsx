/*
 * Draws small coloured pills, singly or in a wrapping row. The row hands each entry's text and
 * check flag to the single pill, which keeps its default background there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/base';
import { IconCheckStrong } from '../../components/icons';
import { Colors, Spacing, Texts } from '../../theme';

export interface TagProps {
  children?: ReactNode;
  backgroundColor?: string;
  /** A check mark before the text. */
  check?: boolean;
}

/** A small pill with a short white text. */
export function Tag({ children, backgroundColor = Colors.TOLMERIA_RED, check }: TagProps) {
  // A plain string gets the white overline style, with a left margin when a check mark precedes
  // it; other children are rendered as they come and bring their own styling.
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      {check ? <IconCheckStrong size={14} color={Colors.WHITE} /> : null}
      {typeof children === 'string' ? (
        <Text type={[Texts.OVERLINE_SMALL_LEFT_WHITE, check ? styles.afterCheck : null]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** Tags side by side. */
export function TagRow({ tags }: { tags: readonly { text: string; check?: boolean }[] }) {
  // An empty list leaves no view behind. Below, the text serves as the React key, so texts within
  // one row must differ.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <Tag key={tag.text} check={tag.check}>
          {tag.text}
        </Tag>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 12,
    paddingHorizontal: Spacing.s,
    paddingVertical: 2,
    marginRight: Spacing.xs,
    marginTop: Spacing.xs,
  },
  afterCheck: { marginLeft: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
