import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quotesOpen, STEP_RESTART, visible } from './member';

/*
 * A guest's screens keep their address through a reload: each is written under /guest/, and the
 * reload opens the screen again, or the first screen of its flow with the notice that the step must
 * be started again, never the bare landing.
 */

// The phone stands in Kadıköy, among the seeded institutions.
test.use({ geolocation: { latitude: 40.9905, longitude: 29.029 }, permissions: ['geolocation'] });

const path = (page: Page) => new URL(page.url()).pathname;
const notice = (page: Page) => page.getByText(STEP_RESTART);

/** The map as the landing's tile opens it, its kind sheet put away. */
async function guestOpensMap(page: Page) {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'maps-sheet-kinds-backdrop').click({ position: { x: 180, y: 60 } });
  await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
}

/** The landing's own controls are not what the page shows. */
async function notOnTheLanding(page: Page) {
  await expect(visible(page, 'guest-btn-contractedInstitutions')).toHaveCount(0);
}

test('the guest map reopens at its address after a reload', async ({ page, control }) => {
  void control;
  await guestOpensMap(page);
  await expect.poll(() => path(page)).toBe('/guest/contracted-institution');

  await page.reload();
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/guest/contracted-institution');
  await notOnTheLanding(page);
  await expect(notice(page)).toHaveCount(0);

  // A pasted filter of no known kind gives way to the map, at the map's address.
  await page.goto('/guest/contracted-institution-filter/1');
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/guest/contracted-institution');
  await page.reload();
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/guest/contracted-institution');
  await expect(notice(page)).toHaveCount(0);
});

test("a guest institution's detail reloads as the map, with the notice", async ({ page, control }) => {
  void control;
  await guestOpensMap(page);
  await visible(page, 'maps-btn-location').click();
  const marks = page.locator('[data-testid^="maps-marker-pin-car-service-"]');
  await expect(marks.first()).toBeVisible({ timeout: 15_000 });
  // A mark that no other covers, as a person picks one they can see.
  let tapped = false;
  for (let i = 0, count = await marks.count(); i < count && !tapped; i += 1) {
    tapped = await marks
      .nth(i)
      .click({ timeout: 1000 })
      .then(() => true)
      .catch(() => false);
  }
  expect(tapped).toBe(true);
  await visible(page, 'maps-card-0').click();
  await expect(visible(page, 'contract-detail-phone')).toBeVisible();
  await expect.poll(() => path(page)).toMatch(/^\/guest\/[^/]/);

  // The institution lived in the page's memory: its flow's first screen, and the reason.
  await page.reload();
  await expect(notice(page)).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/guest/contracted-institution');
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  await expect(visible(page, 'contract-detail-phone')).toHaveCount(0);
  await notOnTheLanding(page);
});

test('a guest quote step reloads as the product choice, with the notice, and the quote starts again', async ({
  page,
  control,
}) => {
  await quotesOpen(control);
  await page.goto('/');
  await page.getByTestId('guest-btn-tryTmr').click();
  await expect(visible(page, 'productSelection-btn-car')).toBeVisible();
  const productChoice = path(page);
  expect(productChoice).toMatch(/^\/guest\/[^/]/);

  // The product choice needs nothing: it reopens as it was.
  await page.reload();
  await expect(visible(page, 'productSelection-btn-car')).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(productChoice);
  await expect(notice(page)).toHaveCount(0);

  await visible(page, 'productSelection-btn-car').click();
  await visible(page, 'productList-btn-0').last().click();
  await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible();
  await expect.poll(() => path(page)).not.toBe(productChoice);
  expect(path(page)).toMatch(/^\/guest\/[^/]/);

  await page.reload();
  await expect(notice(page)).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe(productChoice);
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'productSelection-btn-car').click();
  await visible(page, 'productList-btn-0').last().click();
  await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible();
});
