/*
 * Opens campaigns from their dashboard cards and follows each to its end: one that is still
 * running, and one that has expired. The page is checked next to two other views, the campaign
 * list read straight from the back end with the member's token and the recorded analytics events.
 * The token is fetched before the sign-in, and in the expired case the altered campaign list must
 * also be in place by then, because the dashboard draws its cards from it.
 */
import type { Page } from '@playwright/test';

import { backendUrl, expect, test, type Control } from './fixtures';
import { onQuietPhone, seenFirstLoginCodes as bearer, signInToDashboard, visible } from './member';

/*
 * The campaign page, opened from the dashboard's featured campaigns: its text, the code sheet with
 * copy, the favourite heart, and the dialog of a campaign whose last day has passed.
 */

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/**
 * Names just the fields used here. Other fields of an item still travel along at run time, which
 * the expired case relies on when it hands the list back.
 */
interface Campaign {
  entityId: number;
  isFavorite?: boolean;
  isFeatured?: boolean;
}

/**
 * Called from the test process, not the page, so it reports what the back end holds even if the
 * heart on screen says otherwise.
 */
async function marketplace(token: string): Promise<Campaign[]> {
  const res = await fetch(`${backendUrl}/Cms/Marketplaces`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { items: Campaign[] }).items;
}

/** Signs in on a phone that has seen the first-login codes (beforehand) and the tour. */
async function signIn(page: Page, control: Control) {
  await onQuietPhone(page);
  await signInToDashboard(page, control);
}

/** Opens a featured campaign from "Ayrıcalıklarım". */
async function openFeatured(page: Page, entityId: number) {
  const card = visible(page, `home-card-marketplace-${entityId}`);
  // Attached is enough at this point; the scroll that follows brings the card to where it can be
  // pressed.
  await expect(card).toBeAttached({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('a featured campaign: its text, the favourite heart, and its code copied from the code sheet', async ({
  page,
  context,
  control,
}) => {
  // Without this grant the readText call further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await bearer();
  await signIn(page, control);
  await expect(page.getByText('Ayrıcalıklarım')).toBeAttached({ timeout: 20_000 });

  await openFeatured(page, 3201);
  await expect(shown(page, 'Tüm ev tekstili ürünlerinde geçerli.')).toBeVisible();
  await expect(shown(page, 'Ev tekstilinde %20 indirim')).toBeVisible();
  // The pattern accepts any day, month word and year, so the check does not hang on one fixed
  // date.
  await expect(shown(page, /^Son gün: \d{1,2} \S+ \d{4}$/)).toBeVisible();
  await expect(page.getByText('Katılım koşulları')).toBeVisible();
  await expect(page.getByText('Başka kampanyalarla birleştirilemez.')).toBeVisible();

  // The heart marks the campaign at the back end and back again.
  await page.getByTestId('marketplace-btn-favorite').click();
  // The click returns before the back end has necessarily stored the mark, so the list is read
  // repeatedly until it agrees.
  await expect.poll(async () => (await marketplace(token)).find((c) => c.entityId === 3201)?.isFavorite).toBe(true);
  await page.getByTestId('marketplace-btn-favorite').click();
  await expect.poll(async () => (await marketplace(token)).find((c) => c.entityId === 3201)?.isFavorite).toBe(false);

  await page.getByTestId('marketplace-btn-productAction').click();
  await expect(page.getByText('İndirim kodu')).toBeVisible();
  await expect(page.getByText('YUVA20')).toBeVisible();
  await page.getByTestId('marketplace-btn-copyCode').click();
  await expect(page.getByText('Kopyalandı')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YUVA20');
  await expect(page.getByText('Kodu kopyala')).toBeVisible({ timeout: 5_000 });

  const logged = (await control.events('analytics'))
    .filter((e) => e.name === 'logEvent')
    .map((e) => (e.data as { name: string }).name)
    .filter((name) => ['add_to_wishlist', 'coupon_code_opened', 'coupon_code_copied'].includes(name));
  // Other events are filtered out, then order and number must match exactly. The heart was pressed
  // twice but add_to_wishlist may appear once, so taking the mark away must not log it.
  expect(logged).toEqual(['add_to_wishlist', 'coupon_code_opened', 'coupon_code_copied']);
});

test('a campaign past its last day answers with the expired dialog', async ({ page, control }) => {
  const token = await bearer();
  // The dashboard is given the seeded marketplace with the expired campaign among the featured.
  const items = (await marketplace(token)).map((c) => (c.entityId === 3601 ? { ...c, isFeatured: true } : c));
  // Forced after the list was read, so the body is built from the seeded campaigns, and before the
  // sign-in that loads the dashboard.
  await control.force({ path: '/Cms/Marketplaces', method: 'GET', status: 200, body: { items }, times: 1 });
  await signIn(page, control);

  await openFeatured(page, 3601);
  await expect(shown(page, 'Müzeye ücretsiz giriş')).toBeVisible();
  const expired = page.getByText('Üzgünüz, ulaşmak istediğiniz kampanyamızın süresi dolmuştur.', { exact: false });
  await expect(expired).toBeVisible({ timeout: 5_000 });
  await page.getByText('Vazgeç', { exact: true }).filter({ visible: true }).click();
  await expect(expired).toHaveCount(0);
  await expect(visible(page, 'home-block-marketplace')).toBeVisible();

  // The first dialog was dismissed back to the dashboard, so the campaign is opened again to try
  // the dialog's other way out.
  await openFeatured(page, 3601);
  await expect(expired).toBeVisible({ timeout: 5_000 });
  await page.getByText('Kampanyaları Görüntüle').click();
  await expect.poll(() => path(page)).toBe('/auth/marketplace/marketplace');
});
