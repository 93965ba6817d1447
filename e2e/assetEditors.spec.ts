import type { Locator, Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

/*
 * The asset editors against the stand-in. The member signs in on the guest and sign-in screens. Until
 * the assets tab leads to the editors, most flows go on from the asset editors' development entry
 * ("/__assets", demo and test builds only), which stands where the tabs open: a list of the member's
 * assets by category with each category's add action and selection. The last flow reaches the car
 * editor in the app itself, through its app link.
 */

const DEMO = { tckn: '10000000146', mobile: '5321234567' };

async function signIn(page: Page, control: Control) {
  await page.goto('/__assets');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(DEMO.tckn);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobile);
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByText(/numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin\./)).toBeVisible();
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobile));
  await expect(page.getByTestId('dev-assets-status')).toHaveText('Varlıklarım');
}

// Screens below the top one stay in the page, hidden; only the visible control is meant.
const visible = (locator: Locator) => locator.filter({ visible: true });
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const notice = (page: Page) => page.getByTestId('notifier');

/** The count the entry shows for a category, e.g. "Aracım (4)". */
async function countOf(page: Page, category: string): Promise<number> {
  const text = await byTestId(page, `dev-assets-count-${category}`).textContent();
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1] ?? NaN);
}

test('a car added by its plate is announced and selected in its category', async ({ page, control }) => {
  await signIn(page, control);
  const before = await countOf(page, 'MyCar');
  await byTestId(page, 'dev-assets-add-MyCar').click();

  const plate = byTestId(page, 'addCar-input-plate');
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveText('Araç ekle');
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveAttribute('aria-disabled', 'true');
  await byTestId(page, 'addCar-input-name').fill('Tatil arabası');
  // Spaces between the groups fall out as they are typed.
  await plate.pressSequentially('34 TK 5678');
  await expect(plate).toHaveValue('34TK5678');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(notice(page).getByText('Aracınız Eklendi')).toBeVisible();
  await expect(notice(page).getByText('Aracınız başarıyla eklendi')).toBeVisible();
  await expect(byTestId(page, 'dev-category-selected')).toHaveText('Tatil arabası · 34TK5678');
  await expect(page.locator('[data-testid^="dev-category-asset-"]').filter({ visible: true })).toHaveCount(before + 1);
});

test('a pet is added with its breed and colour chosen from the searchable lists', async ({ page, control }) => {
  await signIn(page, control);
  await byTestId(page, 'dev-assets-add-MyBelovedOnes').click();

  await expect(byTestId(page, 'addPet-dropdown-genus')).toHaveAttribute('aria-disabled', 'true');
  await byTestId(page, 'addPet-btn-Cat').click();
  await byTestId(page, 'addPet-dropdown-genus').click();
  await byTestId(page, 'selectGenus-input-search').fill('van');
  await expect(visible(page.getByText('Van Kedisi'))).toBeVisible();
  await expect(visible(page.getByText('Kangal'))).toHaveCount(0);
  await visible(page.getByText('Van Kedisi')).click();
  await expect(byTestId(page, 'addPet-dropdown-genus')).toContainText('Van Kedisi');

  await byTestId(page, 'addPet-dropdown-color').click();
  await byTestId(page, 'selectColor-input-search').fill('BE');
  await visible(page.getByText('Beyaz')).click();
  await expect(byTestId(page, 'addPet-dropdown-color')).toContainText('Beyaz');

  await byTestId(page, 'addPet-input-name').fill('Kar Tanesi');
  await byTestId(page, 'addPet-btn-Female').click();
  await byTestId(page, 'addPet-btn-continue').click();
  await expect(byTestId(page, 'addPet-btn-continue')).toHaveText('Evcil Hayvanını Kaydet');
  await byTestId(page, 'addPet-btn-continue').click();

  await expect(notice(page).getByText('Evcil hayvanınız Eklendi')).toBeVisible();
  await expect(byTestId(page, 'dev-category-selected')).toHaveText('Kar Tanesi · Kedi');
});

test("a plate the back end refuses shows its message and keeps what was typed", async ({ page, control }) => {
  await signIn(page, control);
  await byTestId(page, 'dev-assets-add-MyCar').click();
  await byTestId(page, 'addCar-input-name').fill('Yeni araba');
  // The demo member already has a car with this plate.
  await byTestId(page, 'addCar-input-plate').fill('34ABC123');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(page.getByText('Bu plakaya sahip bir aracınız zaten kayıtlı.')).toBeVisible();
  await page.getByTestId('btn-notification-dialog-action').or(page.getByTestId('btn-notification-dialog-cancel')).first().click();
  await expect(byTestId(page, 'addCar-input-plate')).toHaveValue('34ABC123');
  await expect(byTestId(page, 'addCar-input-name')).toHaveValue('Yeni araba');
  await expect(byTestId(page, 'addCar-btn-submit')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a save whose refill failed, saved again, leaves one asset', async ({ page, control }) => {
  await signIn(page, control);
  const before = await countOf(page, 'MyCar');
  await byTestId(page, 'dev-assets-add-MyCar').click();
  await byTestId(page, 'addCar-input-plate').fill('06RF321');
  await control.force({ path: '/Policy/GetPoliciesWithinEntityGroups', status: 500, times: 1 });
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(page.getByText('Beklenmedik bir hata oluştu')).toBeVisible();
  await page.getByTestId('btn-notification-dialog-action').or(page.getByTestId('btn-notification-dialog-cancel')).first().click();
  // The car was added: the editor now updates it.
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveText('Güncelle');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(notice(page).getByText('Aracınız Eklendi')).toBeVisible();
  await expect(byTestId(page, 'dev-category-selected')).toHaveText('06RF321 · 06RF321');
  await expect(page.locator('[data-testid^="dev-category-asset-"]').filter({ visible: true })).toHaveCount(before + 1);
  await expect(page.locator('[data-testid^="dev-category-asset-"]').filter({ hasText: '06RF321' })).toHaveCount(1);
});

test('the car editor opened by its app link adds a car without logging an addition, and leaves for the car category', async ({
  page,
  control,
}) => {
  // A guest's member link waits for the sign-in; the home screen opens it afterwards.
  await page.goto('/auth/assurance/add-or-update/add-or-update-car');
  await page.getByTestId('login-input-tckn').fill(DEMO.tckn);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobile);
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByText(/numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin\./)).toBeVisible();
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobile));

  // The first sign-in's campaign codes, and the tour's greeting a second after them, cover whatever shows.
  await expect(page.getByTestId('campaign-page-0')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('campaign-btn-close-0').click();
  await page
    .getByTestId('tour-btn-skip')
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(byTestId(page, 'addCar-btn-submit')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveText('Araç ekle');
  await byTestId(page, 'addCar-input-plate').fill('35LNK42');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(notice(page).getByText('Aracınız Eklendi')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth/assurance/myAssurance/MyCar');
  const logged = async () =>
    (await control.events('analytics'))
      .filter((e) => e.name === 'logEvent')
      .map((e) => (e.data as { name: string; params?: { asset_type?: string } }));
  await expect.poll(async () => (await logged()).some((e) => e.name === 'asset_opened' && e.params?.asset_type === 'Aracım')).toBe(true);
  expect((await logged()).filter((e) => e.name === 'asset_added')).toEqual([]);
});
