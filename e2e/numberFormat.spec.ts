import { turkishNumberGolden } from '../src/core/format/TurkishNumberFormat.golden';
import { expect, test } from './fixtures';

// The web build formats amounts with the browser's own tr-TR number format; it must write the goldens.
test("the browser's Turkish number format writes the golden amounts", async ({ page }) => {
  await page.goto('/');
  const values = turkishNumberGolden.map(([value]) => value);
  const written = await page.evaluate((list) => {
    const format = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });
    return list.map((value) => format.format(value));
  }, values);
  // The app's format module turns a negative zero into "0"; the rest is the browser's own text.
  expect(written.map((text) => (text === '-0' ? '0' : text))).toEqual(turkishNumberGolden.map(([, text]) => text));
});
