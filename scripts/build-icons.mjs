// Builds the app's icon font OrvelloIcon and its IcoMoon selection record from the glyph table
// (scripts/icon-glyphs.mjs). Run with `npm run build:icons`; commit the written files.
//
//   src/assets/fonts/OrvelloIcon.ttf   the font
//   src/assets/fonts/selection.json    glyph names and character codes, in IcoMoon's selection format
//   src/assets/fonts/selection.glyphs.json  the same record without the drawings: all the app loads
//   src/assets/fonts/lucide-LICENSE.txt the licence of the lucide drawings the glyphs are made from
//
// The output depends only on the table and the installed packages, so a rebuild without changes
// gives the same bytes.
import { Buffer } from 'node:buffer';
import { copyFileSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs } from './icon-glyphs.mjs';
import { makePart, outlineParts, readSvgShapes, ringsToPathData } from './icon-outline.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no built-in `require`; this one is made only to resolve where lucide-static is
 * installed.
 */
const require = createRequire(import.meta.url);
const outDir = join(root, 'src', 'assets', 'fonts');

const FAMILY = 'OrvelloIcon';
const EM = 1024;
/**
 * The selection record states the same baseline as a percentage (64 / 1024 = 6.25 %), so a change
 * here needs `metrics.baseline` changed with it.
 */
const DESCENT = 64; // baseline at 6.25 % of the em
/**
 * Both ends are inclusive, which leaves room for 129 codes (0xe981 - 0xe901 + 1), and each layer
 * of a multi-colour glyph uses up one of them.
 */
const FIRST_CODE = 0xe901;
const LAST_CODE = 0xe981;
// Fixed font dates keep rebuilds byte-identical.
const FONT_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z
// Layer colours of multi-colour glyphs in the record (the app draws one colour).
const LAYER_FILLS = ['rgb(72, 187, 84)', 'rgb(255, 255, 255)'];

const lucideRoot = dirname(require.resolve('lucide-static/package.json'));
const lucideDir = join(lucideRoot, 'icons');
/**
 * Shapes by lucide icon name. Parts naming the same icon share one object, so a change made to it
 * would show in every later part that uses it.
 */
const sourceCache = new Map();

/**
 * An inline `svg` wins over `lucide` when a part has both, and is parsed afresh each time; only
 * lucide files go through the cache.
 */
function sourceShapes(part) {
  if (part.svg) return readSvgShapes(part.svg);
  if (!part.lucide) throw new Error('a part needs `lucide` or `svg`');
  let shapes = sourceCache.get(part.lucide);
  if (!shapes) {
    const text = readFileSync(join(lucideDir, `${part.lucide}.svg`), 'utf8');
    shapes = readSvgShapes(text);
    sourceCache.set(part.lucide, shapes);
  }
  return shapes;
}

/**
 * Turns each part into a shape with its own settings, then outlines them together, so a layer ends
 * up as one path string in em units. `main` refuses an empty one.
 */
function drawLayer(parts) {
  const built = parts.map((part) => makePart(sourceShapes(part), part));
  return ringsToPathData(outlineParts(built), EM);
}

/**
 * Works in two passes: the first checks names and reserves every code written in the table, the
 * second hands free codes to the rest. Were it one pass, an automatic code could land on one fixed
 * further down. Returns name to list of codes, one per layer.
 */
function assignCodes(table) {
  const names = new Set();
  const taken = new Map();
  const take = (code, owner) => {
    // The integer test also catches a layer without a code: layers never get an automatic one.
    if (!Number.isInteger(code) || code < FIRST_CODE || code > LAST_CODE) {
      throw new Error(
        `${owner}: code ${code} outside U+${FIRST_CODE.toString(16)}..U+${LAST_CODE.toString(16)}`,
      );
    }
    if (taken.has(code))
      throw new Error(`${owner}: code U+${code.toString(16)} already used by ${taken.get(code)}`);
    taken.set(code, owner);
  };
  for (const g of table) {
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(g.name)) throw new Error(`bad glyph name "${g.name}"`);
    if (names.has(g.name)) throw new Error(`glyph "${g.name}" listed twice`);
    names.add(g.name);
    if (g.layers) {
      if (g.code !== undefined && g.code !== g.layers[0].code) {
        throw new Error(`${g.name}: the first layer's code must be the glyph's code`);
      }
      g.layers.forEach((layer, i) => take(layer.code, `${g.name} layer ${i + 1}`));
    } else if (g.code !== undefined) {
      take(g.code, g.name);
    }
  }
  // With `b` fixed at 0xe901 and `a` left open, `a` finds 0xe901 taken and gets 0xe902. Open codes
  // follow name order, so adding a name without a code can shift those of the names after it.
  let next = FIRST_CODE;
  // Sorts a copy, leaving the table's own order alone, and compares with `<` so that the result
  // does not depend on the machine's locale.
  const sorted = [...table].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const codes = new Map();
  for (const g of sorted) {
    if (g.layers) {
      codes.set(
        g.name,
        g.layers.map((l) => l.code),
      );
      continue;
    }
    let code = g.code;
    if (code === undefined) {
      while (taken.has(next)) next++;
      code = next;
      // Going through `take` also makes the build fail once the range is used up.
      take(code, g.name);
    }
    codes.set(g.name, [code]);
  }
  return codes;
}

async function svgFont(fontGlyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  });
  // The listeners are attached before the first glyph is written, so no output or error is missed.
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of fontGlyphs) {
    // The drawing's box is exactly the em square, so path units and font units are the same size.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
      `<path d="${g.path}"/></svg>`;
    const glyphStream = Readable.from([svg]);
    glyphStream.metadata = { name: g.fontName, unicode: [String.fromCodePoint(g.code)] };
    stream.write(glyphStream);
  }
  // The stream can only finish once its input is closed; awaiting `done` before this would hang.
  stream.end();
  await done;
  return chunks.join('');
}

// The selection record with only what drawing a glyph by name reads: names, codes and the family.
// The full record's outlines are a hundred and more kilobytes the app never needs.
function glyphsRecord(selection) {
  return {
    IcoMoonType: selection.IcoMoonType,
    icons: selection.icons.map(({ properties: { name, code, codes } }) => ({
      properties: codes ? { name, code, codes } : { name, code },
    })),
    height: selection.height,
    metadata: selection.metadata,
    preferences: { fontPref: selection.preferences.fontPref },
  };
}

function selectionRecord(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((e, idx) => {
      // `codes` is set only for glyphs with several paths, and `glyphsRecord` relies on its
      // absence for the others. Layers beyond the listed fills take the first colour.
      const multi = e.paths.length > 1;
      const attrs = multi ? e.paths.map((_, i) => ({ fill: LAYER_FILLS[i] ?? LAYER_FILLS[0] })) : [{}];
      const properties = { order: idx + 1, id: idx, name: e.name, prevSize: 32, code: e.codes[0] };
      if (multi) properties.codes = e.codes;
      return {
        icon: {
          paths: e.paths,
          attrs,
          isMulticolor: multi,
          isMulticolor2: false,
          grid: 24,
          tags: [e.name],
        },
        attrs,
        properties,
        setIdx: 0,
        setId: 1,
        iconIdx: idx,
      };
    }),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'tm-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        noie8: true,
        ie7: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main() {
  const codes = assignCodes(glyphs);
  const entries = [];
  const fontGlyphs = [];
  for (const g of glyphs) {
    // A plain glyph is treated as a single layer with its assigned code, so both kinds take the
    // same path below.
    const layers = g.layers ?? [{ code: codes.get(g.name)[0], parts: g.parts }];
    const paths = layers.map((layer) => drawLayer(layer.parts));
    paths.forEach((path, i) => {
      if (!path) throw new Error(`${g.name}: layer ${i + 1} drew nothing`);
      // The first layer keeps the glyph's name; the second of `x` becomes `x-layer-2`.
      fontGlyphs.push({
        fontName: i === 0 ? g.name : `${g.name}-layer-${i + 1}`,
        code: layers[i].code,
        path,
      });
    });
    entries.push({ name: g.name, codes: codes.get(g.name), paths });
  }
  // Codes are unique, so this order is fixed whatever the order of the table. It must come before
  // `selectionRecord`, which numbers the icons by position.
  entries.sort((a, b) => a.codes[0] - b.codes[0]);
  fontGlyphs.sort((a, b) => a.code - b.code);

  const svg = await svgFont(fontGlyphs);
  const ttf = svg2ttf(svg, {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.0',
    copyright: 'Glyphs derived from Lucide, Copyright (c) Lucide Icons and Contributors (ISC licence)',
    description:
      'Icon font of the orvello app, built from lucide-static icons (ISC licence) and own drawings.',
    url: '',
  });
  // Writing starts only after the whole font has been made, so a bad table entry leaves the
  // earlier files untouched.
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  const selection = selectionRecord(entries);
  writeFileSync(join(outDir, 'selection.json'), JSON.stringify(selection) + '\n');
  writeFileSync(join(outDir, 'selection.glyphs.json'), JSON.stringify(glyphsRecord(selection)) + '\n');
  copyFileSync(join(lucideRoot, 'LICENSE'), join(outDir, 'lucide-LICENSE.txt'));
  console.log(
    `${FAMILY}: ${entries.length} glyphs, ${fontGlyphs.length} font glyphs, ${ttf.buffer.length} bytes`,
  );
}

// The non-zero exit code makes the npm script fail too.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
