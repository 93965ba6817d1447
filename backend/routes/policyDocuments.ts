import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { errorEnvelope, HttpError } from '../envelope';
import type { RouteModule } from '../types';
import type { World } from '../world';

/*
 * Policy documents outside the catalogue: the second health entity's PDFs (downloaded with the bearer
 * at addresses the app builds itself) and the health PDFs whose addresses the health services answer.
 * Every document is a small PDF made on the fly.
 */

// The base-14 fonts speak WinAnsi, which lacks some Turkish letters; the demo documents spell them plainly.
const PLAIN: Readonly<Record<string, string>> = { ş: 's', Ş: 'S', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I' };

function pdfText(line: string): string {
  return line
    .replace(/[()\\]/g, (c) => `\\${c}`)
    .replace(/[şŞğĞıİ]/g, (c) => PLAIN[c] ?? c)
    .replace(/[^\x20-\x7e]/g, (c) => {
      const code = c.charCodeAt(0);
      // ç, ö, ü and their capitals are in WinAnsi; anything else becomes a question mark.
      return code < 256 ? `\\${code.toString(8).padStart(3, '0')}` : '?';
    });
}

/** A one-page PDF that shows the given lines. */
export function simplePdf(lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 14 Tf',
    '56 780 Td',
    '18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function sendPdf(reply: FastifyReply, fileName: string, lines: readonly string[]): FastifyReply {
  const safeName = fileName.replace(/[^A-Za-z0-9_.-]/g, '_');
  return reply
    .code(200)
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${safeName}"`)
    .send(simplePdf(lines));
}

export const badDocument = (message = 'Belge bulunamadı.') => new HttpError(400, errorEnvelope(null, message));

function answerError(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof HttpError) return reply.code(error.status).headers(error.headers).send(error.body);
  throw error;
}

type Query = Record<string, string | undefined>;

/** A route that answers one PDF for the signed-in member. */
function pdfRoute(world: World, settings: Parameters<RouteModule>[2], title: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const member = requireMember({ world, settings, headers: request.headers });
      const query = (request.query ?? {}) as Query;
      const policyNumber = query.PolicyNumber ?? '';
      if (!/^\d{1,12}$/.test(policyNumber)) throw badDocument('Poliçe numarası geçersiz.');
      return sendPdf(reply, `${title}-${policyNumber}.pdf`, [
        'Tolmeria Sigorta',
        title,
        `Police No: ${policyNumber}`,
        `Urun Kodu: ${query.ProductCode ?? ''}`,
        `Sigortali: ${member.fullName}`,
      ]);
    } catch (error) {
      return answerError(reply, error);
    }
  };
}

export const policyDocumentsRoutes: RouteModule = (app, world, settings) => {
  app.get('/Policy/GetDivezHealthPolicyPdf', pdfRoute(world, settings, 'Saglik Policesi'));
  app.get('/Policy/GetDivezGroupHealthPolicyPdf', pdfRoute(world, settings, 'Grup Saglik Policesi'));
  app.get('/Policy/GetDivezPrintAbroadReportPdf', pdfRoute(world, settings, 'Yurt Disi Teminat Yazisi'));

  // The health PDF services answer an address; the document behind it needs no bearer, like a link.
  app.get('/__documents/health/:kind/:policyNumber', async (request, reply) => {
    const { kind, policyNumber } = request.params as { kind: string; policyNumber: string };
    if (!/^\d{1,12}(\.pdf)?$/.test(policyNumber) || !/^[a-z-]{1,32}$/.test(kind)) {
      return reply.code(404).send(errorEnvelope(null, 'Bulunamadı.'));
    }
    const number = policyNumber.replace(/\.pdf$/, '');
    return sendPdf(reply, `${kind}-${number}.pdf`, ['Tolmeria Sigorta', 'Saglik Policesi', `Police No: ${number}`]);
  });
};
