import { startBackend, type RunningBackend } from '../server';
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

  it('answers an unknown form with 404', async () => {
    expect((await fetch(backend.url + '/outside/formlar/baska-form.pdf')).status).toBe(404);
  });
});
