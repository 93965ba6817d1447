import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import {
  DEMO,
  idle,
  onQuietPhone,
  seenFirstLoginCodes,
  signInToDashboard,
  typeTheCode,
  visible,
} from './member';

/*
 * The one session of the app's two clients, as a member meets it: the loading veil over the sign-in,
 * the thirty-minute lock, the landing after the lock and the browser's Back after the sign-in.
 */

// A member who signs in for the first time: the consents come between the code and the tabs.
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
const START = new Date('2030-03-05T10:00:00+03:00');

const veil = (page: Page) => page.getByTestId('loading-modal');
const tabs = (page: Page) => visible(page, 'btn-tabbar-dashboard');
const onayla = (page: Page) => page.getByText('Onayla', { exact: true }).filter({ visible: true });

/** The first login: the form, the code, "Kullanım Onayları" and "Onayla", then the tabs. */
async function signInFirstTime(page: Page, control: Control) {
  await typeTheCode(page, control, FIRST_LOGIN);
  await expect(page.getByText('Kullanım Onayları')).toBeVisible();
  await onayla(page).click();
  await expect(tabs(page)).toBeVisible({ timeout: 20_000 });
}

test('the veil stays over the code screen until the sign-in\'s last call has answered', async ({ page, control }) => {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  // The permission call after the code check is held three seconds.
  await control.force({ path: '/User/GetPermissionInfo', delayMs: 3000, times: 1 });
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(DEMO.identificationNumber);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobileNumber);
  await page.getByTestId('login-btn-login').click();
  const codeChecked = page.waitForResponse((answer) => answer.url().includes('/User/ValidateOtpAndAuthenticateUser'));
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobileNumber));
  await codeChecked;

  // Well past 300 ms after the code check, the held permission call keeps the veil over the code screen.
  await page.waitForTimeout(1000);
  await expect(veil(page)).toBeVisible();
  await expect(tabs(page)).toHaveCount(0);
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 });
  await expect(veil(page)).toBeHidden();
});

test('the lock comes thirty minutes after the last call of either client, and the landing then works', async ({
  page,
  control,
}) => {
  await seenFirstLoginCodes(FIRST_LOGIN);
  await onQuietPhone(page);
  await control.clock({ at: START });
  await page.clock.install({ time: START });
  await signInFirstTime(page, control);
  // The dashboard's own later loads (the whole policy list ten seconds on) are done before the clock runs.
  const allPolicies = page.waitForResponse((answer) => answer.url().includes('/Cms/DashboardAreas'));
  await page.clock.runFor(11_000);
  await allPolicies;
  await page.waitForTimeout(1000);

  // At minute 10 the past policies are opened; twenty minutes of reading later the member is still in.
  await idle(page, control, 10);
  await visible(page, 'btn-tabbar-assurance').click();
  const policiesLoaded = page.waitForResponse((answer) => answer.url().includes('/Policy/'));
  await visible(page, 'assurance-btn-pastPolicies').click();
  await policiesLoaded;
  await expect(visible(page, 'pastPolicies-list')).toBeVisible();
  await expect(veil(page)).toBeHidden();
  await idle(page, control, 20.5);
  await expect(visible(page, 'pastPolicies-list')).toBeVisible();
  await expect(page.getByTestId('guest-btn-softLogin')).toHaveCount(0);

  // Thirty minutes after the policies' calls the app locks.
  await idle(page, control, 10);
  await expect(page.getByText('İsmail değil misin?')).toBeVisible({ timeout: 15_000 });
  await expect(veil(page)).toBeHidden();
  await visible(page, 'guest-btn-softLogin').click();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();

  // Signing in again after the lock, Back still moves between the sign-in's own steps.
  await visible(page, 'login-input-tckn').fill(FIRST_LOGIN.identificationNumber);
  await visible(page, 'login-btn-login').click();
  await expect(visible(page, 'otp-input-code')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'login-input-tckn')).toBeVisible();
  await expect(visible(page, 'otp-input-code')).toHaveCount(0);
});

test.describe('Back after the sign-in never leads into the sign-in steps', () => {
  for (const [name, signIn] of [
    ['a returning member', (page: Page, control: Control) => signInToDashboard(page, control)],
    ['a first login', signInFirstTime],
  ] as const) {
    test(name, async ({ page, control }) => {
      await seenFirstLoginCodes();
      await seenFirstLoginCodes(FIRST_LOGIN);
      await onQuietPhone(page);
      await signIn(page, control);
      for (let press = 0; press < 3; press += 1) {
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
        await page.waitForTimeout(300);
        await expect(tabs(page)).toBeVisible();
        await expect(page.getByText('Kullanım Onayları')).toHaveCount(0);
        await expect(visible(page, 'otp-input-code')).toHaveCount(0);
        await expect(visible(page, 'login-input-tckn')).toHaveCount(0);
      }
    });
  }
});
