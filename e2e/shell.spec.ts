/*
 * Checks in a browser that the app opens on its guest landing, and how its dialogs and notices
 * behave over a screen. The maintenance tests wait for the landing first and only then open a
 * window over HTTP, so the dialog has to reach a page that is already running. Going to the
 * background is imitated inside the page, since the browser tab itself stays in front throughout.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';

/** Opens a maintenance window on the stand-in's realtime database: it began a minute ago and lasts an hour. */
async function openMaintenance(request: APIRequestContext, window: { mandatory: boolean; text: string }) {
  const res = await request.post(`${backendUrl}/__control/maintenance`, {
    data: { startInMinutes: -1, endInMinutes: 60, ...window },
  });
  // A refused control call stops the test here, instead of surfacing later as a dialog that did
  // not appear.
  expect(res.ok()).toBeTruthy();
}

/** The page as the app sees it when the phone sends it to the background and brings it back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // The browser's own visibilityState is a read-only getter on the prototype, so a property on
    // the document itself shadows it. It must be configurable: a test calls this twice, and the
    // second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    // Redefining the property fires nothing, so the event is sent by hand, after the getter is in
    // place, for handlers to read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the release build opens on the guest stack', async ({ page, control }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this line only marks
  // it as used.
  void control;
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-otherEmergencies')).toBeVisible();
  await expect(page.getByText('ACİL DURUMLARDA')).toBeVisible();
});

test('a mandatory maintenance window shows the dialog that only offers the call', async ({
  page,
  control,
  request,
}) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-otherEmergencies')).toBeVisible();
  await openMaintenance(request, { mandatory: true, text: 'Sistemlerimiz güncelleniyor.' });

  await expect(page.getByText('Bakımdayız')).toBeVisible();
  await expect(
    page.getByText(
      /Sistemlerimiz güncelleniyor\.\s+Acil durumlar için müşteri destek hattımızı arayabilirsiniz\./,
    ),
  ).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-action')).toHaveText('Müşteri Destek Hattını Ara');
  // No cancel button and no "Devam Et" text: the mandatory dialog offers no way past it.
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveCount(0);
  await expect(page.getByText('Devam Et')).toHaveCount(0);
  // The member stays on the guest stack under the dialog.
  await expect(page.getByTestId('guest-btn-otherEmergencies')).toBeAttached();

  // Going to the background and back keeps the dialog.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(page.getByText('Bakımdayız')).toBeVisible();
});

test('an optional maintenance window can be dismissed with "Devam Et"', async ({
  page,
  control,
  request,
}) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-otherEmergencies')).toBeVisible();
  await openMaintenance(request, { mandatory: false, text: '' });

  await expect(page.getByText('Bakımdayız')).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-action')).toHaveText('Müşteri Destek Hattını Ara');
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveText('Devam Et');
  await expect(page.getByText(/Acil durumlar için/)).toHaveCount(0);

  await page.getByTestId('btn-notification-dialog-cancel').click();
  // The count is retried until it reaches zero, which leaves time for a closing animation.
  await expect(page.getByText('Bakımdayız')).toHaveCount(0);
});

test('going to the background hides a notice but not the dialog', async ({ page, control }) => {
  void control;
  // The overlay gallery raises a notice and a dialog under the same root and app-state handler.
  await page.goto('/__overlays');
  await expect(page.getByTestId('overlays')).toBeVisible();
  await page.getByTestId('overlays-btn-notice').click();
  await page.getByTestId('overlays-btn-dialog').click();
  const notice = page.getByTestId('notifier').getByText('Bilgileriniz güncellendi.');
  const dialog = page.getByText('Bilgileriniz başarıyla kaydedildi.');
  await expect(notice).toBeVisible();
  await expect(dialog).toBeVisible();

  await setVisibility(page, 'hidden');
  // Checked while the page still counts as hidden, so the notice must go on leaving, not on the
  // return.
  await expect(notice).toHaveCount(0);
  await setVisibility(page, 'visible');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveText('Tamam');
});
