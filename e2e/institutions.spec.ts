import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { chooseInFilter, expectWithinWidth, signInQuietly, visible } from './member';

/*
 * Contracted institutions and agencies against the stand-in: a guest on the map and in the on-duty
 * pharmacies, a member searching hospitals from a home card, and the member's agencies tab.
 */

const POSITION_UNREAD_TEXT =
  'Konumunuz alınamadı. Konum servislerinizin açık olduğundan emin olup tekrar deneyiniz.';

// The phone stands in Kadıköy, among the seeded institutions.
const HERE = { latitude: 40.9905, longitude: 29.029 };

// Set at file level, so the desktop group below inherits the position and the permission and
// changes only the viewport.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Reads the log afresh on each call and keeps one event name, so the length of the result is the
 * number of location searches so far. It does not wait: a search still on its way is missed unless
 * the caller polls.
 */
const searches = async (control: Control) =>
  (await control.events('contractedProvider')).filter((e) => e.name === 'listAllProvidersByLocation');

/** The map with the kind sheet that comes up over it; a tap outside puts the sheet away. */
async function closeKindSheet(page: Page) {
  // The wait comes first because the count of zero at the end would also hold before the sheet has
  // come up.
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  // The position is measured from the backdrop's top left corner. Without it Playwright would
  // press the centre of the backdrop, where a sheet may lie over it.
  await visible(page, 'maps-sheet-kinds-backdrop').click({ position: { x: 180, y: 60 } });
  await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
}

/**
 * A header title stands in the middle of the screen, whole, clear of the back arrow, as long as it is:
 * the same room on both sides.
 */
async function expectCentredTitle(page: Page, title: string) {
  const text = page.getByText(title, { exact: true }).filter({ visible: true });
  await expectWithinWidth(page, text);
  const box = (await text.boundingBox())!;
  const back = (await visible(page, 'header-btn-left').first().boundingBox())!;
  const width = page.viewportSize()!.width;
  // Compares the middle of the title with the middle of the viewport, allowing one pixel for
  // rounding. On a screen 375 wide the middle is 187.5: a title at x 100 and 174 wide has its
  // middle at 187 and passes, while the same title at x 103 is 2.5 off and fails.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  // The gap runs from the arrow's right edge to the title's left edge. A title can be centred and
  // still run under the arrow, so this is checked separately.
  expect(box.x - (back.x + back.width)).toBeGreaterThanOrEqual(4);
}

/** Taps the first of the marks that no other mark covers, as a person picks one they can see. */
async function tapUncovered(page: Page, selector: string) {
  const marks = page.locator(selector);
  // Counting does not wait for marks to appear, so a caller must have seen one first; with none on
  // the page the loop is skipped and the error below is thrown.
  const count = await marks.count();
  for (let i = 0; i < count; i += 1) {
    // A trial click runs Playwright's checks, including whether the mark itself would receive the
    // press, without pressing. A covered mark is retried until the timeout, so each one costs up
    // to a second before the next is tried.
    const ok = await marks
      .nth(i)
      .click({ trial: true, timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (ok) {
      // The index is looked up again here, so the marks must not be redrawn in another order
      // between the trial and this press.
      await marks.nth(i).click();
      return;
    }
  }
  throw new Error(`every mark of ${selector} is covered`);
}

test('a guest finds a garage on the map and reaches it by phone and directions', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  await closeKindSheet(page);
  // Closing the sheet alone must not search. This zero is also the base for the counts of one and
  // two that follow.
  expect(await searches(control)).toHaveLength(0);

  // The location button brings the phone's place into view; the map searches a second after it stops.
  await visible(page, 'maps-btn-location').click();
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Read once the first mark is visible: exactly one search brought it, not one for each movement
  // of the map.
  expect(await searches(control)).toHaveLength(1);

  // A small pan searches once more around the new centre.
  const map = visible(page, 'maps-map');
  const box = (await map.boundingBox())!;
  // Pressed inside the map, then moved 30 right and 20 down. The five steps send moves in between,
  // so the map sees a drag and not a single jump.
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 140, { steps: 5 });
  await page.mouse.up();
  // Polled because the search follows the drag with a delay. The total includes the search made by
  // the location button, so two means one more.
  await expect.poll(async () => (await searches(control)).length, { timeout: 10_000 }).toBe(2);
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible();

  await tapUncovered(page, '[data-testid^="maps-marker-pin-car-service-"]');
  await expect(visible(page, 'maps-card-0')).toBeVisible();
  await expect(visible(page, 'header-btn-right')).toBeVisible();
  await visible(page, 'maps-card-0').click();

  await expect(page.getByText('Oto Servis', { exact: true })).toBeVisible();
  await expect(visible(page, 'contract-detail-phone')).toBeVisible();
  // The pin offers a choice of map apps; the flow cancels it and so stays in the app.
  await visible(page, 'contract-detail-pin').click();
  await expect(page.getByTestId('mapChooser')).toBeVisible();
  await expect(page.getByTestId('mapChooser').getByText('Haritalarda Aç')).toBeVisible();
  await page.getByTestId('mapChooser-btn-cancel').click();
  await expect(page.getByTestId('mapChooser')).toHaveCount(0);
});

test('a guest lists the on-duty pharmacies of a town', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await visible(page, 'btn-on-call-pharmacies').click();

  await expect(page.getByText('Nöbetçi Eczaneler')).toBeVisible();
  // The search button stays disabled with nothing chosen and again with the city alone; the town
  // is what completes the form.
  await expect(visible(page, 'filter-btn-search')).toHaveAttribute('aria-disabled', 'true');
  await chooseInFilter(page, 'city', 'İstanbul');
  await expect(visible(page, 'filter-btn-search')).toHaveAttribute('aria-disabled', 'true');
  await chooseInFilter(page, 'County', 'Kadıköy');
  await visible(page, 'filter-btn-search').click();

  await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();
  await expect(visible(page, 'maps-card-0').getByText('Nöbetçi', { exact: true })).toBeVisible();
  // The number of pins must agree with the number in the results title.
  await expect(page.locator('[data-testid^="maps-marker-pin-pharmacy-2-"]')).toHaveCount(3);
  // The seed names the pharmacy as it is called, in two words.
  await expect(visible(page, 'maps-card-0').getByText('Merkez Eczanesi', { exact: true })).toBeVisible();
});

test('a member searches hospitals by city and town and sees them by distance and by name', async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  const card = page.getByTestId('home-card-comArea-ContractedInstitutions-313');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await expectCentredTitle(page, 'Anlaşmalı Yerler');
  await visible(page, 'btn-health-institutions').click();

  // The member's active health policies are all of type 1: the form asks no policy questions.
  await expect(page.getByText('Sağlık Kurumları')).toBeVisible();
  // Checked after the form's title is visible, since an absent field proves nothing while the form
  // is still to come.
  await expect(visible(page, 'filter-dropdown-policyType')).toHaveCount(0);
  await chooseInFilter(page, 'productName', 'Saluvia Sigortası');
  await chooseInFilter(page, 'typeId', 'Özel Hastane');
  await chooseInFilter(page, 'cityId', 'İstanbul');
  await chooseInFilter(page, 'townName', 'Kadıköy');
  await visible(page, 'filter-btn-search').click();

  await expect(page.getByText('Anlaşmalı sağlık kurumları (2)')).toBeVisible();
  // The longest of the results titles is centred like the short ones.
  await expectCentredTitle(page, 'Anlaşmalı sağlık kurumları (2)');
  await expect(page.locator('[data-testid^="maps-marker-pin-hospital-"]')).toHaveCount(2);
  // Before any sorting the first card is the nearer hospital, and it carries its distance.
  await expect(visible(page, 'maps-card-0')).toContainText('Moda Şifa Hastanesi');
  await expect(visible(page, 'maps-card-0')).toContainText('KM');

  await visible(page, 'maps-btn-viewMode').click();
  await expect(visible(page, 'maps-list-row-0')).toContainText('Moda Şifa Hastanesi');
  await visible(page, 'maps-btn-sort').click();
  await visible(page, 'maps-btn-sort-alphabetic').click();
  // Sorting by name turns the two rows round: Moda Şifa, Işık becomes Işık, Moda Şifa. With the
  // order reversed, the sort cannot pass without having run.
  await expect(visible(page, 'maps-list-row-0')).toContainText('Işık Hastanesi');
  await expect(visible(page, 'maps-list-row-1')).toContainText('Moda Şifa Hastanesi');

  // After the sort, row 1 is Moda Şifa, so the detail opened here depends on the order just
  // checked.
  await visible(page, 'maps-list-row-1').click();
  await expect(page.getByText('Poliçeniz kapsamında anlaşmalı kurum')).toBeVisible();
  await expect(page.getByText('Müşteri Hizmetleri')).toBeVisible();
  await expect(page.getByText('Hizmet ağı', { exact: true })).toBeVisible();
  await expect(visible(page, 'header-btn-right')).toBeVisible();
});

test('the agencies tab lists the member agencies and opens one', async ({ page, control }) => {
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-myagent').click();
  await expect(visible(page, 'agency-card-0')).toContainText('Moda Sigorta Aracılık');
  await expect(visible(page, 'agency-card-0')).toContainText('34 ABC 123 - Kasko');
  await expect(visible(page, 'agency-card-2')).toBeVisible();
  await visible(page, 'agency-card-1').click();
  await expect(visible(page, 'agency-avatar-bank')).toBeVisible();
  await expect(page.getByText('Çağrı Merkezi', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('0850 724 86 86', { exact: true }).filter({ visible: true })).toBeVisible();
  // The second agency's detail shows a call centre number and no mobile number row. The check
  // follows the visible call centre, so the detail has already been drawn.
  await expect(page.getByText('Cep telefonu numarası')).toHaveCount(0);
  await expect(visible(page, 'header-btn-left').first()).toBeVisible();
});

test('a guest presses the location button over the kind sheet, and the first press brings the place', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  // The button stands above the sheet's backdrop; a person taps where they see it.
  const button = page.getByTestId('maps-btn-location-over-sheet');
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  // A raw press at the button's centre goes to whatever lies on top there. If the backdrop covered
  // the button, the sheet would close but no marks would come.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(visible(page, 'maps-sheet-kinds')).toHaveCount(0);
  await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible({
    timeout: 15_000,
  });
});

test('a guest whose phone cannot tell its place is told so, at opening and on the location button', async ({
  page,
  context,
  control,
}) => {
  // The permission stands, but no position can be read.
  await context.setGeolocation(null);
  // The position is cleared before the page loads, so the attempt made at opening already fails.
  await page.goto('/');
  await page.getByTestId('guest-btn-contractedInstitutions').click();
  const unread = page.getByText(POSITION_UNREAD_TEXT);
  await expect(unread).toBeVisible();
  await closeKindSheet(page);
  // The first message has to be gone, or the one expected after the button press could be left
  // over from opening.
  await expect(unread).toBeHidden();

  await visible(page, 'maps-btn-location').click();
  await expect(unread).toBeVisible();
  expect(await searches(control)).toHaveLength(0);
  // The shorter prefix covers marks of whatever kind, not only garages: without a position nothing
  // is searched and nothing is drawn.
  await expect(page.locator('[data-testid^="maps-marker-"]')).toHaveCount(0);
});

test.describe('in a desktop-sized browser', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a guest presses the location button on the map, and the place comes into view with its marks', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await page.getByTestId('guest-btn-contractedInstitutions').click();
    await closeKindSheet(page);

    // The button stands on the map, below the header, and a press there is its own.
    const button = visible(page, 'maps-btn-location');
    const box = (await button.boundingBox())!;
    const map = (await visible(page, 'maps-map').boundingBox())!;
    // Both edges are checked against the map's own box. For a map from y 64 with height 736, the
    // button has to lie between 64 and 800.
    expect(box.y).toBeGreaterThanOrEqual(map.y);
    expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
    await button.click();
    await expect(page.locator('[data-testid^="maps-marker-pin-car-service-"]').first()).toBeVisible({
      timeout: 15_000,
    });
    expect(await searches(control)).toHaveLength(1);
  });

  test('a guest opens three on-duty pharmacies from the strip, and the map under them stays whole', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the first load, so uncaught page errors are gathered through the
    // whole flow and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.getByTestId('guest-btn-otherEmergencies').click();
    await visible(page, 'otherEmergency-btn-tag-2').click();
    await chooseInFilter(page, 'city', 'İstanbul');
    await chooseInFilter(page, 'County', 'Kadıköy');
    await visible(page, 'filter-btn-search').click();
    await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();

    const names: string[] = [];
    // The cards are opened one after another, as each round must return to the results before the
    // next card can be pressed.
    for (const index of [0, 1, 2]) {
      const card = visible(page, `maps-card-${index}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(visible(page, 'contract-detail-phone')).toBeVisible();
      // The pattern takes visible text ending in "Eczanesi", which the results title does not, so
      // what is kept is the name on the detail screen.
      names.push(
        (await page
          .getByText(/Eczanesi$/)
          .filter({ visible: true })
          .first()
          .textContent())!,
      );
      await visible(page, 'header-btn-left').first().click();
      await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();
    }
    expect(errors).toEqual([]);
    // Comparing the whole list proves that each card opened its own pharmacy, in the order of the
    // strip, and not the same one again.
    expect(names).toEqual(['Merkez Eczanesi', 'Söğütlüçeşme Eczanesi', 'Fenerbahçe Eczanesi']);
  });
});
