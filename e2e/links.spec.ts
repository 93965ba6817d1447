import type { Page } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname;
// The guest landing screen, by its emergency button.
const landing = (page: Page) => page.getByTestId('guest-btn-otherEmergencies');

test('a guest path opens its screen above the guest landing screen, and back returns to it', async ({
  page,
  control,
}) => {
  void control;
  // The map asks for the position as it opens; this phone gives it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.9905, longitude: 29.029 });
  await page.goto('/guest/contracted-institution');
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  expect(path(page)).toBe('/guest/contracted-institution');

  // The map's kind sheet comes up over it; a tap outside puts it away.
  const sheet = page.getByTestId('maps-sheet-kinds-backdrop').filter({ visible: true });
  await expect(sheet).toBeVisible();
  await sheet.click({ position: { x: 180, y: 60 } });
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('header-btn-left').filter({ visible: true }).click();
  await expect(landing(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/guest/guest');

  // The address survives a reload, and the browser's back leaves the page reached from it.
  await page.goto('/guest/contracted-institution-filter/pin-pharmacy');
  await expect(page.getByText('Anlaşmalı Eczaneler')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Anlaşmalı Eczaneler')).toBeVisible();
  await page.goBack();
  await expect(landing(page)).toBeVisible();
  expect(path(page)).toBe('/guest/guest');
});

test('the landing address becomes the guest path, and a path that matches nothing opens the landing screen', async ({
  page,
  control,
}) => {
  void control;
  await page.goto('/');
  await expect(landing(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/guest/guest');
  await page.goto('/guest/nowhere');
  await expect(landing(page)).toBeVisible();
});

test('a member path opened by a guest leads to the sign-in form', async ({ page, control }) => {
  void control;
  await page.goto('/auth/assurance/myAssurance/MyHome');
  await expect.poll(() => path(page)).toBe('/guest/login');
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();
  await expect(page.getByTestId('screen-pending-MyAssurance')).toHaveCount(0);
});

test("the web view shows the insurer's pages and sends every other page to the browser", async ({
  page,
  control,
}) => {
  void control;
  const own = `${backendUrl}/pages/dask`;
  await page.goto('/guest/webview/' + encodeURIComponent(own));
  const frame = page.getByTestId('webview-page');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', own);
  await expect(page.getByText('İnternet Tarayıcısı')).toBeVisible();

  const outside = 'https://example.com/kampanya?id=3';
  // The browser's tab is served here: the machine has no way out.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Dış sayfa' }),
    );
  const popup = page.waitForEvent('popup');
  await page.goto('/guest/webview/' + encodeURIComponent(outside));
  expect((await popup).url()).toBe(outside);
  // Nothing of the page loads in the app, and the screen steps back to where it was opened.
  await expect(landing(page)).toBeVisible();
  await expect(page.getByTestId('webview-page')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('after sign-in the home screen replays the member link a guest opened', async ({
  page,
  control,
  request,
}) => {
  await page.goto('/auth/assurance/myAssurance/MyHome');
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();

  await page.getByTestId('login-input-tckn').fill('10000000146');
  await page.getByTestId('login-input-phoneNumber').fill('5321234567');
  await page.getByTestId('login-btn-login').click();
  await expect
    .poll(async () => (await request.get(`${backendUrl}/__control/otp?mobile=5321234567`)).status())
    .toBe(200);
  await page.getByTestId('otp-input-code').fill(await control.otp('5321234567'));

  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/auth/home/home');
  const homeOpened = Date.now();

  // 3.5 s after the home screen opens, the parked link opens, with its stack's first screen below it.
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/auth/assurance/myAssurance/MyHome');
  expect(Date.now() - homeOpened).toBeGreaterThanOrEqual(3_000);

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/auth/home/home');
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/auth/assurance/myAssurance/MyHome');
});
