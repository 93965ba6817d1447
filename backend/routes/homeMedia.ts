/*
 * Answers two kinds of address from one registration function: PNG pictures under /media/home and
 * small HTML pages under /pages. A picture request has its name checked, then is served from a map
 * held in the registration's closure, or drawn, stored there and sent. A page request is matched
 * against a fixed table of titles and lines. Hits and misses both go through the same HTML
 * builder, so the not-found answer is a full page too.
 */
import type { RouteModule } from '../types';
import { escapeHtml } from '../escapeHtml';
import { PAGE_BASE_STYLE } from '../pageStyle';
import { SOFT_TINTS, scenePicture, tintOf } from './pictures';

/*
 * Pictures of the dashboard's content cards and marketplace campaigns, and the plain pages the
 * dashboard's outside links open (the online health adviser, the campaign partners, a guide), so
 * the demo needs nothing from outside the machine.
 */

const PAGES: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  'online-health-adviser': {
    title: 'Online Sağlık Danışmanı',
    lines: [
      '14 farklı branşta uzman doktor, diyetisyen ve psikologla görüntülü görüşme yapabilirsiniz.',
      'Görüşmeler hafta içi 08.00 ile 20.00 arasında, randevu ile yapılır.',
      'Görüşme için poliçe numaranız ve T.C. kimlik numaranız yeterlidir.',
    ],
  },
  'earthquake-guide': {
    title: 'Deprem hazırlık rehberi',
    lines: [
      'Deprem öncesinde: dolapları ve ağır eşyaları duvara sabitleyin, bir deprem çantası hazırlayın.',
      'Deprem sırasında: çök, kapan, tutun; merdivenlerden ve asansörlerden uzak durun.',
      'Deprem sonrasında: gaz, su ve elektriği kapatın, binayı dikkatle terk edip toplanma alanına gidin.',
    ],
  },
  'partners/tasteclub': {
    title: 'TasteClub',
    lines: [
      'TasteClub üyeleri anlaşmalı restoranlarda her hesapta indirim kazanır.',
      'Üyeliğinizi uygulamadaki kampanya kodunuzla ücretsiz başlatabilirsiniz.',
    ],
  },
  'partners/kahvetoria': {
    title: 'Kahvetoria',
    lines: [
      'Kahvetoria mağazalarında kampanya kodunuzla ikinci kahveniz bizden.',
      'Kod, kampanya süresince tüm mağazalarda geçerlidir.',
    ],
  },
  'partners/parlak-oto': {
    title: 'Parlak Oto',
    lines: [
      'Parlak Oto servislerinde detaylı iç ve dış temizlikte indirim sizi bekliyor.',
      'Randevunuzu alırken kampanya kodunuzu söylemeniz yeterlidir.',
    ],
  },
  'partners/gezgin': {
    title: 'Gezgin',
    lines: [
      'Gezgin ile otel ve tur rezervasyonlarınızda ayrıcalıklı fiyatlar.',
      'Kampanya kodunuzu ödeme adımında girerek indiriminizi kullanabilirsiniz.',
    ],
  },
};

/**
 * Title and lines are plain text and are escaped here, so callers must not pass markup or text
 * that is already escaped. The shared style goes in as it is.
 */
function page(title: string, lines: readonly string[]): string {
  const text = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_BASE_STYLE}main{padding:24px}</style></head><body><main><h1 data-testid="page-title">${escapeHtml(title)}</h1>${text}</main></body></html>`;
}

export const registerHomeMediaRoutes: RouteModule = (app) => {
  // Lives as long as the app. An entry cannot go stale, because size, tint and scene all follow
  // from the name alone.
  const cache = new Map<string, Buffer>();
  app.get('/media/home/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // "card-risk.png" passes; "Card.png" or a name with a second dot gets a bare 404 before
    // anything is drawn or cached.
    if (!/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.code(404).send();
    let png = cache.get(name);
    if (!png) {
      // Content cards are drawn for the home page's proportions, campaigns as 3 by 2 pictures.
      const tint = tintOf(name, SOFT_TINTS);
      // The whole name, extension included, seeds the scene, so renaming a picture changes its
      // look.
      png = name.startsWith('card-') ? scenePicture(670, 376, tint, name) : scenePicture(600, 400, tint, name);
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  // A partner page may be asked for below its root (the TasteClub registration page).
  app.get('/pages/*', async (req, reply) => {
    // Trailing slashes go first, so "partners/gezgin/" becomes the exact key "partners/gezgin".
    const path = (req.params as { '*': string })['*'].replace(/\/+$/, '');
    // The added slash keeps matches to whole segments: "partners/tasteclub/register" finds the
    // TasteClub page, "partners/tasteclub2" finds none.
    const key = Object.keys(PAGES).find((k) => path === k || path.startsWith(`${k}/`));
    if (!key)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Bulunamadı', ['Aradığınız sayfa bulunamadı.']));
    const { title, lines } = PAGES[key]!;
    return reply.type('text/html; charset=utf-8').send(page(title, lines));
  });
};
