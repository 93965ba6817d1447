// Draws the table picture of the two clarification notices (purposes of processing and recipients)
// as a 1162 x 526 PNG with a 16-colour palette, 4 bits a pixel, and writes it as a base64 data
// address into src/screens/account/legal/clarificationPicture.ts. Run with
// `node scripts/build-clarification-picture.mjs`; commit the written file. Only Node's standard
// library is used, and the same table always gives the same bytes.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'screens', 'account', 'legal', 'clarificationPicture.ts');

const WIDTH = 1162;
const HEIGHT = 526;

// The palette: the brand red, greys of the theme and light tints; 16 entries in all.
const PALETTE = [
  '#ffffff', '#dc291e', '#1e1f1f', '#f5f5f5', '#d6d7d7', '#9a9b9d', '#f8eae8', '#777879',
  '#b02018', '#fff0e4', '#eaf1f8', '#e1f5e9', '#dbdbdc', '#aeafb0', '#f2d5d3', '#000000',
];
const C = { white: 0, red: 1, ink: 2, band: 3, grid: 4, mute: 5, tint: 6, soft: 7, darkRed: 8 };

// A 5 x 7 capital letter face with two rows above for dots and breves and two below for cedillas.
const BODY = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#', B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.', D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####', F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####', H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.', J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#', L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#', N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.', P: '####.|#...#|#...#|####.|#....|#....|#....',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#', S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..', U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..', Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####', W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.', 1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####', 3: '####.|....#|....#|.###.|....#|....#|####.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.', 5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '.###.|#....|#....|####.|#...#|#...#|.###.', 7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.', 9: '.###.|#...#|#...#|.####|....#|....#|.###.',
  ',': '.....|.....|.....|.....|.....|..#..|.#...', '.': '.....|.....|.....|.....|.....|.....|..#..',
  '(': '...#.|..#..|.#...|.#...|.#...|..#..|...#.', ')': '.#...|..#..|...#.|...#.|...#.|..#..|.#...',
  '-': '.....|.....|.....|#####|.....|.....|.....', '/': '....#|....#|...#.|..#..|.#...|#....|#....',
  ':': '.....|..#..|.....|.....|.....|..#..|.....', '@': '.###.|#...#|#.###|#.#.#|#.###|#....|.###.',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
};
const MARKS = {
  Ç: ['C', null, '..#..|.##..'], Ş: ['S', null, '..#..|.##..'], Ö: ['O', '.#.#.|.....', null],
  Ü: ['U', '.#.#.|.....', null], İ: ['I', '..#..|.....', null], Ğ: ['G', '#...#|.###.', null],
};

function glyph(ch) {
  const blank = '.....|.....';
  const [base, above, below] = MARKS[ch] ?? [ch, null, null];
  const body = BODY[base];
  if (!body) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return [above ?? blank, body, below ?? blank].join('|').split('|');
}

const SCALE = 2;
const ADVANCE = 6 * SCALE;
const LINE = 13 * SCALE;
const pixels = new Uint8Array(WIDTH * HEIGHT);

function fill(x, y, w, h, colour) {
  for (let j = Math.max(0, y); j < Math.min(HEIGHT, y + h); j++) pixels.fill(colour, j * WIDTH + Math.max(0, x), j * WIDTH + Math.min(WIDTH, x + w));
}

function drawText(text, x, y, colour) {
  for (const [i, ch] of [...text].entries()) {
    glyph(ch).forEach((row, r) => {
      [...row].forEach((cell, c) => {
        if (cell === '#') fill(x + i * ADVANCE + c * SCALE, y + r * SCALE, SCALE, SCALE, colour);
      });
    });
  }
}

const textWidth = (text) => [...text].length * ADVANCE - SCALE;

function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (textWidth(next) <= width || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const TITLE = 'KİŞİSEL VERİLERİNİZİN İŞLENME AMAÇLARI VE AKTARILDIĞI TARAFLAR';
const HEAD = ['VERİ KATEGORİSİ', 'İŞLENME AMACI', 'AKTARILAN TARAFLAR'];
const ROWS = [
  ['KİMLİK', 'KİMLİK DOĞRULAMA, POLİÇE VE TEKLİF İŞLEMLERİ', 'ACENTELER, YETKİLİ KAMU KURUMLARI'],
  ['İLETİŞİM', 'DOĞRULAMA KODU, POLİÇE VE HASAR BİLGİLENDİRMESİ', 'SMS VE E-POSTA HİZMET SAĞLAYICILARI'],
  ['MÜŞTERİ İŞLEM', 'TEKLİF, SATIN ALMA, HASAR VE ÖDEME SÜREÇLERİ', 'REASÜRÖRLER, EKSPERLER, ÖDEME KURULUŞLARI'],
  ['CİHAZ VE KULLANIM', 'İŞLEM GÜVENLİĞİ, BİYOMETRİK GİRİŞ, HATA KAYITLARI', 'BİLGİ TEKNOLOJİLERİ TEDARİKÇİLERİ'],
  ['PAZARLAMA İZNİ (ONAY İLE)', 'KAMPANYA VE DUYURULARIN İLETİLMESİ', 'ETKİLEŞİM HİZMETİ SAĞLAYICISI'],
];
const NOTE = 'AYRINTILI BİLGİ VE BAŞVURU: KVKK@TOLMERIA.COM.TR';

fill(0, 0, WIDTH, HEIGHT, C.white);
fill(0, 0, WIDTH, 60, C.red);
fill(0, 56, WIDTH, 4, C.darkRed);
drawText(TITLE, Math.round((WIDTH - textWidth(TITLE)) / 2), 18, C.white);

const LEFT = 16;
const RIGHT = WIDTH - 16;
const COLUMNS = [LEFT, LEFT + 300, LEFT + 300 + 430, RIGHT];
const PAD = 12;
let y = 76;

function drawRow(cells, background, colour) {
  const wrapped = cells.map((cell, i) => wrap(cell, COLUMNS[i + 1] - COLUMNS[i] - 2 * PAD));
  const height = Math.max(...wrapped.map((l) => l.length)) * LINE + 2 * PAD - (LINE - 11 * SCALE);
  fill(LEFT, y, RIGHT - LEFT, height, background);
  wrapped.forEach((lines, i) => lines.forEach((line, n) => drawText(line, COLUMNS[i] + PAD, y + PAD + n * LINE, colour)));
  fill(LEFT, y, RIGHT - LEFT, 2, C.grid);
  y += height;
}

drawRow(HEAD, C.band, C.ink);
ROWS.forEach((row, i) => drawRow(row, i % 2 ? C.tint : C.white, C.ink));
fill(LEFT, y, RIGHT - LEFT, 2, C.grid);
for (const x of COLUMNS) fill(x === RIGHT ? x - 2 : x, 76, 2, y - 76 + 2, C.grid);
if (y + 2 + 20 + 11 * SCALE > HEIGHT) throw new Error(`the table does not fit: it ends at ${y}`);
drawText(NOTE, RIGHT - textWidth(NOTE), HEIGHT - 16 - 11 * SCALE, C.soft);

// PNG: signature, IHDR (colour type 3, depth 4), PLTE, IDAT, IEND.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(WIDTH, 0);
ihdr.writeUInt32BE(HEIGHT, 4);
ihdr[8] = 4;
ihdr[9] = 3;
const plte = Buffer.from(PALETTE.flatMap((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))));
const stride = Math.ceil(WIDTH / 2);
const raw = Buffer.alloc((stride + 1) * HEIGHT);
for (let j = 0; j < HEIGHT; j++) {
  for (let i = 0; i < WIDTH; i++) {
    const at = j * (stride + 1) + 1 + (i >> 1);
    raw[at] |= (pixels[j * WIDTH + i] & 0x0f) << (i & 1 ? 0 : 4);
  }
}
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('PLTE', plte),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

writeFileSync(
  out,
  `// Written by scripts/build-clarification-picture.mjs; do not edit by hand.

/** The table of purposes and recipients of the clarification notices: a ${WIDTH} x ${HEIGHT} PNG, 16 colours. */
export const CLARIFICATION_PICTURE_SIZE = { width: ${WIDTH}, height: ${HEIGHT} } as const;

export const CLARIFICATION_PICTURE =
  'data:image/png;base64,${png.toString('base64')}';
`,
);
console.log(`wrote ${out} (${png.length} bytes of PNG)`);
