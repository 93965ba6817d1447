/*
 * Fetches the outside pages and PDFs from one running back end, started once for the whole file
 * and closed at the end. Status and content type are checked first, then the text is read back out
 * of the PDFs, so a document that arrives but prints wrong letters fails too.
 */
import { startBackend, type RunningBackend } from '../server';
import demo from '../../src/core/env/settings/Demo.json';
import { pdfText } from '../testing/pdfText';
import { HELP_FORMS } from './helpPages';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the help screens’ outside pages', () => {
  // The form cases are built from HELP_FORMS, so a form added there is fetched here without a
  // change. Types are compared by containment because the HTML page's header also carries a
  // charset.
  it.each([
    ['/outside/kaza-tespit-tutanagi.pdf', 'application/pdf'],
    ...Object.keys(HELP_FORMS).map((name) => [`/outside/formlar/${name}.pdf`, 'application/pdf']),
    ['/outside/saglik-danismani', 'text/html'],
  ])('serve %s', async (path, type) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
  });

  it.each([
    [
      'loginClarificationPdfUrl',
      'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
      'Uygulamaya giriş yapan kullanıcıların verileri',
    ],
    ['kvkkPdfUrl', 'Kişisel Verilerin Korunması', 'İşlenen kişisel veriler ve amaçları'],
    ['termsOfUsePdfUrl', 'Kullanım Şartları', 'Teklif ve poliçe işlemleri'],
    [
      'liveSupportClarificationPdfUrl',
      'Canlı Destek Aydınlatma Metni',
      'Görüntülü görüşmede işlenen veriler',
    ],
  ] as const)(
    'serve the legal text the demo build opens as %s, as a PDF titled "%s"',
    async (setting, title, heading) => {
      const address = demo[setting];
      // The address must lie under the demo base URL, as the next step cuts that prefix off by
      // length and puts the rest, from its slash on, behind this run's own address.
      expect(address.startsWith(demo.baseUrl + '/')).toBe(true);
      const res = await fetch(backend.url + address.slice(demo.baseUrl.length));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('application/pdf');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PDF starts with this signature, so an error body sent under the PDF type is caught
      // before its text is parsed.
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      const lines = await pdfText(bytes);
      // The title has to be the first line read; the heading may stand anywhere below it.
      expect(lines[0]).toBe(title);
      expect(lines).toContain(heading);
    },
  );

  it.each([
    [
      '/outside/kaza-tespit-tutanagi.pdf',
      ['Kaza Tespit Tutanağı', '1. Araç', '2. Araç', 'Kazanın yeri ve zamanı', 'İmzalar'],
    ],
    [
      '/outside/formlar/ferdi-katilimli-grup-saglik-basvuru-formu.pdf',
      [
        'Ferdi Katılımlı Grup Sağlık Sigortası Başvuru Formu',
        'Ad soyad',
        'T.C. kimlik no',
        'Poliçe no',
        'İmza',
      ],
    ],
    [
      '/outside/formlar/ozel-saglik-hasta-bilgi-formu.pdf',
      ['Özel Sağlık Sigortası Hasta Bilgi Formu', 'Ad soyad', 'T.C. kimlik no', 'Poliçe no', 'İmza'],
    ],
  ])('print %s in Turkish letters', async (path, lines) => {
    const res = await fetch(backend.url + path);
    // Compares the whole list, so a missing, extra or reordered line fails as well as a misprinted
    // letter.
    expect(await pdfText(Buffer.from(await res.arrayBuffer()))).toEqual(lines);
  });

  it('answers an unknown form with 404', async () => {
    expect((await fetch(backend.url + '/outside/formlar/baska-form.pdf')).status).toBe(404);
  });
});
