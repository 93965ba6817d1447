import type { Page } from '@playwright/test';

import { signInWithOtp } from '../backend/signInWithOtp';
import { backendUrl, expect, test } from './fixtures';

/*
 * The policy screens against the stand-in. Until the policies tab and the sign-in screens lead there,
 * the flows enter through the policy screens' development entry ("/__policies", demo and test builds
 * only), with the demo member signed in over the stand-in's API and the session handed to the page.
 */

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const CAR_OWN_DAMAGE = '61209977';

async function openPolicies(page: Page) {
  const { accessToken, refreshToken } = await signInWithOtp(backendUrl, DEMO);
  await page.addInitScript((session) => {
    (window as unknown as { __orvelloTestSession: typeof session }).__orvelloTestSession = session;
  }, { accessToken, refreshToken });
  await page.goto('/__policies');
  await expect(page.getByTestId('dev-policies-status')).toHaveText('Poliçelerim');
}

const back = (page: Page) => page.getByTestId('header-btn-left').last().click();

test('a car policy: its detail, coverages in both tabs, payments with a receipt, and back', async ({ page, control }) => {
  await openPolicies(page);
  await page.getByTestId(`dev-policy-${CAR_OWN_DAMAGE}`).click();

  // The card replaces the skeleton once the detail is there.
  const card = page.getByTestId('policy-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('MOTRANO TICARİ-ÖZEL');
  await expect(card).toContainText('Hizmet ağı: Tolmeria Anlaşmalı Servis Ağı');
  await expect(page.getByTestId('policy-text-number')).toHaveText(`Poliçe No: ${CAR_OWN_DAMAGE}`);
  await expect(page.getByTestId('policy-text-daysLeft')).toHaveText('305 gün');
  await expect(page.getByTestId('policy-btn-premium')).toContainText('Toplam prim tutarı: 18.450,75 TL');
  await expect(page.getByText('Güncel durum (3)')).toBeVisible();
  await expect(page.getByTestId(`home-card-cpa-${CAR_OWN_DAMAGE}`)).toHaveCount(3);
  await expect(page.getByText('Yedek araç bilgileriniz')).toBeVisible();

  // Coverages: the first tab lists three of five, then all of them.
  await page.getByTestId('policy-btn-coverages').click();
  const expand = page.getByTestId('coverages-btn-expand');
  await expect(expand).toHaveText('Tüm teminatlar (5)');
  await expect(page.getByTestId(/^coverages-btn-coverage-/)).toHaveCount(3);
  await expand.click();
  await expect(page.getByTestId(/^coverages-btn-coverage-/)).toHaveCount(5);
  await expect(expand).toHaveCount(0);
  await expect(page.getByTestId('coverages-btn-coverage-1')).toContainText('Sigorta bedeli: 1.500.000 TL');
  await expect(page.getByTestId('coverages-btn-coverage-3')).toContainText('Sigorta bedeli: 1.000 TL');
  await expect(page.getByTestId('coverages-btn-coverage-0')).toContainText('Rayiç Değer');
  await expect(page.getByText('Güvence altındakiler')).toBeVisible();

  // Both tabs carry the topics; the first tab's are the ones on screen.
  await page.getByTestId('coverages-btn-tag-Terör').first().click();
  await expect(page.getByTestId('coverages-sheet-tag')).toContainText('Terör eylemleri');
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('coverages-sheet-tag')).toHaveCount(0);

  // The second tab: what the policy leaves out, the extra-coverage request and the call-back offer.
  await page.getByTestId('coverages-tabs-tab-excluded').click();
  await expect(page.getByTestId(/^coverages-btn-exclude-/)).toHaveCount(3);
  await expect(page.getByTestId('coverages-btn-callMe')).toBeVisible();
  await page.getByTestId('coverages-btn-exclude-0').click();
  await expect(page.getByTestId('coverages-sheet-coverage')).toContainText('Anahtar Kaybı');
  await page.getByTestId('sheet-close').click();

  await page.getByTestId('coverages-btn-extra').click();
  await page.getByTestId('btn-notification-dialog-action').click();
  await expect(page.getByText('Talebiniz alınmıştır. Poliçe danışmanımız sizi en kısa sürede arayacak.')).toBeVisible();
  const cases = (await control.events('crm')).filter((e) => e.name === 'createCase');
  expect(cases.map((e) => e.data)).toEqual([
    expect.objectContaining({ policyNumber: CAR_OWN_DAMAGE, description: '[Ek Teminat Talebi] [Telefon Numarası: 5321234567]' }),
  ]);

  // Back on the first tab the call-back banner is gone.
  await page.getByTestId('coverages-tabs-tab-included').click();
  await expect(page.getByTestId('coverages-btn-callMe')).toHaveCount(0);

  await back(page);
  await expect(page.getByTestId('policy-card')).toBeVisible();

  // Payments: highest receipt number first, read as numbers; refunds apart; other kinds left out.
  await page.getByTestId('policy-btn-premium').click();
  await expect(page.getByTestId('payPremium-text-total')).toHaveText('18.450,75 TL');
  await expect(page.getByTestId('payPremium-text-preference')).toHaveText('Kredi Kartı (6 taksit)');
  await expect(page.getByText('Yaptığınız Ödemeler')).toBeVisible();
  await expect(page.getByTestId(/^payPremium-row-payment-/)).toHaveCount(3);
  await expect(page.getByTestId(/^payPremium-row-refund-/)).toHaveCount(1);
  await expect(page.getByTestId('payPremium-row-refund-0')).toContainText('412,5 TL');
  await expect(page.getByTestId('payPremium-row-refund-0')).toContainText('Tek çekim');

  await page.getByTestId('payPremium-btn-receipt-payment-2').click();
  await expect(page.getByText('Seçtiğiniz ödemeye ait makbuz bulunmamaktadır.', { exact: false })).toBeVisible();

  const receipt = page.waitForResponse((res) => res.url().includes('/Policy/GetReceiptPdf'));
  await page.getByTestId('payPremium-btn-receipt-payment-0').click();
  const answer = await receipt;
  expect(answer.status()).toBe(200);
  expect(new URL(answer.url()).searchParams.get('ReceiptNumber')).toBe('10');
  expect(answer.request().headers()['authorization']).toMatch(/^Bearer /);
  await expect(page.getByTestId('screen-pending-PdfView')).toBeVisible();

  await page.getByLabel('Geri').click();
  await expect(page.getByTestId('payPremium-text-total')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('policy-card')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('dev-policies-status')).toHaveText('Poliçelerim');
});

test('a receipt the back end cannot print is told after the overlay goes', async ({ page, control }) => {
  await openPolicies(page);
  await page.getByTestId(`dev-policy-${CAR_OWN_DAMAGE}`).click();
  await page.getByTestId('policy-btn-premium').click();
  await control.force({ path: '/Policy/GetReceiptPdf', status: 400, body: { Error: { BusinessErrorMessage: 'Yok' } }, times: 1 });
  await page.getByTestId('payPremium-btn-receipt-payment-1').click();
  await expect(page.getByText('Tahsilat makbuzu basılırken bir hata oluştu.')).toBeVisible();
  await expect(page.getByTestId('screen-pending-PdfView')).toHaveCount(0);
});

test('the past policies with the category filter and the sort', async ({ page }) => {
  await openPolicies(page);
  await page.getByTestId('dev-policies-active').click();
  // The active list stays mounted under the expired one, so controls are taken from the top screen.
  await expect(page.getByTestId(/^activePolicy-card-/).first()).toBeVisible();
  await page.getByTestId('activePolicies-btn-navigatePastPolicies').click();

  const past = page.getByTestId(/^home-card-policy-/);
  await expect(past).toHaveCount(4);
  await expect(page.getByText('Sona Ermiş Poliçe').first()).toBeVisible();

  await page.getByTestId('pastPolicies-btn-filter').last().click();
  await page.getByTestId('pastPolicies-btn-filter-MyCar').last().click();
  await expect(past).toHaveCount(2);
  // Newest expiry first.
  await expect(past.nth(0)).toHaveAttribute('data-testid', 'home-card-policy-59870012');
  await expect(past.nth(1)).toHaveAttribute('data-testid', 'home-card-policy-57700431');

  await page.getByTestId('pastPolicies-btn-order').last().click();
  await page.getByTestId('pastPolicies-btn-order-oldest').last().click();
  await expect(past.nth(0)).toHaveAttribute('data-testid', 'home-card-policy-57700431');

  await page.getByTestId('pastPolicies-btn-filter').last().click();
  await page.getByTestId('pastPolicies-btn-filter-MyBelovedOnes').last().click();
  await expect(past).toHaveCount(0);
  await expect(page.getByText('Geçmiş poliçeniz bulunmamaktadır.')).toBeVisible();

  await page.getByTestId('pastPolicies-btn-filter').last().click();
  await page.getByTestId('pastPolicies-radio-filter-All').last().click();
  await expect(past).toHaveCount(4);

  // An expired policy with a closed damage file offers both actions.
  await page.getByTestId('home-card-policy-59870012').click();
  await expect(page.getByTestId('pastPolicies-btn-pastPolicyDetails')).toBeVisible();
  await page.getByTestId('pastPolicies-btn-policyDetails').click();
  await expect(page.getByTestId('screen-pending-PdfView')).toBeVisible();
});
