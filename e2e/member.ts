import type { Locator, Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { signInWithOtp } from '../backend/signInWithOtp';
import { backendUrl, callsOnTheirWay, expect, type Control } from './fixtures';

/** The notice of a reloaded step whose data the page held in memory. */
export const STEP_RESTART =
  'Sayfa yenilendiği için bu adımda girilen bilgiler korunamadı. Lütfen işleme bu ekrandan yeniden başlayın.';

/** The demo member and the phone the flows sign in on. */
export const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
export const PHONE = 'device-under-test';

// Screens below the top one stay in the page, hidden.
export const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** The element lies whole inside the page's width: nothing of it is pushed off the right edge. */
export async function expectWithinWidth(page: Page, element: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 375;
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  // Nor is its text cut inside it.
  expect(await element.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
}

/** Chooses `label` in a filter form's dropdown `field`, through its sheet or its item picker. */
export async function chooseInFilter(page: Page, field: string, label: string): Promise<void> {
  await visible(page, `filter-dropdown-${field}`).click();
  const sheet = page.getByTestId('dropdown-sheet');
  const picker = visible(page, `dropdown-btn-${label}`);
  await expect(sheet.or(picker).first()).toBeVisible();
  if (await sheet.isVisible()) await sheet.getByText(label, { exact: true }).click();
  else await picker.click();
  await visible(page, 'dropdown-btn-submit').click();
  await expect(visible(page, `filter-dropdown-${field}`)).toContainText(label);
}

/**
 * The member's bearer on the phone under test. The first-login campaign codes are answered with it,
 * so the dashboard opens no campaign modal.
 */
export async function seenFirstLoginCodes(who = DEMO): Promise<string> {
  const { accessToken } = await signInWithOtp(backendUrl, who, PHONE);
  await fetch(`${backendUrl}/Campaign/Code`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return accessToken;
}

/** The page runs as the phone under test, with the dashboard's tour dismissed. */
export async function onQuietPhone(page: Page): Promise<void> {
  await page.addInitScript((phone) => {
    // The app's page only: an outside page in a sandboxed frame has no storage of its own.
    if (window !== window.top) return;
    window.localStorage.setItem('orvello_device_id', phone);
    window.localStorage.setItem('tooltip_home', 'true');
  }, PHONE);
}

/** From the landing to the code typed in: "Giriş yap", the identity and mobile numbers, the code. */
export async function typeTheCode(page: Page, control: Control, who = DEMO): Promise<void> {
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(who.identificationNumber);
  await page.getByTestId('login-input-phoneNumber').fill(who.mobileNumber);
  await page.getByTestId('login-btn-login').click();
  await page.getByTestId('otp-input-code').fill(await control.otp(who.mobileNumber));
}

/** The page's clock stands this far ahead of where it was read: it cannot be stopped in its past. */
const STAND_AHEAD_MS = 1000;

/**
 * Moves both clocks, the phone's and the stand-in's, on by `minutes`, so that no call sees them apart:
 * the page's clock stands first, so no timer of the page starts a call meanwhile; the calls on their
 * way are let reach the stand-in and be answered; then the stand-in's clock moves, and the page's
 * follows, to where a running clock would stand. A call made before reaches the stand-in before its
 * clock moves; a call made after sees both moved.
 */
export async function idle(page: Page, control: Control, minutes: number): Promise<void> {
  const ms = minutes * 60_000;
  let start = 0;
  let readAt = 0;
  for (let stood = false; !stood;) {
    start = await page.evaluate(() => Date.now());
    readAt = Date.now();
    // On a busy machine the page's clock may already be past the mark: read it again.
    stood = await page.clock.pauseAt(start + STAND_AHEAD_MS).then(
      () => true,
      (error: Error) => {
        if (!/past/.test(error.message)) throw error;
        return false;
      },
    );
  }
  await expect.poll(() => callsOnTheirWay(page), { timeout: 15_000 }).toBe(0);
  await control.clock({ shiftMs: ms });
  const standsAt = await page.evaluate(() => Date.now());
  await page.clock.fastForward(start + ms + (Date.now() - readAt) - standsAt);
  await page.clock.resume();
}

/** On the open sign-in form, `who` signs in with a code, leaving the biometric offer for later. */
export async function signInOnTheForm(page: Page, control: Control, who = DEMO): Promise<void> {
  await page.getByTestId('login-input-tckn').fill(who.identificationNumber);
  await page.getByTestId('login-input-phoneNumber').fill(who.mobileNumber);
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByTestId('otp-input-code')).toBeVisible();
  await page.getByTestId('otp-input-code').fill(await control.otp(who.mobileNumber));
  // A phone with a biometric sensor is offered the quick sign-in first; it is left for the settings.
  const home = page.getByTestId('btn-tabbar-dashboard');
  const offer = page.getByText('Bu adımı geç', { exact: true }).filter({ visible: true });
  await expect(home.or(offer).first()).toBeVisible({ timeout: 20_000 });
  if (await offer.isVisible()) await offer.click();
}

/**
 * Reloads the page, which keeps no session: the sign-in form asks first, then the home screen opens the
 * address the page had, which lands on `landsOn`.
 */
export async function reloadAndSignIn(page: Page, control: Control, landsOn: string): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/guest/login');
  await signInOnTheForm(page, control);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(landsOn);
}

/** Signs in through the landing, the form and the code, and waits for the dashboard. */
export async function signInToDashboard(page: Page, control: Control, who = DEMO): Promise<void> {
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await signInOnTheForm(page, control, who);
  await expect(page.getByTestId('btn-tabbar-dashboard')).toBeVisible();
}

/** Quotes are open: the regulatory notice that holds them back is off (for `times` answers, if given). */
export async function quotesOpen(control: Control, times?: number): Promise<void> {
  await control.force({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, _16093_avoidance: false },
    ...(times === undefined ? {} : { times }),
  });
}

/** Signs in on a phone that has seen the first-login codes and the tour, so nothing covers the dashboard. */
export async function signInQuietly(page: Page, control: Control): Promise<void> {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await signInToDashboard(page, control);
}

/** Signs in quietly and opens a policy's detail from its card on the dashboard. */
export async function openPolicyFromDashboard(
  page: Page,
  control: Control,
  policyNumber: string,
): Promise<void> {
  await signInQuietly(page, control);
  const card = visible(page, `home-card-policy-${policyNumber}`);
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  await expect(visible(page, 'policy-text-number')).toContainText(policyNumber, { timeout: 15_000 });
}

/** A step through the browser's history; a refused step is put back by the app, so the page may not move at all. */
export async function historyStep(page: Page, direction: 'back' | 'forward'): Promise<void> {
  const step =
    direction === 'back' ? page.goBack({ waitUntil: 'commit' }) : page.goForward({ waitUntil: 'commit' });
  await step.catch(() => null);
  // The step and the app's answer to it are settled when the address has stopped moving.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = page.url();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150, 150, 150] },
    )
    .toBe(true);
}

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** From the Policies tab, a pet quote for a dog called Karamel, up to its offers. */
export async function petQuoteOffers(page: Page): Promise<void> {
  await page.getByTestId('btn-tabbar-assurance').click();
  await visible(page, 'assurance-btn-getOffer').click();
  await visible(page, 'productSelection-btn-pet').click();
  await visible(page, 'productList-btn-0').click();
  await expect(visible(page, 'proposal-input-tckn')).toHaveValue(DEMO.identificationNumber, {
    timeout: 15_000,
  });
  const email = visible(page, 'proposal-input-email');
  if ((await email.inputValue()) === '') await email.fill('ayse@ornek.com');
  await visible(page, 'proposal-btn-continue').click();
  await expect(shownText(page, 'Fendo Sigortası Teklifi')).toBeVisible();
  await visible(page, 'addPet-btn-Dog').click();
  await visible(page, 'addPet-dropdown-genus').click();
  await shownText(page, 'Golden Retriever').click();
  await visible(page, 'addPet-input-name').fill('Karamel');
  await shownText(page, 'Doğum tarihi').click();
  await page.getByTestId('addPet-date-birth').fill('2021-04-10');
  await page.getByTestId('datePicker-btn-submit').click();
  await visible(page, 'addPet-btn-Male').click();
  await visible(page, 'addPet-dropdown-color').click();
  await shownText(page, 'Sarı').click();
  await visible(page, 'addPet-btn-continue').click();
  await expect(visible(page, 'proposal-banner-validity')).toBeVisible({ timeout: 20_000 });
}

/** On the agency choice, another agency in Kadıköy, İstanbul, is asked to call back, up to the result. */
export async function agencyCallsBackInKadikoy(page: Page): Promise<void> {
  await visible(page, 'proposal-btn-anotherAgency').click();
  await visible(page, 'proposal-dropdown-agencyCity').click();
  await visible(page, 'proposal-dropdown-city-34').click();
  await visible(page, 'proposal-dropdown-agencyTown').click();
  await shownText(page, 'Kadıköy').click();
  await visible(page, 'proposal-btn-continue').click();
  await expect(shownText(page, 'Talebinizi aldık.')).toBeVisible({ timeout: 15_000 });
}
