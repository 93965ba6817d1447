/*
 * Runs the font preloading step of `common.mjs` on a throwaway build folder and checks the page it
 * leaves behind. Each case gets a fresh folder with two empty font files, which `preload` fills
 * with a page, processes in a separate Node process and reads back.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The web build's index.html asks for the first screen's faces while its scripts load.
const common = path.join(__dirname, 'common.mjs');
let out: string;
beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'orvello-fonts-'));
  fs.mkdirSync(path.join(out, 'assets', 'fonts'), { recursive: true });
  for (const face of ['Poppins_500Medium', 'OrvelloIcon'])
    fs.writeFileSync(path.join(out, 'assets', 'fonts', `${face}.${'a'.repeat(32)}.ttf`), '');
});
afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

function preload(head: string): string {
  fs.writeFileSync(path.join(out, 'index.html'), `<html><head>${head}</head><body></body></html>`);
  // Two identical calls, so a second run that repeated the links would show. `JSON.stringify`
  // quotes the paths, keeping backslashes intact inside the generated source.
  const code = `import { preloadFirstFonts } from ${JSON.stringify(common)};
preloadFirstFonts(${JSON.stringify(out)}, ['Poppins_500Medium', 'OrvelloIcon']);
preloadFirstFonts(${JSON.stringify(out)}, ['Poppins_500Medium', 'OrvelloIcon']);`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return fs.readFileSync(path.join(out, 'index.html'), 'utf8');
}

describe('the first faces preloaded by index.html', () => {
  it.each([
    ['a page with no preload', ''],
    ['a page that preloads a stylesheet', '<link rel="preload" href="/_expo/static/css/map.css" as="style">'],
  ])('are added once to %s', (_page, head) => {
    const html = preload(head);
    // Splitting on a text found once gives two pieces, so 2 - 1 = 1; a missing link gives 0, a
    // repeated one 2.
    for (const face of ['Poppins_500Medium', 'OrvelloIcon'])
      expect(html.split(`/assets/fonts/${face}.`).length - 1).toBe(1);
    expect(html).toContain('as="font" type="font/ttf" crossorigin');
  });
});
