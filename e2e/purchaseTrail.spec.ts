import type { Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { backendUrl, expect, test, type Control } from './fixtures';
import { onQuietPhone, seenFirstLoginCodes, signInToDashboard, visible } from './member';

/*
 * What a car purchase through the bank page leaves behind for the member: the new policy on the car,
 * named by its product and package, the car named by its make and model, and the bought quote gone
 * from the open quotes.
 */

// A plate the stand-in's vehicle register knows in full: a MERCEDES C 200.
const PLATE = '34ABC12';

async function quotesOpen(control: Control) {
  await control.force({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, _16093_avoidance: false },
  });
}

/** The member adds the car without any policy, signs in and asks for an own-damage quote on it. */
async function ownDamageOffers(page: Page, control: Control) {
  const token = await seenFirstLoginCodes();
  const added = await fetch(`${backendUrl}/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ vehicleRegistrationNumber: PLATE, name: 'Yeni araba' }),
  });
  expect(added.status).toBe(200);
  await onQuietPhone(page);
  await signInToDashboard(page, control);

  await page.getByTestId('btn-tabbar-assurance').click();
  await expect(page.getByTestId('assurance-btn-MyCar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('assurance-btn-MyCar').click();
  for (const step of ['assurance-tooltip-header', 'assurance-tooltip-photo']) {
    const bubble = page.getByTestId(step);
    if (await bubble.isVisible({ timeout: 5_000 }).catch(() => false)) await bubble.click();
  }
  const header = visible(page, 'header-btn-assurance');
  await header.click();
  await page.locator('[data-testid^="assurance-btn-entity-"]').filter({ hasText: 'Yeni araba' }).click();
  await expect(header).toContainText(PLATE);
  await visible(page, 'assurance-btn-getOffer').nth(1).click();
  await expect(visible(page, 'proposal-btn-continue')).toBeEnabled({ timeout: 15_000 });
  await visible(page, 'proposal-btn-continue').click();
  await visible(page, 'proposal-input-plate').fill(PLATE);
  await visible(page, 'proposal-btn-continue').click();
  await expect(visible(page, 'proposal-btn-offer-buy-1').first()).toBeVisible({ timeout: 30_000 });
}

/** Buys the first package, Motrano, by card through the stand-in bank's page. */
async function buyFirstPackage(page: Page) {
  await expect(visible(page, 'proposal-card-offer-1').first()).toContainText('Motrano');
  await visible(page, 'proposal-btn-offer-buy-1').first().click();
  await expect(page.getByText('Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'proposal-btn-agency').filter({ hasText: 'TOLMERIA DİJİTAL' }).click();
  await visible(page, 'proposal-btn-continue').click();
  await page.getByTestId('proposal-btn-buyViaCC').click();
  await visible(page, 'proposal-input-cc').pressSequentially('4111111111111111');
  await expect(page.getByText('3 taksit')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'proposal-input-name').fill('Ayşe Çağlayan');
  await visible(page, 'proposal-input-expiration').pressSequentially('1229');
  await visible(page, 'proposal-input-cvv').fill('739');
  await visible(page, 'payment-btn-paynentOptions-0').click();
  await visible(page, 'proposal-btn-continue').click();
  await expect(page.getByText('Girdiğiniz bilgileri kontrol edin')).toBeVisible();
  await visible(page, 'proposal-check-informingForm').click();
  await visible(page, 'proposal-btn-continue').click();
  const bank = page.frameLocator('[data-testid="payment-webview"]');
  await bank.getByTestId('bank-input-code').fill('123456');
  await bank.getByTestId('bank-btn-confirm').click();
  await expect(page.getByText('İşleminiz başarıyla tamamlandı.')).toBeVisible({ timeout: 15_000 });
}

test.describe.configure({ timeout: 240_000 });

test('a bought car policy carries its package’s name on the car named by its model, and its quote leaves the open ones', async ({
  page,
  control,
}) => {
  await quotesOpen(control);
  await ownDamageOffers(page, control);
  await buyFirstPackage(page);
  const [purchase] = await control.events('payment');
  const bought = String((purchase!.data as { proposalNumber: number }).proposalNumber);
  await visible(page, 'empty-btn-0').click();
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 10_000 });

  // The car's policies: the new one sits on the car the insurer now holds, named by make and model.
  await page.getByTestId('btn-tabbar-assurance').click();
  await page.getByTestId('assurance-btn-MyCar').click();
  const header = visible(page, 'header-btn-assurance');
  await header.click();
  const car = page.locator('[data-testid^="assurance-btn-entity-"]').filter({ hasText: 'MERCEDES C 200' });
  await expect(car).toHaveCount(1, { timeout: 20_000 });
  await car.click();
  await expect(header).toContainText('MERCEDES C 200');
  await expect(header).toContainText(PLATE);
  await expect(visible(page, 'assurance-btn-policy-0')).toContainText('MOTRANO KASKO');

  // The profile's quotes: the bought one is no longer open, the others stay.
  await page.getByTestId('btn-tabbar-dashboard').click();
  await visible(page, 'header-btn-right').click();
  await visible(page, 'profile-btn-bid').click();
  await expect(visible(page, 'proposals-card-870000101')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`proposals-card-${bought}`)).toHaveCount(0);
});
