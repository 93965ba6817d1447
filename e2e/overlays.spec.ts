/*
 * Loads the page at /__overlays before each test and opens its dialog, notice, loading veil,
 * bottom sheet and dropdown sheet from the page's own buttons. Two texts on that page serve as
 * evidence: a tap counter shows whether a tap got past an overlay, and a last-action line shows
 * what an overlay reported back. Where an overlay should take the tap, tapThrough clicks bare
 * coordinates, because a locator's click would wait for the covered button to become reachable.
 * The fresh load puts the counter back at 0.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A tap on the element, wherever the pointer lands: an overlay above it takes it. At the centre, or
 * near its left edge where an overlay's own buttons could lie over the centre.
 */
async function tapThrough(page: Page, target: Locator, at: 'centre' | 'leftEdge' = 'centre') {
  // The box is in viewport coordinates and nothing scrolls here, so the target must already lie
  // inside the viewport for the click to reach its spot.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  // A target at x 20 that is 300 wide is hit at 170 for the centre and at 24 for the left edge.
  const x = at === 'centre' ? box.x + box.width / 2 : box.x + 4;
  await page.mouse.click(x, box.y + box.height / 2);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__overlays');
  await expect(page.getByTestId('overlays')).toBeVisible();
});

test('a dialog shows its texts and buttons, runs its action and closes with "Tamam"', async ({ page }) => {
  await page.getByTestId('overlays-btn-dialog').click();
  const action = page.getByTestId('btn-notification-dialog-action');
  const cancel = page.getByTestId('btn-notification-dialog-cancel');
  // Without exact, the title would also match the message below it, which contains the same word,
  // and the locator would fail for finding two elements.
  await expect(page.getByText('Kaydedildi', { exact: true })).toBeVisible();
  await expect(page.getByText('Bilgileriniz başarıyla kaydedildi.')).toBeVisible();
  await expect(action).toHaveText('Poliçelerime git');
  await expect(cancel).toHaveText('Tamam');

  // The page under the dialog takes no taps (the dialog's buttons are narrower than the page's).
  await tapThrough(page, page.getByTestId('overlays-btn-tap'), 'leftEdge');
  await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 0');

  await cancel.click();
  await expect(page.getByText('Bilgileriniz başarıyla kaydedildi.')).toBeHidden();

  await page.getByTestId('overlays-btn-dialog').click();
  await action.click();
  await expect(page.getByText('Bilgileriniz başarıyla kaydedildi.')).toBeHidden();
  await expect(page.getByTestId('overlays-text-last')).toHaveText('Son işlem: Poliçelerime git');
});

test('a notice slides in at the bottom, stays four seconds and slides away', async ({ page }) => {
  await page.getByTestId('overlays-btn-notice').click();
  const notice = page.getByTestId('notifier');
  await expect(notice.getByText('Bilgileriniz güncellendi.')).toBeInViewport();
  await expect(notice.getByText('Bilgi', { exact: true })).toBeVisible();
  const box = await notice.boundingBox();
  // The notice's lower edge meets the bottom of the 812-pixel viewport set in the config.
  // Precision 0 accepts a difference under 0.5, and a missing box fails as well.
  expect(box && box.y + box.height).toBeCloseTo(812, 0);
  await page.waitForTimeout(3000);
  await expect(notice.getByText('Bilgileriniz güncellendi.')).toBeInViewport();
  // Still there after 3 seconds and gone within 3 more, which brackets the four seconds. The
  // config's default of 10 seconds would let a far longer stay pass.
  await expect(notice.getByText('Bilgileriniz güncellendi.')).toHaveCount(0, { timeout: 3000 });
});

test('the loading veil shows its text, blocks every tap while shown and then lets taps through', async ({ page }) => {
  // One tap that counts comes first, so the unchanged 1 under the veil means a blocked tap and not
  // a dead counter.
  await page.getByTestId('overlays-btn-tap').click();
  await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 1');

  await page.getByTestId('overlays-btn-loading').click();
  const veil = page.getByTestId('loading-modal');
  await expect(veil).toBeVisible();
  await expect(veil.getByText('Yükleniyor…')).toBeVisible();
  await tapThrough(page, page.getByTestId('overlays-btn-tap'));
  await tapThrough(page, page.getByTestId('overlays-btn-dialog'));
  await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 1');

  await expect(veil).toBeHidden({ timeout: 4000 });
  // Had the second tap under the veil got through, the dialog would be open by now.
  await expect(page.getByTestId('btn-notification-dialog-action')).toHaveCount(0);
  await page.getByTestId('overlays-btn-tap').click();
  await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 2');
});

test('a bottom sheet opens over the page with its title and choices, and closes by a choice or its close button', async ({ page }) => {
  await page.getByTestId('overlays-btn-sheet').click();
  await expect(page.getByText('Sıralama', { exact: true })).toBeVisible();
  await expect(page.getByText('Bir seçenek belirleyin')).toBeVisible();
  await expect(page.getByTestId('overlays-btn-order-1')).toHaveText('En eski');
  await expect(page.getByTestId('overlays-btn-order-1')).toBeInViewport();

  // The page under the sheet takes no taps: they land on the backdrop, which closes the sheet.
  await tapThrough(page, page.getByTestId('overlays-btn-tap'));
  await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 0');
  await expect(page.getByTestId('sheet-close')).toHaveCount(0);
  await expect(page.getByTestId('overlays-text-last')).toHaveText('Son işlem: Alt sayfa kapandı');

  await page.getByTestId('overlays-btn-sheet').click();
  // A choice closes this sheet by itself; the dropdown sheet below waits for its submit button.
  await page.getByTestId('overlays-btn-order-1').click();
  await expect(page.getByTestId('overlays-btn-order-1')).toHaveCount(0);
  await expect(page.getByTestId('overlays-text-order')).toHaveText('Sıralama: En eski');

  await page.getByTestId('overlays-btn-sheet').click();
  await page.getByTestId('sheet-close').click();
  await expect(page.getByText('Bir seçenek belirleyin')).toHaveCount(0);
});

test('the dropdown sheet lists the items, enables "Seç" on a choice and hands the choice back', async ({ page }) => {
  await page.getByTestId('overlays-btn-dropdown').click();
  await expect(page.getByText('Şehir Seçin')).toBeVisible();
  const submit = page.getByTestId('dropdown-btn-submit');
  // The web button marks itself disabled for assistive tools.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('dropdown-btn-2').click();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
  await expect(page.getByText('Şehir Seçin')).toHaveCount(0);
  await expect(page.getByTestId('overlays-text-last')).toHaveText('Son işlem: İzmir');
});
