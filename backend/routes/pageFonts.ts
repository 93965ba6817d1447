import { PAGE_FONT_PATH, pageFont } from '../pageStyle';
import type { RouteModule } from '../types';

/** The typeface files the stand-in's pages and the assistant's stylesheet point at. */
export const registerPageFontRoutes: RouteModule = (app) => {
  app.get(`${PAGE_FONT_PATH}/:name`, async (req, reply) => {
    const bytes = pageFont((req.params as { name: string }).name);
    if (!bytes) return reply.code(404).send();
    return reply
      .type('font/ttf')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Access-Control-Allow-Origin', '*')
      .send(bytes);
  });
};
