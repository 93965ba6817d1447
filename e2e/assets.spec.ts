import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';

/*
 * The assets tab against the stand-in, as the demo member sees it: the tiles and their counts, a
 * category with several cars, a photo that stays after the app is opened again, a policy of
 * another insurer added and removed, and the Other category's order.
 */

const MEMBER = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

// The smallest picture the browser's canvas reads: a 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The home dashboard's load of all policies, awaited from before each sign-in.
const allPoliciesLoads = new WeakMap<Page, Promise<unknown>>();

/** Signs the demo member in through the landing, sign-in and one-time code screens. */
async function signIn(page: Page, control: Control) {
  allPoliciesLoads.set(
    page,
    page.waitForResponse(
      (res) =>
        res.url().includes('/Policy/GetPoliciesWithinEntityGroups') &&
        !!res.request().postData()?.includes('TUMU'),
      { timeout: 60_000 },
    ),
  );
  await page.goto('/');
  await page.getByTestId('guest-btn-login').click();
  await page.getByTestId('login-input-tckn').fill(MEMBER.identificationNumber);
  await page.getByTestId('login-input-phoneNumber').fill(MEMBER.mobileNumber);
  await page.getByTestId('login-btn-login').click();
  const code = await control.otp(MEMBER.mobileNumber);
  await page.getByTestId('otp-input-code').fill(code);
  await expect(page.getByTestId('btn-tabbar-assurance')).toBeVisible({ timeout: 15_000 });
  await closeHomeOverlays(page);
}

/**
 * The home dashboard greets a member with its campaign modal or its tour once its blocks have loaded;
 * either covers the tabs until closed.
 */
async function closeHomeOverlays(page: Page) {
  const closers = page.locator(
    '[data-testid^="campaign-btn-close"], [data-testid="tour-btn-close"], [data-testid="tour-btn-skip"]',
  );
  // The modal waits for every block, the policies loaded 10 s after the dashboard showed among them;
  // the tour follows a second after the modal hides.
  for (let wait = 25_000; ; wait = 4_000) {
    try {
      await closers.first().waitFor({ state: 'attached', timeout: wait });
    } catch {
      return;
    }
    // The campaign modal's pages lie side by side; only the page in view can be closed.
    const viewport = page.viewportSize()?.width ?? 375;
    let clicked = false;
    for (const closer of await closers.all()) {
      const box = await closer.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= viewport) {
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
    await bubble.waitFor({ state: 'visible', timeout: 5_000 });
    await bubble.click();
  }
}

/** The policies tab, once the home dashboard's load of all policies has landed. */
async function openAssetsTab(page: Page) {
  await page.getByTestId('btn-tabbar-assurance').click();
  // All policies arrive 10 s after the dashboard showed; the car count is the policies its list shows.
  await allPoliciesLoads.get(page);
  await expect(page.getByTestId('assurance-btn-MyCar')).toContainText('6 poliçe', { timeout: 20_000 });
}

async function tileOrder(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="assurance-btn-"]:visible')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids
    .map((id) => id.replace('assurance-btn-', ''))
    .filter((id) => ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other'].includes(id));
}

test.describe('assets tab', () => {
  test.describe.configure({ timeout: 150_000 });

  test('shows the six tiles in their order with their policy counts', async ({ page, control }) => {
    await signIn(page, control);
    await openAssetsTab(page);
    expect(await tileOrder(page)).toEqual([
      'MyCar',
      'MyHome',
      'MyHealth',
      'MyBelovedOnes',
      'MyTravel',
      'Other',
    ]);
    const counts: [string, string][] = [
      ['MyHome', '3 poliçe'],
      ['MyHealth', '3 poliçe'],
      ['MyBelovedOnes', '1 poliçe'],
      ['MyTravel', '1 poliçe'],
      ['Other', '3 poliçe'],
    ];
    for (const [category, count] of counts) {
      await expect(page.getByTestId(`assurance-btn-${category}`)).toContainText(count);
    }
    await expect(page.getByTestId('assurance-btn-MyCar')).toContainText('Aracım');
  });

  test('switches between two cars of the car category', async ({ page, control }) => {
    await signIn(page, control);
    await openAssetsTab(page);
    await page.getByTestId('assurance-btn-MyCar').click();
    await closeAssetTour(page);
    const header = page.getByTestId('header-btn-assurance').last();
    await expect(header).toContainText('RENAULT CLIO');
    await expect(header).toContainText('34ABC123');
    await expect(page.getByTestId('assurance-btn-policy-0')).toContainText('ZORUNLU TRAFİK SİGORTASI');

    await header.click();
    await expect(page.getByTestId('assurance-btn-entity-0')).toContainText('(Varsayılan)');
    await page.getByTestId('assurance-btn-entity-1').click();
    await expect(header).toContainText('Elektrikli');
    await expect(page.getByTestId('assurance-btn-policy-0')).toContainText('VOLTORA KASKO');
    // The traffic policy held with another insurer shows as the second card.
    await expect(page.getByTestId('assurance-btn-policy-1')).toContainText('Zorunlu Trafik Sigortası');

    await header.click();
    await page.getByTestId('assurance-btn-entity-0').click();
    await expect(header).toContainText('RENAULT CLIO');
  });

  test('keeps a photo added to a car, shown again after the app is opened anew', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openAssetsTab(page);
    await page.getByTestId('assurance-btn-MyCar').click();
    await closeAssetTour(page);
    await expect(page.getByTestId('header-btn-assurance').last()).toContainText('RENAULT CLIO');
    await expect(page.getByTestId('assurance-img-photo')).toHaveCount(0);

    await page.getByTestId('assurance-btn-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('assurance-btn-addPhoto').click();
    await (await chooser).setFiles({ name: 'araba.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('assurance-img-photo')).toBeVisible({ timeout: 15_000 });

    await page.reload();
    await signIn(page, control);
    await openAssetsTab(page);
    await page.getByTestId('assurance-btn-MyCar').click();
    await expect(page.getByTestId('assurance-img-photo')).toBeVisible({ timeout: 15_000 });
  });

  test('adds a policy from another insurer to a pet and removes it again', async ({ page, control }) => {
    await signIn(page, control);
    await openAssetsTab(page);
    await page.getByTestId('assurance-btn-MyBelovedOnes').click();
    await closeAssetTour(page);
    const header = page.getByTestId('header-btn-assurance').last();
    await expect(header).toContainText('Pamuk');
    await header.click();
    await page.getByTestId('assurance-btn-entity-1').click();
    await expect(header).toContainText('Karabaş');
    await expect(page.getByTestId('assurance-btn-policy-0')).toHaveCount(0);

    await page.getByTestId('assurance-btn-addPolicy').click();
    await expect(page.getByTestId('assurance-btn-savePolicy')).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('Poliçe bitiş tarihi', { exact: true }).click();
    await page.getByTestId('assurance-date-policyEnd').fill('2031-04-05');
    await page.getByTestId('datePicker-btn-submit').click();
    await page.getByTestId('assurance-btn-savePolicy').click();

    const card = page.getByTestId('assurance-btn-policy-0');
    await expect(card).toContainText('Fendo Sigortası');
    await expect(card).toContainText('05.04.2031');
    await expect(page.getByTestId('assurance-btn-addPolicy')).toHaveCount(0);
    await expect(header).toContainText('Karabaş');

    await card.click();
    await page.getByTestId('assurance-btn-removePolicy').click();
    await expect(page.getByTestId('assurance-btn-policy-0')).toHaveCount(0);
    await expect(page.getByTestId('assurance-btn-addPolicy')).toBeVisible();
  });

  test('lists the Other category’s policies, the last group first and its own policies first', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openAssetsTab(page);
    await page.getByTestId('assurance-btn-Other').click();
    await expect(page.getByTestId('assurance-btn-65500190')).toBeVisible();
    const ids = await page
      .locator('[data-testid^="assurance-btn-"]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    expect(
      ids.filter(
        (id) => !['assurance-btn-offer', 'assurance-btn-assurance', 'assurance-btn-risk'].includes(id),
      ),
    ).toEqual([
      'assurance-btn-Cep Telefonu Sigortası',
      'assurance-btn-Diğer Güvencelerim',
      'assurance-btn-65500190',
    ]);
    await expect(page.getByTestId('assurance-btn-65500190')).toContainText('Poliçe No: 65500190');
    await expect(page.getByTestId('assurance-btn-Cep Telefonu Sigortası')).toContainText(
      'Farklı şirketteki poliçem',
    );
  });
});
