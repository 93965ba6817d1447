/*
 * Checks the drawn pictures by decoding the PNG bytes, and the tint choice by running many names
 * through it. The small decoder relies on how the drawing code writes its files: one IDAT chunk,
 * three bytes a pixel and unfiltered rows.
 */
import zlib from 'node:zlib';

import { BRAND_TINTS, SOFT_TINTS, portraitPicture, scenePicture, tintOf } from './pictures';

/** Width, height and the distinct colours of a true-colour PNG of one IDAT chunk. */
function read(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The header's fields start at byte 16, after the 8-byte signature and the chunk's 4-byte length
  // and 4-byte type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // A chunk's length stands in the four bytes before its type, its data right after the type.
  const rows = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) {
    // Each row opens with a filter byte, which is skipped. At width 120 a row takes 361 bytes, so
    // the pixels of row 2 start at 723.
    const start = y * (width * 3 + 1) + 1;
    for (let x = 0; x < width; x++) colours.add(rows.readUIntBE(start + x * 3, 3));
  }
  return { width, height, colours: colours.size };
}

describe('stand-in pictures', () => {
  it.each([
    ['a campaign', () => scenePicture(600, 400, [220, 41, 30], 'campaign-3101.png'), 600, 400],
    ['a content card', () => scenePicture(670, 376, [77, 130, 195], 'card-risk.png'), 670, 376],
    ['a portrait', () => portraitPicture(240, [169, 85, 205]), 240, 240],
  ])(
    '%s is a picture of its size, drawn in many shades rather than a flat block',
    (_what, draw, width, height) => {
      const picture = read(draw());
      expect(picture).toMatchObject({ width, height });
      expect(picture.colours).toBeGreaterThan(20);
    },
  );

  it('keeps one look per name and gives other names their own', () => {
    const a = scenePicture(120, 80, [220, 41, 30], 'campaign-3101.png');
    expect(scenePicture(120, 80, [220, 41, 30], 'campaign-3101.png').equals(a)).toBe(true);
    expect(scenePicture(120, 80, [220, 41, 30], 'campaign-3102.png').equals(a)).toBe(false);
  });

  it.each([
    ['the brand', BRAND_TINTS, undefined],
    ['the soft', SOFT_TINTS, SOFT_TINTS],
  ])('picks the tint of a name from %s palette, the same for the same name', (_what, palette, given) => {
    const names = Array.from({ length: 40 }, (_, i) => `campaign-${3100 + i}.png`);
    const tints = names.map((name) => tintOf(name, given));
    // Compares by reference, so tintOf has to return the palette's own entry, not a copy.
    expect(tints.every((tint) => palette.includes(tint))).toBe(true);
    expect(names.map((name) => tintOf(name, given))).toEqual(tints);
    // At least 4 different tints must turn up, for the palette of 6 as for the one of 7.
    expect(new Set(tints).size).toBeGreaterThan(palette.length / 2);
  });
});
