/*
 * Walks the component gallery at its own address: fonts first, then screenshots, then controls.
 * The font part waits for the faces to load, reads computed styles and compares canvas pixels
 * glyph by glyph against a monospace fallback. The screenshots precede the presses because those
 * change colours, choices and counters. A short second test opens the landing and expects no
 * gallery in it.
 */
import selection from '../src/assets/fonts/selection.json';
import { expect, test } from './fixtures';

// The faces the app registers with the browser and must draw with, never a fallback.
const FONT_FAMILIES = ['Poppins-Medium', 'Poppins-Semibold', 'OrvelloIcon'];
const GLYPHS = selection.icons.map((icon) => ({ name: icon.properties.name, code: icon.properties.code }));

test('the component gallery draws in Poppins and its controls answer', async ({ page }, testInfo) => {
  await page.goto('/__gallery');
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible();

  const faces = await page.evaluate(async () => {
    // Status is read only after `ready` settles; a face still loading would be left out of the
    // list and fail the check below.
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
    });
    return loaded;
  });
  for (const family of FONT_FAMILIES) expect(faces).toContain(family);

  const family = await page
    .getByTestId('gallery-text-BODY_1_LEFT_PRIMARY_BOLD')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family.replace(/["']/g, '').split(',')[0]?.trim()).toBe('Poppins-Medium');
  const semibold = await page
    .getByTestId('gallery-text-OVERLINE_BOLD_LEFT_BRAND')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(semibold).toContain('Poppins-Semibold');

  // Every glyph of the icon font draws ink of its own, not the fallback's empty box.
  const blank = await page.evaluate((glyphs) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 40;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (text: string, font: string) => {
      ctx.clearRect(0, 0, 40, 40);
      ctx.font = font;
      ctx.fillText(text, 2, 34);
      // Joined into one string, two drawings are equal exactly when all 6,400 channel values (40 ×
      // 40 × 4) match.
      return ctx.getImageData(0, 0, 40, 40).data.join(',');
    };
    const empty = draw('', '32px monospace');
    return glyphs
      .filter(({ code }) => {
        const text = String.fromCodePoint(code);
        const drawn = draw(text, '32px OrvelloIcon, monospace');
        // A code the icon font lacks falls through to monospace and so equals the plain monospace
        // drawing; a glyph without ink equals the cleared canvas. Either way its name is reported.
        return drawn === empty || drawn === draw(text, '32px monospace');
      })
      .map(({ name }) => name);
  }, GLYPHS);
  // Without a floor on the count, an empty glyph list would leave `blank` empty and pass.
  expect(GLYPHS.length).toBeGreaterThanOrEqual(127);
  expect(blank).toEqual([]);
  const iconFaces = await page.evaluate(() => {
    let count = 0;
    document.querySelectorAll('[data-testid=gallery] div').forEach((el) => {
      if (getComputedStyle(el).fontFamily.includes('OrvelloIcon')) count += 1;
    });
    return count;
  });
  expect(iconFaces).toBeGreaterThan(10);

  // the screenshots first, before the controls change
  const steps = await gallery.evaluate((el) => Math.ceil(el.scrollHeight / el.clientHeight));
  // A gallery 2,000 px high in an 800 px view gives ceil(2.5) = 3 shots, at offsets 0, 760 and
  // 1,520, the last clamped by the browser to 1,200.
  for (let i = 0; i < steps; i++) {
    // the web scroll view replaces the node's own scrollTo, so the offset is set directly
    await gallery.evaluate((el, top) => {
      el.scrollTop = top;
    }, i * 760);
    await page.waitForTimeout(150);
    await page.screenshot({ path: testInfo.outputPath(`component-gallery-${i + 1}.png`) });
  }
  await gallery.evaluate((el) => {
    el.scrollTop = 0;
  });

  // a disabled button fades to brand red once enabled
  const faded = page.getByTestId('gallery-btn-faded');
  await expect(faded).toHaveCSS('background-color', 'rgb(214, 215, 215)');
  await page.getByTestId('gallery-btn-toggle').click();
  await expect(faded).toHaveCSS('background-color', 'rgb(220, 41, 30)');
  await expect(faded).toHaveText('Aktif buton');

  const toggle = page.getByTestId('gallery-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('gallery-radio-1').click();
  await expect(page.getByTestId('gallery-radio-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gallery-radio-0')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('gallery-scoring-7').click();
  await expect(page.getByTestId('gallery-scoring-7')).toHaveCSS('background-color', 'rgb(30, 31, 31)');
  // The score just below the chosen one stays unfilled: the choice marks a single score, not a bar
  // up to it.
  await expect(page.getByTestId('gallery-scoring-6')).not.toHaveCSS('background-color', 'rgb(30, 31, 31)');

  // The countdown is already running, so anything from 01:20 to 01:39 is accepted.
  await expect(page.getByTestId('gallery-countdown')).toHaveText(/^01:[23]\d$/);

  const version = page.getByTestId('gallery-version');
  // Five presses make one round, so the label's count ends at 1, not 5.
  for (let i = 0; i < 5; i++) await version.click();
  await expect(version).toHaveText('Sürüm 1.0.0 · beş dokunuş: 1');
});

test('the gallery is not part of the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-otherEmergencies')).toBeVisible();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});
