import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInQuietly as signIn, visible } from './member';

/*
 * The dashboard's long lists: the active policies behind "Tümünü gör" and the notification centre
 * behind the bell, with a thousand seeded items each. They open straight from the dashboard and draw
 * only what is near the visible part.
 */


const policyCards = (page: Page) => page.getByTestId(/^activePolicy-card-/);

test('"Tümünü gör" opens the thousand active policies at once, drawn a window at a time', async ({ page, control }) => {
  await control.seedList('policies', 1000);
  await signIn(page, control);

  // Straight from the dashboard, before the policies tab has ever been shown.
  await expect(visible(page, 'home-policies-title')).toContainText('Tümünü gör (1000)', { timeout: 20_000 });
  await visible(page, 'home-policies-title').click();
  await expect(page.getByText('Tüm Poliçeler')).toBeVisible();
  // Newest first; equal expiries keep the reverse of the store's order.
  await expect(policyCards(page).first()).toContainText('34 SL 0999');
  const drawn = await policyCards(page).count();
  expect(drawn).toBeGreaterThanOrEqual(5);
  expect(drawn).toBeLessThan(100);

  // Scrolled down, it draws the cards that come into view and lets go of those scrolled past.
  await policyCards(page).first().hover();
  const plates = async () =>
    (await policyCards(page).allInnerTexts()).map((text) => Number(/34 SL (\d{4})/.exec(text)?.[1] ?? NaN));
  await expect(async () => {
    await page.mouse.wheel(0, 3_000);
    expect(Math.min(...(await plates()))).toBeLessThan(900);
  }).toPass({ timeout: 60_000 });
  // A hundred cards down, fewer than a hundred are drawn: the first few stay (for a quick way back up).
  expect((await plates()).length).toBeLessThan(100);
});

test('the bell opens the newest hundred of a thousand notifications, drawn a window at a time', async ({ page, control }) => {
  await control.seedList('notifications', 1000);
  await signIn(page, control);

  await visible(page, 'header-btn-content-right').click();
  // Seeded a minute apart before now: the first is the newest, 500000.
  await expect(visible(page, 'notifications-btn-500000')).toContainText('Poliçeniz yenilenmek üzere 1');
  const own = page.getByTestId(/^notifications-btn-5\d{5}$/);
  const drawn = await own.count();
  expect(drawn).toBeGreaterThanOrEqual(5);
  expect(drawn).toBeLessThan(100);
});

test('after a visit to the policies tab "Tümünü gör" still opens the drawn list', async ({ page, control }) => {
  await signIn(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await page.getByTestId('btn-tabbar-dashboard').click();
  await expect(visible(page, 'home-policies-title')).toContainText('Tümünü gör (', { timeout: 20_000 });
  await visible(page, 'home-policies-title').click();
  await expect(visible(page, /^activePolicy-card-/).first()).toBeVisible();
  await expect(page.getByTestId(/^screen-pending-/).filter({ visible: true })).toHaveCount(0);
});
