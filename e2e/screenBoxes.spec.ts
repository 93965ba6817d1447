import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInQuietly, typeTheCode, visible } from './member';
import { newCarOffers } from './newCar';

/*
 * The screens that were laid out only for a small phone, measured in the browser from a small phone's
 * size to a laptop's: every button and its label inside the window, every icon inside its tile,
 * every choice readable and reachable by the mouse, and no button under another element.
 */

const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
] as const;

// Half a layout unit for the browser's rounding of fractional sizes.
const SLACK = 0.5;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
}

/** The element, and its text, lie whole inside the window's width. */
async function expectInWindow(page: Page, element: Locator, what: string): Promise<void> {
  const width = page.viewportSize()!.width;
  const box = await boxOf(element);
  expect(box.x, `${what} starts inside the window`).toBeGreaterThanOrEqual(-SLACK);
  expect(box.x + box.width, `${what} ends inside the window (${width})`).toBeLessThanOrEqual(width + SLACK);
  await expectTextsWhole(element, what);
}

/** No text inside the element is cut short or runs out of the element's box. */
async function expectTextsWhole(element: Locator, what: string): Promise<void> {
  const outside = await element.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    const faults: string[] = [];
    for (const node of texts) {
      const own = Array.from(node.childNodes).some(
        (c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim(),
      );
      if (!own) continue;
      const r = node.getBoundingClientRect();
      if (node.scrollWidth > node.clientWidth + 1) faults.push(`"${node.textContent}" is cut`);
      if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5)
        faults.push(`"${node.textContent}" runs out of the box`);
    }
    return faults;
  });
  expect(outside, `${what}: texts whole`).toEqual([]);
}

/** Every descendant of the tile lies inside the tile's box. */
async function expectChildrenInside(tile: Locator, what: string): Promise<void> {
  const outside = await tile.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    return Array.from(root.querySelectorAll('*'))
      .map((node) => ({ node, r: node.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .filter(
        ({ r }) =>
          r.left < frame.left - 0.5 ||
          r.right > frame.right + 0.5 ||
          r.top < frame.top - 0.5 ||
          r.bottom > frame.bottom + 0.5,
      )
      .map(
        ({ node, r }) =>
          `${node.tagName} ${Math.round(r.top - frame.top)}..${Math.round(r.bottom - frame.top)} of ${Math.round(frame.height)}`,
      );
  });
  expect(outside, `${what}: children inside`).toEqual([]);
}

/**
 * What lies on top at the element's centre, and just inside the middle of each of its edges, is the
 * element or a part of it: nothing covers the button or hides a strip of it.
 */
async function expectUncovered(element: Locator, what: string): Promise<void> {
  // A veil or a sheet still fading out is given the time a person waits for it.
  await expect.poll(() => coversOf(element), { message: `${what}: nothing covers it` }).toEqual([]);
}

function coversOf(element: Locator): Promise<string[]> {
  return element.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const points = [
      [x, y],
      [x, r.top + 3],
      [x, r.bottom - 3],
      [r.left + 3, y],
      [r.right - 3, y],
    ] as const;
    return points
      .map(([px, py]) => [px, py, document.elementFromPoint(px, py)] as const)
      .filter(([, , top]) => !(top && (top === node || node.contains(top))))
      .map(
        ([px, py, top]) =>
          `${Math.round(px - r.left)},${Math.round(py - r.top)}: ${top?.textContent ?? 'nothing'}`,
      );
  });
}

/** The element stands whole between the top and the bottom of the window, so it is seen and clicked. */
async function expectInWindowHeight(page: Page, element: Locator, what: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const box = await boxOf(element);
  expect(box.y, `${what} starts inside the window`).toBeGreaterThanOrEqual(-SLACK);
  expect(box.y + box.height, `${what} ends inside the window`).toBeLessThanOrEqual(height + SLACK);
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("the guide's bottom bar keeps both buttons and their labels inside the window", async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('guest-btn-timeOfDamage').click();
      await visible(page, 'timeOfDamage-btn-assurance-0').click();
      await expect(
        page.getByText('Yardım almak istediğiniz poliçe türünü seçin').filter({ visible: true }),
      ).toBeVisible();
      await visible(page, 'timeOfDamage-btn-option-0').click();
      await visible(page, 'timeOfDamage-btn-next').click();
      await expect(
        page.getByText('Yardım almak istediğiniz hasar türünü seçin').filter({ visible: true }),
      ).toBeVisible();
      for (const button of ['timeOfDamage-btn-back', 'timeOfDamage-btn-next']) {
        await expectInWindow(page, visible(page, button), button);
        await expectInWindowHeight(page, visible(page, button), button);
      }
      await expect(visible(page, 'timeOfDamage-btn-back')).toHaveText('Önceki');
      await expect(visible(page, 'timeOfDamage-btn-next')).toHaveText('Sonraki');
    });

    test('the emergency tiles hold their titles and icons', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('guest-btn-otherEmergencies').click();
      await expect(visible(page, 'otherEmergency-btn-tag-0')).toContainText('Ambulans');
      for (const index of [0, 1, 2, 3]) {
        const tile = visible(page, `otherEmergency-btn-tag-${index}`);
        await expectInWindow(page, tile, `tile ${index}`);
        await expectChildrenInside(tile, `tile ${index}`);
        await expectUncovered(tile, `tile ${index}`);
      }
    });

    test("the policy detail's voucher leaves the free services button to its own click, and the appointment's days and hours can be read and chosen", async ({
      page,
      control,
    }) => {
      await signInQuietly(page, control);
      // The help tab's red band has the same tiles.
      await page.getByTestId('btn-tabbar-help').click();
      await expect(visible(page, 'timeOfDamage')).toBeVisible();
      for (const tile of ['timeOfDamage', 'ambulance', 'customerSupport', 'contractedInstitutions']) {
        await expectChildrenInside(visible(page, tile), tile);
      }
      await page.getByTestId('btn-tabbar-dashboard').click();

      await voucherKept(page);
      await visible(page, 'home-card-policy-63100221').click();
      await expect(visible(page, 'promoCode-card')).toContainText('Pazarova Hediye');
      const freeServices = visible(page, 'policy-btn-freeServices');
      // Scrolled to stand clear of the tab bar, as a person scrolls to it.
      await freeServices.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await expectUncovered(freeServices, '"Ücretsiz Hizmetler"');
      await expectInWindow(page, freeServices, '"Ücretsiz Hizmetler"');
      // A click on the label, as a person aims, opens the free services.
      await freeServices.getByText('Ücretsiz Hizmetler', { exact: true }).click();
      await expect(visible(page, 'freeServices-btn-0')).toContainText('Diş Temizliği');

      await visible(page, 'freeServices-btn-0').click();
      await expect(page.getByText('1.Gün tercihiniz')).toBeVisible();
      await appointmentReachable(page);
    });

    test('the agency choice shows whole names, and the result\'s "Ana sayfaya git" lies inside the window', async ({
      page,
      control,
    }) => {
      test.setTimeout(180_000);
      await newCarOffers(page, control);
      await visible(page, 'proposal-btn-offer-buy-1').first().click();
      await expect(page.getByText('Acente tercihinizi yapın.')).toBeVisible({ timeout: 15_000 });
      const agencies = visible(page, 'proposal-btn-agency');
      await expect(agencies.filter({ hasText: 'KIZILAY SİGORTA ACENTELİĞİ' })).toHaveCount(1);
      for (const agency of await agencies.all()) await expectInWindow(page, agency, 'an agency');

      await visible(page, 'proposal-btn-anotherAgency').click();
      await visible(page, 'proposal-dropdown-agencyCity').click();
      await visible(page, 'proposal-dropdown-city-34').click();
      await visible(page, 'proposal-dropdown-agencyTown').click();
      await page.getByText('Kadıköy', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'proposal-btn-continue').click();
      await expect(page.getByText('İl-ilçe seçiminize göre yetkili acentemiz sizi arayacaktır')).toBeVisible({
        timeout: 15_000,
      });
      const home = visible(page, 'empty-btn-0');
      await expect(home).toHaveText('Ana sayfaya git');
      await expectInWindow(page, home, '"Ana sayfaya git"');
      await expectUncovered(home, '"Ana sayfaya git"');
    });
  });
}

test.describe('at 1920 × 1080', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('the code screen\'s "Doğrulama kodunu tekrar gönder" lies inside the window', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await typeTheCode(page, control);
    await page.getByTestId('otp-input-code').fill('');
    // The code's two minutes run out: a new one may be asked for.
    await page.clock.fastForward(121_000);
    const resend = visible(page, 'otp-btn-resend');
    await expect(resend).toHaveText('Doğrulama kodunu tekrar gönder');
    await expectInWindow(page, resend, '"Doğrulama kodunu tekrar gönder"');
  });
});

/**
 * On the appointment, every day chip can be brought into view by the mouse and chosen, and the hour
 * chips stand whole in the window with their labels.
 */
async function appointmentReachable(page: Page): Promise<void> {
  const row = visible(page, 'appointment-row-days');
  for (const day of [0, 1, 2, 3, 4, 5, 6]) {
    const chip = visible(page, `appointment-btn-day-${day}`);
    await expect(chip).toBeVisible();
    // The mouse moves the row as a person would: over the row, with the wheel.
    for (let turn = 0; turn < 20 && !(await wholeIn(chip, row)); turn += 1) {
      const box = await boxOf(row);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
    }
    expect(await wholeIn(chip, row), `day chip ${day} comes whole into the row`).toBe(true);
    await expectInWindowHeight(page, chip, `day chip ${day}`);
    await expectUncovered(chip, `day chip ${day}`);
  }
  await visible(page, 'appointment-btn-day-1').click();
  for (const hour of [0, 1, 2]) {
    const chip = visible(page, `appointment-btn-hour-${hour}`);
    await chip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expectInWindowHeight(page, chip, `hour chip ${hour}`);
    await expectChildrenInside(chip, `hour chip ${hour}`);
    await expectUncovered(chip, `hour chip ${hour}`);
  }
  await visible(page, 'appointment-btn-hour-2').click();
  const create = visible(page, 'appointment-btn-create');
  await expectInWindow(page, create, '"İleri"');
  await expectUncovered(create, '"İleri"');
}

async function wholeIn(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  return a.x >= b.x - SLACK && a.x + a.width <= b.x + b.width + SLACK;
}

/** The dashboard has kept the partners' codes, which the policy detail reads from the page's storage. */
async function voucherKept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('pazarova'))), {
      timeout: 20_000,
    })
    .toBe(true);
}
