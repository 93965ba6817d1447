import type { TextProps, TextStyle } from 'react-native';

// Browsers cannot shrink a text to its box by themselves, so the size is worked out from the box:
// a capital is about 0.62 em wide and a line needs about 1.25 em of height.
export function fitText(box: { width: number; height: number }, text: string): { props: TextProps; style: TextStyle } {
  const chars = Math.max(1, Array.from(text).length);
  const fontSize = Math.max(1, Math.min(box.height / 1.25, box.width / (chars * 0.62)));
  return { props: { numberOfLines: 1 }, style: { fontSize, lineHeight: box.height } };
}
