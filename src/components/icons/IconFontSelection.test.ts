/*
 * Checks that the icon font file, its full selection record, the outline-free copy and the list of
 * icon names agree with one another. `readTtf` decodes the font's binary tables into a
 * code-to-glyph map and an outline lookup, once, while the module loads, so a font that cannot be
 * read fails the whole suite. The first group of tests compares the records with fixed values and
 * with each other; the second looks the record's codes up in the decoded font.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { IconFontGlyphs } from './IconFontGlyphs';
import { IconFontSelection } from './IconFontSelection';
import { iconNames } from './IconName';

// Just enough of the TrueType format to read what the font claims: tables, glyph count, the
// character map and each glyph's outline length.
function readTtf(buf: Buffer) {
  const tables = new Map<string, { offset: number; length: number }>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The directory follows a 12-byte header with 16 bytes per record: tag, checksum, offset,
    // length. Record 2 starts at 12 + 2 * 16 = 44, so its offset is read at 52.
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), {
      offset: buf.readUInt32BE(rec + 8),
      length: buf.readUInt32BE(rec + 12),
    });
  }
  const table = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`no ${tag} table`);
    return t;
  };
  const head = table('head').offset;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  // Decides how `glyphAt` reads "loca": 32-bit offsets when the flag is 1, otherwise 16-bit ones.
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const numGlyphs = buf.readUInt16BE(table('maxp').offset + 4);

  // Format 4 subtable of the Unicode / Windows BMP character map.
  const cmap = table('cmap').offset;
  const charToGlyph = new Map<number, number>();
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Each encoding record is 8 bytes, with the subtable's offset in its last 4, counted from the
    // start of "cmap".
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // The extra 2 bytes step over the padding word between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(rangeOffsets + s * 2);
      // The closing segment of a format 4 table is 0xffff; leaving it out keeps it from showing up
      // as a mapped code that the record lacks.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        // The sum wraps at 65536: code 59649 with delta 5890 gives 65539, which is glyph 3.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // The range offset counts bytes from its own slot in the array, not from the start of
          // the subtable.
          const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
          const raw = buf.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        charToGlyph.set(c, glyph);
      }
    }
  }

  const loca = table('loca').offset;
  const glyf = table('glyf').offset;
  // The short format stores half the byte offset, hence the doubling.
  const glyphAt = (g: number) =>
    longLoca ? buf.readUInt32BE(loca + g * 4) : buf.readUInt16BE(loca + g * 2) * 2;
  const contours = (g: number) => {
    const from = glyphAt(g);
    // Two equal offsets mean a glyph without data; reading on would return the next glyph's
    // contour count.
    if (glyphAt(g + 1) === from) return 0;
    return buf.readInt16BE(glyf + from);
  };

  // Family name (name id 1) from the Windows Unicode record.
  const name = table('name').offset;
  const count = buf.readUInt16BE(name + 2);
  const strings = name + buf.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < count; i++) {
    const rec = name + 6 + i * 12;
    if (buf.readUInt16BE(rec) === 3 && buf.readUInt16BE(rec + 6) === 1) {
      const len = buf.readUInt16BE(rec + 8);
      const off = strings + buf.readUInt16BE(rec + 10);
      // The name is stored as big-endian UTF-16 and `swap16` works in place, so the bytes are
      // copied first to leave the font buffer unchanged.
      family = Buffer.from(buf.subarray(off, off + len))
        .swap16()
        .toString('utf16le');
    }
  }
  return { unitsPerEm, numGlyphs, charToGlyph, contours, family };
}

const fontFile = join(__dirname, '../../assets/fonts/OrvelloIcon.ttf');
const font = readTtf(readFileSync(fontFile));
const byName = new Map(IconFontSelection.icons.map((i) => [i.properties.name, i.properties]));

describe('icon font selection record', () => {
  it('is an IcoMoon selection of the OrvelloIcon font', () => {
    expect(IconFontSelection.IcoMoonType).toBe('selection');
    expect(IconFontSelection.height).toBe(1024);
    expect(IconFontSelection.metadata.name).toBe('OrvelloIcon');
    expect(IconFontSelection.preferences.fontPref).toMatchObject({
      prefix: 'tm-',
      metadata: { fontFamily: 'OrvelloIcon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it('lists exactly the glyph names the icons use, each once', () => {
    const names = IconFontSelection.icons.map((i) => i.properties.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...iconNames].sort());
    expect(names).toHaveLength(127);
  });

  it('gives every glyph and layer its own private-use code', () => {
    // A layered glyph counts with all its layer codes, so a layer that reuses another glyph's code
    // fails too.
    const codes = IconFontSelection.icons.flatMap((i) => i.properties.codes ?? [i.properties.code]);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe901);
      expect(code).toBeLessThanOrEqual(0xe981);
    }
    for (const { properties } of IconFontSelection.icons) {
      if (properties.codes) expect(properties.codes[0]).toBe(properties.code);
    }
  });

  // These pairs are written out by hand, so a rebuild that renumbers the glyphs fails here even
  // when font and record still agree. They include both ends of the allowed range: 59649 is 0xe901
  // and 59777 is 0xe981.
  it.each([
    ['pin-empty', 59649],
    ['minus', 59650],
    ['aidkit', 59690],
    ['logout', 59701],
    ['check-circle', 59704],
    ['clock', 59717],
    ['evaluation', 59733],
    ['progressbar-current', 59736],
    ['policy-past', 59753],
    ['campaign', 59754],
    ['bid', 59755],
    ['bookmark', 59757],
    ['shield-outline-empty', 59758],
    ['email', 59759],
    ['heart', 59760],
    ['heart-filled', 59777],
  ])('keeps the known code of "%s" (%i)', (name, code) => {
    expect(byName.get(name)?.code).toBe(code);
  });

  it('has a drawing-free copy that the app loads, with the same names, codes and family', () => {
    // Order counts as well as content, and an additional property in the copy fails the
    // comparison.
    expect(IconFontGlyphs.icons.map((i) => i.properties)).toEqual(
      IconFontSelection.icons.map(({ properties: { name, code, codes } }) => (codes ? { name, code, codes } : { name, code })),
    );
    expect(IconFontGlyphs.preferences.fontPref).toEqual(IconFontSelection.preferences.fontPref);
    expect(JSON.stringify(IconFontGlyphs)).not.toContain('paths');
  });

  it('gives "check-circle" two colour layers', () => {
    expect(byName.get('check-circle')?.codes).toEqual([59704, 59756]);
    const entry = IconFontSelection.icons.find((i) => i.properties.name === 'check-circle');
    expect(entry?.icon.isMulticolor).toBe(true);
    expect(entry?.icon.paths).toHaveLength(2);
  });
});

describe('OrvelloIcon.ttf', () => {
  it('is a 1024-unit font of the family OrvelloIcon', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(font.family).toBe('OrvelloIcon');
  });

  it('draws an outline at every code of the record', () => {
    const codes = IconFontSelection.icons.flatMap((i) => i.properties.codes ?? [i.properties.code]);
    for (const code of codes) {
      // An unmapped code falls back to glyph 0, the font's missing glyph, which the next check
      // rejects.
      const glyph = font.charToGlyph.get(code) ?? 0;
      expect(glyph).toBeGreaterThan(0);
      expect(glyph).toBeLessThan(font.numGlyphs);
      expect(font.contours(glyph)).toBeGreaterThan(0);
    }
    // Nothing else is mapped: the font and the record agree.
    expect([...font.charToGlyph.keys()].filter((c) => !codes.includes(c))).toEqual([]);
  });
});
