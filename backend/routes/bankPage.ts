import { errorEnvelope } from '../envelope';
import { BANK_PAGE_PATH, bankPage } from '../handlers/payment';
import type { RouteModule } from '../types';

/** The 3-D Secure page of the stand-in's bank; its form returns to the back end's result page. */
export const bankPageRoutes: RouteModule = (app, world) => {
  // The bank's page posts its form as a browser does.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, raw, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(raw))));
  });

  app.get(BANK_PAGE_PATH, async (request, reply) => {
    const session = (request.query as Record<string, string | undefined>).session ?? '';
    const checkUrl = `${request.protocol}://${request.headers.host ?? ''}/Payment/Check`;
    const page = bankPage(world, session, checkUrl);
    if (!page) return reply.code(404).send(errorEnvelope(null, 'Ödeme oturumu bulunamadı.'));
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page);
  });
};
