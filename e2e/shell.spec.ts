import { expect, test } from './fixtures';

test('the release build opens on the guest stack', async ({ page, control }) => {
  void control;
  await page.goto('/');
  await expect(page.getByTestId('screen-pending-Guest')).toBeVisible();
  await expect(page.getByTestId('screen-pending-name')).toHaveText('Guest');
});
