import type { RouteModule } from '../types';
import { scenePicture, tintOf } from './pictures';

/*
 * Pictures of the product catalogue: a landscape in one of the brand's tints per product, drawn on
 * the fly so the demo carries no image files.
 */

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
