import { errorEnvelope } from '../envelope';
import { simplePdf } from '../pdf';
import type { RouteModule } from '../types';

/*
 * The documents behind the addresses that the health PDF services answer: opened as links, so they
 * carry no bearer, like the insurer's own document links.
 */

const NUMBER = /^\d{1,20}$/;
const KIND_TITLES: Readonly<Record<string, string>> = {
  policy: 'Sağlık Poliçesi',
  group: 'Grup Sağlık Sertifikası',
  abroad: 'Yurt Dışı Teminat Belgesi',
};

export const HEALTH_DOCUMENT_PREFIX = '/__documents/health';

export const policyDocumentsRoutes: RouteModule = (app) => {
  app.get(`${HEALTH_DOCUMENT_PREFIX}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const number = file.replace(/\.pdf$/, '');
    const title = Object.prototype.hasOwnProperty.call(KIND_TITLES, kind) ? KIND_TITLES[kind] : undefined;
    if (!title || !NUMBER.test(number)) return reply.code(404).send(errorEnvelope(null, 'Bulunamadı.'));
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${kind}${number}.pdf"`)
      .send(simplePdf(`Tolmeria Sigorta - ${title}`, [`Poliçe No: ${number}`]));
  });
};
