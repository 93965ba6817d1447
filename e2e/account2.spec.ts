import type { Locator, Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { backendUrl, expect, test } from './fixtures';
import { onQuietPhone, seenFirstLoginCodes, signInToDashboard as signIn, visible } from './member';

/*
 * The member's own screens: signed in through the guest landing, the sign-in form and the code
 * screen, then on from the home screen's header (profile button and bell).
 */

/**
 * The home dashboard greets a first sign-in with the campaign codes and the tour. Neither is looked at
 * here: the codes are answered once beforehand from this same phone, and the tour counts as dismissed.
 */
async function quietHome(page: Page) {
  await seenFirstLoginCodes();
  await onQuietPhone(page);
}

/** A row dragged to the left with the mouse; it rests moved aside by the width of the action it uncovers. */
async function dragLeft(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => box.x - (await row.boundingBox())!.x).toBe(72);
}

/**
 * A row dragged by the mouse from a point of it, `dx` to the side, in `moves` moves; `pace` ms between
 * two moves makes the drag as slow as a person's.
 */
async function dragFrom(page: Page, from: { x: number; y: number }, dx: number, moves: number, pace = 0) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(from.x + (dx * i) / moves, from.y);
    // The pace of a slow hand, not a wait for the app: the app is checked after the drag.
    if (pace > 0) await page.waitForTimeout(pace);
  }
  await page.mouse.up();
}

async function openProfile(page: Page) {
  await visible(page, 'header-btn-right').click();
  await expect(visible(page, 'profile-btn-settings')).toBeVisible();
}

async function openPersonalInformations(page: Page) {
  await openProfile(page);
  await visible(page, 'profile-btn-profile').click();
  await expect(visible(page, 'personalInformations-input-name')).toHaveValue('Ayşe Gül Çağlayan');
}

test('the member changes the e-mail address and finds it after a reload', async ({ page, control }) => {
  await quietHome(page);
  await signIn(page, control);
  await openPersonalInformations(page);
  const mail = visible(page, 'personalInformations-input-mail');
  await expect(mail).toHaveValue('ayse.caglayan@example.com.tr');
  await expect(visible(page, 'personalInformations-input-jobTitle')).toContainText('Yazılım Geliştirici');
  await expect(visible(page, 'personalInformations-btn-submit')).toHaveAttribute('aria-disabled', 'true');

  await mail.fill('ayse@');
  await mail.blur();
  await expect(page.getByText('Lütfen geçerli bir e-mail adresi giriniz')).toBeVisible();
  await expect(visible(page, 'personalInformations-btn-submit')).toHaveAttribute('aria-disabled', 'true');
  await mail.fill('ayse.yeni@example.com.tr');
  await visible(page, 'personalInformations-btn-submit').click();
  await expect(page.getByText('Bilgiler güncellendi')).toBeVisible();

  // The browser keeps no session across a reload: the member signs in again.
  await page.reload();
  await signIn(page, control);
  await openPersonalInformations(page);
  await expect(visible(page, 'personalInformations-input-mail')).toHaveValue('ayse.yeni@example.com.tr');
});

test('the member switches biometric sign-in off and on in the security settings', async ({ page, control }) => {
  await page.addInitScript(() => {
    (window as unknown as { __orvelloBiometrics: unknown }).__orvelloBiometrics = { hasHardware: true, enrolled: true, result: true };
  });
  await quietHome(page);
  await signIn(page, control);
  await openProfile(page);
  await visible(page, 'profile-btn-settings').click();
  await visible(page, 'settings-btn-security').click();
  await expect(page.getByText('Hızlı giriş')).toBeVisible();
  await expect(visible(page, 'securitySettings-text-photoLibrary')).toHaveText('Açık');

  const quick = page.getByRole('switch').filter({ visible: true });
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'true');
  const prompts = () => page.evaluate(() => (window as unknown as { __orvelloBiometrics: { prompts?: unknown[] } }).__orvelloBiometrics.prompts?.length ?? 0);
  expect(await prompts()).toBe(1);

  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  // Off needs no prompt.
  expect(await prompts()).toBe(1);
  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'true');
  expect(await prompts()).toBe(2);
});

test('the member opens a notification that leads to a screen, and deletes another one', async ({ page, control }) => {
  await quietHome(page);
  await signIn(page, control);
  const bell = () => visible(page, 'header-btn-content-right').click();
  await bell();
  await expect(page.getByText('Bildirim tercihlerinizi yönetin')).toBeVisible();
  // The campaign older than fifteen days is not asked for; a campaign without a link has no arrow to press.
  await expect(page.getByText('Eski kampanya')).toHaveCount(0);
  await expect(page.getByText('Yeni yıl mesajı')).toBeVisible();

  // A campaign with a link key: the link leads to the notification settings of the home tab.
  await page.getByText('Bildirim tercihlerinizi yönetin').click();
  await expect(visible(page, 'notificationSettings-btn-permission')).toBeVisible();
  await expect(page.getByText('Pazarlama izinlerinizi özelleştirebilirsiniz.')).toBeVisible();

  // Back on the list, which kept its place below; an own notification, read already: swiped to
  // the left it offers "Sil", which asks first.
  await visible(page, 'header-btn-left').click();
  const row = visible(page, 'notifications-btn-1004');
  await expect(row).toContainText('Size özel ayrıcalıklar');
  await dragLeft(page, row);
  const remove = visible(page, 'notifications-btn-delete-1004');
  await expect(remove).toBeVisible();
  // The back end fails the first delete: the question goes and the member is told.
  await control.force({ path: '/notification-api/UserNotification/Delete', status: 500, body: {}, times: 1 });
  await remove.click();
  await page.getByTestId('btn-notification-dialog-action').click();
  await expect(page.getByText('Bildirimi silmek istediğinize emin misiniz?')).toHaveCount(0);
  await expect(page.getByText('Bildirim silinemedi')).toBeVisible();
  await expect(page.getByText('Beklenmedik bir hata oluştu')).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Bildirim silinemedi')).toHaveCount(0);
  await expect(row).toBeVisible();
  await remove.click();
  await expect(page.getByText('Bildirimi silmek istediğinize emin misiniz?')).toBeVisible();
  await page.getByTestId('btn-notification-dialog-action').click();
  await expect(page.getByText('Bildirimi silmek istediğinize emin misiniz?')).toHaveCount(0);
  // The deleted notification goes from the list, and no word of a failure follows.
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Size özel ayrıcalıklar')).toHaveCount(0);
  await expect(page.getByText('Bildirim silinemedi')).toHaveCount(0);

  // Opened again, the list is loaded again.
  await visible(page, 'header-btn-left').click();
  await expect(visible(page, 'header-btn-content-right')).toBeVisible();
  await bell();
  await expect(page.getByText('Bildirim tercihlerinizi yönetin')).toBeVisible();
  await expect(visible(page, 'notifications-btn-1004')).toHaveCount(0);
  await expect(page.getByText('Size özel ayrıcalıklar')).toHaveCount(0);
});

test('an unread notification dragged left with the mouse uncovers "Sil"; only a tap opens it', async ({ page, control }) => {
  await quietHome(page);
  await signIn(page, control);
  await visible(page, 'header-btn-content-right').click();
  const row = visible(page, 'notifications-btn-1002');
  await expect(row).toContainText('Hasar ödemeniz tamamlandı');
  await expect(row.getByTestId('notifications-dot')).toBeVisible();
  await dragLeft(page, row);
  await expect(visible(page, 'notifications-btn-delete-1002')).toBeVisible();
  // The drag was no tap: the row is still unread and the list is still on screen.
  await expect(row.getByTestId('notifications-dot')).toBeVisible();
  await expect(page.getByText('Evinizi güvenceye alın')).toBeVisible();

  // A tap on it, open as it is, reads it and follows its link to the dashboard.
  await row.click();
  await expect(page.getByText('Evinizi güvenceye alın')).toHaveCount(0);
  await expect(visible(page, 'header-btn-content-right')).toBeVisible();
});

test('an unread notification without a link is dragged open from its text, slowly and quickly, and not read by it', async ({
  page,
  control,
}) => {
  await quietHome(page);
  await signIn(page, control);
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/UserNotification/MarkAsRead')) reads.push(request.url());
  });
  await visible(page, 'header-btn-content-right').click();
  const row = visible(page, 'notifications-btn-1007');
  const remove = visible(page, 'notifications-btn-delete-1007');
  await expect(row).toContainText('Evinizi güvenceye alın');
  await expect(row.getByTestId('notifications-dot')).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  const rest = (await row.boundingBox())!.x;
  const title = (await row.getByText('Evinizi güvenceye alın').boundingBox())!;
  const onTitle = { x: title.x + 20, y: title.y + title.height / 2 };
  const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');

  for (const [drag, moves, pace] of [
    ['slow', 40, 25],
    ['quick', 4, 0],
  ] as const) {
    await dragFrom(page, onTitle, -160, moves, pace);
    await expect.poll(async () => [drag, rest - (await row.boundingBox())!.x]).toEqual([drag, 72]);
    await expect(remove).toBeVisible();
    expect([drag, await selected()]).toEqual([drag, '']);
    await expect(row.getByTestId('notifications-dot')).toBeVisible();
    // Dragged back, it closes again.
    await dragFrom(page, { x: onTitle.x - 72, y: onTitle.y }, 160, moves, pace);
    await expect.poll(async () => [drag, rest - (await row.boundingBox())!.x]).toEqual([drag, 0]);
  }
  expect(reads).toEqual([]);

  // A tap still reads it and follows it, to the home products.
  await row.click();
  await expect.poll(() => reads.length).toBe(1);
  expect(reads[0]).toContain('id=1007');
  await expect(page.getByText('Ev Sigortaları').filter({ visible: true })).toBeVisible();
});

test('a row dragged while the list scrolls under it keeps the drag and opens; the list takes none of it', async ({
  page,
  control,
}) => {
  await control.seedList('notifications', 30);
  await quietHome(page);
  await signIn(page, control);
  await visible(page, 'header-btn-content-right').click();
  const row = visible(page, 'notifications-btn-500001');
  await expect(row).toBeVisible({ timeout: 15_000 });
  const rest = (await row.boundingBox())!.x;
  // The list's own scrolling box, the nearest one around the row that has something to scroll.
  const listTop = () =>
    row.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
          return node.scrollTop;
      }
      return null;
    });
  const before = await listTop();
  expect(before).not.toBeNull();

  const box = (await row.boundingBox())!;
  const from = { x: box.x + box.width - 30, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 50, from.y, { steps: 10 });
  const offset = async () => rest - (await row.boundingBox())!.x;
  await expect.poll(offset).toBeGreaterThan(30);
  const moved = await offset();
  // The list scrolls under the pointer while the drag is under way.
  await page.mouse.wheel(0, 60);
  await expect.poll(listTop).toBeGreaterThan(before!);
  // The row stays where the drag has put it, and the rest of the drag (by itself less than half the
  // action) carries it past the half: it opens.
  await expect.poll(offset).toBe(moved);
  await page.mouse.move(from.x - 80, from.y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => rest - (await row.boundingBox())!.x).toBe(72);
  await expect(visible(page, 'notifications-btn-delete-500001')).toBeVisible();
});

test('after midnight the seeded notifications lie in the past, this sign-in heads the records, and the legal texts open as PDFs', async ({
  page,
  control,
}) => {
  // Half past midnight on the insurer's home clock (UTC+3 all year), for the stand-in and the phone.
  const day = 86_400_000;
  const night = new Date(Math.floor((Date.now() + 3 * 3_600_000) / day) * day - 3 * 3_600_000 + 30 * 60_000);
  await control.clock({ at: night });
  await page.clock.install({ time: night });
  await control.force({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, _8783_PrivacyTextRevision: true },
  });
  await quietHome(page);
  await signIn(page, control);

  await visible(page, 'header-btn-content-right').click();
  await expect(page.getByText('Bildirim tercihlerinizi yönetin')).toBeVisible();
  await expect(page.getByText(/sonra$/)).toHaveCount(0);
  await visible(page, 'header-btn-left').click();

  await openProfile(page);
  await visible(page, 'profile-btn-settings').click();
  await visible(page, 'settings-btn-login').click();
  const first = visible(page, 'loginHistory-btn-history-0');
  await expect(first).toContainText('Başarılı giriş');
  await expect(first).toContainText('Web - ');
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(night).split('-');
  await expect(first).toContainText(`${d}.${m}.${y} - 00:3`);
  await visible(page, 'header-btn-left').click();

  await visible(page, 'settings-btn-privacy').click();
  for (const [button, name] of [
    ['privacy-btn-kvkk', 'kvkk-aydinlatma-metni'],
    ['privacy-btn-agreement', 'kullanim-kosullari'],
  ] as const) {
    const served = page.waitForResponse((res) => res.url() === `${backendUrl}/outside/${name}.pdf`);
    await visible(page, button).click();
    await expect(visible(page, 'pdfview-document')).toHaveAttribute('src', `${backendUrl}/outside/${name}.pdf`);
    const res = await served;
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toContain('application/pdf');
    await visible(page, 'header-btn-left').click();
  }
});
