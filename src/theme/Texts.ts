/*
 * Turns a compact table of design rows into frozen React Native text styles, looked up by name.
 * Each row holds unscaled numbers and a colour; `buildTexts` walks the rows and passes each one
 * with a scale function to `toStyle`, which scales font size and line height and copies the rest.
 * The names in the table also form the type of valid style names, so adding or removing a row
 * changes both. The work runs once while the module loads, and afterwards the styles are shared,
 * read-only objects.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { perfectSize, type ScaleFunction } from './Spacing';

/** The font family names the platform resolves to the two Poppins faces the app carries. */
export const FontFamily = Object.freeze({
  medium: 'Poppins-Medium',
  semibold: 'Poppins-Semibold',
} as const);

/**
 * The horizontal alignments a row may ask for. A row without one leaves `textAlign` out of its
 * style, which is not the same as asking for 'left': only `SMALL_LEFT_XSMALL_BOLD` sets that
 * outright.
 */
type Align = 'center' | 'right' | 'left';

/**
 * The design values of one style before scaling. Optional fields stay absent in the built style
 * when a row leaves them out, so a style never overrides something its row did not mention. A new
 * field here has no effect until `toStyle` copies it.
 */
interface Row {
  /**
   * Font size before scaling, from 10 to 48 in the present rows.
   */
  size: number;
  /** Absent in two styles: the platform's line height for the size applies. */
  line?: number;
  /**
   * Letter spacing, between 0.2 and 0.25 where it is set. It reaches the style unchanged, so it
   * weighs relatively more on a small window, where the letters shrink around it.
   */
  spacing?: number;
  align?: Align;
  /**
   * Usually an entry of `Colors`; `OVERLINE_SMALL_LEFT_LIGHT_BRAND` gives its hex value directly.
   */
  color: string;
  underline?: boolean;
  /**
   * Sets `fontWeight` only and does not choose the font face; that is the job of `semibold`. A row
   * with weight '500' and no `semibold` still uses the medium face.
   */
  weight?: '400' | '500' | '600';
  /**
   * Switches the family from medium to semibold. It sets no weight by itself, so
   * `OVERLINE_BOLD_LEFT_BRAND` gives both this and '600'.
   */
  semibold?: boolean;
  /**
   * Becomes `textAlignVertical`, which React Native applies on Android only.
   */
  verticalCenter?: boolean;
  /**
   * A fixed width for the text box, used by `CUSTOM_PIA` alone.
   */
  width?: number;
}

const C = Colors;
/**
 * Builds a row from the three values every style must decide on, plus the optional rest. The line
 * height is a required argument, so a row without one has to say `undefined` openly, as
 * `BUTTON_LINK_SMALL_CENTER` does. The `Omit` keeps those three out of the declared options,
 * because `more` is spread last and would otherwise replace them.
 */
const r = (size: number, line: number | undefined, color: string, more: Omit<Row, 'size' | 'line' | 'color'> = {}): Row => ({
  size,
  line,
  color,
  ...more,
});
/**
 * Shared option objects for rows that need nothing but an alignment. `r` spreads them into a new
 * row, so no row holds a reference to them. `as const` keeps the literal type; without it `align`
 * would widen to `string` and no longer fit `Align`.
 */
const center = { align: 'center' } as const;
const right = { align: 'right' } as const;

// The look of each style is its row here; the words of a name only name it.
const rows = {
  // titles
  TITLE_LARGE_CENTER_WHITE: r(26, 32, C.WHITE, center),
  TITLE_LARGE_LEFT_PRIMARY: r(24, 32, C.BLACK),
  TITLE_LARGE_RIGHT_PRIMARY: r(24, 32, C.GRAY_GRAY_DARK_1, right),
  TITLE_DEFAULT_CENTER_PRIMARY: r(21, 28, C.BLACK, center),
  TITLE_DEFAULT_CENTER_WHITE: r(21, 28, C.WHITE, center),
  TITLE_DEFAULT_LEFT_PRIMARY: r(21, 28, C.BLACK),
  TITLE_SECTION_CENTER_BRAND: r(20, 28, C.TOLMERIA_RED, center),
  TITLE_SECTION_LEFT_BRAND: r(20, 28, C.TOLMERIA_RED),
  TITLE_SECTION_CENTER_WHITE: r(20, 28, C.WHITE, center),
  TITLE_SECTION_LEFT_PRIMARY: r(20, 28, C.BLACK),
  TITLE_SECTION_CENTER_PRIMARY: r(20, 28, C.BLACK, center),
  TITLE_SMALL_CENTER_PRIMARY: r(18, 28, C.BLACK, center),
  TITLE_SMALL_LEFT_PRIMARY: r(18, 28, C.BLACK),
  TITLE_SUBTITLE_LEFT_PRIMARY: r(18, 24, C.BLACK),
  TITLE_TITLE_BAR_WHITE_BOLD: r(17, 24, C.WHITE, center),
  TITLE_TITLE_BAR_PRIMARY_BOLD: r(17, 24, C.BLACK, center),
  TITLE_TITLE_BAR_SUBTITLE_PRIMARY: r(14, 24, C.GRAY_GRAY_DARK_2, { spacing: 0.25, align: 'center' }),
  TITLE_TITLE_BAR_SUBTITLE_LIGHT: r(14, 24, C.TERTIARY_LIGHT_RED_TERTIARY_CORAL_LIGHT_2, { spacing: 0.25, align: 'center' }),

  // large texts
  LARGE_CENTER_TERTIARY_XXL: r(48, 48, C.TOLMERIA_RED, center),
  LARGE_DATA_X_LARGE: r(26, 26, C.GRAY_GRAY_DARK_1, center),
  LARGE_LARGE_INPUT: r(21, 21, C.GRAY_GRAY_DARK_1, center),
  LARGE_DATA_LEFT_DEFAULT: r(21, 21, C.GRAY_GRAY_DARK_1),
  LARGE_CENTER_SECONDARY_REGULAR_L: r(21, 28, C.GRAY_GRAY_DARK_2, center),
  LARGE_CENTER_PRIMARY_REGULAR_L: r(21, 28, C.GRAY_GRAY_DARK_1, center),
  LARGE_LEFT_TERTIARY_WHITE_NARROW_BOLD: r(18, 24, C.WHITE),
  LARGE_LEFT_PRIMARY_NARROW_BOLD: r(18, 24, C.BLACK),
  LARGE_LEFT_PRIMARY_BOLD: r(18, 28, C.GRAY_GRAY_DARK_1),
  LARGE_CENTER_PRIMARY_REGULAR: r(18, 28, C.GRAY_GRAY_DARK_1, center),
  LARGE_LEFT_PRIMARY_REGULAR: r(18, 28, C.GRAY_GRAY_DARK_1),
  LARGE_RIGHT_SECONDARY_REGULAR: r(18, 28, C.GRAY_GRAY_DARK_2, right),
  LARGE_LEFT_SECONDARY_REGULAR: r(18, 28, C.GRAY_GRAY_DARK_2),
  LARGE_CENTER_TITLE_PRIMARY: r(32, 32, C.GRAY_GRAY_DARK_1, center),
  LARGE_CENTER_TITLE_SECONDARY: r(32, 32, C.GRAY_GRAY_DARK_2, center),

  // body text 1
  BODY_1_LEFT_PRIMARY_BOLD: r(16, 24, C.GRAY_GRAY_DARK_1),
  BODY_1_CENTER_TERTIARY_BRAND_BOLD: r(16, 24, C.TOLMERIA_RED, center),
  BODY_1_RIGHT_SECONDARY_BOLD: r(16, 24, C.GRAY_GRAY_DARK_2, right),
  BODY_1_LEFT_TERTIARY_BRAND_BOLD: r(16, 24, C.TOLMERIA_RED),
  BODY_1_LEFT_SECONDARY_BOLD: r(16, 24, C.GRAY_GRAY_DARK_2),
  BODY_1_CENTER_PRIMARY_BOLD: r(16, 24, C.GRAY_GRAY_DARK_1, center),
  BODY_1_CENTER_TERTIARY_WHITE_BOLD: r(16, 24, C.WHITE, center),
  BODY_1_LEFT_TERTIARY_WHITE_BOLD: r(16, 24, C.WHITE),
  BODY_1_RIGHT_PRIMARY_BOLD: r(16, 24, C.GRAY_GRAY_DARK_1, right),
  BODY_1_LEFT_DEFAULT_BOLD: r(16, 24, C.GRAY_GRAY_DARK_1),
  BODY_1_LEFT_SECONDARY_TEXT_LINK: r(16, 24, C.GRAY_GRAY_DARK_2, { underline: true }),
  BODY_1_CENTER_TERTIARY_PLACEHOLDER_REGULAR: r(16, 24, C.GRAY_GRAY_1),
  BODY_1_RIGHT_SECONDARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_2, right),
  BODY_1_LEFT_TERTIARY_WHITE_REGULAR: r(16, 24, C.WHITE),
  BODY_1_RIGHT_PRIMARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_1, right),
  BODY_1_LEFT_TERTIARY_PLACEHOLDER_REGULAR: r(16, 24, C.GRAY_GRAY_1),
  BODY_1_LEFT_DEFAULT_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_1),
  BODY_1_CENTER_PRIMARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_1, center),
  BODY_1_LEFT_PRIMARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_1),
  BODY_1_CENTER_TERTIARY_WHITE_REGULAR: r(16, 24, C.WHITE, center),
  BODY_1_CENTER_SECONDARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_2, center),
  BODY_1_LEFT_SECONDARY_REGULAR: r(16, 24, C.GRAY_GRAY_DARK_2),

  // body text 2
  BODY_2_LEFT_TERTIARY_BRAND_BOLD: r(14, 20, C.TOLMERIA_RED),
  BODY_2_RIGHT_TERTIARY_FAILURE_14_RIGHT: r(14, 20, C.TERTIARY_TERTIARY_TOLMERIA_RED_HOVER, right),
  BODY_2_RIGHT_TERTIARY_PENDING_14_RIGHT: r(14, 20, C.GRAY_GRAY_1, right),
  BODY_2_RIGHT_TERTIARY_WHITE_BOLD: r(14, 20, C.WHITE, right),
  BODY_2_RIGHT_PRIMARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_1, right),
  BODY_2_LEFT_TERTIARY_WHITE_BOLD: r(14, 20, C.WHITE),
  BODY_2_RIGHT_TERTIARY_BRAND_BOLD: r(14, 20, C.TOLMERIA_RED, right),
  BODY_2_RIGHT_TERTIARY_SUCCESS_14_RIGHT: r(14, 20, C.STATUS_VALIDATION_SUCCESS, right),
  BODY_2_LEFT_SECONDARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_2),
  BODY_2_CENTER_SECONDARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_2, center),
  BODY_2_CENTER_PRIMARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_1, center),
  BODY_2_LEFT_PRIMARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_1),
  BODY_2_CENTER_TERTIARY_WHITE: r(14, 20, C.WHITE, center),
  BODY_2_RIGHT_SECONDARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_2, right),
  BODY_2_LEFT_PRIMARY_LINK: r(14, 20, C.GRAY_GRAY_DARK_1),
  BODY_2_CENTER_PRIMARY_LINK: r(14, 20, C.GRAY_GRAY_DARK_1, { align: 'center', underline: true }),
  BODY_2_RIGHT_TERTIARY_WHITE_REGULAR: r(14, 20, C.WHITE, right),
  BODY_2_RIGHT_SECONDARY_REGULAR: r(14, 20, C.GRAY_GRAY_DARK_2, right),
  BODY_2_CENTER_SECONDARY_REGULAR: r(14, 20, C.GRAY_GRAY_DARK_2, center),
  BODY_2_LEFT_PRIMARY_REGULAR: r(14, 20, C.GRAY_GRAY_DARK_1),
  BODY_2_LEFT_REGULAR_RED: r(14, 20, C.TOLMERIA_RED),
  BODY_2_LEFT_REGULAR_RED_WITH_UNDERLINE: r(14, 20, C.TOLMERIA_RED, { underline: true }),
  BODY_2_LEFT_SECONDARY_REGULAR: r(14, 20, C.GRAY_GRAY_1),
  BODY_2_LEFT_SECONDARY_LINK: r(14, 20, C.GRAY_GRAY_DARK_2, { underline: true }),
  BODY_2_CENTER_SECONDARY_LINK: r(14, 20, C.GRAY_GRAY_DARK_2, { align: 'center', underline: true }),
  BODY_2_RIGHT_PRIMARY_REGULAR: r(14, 20, C.GRAY_GRAY_DARK_1, right),
  BODY_2_LEFT_TERTIARY_WHITE_REGULAR: r(14, 20, C.WHITE),
  BODY_2_CENTER_PRIMARY_REGULAR: r(14, 20, C.GRAY_GRAY_DARK_1, center),

  // body text 3
  BODY_3_CENTER_PRIMARY_BOLD: r(20, 28, C.BLACK, center),
  BODY_3_CENTER_SECONDARY_BOLD: r(20, 28, C.GRAY_GRAY_DARK_2, center),

  // button and link texts
  BUTTON_LINK_BODY_1_CENTER_PRIMARY: r(16, 16, C.TOLMERIA_RED, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_BODY_1_CENTER_SECONDARY: r(16, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_BODY_1_CENTER_DISABLED: r(16, 18, C.GRAY_GRAY_1, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_BODY_1_CENTER_PRIMARY_BOLD_NARROW: r(16, 20, C.GRAY_GRAY_DARK_1, center),
  BUTTON_LINK_BODY_1_CENTER_BRAND: r(16, 20, C.TOLMERIA_RED, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_BODY_1_LEFT_BODY_1_PRIMARY_NARROW: r(14, 20, C.GRAY_GRAY_DARK_1),
  BUTTON_LINK_BODY_1_CENTER_WHITE: r(15, 18, C.WHITE, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_BODY_1_CENTER_SECONDARY_NARROW: r(16, 20, C.GRAY_GRAY_DARK_2, center),
  BUTTON_LINK_BODY_2_CENTER_PRIMARY_BOLD: r(14, 20, C.TOLMERIA_RED, center),
  BUTTON_LINK_SMALL_LEFT_WHITE_BOLD_BOLD: r(14, 20, C.WHITE, { spacing: 0.25 }),
  BUTTON_LINK_SMALL_WHITE: r(14, 17, C.WHITE, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_SMALL_LEFT_GRAY_BOLD_BOLD: r(14, 20, C.GRAY_GRAY_DARK_2, { spacing: 0.25 }),
  BUTTON_LINK_BODY_2_LEFT_PRIMARY_BOLD: r(14, 20, C.TOLMERIA_RED),
  BUTTON_LINK_SMALL_CENTER_PRIMARY_BOLD_CENTER: r(14, 14, C.TOLMERIA_RED, { spacing: 0.25, align: 'center' }),
  BUTTON_LINK_SMALL_CENTER: r(14, undefined, C.GRAY_GRAY_DARK_2, { spacing: 0.25, align: 'center' }),

  // overlines
  OVERLINE_SMALL_LEFT_WHITE: r(13, 16, C.WHITE, { spacing: 0.2 }),
  OVERLINE_SMALL_LEFT_LIGHT_BRAND: r(13, 16, '#f1a9a5', { spacing: 0.2 }),
  OVERLINE_SMALL_RIGHT_PRIMARY: r(13, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'right' }),
  OVERLINE_SMALL_LEFT_PRIMARY: r(13, 16, C.GRAY_GRAY_DARK_1, { spacing: 0.2 }),
  OVERLINE_SMALL_LEFT_BRAND: r(13, 16, C.TOLMERIA_RED, { spacing: 0.2 }),
  OVERLINE_BOLD_LEFT_BRAND: r(13, 16, C.TOLMERIA_RED, { semibold: true, weight: '600' }),
  OVERLINE_SMALL_LEFT_SECONDARY: r(13, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2 }),
  OVERLINE_LARGE_LEFT_WHITE: r(24, 30, C.WHITE),

  // small texts
  SMALL_LEFT_PRIMARY_REGULAR: r(13, 16, C.GRAY_GRAY_DARK_1, { spacing: 0.2 }),
  SMALL_CENTER_SECONDARY_REGULAR: r(13, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'center' }),
  SMALL_INPUT_LABEL: r(13, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2 }),
  SMALL_LEFT_TERTIARY_REGULAR: r(13, 16, C.WHITE, { spacing: 0.2 }),
  SMALL_LEFT_SECONDARY_REGULAR: r(13, 16, C.GRAY_GRAY_DARK_2),
  SMALL_LEFT_SECONDARY_X_SMALL_BOLD: r(12, 14, C.GRAY_GRAY_DARK_2, { spacing: 0.2 }),
  SMALL_CENTER_TERTIARY_ERROR: r(12, undefined, C.STATUS_VALIDATION_ERROR, {
    spacing: 0.2,
    align: 'center',
    verticalCenter: true,
  }),
  SMALL_CENTER_TERTIARY_INFO: r(12, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2 }),
  SMALL_CENTER_TERTIARY_WHITE_XSMALL_BOLD: r(12, 16, C.WHITE, { spacing: 0.22, align: 'center' }),
  SMALL_RIGHT_XSMALL_BOLD: r(12, 14, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'right' }),
  SMALL_LEFT_XSMALL_BOLD: r(12, 14, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'left' }),
  SMALL_CENTER_SECONDARY_XSMALL_BOLD: r(12, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'center' }),
  SMALL_LEFT_PRIMARY_XSMALL_BOLD: r(12, 16, C.GRAY_GRAY_DARK_1, { spacing: 0.2 }),
  SMALL_CENTER_PRIMARY_XSMALL_BOLD: r(12, 16, C.GRAY_GRAY_DARK_1, { spacing: 0.2, align: 'center' }),
  SMALL_CENTER_SECONDARY_XSMALL_REGULAR: r(12, 16, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'center' }),
  SMALL_CENTER_PRIMARY_XSMALL_REGULAR: r(12, 16, C.GRAY_GRAY_DARK_1, { spacing: 0.2, align: 'center' }),
  SMALL_CENTER_SECONDARY_XSMALL_PLACEHOLDER: r(12, 16, C.GRAY_GRAY_1, { spacing: 0.2, align: 'center' }),
  SMALL_NAVIGATION_PRIMARY: r(10, 14, C.BLACK, { spacing: 0.2, align: 'center' }),
  SMALL_NAVIGATION_SECONDARY: r(10, 14, C.GRAY_GRAY_DARK_2, { spacing: 0.2, align: 'center' }),

  // the later, smaller set
  NEW_TITLE_SECTION_LEFT_PRIMARY: r(14, 20, C.GRAY_GRAY_DARK_1),
  NEW_LARGE_LEFT_PRIMARY_NARROW_BOLD: r(13, 16, C.GRAY_GRAY_DARK_1),
  NEW_LARGE_LEFT_PRIMARY_BOLD: r(14, 20, C.GRAY_GRAY_DARK_1, { weight: '500' }),
  NEW_BODY_2_RIGHT_PRIMARY_BOLD: r(12, 16, C.GRAY_GRAY_DARK_1, { align: 'right', weight: '500' }),
  NEW_BODY_2_LEFT_PRIMARY_BOLD: r(12, 16, C.GRAY_GRAY_DARK_1, { weight: '500' }),
  NEW_BODY_2_RIGHT_SECONDARY_REGULAR: r(11, 16, C.GRAY_GRAY_1, { align: 'right', weight: '400' }),
  NEW_BODY_2_LEFT_SECONDARY_REGULAR: r(11, 16, C.GRAY_GRAY_1, { weight: '400' }),
  NEW_BODY_2_RIGHT_PRIMARY_REGULAR: r(12, 16, C.GRAY_GRAY_DARK_1, { weight: '400' }),

  // one-off
  CUSTOM_PIA: r(17, 25, C.GRAY_GRAY_DARK_1, { weight: '500', width: 225 }),
} satisfies Record<string, Row>;

/**
 * The union of the exact row names. It works because `rows` is checked with `satisfies`, which
 * validates each row yet keeps the literal keys; annotating it as `Record<string, Row>` would let
 * any string through. Renaming a row therefore shows up as a type error wherever the old name is
 * used.
 */
export type TextStyleName = keyof typeof rows;

/** One named text style: only the fields its row sets are present. */
export type NamedTextStyle = Readonly<
  Pick<
    TextStyle,
    | 'fontFamily'
    | 'fontWeight'
    | 'fontSize'
    | 'lineHeight'
    | 'letterSpacing'
    | 'textAlign'
    | 'textAlignVertical'
    | 'color'
    | 'textDecorationLine'
    | 'width'
  >
>;

function toStyle(row: Row, scale: ScaleFunction): NamedTextStyle {
  // The mapped type strips `readonly` so that the fields can be filled in one by one; the caller
  // gets the read-only type back.
  const style: { -readonly [K in keyof NamedTextStyle]: NamedTextStyle[K] } = {
    fontFamily: row.semibold ? FontFamily.semibold : FontFamily.medium,
    fontSize: scale(row.size),
  };
  // Left out rather than set to `undefined`: in a style array, a key that is present with
  // `undefined` could replace a value from an earlier style.
  if (row.weight) style.fontWeight = row.weight;
  // Numbers are compared with `undefined` instead of tested for truth, so that a row's 0 would
  // count as a value and not as missing.
  if (row.line !== undefined) style.lineHeight = scale(row.line);
  // Letter spacing and the fixed width are layout units as they stand, never scaled.
  if (row.spacing !== undefined) style.letterSpacing = row.spacing;
  if (row.align) style.textAlign = row.align;
  if (row.verticalCenter) style.textAlignVertical = 'center';
  // Copied as written, with no theme lookup at render time. To recolour a single text, put an
  // override after the style in a style array.
  style.color = row.color;
  if (row.underline) style.textDecorationLine = 'underline';
  if (row.width !== undefined) style.width = row.width;
  // The freeze is shallow, which is enough because every value here is a string or a number.
  // Components share these objects, so a change made through one would otherwise show in all the
  // others.
  return Object.freeze(style);
}

/**
 * Builds a complete, independent table for the given scale. The scale is a parameter, so a table
 * for another window size can be made without touching `Texts`, as the test does for 360 by 640.
 * Nothing is cached: each call creates new style objects, so calling it during render would give a
 * new identity every time.
 */
export function buildTexts(scale: ScaleFunction): Readonly<Record<TextStyleName, NamedTextStyle>> {
  // The cast claims a full table while the object is still empty. That becomes true only once the
  // loop has ended, so nothing may read from it before then.
  const table = {} as Record<TextStyleName, NamedTextStyle>;
  // `Object.keys` is typed as `string[]`; the cast holds because `rows` is a literal that nothing
  // here adds keys to. The styles come out in the order of the rows.
  for (const name of Object.keys(rows) as TextStyleName[]) table[name] = toStyle(rows[name], scale);
  return Object.freeze(table);
}

/** The app's named text styles, scaled to this phone's window once at load. */
export const Texts = buildTexts(perfectSize);
