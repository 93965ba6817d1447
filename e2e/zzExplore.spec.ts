/*
 * Walks from the notification list to its targets and back, printing the path after each step for
 * a person to read. The few expectations only wait until the list is ready to press; where a press
 * or a step back leads is logged, not asserted. Both walks sign in first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onQuietPhone, seenFirstLoginCodes, signInToDashboard, visible } from './member';

const path = (page: Page) => new URL(page.url()).pathname;

test('explore notifications', async ({ page, control }) => {
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  // Init scripts run before the page's own on every load, so the app's router finds the wrapped
  // history methods. Their console.warn output reaches the terminal through the console listener
  // above.
  await page.addInitScript(() => {
    // Bound because the browser's history methods throw when called without their history object.
    const push = history.pushState.bind(history);
    const rep = history.replaceState.bind(history);
    history.pushState = (d, t, u) => { console.warn('PUSH ' + u); push(d, t, u); };
    history.replaceState = (d, t, u) => { console.warn('REPLACE ' + u); rep(d, t, u); };
    const go = history.go.bind(history);
    history.go = (n) => { console.warn('GO ' + n); go(n); };
  });
  await signInToDashboard(page, control);
  await visible(page, 'header-btn-content-right').click();
  await expect(page.getByText('Kasko yenileme zamanı')).toBeVisible();
  // The length counts the session's entries, not the position among them, so stepping back does
  // not lower it.
  console.log('list', path(page), await page.evaluate(() => history.length));
  await page.getByText('Kasko yenileme zamanı').click();
  await page.waitForTimeout(3000);
  console.log('kasko', path(page), await page.evaluate(() => history.length));
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await page.waitForTimeout(1500);
    console.log('after browser back', i, path(page));
  }
  // A full page load, unlike the steps back: the app starts afresh at this address.
  await page.goto('/auth/home/notifications');
  await page.waitForTimeout(3000);
  console.log('reloaded', path(page));
});

test('explore help', async ({ page, control }) => {
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 500)); });
  await seenFirstLoginCodes();
  await onQuietPhone(page);
  await signInToDashboard(page, control);
  await visible(page, 'header-btn-content-right').click();
  await expect(visible(page, 'notifications-btn-1003')).toBeVisible();
  await visible(page, 'notifications-btn-1003').click();
  await page.waitForTimeout(3000);
  console.log('help', path(page));
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('back', path(page));
  // Needs the step back to have returned to the list, since this row is pressed there.
  await visible(page, 'notifications-btn-1004').click();
  await page.waitForTimeout(3000);
  console.log('mp', path(page));
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('back', path(page));
  // Yields undefined when the page defines no such function, so the walk still ends normally.
  const state = await page.evaluate(() => (window as any).__navState?.());
  console.log(JSON.stringify(state));
});
