import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// The landing comes with the first script; everything after it with one bundle fetched once it is drawn.
const LATER_BUNDLE = /\/deferredScreens-[0-9a-f]+\.js$/;
const CHUNK_ERROR = 'Sayfa yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

/**
 * Refuses the later bundle's first `refusals` fetches (every one without a number, until `allow()`),
 * then lets it through. `nextRefusal()` resolves as the next fetch is refused.
 */
async function refuseLaterBundle(page: Page, refusals = Infinity) {
  let allowed = false;
  let refused: (() => void)[] = [];
  const fetches = {
    refused: 0,
    passed: 0,
    allow: () => {
      allowed = true;
    },
    nextRefusal: () => new Promise<void>((resolve) => refused.push(resolve)),
  };
  await page.route(LATER_BUNDLE, async (route: Route) => {
    if (!allowed && fetches.refused < refusals) {
      fetches.refused += 1;
      await route.abort('internetdisconnected');
      const waiting = refused;
      refused = [];
      for (const resolve of waiting) resolve();
    } else {
      fetches.passed += 1;
      await route.continue();
    }
  });
  return fetches;
}

/** The landing, working while every fetch of the later bundle is refused, and the sign-in form's failure page. */
async function openSignInWhileRefused(page: Page) {
  const fetches = await refuseLaterBundle(page);
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-login')).toBeVisible();
  await expect(page.getByText('ACİL DURUMLARDA')).toBeVisible();
  await expect.poll(() => fetches.refused).toBeGreaterThan(0);
  await page.getByTestId('guest-btn-login').click();
  await expect(page.getByText(CHUNK_ERROR)).toBeVisible();
  return fetches;
}

test('the landing works while the later screens cannot be fetched, and they open once they can', async ({
  page,
  control,
}) => {
  void control;
  const fetches = await openSignInWhileRefused(page);
  // Just after a try of its own is refused the app waits eight seconds or more before the next, so it
  // is the press that brings the form, well within that pause.
  await fetches.nextRefusal();
  fetches.allow();
  await page.getByTestId('btn-screen-chunk-retry').click();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible({ timeout: 5_000 });
});

test('a refused fetch of the later screens is tried again on its own, so the sign-in form opens at once', async ({
  page,
  control,
}) => {
  void control;
  const fetches = await refuseLaterBundle(page, 2);
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-login')).toBeVisible();
  // Refused after the first frame and a second later; the try after the next pause brings it.
  await expect.poll(() => fetches.passed, { timeout: 15_000 }).toBe(1);
  expect(fetches.refused).toBe(2);

  await page.getByTestId('guest-btn-login').click();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();
  await expect(page.getByText(CHUNK_ERROR)).toHaveCount(0);
});

test('a later screen left on its failure page comes up by itself once the connection is back', async ({
  page,
  control,
}) => {
  void control;
  const fetches = await openSignInWhileRefused(page);
  fetches.allow();
  // No press of "Tekrar dene": the next try, after a pause that has grown with each refusal, brings it.
  await expect(page.getByTestId('login-input-tckn')).toBeVisible({ timeout: 30_000 });
  expect(fetches.refused).toBeGreaterThan(1);
});

for (const [route, path] of [
  ['Login', '/guest/login'],
  ['GuestContractedInstitutionsMaps', '/guest/contracted-institution'],
  ['WebView', '/guest/webview/' + encodeURIComponent('https://www.tolmeria.com.tr/')],
] as const) {
  test(`while ${route} loads or has failed, its header never shows the route's name`, async ({ page, control }) => {
    void control;
    // Held first: the loading view, with the app's activity indicator.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let refuse = false;
    await page.route(LATER_BUNDLE, async (fetch) => {
      await held;
      if (refuse) await fetch.abort('internetdisconnected');
      else await fetch.continue();
    });
    await page.goto(path);
    const loading = page.getByTestId('screen-chunk-loading').filter({ visible: true });
    await expect(loading).toBeVisible();
    await expect(page.getByText(route, { exact: true })).toHaveCount(0);
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await expect(page).toHaveTitle('orvello');

    refuse = true;
    release();
    await expect(page.getByText(CHUNK_ERROR)).toBeVisible();
    await expect(page.getByText(route, { exact: true })).toHaveCount(0);
    await expect(page).toHaveTitle('orvello');
  });
}
