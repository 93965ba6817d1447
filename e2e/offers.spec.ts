/*
 * Takes the demo member through a car quote with some backend answers set beforehand, and checks
 * both what the app draws and what the backend has recorded. quoteACar is the shared way in: it
 * forces the answers, signs in and taps up to the premium request. From there one test compares
 * and buys, one saves for later, and one meets the outcome without offers. All three also read
 * proposalsOfDemo, so a screen that merely looks right does not pass.
 */
import type { Page } from '@playwright/test';

import flags from '../backend/seed/featureFlags.json';
import { backendUrl, expect, test, type Control } from './fixtures';
import { DEMO, signInQuietly, visible } from './member';

/*
 * A car quote of the demo member from the quick-quote list to the offers: the offer list, the package
 * comparison, saving both packages for later and buying one. The quick-quote list is offered by an
 * empty car category, so the member's first policy load answers empty; the later load of all
 * policies comes back, a little late, with the agencies the buy offers.
 */

const FULLY_KNOWN_PLATE = '34ABC12';

/**
 * The forced answers have to be in place before the sign-in, because the member's policies load
 * after it. With offers it returns once the compare button shows; without them it returns while
 * the premium is still being prepared, so the caller must wait for the outcome itself.
 */
async function quoteACar(page: Page, control: Control, { offers = true } = {}) {
  // The seed's toggles are spread first, so this one is overridden and the others keep their
  // seeded values.
  await control.force({
    path: '/Config/ListFeatureToggles',
    status: 200,
    body: { ...flags, _16093_avoidance: false },
  });
  // One use only: the empty list serves the first load, which makes the car category empty, and
  // leaves the next load to the force below it.
  await control.force({
    path: '/Policy/GetPoliciesWithinEntityGroups',
    status: 200,
    body: { entities: [] },
    times: 1,
  });
  // Gives a delay but no status or body, so the later load is held for 12 seconds rather than
  // replaced by an empty list.
  await control.force({ path: '/Policy/GetPoliciesWithinEntityGroups', delayMs: 12_000, times: 1 });
  // The 800 ms hold keeps the "being prepared" text on screen long enough for the check at the end
  // of the walk to see it.
  await control.force(
    offers
      ? { path: '/Vehicle/GetRegisteredVehicleInsurancePremium', delayMs: 800, times: 1 }
      : // Both packages are priced with no offer.
        { path: '/Vehicle/GetRegisteredVehicleInsurancePremium', status: 204, delayMs: 800, times: 2 },
  );
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await page.getByTestId('assurance-btn-MyCar').click();
  await visible(page, 'assurance-btn-offer').click();
  await expect(visible(page, 'productList-btn-0')).toContainText('Kasko');
  await visible(page, 'productList-btn-0').click();
  await visible(page, 'proposal-btn-continue').click();
  await visible(page, 'proposal-btn-plate-yes').click();
  await visible(page, 'proposal-input-plate').fill(FULLY_KNOWN_PLATE);
  await visible(page, 'proposal-btn-continue').click();
  // The lookup knows the car: the premium is asked at once.
  await expect(page.getByText('Teklifiniz hazırlanıyor...').filter({ visible: true })).toBeVisible();
  if (offers) await expect(visible(page, 'proposal-btn-compare')).toBeVisible({ timeout: 20_000 });
}

/** The payment stack's first screen: the channel and agency choice. */
async function expectPaymentStack(page: Page) {
  await expect(
    page.getByText('Acente tercihinizi yapın.', { exact: true }).filter({ visible: true }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByText('Farklı bir acente / şube seçmek istiyorum', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * Fetched by the test itself, not through the page, so it shows what the backend holds whatever
 * the app has drawn.
 */
async function proposalsOfDemo(): Promise<
  { proposalNumber: number; productCode: string; viewPriceActivityCode?: string }[]
> {
  const res = await fetch(`${backendUrl}/__control/proposals?identity=${DEMO.identificationNumber}`);
  return res.json();
}

test('a car quote shows both packages, compares them and buys one into the payment stack', async ({
  page,
  control,
}) => {
  // Registered before the walk starts, since waitForResponse sees only responses that come after
  // it. The body must contain TUMU, which keeps another load on the same path from ending the
  // wait. The 45 seconds run from here, so they have to cover the sign-in, the quote and the 12
  // second hold.
  const allPolicies = page.waitForResponse(
    (res) =>
      res.url().includes('/Policy/GetPoliciesWithinEntityGroups') &&
      !!res.request().postData()?.includes('TUMU'),
    { timeout: 45_000 },
  );
  await quoteACar(page, control);

  await expect(page.getByText('Tekliflerimiz 15 gün geçerlidir').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/^Teklifin Son Geçerlilik Tarihi \d{2} \S+ \d{4}$/).filter({ visible: true }),
  ).toBeVisible();
  // Both cards carry the same test id, so the packages are told apart by position below. "Motrano"
  // is also part of "Motrano Plus"; it is the check on the last card that settles the order.
  await expect(visible(page, 'proposal-card-offer-1')).toHaveCount(2);
  await expect(page.getByText('Poliçe geçerlilik süresi: 1 yıl').filter({ visible: true })).toHaveCount(2);
  for (const coverage of [
    'Çekici',
    'Yedek Araç',
    'Çarpma, Çarpışma',
    'Hırsızlık',
    'İhtiyari Mali Mesuliyet',
  ]) {
    await expect(page.getByText(coverage, { exact: true }).filter({ visible: true })).toHaveCount(2);
  }
  await expect(visible(page, 'proposal-card-offer-1').first()).toContainText('Motrano');
  await expect(visible(page, 'proposal-card-offer-1').last()).toContainText('Motrano Plus');

  await visible(page, 'proposal-btn-compare').click();
  await expect(page.getByText('Ürün Karşılaştırma').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'proposal-row-towTruck')).toBeVisible();
  // After this tap the towTruck row must be gone while glassExemption still shows: the button
  // narrows the table, it does not close it.
  await visible(page, 'proposal-btn-show').click();
  await expect(visible(page, 'proposal-row-towTruck')).toHaveCount(0);
  await expect(visible(page, 'proposal-row-glassExemption')).toContainText('Sınırsız muafiyetsiz');
  await visible(page, 'proposal-btn-help-glassExemption').click();
  await expect(
    page.getByText('Cam hasarlarında uygulanacak muafiyet seçtiğiniz pakete göre değişir.'),
  ).toBeVisible();
  await visible(page, 'sheet-close').click();

  // The agencies come with the member's policies.
  await allPolicies;
  await visible(page, 'proposal-btn-buy-1').click();
  await expectPaymentStack(page);
  // Takes the first recorded proposal and compares just the two named fields; other fields may
  // hold anything.
  const [bought] = await proposalsOfDemo();
  expect(bought).toMatchObject({
    productCode: 'K19',
    viewPriceActivityCode: expect.stringMatching(/^VPA-0001-/),
  });
});

test('saving for later makes one proposal per package, each with its own activity code, listed under the profile', async ({
  page,
  control,
}) => {
  await quoteACar(page, control);
  await visible(page, 'proposal-btn-save').click();
  await expect(page.getByText('Teklifinizi kaydettik').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText('Tekliflerinizi Profil > Teklifler menüsü altından görüntüleyebilirsiniz.')
      .filter({ visible: true }),
  ).toBeVisible();

  // The length is checked first because `every` is true for an empty list. A missing code becomes
  // '' and fails the pattern, which wants exactly six digits at the end: VPA-0001-000123 passes,
  // VPA-0001-123 does not. The set then has two entries only if the codes differ.
  const saved = await proposalsOfDemo();
  expect(saved).toHaveLength(2);
  const codes = saved.map((p) => p.viewPriceActivityCode);
  expect(codes.every((code) => /^VPA-0001-\d{6}$/.test(code ?? ''))).toBe(true);
  expect(new Set(codes).size).toBe(2);

  // The cards are looked up by the proposal numbers the backend returned, which ties the list
  // under the profile to the records just saved.
  await visible(page, 'empty-btn-0').click();
  for (const proposal of saved) {
    await expect(visible(page, `proposals-card-${proposal.proposalNumber}`)).toBeVisible({ timeout: 15_000 });
  }
});

test('a quote that brings no offer says why and offers nothing to save', async ({ page, control }) => {
  await quoteACar(page, control, { offers: false });
  await expect(
    page
      .getByText('Şu anda size uygun bir teklif bulunamadı. Lütfen daha sonra tekrar deneyin.')
      .filter({ visible: true }),
  ).toBeVisible({ timeout: 20_000 });
  // These counts mean something only after the message above has appeared; while the quote is
  // still loading they could be zero anyway.
  await expect(visible(page, 'proposal-btn-save')).toHaveCount(0);
  await expect(visible(page, 'proposal-btn-offer-buy-1')).toHaveCount(0);
  await expect(page.getByText('Teklifinizi kaydettik').filter({ visible: true })).toHaveCount(0);
  expect(await proposalsOfDemo()).toHaveLength(0);
});
