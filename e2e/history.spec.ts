import type { Page, Request } from '@playwright/test';

import { backendUrl, callsOnTheirWay, expect, test, type Control } from './fixtures';
import {
  agencyCallsBackInKadikoy,
  DEMO,
  historyStep,
  idle,
  onQuietPhone,
  petQuoteOffers,
  quotesOpen,
  seenFirstLoginCodes,
  signInOnTheForm,
  signInToDashboard,
  typeTheCode,
  visible,
} from './member';

/*
 * The browser's history against the member's ways out (the inactivity lock, the profile's sign-out,
 * "Ayşe değil misin?"), and against a quote's offer and a purchase that succeeded: Back, Forward and a
 * pasted address open nothing that the app itself would not open.
 */

const START = new Date('2030-03-05T10:00:00+03:00');

// What only a member's screens draw: the tab bar and the home screen's parts.
const MEMBER_ONLY = '[data-testid^="btn-tabbar-"], [data-testid^="home-"]';

// The member's own data: what the tabs ask for as they open.
const MEMBER_CALL =
  /\/(Policy|Cms\/DashboardAreas|User\/GetUser|Campaign|Notification|Marketplace|Asset|Proposal)\b/i;

/**
 * Watches the page from its first script on: once armed, it notes every member-only element put into
 * the page (even one taken out again before the next frame) and every frame that shows one.
 */
async function installMemberProbe(page: Page): Promise<void> {
  await page.addInitScript((selector) => {
    const w = window as unknown as { __memberSeen: string[] };
    w.__memberSeen = [];
    const armed = () => window.sessionStorage.getItem('probe-armed') === '1';
    const note = (how: string) => w.__memberSeen.push(`${how} at ${window.location.pathname}`);
    new MutationObserver((records) => {
      if (!armed()) return;
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector)))
            note('added');
    }).observe(document, { childList: true, subtree: true });
    const frame = () => {
      if (armed() && document.querySelector(selector)) note('drawn');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, MEMBER_ONLY);
}

/** From now on (also across reloads of this tab) a member screen or a member call is a fault. */
async function arm(page: Page, calls: string[]): Promise<void> {
  await expect(page.locator(MEMBER_ONLY)).toHaveCount(0, { timeout: 15_000 });
  // The calls of the way out (the locked landing's photo with the token the lock kept) land first:
  // their answers belong to it, not to what the history does next.
  await expect.poll(() => callsOnTheirWay(page), { timeout: 15_000 }).toBe(0);
  await page.evaluate(() => window.sessionStorage.setItem('probe-armed', '1'));
  const onRequest = (request: Request) => {
    if (request.url().startsWith(backendUrl) && MEMBER_CALL.test(new URL(request.url()).pathname))
      calls.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
}

const memberSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __memberSeen: string[] }).__memberSeen);

const path = (page: Page) => new URL(page.url()).pathname;
const landing = (page: Page) => visible(page, 'guest-btn-login').or(visible(page, 'guest-btn-softLogin'));

/** Signed in on a fake clock, the policies tab open, then idle past the lock: "Merhaba Ayşe" on the landing. */
async function lockAfterPolicies(page: Page, control: Control, signIn = signInToDashboard): Promise<void> {
  await control.clock({ at: START });
  await page.clock.install({ time: START });
  await signIn(page, control);
  await page.clock.runFor(11_000);
  await visible(page, 'btn-tabbar-assurance').click();
  await expect(visible(page, 'assurance-btn-getOffer')).toBeVisible({ timeout: 15_000 });
  await idle(page, control, 31);
  await expect(page.getByText('Ayşe değil misin?')).toBeVisible({ timeout: 15_000 });
}

test('a member call still on its way as the member goes idle is answered on the clock it left with', async ({
  page,
  control,
}) => {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await control.clock({ at: START });
  await page.clock.install({ time: START });
  await signInToDashboard(page, control);
  await page.clock.runFor(11_000);
  await visible(page, 'btn-tabbar-assurance').click();
  await expect(visible(page, 'assurance-btn-pastPolicies')).toBeVisible({ timeout: 15_000 });
  // A slow network: the past policies' list takes three seconds to reach the stand-in.
  let slowed: Request | undefined;
  await page.route(
    (url) => url.href.startsWith(backendUrl) && url.pathname.startsWith('/Policy/'),
    async (route) => {
      if (slowed) return route.fallback();
      slowed = route.request();
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.fallback();
    },
  );
  await visible(page, 'assurance-btn-pastPolicies').click();
  await expect.poll(() => slowed !== undefined).toBe(true);
  await idle(page, control, 31);
  await expect(page.getByText('Ayşe değil misin?')).toBeVisible({ timeout: 15_000 });
  // It left with a token good on both clocks, and so it is answered.
  const answer = await slowed!.response();
  expect([slowed!.url(), answer?.status()]).toEqual([slowed!.url(), 200]);
});

const waysOut: [string, (page: Page, control: Control) => Promise<void>][] = [
  ['the inactivity lock', lockAfterPolicies],
  [
    'the profile\'s "Çıkış yap"',
    async (page, control) => {
      await signInToDashboard(page, control);
      await visible(page, 'btn-tabbar-assurance').click();
      await expect(visible(page, 'assurance-btn-getOffer')).toBeVisible({ timeout: 15_000 });
      await visible(page, 'btn-tabbar-dashboard').click();
      await visible(page, 'header-btn-right').click();
      await visible(page, 'profile-btn-logout').click();
      await expect(visible(page, 'guest-btn-login')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    '"Ayşe değil misin?" → "Evet" after the lock',
    async (page, control) => {
      await lockAfterPolicies(page, control);
      await visible(page, 'label-are-not-you').click();
      await page.getByText('Evet', { exact: true }).filter({ visible: true }).click();
      await expect(visible(page, 'guest-btn-login')).toBeVisible({ timeout: 15_000 });
    },
  ],
];

test.describe('after the member has left, the history draws no member screen', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [name, leave] of waysOut) {
    test(name, async ({ page, control }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seenFirstLoginCodes();
      await onQuietPhone(page);
      await installMemberProbe(page);
      await leave(page, control);

      const calls: string[] = [];
      await arm(page, calls);
      const printed: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') printed.push(message.text());
      });
      const left = path(page);
      for (const direction of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
        await historyStep(page, direction);
        await expect(landing(page).or(visible(page, 'login-input-tckn')).first()).toBeVisible();
        expect(path(page), `after ${direction}`).not.toMatch(/^\/auth\//);
      }
      expect(path(page)).toBe(left);
      expect(calls).toEqual([]);
      expect(await memberSeen(page)).toEqual([]);

      // A member address pasted into the tab: the sign-in form, with the address kept for after it.
      await page.goto('/auth/home/home');
      await expect(visible(page, 'login-input-tckn')).toBeVisible({ timeout: 15_000 });
      expect(path(page)).toBe('/guest/login');
      expect(await memberSeen(page)).toEqual([]);
      expect(calls).toEqual([]);
      expect(errors).toEqual([]);
      expect(printed).toEqual([]);

      // Signing in again opens the tabs as before.
      await page.evaluate(() => window.sessionStorage.removeItem('probe-armed'));
      await signInOnTheForm(page, control, DEMO);
      await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 20_000 });
    });
  }
});

/** The demo build's biometric switch, set before the app loads: every prompt succeeds. */
async function phoneWithBiometrics(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __orvelloBiometrics: unknown }).__orvelloBiometrics = {
      hasHardware: true,
      enrolled: true,
      result: true,
    };
  });
}

type BiometricSwitch = { __orvelloBiometrics: { prompts?: unknown[] } };

/** How many times the app has asked for the finger or the face so far. */
const biometricPrompts = (page: Page) =>
  page.evaluate(() => (window as unknown as BiometricSwitch).__orvelloBiometrics.prompts?.length ?? 0);

/** Signs in with a code and takes the offer that follows it: biometric sign-in is on for this phone. */
async function signInTurningBiometricsOn(page: Page, control: Control): Promise<void> {
  await typeTheCode(page, control);
  const quick = visible(page, 'verification-switch-biometrics');
  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Onayla', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 20_000 });
}

test('after the lock, Back draws nothing of the member, and biometrics open the tabs that Back then keeps', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await phoneWithBiometrics(page);
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await installMemberProbe(page);
  await lockAfterPolicies(page, control, signInTurningBiometricsOn);
  const promptsBefore = await biometricPrompts(page);

  const calls: string[] = [];
  await arm(page, calls);
  const locked = path(page);
  for (let press = 0; press < 3; press += 1) {
    await historyStep(page, 'back');
    await expect(visible(page, 'guest-btn-softLogin')).toBeVisible();
    expect(path(page), `after Back ${press + 1}`).not.toMatch(/^\/auth\//);
  }
  expect(path(page)).toBe(locked);
  expect(calls).toEqual([]);
  expect(await memberSeen(page)).toEqual([]);

  // "Giriş yap" on the locked landing asks for the finger or the face, not for the form.
  await page.evaluate(() => window.sessionStorage.removeItem('probe-armed'));
  await visible(page, 'guest-btn-softLogin').click();
  await expect(page.getByText('Merhaba Ayşe,')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, /^home-card-policy-/).first()).toBeVisible({ timeout: 20_000 });
  expect(await biometricPrompts(page)).toBe(promptsBefore + 1);
  await expect(visible(page, 'login-input-tckn')).toHaveCount(0);
  expect(calls.length).toBeGreaterThan(0);

  // Back from the tabs opened so leads neither into a sign-in step nor onto the locked landing.
  for (let press = 0; press < 3; press += 1) {
    await historyStep(page, 'back');
    await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible();
    await expect(visible(page, 'guest-btn-softLogin')).toHaveCount(0);
    await expect(visible(page, 'login-input-tckn')).toHaveCount(0);
    await expect(visible(page, 'otp-input-code')).toHaveCount(0);
    await expect(page.getByText('Doğrulama tercihi').filter({ visible: true })).toHaveCount(0);
    expect(path(page), `after Back ${press + 1} from the tabs`).toMatch(/^\/auth\//);
  }
  expect(errors).toEqual([]);
});

// A member who signs in for the first time: the consents come between the code and the tabs.
const FIRST_LOGIN = { identificationNumber: '10000000214', mobileNumber: '5337654321' };

test("Back on the first login's consents does not reopen the code screen", async ({ page, control }) => {
  await seenFirstLoginCodes(FIRST_LOGIN);
  await onQuietPhone(page);
  await typeTheCode(page, control, FIRST_LOGIN);
  const consents = page.getByText('Kullanım Onayları').filter({ visible: true });
  await expect(consents).toBeVisible({ timeout: 15_000 });
  const at = path(page);
  for (let press = 0; press < 2; press += 1) {
    await historyStep(page, 'back');
    await expect(consents).toBeVisible();
    await expect(visible(page, 'otp-input-code')).toHaveCount(0);
    expect(path(page)).toBe(at);
  }
  await page.getByText('Onayla', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 20_000 });
});

test("the header's back on the first login's consents leaves for a fresh sign-in form, and no history entry brings a step back", async ({
  page,
  control,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seenFirstLoginCodes(FIRST_LOGIN);
  await onQuietPhone(page);
  await installMemberProbe(page);
  await typeTheCode(page, control, FIRST_LOGIN);
  const consents = page.getByText('Kullanım Onayları').filter({ visible: true });
  await expect(consents).toBeVisible({ timeout: 15_000 });
  const calls: string[] = [];
  await arm(page, calls);

  await visible(page, 'header-btn-left').click();
  const form = visible(page, 'login-input-tckn');
  await expect(form).toBeVisible({ timeout: 15_000 });
  expect(path(page)).toBe('/guest/login');
  // A fresh form: nothing of the member is kept, neither the numbers typed nor a greeting by name.
  await expect(form).toHaveValue('');
  await expect(visible(page, 'login-input-phoneNumber')).toHaveValue('');
  await expect(visible(page, 'otp-input-code')).toHaveCount(0);
  await expect(consents).toHaveCount(0);

  for (const direction of ['back', 'back', 'back', 'forward', 'forward', 'forward'] as const) {
    await historyStep(page, direction);
    await expect(landing(page).or(form).first()).toBeVisible();
    await expect(visible(page, 'otp-input-code'), `after ${direction}`).toHaveCount(0);
    await expect(consents, `after ${direction}`).toHaveCount(0);
    expect(path(page), `after ${direction}`).not.toMatch(/^\/auth\//);
  }
  await expect(page.getByText(/^Merhaba /)).toHaveCount(0);
  expect(calls).toEqual([]);
  expect(await memberSeen(page)).toEqual([]);
  expect(errors).toEqual([]);

  // A new sign-in goes through its own code and consents into the tabs.
  await page.evaluate(() => window.sessionStorage.removeItem('probe-armed'));
  if (!(await form.isVisible())) await visible(page, 'guest-btn-login').click();
  await form.fill(FIRST_LOGIN.identificationNumber);
  await visible(page, 'login-input-phoneNumber').fill(FIRST_LOGIN.mobileNumber);
  await visible(page, 'login-btn-login').click();
  await expect(visible(page, 'otp-input-code')).toBeVisible();
  await visible(page, 'otp-input-code').fill(await control.otp(FIRST_LOGIN.mobileNumber));
  await expect(consents).toBeVisible({ timeout: 15_000 });
  await page.getByText('Onayla', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The demo member's pet quote from the policies tab, for a dog, up to its offer. */
async function petOffer(page: Page, control: Control): Promise<void> {
  await quotesOpen(control, 100);
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await signInToDashboard(page, control);
  await petQuoteOffers(page);
}

test('the quote holds against Back from its offer on, and a purchase that succeeded stays behind', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await petOffer(page, control);
  const offer = visible(page, 'proposal-card-offer-2').first();
  await expect(offer).toContainText('Fendo Sigortası');
  await expect(offer).toContainText('4.732 TL');
  const offers = path(page);

  // The offer stays, as against the phone's back button: no frozen waiting page.
  for (let press = 0; press < 2; press += 1) {
    await historyStep(page, 'back');
    await expect(visible(page, 'proposal-banner-validity')).toBeVisible();
    await expect(shown(page, 'Teklifiniz hazırlanıyor...')).toHaveCount(0);
    expect(path(page)).toBe(offers);
  }

  // The payment's steps above the offer hold too; their own controls lead on.
  await visible(page, 'proposal-btn-offer-buy-2').first().click();
  await expect(shown(page, 'Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
  const channel = path(page);
  await historyStep(page, 'back');
  await expect(shown(page, 'Acente tercihinizi yapın.')).toBeVisible();
  expect(path(page)).toBe(channel);
  await agencyCallsBackInKadikoy(page);
  expect(await control.events('crm')).toHaveLength(1);

  // Back leaves the result for home; then neither Forward nor Back reopens the offer or a payment step.
  await historyStep(page, 'back');
  await expect(visible(page, 'btn-tabbar-dashboard')).toBeVisible({ timeout: 10_000 });
  for (const direction of ['forward', 'forward', 'back', 'back', 'forward'] as const) {
    await historyStep(page, direction);
    await expect(shown(page, 'Talebinizi aldık.')).toHaveCount(0);
    await expect(visible(page, 'proposal-banner-validity')).toHaveCount(0);
    await expect(shown(page, 'Acente tercihinizi yapın.')).toHaveCount(0);
    await expect(visible(page, 'proposal-btn-continue')).toHaveCount(0);
  }
  expect(await control.events('crm')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("Forward holds where Back does: after the payment step's own back, it does not bring the step again", async ({
  page,
  control,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await petOffer(page, control);
  const offers = path(page);
  await visible(page, 'proposal-btn-offer-buy-2').first().click();
  await expect(shown(page, 'Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });

  // The step's header back leads out of the payment, to the offer.
  await visible(page, 'header-btn-left').last().click();
  await expect(shown(page, 'Acente tercihinizi yapın.')).toHaveCount(0, { timeout: 10_000 });
  await expect(visible(page, 'proposal-banner-validity')).toBeVisible();
  await expect.poll(() => path(page)).toBe(offers);

  // Neither Forward nor Back moves from the offer; its own controls still lead on.
  for (const direction of ['forward', 'back', 'forward'] as const) {
    await historyStep(page, direction);
    await expect(visible(page, 'proposal-banner-validity')).toBeVisible();
    await expect(shown(page, 'Acente tercihinizi yapın.')).toHaveCount(0);
    expect(path(page)).toBe(offers);
  }
  await visible(page, 'proposal-btn-offer-buy-2').first().click();
  await expect(shown(page, 'Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
