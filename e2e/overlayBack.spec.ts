/*
 * Opens a dialog, a sheet or the map chooser over a screen, leaves through the browser's history,
 * and checks that the overlay went too. Each test first waits until the overlay is really there,
 * then goes back and looks for it again. Several then tap the screen underneath, since a leftover
 * layer could swallow taps without being seen. Screens are recognised by something they draw, and
 * in places by the path of the address as well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseInFilter, signInQuietly, visible } from './member';

/*
 * A dialog belongs to the screen it was opened on: the browser's Back takes it away with its screen,
 * and Forward brings the screen back without it.
 */

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches either button of a dialog, but only while visible, so a count of zero means that no
 * dialog can be answered on screen.
 */
const dialogButtons = (page: Page) =>
  page.getByTestId(/^btn-notification-dialog-(action|cancel)$/).filter({ visible: true });

/**
 * The tile is awaited first because the path is read just once, without retrying; read straight
 * after Back, it could still be the old one.
 */
async function onTheLanding(page: Page) {
  await expect(visible(page, 'guest-btn-otherEmergencies')).toBeVisible();
  expect(path(page)).toBe('/guest/guest');
}

test('the ambulance dialog goes with its screen on Back and does not come back on Forward', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'guest-btn-otherEmergencies').click();
  await visible(page, 'otherEmergency-btn-tag-0').click();
  // Left unfiltered on purpose of the later checks: the filter is added when the number must be
  // seen, while a count of zero on the bare locator also rules out a hidden copy.
  const number = page.getByText('0850 724 86 86', { exact: true });
  await expect(number.filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'btn-notification-dialog-action')).toHaveText('Ara');
  // Kept to confirm after Forward that the same address is in front again.
  const emergencies = path(page);

  await page.goBack();
  await onTheLanding(page);
  await expect(number).toHaveCount(0);
  await expect(dialogButtons(page)).toHaveCount(0);
  // The landing takes taps again: nothing invisible is left over it.
  await visible(page, 'guest-btn-otherEmergencies').click();
  await expect(visible(page, 'otherEmergency-btn-tag-0')).toBeVisible();
  // Returns to the landing once more, so that there is an entry ahead for Forward to reach.
  await page.goBack();
  await onTheLanding(page);

  await page.goForward();
  await expect(visible(page, 'otherEmergency-btn-tag-0')).toBeVisible();
  expect(path(page)).toBe(emergencies);
  await expect(number).toHaveCount(0);
  await expect(dialogButtons(page)).toHaveCount(0);
});

// No location permission: the map tells so a moment after it opens.
async function locationDialogShown(page: Page) {
  await expect(page.getByText('Konum bilgisi izni', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Call it only after locationDialogShown: a dialog that has not opened yet would pass these counts
 * as well. The title must be gone from the page altogether, the buttons at least from view.
 */
async function locationDialogGone(page: Page) {
  await expect(page.getByText('Konum bilgisi izni', { exact: true })).toHaveCount(0);
  await expect(dialogButtons(page)).toHaveCount(0);
}

test("the map's location dialog goes with the map on Back to the landing", async ({ page }) => {
  await page.goto('/');
  await visible(page, 'guest-btn-contractedInstitutions').click();
  await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
  await locationDialogShown(page);

  await page.goBack();
  await onTheLanding(page);
  await locationDialogGone(page);
  // Playwright's click fails if another element would receive it, so this tap also shows that
  // nothing covers the landing.
  await visible(page, 'guest-btn-otherEmergencies').click();
  await expect(visible(page, 'otherEmergency-btn-tag-0')).toBeVisible();
});

test("the map's location dialog goes with the map on Back to the dashboard", async ({ page, control }) => {
  await signInQuietly(page, control);
  // The same locator serves twice: to open the map, and after Back to recognise the dashboard.
  const card = page.getByTestId('home-card-comArea-ContractedInstitutions-313');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'maps-sheet-kinds')).toBeVisible();
  await locationDialogShown(page);

  await page.goBack();
  await expect(card).toBeVisible();
  await locationDialogGone(page);
  // The dashboard takes taps again.
  await page.getByTestId('btn-tabbar-help').click();
  await expect(page.getByText('Merak etmeyin yanınızdayız').filter({ visible: true })).toBeVisible();
});

test.describe('with the location allowed', () => {
  // Applies to this group only. With the permission granted the map has no reason to open its
  // location dialog, which would otherwise lie over the controls tapped here.
  test.use({ geolocation: { latitude: 40.9905, longitude: 29.029 }, permissions: ['geolocation'] });

  test("a screen's dropdown sheet and the map chooser go with their screen on Back", async ({ page }) => {
    await page.goto('/');
    await visible(page, 'guest-btn-contractedInstitutions').click();
    await visible(page, 'btn-on-call-pharmacies').click();
    await expect(page.getByText('Nöbetçi Eczaneler')).toBeVisible();
    await expect(visible(page, 'filter-dropdown-city')).toBeVisible();
    const filter = path(page);

    await visible(page, 'filter-dropdown-city').click();
    // Unfiltered, so the counts of zero below require the sheet to be out of the page, not just
    // hidden.
    const sheet = page.getByTestId('dropdown-sheet');
    await expect(sheet.filter({ visible: true })).toBeVisible();
    // Back with the sheet open must leave the filter screen itself; closing the sheet alone would
    // keep the path and fail the poll below.
    await page.goBack();
    // The map is in front again: its title alone also shows under a filter screen that stayed.
    await expect.poll(() => path(page)).not.toBe(filter);
    await expect(page.getByText('Anlaşmalı Yerler')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.goForward();
    await expect(visible(page, 'filter-dropdown-city')).toBeVisible();
    expect(path(page)).toBe(filter);
    await expect(sheet).toHaveCount(0);

    // Choosing and searching here also shows that the filter screen brought back by Forward still
    // works.
    await chooseInFilter(page, 'city', 'İstanbul');
    await chooseInFilter(page, 'County', 'Kadıköy');
    await visible(page, 'filter-btn-search').click();
    await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();
    await visible(page, 'maps-card-0').click();
    await visible(page, 'contract-detail-pin').click();
    const chooser = page.getByTestId('mapChooser');
    await expect(chooser).toBeVisible();

    // The chooser lies over the contract's detail, and one Back has to take both away: the result
    // heading must be in front again.
    await page.goBack();
    await expect(page.getByText('Nöbetçi eczaneler (3)')).toBeVisible();
    await expect(chooser).toHaveCount(0);
    // Opening the same card again shows that the list takes taps, and the pin that the detail
    // screen can be reached a second time.
    await visible(page, 'maps-card-0').click();
    await expect(visible(page, 'contract-detail-pin')).toBeVisible();
  });
});
