import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  onQuietPhone,
  quotesOpen,
  reloadAndSignIn,
  seenFirstLoginCodes,
  signInToDashboard,
  STEP_RESTART,
  visible,
} from './member';
import { newCarOffers, toCardForm } from './newCar';

/*
 * What a member meets in the browser past the first screens: a reload that returns to the screen
 * after the sign-in, the institutions map with its ground and the marks around the phone, and the
 * campaign pop-up of a first login.
 */

const path = (page: Page) => new URL(page.url()).pathname;

test.describe('a reload in the browser', () => {
  test.describe.configure({ timeout: 180_000 });

  test('returns to the product choice after the sign-in', async ({ page, control }) => {
    await quotesOpen(control);
    await seenFirstLoginCodes();
    await onQuietPhone(page);
    await signInToDashboard(page, control);
    await page.getByTestId('btn-tabbar-assurance').click();
    await visible(page, 'assurance-btn-getOffer').click();
    await expect(visible(page, 'productSelection-btn-inspect')).toBeVisible({ timeout: 15_000 });
    expect(path(page)).toBe('/auth/assurance/proposal/product-selection');

    await reloadAndSignIn(page, control, '/auth/assurance/proposal/product-selection');
    await expect(visible(page, 'productSelection-btn-inspect')).toBeVisible();
    await expect(page.getByText(STEP_RESTART)).toHaveCount(0);
  });

  test('of the card form leads to the sign-in form, then starts the quote again with a notice', async ({
    page,
    control,
  }) => {
    // The new car's own-damage offer, bought by card, up to the card form.
    await newCarOffers(page, control);
    await toCardForm(page);
    const cardForm = path(page);
    expect(cardForm).toMatch(/^\/auth\//);

    // The offer lived in the page's memory: the quote starts again at the product choice, and says why.
    await reloadAndSignIn(page, control, '/auth/assurance/proposal/product-selection');
    await expect(page.getByText(STEP_RESTART)).toBeVisible();
    await expect(visible(page, 'proposal-input-cc')).toHaveCount(0);
    await page.getByText('Tamam', { exact: true }).filter({ visible: true }).click();
    await expect(visible(page, 'productSelection-btn-inspect')).toBeVisible();
  });
});

test.describe('the institutions map in the browser', () => {
  /** The share of the ground's canvas drawn as land (the sea is the frame under it). */
  const landShare = (page: Page) =>
    page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="maps-map"] canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return -1;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let land = 0;
      for (let i = 3; i < data.length; i += 4 * 16) if (data[i]! > 200) land += 1;
      return land / (data.length / (4 * 16));
    });

  async function openMapAsGuest(page: Page, place: { latitude: number; longitude: number }) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(place);
    await page.goto('/');
    await page.getByTestId('guest-btn-contractedInstitutions').click();
    await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
    const sheet = visible(page, 'maps-sheet-kinds-backdrop');
    await expect(sheet).toBeVisible();
    await sheet.click({ position: { x: 180, y: 60 } });
    await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
  }

  test('draws land and sea, and the marks around the phone after the location button', async ({
    page,
    control,
  }) => {
    void control;
    await openMapAsGuest(page, { latitude: 40.9905, longitude: 29.029 });
    // The country view: the land of the country between its seas.
    await expect.poll(() => landShare(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
    expect(await landShare(page)).toBeLessThan(0.9);

    await visible(page, 'maps-btn-location').click();
    await expect(page.locator('[data-testid^="maps-marker-"]').first()).toBeVisible({ timeout: 15_000 });
    // Kadıköy's shore: land and sea both in view around the marks.
    const share = await landShare(page);
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.9);
    await expect(page.getByText('Bu bölgede anlaşmalı kurum bulunamadı.', { exact: false })).toHaveCount(0);
  });

  test('says that no institution is near a phone far from all of them', async ({ page, control }) => {
    void control;
    await openMapAsGuest(page, { latitude: 39.92, longitude: 32.85 });
    await visible(page, 'maps-btn-location').click();
    await expect(page.getByText('Bu bölgede anlaşmalı kurum bulunamadı.', { exact: false })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('[data-testid^="maps-marker-"]')).toHaveCount(0);
  });
});

test.describe('the campaign pop-up of a first login', () => {
  const box = async (locator: Locator) => (await locator.boundingBox())!;

  /** The lines the text of an element is laid out on. */
  const lineCount = (locator: Locator) =>
    locator.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });

  test('dims the whole screen, keeps its page dots inside the page, and shows each code on one line', async ({
    page,
    control,
  }) => {
    await signInToDashboard(page, control);
    await expect(page.getByTestId('campaign-page-0')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);

    // The dimming: one black layer over the whole window.
    const dims = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((div) => {
          const style = getComputedStyle(div);
          return style.backgroundColor === 'rgb(0, 0, 0)' && Number(style.opacity) > 0.5;
        })
        .map((div) => div.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(dims).toContainEqual(expect.objectContaining({ x: 0, y: 0, width: 375, height: 812 }));

    const pages = await page.locator('[data-testid^="campaign-page-"]').count();
    expect(pages).toBeGreaterThan(1);
    for (let index = 0; index < pages; index += 1) {
      if (index > 0) {
        await page.mouse.move(187, 300);
        await page.mouse.wheel(375, 0);
      }
      const card = page.getByTestId(`campaign-page-${index}`);
      await expect.poll(async () => Math.round((await box(card)).x)).toBe(20);
      const frame = await box(card);
      for (const dot of await page.getByTestId(/^indicator-dot-/).all()) {
        const at = await box(dot);
        expect(at.y, `dot of page ${index}`).toBeGreaterThan(frame.y);
        expect(at.y + at.height, `dot of page ${index}`).toBeLessThan(frame.y + frame.height);
      }
      const code = page.getByTestId(`campaign-code-${index}`).locator('div[dir="auto"]').last();
      expect(await lineCount(code), `code of page ${index}`).toBe(1);
    }
  });
});
