import { errorEnvelope } from '../envelope';
import { BANK_PAGE_PATH, bankPage } from '../handlers/payment';
import { bankOriginOf, originOf } from '../settings';
import type { RouteModule } from '../types';

/**
 * The 3-D Secure page of the stand-in's bank, answered on the bank's origin only: a script of a page
 * on the stand-in's own origin would stand beside the result page. Its form returns to that page.
 */
export const bankPageRoutes: RouteModule = (app, world, settings) => {
  // The bank's page posts its form as a browser does.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, raw, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(raw))));
  });

  app.get(BANK_PAGE_PATH, async (request, reply) => {
    const session = (request.query as Record<string, string | undefined>).session ?? '';
    // Built from the stand-in's own origin: the Host header is the caller's choice.
    const checkUrl = `${originOf(settings)}/Payment/Check`;
    const onBankOrigin = request.hostname === new URL(bankOriginOf(settings)).hostname;
    const page = onBankOrigin ? bankPage(world, session, checkUrl) : null;
    if (!page) return reply.code(404).send(errorEnvelope(null, 'Ödeme oturumu bulunamadı.'));
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page);
  });
};
