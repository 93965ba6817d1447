import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInQuietly as signIn, visible } from './member';

/*
 * The privileges tab: its showcase, categories and featured campaigns, a category's list filtered by a
 * chip, and a campaign marked there found again under the header heart's favourites.
 */


const listCards = (page: Page) => visible(page, /^marketplace-card-\d+$/);

test('the privileges tab: a category filtered by a chip, a campaign marked and found under the favourites', async ({
  page,
  control,
}) => {
  await signIn(page, control);
  await expect(visible(page, 'home-marketplace-title')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('btn-tabbar-marketplace').click();

  // The one-time hint over the header's heart; a press on it puts it away.
  const hint = page.getByText('Favori olarak işaretlediğiniz kampanyalara buradan ulaşabilirsiniz.');
  await expect(hint).toBeVisible();
  await hint.click();
  await expect(hint).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('tooltip_marketplace'))).toBe('true');

  // Showcase pages, the six categories and the featured campaigns.
  await expect(visible(page, 'marketplace-btn-comArea-0')).toContainText('İncele');
  await expect(visible(page, /^indicator-dot-/)).toHaveCount(5);
  await expect(visible(page, 'marketplace-card-category-0')).toContainText('Aracım');
  await expect(visible(page, /^marketplace-card-category-\d+$/)).toHaveCount(6);
  await expect(visible(page, 'marketplace-card-featuring-0')).toBeVisible();

  // The car category, narrowed to one tag.
  await visible(page, 'marketplace-card-category-0').click();
  await expect(listCards(page)).toHaveCount(2);
  await visible(page, 'marketplace-btn-tag-Yakıt').click();
  await expect(listCards(page)).toHaveCount(1);
  await expect(visible(page, 'marketplace-list').getByText('Yakıt alımlarınızda %5 indirim')).toBeVisible();

  // Marked from the list: the list stays under its chip and the heart fills.
  await visible(page, 'marketplace-card-0-favorite').click();
  await expect(listCards(page)).toHaveCount(1);
  await expect(visible(page, 'marketplace-btn-tag-Yakıt')).toBeVisible();

  // The header heart opens the favourites on top: the seeded one and the one just marked. (The home
  // tab's header, with its bell, stays in the page: the list's header is the last.)
  await visible(page, 'header-btn-content-right').last().click();
  await expect(page.getByText('Favoriler').filter({ visible: true })).toBeVisible();
  await expect(listCards(page)).toHaveCount(2);
  await expect(visible(page, 'marketplace-list').getByText('Yakıt alımlarınızda %5 indirim')).toBeVisible();
  await expect(visible(page, 'marketplace-list').getByText('Oto yıkamada ikinci yıkama hediye')).toBeVisible();
  await expect(visible(page, 'marketplace-btn-tag-Aracım')).toBeVisible();
});

test('"Tümünü gör" of "Ayrıcalıklarım" opens the featured list from the dashboard', async ({ page, control }) => {
  await signIn(page, control);
  await visible(page, 'home-marketplace-title').click();
  await expect(page.getByText('Öne çıkanlar').filter({ visible: true })).toBeVisible();
  await expect(listCards(page)).toHaveCount(4);
  await expect(page.getByTestId(/^screen-pending-/).filter({ visible: true })).toHaveCount(0);
});
