import type { Page } from '@playwright/test';

import { OTP_WRONG_MESSAGE } from '../backend/handlers/user';
import { backendUrl, expect, test, type Control } from './fixtures';
import { STEP_RESTART } from './member';

/**
 * Identity numbers carry check digits, so these cannot be changed freely. In 10000000146 the tenth
 * digit is (7 × (1 + 1) − 0) mod 10 = 4, and the eleventh is the sum of the first ten, 1 + 1 + 4 =
 * 6.
 */
const DEMO = { tckn: '10000000146', mobile: '5321234567' };
const FIRST_LOGIN = { tckn: '10000000214', mobile: '5337654321' };

/** The demo build's biometric switch, set before the app loads. */
async function phoneWithBiometrics(page: Page, result = true) {
  // Init scripts run before the page's own scripts on every load, so this has to be called before
  // the first goto. The result travels as an argument because the function runs in the browser and
  // cannot see variables of the test.
  await page.addInitScript((answer) => {
    (window as unknown as { __orvelloBiometrics: unknown }).__orvelloBiometrics = { hasHardware: true, enrolled: true, result: answer };
  }, result);
}

/** From the landing screen to the code screen: the identity number, the mobile number, "Giriş yap". */
async function askForCode(page: Page, who: { tckn: string; mobile: string }) {
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(who.tckn);
  await page.getByTestId('login-input-phoneNumber').fill(who.mobile);
  await page.getByTestId('login-btn-login').click();
  // Returning only once the prompt is drawn lets callers read the code from the control and fill
  // the code field straight away.
  await expect(page.getByText(/numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin\./)).toBeVisible();
}

// The sign-in form's error lines.
const IDENTITY_ERROR_TEXT = 'TC Kimlik Numarasını eksik ya da hatalı girdiniz.';
const MOBILE_ERROR_TEXT = 'Cep telefonu numaranızı eksik girdiniz.';

const codeInput = (page: Page) => page.getByTestId('otp-input-code');
// Screens below the top one stay in the page, hidden; only the visible button is meant.
const onayla = (page: Page) => page.getByText('Onayla', { exact: true }).filter({ visible: true });
const tabs = (page: Page) => page.getByTestId('btn-tabbar-dashboard');

/**
 * Reads what the back end has recorded at this moment, so a caller that has just pressed the
 * button must poll. An empty array means no consent was sent.
 */
async function consentsSent(control: Control) {
  return (await control.events('account')).filter((e) => e.name === 'SpecifyPermission').map((e) => e.data);
}

test('a first login gives the ticked consent, turns biometric sign-in on and reaches the tabs', async ({ page, control }) => {
  await phoneWithBiometrics(page);
  await askForCode(page, FIRST_LOGIN);
  await codeInput(page).fill(await control.otp(FIRST_LOGIN.mobile));

  await expect(page.getByText('Kullanım Onayları')).toBeVisible();
  await page.getByRole('checkbox').click();
  await onayla(page).click();
  // The click returns before the request is recorded, hence the poll. Comparing with a one-element
  // array also checks that the consent went out exactly once.
  await expect.poll(() => consentsSent(control)).toEqual([expect.objectContaining({ isPermittedMarketingAllowed: true })]);

  await expect(page.getByText('Doğrulama tercihi')).toBeVisible();
  await page.getByTestId('verification-switch-biometrics').click();
  await expect(page.getByTestId('verification-switch-biometrics')).toHaveAttribute('aria-checked', 'true');
  await onayla(page).click();
  await expect(tabs(page)).toBeVisible();
});

test('a first login can send the consent unticked and, without biometrics, goes straight to the tabs', async ({ page, control }) => {
  await askForCode(page, FIRST_LOGIN);
  await codeInput(page).fill(await control.otp(FIRST_LOGIN.mobile));
  await expect(page.getByText('Kullanım Onayları')).toBeVisible();
  await onayla(page).click();
  await expect(tabs(page)).toBeVisible();
  // Read once without polling, because the tabs are already showing by now. Leaving the box alone
  // still sends a consent, with false in it, rather than none.
  expect(await consentsSent(control)).toEqual([expect.objectContaining({ isPermittedMarketingAllowed: false })]);
});

test('a returning member goes from the code straight to the tabs', async ({ page, control }) => {
  await askForCode(page, DEMO);
  // Takes 01:00 to 02:59, so a countdown that has already dropped from 02:00 to 01:59 passes,
  // while 00:59 does not.
  await expect(page.getByTestId('otp-label-countdown')).toHaveText(/^0[12]:\d\d$/);
  await codeInput(page).fill(await control.otp(DEMO.mobile));
  await expect(tabs(page)).toBeVisible();
  expect(await consentsSent(control)).toEqual([]);
});

test('an expired code offers "Yeni şifre gönder", and a new code arrives 500 ms after the dialog closes', async ({
  page,
  control,
  request,
}) => {
  await askForCode(page, DEMO);
  const first = await control.otp(DEMO.mobile);
  await request.post(`${backendUrl}/__control/clock`, { data: { shiftMs: 121_000 } });
  await codeInput(page).fill(first);

  await expect(page.getByText('Doğrulama kodunun süresi doldu.')).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveText('İptal');
  const action = page.getByTestId('btn-notification-dialog-action');
  await expect(action).toHaveText('Yeni şifre gönder');
  await expect(codeInput(page)).toHaveValue('');
  // Taken before the click, so the time the click needs counts towards the measured span.
  const pressedAt = Date.now();
  await action.click();
  await expect(page.getByText('Doğrulama kodunun süresi doldu.')).toHaveCount(0);
  // The short interval keeps the lower bound below meaningful. With Playwright's default steps of
  // 100, 250 and 500 ms, a code sent too early at 400 ms would be noticed only at about 850 ms and
  // pass; at 50 ms steps it shows up near 450 and fails.
  await expect.poll(() => control.otp(DEMO.mobile), { intervals: [50] }).not.toBe(first);
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(500);

  await codeInput(page).fill(await control.otp(DEMO.mobile));
  await expect(tabs(page)).toBeVisible();
});

test("a wrong code shows the back end's message, and the code can be typed again", async ({ page, control }) => {
  await askForCode(page, DEMO);
  const code = await control.otp(DEMO.mobile);
  // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one, in
  // which case 111111.
  await codeInput(page).fill(code === '000000' ? '111111' : '000000');
  await expect(page.getByText(OTP_WRONG_MESSAGE)).toBeVisible();
  await expect(codeInput(page)).toHaveValue('');
  await page.getByTestId('btn-notification-dialog-cancel').click();
  await expect(page.getByText(OTP_WRONG_MESSAGE)).toHaveCount(0);
  // The same code as before, not a new one: a single wrong try must leave it usable.
  await codeInput(page).fill(code);
  await expect(tabs(page)).toBeVisible();
});

test('an invalid identity number keeps "Giriş yap" disabled', async ({ page, control }) => {
  // Naming a fixture in the parameters is what makes Playwright set it up; the void only marks the
  // variable as used.
  void control;
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  const submit = page.getByTestId('login-btn-login');
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobile);
  // Differs from the demo number in the last digit alone. The first ten digits add up to 6, so an
  // ending of 7 is refused although the length is right.
  await page.getByTestId('login-input-tckn').fill('10000000147');
  // The button is a pressable view: the browser knows it as disabled by its aria state.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Eleven digits again, but starting with 0, which an identity number never does.
  await page.getByTestId('login-input-tckn').fill('01000000146');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('login-input-tckn').fill(DEMO.tckn);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(page.getByText(/numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin\./)).toBeVisible();
});

test('a person whose number does not match proves who they are, registers the new number and signs in', async ({ page, control }) => {
  const newMobile = '5051234567';
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill('10000000382');
  await page.getByTestId('login-input-phoneNumber').fill(newMobile);
  await page.getByTestId('login-btn-login').click();

  await expect(page.getByText(/eşleşen müşteri kaydı bulunamamıştır/)).toBeVisible();
  await page.getByTestId('invalidMember-btn-update').click();

  const continueButton = page.getByTestId('contactInformation-btn-continue').filter({ visible: true });
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('Doğum tarihi', { exact: true }).click();
  await page.getByTestId('contactInformation-date-birthday').fill('1979-07-23');
  await page.getByTestId('datePicker-btn-submit').click();
  // The name has a space on each side here and none in the reload test below, for the same person;
  // the form has to accept both.
  await page.getByTestId('contactInformation-input-father').fill(' İlhan ');
  await continueButton.click();

  await expect(page.getByText(/eşleştirmek istediğiniz cep telefon numarasını girin/)).toBeVisible();
  await page.getByTestId('contactInformation-input-phone').fill(newMobile);
  await continueButton.click();

  // The number typed as 5051234567 is shown grouped 3-3-2-2. Matching it in full proves the code
  // went to the new number.
  await expect(page.getByText('505 123 45 67 numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin.')).toBeVisible();
  await codeInput(page).fill(await control.otp(newMobile));
  await expect(tabs(page)).toBeVisible();
});

test("a reload on the new number's code screen opens the sign-in form with the notice, its untouched fields showing no error", async ({
  page,
  control,
}) => {
  void control;
  const newMobile = '5051234567';
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill('10000000382');
  await page.getByTestId('login-input-phoneNumber').fill(newMobile);
  await page.getByTestId('login-btn-login').click();
  await page.getByTestId('invalidMember-btn-update').click();
  const continueButton = page.getByTestId('contactInformation-btn-continue').filter({ visible: true });
  await page.getByText('Doğum tarihi', { exact: true }).click();
  await page.getByTestId('contactInformation-date-birthday').fill('1979-07-23');
  await page.getByTestId('datePicker-btn-submit').click();
  await page.getByTestId('contactInformation-input-father').fill('İlhan');
  await continueButton.click();
  await page.getByTestId('contactInformation-input-phone').fill(newMobile);
  await continueButton.click();
  await expect(codeInput(page)).toBeVisible();

  await page.reload();
  const notice = page.getByText(STEP_RESTART);
  // The reload starts the whole app again before the notice can appear, hence the longer timeout.
  await expect(notice).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/guest/login');
  const identity = page.getByTestId('login-input-tckn').filter({ visible: true });
  await expect(identity).toHaveValue('');
  // Matches either error line, so a count of 0 means neither is in the page, not even hidden.
  const errorLines = page.getByText(IDENTITY_ERROR_TEXT).or(page.getByText(MOBILE_ERROR_TEXT));
  await expect(errorLines).toHaveCount(0);
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();
  await expect(notice).toHaveCount(0);
  // Checked a second time because closing the dialog must not make the empty fields count as
  // touched.
  await expect(errorLines).toHaveCount(0);

  // Typed into and left, the field is judged as before.
  await identity.fill('123');
  // Filling leaves the focus in the field; the blur is what makes it count as left.
  await identity.blur();
  await expect(page.getByText(IDENTITY_ERROR_TEXT).filter({ visible: true })).toBeVisible();
});
