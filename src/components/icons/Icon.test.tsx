/*
 * Renders the icon components and compares the character, font, size and colour they draw with the
 * font's own selection data. The named icons are collected from the module's exports, so a new
 * export is tested without being listed here, though the expected count has to follow. The fonts
 * are loaded once before the tests run. Sizes are expected through perfectSize, so the checks hold
 * for whatever scale it applies.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { perfectSize } from '../../theme';

import * as icons from '.';
import { Icon, IconArrowRight, IconBack, IconClose, iconFonts, type IconName } from '.';
import { IconFontSelection } from './IconFontSelection';

const codeOf = new Map(IconFontSelection.icons.map((i) => [i.properties.name, i.properties.code]));
/**
 * An unknown name falls back to code 0, because String.fromCodePoint would throw on undefined. The
 * comparison then fails with a readable difference.
 */
const charOf = (name: string) => String.fromCodePoint(codeOf.get(name) ?? 0);

/**
 * Reads back the text and the merged style of the element with the given testID. The children may
 * be one value or an array, hence the flat, and nested elements are left out of the text.
 */
function drawn(testID = 'icon') {
  const node = screen.getByTestId(testID);
  const children: unknown[] = [node.props.children].flat();
  const text = children.filter((c) => typeof c === 'string').join('');
  return { text, style: StyleSheet.flatten(node.props.style) as TextStyle };
}

// The component's own name, by the naming rule: IconCheckCircleOutline → "check-circle-outline".
const glyphNameOf = (component: string) =>
  component
    .slice('Icon'.length)
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9]+)$/, '$1-$2')
    .toLowerCase();

type Named = ComponentType<{ testID?: string; name?: string }>;
/**
 * Built while the module loads, since it.each needs its rows when the tests are declared. The
 * pattern asks for a capital after Icon, which leaves out Icon itself; IconFontGlyphs fits the
 * pattern but is not a named icon, so it is excluded by name.
 */
const named = Object.entries(icons).filter(
  ([key]) => /^Icon[A-Z]/.test(key) && key !== 'IconFontGlyphs',
) as [string, Named][];

beforeAll(async () => {
  await Font.loadAsync(iconFonts);
});

describe('named icons', () => {
  it('are the 127 of the font', () => {
    expect(named).toHaveLength(127);
    // Distinct names matter as well as the count, or two exports could stand for the same glyph.
    expect(new Set(named.map(([key]) => glyphNameOf(key))).size).toBe(127);
  });

  it.each(named)('%s draws its own glyph of OrvelloIcon', (key, Component) => {
    const glyph = glyphNameOf(key);
    // Checked before drawing, so that a missing glyph is reported as such and not as a wrong
    // character.
    expect(codeOf.has(glyph)).toBe(true);
    render(<Component testID="icon" />);
    const { text, style } = drawn();
    expect(text).toBe(charOf(glyph));
    expect(style.fontFamily).toBe('OrvelloIcon');
  });

  it('ignores a name given to a named icon', () => {
    // Were the given name passed on after the fixed one, this would draw check instead of close.
    render(<IconClose testID="icon" {...({ name: 'check' } as object)} />);
    expect(drawn().text).toBe(charOf('close'));
  });

  it('draws IconArrowRight at 16 in GRAY_GRAY_1 unless told otherwise', () => {
    render(<IconArrowRight testID="icon" />);
    expect(drawn().style).toMatchObject({ fontSize: perfectSize(16), color: '#9a9b9d' });
    // Rendering again with both props shows that the icon's defaults give way to the caller's
    // values.
    screen.rerender(<IconArrowRight testID="icon" color="#dc291e" size={20} />);
    expect(drawn().style).toMatchObject({ fontSize: perfectSize(20), color: '#dc291e' });
  });

  it('draws IconBack in GRAY_GRAY_DARK_1 at the default size', () => {
    render(<IconBack testID="icon" />);
    expect(drawn().style).toMatchObject({ fontSize: perfectSize(25), color: '#1e1f1f' });
  });
});

describe('Icon', () => {
  it('draws a black glyph at perfectSize(25) without props', () => {
    render(<Icon testID="icon" name="heart" />);
    expect(drawn()).toEqual({
      text: charOf('heart'),
      style: expect.objectContaining({
        fontSize: perfectSize(25),
        color: 'black',
        fontFamily: 'OrvelloIcon',
      }),
    });
  });

  it('never scales with the phone text size', () => {
    render(<Icon testID="icon" name="heart" />);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });

  it('lets a colour in style win over color', () => {
    render(<Icon testID="icon" name="heart" color="#dc291e" style={{ color: '#48bb54' }} />);
    expect(drawn().style.color).toBe('#48bb54');
  });

  // An unknown resizeMethod gets the same 2.4 as center.
  it.each([
    ['center', 2.4],
    ['cover', 1.6],
    ['anything', 2.4],
  ])('with resizeMethod "%s" makes the backdrop %d times the drawn size', (resizeMethod, factor) => {
    render(
      <Icon
        testID="icon"
        name="car"
        size={36}
        color="#dc291e"
        iconBgColor="auto"
        resizeMethod={resizeMethod}
      />,
    );
    // The backdrop is found by its character, which also proves that circle is the glyph used when
    // no overlay is given.
    const backdrop = StyleSheet.flatten(screen.getByText(charOf('circle')).props.style) as TextStyle;
    // The factor multiplies the size after scaling. With "auto" the backdrop takes the icon's
    // colour with 1A added as its alpha, 26 of 255 or about a tenth.
    expect(backdrop).toMatchObject({ fontSize: factor * perfectSize(36), color: '#dc291e1A' });
    expect(drawn().style).toMatchObject({
      fontSize: perfectSize(36),
      color: '#dc291e',
      position: 'absolute',
    });
  });

  it('uses a given backdrop colour and glyph as they are', () => {
    render(<Icon testID="icon" name="user" color="#ffffff" iconBgColor="#dc291e" overlay="pin-empty" />);
    const backdrop = StyleSheet.flatten(screen.getByText(charOf('pin-empty')).props.style) as TextStyle;
    // A colour given outright gets no alpha added, unlike "auto".
    expect(backdrop.color).toBe('#dc291e');
    // In a pin the glyph sits in the head, 10 from the top.
    expect(drawn().style).toMatchObject({ position: 'absolute', top: 10 });
  });

  it('lays the caller style over the glyph placement', () => {
    render(<Icon testID="icon" name="user" iconBgColor="#dc291e" overlay="pin-empty" style={{ top: 4 }} />);
    // The caller's 4 replaces the 10 that the pin overlay sets, as the test above shows.
    expect(drawn().style.top).toBe(4);
  });

  it('draws an empty glyph for a name the font lacks', () => {
    // The cast gets a name past the type that the font does not have; the icon must then draw
    // empty text at the usual size and not throw.
    render(<Icon testID="icon" name={'no-such-glyph' as IconName} />);
    expect(drawn()).toEqual({ text: '', style: expect.objectContaining({ fontSize: perfectSize(25) }) });
  });
});
