import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  onQuietPhone,
  reloadAndSignIn,
  seenFirstLoginCodes,
  signInOnTheForm,
  signInToDashboard,
  STEP_RESTART,
  visible,
} from './member';

/*
 * Screens reached by an address or by a notification: the policies tab's own address, every seeded
 * notification that leads to a screen, and Back from such a screen.
 */

const path = (page: Page) => new URL(page.url()).pathname;

/** The one of the visible elements of a test name that is in front where it stands (screens below stay in the page). */
async function inFront(page: Page, testId: string): Promise<Locator> {
  const all = visible(page, testId);
  await expect(all.first()).toBeVisible();
  const front = await all.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    }),
  );
  expect(front).toBeGreaterThanOrEqual(0);
  return all.nth(front);
}

/** The notification list, by its first own notification. */
const list = (page: Page) => visible(page, 'notifications-btn-1001');

async function openNotifications(page: Page): Promise<void> {
  await visible(page, 'header-btn-content-right').click();
  await expect(list(page)).toBeVisible();
  expect(path(page)).toBe('/auth/home/notifications');
}

test('the policies tab opens at its address after the sign-in without the notice, and again after a reload', async ({
  page,
  control,
}) => {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  // The address the tab had before its first screen had a path of its own.
  await page.goto('/auth/assurance/Assurance');
  await expect(page.getByTestId('login-input-tckn')).toBeVisible({ timeout: 15_000 });
  await signInOnTheForm(page, control);
  await expect(visible(page, 'assurance-btn-pastPolicies')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => path(page)).toBe('/auth/assurance/assurance');
  await expect(page.getByText(STEP_RESTART)).toHaveCount(0);

  await reloadAndSignIn(page, control, '/auth/assurance/assurance');
  await expect(visible(page, 'assurance-btn-pastPolicies')).toBeVisible();
  await expect(page.getByText(STEP_RESTART)).toHaveCount(0);
});

test('every seeded notification with a screen leads to it, and Back returns to the list', async ({
  page,
  control,
}) => {
  // The insurer's page the in-app browser shows is served here: the machine has no way out.
  await page
    .context()
    .route('https://www.tolmeria.com.tr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Kampanyalar' }),
    );
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await signInToDashboard(page, control);
  await openNotifications(page);

  const cases: [string, (page: Page) => Locator, string, (page: Page) => Locator][] = [
    [
      'a renewal reminder',
      (p) => visible(p, 'notifications-btn-1001'),
      '/auth/assurance/proposal/list-by-assurance/MyCar',
      (p) => p.getByText('Araç Sigortaları').filter({ visible: true }).first(),
    ],
    // Read already, and each leading to another tab's first screen.
    [
      'a reminder of missing documents',
      (p) => visible(p, 'notifications-btn-1003'),
      '/auth/help/help',
      (p) => visible(p, 'timeOfDamage'),
    ],
    [
      'the member’s privileges',
      (p) => visible(p, 'notifications-btn-1004'),
      '/auth/marketplace/marketplace',
      (p) => visible(p, 'marketplace-screen'),
    ],
    [
      'a home offer by its policy type',
      (p) => visible(p, 'notifications-btn-1007'),
      '/auth/assurance/proposal/list-by-assurance/MyHome',
      (p) => p.getByText('Ev Sigortaları').filter({ visible: true }).first(),
    ],
    [
      'a campaign naming the notification settings',
      (p) => p.getByText('Bildirim tercihlerinizi yönetin').filter({ visible: true }),
      '/auth/home/settings-notification',
      (p) => visible(p, 'notificationSettings-btn-permission'),
    ],
    [
      'the renewal campaign',
      (p) => p.getByText('Kasko yenileme zamanı').filter({ visible: true }),
      '/auth/assurance/proposal/list-by-assurance/MyCar',
      (p) => p.getByText('Araç Sigortaları').filter({ visible: true }).first(),
    ],
    [
      'a campaign page of the insurer',
      (p) => p.getByText('Kış lastiği kampanyası').filter({ visible: true }),
      '/auth/home/WebView',
      (p) => p.getByText('İnternet Tarayıcısı').filter({ visible: true }).first(),
    ],
  ];
  for (const [name, row, address, shown] of cases) {
    await test.step(name, async () => {
      await row(page).click();
      await expect(shown(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe(address);
      // The quote's screens cover the tab bar, also in a tab an earlier notification opened.
      if (address.includes('/proposal/')) await expect(visible(page, 'btn-tabbar-dashboard')).toHaveCount(0);
      await page.goBack();
      await expect(list(page)).toBeVisible();
      await expect.poll(() => path(page)).toBe('/auth/home/notifications');
    });
  }

  // The damage payment's notification leads to the home screen itself.
  await visible(page, 'notifications-btn-1002').click();
  await expect.poll(() => path(page)).toBe('/auth/home/home');
  await expect(list(page)).toHaveCount(0);
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible();
});

test('Back from the screen of a notification in another tab returns to the list at once, by the browser or the header', async ({
  page,
  control,
}) => {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await signInToDashboard(page, control);
  await openNotifications(page);

  const productList = () => page.getByText('Araç Sigortaları').filter({ visible: true }).first();
  await page.getByText('Kasko yenileme zamanı').click();
  await expect(productList()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/auth/assurance/proposal/list-by-assurance/MyCar');

  // One Back, never the quote's product choice the member did not open.
  await page.goBack();
  await expect(list(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/auth/home/notifications');
  await expect(page.getByText('Hızlı teklif')).toHaveCount(0);

  await page.goForward();
  await expect(productList()).toBeVisible();
  await (await inFront(page, 'header-btn-left')).click();
  await expect(list(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/auth/home/notifications');
});
