import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { visible } from './member';
import { newCarOffers, toCardForm } from './newCar';

/*
 * The card form as a phone of the design's size draws it: each label clear of the value typed under
 * it, and the error lines under the fields laid out alike, also where a half-width field wraps one.
 */

/** The boxes of the lines a text is laid out on, top to bottom (the browser gives a box per run of words). */
const lineBoxes = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    for (const { left, right, top, bottom } of Array.from(range.getClientRects())) {
      const key = Math.round(top);
      const line = lines.get(key);
      lines.set(
        key,
        line
          ? { left: Math.min(line.left, left), right: Math.max(line.right, right), top, bottom }
          : { left, right, top, bottom },
      );
    }
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  });

/** The field's outer box: the bordered box the label and the value are drawn in. */
const fieldBox = async (page: Page, testId: string) => {
  const box = await visible(page, testId).locator('xpath=ancestor::*[@tabindex][1]').boundingBox();
  return box!;
};

async function typeInto(page: Page, testId: string, text: string) {
  const field = visible(page, testId);
  await field.click();
  await field.pressSequentially(text);
  await field.blur();
}

test('the card form keeps every label clear of its value and lays out every error line alike', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000);
  await newCarOffers(page, control);
  await toCardForm(page);

  // The expiry label takes two lines in its half of the row; the CVC box beside it keeps its height,
  // and both values stand on one line.
  const expiryLabel = page.getByText('Son kullanma tarihi', { exact: true }).filter({ visible: true });
  await expect.poll(async () => (await lineBoxes(expiryLabel)).length).toBe(2);
  const halves = async () => {
    const [expiry, cvv] = [
      await fieldBox(page, 'proposal-input-expiration'),
      await fieldBox(page, 'proposal-input-cvv'),
    ];
    const [expiryValue, cvvValue] = [
      (await visible(page, 'proposal-input-expiration').boundingBox())!,
      (await visible(page, 'proposal-input-cvv').boundingBox())!,
    ];
    // Whole pixels (a browser may place the two boxes a fraction apart), and no negative zero.
    const px = (difference: number) => Math.round(difference) + 0;
    return {
      top: px(cvv.y - expiry.y),
      height: px(cvv.height - expiry.height),
      value: px(cvvValue.y - expiryValue.y),
    };
  };
  const even = { top: 0, height: 0, value: 0 };
  await expect.poll(halves).toEqual(even);

  // Each field with a value its rules refuse, each message of its own kind.
  await typeInto(page, 'proposal-input-cc', '4111111111111112');
  await typeInto(page, 'proposal-input-name', 'Ayşe');
  await typeInto(page, 'proposal-input-expiration', '0124');
  await typeInto(page, 'proposal-input-cvv', '7');
  await expect(visible(page, 'proposal-input-expiration')).toHaveValue('01/24');
  expect(await halves()).toEqual(even);

  const label = page.getByText('Son kullanma tarihi', { exact: true }).filter({ visible: true });
  const value = await visible(page, 'proposal-input-expiration').boundingBox();
  const box = await fieldBox(page, 'proposal-input-expiration');
  for (const line of await lineBoxes(label)) {
    // Above the value, and inside the field's box.
    expect(line.bottom).toBeLessThanOrEqual(value!.y + 0.5);
    expect(line.top).toBeGreaterThanOrEqual(box.y);
  }
  expect(value!.y + value!.height).toBeLessThanOrEqual(box.y + box.height + 0.5);

  const errors: [string, string][] = [
    ['proposal-input-cc', 'Lütfen geçerli bir kart numarası giriniz.'],
    ['proposal-input-name', 'Bu alanın doldurulması zorunludur'],
    ['proposal-input-expiration', 'Kartınızın son kullanma tarihi geçmiş.'],
    ['proposal-input-cvv', 'Bu alanın doldurulması zorunludur'],
  ];
  const layouts = [];
  for (const [field, text] of errors) {
    const under = await fieldBox(page, field);
    // The error line of this field: the nearest below it within the field's columns.
    const candidates = page.getByText(text, { exact: true }).filter({ visible: true });
    let lines: Awaited<ReturnType<typeof lineBoxes>> | undefined;
    for (const candidate of await candidates.all()) {
      const found = await lineBoxes(candidate);
      const first = found[0]!;
      const within = first.left >= under.x && first.right <= under.x + under.width + 0.5;
      const below = first.top >= under.y + under.height;
      if (within && below && (!lines || first.top < lines[0]!.top)) lines = found;
    }
    expect(lines, `the error line of ${field}`).toBeDefined();
    // Every line of a message starts where its first does, at the same place in every field.
    layouts.push({ field, starts: [...new Set(lines!.map((line) => Math.round(line.left - under.x)))] });
  }
  const start = layouts[0]!.starts;
  expect(start).toHaveLength(1);
  expect(layouts).toEqual(errors.map(([field]) => ({ field, starts: start })));
});
