import type { Page } from '@playwright/test';

import selection from '../src/assets/fonts/selection.glyphs.json';
import { expect, test } from './fixtures';
import { signInQuietly, visible } from './member';

/*
 * A walk over the screens a member sees first: every visible text is drawn in a face the page has
 * loaded, and every icon draws a glyph its font carries.
 */

const ICON_FONT = 'OrvelloIcon';
const iconCodes = selection.icons.flatMap(({ properties: p }) =>
  'codes' in p && Array.isArray(p.codes) ? (p.codes as number[]) : [p.code],
);

interface Fault {
  what: string;
  family: string;
  text: string;
  testId: string | null;
}

/** What the page on screen draws wrongly: texts in a face not loaded, icons without a glyph. */
async function faultsOnScreen(page: Page): Promise<Fault[]> {
  // Faces load on first use; a face asked for and still loading is given a moment.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(
    ({ iconFont, codes }) => {
      const loaded = new Set(
        [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/^["']|["']$/g, '')),
      );
      const known = new Set(codes);
      const faults: Fault[] = [];
      const onScreen = (el: Element) => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = el.getBoundingClientRect();
        if (
          box.width <= 0 ||
          box.height <= 0 ||
          box.bottom <= 0 ||
          box.right <= 0 ||
          box.top >= innerHeight ||
          box.left >= innerWidth
        )
          return false;
        // Screens below the top one stay in the page: only what is on top at the element's centre counts.
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === el || el.contains(top) || top.contains(el));
      };
      for (const el of document.querySelectorAll('body *')) {
        if (el instanceof HTMLScriptElement || el instanceof HTMLStyleElement) continue;
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('');
        const style = getComputedStyle(el);
        const family = (style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
        const isIcon = family === iconFont;
        if (!isIcon && own.trim() === '') continue;
        if (!onScreen(el)) continue;
        const testId = el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
        if (isIcon) {
          const glyphs = [...own];
          if (glyphs.length === 0 || glyphs.some((g) => !known.has(g.codePointAt(0) ?? 0))) {
            faults.push({ what: 'icon without a glyph', family, text: own, testId });
          } else if (!loaded.has(family)) {
            faults.push({ what: 'icon font not loaded', family, text: own, testId });
          }
          continue;
        }
        // A vector family draws a question mark for a name it does not know.
        if (own.trim() === '?' && !family.startsWith('Poppins')) {
          faults.push({ what: 'fallback glyph', family, text: own, testId });
          continue;
        }
        if (!loaded.has(family))
          faults.push({ what: 'face not loaded', family, text: own.trim().slice(0, 60), testId });
      }
      return faults;
    },
    { iconFont: ICON_FONT, codes: iconCodes },
  );
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/design-shots/${process.env.ORVELLO_SHOTS ?? 'after'}-${name}.png` });

/** The screen is looked at: a screenshot when asked for, and no fault in its faces and glyphs. */
async function look(page: Page, name: string) {
  // Let fades and deferred bundles settle before the screen is read.
  await page.waitForTimeout(800);
  await shot(page, name);
  expect.soft(await faultsOnScreen(page), name).toEqual([]);
}

test('every screen of a first visit draws its texts in loaded faces and its icons with real glyphs', async ({
  page,
  control,
}) => {
  test.setTimeout(180_000);
  // The first-visit tours of the tabs would cover what is looked at.
  await page.addInitScript(() => {
    for (const tour of ['tooltip_marketplace', 'tooltip_assurance'])
      window.localStorage.setItem(tour, 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-login')).toBeVisible();
  await look(page, '01-landing');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');

  await page.getByTestId('guest-btn-login').click();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();
  await look(page, '02-signin');

  // A typed field shows its focus around the row that holds it, never over the first letter.
  const field = page.getByTestId('login-input-tckn');
  await field.fill('1');
  const rings = await field.evaluate((input) => ({
    own: getComputedStyle(input).outlineStyle,
    row: getComputedStyle(input.parentElement!).outlineColor,
  }));
  expect(rings).toEqual({ own: 'none', row: 'rgb(220, 41, 30)' });
  await field.fill('');
  // The keyboard's focus is ringed in the brand colour: a field by its row, anything else by itself.
  await field.focus();
  await page.keyboard.press('Tab');
  const keyed = await page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing focused';
    const ringed =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.parentElement! : el;
    const style = getComputedStyle(ringed);
    return `${style.outlineStyle} ${style.outlineColor}`;
  });
  expect(keyed).toBe('solid rgb(220, 41, 30)');

  const allPolicies = page.waitForResponse(
    (res) =>
      res.url().includes('/Policy/GetPoliciesWithinEntityGroups') &&
      !!res.request().postData()?.includes('TUMU'),
    { timeout: 60_000 },
  );
  await signInQuietly(page, control);
  await expect(visible(page, 'home-policies-title')).toContainText('Tümünü gör (', { timeout: 20_000 });
  // The slider's cards arrive a moment after the dashboard.
  await expect(visible(page, 'home-block-slider').locator('img').first()).toBeAttached({ timeout: 10_000 });
  await look(page, '03-dashboard');

  for (const [tab, name] of [
    ['btn-tabbar-marketplace', '04-privileges'],
    ['btn-tabbar-myagent', '05-agent'],
    ['btn-tabbar-help', '06-help'],
    ['btn-tabbar-assurance', '07-policies'],
  ] as const) {
    await page.getByTestId(tab).click();
    await look(page, name);
  }

  await allPolicies;
  await expect(page.getByTestId('assurance-btn-MyCar')).toContainText('6 poliçe', { timeout: 20_000 });
  await look(page, '07-policies');

  await page.getByTestId('assurance-btn-MyCar').click();
  await expect(visible(page, 'assurance-btn-policy-0')).toBeVisible();
  await look(page, '08-category');

  // The own-damage policy: its coverages have both tabs filled.
  await visible(page, 'assurance-btn-policy-1').click();
  await expect(visible(page, 'policy-card')).toBeVisible();
  await look(page, '09-policy');

  await visible(page, 'policy-btn-coverages').click();
  await expect(visible(page, /^coverages-btn-coverage-/).first()).toBeVisible();
  await look(page, '10-coverages');
  await visible(page, 'coverages-tabs-tab-excluded').click();
  await expect(visible(page, /^coverages-btn-exclude-/).first()).toBeVisible();
  await look(page, '11-not-covered');

  await page.getByTestId('header-btn-left').filter({ visible: true }).last().click();
  await visible(page, 'policy-btn-premium').click();
  await expect(visible(page, 'payPremium-text-total')).toBeVisible();
  await look(page, '12-payments');

  // The partner bank's agency: the letter of its mark is drawn in the app's face too.
  await page.getByTestId('btn-tabbar-myagent').click();
  await visible(page, 'agency-card-1').click();
  await expect(visible(page, 'agency-avatar-bank').locator('text')).toHaveText('K');
  await look(page, '13-agency-bank');
});
