/*
 * Serves a health policy's PDF after three steps in order: the address is checked for shape, the
 * bearer is resolved to a member, and the number is looked up among that member's own policies.
 * The PDF is made on request from the kind's title and the number.
 */
import { requireMember } from '../auth';
import { businessError, errorEnvelope } from '../envelope';
import { memberAssets } from '../handlers/assurance';
import { trimmedText } from '../validate';
import { simplePdf } from '../pdf';
import type { RouteModule } from '../types';

/*
 * The documents behind the addresses that the health PDF services answer: downloaded with the
 * member's bearer, and served only to the member whose policy it is (by its policy or health policy
 * number).
 */

const NUMBER = /^\d{1,20}$/;
const KIND_TITLES: Readonly<Record<string, string>> = {
  policy: 'Sağlık Poliçesi',
  group: 'Grup Sağlık Sertifikası',
  abroad: 'Yurt Dışı Teminat Belgesi',
};

export const HEALTH_DOCUMENT_PREFIX = '/__documents/health';

export const policyDocumentsRoutes: RouteModule = (app, world, settings) => {
  app.get(`${HEALTH_DOCUMENT_PREFIX}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const number = file.replace(/\.pdf$/, '');
    // The own-property check keeps inherited names such as "constructor" from counting as a kind.
    const title = Object.prototype.hasOwnProperty.call(KIND_TITLES, kind) ? KIND_TITLES[kind] : undefined;
    // Runs before the bearer is read, so a malformed address gets 404 even without one.
    if (!title || !NUMBER.test(number)) return reply.code(404).send(errorEnvelope(null, 'Bulunamadı.'));
    const member = requireMember({ world, settings, headers: request.headers });
    const owned = memberAssets(world, member.identificationNumber).some((group) =>
      group.realPolicies.some(
        (p) => trimmedText(p.policyNumber) === number || trimmedText(p.healthPolicyNumber) === number,
      ),
    );
    if (!owned) throw businessError('Poliçe bulunamadı.');
    // Kind and number have both passed their checks by now, so the file name holds nothing
    // unexpected: "group" and 42 give "group42.pdf".
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${kind}${number}.pdf"`)
      .send(await simplePdf(`Tolmeria Sigorta - ${title}`, [`Poliçe No: ${number}`]));
  });
};
