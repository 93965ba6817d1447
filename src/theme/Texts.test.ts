/*
 * Checks the built style table and the colour palette against fixed expectations. Most cases read
 * `Texts`, built at load for the current window, so they assert only what scaling leaves alone:
 * counts, faces, alignment, colours. Scaled numbers are checked on a second table built from a
 * known window, which makes them the same on any machine.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { createScaler } from './Spacing';
import { Texts, buildTexts, type TextStyleName } from './Texts';

describe('Texts', () => {
  const names = Object.keys(Texts) as TextStyleName[];

  it('holds 136 styles, one of them in the Semibold face, eight with a weight', () => {
    expect(names).toHaveLength(136);
    expect(names.filter((n) => Texts[n].fontFamily === 'Poppins-Semibold')).toEqual([
      'OVERLINE_BOLD_LEFT_BRAND',
    ]);
    expect(names.filter((n) => Texts[n].fontFamily === 'Poppins-Medium')).toHaveLength(135);
    // One row has weight 600, four have 500 and three have 400; the other 128 carry no
    // `fontWeight` key.
    expect(names.filter((n) => Texts[n].fontWeight !== undefined)).toHaveLength(8);
    // Sorting makes the comparison independent of the order of the rows.
    expect(names.filter((n) => Texts[n].lineHeight === undefined).sort()).toEqual([
      'BUTTON_LINK_SMALL_CENTER',
      'SMALL_CENTER_TERTIARY_ERROR',
    ]);
  });

  it('scales sizes and line heights but not letter spacing or the fixed width', () => {
    // For this pair of windows the factor is about 0.821: 16 becomes 13.136 and 24 becomes 19.704.
    const small = buildTexts(createScaler({ width: 360, height: 640 }, { width: 375, height: 812 }));
    expect(small.BODY_1_LEFT_PRIMARY_BOLD.fontSize).toBeCloseTo(13.136, 3);
    expect(small.BODY_1_LEFT_PRIMARY_BOLD.lineHeight).toBeCloseTo(19.704, 3);
    expect(small.SMALL_CENTER_TERTIARY_WHITE_XSMALL_BOLD.letterSpacing).toBe(0.22);
    expect(small.CUSTOM_PIA.width).toBe(225);
  });

  it('keeps the rows whose names say otherwise as the table has them', () => {
    expect(Texts.BODY_1_CENTER_TERTIARY_PLACEHOLDER_REGULAR.textAlign).toBeUndefined();
    expect(Texts.NEW_BODY_2_RIGHT_PRIMARY_REGULAR.textAlign).toBeUndefined();
    expect(Texts.SMALL_LEFT_XSMALL_BOLD.textAlign).toBe('left');
    expect(Texts.BODY_2_LEFT_PRIMARY_LINK.textDecorationLine).toBeUndefined();
    expect(Texts.BODY_2_LEFT_SECONDARY_REGULAR.color).toBe(Colors.GRAY_GRAY_1);
    expect(Texts.TITLE_LARGE_RIGHT_PRIMARY.color).toBe(Colors.GRAY_GRAY_DARK_1);
    expect(Texts.OVERLINE_SMALL_LEFT_LIGHT_BRAND.color).toBe('#f1a9a5');
    expect(names.filter((n) => Texts[n].textDecorationLine === 'underline')).toHaveLength(5);
  });

  it('lets an override record change the colour and keep the rest', () => {
    // Later entries win in `flatten`, which builds a new object, so the frozen style is left
    // untouched.
    const merged = StyleSheet.flatten([Texts.BODY_1_LEFT_PRIMARY_BOLD, { color: Colors.TOLMERIA_RED }]);
    expect(merged).toEqual({ ...Texts.BODY_1_LEFT_PRIMARY_BOLD, color: Colors.TOLMERIA_RED });
  });
});

describe('Colors', () => {
  it('writes every hex colour with exactly six digits so an alpha pair can be appended', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(49);
    // Values not starting with `#` are skipped here but still count towards the 49.
    for (const value of values.filter((v) => v.startsWith('#'))) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});
