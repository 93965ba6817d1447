import { expect, test } from './fixtures';

test('the first screen shows the answer of the stand-in back end', async ({ page, control }) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('foundation-status')).toHaveText(/^Sunucu yanıt verdi: \d+ özellik bayrağı$/);
});

test('a status forced through the control routes reaches the app', async ({ page, control }) => {
  await control.force({ path: '/Config/ListFeatureToggles', status: 503, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('foundation-status')).toHaveText('Sunucuya ulaşılamadı.');
});
