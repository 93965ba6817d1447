import type { Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { signInWithOtp } from '../backend/signInWithOtp';
import { backendUrl, expect, test, type Control } from './fixtures';

/*
 * The policy operations and the health limits on the policy detail, against the stand-in. Until the
 * policies tab leads there, the flows enter through the policy screens' development entry
 * ("/__policies", demo and test builds only): the demo member is signed in over the stand-in's API
 * and the session handed to the page.
 */

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const CAR_OWN_DAMAGE = '61209977';
const GROUP_HEALTH = '45000017';

async function openPolicies(page: Page, control: Control, changedFlags: Record<string, boolean> = {}) {
  await control.force({ path: '/Config/ListFeatureToggles', status: 200, body: { ...flags, ...changedFlags } });
  const { accessToken, refreshToken } = await signInWithOtp(backendUrl, DEMO);
  await page.addInitScript((session) => {
    (window as unknown as { __orvelloTestSession: typeof session }).__orvelloTestSession = session;
  }, { accessToken, refreshToken });
  await page.goto('/__policies');
  await expect(page.getByTestId('dev-policies-status')).toHaveText('Poliçelerim');
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a change request of 20 characters is sent and its tracking number shown', async ({ page, control }) => {
  await openPolicies(page, control, { _16093_avoidance: false });
  await page.getByTestId(`dev-policy-${CAR_OWN_DAMAGE}`).click();

  await expect(page.getByText('Son hareketler')).toBeVisible();
  await page.getByTestId('policy-btn-otherOperations').click();
  await visible(page, 'policy-btn-policyChange').click();
  const input = visible(page, 'policy-input-change');
  await input.fill('1234567890123456789');
  await expect(visible(page, 'policy-btn-submitChange')).toHaveAttribute('aria-disabled', 'true');
  await input.fill('Plaka değişikliği 20');
  await expect(visible(page, 'policy-btn-submitChange')).not.toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'policy-btn-submitChange').click();

  await expect(page.getByText('Takip numarası:')).toBeVisible();
  await expect(visible(page, 'policy-text-trackingNumber')).toHaveText(/^CAS-\d+$/);
  const cases = (await control.events('crm')).filter((e) => e.name === 'createCase');
  expect(cases.at(-1)?.data).toMatchObject({ description: '[Poliçe Kapsam Değişikliği Talebi] Plaka değişikliği 20' });
});

test('a group-health policy shows the remaining limits at a chosen institution', async ({ page, control }) => {
  await openPolicies(page, control);
  await page.getByTestId(`dev-policy-${GROUP_HEALTH}`).click();
  await page.getByTestId('policy-btn-coverages').click();
  await expect(page.getByText('Teminat detaylarını görmek için önce kurum seçmelisiniz.')).toBeVisible();

  const choose = async (input: string, label: string) => {
    await visible(page, input).click();
    await page.getByTestId('dropdown-sheet').getByText(label, { exact: true }).click();
    await page.getByTestId('dropdown-btn-submit').click();
    await expect(visible(page, input)).toContainText(label);
  };
  await choose('healthCoverage-input-benefitGroup', 'Yatarak Tedavi');
  await choose('healthCoverage-input-city', 'İSTANBUL');
  await choose('healthCoverage-input-healthCenter', 'Anadolu Yaşam Hastanesi');

  await expect(page.getByText('Seçili Hastanede Kullanabileceğiniz Kalan Teminatlarınız')).toBeVisible();
  await expect(page.getByText('Teminat detaylarını görmek için önce kurum seçmelisiniz.')).toHaveCount(0);
  await expect(visible(page, 'healthCoverage-btn-limit-0')).toContainText('Ameliyat Ve Yatış Giderleri');
  await expect(visible(page, 'healthCoverage-btn-limit-0')).toContainText('Kalan Limit: 12500 TL');
  await expect(visible(page, 'healthCoverage-btn-limit-2')).toContainText('Kalan Limit: 10 adet');

  await visible(page, 'healthCoverage-btn-limit-0').click();
  await expect(visible(page, 'healthCoverageDetail-text-limit')).toContainText('Bu teminat tipinde kullanılabilir limitiniz 12.500 TL dir.');
  await expect(visible(page, 'healthCoverageDetail-usage-2')).toBeVisible();
  await expect(visible(page, 'healthCoverageDetail-usage-3')).toHaveCount(0);
  await visible(page, 'healthCoverageDetail-btn-allUsages').click();
  await expect(visible(page, 'healthCoverageDetail-usage-4')).toBeVisible();
});
