import type { RouteModule } from '../types';
import { scenePicture } from './pictures';

/*
 * Pictures of the product catalogue: a landscape in one of the brand's tints per product, drawn on
 * the fly so the demo carries no image files.
 */

const TINTS: readonly [number, number, number][] = [
  [220, 41, 30],
  [36, 87, 166],
  [46, 139, 87],
  [232, 126, 4],
  [0, 150, 170],
  [142, 68, 173],
];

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
      png = scenePicture(640, 360, tintOf(name), name);
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
