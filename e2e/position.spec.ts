import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { signInQuietly, visible } from './member';

/*
 * The map of contracted institutions against the member's position: a browser that has granted the
 * position but never answers leaves the app usable and says so once per read; a position that has
 * come makes the map search only for the member's own moves while it is the screen in front.
 */

const POSITION_UNREAD_TEXT =
  'Konumunuz alınamadı. Konum servislerinizin açık olduğundan emin olup tekrar deneyiniz.';
const NO_INSTITUTION_NEAR_TEXT =
  'Bu bölgede anlaşmalı kurum bulunamadı. Haritayı kaydırarak başka bir bölgeye bakabilirsiniz.';

// The phone stands in Kadıköy, among the seeded institutions.
const HERE = { latitude: 40.9905, longitude: 29.029 };

/** The app gives up a read of the position after this long. */
const READ_LIMIT_MS = 15_000;

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const veil = (page: Page) => page.getByTestId('loading-modal');
const landing = (page: Page) => visible(page, 'guest-btn-contractedInstitutions');

const searches = async (control: Control) =>
  (await control.events('contractedProvider')).filter((e) => e.name === 'listAllProvidersByLocation');

/** Counts each time one of `texts` is put into the page, from its first script on. */
async function countShown(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript((watched) => {
    const w = window as unknown as { __shown: Record<string, number> };
    w.__shown = Object.fromEntries(watched.map((text) => [text, 0]));
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          for (const text of watched) if (node.textContent?.includes(text)) w.__shown[text]! += 1;
    }).observe(document, { childList: true, subtree: true });
  }, texts);
}

const timesShown = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as { __shown: Record<string, number> }).__shown[t], text);

/** The permission stands, but the browser never answers a read of the position. */
async function positionNeverComes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    geo.getCurrentPosition = () => undefined;
    geo.watchPosition = () => 0;
  });
  await countShown(page, [POSITION_UNREAD_TEXT]);
}

const unreadTold = (page: Page) => timesShown(page, POSITION_UNREAD_TEXT);

/** The map is in front and takes presses: its kind sheet comes up and a tap outside puts it away. */
async function mapInFront(page: Page) {
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await visible(page, 'maps-sheet-kinds-backdrop').click({ position: { x: 180, y: 300 } });
  await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
}

/**
 * From the screen that opens the map: while the position is awaited the header's back and the
 * browser's Back both lead out, and no notice follows the member out; staying, the notice comes once
 * when the read is given up, and once more for the location button's read.
 */
async function awaitNeverComingPosition(
  page: Page,
  openMap: () => Promise<void>,
  openedFrom: () => ReturnType<typeof visible>,
) {
  await openMap();
  await mapInFront(page);
  await visible(page, 'header-btn-left').first().click();
  await expect(openedFrom()).toBeVisible();
  await expect(veil(page)).toBeHidden();

  await openMap();
  await mapInFront(page);
  await page.goBack();
  await expect(openedFrom()).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await page.clock.fastForward(READ_LIMIT_MS + 1000);
  await expect(page.getByText(POSITION_UNREAD_TEXT)).toHaveCount(0);
  expect(await unreadTold(page)).toBe(0);

  await openMap();
  await mapInFront(page);
  // Some seconds of the limit have passed for real since the map opened.
  await page.clock.fastForward(READ_LIMIT_MS - 6000);
  await expect(veil(page)).toBeHidden();
  expect(await unreadTold(page)).toBe(0);
  await page.clock.fastForward(7000);
  await expect(page.getByText(POSITION_UNREAD_TEXT)).toBeVisible();
  await expect(page.getByText(POSITION_UNREAD_TEXT)).toBeHidden({ timeout: 15_000 });
  expect(await unreadTold(page)).toBe(1);

  // The location button's read: the back still works while it is awaited, and staying, it is told once.
  await visible(page, 'maps-btn-location').click();
  await expect(veil(page)).toBeHidden();
  await page.clock.fastForward(READ_LIMIT_MS + 1000);
  await expect(page.getByText(POSITION_UNREAD_TEXT)).toBeVisible();
  await expect(page.getByText(POSITION_UNREAD_TEXT)).toBeHidden({ timeout: 15_000 });
  expect(await unreadTold(page)).toBe(2);
  await visible(page, 'maps-btn-location').click();
  await visible(page, 'header-btn-left').first().click();
  await expect(openedFrom()).toBeVisible();
  await page.clock.fastForward(READ_LIMIT_MS + 1000);
  await expect(veil(page)).toBeHidden();
  expect(await unreadTold(page)).toBe(2);
}

test('a guest whose browser never gives the position keeps the app: the back works and the notice comes once', async ({
  page,
}) => {
  await positionNeverComes(page);
  await page.clock.install();
  await page.goto('/');
  await awaitNeverComingPosition(
    page,
    () => landing(page).click(),
    () => landing(page),
  );
});

test('a member whose browser never gives the position keeps the app: the back works and the notice comes once', async ({
  page,
  control,
}) => {
  await positionNeverComes(page);
  await page.clock.install();
  await signInQuietly(page, control);
  const card = () => page.getByTestId('home-card-comArea-ContractedInstitutions-313');
  await awaitNeverComingPosition(
    page,
    async () => {
      await card().scrollIntoViewIfNeeded();
      await card().click();
    },
    card,
  );
});

test('the map behind a search form sends no search and lays no notice over the form', async ({
  page,
  control,
}) => {
  await countShown(page, [NO_INSTITUTION_NEAR_TEXT]);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ContractedProvider/ListAllProvidersByLocation')) sent.push(request.url());
  });
  await signInQuietly(page, control);
  const card = page.getByTestId('home-card-comArea-ContractedInstitutions-313');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'btn-health-institutions').click();
  await expect(page.getByText('Sağlık Kurumları')).toBeVisible();
  await expect(visible(page, 'filter-btn-search')).toBeVisible();

  // Well past the map's wait after a move and the answer of a search.
  await page.waitForTimeout(3500);
  expect(await timesShown(page, NO_INSTITUTION_NEAR_TEXT)).toBe(0);
  expect(sent).toEqual([]);
  expect(await searches(control)).toHaveLength(0);

  // Back on the map, it still searches only when the member moves it.
  await visible(page, 'header-btn-left').first().click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(sent).toEqual([]);
  await visible(page, 'maps-btn-location-over-sheet').click();
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(await searches(control)).toHaveLength(1);
});
