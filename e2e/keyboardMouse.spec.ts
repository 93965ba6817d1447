import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, quotesOpen, signInQuietly, visible } from './member';

/*
 * The keyboard and the mouse of a desktop browser: Escape closes the overlay on top as a press on its
 * backdrop would, Enter in a form's field does what its main button does, each field is one Tab stop
 * with its focus ringed, and a mouse's drag moves the dashboard's sliders without opening a slide.
 */

const BRAND_RING = 'solid rgb(220, 41, 30)';

/** The test name of the focused element, and the ring around it (a field's around the row holding it). */
async function focused(page: Page): Promise<{ testId: string | null; ring: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, ring: 'nothing focused' };
    const ringed =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.parentElement! : el;
    const style = getComputedStyle(ringed);
    return { testId: el.getAttribute('data-testid'), ring: `${style.outlineStyle} ${style.outlineColor}` };
  });
}

/** The control of that test name on the screen on top. */
const top = (page: Page, testId: string): Locator => visible(page, testId).last();

/** The horizontal scroller inside the block, and where its content stands. */
async function scrollerOf(block: Locator): Promise<Locator> {
  const index = await block.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    return all.findIndex(
      (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
    );
  });
  expect(index).toBeGreaterThanOrEqual(0);
  return index === 0 ? block : block.locator('*').nth(index - 1);
}

const scrollLeftOf = (scroller: Locator) => scroller.evaluate((el) => Math.round(el.scrollLeft));

/** A mouse's press at `fromShare` of the element's width, moved to `toShare` and let go. */
async function drag(page: Page, element: Locator, fromShare: number, toShare: number): Promise<void> {
  // Pictures arriving above it may have pushed it down since the last drag.
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromShare, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * toShare, y, { steps: 12 });
  await page.mouse.up();
}

// A phone's size, as every flow runs, and a laptop's, where the keyboard and the mouse are at home.
const SIZES = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
];

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test.describe('Escape', () => {
      test.beforeEach(async ({ page }) => {
        await page.goto('/__overlays');
        await expect(page.getByTestId('overlays')).toBeVisible();
      });

      test('closes a sheet, the dropdown, the moving sheet and the tooltip as their backdrops do', async ({
        page,
      }) => {
        await page.getByTestId('overlays-btn-sheet').click();
        await expect(page.getByText('Sıralama', { exact: true })).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByText('Sıralama', { exact: true })).toHaveCount(0);
        // Closed as its backdrop closes it: the sheet's own closing handler ran.
        await expect(page.getByTestId('overlays-text-last')).toContainText('Alt sayfa kapandı');

        await page.getByTestId('overlays-btn-dropdown').click();
        await expect(page.getByTestId('dropdown-sheet')).toBeVisible();
        await page.getByTestId('dropdown-btn-1').click();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('dropdown-sheet')).toHaveCount(0);
        // Escape is no "Seç": the choice is not taken.
        await expect(page.getByTestId('overlays-text-last')).not.toContainText('İstanbul');

        await page.getByTestId('overlays-btn-actionSheet').click();
        await expect(page.getByText('Hasar uzmanı', { exact: true })).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByText('Hasar uzmanı', { exact: true })).toHaveCount(0);

        await page.getByTestId('overlays-btn-tooltip').click();
        const tip = page.getByText('Poliçelerinizi buradan görebilirsiniz.');
        await expect(tip).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(tip).toHaveCount(0);

        // The page under them is still there and takes taps again.
        await page.getByTestId('overlays-btn-tap').click();
        await expect(page.getByTestId('overlays-text-taps')).toHaveText('Dokunma: 1');
      });

      test('leaves a dialog that closes only by its buttons', async ({ page }) => {
        await page.getByTestId('overlays-btn-dialog').click();
        const cancel = page.getByTestId('btn-notification-dialog-cancel');
        await expect(cancel).toBeVisible();
        await page.keyboard.press('Escape');
        await page.waitForTimeout(800);
        await expect(cancel).toBeVisible();
        await expect(page.getByText('Bilgileriniz başarıyla kaydedildi.')).toBeVisible();
        await cancel.click();
        await expect(page.getByText('Bilgileriniz başarıyla kaydedildi.')).toBeHidden();
      });
    });

    test('Escape closes the day box over a sheet, then the sheet: the one on top alone each time', async ({
      page,
      control,
    }) => {
      await control.reset();
      // The assets tab's first-visit tour would lie over the sheet.
      await page.addInitScript(() => window.localStorage.setItem('tooltip_assurance', 'true'));
      await signInQuietly(page, control);
      await page.getByTestId('btn-tabbar-assurance').click();
      await expect(page.getByTestId('assurance-btn-MyBelovedOnes')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('assurance-btn-MyBelovedOnes').click();
      const header = page.getByTestId('header-btn-assurance').last();
      await expect(header).toContainText('Pamuk', { timeout: 20_000 });
      await header.click();
      await page.getByTestId('assurance-btn-entity-1').click();
      await expect(header).toContainText('Karabaş');

      await page.getByTestId('assurance-btn-addPolicy').click();
      const save = page.getByTestId('assurance-btn-savePolicy');
      await expect(save).toBeVisible();
      await page.getByText('Poliçe bitiş tarihi', { exact: true }).click();
      await expect(page.getByTestId('datePicker-btn-submit')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(save).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(save).toHaveCount(0);
      await expect(header).toContainText('Karabaş');
    });

    test.describe('the sign-in form', () => {
      test.beforeEach(async ({ control }) => {
        await control.reset();
      });

      test('one Tab from the identity number to the mobile number, ringed; Enter signs in as the buttons do', async ({
        page,
        control,
      }) => {
        await page.clock.install();
        await page.goto('/');
        await page.getByTestId('guest-btn-login').click();
        const identity = page.getByTestId('login-input-tckn');
        const mobile = page.getByTestId('login-input-phoneNumber');
        await identity.fill(DEMO.identificationNumber);
        await identity.focus();
        await page.keyboard.press('Tab');
        expect(await focused(page)).toEqual({ testId: 'login-input-phoneNumber', ring: BRAND_RING });
        await page.keyboard.press('Shift+Tab');
        expect((await focused(page)).testId).toBe('login-input-tckn');

        // An identity number cut short: the button is disabled, and Enter does nothing; the field keeps the focus.
        await identity.fill(DEMO.identificationNumber.slice(0, 5));
        await mobile.fill(DEMO.mobileNumber);
        await expect(page.getByTestId('login-btn-login')).toHaveAttribute('aria-disabled', 'true');
        await mobile.press('Enter');
        await page.waitForTimeout(500);
        await expect(page.getByTestId('otp-input-code')).toHaveCount(0);
        expect((await focused(page)).testId).toBe('login-input-phoneNumber');

        await identity.fill(DEMO.identificationNumber);
        await mobile.press('Enter');
        const code = page.getByTestId('otp-input-code');
        await expect(code).toBeVisible();

        // With the page's clock held, a code typed by hand waits for nothing but Enter.
        await page.clock.pauseAt(Date.now() + 1_000);
        await code.fill(await control.otp(DEMO.mobileNumber));
        const sent = page.waitForRequest(
          (req) => req.url().includes('/User/ValidateOtpAndAuthenticateUser'),
          {
            timeout: 5_000,
          },
        );
        await code.press('Enter');
        await sent;
        await page.clock.resume();
        const home = page.getByTestId('btn-tabbar-dashboard');
        const offer = page.getByText('Bu adımı geç', { exact: true }).filter({ visible: true });
        await expect(home.or(offer).first()).toBeVisible({ timeout: 20_000 });
      });
    });

    test.describe('a quote step', () => {
      test.beforeEach(async ({ control }) => {
        await control.reset();
        await quotesOpen(control);
      });

      test('one Tab per field; Enter and Escape in the day box; Enter in the plate prices the quote', async ({
        page,
      }) => {
        await page.goto('/');
        await page.getByTestId('guest-btn-tryTmr').click();
        await visible(page, 'productSelection-btn-car').click();
        await top(page, 'productList-btn-0').click();
        await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible();
        await top(page, 'proposal-input-tckn').fill('20000000148');

        // The identity number, the birth date's field, the e-mail: one Tab each.
        await top(page, 'proposal-input-tckn').focus();
        await page.keyboard.press('Tab');
        const dateField = await page.evaluate(() => document.activeElement?.textContent ?? '');
        expect(dateField).toContain('Doğum tarihi');
        expect((await focused(page)).ring).toBe(BRAND_RING);
        await page.keyboard.press('Tab');
        expect(await focused(page)).toEqual({ testId: 'proposal-input-email', ring: BRAND_RING });
        await page.keyboard.press('Tab');
        expect(await focused(page)).toEqual({ testId: 'proposal-input-phone', ring: BRAND_RING });

        // Escape closes the day box as its backdrop does.
        await page.getByText('Doğum tarihi', { exact: true }).last().click();
        const day = page.getByTestId('proposal-date-birth').last();
        await day.pressSequentially('01051990');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);

        // Enter in the day box takes the day, as "Seç" does.
        await page.getByText('Doğum tarihi', { exact: true }).last().click();
        await day.pressSequentially('02061991');
        await day.press('Enter');
        await expect(page.getByTestId('datePicker-btn-submit')).toHaveCount(0);
        await expect(page.getByText('02.06.1991').last()).toBeVisible();

        await top(page, 'proposal-input-email').fill('ayse@ornek.com');
        await top(page, 'proposal-input-phone').fill('5051112233');
        await top(page, 'proposal-dropdown-city').click();
        await top(page, 'proposal-input-searchCity').fill('izm');
        await top(page, 'proposal-dropdown-city-35').click();
        await top(page, 'proposal-dropdown-town').click();
        await page.getByText('Bornova', { exact: true }).last().click();
        await top(page, 'proposal-input-phone').press('Enter');

        const plate = top(page, 'proposal-input-plate');
        await expect(plate).toBeVisible();
        await plate.pressSequentially('34abc12');
        await plate.press('Enter');
        const preparing = page.getByText('Teklifiniz hazırlanıyor...').filter({ visible: true });
        const offers = visible(page, 'proposal-banner-validity');
        await expect(preparing.or(offers).first()).toBeVisible({ timeout: 20_000 });
      });
    });

    test.describe('the mouse on the dashboard', () => {
      test.beforeEach(async ({ control }) => {
        await control.reset();
      });

      test('a drag moves the slider a page and opens nothing; a click opens the slide', async ({
        page,
        control,
      }) => {
        await signInQuietly(page, control);
        const block = visible(page, 'home-block-slider');
        const first = block.locator('[data-testid^="home-card-comArea-"]').first();
        await expect(first).toBeVisible({ timeout: 20_000 });
        const scroller = await scrollerOf(block);
        const page0 = await scrollLeftOf(scroller);
        const width = await scroller.evaluate((el) => el.clientWidth);

        await drag(page, first, 0.8, 0.2);
        await expect.poll(() => scrollLeftOf(scroller)).toBe(page0 + width);
        await page.waitForTimeout(500);
        await expect(page.getByText('Kasko Sigorta Teklifi')).toHaveCount(0);

        await drag(page, scroller, 0.2, 0.8);
        await expect.poll(() => scrollLeftOf(scroller)).toBe(page0);
        await expect(page.getByText('Kasko Sigorta Teklifi')).toHaveCount(0);

        await first.click();
        await expect(page.getByText('Kasko Sigorta Teklifi').last()).toBeVisible({ timeout: 15_000 });
      });

      test('"Güncel durum" moves a card at a time under a drag', async ({ page, control }) => {
        await signInQuietly(page, control);
        const title = page.getByText(/^Güncel durum \(\d+\)$/);
        await expect(title).toBeVisible({ timeout: 20_000 });
        const count = Number((await title.textContent())?.replace(/\D/g, ''));
        const block = visible(page, 'home-block-cpa');
        const cards = block.locator('[data-testid^="home-card-cpa-"]');
        // The cards out of view are drawn a moment after those in view.
        await expect(cards).toHaveCount(count);
        expect(count).toBeGreaterThan(2);
        // Where each card starts, from the first: the list rests at one of them.
        const at = await cards.evaluateAll((all) =>
          all.map((card) => card.getBoundingClientRect().x - all[0]!.getBoundingClientRect().x),
        );
        const scroller = await scrollerOf(block);
        const offCard = async (index: number) => Math.abs((await scrollLeftOf(scroller)) - at[index]!);
        expect(await offCard(0)).toBeLessThanOrEqual(1);

        await drag(page, cards.first(), 0.7, 0.4);
        await expect.poll(() => offCard(1)).toBeLessThanOrEqual(1);
        await drag(page, scroller, 0.7, 0.4);
        await expect.poll(() => offCard(2)).toBeLessThanOrEqual(1);
        await drag(page, scroller, 0.3, 0.6);
        await expect.poll(() => offCard(1)).toBeLessThanOrEqual(1);
        // A drag opens no card's dialog.
        await expect(page.getByTestId('btn-notification-dialog-cancel')).toHaveCount(0);
      });
    });
  });
}
