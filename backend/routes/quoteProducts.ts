import type { RouteModule } from '../types';
import { SOFT_TINTS, scenePicture, tintOf } from './pictures';

/** Product content cards are drawn for the product carousel's page, 1 : 1.122 upright. */
const CARD_SIZE = { width: 600, height: 673 };

/** The pictures of the product content cards. */
export const registerQuoteProductRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  app.get('/media/product-cards/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    if (!/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.code(404).send();
    let png = cache.get(name);
    if (!png) {
      png = scenePicture(CARD_SIZE.width, CARD_SIZE.height, tintOf(name, SOFT_TINTS), name);
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
