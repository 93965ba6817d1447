/*
 * Walks three journeys on a policy's detail page: sending a change request, reading the remaining
 * health limits, and opening a certificate. Each begins in openPolicy, which puts the feature
 * flags in place before it goes to the policy's card. From there the tests press through the page
 * and check both what it shows and what went over the wire, the latter through the recorded
 * back-end events or the awaited response.
 */
import type { Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { expect, test, type Control } from './fixtures';
import { openPolicyFromDashboard, visible } from './member';

/*
 * The policy operations and the health limits on the policy detail, against the stand-in, entered as
 * the demo member does: signed in through the landing, from the policy's card on the dashboard.
 */

const CAR_OWN_DAMAGE = '61209977';
const GROUP_HEALTH = '45000017';

async function openPolicy(
  page: Page,
  control: Control,
  policyNumber: string,
  changedFlags: Record<string, boolean> = {},
) {
  // The seeded flags are spread first and changedFlags last, so a test can turn one flag while the
  // others keep their seeded values.
  await control.force({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, ...changedFlags },
  });
  await openPolicyFromDashboard(page, control, policyNumber);
}

test('a change request of 20 characters is sent and its tracking number shown', async ({ page, control }) => {
  await openPolicy(page, control, CAR_OWN_DAMAGE, { _16093_avoidance: false });

  await expect(page.getByText('Son hareketler')).toBeVisible();
  await page.getByTestId('policy-btn-otherOperations').click();
  await visible(page, 'policy-btn-policyChange').click();
  const input = visible(page, 'policy-input-change');
  // The limit is tried from both sides: these 19 characters leave the button disabled, and the
  // next text, exactly 20 long with its spaces, enables it.
  await input.fill('1234567890123456789');
  await expect(visible(page, 'policy-btn-submitChange')).toHaveAttribute('aria-disabled', 'true');
  await input.fill('Plaka değişikliği 20');
  await expect(visible(page, 'policy-btn-submitChange')).not.toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'policy-btn-submitChange').click();

  await expect(page.getByText('Takip numarası:')).toBeVisible();
  await expect(visible(page, 'policy-text-trackingNumber')).toHaveText(/^CAS-\d+$/);
  // Taking the last createCase keeps the check on the request just sent. The description carries
  // the kind of request in brackets before the member's own text.
  const cases = (await control.events('crm')).filter((e) => e.name === 'createCase');
  expect(cases.at(-1)?.data).toMatchObject({
    description: '[Poliçe Kapsam Değişikliği Talebi] Plaka değişikliği 20',
  });
});

test('a group-health policy shows the remaining limits at a chosen institution', async ({
  page,
  control,
}) => {
  await openPolicy(page, control, GROUP_HEALTH);
  await visible(page, 'policy-btn-coverages').click();
  await expect(page.getByText('Teminat detaylarını görmek için önce kurum seçmelisiniz.')).toBeVisible();

  // A row counts only after the sheet's submit button. The closing check waits until the field
  // shows the label, so the next pick does not start while this one is still settling.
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
  await expect(visible(page, 'healthCoverageDetail-text-limit')).toContainText(
    'Bu teminat tipinde kullanılabilir limitiniz 12.500 TL dir.',
  );
  // Rows are numbered from 0: index 2 present and 3 absent means the list is cut after the third
  // row, until all usages are asked for.
  await expect(visible(page, 'healthCoverageDetail-usage-2')).toBeVisible();
  await expect(visible(page, 'healthCoverageDetail-usage-3')).toHaveCount(0);
  await visible(page, 'healthCoverageDetail-btn-allUsages').click();
  await expect(visible(page, 'healthCoverageDetail-usage-4')).toBeVisible();
});

test('a group-health policy’s certificate comes with the member’s bearer and opens as a file', async ({
  page,
  control,
}) => {
  await openPolicy(page, control, GROUP_HEALTH);
  // The wait is started without await before any press, since a response that arrived before the
  // listener stood would be missed.
  const certificate = page.waitForResponse((res) => res.url().includes('/__documents/health/group/'));
  await visible(page, 'policy-btn-pdf').click();
  // The policy has an endorsement: the sheet asks which print.
  await visible(page, 'policy-btn-pdf-3').click();
  const answer = await certificate;
  expect(answer.status()).toBe(200);
  expect(answer.request().headers()['authorization']).toMatch(/^Bearer /);
  // A blob source means the viewer shows bytes the app has already fetched; a plain address in src
  // could not carry the bearer header.
  await expect(visible(page, 'pdfview-document')).toHaveAttribute('src', /^blob:/);
});
