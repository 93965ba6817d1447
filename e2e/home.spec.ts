import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

const DEMO = { identity: '10000000146', mobile: '5321234567' };

/** Signs the demo member in through the guest landing, the sign-in form and the code screen. */
async function signIn(page: Page, control: Control) {
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(DEMO.identity);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobile);
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByTestId('otp-input-code')).toBeVisible();
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobile));
  await expect(page.getByText('Merhaba Ayşe,')).toBeVisible({ timeout: 20_000 });
}

/** The dashboard's blocks from top to bottom, by where they stand on the page. */
async function blockOrder(page: Page): Promise<string[]> {
  const blocks = page.locator('[data-testid^="home-block-"]');
  const found: { id: string; y: number }[] = [];
  for (const block of await blocks.all()) {
    const box = await block.boundingBox();
    found.push({ id: (await block.getAttribute('data-testid')) ?? '', y: box?.y ?? -1 });
  }
  return found.sort((a, b) => a.y - b.y).map((b) => b.id);
}

test('a first login: the blocks in order, the campaign modal, then the tour, dismissed for good', async ({ page, control }) => {
  await signIn(page, control);

  // The five blocks, the counts in their titles.
  await expect(page.getByText('Güncel durum (8)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-policies-title')).toContainText('Tümünü gör (');
  await expect(page.getByText('Ücretsiz Hizmetler')).toBeAttached();
  await expect(page.getByText('Ayrıcalıklarım')).toBeAttached();
  expect(await blockOrder(page)).toEqual([
    'home-block-slider',
    'home-block-cpa',
    'home-block-policies',
    'home-block-freeServices',
    'home-block-marketplace',
  ]);

  // Once everything has loaded: the codes won at the first login, one page each.
  await expect(page.getByTestId('campaign-page-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('TC-4F7Q-2291')).toBeVisible();
  await expect(page.getByTestId('campaign-page-2')).toBeAttached();
  await page.getByTestId('campaign-btn-copy-0').click();
  await expect(page.getByText('Kopyalandı').first()).toBeVisible();
  await page.getByTestId('campaign-btn-close-0').click();

  // A second after the modal has gone, the assistant greets the member.
  await expect(page.getByTestId('tour-greeting')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('Merhaba Ayşe, ben TOLMI.')).toBeVisible();
  await page.getByTestId('tour-btn-start').click();
  await expect(page.getByText('Tüm özet bilgileriniz bir arada')).toBeVisible();
  await page.getByTestId('tour-btn-next').click();
  await expect(page.getByText('Güvenceleriniz ve poliçelerinize buradan ulaşın')).toBeVisible();
  await page.getByTestId('tour-btn-close').click();
  await expect(page.getByTestId('tour-step-1')).toHaveCount(0);

  // The next sign-in on this phone: no new codes, and the dismissed tour stays away.
  await signIn(page, control);
  await expect(page.getByText('Güncel durum (8)')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(4_000);
  await expect(page.getByTestId('campaign-page-0')).toHaveCount(0);
  await expect(page.getByTestId('tour-greeting')).toHaveCount(0);
});

test('a returning member who has not dismissed the tour is greeted; a content card opens its screen', async ({ page, control }) => {
  // An earlier sign-in already saw the first-login codes.
  await signIn(page, control);
  await expect(page.getByTestId('campaign-page-0')).toBeVisible({ timeout: 20_000 });

  await signIn(page, control);
  await expect(page.getByTestId('tour-greeting')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('campaign-page-0')).toHaveCount(0);
  await page.getByTestId('tour-btn-skip').click();
  await expect(page.getByTestId('tour-greeting')).toHaveCount(0);

  // The slider's card that leads to the marketplace tab.
  const card = page.getByTestId('home-card-comArea-Marketplace-302');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The marketplace tab's own screen, with its categories.
  await expect(page.getByTestId('marketplace-title-category').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('screen-pending-name').filter({ visible: true })).toHaveCount(0);
});
