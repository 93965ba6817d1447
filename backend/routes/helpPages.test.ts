import { startBackend, type RunningBackend } from '../server';
import demo from '../../src/core/env/settings/Demo.json';
import { HELP_FORMS } from './helpPages';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the help screens’ outside pages', () => {
  it.each([
    ['/outside/kaza-tespit-tutanagi.pdf', 'application/pdf'],
    ...Object.keys(HELP_FORMS).map((name) => [`/outside/formlar/${name}.pdf`, 'application/pdf']),
    ['/outside/saglik-danismani', 'text/html'],
  ])('serve %s', async (path, type) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
  });

  it.each(['loginClarificationPdfUrl', 'kvkkPdfUrl', 'termsOfUsePdfUrl', 'liveSupportClarificationPdfUrl'] as const)(
    'serve the legal text the demo build opens as %s, as a PDF',
    async (setting) => {
      const address = demo[setting];
      expect(address.startsWith(demo.baseUrl + '/')).toBe(true);
      const res = await fetch(backend.url + address.slice(demo.baseUrl.length));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('application/pdf');
      expect(Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    },
  );

  it('answers an unknown form with 404', async () => {
    expect((await fetch(backend.url + '/outside/formlar/baska-form.pdf')).status).toBe(404);
  });
});
