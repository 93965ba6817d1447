import { expect, test } from './fixtures';

// The landing comes with the first script; everything after it with one bundle fetched once it is drawn.
test('the landing works while the later screens cannot be fetched, and they open once they can', async ({
  page,
  control,
}) => {
  void control;
  let refused = 0;
  await page.route(/\/deferredScreens-[0-9a-f]+\.js$/, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId('guest-btn-login')).toBeVisible();
  await expect(page.getByText('ACİL DURUMLARDA')).toBeVisible();
  await expect.poll(() => refused).toBeGreaterThan(0);

  await page.getByTestId('guest-btn-login').click();
  await expect(
    page.getByText('Sayfa yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.'),
  ).toBeVisible();

  await page.unroute(/\/deferredScreens-[0-9a-f]+\.js$/);
  await page.getByTestId('btn-screen-chunk-retry').click();
  await expect(page.getByTestId('login-input-tckn')).toBeVisible();
});
