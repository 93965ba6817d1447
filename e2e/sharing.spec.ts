import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInQuietly, visible } from './member';

/*
 * Sharing in a desktop browser that has no share sheet (headless Chromium has none): a campaign code
 * is copied with its "Kopyalandı" mark, a PDF is downloaded. The campaign page's address names no
 * absent number.
 */

const path = (page: Page) => new URL(page.url()).pathname;

test('a campaign opened from the privileges tab: its address, and "Kodu paylaş" copying the code', async ({
  page,
  context,
  control,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The tab's one-time hint has been seen.
  await page.addInitScript(() => window.localStorage.setItem('tooltip_marketplace', 'true'));
  await signInQuietly(page, control);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await expect(visible(page, 'home-marketplace-title')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('btn-tabbar-marketplace').click();
  // The second featured campaign: Yuva Tekstil's.
  const card = visible(page, 'marketplace-card-featuring-1');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(
    page.getByText('Tüm ev tekstili ürünlerinde geçerli.').filter({ visible: true }),
  ).toBeVisible();
  // No number the page was not given.
  await expect.poll(() => path(page)).toBe('/auth/marketplace/detail/3201');

  await visible(page, 'marketplace-btn-productAction').click();
  await expect(page.getByText('YUVA20')).toBeVisible();
  await page.getByTestId('marketplace-btn-shareCode').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YUVA20');
  await expect(page.getByText('Kodu kopyala')).toBeVisible({ timeout: 5_000 });

  // Back to the tab and forward again: the address brings the same campaign.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/auth/marketplace/marketplace');
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/auth/marketplace/detail/3201');
  await expect(
    page.getByText('Tüm ev tekstili ürünlerinde geçerli.').filter({ visible: true }),
  ).toBeVisible();
});

test("the PDF viewer's share downloads the receipt", async ({ page, control }) => {
  await signInQuietly(page, control);
  const policy = visible(page, 'home-card-policy-61209977');
  await expect(policy).toBeAttached({ timeout: 20_000 });
  await policy.scrollIntoViewIfNeeded();
  await policy.click();
  await visible(page, 'policy-btn-premium').click();
  await visible(page, 'payPremium-btn-receipt-payment-0').click();
  await expect(page.getByTestId('pdfview-document')).toHaveAttribute('src', /^blob:/);

  const download = page.waitForEvent('download');
  await page.getByTestId('header-btn-right').filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  const saved = await file.path();
  const fs = await import('node:fs');
  expect(fs.readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
});
