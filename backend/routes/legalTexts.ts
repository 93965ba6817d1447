import { simplePdf } from '../pdf';
import type { RouteModule } from '../types';

/*
 * The legal texts as PDFs, where the demo build opens them while the privacy-text revision is on: the
 * clarification notices, the data-protection text and the terms of use, each a page of its headings.
 */

/** Each text by the last part of its address, with its title and the headings it prints. */
export const LEGAL_TEXTS: Readonly<Record<string, { title: string; headings: readonly string[] }>> = {
  'giris-aydinlatma-metni': {
    title: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
    headings: ['Veri sorumlusu', 'Uygulamaya giriş yapan kullanıcıların verileri', 'Aktarım ve toplama yöntemi', 'Haklarınız ve başvuru'],
  },
  'kvkk-aydinlatma-metni': {
    title: 'Kişisel Verilerin Korunması',
    headings: ['Veri sorumlusu', 'İşlenen kişisel veriler ve amaçları', 'Aktarım ve toplama yöntemi', 'Haklarınız ve başvuru'],
  },
  'kullanim-kosullari': {
    title: 'Kullanım Şartları',
    headings: ['Taraflar ve konu', 'Uygulamanın kullanımı', 'Teklif ve poliçe işlemleri', 'Gizlilik', 'Yürürlük'],
  },
  'canli-destek-aydinlatma-metni': {
    title: 'Canlı Destek Aydınlatma Metni',
    headings: ['Veri sorumlusu', 'Görüntülü görüşmede işlenen veriler', 'Aktarım ve saklama', 'Haklarınız ve başvuru'],
  },
};

export const legalTextRoutes: RouteModule = (app) => {
  for (const [name, { title, headings }] of Object.entries(LEGAL_TEXTS)) {
    app.get(`/outside/${name}.pdf`, async (_request, reply) =>
      reply.type('application/pdf').send(await simplePdf(title, headings)),
    );
  }
};
