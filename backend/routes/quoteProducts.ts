import type { RouteModule } from '../types';
import { scenePicture } from './pictures';

// Tints of the product content cards, picked by name.
const CARD_TINTS: readonly (readonly [number, number, number])[] = [
  [220, 41, 30],
  [77, 130, 195],
  [46, 160, 110],
  [169, 85, 205],
];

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
      const tint = CARD_TINTS[[...name].reduce((h, ch) => h + ch.charCodeAt(0), 0) % CARD_TINTS.length]!;
      png = scenePicture(CARD_SIZE.width, CARD_SIZE.height, tint, name);
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
