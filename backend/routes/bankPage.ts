import { errorEnvelope } from '../envelope';
import { BANK_PAGE_PATH, bankPage } from '../handlers/payment';
import { originOf } from '../settings';
import type { RouteModule } from '../types';

/** The 3-D Secure page of the stand-in's bank; its form returns to the back end's result page. */
export const bankPageRoutes: RouteModule = (app, world, settings) => {
  // The bank's page posts its form as a browser does.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, raw, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(raw))));
  });

  app.get(BANK_PAGE_PATH, async (request, reply) => {
    const session = (request.query as Record<string, string | undefined>).session ?? '';
    // Built from the stand-in's own origin: the Host header is the caller's choice.
    const checkUrl = `${originOf(settings)}/Payment/Check`;
    const page = bankPage(world, session, checkUrl);
    if (!page) return reply.code(404).send(errorEnvelope(null, 'Ödeme oturumu bulunamadı.'));
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page);
  });
};
