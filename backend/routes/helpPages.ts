import { simplePdf } from '../pdf';
import type { RouteModule } from '../types';

/*
 * The insurer's outside pages that the help screens open, as the demo build points at them: the
 * printable accident-report form, the guide's health forms and the online health consultant.
 */

/** The guide's forms by the last part of their address, with the title each prints. */
export const HELP_FORMS: Readonly<Record<string, string>> = {
  'saglik-gider-bildirim-formu': 'Sağlık Sigortası Gider Bildirim Formu',
  'ozel-saglik-hasta-bilgi-formu': 'Özel Sağlık Sigortası Hasta Bilgi Formu',
  'tamamlayici-saglik-basvuru-formu': 'Tolmeria Tamamlayıcı Sağlık Sigortası Başvuru Formu',
  'saluvia-basvuru-formu': 'Saluvia Sigortası Başvuru Formu',
  'bireysel-saglik-basvuru-formu': 'Bireysel Sağlık Sigortası Başvuru Formu',
  'grup-saglik-basvuru-formu': 'Grup Sağlık Sigortası Başvuru Formu',
  'saglik-meriyet-formu': 'Sağlık Sigortası Meriyet Formu',
  'ferdi-katilimli-grup-saglik-basvuru-formu': 'Ferdi Katılımlı Grup Sağlık Sigortası Başvuru Formu',
};

const CONSULTANT_PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Online Sağlık Danışmanı</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1 style="font-size: 20px">Online Sağlık Danışmanı</h1>
<p>Sağlık danışmanlarımız hafta içi 08.00 ile 20.00 arasında sorularınızı yanıtlıyor.</p>
</body></html>`;

export const helpPageRoutes: RouteModule = (app) => {
  app.get('/outside/kaza-tespit-tutanagi.pdf', async (_request, reply) =>
    reply
      .type('application/pdf')
      .send(
        await simplePdf('Kaza Tespit Tutanağı', ['1. Araç', '2. Araç', 'Kazanın yeri ve zamanı', 'İmzalar']),
      ),
  );
  app.get<{ Params: { name: string } }>('/outside/formlar/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.pdf$/, '');
    const title = Object.hasOwn(HELP_FORMS, name) ? HELP_FORMS[name] : undefined;
    if (!title) return reply.code(404).type('text/plain').send('Bulunamadı');
    return reply
      .type('application/pdf')
      .send(await simplePdf(title, ['Ad soyad', 'T.C. kimlik no', 'Poliçe no', 'İmza']));
  });
  app.get('/outside/saglik-danismani', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CONSULTANT_PAGE),
  );
};
