import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { chooseInFilter, onQuietPhone, seenFirstLoginCodes, signInToDashboard, visible } from './member';

/*
 * Buttons whose screens stand in a stack that once lacked the route they open: a guest reading a
 * product's questions from the product list of a guest link, and a member with health policies of
 * both kinds choosing one on the hospital search form reached from the home tab.
 */

// The seeded member whose active health policies are of type 1 and of type 2.
const BOTH_KINDS = { identificationNumber: '10000000696', mobileNumber: '5427654321' };

// The phone stands in Kadıköy, among the seeded institutions.
test.use({ geolocation: { latitude: 40.9905, longitude: 29.029 }, permissions: ['geolocation'] });

async function signInAs(page: Page, control: Control, who: typeof BOTH_KINDS) {
  // The first-login campaign codes answered beforehand, so no campaign covers the dashboard.
  await seenFirstLoginCodes(who);
  await onQuietPhone(page);
  await signInToDashboard(page, control, who);
}

test('a guest opens the questions of a product from the product list of a guest link', async ({ page }) => {
  // The landing below the list loads the catalogue; a list opened before it arrives shows no cards
  // until a chip is chosen, which reads the catalogue as it stands then.
  const catalogue = page.waitForResponse((answer) => answer.url().includes('/Cms/Products'));
  await page.goto('/guest/assurance/proposal/list-by-assurance/MyHome');
  await catalogue;
  await visible(page, 'product-btn-Tümü').click();
  await visible(page, 'product-btn-card-inspect-0').click();
  await expect(page.getByText('Zorunlu Deprem Sigortası').filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'productInspect-btn-faqs').click();
  await expect(page.getByText('Zorunlu Deprem Sigortası nedir?').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kiracıyım, ben mi yaptırmalıyım?').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'productInspect-btn-faqs')).toHaveCount(0);
});

test('a member with health policies of both kinds picks one on the hospital form from home and searches', async ({
  page,
  control,
}) => {
  await signInAs(page, control, BOTH_KINDS);
  const card = page.getByTestId('home-card-comArea-ContractedInstitutions-331');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'btn-health-institutions').click();

  await expect(page.getByText('Sağlık Kurumları')).toBeVisible();
  // Both kinds: the form asks which policy, and nothing can be searched before it.
  await expect(visible(page, 'filter-btn-search')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'filter-dropdown-policyChoose').click();
  // The policy picker lists the two policies; the complementary one is chosen.
  await expect(page.getByText('YATARAK TEDAVİ').filter({ visible: true })).toBeVisible();
  await page.getByText('TAMAMLAYICI SAĞLIK').filter({ visible: true }).click();
  await expect(visible(page, 'filter-dropdown-policyChoose')).toContainText('TAMAMLAYICI SAĞLIK');

  await chooseInFilter(page, 'productName', 'Tamamlayıcı Sağlık Sigortası');
  await chooseInFilter(page, 'typeId', 'Özel Hastane');
  await chooseInFilter(page, 'cityId', 'İstanbul');
  await visible(page, 'filter-btn-search').click();
  await expect(page.getByText('Anlaşmalı sağlık kurumları (1)')).toBeVisible();
  await expect(visible(page, 'maps-card-0')).toContainText('Moda Şifa Hastanesi');
});
