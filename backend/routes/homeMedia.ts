import type { RouteModule } from '../types';
import { escapeHtml } from '../escapeHtml';
import { SOFT_TINTS, scenePicture, tintOf } from './pictures';

/*
 * Pictures of the dashboard's content cards and marketplace campaigns, and the plain pages the
 * dashboard's outside links open (the online health adviser, the campaign partners, a guide), so
 * the demo needs nothing from outside the machine.
 */

const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  'online-health-adviser': {
    title: 'Online Sağlık Danışmanı',
    text: '14 farklı branşta uzman doktor, diyetisyen ve psikologlarla görüntülü görüşme (demo sayfası).',
  },
  'earthquake-guide': { title: 'Deprem hazırlık rehberi', text: 'Deprem öncesinde, sırasında ve sonrasında yapılacaklar (demo sayfası).' },
  'partners/tasteclub': { title: 'TasteClub', text: 'TasteClub üyelik sayfası (demo sayfası).' },
  'partners/kahvetoria': { title: 'Kahvetoria', text: 'Kahvetoria web sitesi (demo sayfası).' },
  'partners/parlak-oto': { title: 'Parlak Oto', text: 'Parlak Oto web sitesi (demo sayfası).' },
  'partners/gezgin': { title: 'Gezgin', text: 'Gezgin web sitesi (demo sayfası).' },
};


function page(title: string, text: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px"><h1 data-testid="page-title">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

export const registerHomeMediaRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  app.get('/media/home/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    if (!/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.code(404).send();
    let png = cache.get(name);
    if (!png) {
      // Content cards are drawn for the home page's proportions, campaigns as 3 by 2 pictures.
      const tint = tintOf(name, SOFT_TINTS);
      png = name.startsWith('card-') ? scenePicture(670, 376, tint, name) : scenePicture(600, 400, tint, name);
      cache.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  // A partner page may be asked for below its root (the TasteClub registration page).
  app.get('/pages/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'].replace(/\/+$/, '');
    const key = Object.keys(PAGES).find((k) => path === k || path.startsWith(`${k}/`));
    if (!key) return reply.code(404).type('text/html; charset=utf-8').send(page('Bulunamadı', 'Bu sayfa yok.'));
    const { title, text } = PAGES[key]!;
    return reply.type('text/html; charset=utf-8').send(page(title, text));
  });
};
