/*
 * Reads a style attribute into two separate objects, one for the box and one for the text, so that
 * a caller can put the first on a view and hand the second down to the content. The source is
 * split into declarations, which are applied in order, so a later one overwrites an earlier one.
 * Lengths and colours pass through small readers that return undefined for what they cannot take,
 * and such a declaration then leaves the result untouched.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** An element's `style` attribute, turned into the styles the app can draw: box styles and text styles. */
export interface InlineStyle {
  view: ViewStyle;
  text: TextStyle;
}

const BOX_LENGTHS: Readonly<Record<string, keyof ViewStyle>> = {
  margin: 'margin',
  'margin-top': 'marginTop',
  'margin-right': 'marginRight',
  'margin-bottom': 'marginBottom',
  'margin-left': 'marginLeft',
  padding: 'padding',
  'padding-top': 'paddingTop',
  'padding-right': 'paddingRight',
  'padding-bottom': 'paddingBottom',
  'padding-left': 'paddingLeft',
  width: 'width',
  'max-width': 'maxWidth',
};

/** A CSS length in layout points: px and pt are taken as points, em as 16 points; anything else is dropped. */
export function cssLength(value: string): number | undefined {
  const m = /^(-?\d*\.?\d+)(px|pt|em|rem)?$/i.exec(value.trim());
  if (!m) return value.trim() === '0' ? 0 : undefined;
  const n = parseFloat(m[1]!);
  const unit = (m[2] ?? 'px').toLowerCase();
  // An em is a fixed 16 points whatever the surrounding font size, so 1.5em gives 24.
  return unit === 'em' || unit === 'rem' ? n * 16 : n;
}

function colour(value: string): string | undefined {
  const v = value.trim();
  // Checks the form of the value, not whether a colour of that name exists; url(x) fails because
  // of its brackets.
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(v) ? v : undefined;
}

function boxShorthand(key: 'margin' | 'padding', value: string): ViewStyle {
  const parts = value.trim().split(/\s+/).map(cssLength);
  // One unreadable part drops the whole shorthand, as with "0 auto".
  if (parts.some((p) => p === undefined)) return {};
  // The defaults follow the CSS order of sides: "0 20pt" gives top 0 and right 20, then bottom
  // takes the top's 0 and left the right's 20.
  const [top, right = top, bottom = top, left = right] = parts as number[];
  const cap = key === 'margin' ? 'margin' : 'padding';
  return { [`${cap}Top`]: top, [`${cap}Right`]: right, [`${cap}Bottom`]: bottom, [`${cap}Left`]: left } as ViewStyle;
}

/** Reads the declarations the app's texts use; unknown or malformed ones are left out. */
export function parseInlineStyle(source: string | undefined): InlineStyle {
  const view: ViewStyle = {};
  const text: TextStyle = {};
  if (!source) return { view, text };
  for (const declaration of source.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // The mark is removed so that the value can be read, but it gives no priority.
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim();
    if (!value) continue;
    // A single value has no space and goes through BOX_LENGTHS below as one margin or padding.
    if ((name === 'margin' || name === 'padding') && value.includes(' ')) {
      Object.assign(view, boxShorthand(name, value));
      continue;
    }
    const box = BOX_LENGTHS[name];
    if (box) {
      const length = cssLength(value);
      if (length !== undefined) (view as Record<string, unknown>)[box] = length;
      continue;
    }
    switch (name) {
      case 'font-style':
        if (value === 'italic' || value === 'normal') text.fontStyle = value;
        break;
      case 'font-weight':
        // Weights are reduced to two: 700 becomes bold and 500 normal. A word that is neither
        // matched nor numeric turns into NaN, fails both comparisons and sets nothing.
        if (value === 'bold' || value === 'bolder' || Number(value) >= 600) text.fontWeight = 'bold';
        else if (value === 'normal' || Number(value) < 600) text.fontWeight = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (value.includes('underline')) text.textDecorationLine = 'underline';
        else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
        else if (value === 'none') text.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify') text.textAlign = value;
        break;
      case 'color': {
        const c = colour(value);
        if (c) text.color = c;
        break;
      }
      case 'background-color':
      case 'background': {
        // The whole value must be a colour, so a background that also names a picture is dropped.
        const c = colour(value);
        if (c) view.backgroundColor = c;
        break;
      }
      case 'font-size': {
        const size = cssLength(value);
        if (size !== undefined && size > 0) text.fontSize = size;
        break;
      }
      default:
        break;
    }
  }
  return { view, text };
}
