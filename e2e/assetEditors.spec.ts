import type { Locator, Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

/*
 * The asset editors against the stand-in, reached as the member reaches them: signed in on the guest
 * and sign-in screens, from the assets tab's "Varlık ekle" and the choice of kind; a save lands on the
 * category's screen, whose header names the selected asset. The last flow opens the car editor by its
 * app link instead.
 */

const DEMO = { tckn: '10000000146', mobile: '5321234567' };

test.describe.configure({ timeout: 150_000 });

// Screens below the top one stay in the page, hidden; only the visible control is meant.
const visible = (locator: Locator) => locator.filter({ visible: true });
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const notice = (page: Page) => page.getByTestId('notifier');
const selectedAsset = (page: Page) => page.getByTestId('header-btn-assurance').last();

async function askForCode(page: Page) {
  await page.getByTestId('login-input-tckn').fill(DEMO.tckn);
  await page.getByTestId('login-input-phoneNumber').fill(DEMO.mobile);
  await page.getByTestId('login-btn-login').click();
  await expect(page.getByText(/numarasına gönderdiğimiz 6 haneli doğrulama kodunu girin\./)).toBeVisible();
}

/**
 * The home dashboard greets a first sign-in with its campaign modal, and the tour a second after it;
 * either covers whatever shows until closed.
 */
async function closeHomeOverlays(page: Page) {
  const closers = page.locator(
    '[data-testid^="campaign-btn-close"], [data-testid="tour-btn-close"], [data-testid="tour-btn-skip"]',
  );
  for (let wait = 25_000; ; wait = 4_000) {
    try {
      await closers.first().waitFor({ state: 'attached', timeout: wait });
    } catch {
      return;
    }
    // The campaign modal's pages lie side by side; only the page in view can be closed.
    const width = page.viewportSize()?.width ?? 375;
    let clicked = false;
    for (const closer of await closers.all()) {
      const box = await closer.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) {
        await closer.click();
        clicked = true;
        break;
      }
    }
    if (!clicked) return;
    await page.waitForTimeout(500);
  }
}

/** The category screen's two-step tour on its first visit: a tap on each step ends it. */
async function closeAssetTour(page: Page) {
  for (const step of ['assurance-tooltip-header', 'assurance-tooltip-photo']) {
    const bubble = page.getByTestId(step);
    await bubble.waitFor({ state: 'visible', timeout: 10_000 });
    await bubble.click();
  }
}

async function signIn(page: Page, control: Control) {
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await askForCode(page);
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobile));
  await expect(page.getByTestId('btn-tabbar-assurance')).toBeVisible({ timeout: 15_000 });
  await closeHomeOverlays(page);
}

/** From the assets tab, "Varlık ekle" and the kind of asset, to its editor. */
async function addAsset(page: Page, category: string) {
  await page.getByTestId('btn-tabbar-assurance').click();
  await byTestId(page, 'assurance-btn-addAssurance').click();
  await expect(page.getByText('Varlık seç').filter({ visible: true })).toBeVisible();
  await byTestId(page, `assurance-btn-${category}`).click();
}

/** The assets of the shown category, counted in the header's asset switcher. */
async function assetsInSwitcher(page: Page): Promise<number> {
  await selectedAsset(page).click();
  const rows = page.locator('[data-testid^="assurance-btn-entity-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  return rows.count();
}

test('a car added by its plate is announced and selected in its category', async ({ page, control }) => {
  await signIn(page, control);
  await addAsset(page, 'MyCar');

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
  await closeAssetTour(page);
  await expect(selectedAsset(page)).toContainText('Tatil arabası');
  await expect(selectedAsset(page)).toContainText('34TK5678');
});

test('a pet is added with its breed and colour chosen from the searchable lists', async ({ page, control }) => {
  await signIn(page, control);
  await addAsset(page, 'MyBelovedOnes');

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
  await closeAssetTour(page);
  await expect(selectedAsset(page)).toContainText('Kar Tanesi');
  await expect(selectedAsset(page)).toContainText('Kedi');
});

test('a plate the back end refuses shows its message and keeps what was typed', async ({ page, control }) => {
  await signIn(page, control);
  await addAsset(page, 'MyCar');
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
  await addAsset(page, 'MyCar');
  await byTestId(page, 'addCar-input-plate').fill('06RF321');
  await control.force({ path: '/Policy/GetPoliciesWithinEntityGroups', status: 500, times: 1 });
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(page.getByText('Beklenmedik bir hata oluştu')).toBeVisible();
  await page.getByTestId('btn-notification-dialog-action').or(page.getByTestId('btn-notification-dialog-cancel')).first().click();
  // The car was added: the editor now updates it.
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveText('Güncelle');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(notice(page).getByText('Aracınız Eklendi')).toBeVisible();
  await closeAssetTour(page);
  await expect(selectedAsset(page)).toContainText('06RF321');
  // The demo member's three cars in the list, and the one added.
  expect(await assetsInSwitcher(page)).toBe(4);
  await expect(page.locator('[data-testid^="assurance-btn-entity-"]').filter({ hasText: '06RF321' })).toHaveCount(1);
});

test('the car editor opened by its app link adds a car without logging an addition, and leaves for the car category', async ({
  page,
  control,
}) => {
  // A guest's member link waits for the sign-in; the home screen opens it afterwards.
  await page.goto('/auth/assurance/add-or-update/add-or-update-car');
  await askForCode(page);
  await page.getByTestId('otp-input-code').fill(await control.otp(DEMO.mobile));
  await closeHomeOverlays(page);

  await expect(byTestId(page, 'addCar-btn-submit')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'addCar-btn-submit')).toHaveText('Araç ekle');
  await byTestId(page, 'addCar-input-plate').fill('35LNK42');
  await byTestId(page, 'addCar-btn-submit').click();

  await expect(notice(page).getByText('Aracınız Eklendi')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth/assurance/myAssurance/MyCar');
  const logged = async () =>
    (await control.events('analytics'))
      .filter((e) => e.name === 'logEvent')
      .map((e) => e.data as { name: string; params?: { asset_type?: string } });
  await expect
    .poll(async () => (await logged()).some((e) => e.name === 'asset_opened' && e.params?.asset_type === 'Aracım'))
    .toBe(true);
  expect((await logged()).filter((e) => e.name === 'asset_added')).toEqual([]);
});
