import zlib from 'node:zlib';

/*
 * The stand-in's own pictures, drawn pixel by pixel so the demo carries no image files: a landscape
 * for campaigns, content cards and products (sky, sun, rolling hills and a few floating dots, every
 * picture its own from its name) and a portrait for the profile picture.
 */

export type Rgb = readonly [number, number, number];

/** The brand's tints, for products and portraits. */
export const BRAND_TINTS: readonly Rgb[] = [
  [220, 41, 30],
  [36, 87, 166],
  [46, 139, 87],
  [232, 126, 4],
  [0, 150, 170],
  [142, 68, 173],
];

/** Softer tints, for the dashboard's content cards, campaigns and product cards. */
export const SOFT_TINTS: readonly Rgb[] = [
  [220, 41, 30],
  [77, 130, 195],
  [78, 194, 126],
  [255, 161, 105],
  [92, 188, 255],
  [169, 85, 205],
  [216, 99, 170],
];

/** The tint of a picture, picked from the palette by its name or key: the same name, the same tint. */
export function tintOf(name: string, palette: readonly Rgb[] = BRAND_TINTS): Rgb {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[h % palette.length]!;
}

type Canvas = { width: number; height: number; data: Float64Array };

function canvas(width: number, height: number): Canvas {
  return { width, height, data: new Float64Array(width * height * 3) };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const lighter = (c: Rgb, t: number): Rgb => mix(c, [255, 255, 255], t);
const darker = (c: Rgb, t: number): Rgb => mix(c, [0, 0, 0], t);

/** Paints `colour` over every pixel by the coverage (0 to 1) that `cover` gives its centre. */
function paint(c: Canvas, colour: Rgb, cover: (x: number, y: number) => number): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const a = cover(x + 0.5, y + 0.5);
      if (a <= 0) continue;
      const i = (y * c.width + x) * 3;
      for (let k = 0; k < 3; k++)
        c.data[i + k] = c.data[i + k]! + (colour[k]! - c.data[i + k]!) * Math.min(a, 1);
    }
  }
}

// Coverage from a signed distance (negative inside): a one-pixel soft edge.
const edge = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

function disc(c: Canvas, cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
  paint(c, colour, (x, y) => alpha * edge(Math.hypot(x - cx, y - cy) - r));
}

/** Fills everything below a wave: y = base + amplitude · sin(x · frequency + phase). */
function hill(
  c: Canvas,
  base: number,
  amplitude: number,
  frequency: number,
  phase: number,
  colour: Rgb,
): void {
  paint(c, colour, (x, y) => edge(base + amplitude * Math.sin(x * frequency + phase) - y));
}

function toPng(c: Canvas): Buffer {
  const { width, height, data } = c;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width * 3; x++)
      rows[y * (width * 3 + 1) + 1 + x] = Math.round(data[y * width * 3 + x]!);
  }
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
    return Buffer.concat([length, typed, crc]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A repeatable sequence of numbers in [0, 1) from a name, so each picture keeps its look. */
function numbersOf(name: string): () => number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 4294967296;
  };
}

/** A landscape in the tints of `colour`: a sky fading to light, a sun, three hills and floating dots. */
export function scenePicture(width: number, height: number, colour: Rgb, name: string): Buffer {
  const next = numbersOf(name);
  const c = canvas(width, height);
  const skyTop = lighter(colour, 0.55);
  const skyLow = lighter(colour, 0.88);
  paint(c, skyTop, () => 1);
  paint(c, skyLow, (_x, y) => y / height);

  const sunX = width * (0.18 + 0.64 * next());
  const sunY = height * (0.22 + 0.14 * next());
  const sunR = Math.min(width, height) * (0.12 + 0.06 * next());
  disc(c, sunX, sunY, sunR * 1.6, [255, 255, 255], 0.35);
  disc(c, sunX, sunY, sunR, lighter([245, 206, 62], 0.15));

  for (let i = 0; i < 7; i++) {
    disc(
      c,
      width * next(),
      height * 0.55 * next(),
      Math.min(width, height) * (0.01 + 0.025 * next()),
      [255, 255, 255],
      0.55,
    );
  }

  const layers: [number, number, Rgb][] = [
    [0.58, 0.07, lighter(colour, 0.35)],
    [0.7, 0.06, colour],
    [0.84, 0.05, darker(colour, 0.22)],
  ];
  for (const [base, amplitude, tint] of layers) {
    hill(
      c,
      height * base,
      height * amplitude,
      (Math.PI * (1.2 + 1.6 * next())) / width,
      Math.PI * 2 * next(),
      tint,
    );
  }
  return toPng(c);
}

/** A portrait on a light ground: head and shoulders in the tints of `colour`. */
export function portraitPicture(size: number, colour: Rgb): Buffer {
  const c = canvas(size, size);
  paint(c, lighter(colour, 0.82), () => 1);
  paint(c, lighter(colour, 0.7), (_x, y) => (y / size) * 0.8);
  const cx = size / 2;
  // Shoulders: the top half of a wide ellipse standing on the lower edge.
  const rx = size * 0.36;
  const ry = size * 0.36;
  const cy = size * 1.04;
  paint(c, colour, (x, y) => edge((Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry)));
  disc(c, cx, size * 0.42, size * 0.2, darker(colour, 0.25));
  disc(c, cx, size * 0.46, size * 0.165, [250, 224, 200]);
  return toPng(c);
}
