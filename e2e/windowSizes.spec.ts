import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { layoutFaults } from './layout';
import { DEMO, onQuietPhone, agencyCallsBackInKadikoy, petQuoteOffers, quotesOpen, visible } from './member';

/*
 * The app at the window sizes people open it in: the design phone, a large phone, a laptop and a
 * desktop browser. On each, the screens a guest and the demo member meet are measured as drawn:
 * nothing pressable or readable off the app's box, nothing out of its tile, no button's centre under
 * another element, no label cut.
 */

const HEALTH_POLICY = '63100221';

const SIZES = [
  { width: 375, height: 812 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

for (const size of SIZES) {
  test.describe(`${size.width} × ${size.height}`, () => {
    // A press that lands on another element fails in seconds, not at the end of the test's time.
    test.use({ viewport: size, actionTimeout: 10_000 });

    test('every screen keeps its content inside the app and each element inside its box', async ({
      page,
      control,
    }, testInfo) => {
      test.setTimeout(120_000);
      const faults: string[] = [];
      const measure = async (screen: string) => {
        // Settled: the screen's slide and fades are over before it is measured.
        await page.waitForTimeout(600);
        await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
        for (const fault of await layoutFaults(page)) faults.push(`${screen}: ${fault}`);
      };

      try {
        await guestScreens(page, measure);
        await memberScreens(page, control, measure);
        await quoteScreens(page, measure);
        await policyScreens(page, measure);
      } finally {
        // Told also when a step could not be taken (a press that another element takes, say).
        expect.soft(faults).toEqual([]);
      }
    });
  });
}

type Measure = (screen: string) => Promise<void>;

/** The landing's emergency help and the damage guide, as a guest. */
async function guestScreens(page: Page, measure: Measure) {
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-login')).toBeVisible({ timeout: 20_000 });
  await measure('landing');

  await visible(page, 'guest-btn-otherEmergencies').click();
  await expect(visible(page, 'otherEmergency-btn-tag-0')).toContainText('Ambulans');
  await measure('emergency help');

  await page.goto('/');
  await visible(page, 'guest-btn-timeOfDamage').click();
  await expect(shown(page, 'Hangi konuda yardıma ihtiyacınız var?')).toBeVisible({ timeout: 20_000 });
  await measure('guide: the subject');
  await visible(page, 'timeOfDamage-btn-assurance-0').click();
  await expect(shown(page, 'Yardım almak istediğiniz poliçe türünü seçin')).toBeVisible();
  await visible(page, 'timeOfDamage-btn-option-0').click();
  await measure('guide: the policy type');
  await visible(page, 'timeOfDamage-btn-next').click();
  await expect(shown(page, 'Yardım almak istediğiniz hasar türünü seçin')).toBeVisible();
  await visible(page, 'timeOfDamage-radio-option-0').click();
  await measure('guide: the damage type');
  await visible(page, 'timeOfDamage-btn-next').click();
  await expect(shown(page, 'Ne yapmalısınız?')).toBeVisible();
  await measure('guide: the steps');
}

/** The sign-in, the code, the campaign modal, the dashboard and the help tab. */
async function memberScreens(page: Page, control: Control, measure: Measure) {
  await quotesOpen(control, 100);
  // The codes won at the first login come with the dashboard: the voucher is kept for the policy.
  await onQuietPhone(page);
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(DEMO.identificationNumber);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobileNumber);
  await measure('sign-in');
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByTestId('otp-input-code')).toBeVisible();
  await measure('the code');
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobileNumber));
  const home = page.getByTestId('btn-tabbar-dashboard');
  const offer = shown(page, 'Bu adımı geç');
  await expect(home.or(offer).first()).toBeVisible({ timeout: 20_000 });
  if (await offer.isVisible()) await offer.click();
  await expect(page.getByTestId('campaign-page-0')).toBeVisible({ timeout: 20_000 });
  await measure('campaign modal');
  await page.getByTestId('campaign-btn-close-0').click();
  await expect(page.getByTestId('campaign-page-0')).toHaveCount(0);
  await expect(visible(page, `home-card-policy-${HEALTH_POLICY}`)).toBeVisible({ timeout: 20_000 });
  await measure('dashboard');

  await page.getByTestId('btn-tabbar-help').click();
  await expect(shown(page, 'Merak etmeyin yanınızdayız')).toBeVisible();
  await measure('help tab');
}

/** A policy with a voucher, and the appointment of one of its free services. */
async function policyScreens(page: Page, measure: Measure) {
  await visible(page, `home-card-policy-${HEALTH_POLICY}`).click();
  await expect(visible(page, 'policy-text-number')).toContainText(HEALTH_POLICY, { timeout: 15_000 });
  await expect(visible(page, 'promoCode-card')).toContainText('Pazarova Hediye');
  await measure('policy detail with a voucher');

  await visible(page, 'policy-btn-freeServices').click();
  await expect(visible(page, 'freeServices-btn-0')).toContainText('Diş Temizliği');
  await visible(page, 'freeServices-btn-0').click();
  await expect(shown(page, '1.Gün tercihiniz')).toBeVisible();
  await visible(page, 'appointment-btn-day-1').click();
  await measure("appointment's days and hours");
}

/** A pet quote's offer bought through an agency: the agency choice and the purchase's result. */
async function quoteScreens(page: Page, measure: Measure) {
  await petQuoteOffers(page);

  await visible(page, 'proposal-btn-offer-buy-2').first().click();
  await expect(shown(page, 'Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
  await measure('agency choice');
  await agencyCallsBackInKadikoy(page);
  await measure("purchase's result");
  await visible(page, 'empty-btn-0').click();
  await expect(visible(page, `home-card-policy-${HEALTH_POLICY}`)).toBeVisible({ timeout: 20_000 });
}
