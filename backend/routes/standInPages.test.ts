/*
 * Fetches the HTML pages the backend serves in place of outside ones, the chats and the pages
 * behind the home screen's links, and checks their text, typeface and font files. The tests only
 * read, so one backend serves them all without a reset. The font helper takes the addresses out of
 * a page's own style rules and fetches each, so a page naming a file that is not served fails.
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const get = async (path: string) => {
  const res = await fetch(backend.url + path);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
};

/** The font files a page's @font-face rules name, each fetched from the stand-in. */
async function expectPoppinsServed(html: string) {
  // The pattern expects the rules without spaces and the address without quotes; `[^}]*` keeps a
  // match inside one rule.
  const urls = [...html.matchAll(/@font-face\{font-family:Poppins;[^}]*src:url\(([^)]+)\)/g)].map(
    (m) => m[1]!,
  );
  // With no address found the loop below would check nothing and still pass.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) {
    const res = await fetch(backend.url + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('font/ttf');
    // A TrueType file starts with its version tag.
    expect(Buffer.from(await res.arrayBuffer()).readUInt32BE(0)).toBe(0x00010000);
  }
  // Loading the faces is not enough: some rule must also use the family.
  expect(html).toMatch(/font-family:Poppins,sans-serif/);
}

/**
 * Sent as JSON in the address of the consultant's chat. Part or all of each value is searched for
 * in the page, and `Note` holds markup so that an unescaped echo would be found as a script tag.
 */
const CONTEXT = {
  CustomerFullName: 'Ayşe Gül Çağlayan',
  CustomerPhoneNumber: '5321234567',
  AgentFullName: 'Elif Kaya',
  DamageCaseNumber: '2024-HS-0012457',
  Note: '<script>alert(1)</script>',
};

describe('the chat pages', () => {
  it.each([
    [
      'the damage consultant',
      `/chatbot-test?channelId=damage-general-demo&isFullScreen=true&MB_VARIABLE=${encodeURIComponent(JSON.stringify(CONTEXT))}`,
      'chat',
      'Merhaba, ben hasar danışmanınız.',
    ],
    [
      'the assistant',
      '/chatbot-test?channelId=tolmi-demo&isFullScreen=true',
      'assistant',
      'Merhaba, ben Tolmi. Size nasıl yardımcı olabilirim?',
    ],
  ])(
    '%s greets in the app’s typeface and shows nothing of its address',
    async (_who, path, prefix, greeting) => {
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(page.type).toContain('text/html');
      // The greeting must directly follow the tag's closing bracket, so the text is tied to this
      // element and not just found somewhere on the page.
      expect(page.text).toContain(`data-testid="${prefix}-greeting">${greeting}`);
      expect(page.text).toContain(`data-testid="${prefix}-input"`);
      for (const shown of [
        'Kanal',
        'Tam ekran',
        'damage-general-demo',
        'tolmi-demo',
        'isFullScreen',
        'Çağlayan',
        '5321234567',
        'Elif Kaya',
        '2024-HS-0012457',
        '<script>alert',
        'CustomerFullName',
      ]) {
        // The list mixes labels, parameter names and values, and runs for both chats. The surname
        // stands alone in it, so a page showing only part of the name fails too.
        expect(page.text).not.toContain(shown);
      }
      await expectPoppinsServed(page.text);
    },
  );

  it('hands the assistant a stylesheet whose faces the stand-in serves', async () => {
    const css = await get('/pages/assistant-fonts.css');
    expect(css.type).toContain('text/css');
    expect(css.text).toContain('--mb-font-stack:Poppins');
    // The added declaration meets the helper's last check, which is meant for whole pages; what is
    // tested here is that the faces can be fetched.
    await expectPoppinsServed(`${css.text}font-family:Poppins,sans-serif`);
  });

  it('answers an unknown font file with 404', async () => {
    // The slash is encoded because a plain "../" would be resolved by `fetch` before sending, and
    // the font route would not see it. The second name is well formed but has no file to serve.
    expect((await get('/pages/fonts/..%2Fpackage.json')).status).toBe(404);
    expect((await get('/pages/fonts/Poppins-Black.ttf')).status).toBe(404);
  });
});

describe('the pages behind the home screen’s outside links', () => {
  it.each([
    ['/pages/online-health-adviser/', 'Online Sağlık Danışmanı'],
    ['/pages/earthquake-guide', 'Deprem hazırlık rehberi'],
    ['/pages/partners/tasteclub/register', 'TasteClub'],
    ['/pages/partners/kahvetoria', 'Kahvetoria'],
    ['/pages/partners/parlak-oto', 'Parlak Oto'],
    ['/pages/partners/gezgin', 'Gezgin'],
  ])('%s is a page of its own: a heading, a few lines, the app’s typeface', async (path, title) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1 data-testid="page-title">${title}</h1>`);
    // Only paragraphs of at least twenty characters without inner tags count. `match` gives null
    // when there are none, hence the empty list.
    expect((page.text.match(/<p>[^<]{20,}<\/p>/g) ?? []).length).toBeGreaterThanOrEqual(2);
    expect(page.text).not.toMatch(/demo sayfas/i);
    await expectPoppinsServed(page.text);
  });
});
