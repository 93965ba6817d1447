import zlib from 'node:zlib';

import type { RouteModule } from '../types';

/*
 * Pictures of the product catalogue: a plain picture in one of the brand's tints per product, made
 * on the fly so the demo carries no image files.
 */

const TINTS: readonly [number, number, number][] = [
  [220, 41, 30],
  [36, 87, 166],
  [46, 139, 87],
  [232, 126, 4],
  [0, 150, 170],
  [142, 68, 173],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a lighter band across its lower third. */
export function plainPicture(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const light = y > (height * 2) / 3 ? 0.35 : 0;
    const offset = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      rows[offset + 1 + x * 3] = Math.round(r + (255 - r) * light);
      rows[offset + 2 + x * 3] = Math.round(g + (255 - g) * light);
      rows[offset + 3 + x * 3] = Math.round(b + (255 - b) * light);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function tintOf(name: string): readonly [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return TINTS[h % TINTS.length]!;
}

export const registerMediaRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  app.get('/media/products/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    if (!/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.code(404).send();
    let png = cache.get(name);
    if (!png) {
      png = plainPicture(640, 360, tintOf(name));
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
