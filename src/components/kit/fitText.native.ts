import type { TextProps, TextStyle } from 'react-native';

/** One line that starts large and lets the platform shrink it to fit its box. */
export function fitText(_box: { width: number; height: number }, _text: string): { props: TextProps; style: TextStyle } {
  return { props: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.01 }, style: { fontSize: 200 } };
}
