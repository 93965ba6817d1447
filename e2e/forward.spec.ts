import type { Page } from '@playwright/test';

import { expect, test, type Control } from './fixtures';
import { historyStep, signInQuietly, visible } from './member';

/*
 * What the browser's Forward brings back: never an appointment form that was sent (a free service's,
 * a risk consultant's: the member stays where the sending led, with nothing to send twice), and a
 * campaign's page with its favourite as it stands now.
 */

const path = (page: Page) => new URL(page.url()).pathname;

// Both clocks on a Tuesday at 10:00 in Istanbul: today's 09-12 slot is still open.
const TUESDAY_MORNING = new Date('2030-03-05T10:00:00+03:00');

async function crmCases(control: Control) {
  return (await control.events('crm')).filter((e) => e.name === 'createCase');
}

test("a free service's appointment, once sent, never comes back by Forward", async ({ page, control }) => {
  test.setTimeout(90_000);
  await control.clock({ at: TUESDAY_MORNING });
  await page.clock.install({ time: TUESDAY_MORNING });
  await signInQuietly(page, control);
  await visible(page, 'home-freeServices-title').click();
  await visible(page, 'freeServices-btn-toothCleaning').click();
  const form = visible(page, 'screen-freeServicesAppointment');
  await expect(form.getByText('1.Gün tercihiniz')).toBeVisible();
  for (const [day, hour] of [
    [0, 0],
    [0, 1],
    [1, 2],
  ] as const) {
    await visible(page, `appointment-btn-day-${day}`).click();
    await visible(page, `appointment-btn-hour-${hour}`).click();
    await visible(page, 'appointment-btn-create').click();
  }
  await expect(page.getByText(/^Talebiniz alınmıştır\. Randevunuzun teyidi için /)).toBeVisible();
  await expect(visible(page, 'freeServices-btn-toothCleaning')).toBeVisible();
  await expect(form).toHaveCount(0);
  const services = path(page);

  // Forward does nothing: the list of free services stays, at its own address.
  await historyStep(page, 'forward');
  await expect(visible(page, 'freeServices-btn-toothCleaning')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(path(page)).toBe(services);

  // Back to the dashboard and Forward to the list are as ever; one more Forward stays on the list.
  await historyStep(page, 'back');
  await expect(visible(page, 'home-freeServices-title')).toBeVisible();
  for (let press = 0; press < 2; press += 1) {
    await historyStep(page, 'forward');
    await expect(visible(page, 'freeServices-btn-toothCleaning')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(path(page)).toBe(services);
  }
  expect(await crmCases(control)).toHaveLength(1);
});

test("a risk consultant's booking, once sent, never comes back by Forward", async ({ page, control }) => {
  test.setTimeout(90_000);
  await control.clock({ at: TUESDAY_MORNING });
  await page.clock.install({ time: TUESDAY_MORNING });
  await signInQuietly(page, control);
  await page.getByTestId('btn-tabbar-assurance').click();
  await page.getByText('Risk danışmanıyla canlı görüş').click();
  const form = visible(page, 'screen-riskAppointment');
  await expect(form.getByText('Risk danışmanınızdan', { exact: true })).toBeVisible();
  await visible(page, 'appointment-dropdown-subject').click();
  await page.getByTestId('dropdown-btn-0').click();
  await page.getByTestId('dropdown-btn-submit').click();
  await visible(page, 'appointment-input-description').fill('Evimin deprem riskini öğrenmek istiyorum.');
  await visible(page, 'appointment-btn-voice').click();
  await visible(page, 'appointment-btn-continue').click();
  await visible(page, 'appointment-btn-day-2').click();
  await visible(page, 'appointment-btn-hour-1').click();
  await visible(page, 'appointment-btn-create').click();
  // The first booking asks for the consent on its way.
  await expect(page.getByText('Açık Rıza Beyanı', { exact: true })).toBeVisible();
  await page.getByText('Tüm metni okudum, onaylıyorum.').click();
  await page.getByText('Devam et', { exact: true }).click();
  await expect(page.getByText(/^Talebiniz alınmıştır\./)).toBeVisible();
  await expect(visible(page, 'assurance-btn-getOffer')).toBeVisible();
  await expect(form).toHaveCount(0);
  const policies = path(page);

  // Forward does nothing: the policies tab stays, at its own address.
  for (let press = 0; press < 2; press += 1) {
    await historyStep(page, 'forward');
    await expect(visible(page, 'assurance-btn-getOffer')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(path(page)).toBe(policies);
  }
  expect((await control.events('riskAppointment')).filter((e) => e.name === 'create')).toHaveLength(1);
});

test("a campaign's page opened again by Forward shows its favourite as it stands, and its heart changes that", async ({
  page,
  control,
}) => {
  await signInQuietly(page, control);
  await expect(visible(page, 'home-marketplace-title')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('btn-tabbar-marketplace').click();
  const hint = page.getByText('Favori olarak işaretlediğiniz kampanyalara buradan ulaşabilirsiniz.');
  await expect(hint).toBeVisible();
  await hint.click();
  await visible(page, 'marketplace-card-category-0').click();
  await visible(page, 'marketplace-btn-tag-Yakıt').click();
  await expect(visible(page, /^marketplace-card-\d+$/)).toHaveCount(1);
  await visible(page, 'marketplace-card-0').first().click();

  // Marked on its page: the heart fills.
  const heart = visible(page, 'marketplace-btn-favorite');
  await expect(heart).toBeVisible();
  const unmarked = await heart.innerHTML();
  const marking = page.waitForRequest((request) => request.url().endsWith('/Cms/FavoriteMarketplaceCard'));
  await heart.click();
  await marking;
  await expect.poll(() => heart.innerHTML()).not.toBe(unmarked);
  const marked = await heart.innerHTML();

  await historyStep(page, 'back');
  await expect(heart).toHaveCount(0);
  await historyStep(page, 'forward');
  await expect(heart).toBeVisible();
  expect(await heart.innerHTML()).toBe(marked);

  // A press unmarks it, as it stands.
  const unmarking = page.waitForRequest((request) =>
    request.url().endsWith('/Cms/UnfavoriteMarketplaceCard'),
  );
  await heart.click();
  await unmarking;
  await expect.poll(() => heart.innerHTML()).toBe(unmarked);
});
