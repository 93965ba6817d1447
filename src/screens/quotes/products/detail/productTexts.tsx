import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, FontFamily, perfectSize } from '../../../../theme';

/** The base style of the product texts: medium 16 on 24, in the colour each screen asks for. */
export function productHtmlStyle(color?: string): TextStyle {
  return {
    fontFamily: FontFamily.medium,
    fontSize: perfectSize(16),
    lineHeight: perfectSize(24),
    ...(color ? { color } : {}),
  };
}

/** A titled text of a product: its `description`, or its `text` when it has none. */
export interface DescribedItem {
  title?: string;
  description?: string | null;
  text?: string | null;
}

export const describedHtml = (item: DescribedItem | undefined): string =>
  item?.description || item?.text || '';

export const productStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
});
