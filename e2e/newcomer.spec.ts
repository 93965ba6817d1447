import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInQuietly } from './member';

/*
 * A newcomer's walk through the whole app by tapping: as a guest, every tile and row of the landing
 * and of the emergency menu; as the demo member, every tab and every row of each tab's first screen,
 * one level down and back. Any page error, console error or screen that says it is not ready fails it.
 */

const NOT_READY = 'Bu ekran hazırlanıyor';

/** What a walk must not meet, gathered from the page's console and its uncaught errors. */
function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  // Outside pages open in a tab of their own; the walk stays in the app.
  page.context().on('page', (other) => void other.close());
  return faults;
}

// The tappable things of a screen: its buttons, rows and cards, not the tab bar nor the way back.
const TAPPABLE = /(^|-)btn(-|$)|-card-|-row-/;
const LEFT_ALONE = /^btn-tabbar-|^header-btn-left$|^tooltip-/;

/** The test names of the tappable things on the screen in front, each with its place among equals. */
async function tappables(page: Page, skip: RegExp | undefined): Promise<{ testId: string; nth: number }[]> {
  // Screens under the one in front stay in the page: only what is on top where it stands counts.
  const ids = await page
    .locator('[data-testid]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          node.scrollIntoView({ block: 'center', inline: 'center' });
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && node.contains(hit);
        })
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
  const seen = new Map<string, number>();
  const found: { testId: string; nth: number }[] = [];
  for (const testId of ids) {
    if (!TAPPABLE.test(testId) || LEFT_ALONE.test(testId) || skip?.test(testId)) continue;
    const nth = seen.get(testId) ?? 0;
    seen.set(testId, nth + 1);
    found.push({ testId, nth });
  }
  return found;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Closes whatever the tap opened (a dialog, a sheet, a pushed screen) until the first screen is in front again;
 * `reopen` brings the first screen back when the tap led elsewhere (another tab, another stack).
 */
async function returnTo(
  page: Page,
  atHome: () => Promise<boolean>,
  reopen: () => Promise<void>,
): Promise<void> {
  let backs = 0;
  for (let step = 0; step < 8; step++) {
    await page.waitForTimeout(400);
    const dialogCancel = shown(page, 'btn-notification-dialog-cancel');
    const dialogAction = shown(page, 'btn-notification-dialog-action');
    const sheetClose = shown(page, 'sheet-close').or(
      page.locator('[data-testid$="-backdrop"]').filter({ visible: true }),
    );
    // A tour's tip, a sheet's or a dropdown's own close.
    const closer = await firstInFront(page.getByLabel('Kapat', { exact: true }).filter({ visible: true }));
    const back = shown(page, 'header-btn-left');
    const backInFront = await firstInFront(back);
    if (await dialogCancel.count()) await dialogCancel.last().click({ timeout: 5_000 });
    else if (await dialogAction.count()) await dialogAction.last().click({ timeout: 5_000 });
    else if (await sheetClose.count()) await sheetClose.last().click({ timeout: 5_000 });
    else if (closer) await closer.click({ timeout: 5_000 });
    // Twice, apart: a screen still sliding in leaves the one under it in front for a moment.
    else if ((await atHome()) && (await page.waitForTimeout(500), await atHome())) return;
    else if (backInFront && backs++ < 3) await backInFront.click({ timeout: 5_000 });
    // The tap led to another tab or stack, or to a screen that draws no way back.
    else await reopen();
  }
  await expect.poll(atHome, { message: 'back on the first screen' }).toBe(true);
}

async function firstInFront(targets: Locator): Promise<Locator | undefined> {
  for (let index = 0; index < (await targets.count()); index++) {
    if (await inFront(targets.nth(index))) return targets.nth(index);
  }
  return undefined;
}

/** Whether the thing is on top where it stands, not only in the page under another screen. */
async function inFront(target: Locator): Promise<boolean> {
  if (!(await target.count())) return false;
  return target
    .evaluate(
      (node) => {
        node.scrollIntoView({ block: 'center', inline: 'center' });
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && node.contains(hit);
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => false);
}

/** Taps every tappable thing of the screen in front once, returning to it after each. */
async function walkScreen(
  page: Page,
  faults: string[],
  name: string,
  atHome: () => Promise<boolean>,
  reopen: () => Promise<void>,
  skip?: RegExp,
): Promise<string[]> {
  await expect.poll(atHome, { message: `${name} is in front`, timeout: 20_000 }).toBe(true);
  // Lazy parts of a first screen arrive after it is drawn.
  await page.waitForTimeout(1_500);
  const targets = await tappables(page, skip);
  expect(targets.length, `${name} has something to tap`).toBeGreaterThan(0);
  for (const { testId, nth } of targets) {
    const target = shown(page, testId).nth(nth);
    if (!(await target.count())) continue;
    // A slide of a carousel behind the one in front is reached by swiping, not by a tap.
    if (
      !(await target.click({ trial: true, timeout: 2_000 }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    await test.step(`${name}: ${testId}${nth ? ` #${nth + 1}` : ''}`, async () => {
      await target.click({ timeout: 10_000 });
      await page.waitForTimeout(600);
      await expect(page.getByText(NOT_READY), `${testId} leads to a screen that is ready`).toHaveCount(0);
      await returnTo(page, atHome, reopen);
      expect(faults, 'page and console errors').toEqual([]);
    });
  }
  return targets.map((target) => target.testId);
}

test.describe('a newcomer', () => {
  test.describe.configure({ timeout: 600_000 });

  test('as a guest: every tile and row of the landing and of the emergency menu', async ({ page }) => {
    const faults = watchForFaults(page);
    await page.goto('/');
    const landing = () => inFront(shown(page, 'guest-btn-login'));
    const reopenLanding = async () => {
      await page.goto('/');
    };
    const tapped = await walkScreen(page, faults, 'landing', landing, reopenLanding, /^guest-btn-login$/);
    expect(tapped).toEqual(
      expect.arrayContaining([
        'guest-btn-otherEmergencies',
        'guest-btn-timeOfDamage',
        'guest-btn-contractedInstitutions',
        'guest-btn-callCustomerServices',
        'guest-btn-agencies',
      ]),
    );

    await shown(page, 'guest-btn-otherEmergencies').click();
    const menu = () => inFront(shown(page, 'otherEmergency-btn-tag-0'));
    const reopenMenu = async () => {
      await page.goto('/');
      await shown(page, 'guest-btn-otherEmergencies').click();
    };
    const rows = await walkScreen(page, faults, 'emergency menu', menu, reopenMenu);
    expect(rows).toEqual(
      expect.arrayContaining([
        'otherEmergency-btn-tag-3',
        'otherEmergency-btn-line-0',
        'otherEmergency-btn-tolmi',
      ]),
    );
    expect(faults, 'page and console errors').toEqual([]);
  });

  test('as the demo member: every tab and every row of its first screen, one level down and back', async ({
    page,
    control,
  }) => {
    const faults = watchForFaults(page);
    await signInQuietly(page, control);

    const tabs = [
      'btn-tabbar-dashboard',
      'btn-tabbar-marketplace',
      'btn-tabbar-assurance',
      'btn-tabbar-myagent',
      'btn-tabbar-help',
    ];
    for (const tab of tabs) {
      const openTab = async () => {
        // Some flows hide the tab bar: their way back leads to it.
        for (let backs = 0; backs < 4 && !(await shown(page, tab).count()); backs++) {
          await (await firstInFront(shown(page, 'header-btn-left')))?.click({ timeout: 5_000 });
          await page.waitForTimeout(500);
        }
        await shown(page, tab).click({ timeout: 5_000 });
        // A second tap on the tab in front takes its stack back to its first screen.
        await shown(page, tab).click({ timeout: 5_000 });
      };
      await openTab();
      await page.waitForTimeout(1_500);
      // A first visit may open the tab's tour.
      const tip = page.getByLabel('Kapat', { exact: true }).filter({ visible: true });
      for (let shownTips = 0; shownTips < 3 && (await tip.count()); shownTips++)
        await tip.last().click({ timeout: 5_000 });
      await expect(page.getByText(NOT_READY)).toHaveCount(0);
      // A tab's first screen is known by the first few things of its own to tap (a carousel moves one away).
      const own = (await tappables(page, undefined)).filter((target) => !target.testId.startsWith('header-'));
      expect(own.length, `${tab} opens a screen with something to tap`).toBeGreaterThan(0);
      const markers = own.slice(0, 3).map(({ testId, nth }) => shown(page, testId).nth(nth));
      // Or, where those scroll away, the tab bar in place and no way back in front.
      const home = async () => {
        for (const marker of markers) if (await inFront(marker)) return true;
        return (await inFront(shown(page, tab))) && !(await firstInFront(shown(page, 'header-btn-left')));
      };
      await walkScreen(page, faults, tab, home, openTab);
    }
    expect(faults, 'page and console errors').toEqual([]);
  });
});
