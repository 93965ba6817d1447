import type { APIRequestContext } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';

/** Opens a maintenance window on the stand-in's realtime database: it began a minute ago and lasts an hour. */
async function openMaintenance(request: APIRequestContext, window: { mandatory: boolean; text: string }) {
  const res = await request.post(`${backendUrl}/__control/maintenance`, {
    data: { startInMinutes: -1, endInMinutes: 60, ...window },
  });
  expect(res.ok()).toBeTruthy();
}

test('the release build opens on the guest stack', async ({ page, control }) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('screen-pending-Guest')).toBeVisible();
  await expect(page.getByTestId('screen-pending-name')).toHaveText('Guest');
});

test('a mandatory maintenance window shows the dialog that only offers the call', async ({
  page,
  control,
  request,
}) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('screen-pending-Guest')).toBeVisible();
  await openMaintenance(request, { mandatory: true, text: 'Sistemlerimiz güncelleniyor.' });

  await expect(page.getByText('Bakımdayız')).toBeVisible();
  await expect(
    page.getByText(
      /Sistemlerimiz güncelleniyor\.\s+Acil durumlar için müşteri destek hattımızı arayabilirsiniz\./,
    ),
  ).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-action')).toHaveText('Müşteri Destek Hattını Ara');
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveCount(0);
  await expect(page.getByText('Devam Et')).toHaveCount(0);
  // The member stays on the guest stack under the dialog.
  await expect(page.getByTestId('screen-pending-Guest')).toBeAttached();
});

test('an optional maintenance window can be dismissed with "Devam Et"', async ({
  page,
  control,
  request,
}) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('screen-pending-Guest')).toBeVisible();
  await openMaintenance(request, { mandatory: false, text: '' });

  await expect(page.getByText('Bakımdayız')).toBeVisible();
  await expect(page.getByTestId('btn-notification-dialog-action')).toHaveText('Müşteri Destek Hattını Ara');
  await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveText('Devam Et');
  await expect(page.getByText(/Acil durumlar için/)).toHaveCount(0);

  await page.getByTestId('btn-notification-dialog-cancel').click();
  await expect(page.getByText('Bakımdayız')).toHaveCount(0);
});
