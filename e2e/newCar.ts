import type { Page } from '@playwright/test';

import { backendUrl, expect, type Control } from './fixtures';
import { onQuietPhone, quotesOpen, seenFirstLoginCodes, signInToDashboard, visible } from './member';

/*
 * The way into a car purchase the flows share: the demo member adds a car the insurer holds no policy
 * for, asks for its own-damage quote, and buys the first package by card up to the card form.
 */

// A plate the stand-in's vehicle register knows in full: a MERCEDES C 200.
export const PLATE = '34ABC12';

/** The member has just added a car without any policy, and signs in. */
export async function memberWithNewCar(page: Page, control: Control) {
  const token = await seenFirstLoginCodes();
  const added = await fetch(`${backendUrl}/ManuallyAddedEntity/AddOrUpdateManuallyAddedCar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ vehicleRegistrationNumber: PLATE, name: 'Yeni araba' }),
  });
  expect(added.status).toBe(200);
  await onQuietPhone(page);
  await signInToDashboard(page, control);
}

/** The new car's card asks for an own-damage quote; the steps lead to the offers. */
export async function carOffers(page: Page) {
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
  // The car is offered the traffic policy first, then own damage.
  await expect(visible(page, 'assurance-btn-getOffer')).toHaveCount(2);
  await visible(page, 'assurance-btn-getOffer').nth(1).click();

  // The policy holder is the member, filled in from the profile.
  await expect(visible(page, 'proposal-btn-continue')).toBeEnabled({ timeout: 15_000 });
  await visible(page, 'proposal-btn-continue').click();
  await visible(page, 'proposal-input-plate').fill(PLATE);
  await visible(page, 'proposal-btn-continue').click();
  await expect(visible(page, 'proposal-btn-offer-buy-1').first()).toBeVisible({ timeout: 30_000 });
}

/** Buys the first package by card up to the card form. */
export async function toCardForm(page: Page) {
  await visible(page, 'proposal-btn-offer-buy-1').first().click();
  await expect(page.getByText('Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('MEVCUT ACENTELERİNİZ')).toBeVisible();
  await visible(page, 'proposal-btn-agency').filter({ hasText: 'TOLMERIA DİJİTAL' }).click();
  await visible(page, 'proposal-btn-continue').click();
  await expect(page.getByText('Satın alma tercihiniz')).toBeVisible();
  await page.getByTestId('proposal-btn-buyViaCC').click();
  await expect(visible(page, 'proposal-input-cc')).toBeVisible();
}

/** Quotes open, the member with the new car signed in, at its own-damage offers. */
export async function newCarOffers(page: Page, control: Control) {
  await quotesOpen(control);
  await memberWithNewCar(page, control);
  await carOffers(page);
}
