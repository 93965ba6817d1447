/*
 * Pins down the colour helpers for name lookup, contrast, hex parsing, text hashing and
 * lightening, including what they return for missing or unusual input.
 */
import { UtilColor } from './UtilColor';

describe('UtilColor', () => {
  it.each([
    ['primary', '#2185d0'],
    ['blue', '#2185d0'],
    ['black', '#27292a'],
    ['#1e1f1f', '#1e1f1f'],
    [undefined, undefined],
    // names of the record's own prototype are not colours
    ['toString', 'toString'],
  ])('getBgColor(%s) is %s', (name, colour) => {
    // Unknown names come back unchanged, which lets callers pass a hex colour where a name is
    // expected.
    expect(UtilColor.getBgColor(name)).toBe(colour);
  });

  it.each([
    ['#21ba45', '#fff'],
    ['#fbbd08', 'rgba(0,0,0,.6)'],
    ['#fff', 'rgba(0,0,0,.6)'],
    ['', 'rgba(0,0,0,.6)'],
    ['rgb(0,0,0)', 'rgba(0,0,0,.6)'],
  ])('contrast(%s) is %s', (background, text) => {
    expect(UtilColor.contrast(background)).toBe(text);
  });

  it('reads only six-digit colours', () => {
    expect(UtilColor.hexToRgb('#DC291E')).toEqual({ r: 220, g: 41, b: 30 });
    expect(UtilColor.hexToRgb('dc291e')).toEqual({ r: 220, g: 41, b: 30 });
    expect(UtilColor.hexToRgb('#fff')).toBeUndefined();
    expect(UtilColor.hexToRgb('')).toBeUndefined();
  });

  it('hashes a text to a colour with its lowest byte first', () => {
    // The bytes 62, 78 and 01, lowest first, stand for 0x017862 or 96354, which is the hash of abc
    // with a multiplier of 31.
    expect(UtilColor.stringToColour('abc')).toBe('#627801');
    expect(UtilColor.stringToColour('')).toBe('#000000');
    expect(UtilColor.stringToColour(undefined)).toBe('#000000');
    // long texts wrap at 32 bits instead of losing precision
    expect(UtilColor.stringToColour('Şükrü Çağlayan Öztürk İnşaat Gıda Sanayi')).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('lightens each channel and clamps it', () => {
    // Per channel, 0x62 is 98 and becomes 198 or c6, 0x78 becomes dc, and 0x01 becomes 65.
    expect(UtilColor.lightenColor('#627801', 100)).toBe('#c6dc65');
    // 240 + 100 is 340, which is clamped to 255.
    expect(UtilColor.lightenColor('#f0f0f0', 100)).toBe('#ffffff');
    // The leading hash sign appears in the result only if the input had one.
    expect(UtilColor.lightenColor('627801', 100)).toBe('c6dc65');
  });
});
