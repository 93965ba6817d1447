import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { chooseInFilter, signInQuietly, visible } from './member';

/*
 * Contracted institutions and agencies against the stand-in: a guest on the map and in the on-duty
 * pharmacies, a member searching hospitals from a home card, and the member's agencies tab.
 */

// The phone stands in Kadıköy, among the seeded institutions.
const HERE = { latitude: 40.9905, longitude: 29.029 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const searches = async (control: Control) =>
  (await control.events('contractedProvider')).filter((e) => e.name === 'listAllProvidersByLocation');

/** The map with the kind sheet that comes up over it; a tap outside puts the sheet away. */
async function closeKindSheet(page: Page) {
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'maps-sheet-kinds-backdrop').click({ position: { x: 180, y: 60 } });
  await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
}

/** Taps the first of the marks that no other mark covers, as a person picks one they can see. */
async function tapUncovered(page: Page, selector: string) {
  const marks = page.locator(selector);
  const count = await marks.count();
  for (let i = 0; i < count; i += 1) {
    const ok = await marks
      .nth(i)
      .click({ trial: true, timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (ok) {
      await marks.nth(i).click();
      return;
    }
  }
  throw new Error(`every mark of ${selector} is covered`);
}

test('a guest finds a garage on the map and reaches it by phone and directions', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  await closeKindSheet(page);
  expect(await searches(control)).toHaveLength(0);

  // The location button brings the phone's place into view; the map searches a second after it stops.
  await visible(page, 'maps-btn-location').click();
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(await searches(control)).toHaveLength(1);

  // A small pan searches once more around the new centre.
  const map = visible(page, 'maps-map');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 140, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await searches(control)).length, { timeout: 10_000 }).toBe(2);
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible();

  await tapUncovered(page, '[data-testid^="maps-marker-pin-car-service-"]');
  await expect(visible(page, 'maps-card-0')).toBeVisible();
  await expect(visible(page, 'header-btn-right')).toBeVisible();
  await visible(page, 'maps-card-0').click();

  await expect(page.getByText('Oto Servis', { exact: true })).toBeVisible();
  await expect(visible(page, 'contract-detail-phone')).toBeVisible();
  await visible(page, 'contract-detail-pin').click();
  await expect(page.getByTestId('mapChooser')).toBeVisible();
  await expect(page.getByTestId('mapChooser').getByText('Haritalarda Aç')).toBeVisible();
  await page.getByTestId('mapChooser-btn-cancel').click();
  await expect(page.getByTestId('mapChooser')).toHaveCount(0);
});

test('a guest lists the on-duty pharmacies of a town', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'btn-on-call-pharmacies').click();

  await expect(page.getByText('Nöbetçi Eczaneler')).toBeVisible();
  await expect(visible(page, 'filter-btn-search')).toHaveAttribute('aria-disabled', 'true');
  await chooseInFilter(page, 'city', 'İstanbul');
  await expect(visible(page, 'filter-btn-search')).toHaveAttribute('aria-disabled', 'true');
  await chooseInFilter(page, 'County', 'Kadıköy');
  await visible(page, 'filter-btn-search').click();

  await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();
  await expect(visible(page, 'maps-card-0').getByText('Nöbetçi', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="maps-marker-pin-pharmacy-2-"]')).toHaveCount(3);
  await expect(page.getByText('MerkezEczanesi').first()).toBeVisible();
});

test('a member searches hospitals by city and town and sees them by distance and by name', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  const card = page.getByTestId('home-card-comArea-ContractedInstitutions-313');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'btn-health-institutions').click();

  // The member's active health policies are all of type 1: the form asks no policy questions.
  await expect(page.getByText('Sağlık Kurumları')).toBeVisible();
  await expect(visible(page, 'filter-dropdown-policyType')).toHaveCount(0);
  await chooseInFilter(page, 'productName', 'Saluvia Sigortası');
  await chooseInFilter(page, 'typeId', 'Özel Hastane');
  await chooseInFilter(page, 'cityId', 'İstanbul');
  await chooseInFilter(page, 'townName', 'Kadıköy');
  await visible(page, 'filter-btn-search').click();

  await expect(page.getByText('Anlaşmalı sağlık kurumları (2)')).toBeVisible();
  await expect(page.locator('[data-testid^="maps-marker-pin-hospital-"]')).toHaveCount(2);
  await expect(visible(page, 'maps-card-0')).toContainText('Moda Şifa Hastanesi');
  await expect(visible(page, 'maps-card-0')).toContainText('KM');

  await visible(page, 'maps-btn-viewMode').click();
  await expect(visible(page, 'maps-list-row-0')).toContainText('Moda Şifa Hastanesi');
  await visible(page, 'maps-btn-sort').click();
  await visible(page, 'maps-btn-sort-alphabetic').click();
  await expect(visible(page, 'maps-list-row-0')).toContainText('Işık Hastanesi');
  await expect(visible(page, 'maps-list-row-1')).toContainText('Moda Şifa Hastanesi');

  await visible(page, 'maps-list-row-1').click();
  await expect(page.getByText('Poliçeniz kapsamında anlaşmalı kurum')).toBeVisible();
  await expect(page.getByText('Müşteri Hizmetleri')).toBeVisible();
  await expect(page.getByText('Hizmet ağı', { exact: true })).toBeVisible();
  await expect(visible(page, 'header-btn-right')).toBeVisible();
});

test('the agencies tab lists the member agencies and opens one', async ({ page, control }) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-myagent').click();
  await expect(visible(page, 'agency-card-0')).toContainText('Moda Sigorta Aracılık');
  await expect(visible(page, 'agency-card-0')).toContainText('34 ABC 123 - Kasko');
  await expect(visible(page, 'agency-card-2')).toBeVisible();
  await visible(page, 'agency-card-1').click();
  await expect(visible(page, 'agency-avatar-bank')).toBeVisible();
  await expect(page.getByText('Çağrı Merkezi', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('0850 724 86 86', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Cep telefonu numarası')).toHaveCount(0);
  await expect(visible(page, 'header-btn-left').first()).toBeVisible();
});
