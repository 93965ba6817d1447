// A quote step: the person step's "Devam" until the next step's first field takes input, on the pet quote
// of the demo member, against the floor pushing its second screen (press until its field is drawn).
import fs from 'node:fs';
import path from 'node:path';

import { root } from '../../scripts/common.mjs';
import { measured, target } from '../lib/figure.mjs';
import { interleavedPairs } from '../lib/interleave.mjs';
import { NotYet, describeTargets, find, openPage, press, waitMark, watch } from '../lib/page.mjs';
import { control } from '../lib/services.mjs';
import { median, ratioOfPairs } from '../lib/stats.mjs';
import { FLOOR_BUTTON, FLOOR_NEXT, FLOOR_NEXT_FIELD, GUEST_LANDING_SIGN_IN, QUOTE } from '../screens.mjs';
import { pressPastOverlays } from './lists.mjs';
import { STEP_TIMEOUT_MS, needLanding, signIn, signInArrival } from './signIn.mjs';

/**
 * measureQuoteStep spreads entry 0 into its result, so the id, title and target here are what gets
 * reported. The limit is inclusive: 600 ms against a floor push of 400 ms is exactly 1.5 and still
 * meets it.
 */
export const quoteStepRows = [
  {
    id: 'quote-step',
    title: 'Quote step: "Devam" to the next field / floor push',
    target: target('≤ 1.5× floor push', '<=', 1.5),
  },
];

/**
 * Page time of the newest recorded press. Call it after the press being timed and before any
 * other, because it takes whatever entry is last; with no entry the result is undefined and the
 * subtraction built on it gives NaN.
 */
const lastPointer = (page) =>
  page.evaluate(() => window.__bench.pointers[window.__bench.pointers.length - 1]);

/** The stand-in fresh, with the flags answered without the regulatory notice in front of the quotes. */
async function prepareStandIn() {
  await control('/__control/reset');
  const flags = JSON.parse(fs.readFileSync(path.join(root, QUOTE.flagsFile), 'utf8'));
  const status = await control(QUOTE.forceRoute, {
    path: QUOTE.flagsPath,
    status: 200,
    body: { ...flags, ...QUOTE.flagsOff },
    times: 100,
  });
  if (status < 200 || status >= 300)
    throw new NotYet(
      `the stand-in did not take the flags' answer (POST ${QUOTE.forceRoute} answered ${status})`,
    );
}

async function appSample(browser, appUrl, timeout) {
  await prepareStandIn();
  const load = await openPage(browser, appUrl, { ready: GUEST_LANDING_SIGN_IN });
  try {
    await waitMark(load.page, 'ready', timeout * 2, 'the guest landing');
    await signIn(load.page, timeout);
    if (signInArrival() && !signInArrival().isDashboard)
      throw new NotYet('the dashboard has not landed, and the quote opens from its tabs');
    for (const step of QUOTE.open)
      await pressPastOverlays(
        load.page,
        step,
        timeout,
        `a control on the way to the quote (${describeTargets(step)})`,
      );
    // The person step has its data once the member's identity number is filled in.
    try {
      // One non-empty match is enough to go on. The wait ends before the timed press, so a slow
      // fill does not count towards the figure.
      await load.page.waitForFunction(
        (css) => [...document.querySelectorAll(css)].some((el) => el.value !== ''),
        QUOTE.personReady[0].css,
        { timeout, polling: 50 },
      );
    } catch {
      throw new NotYet(`the quote's person step was not filled in (${describeTargets(QUOTE.personReady)})`);
    }
    const email = load.page.locator(QUOTE.email).first();
    // A screen without the field is left alone, and so is an address already filled in; the
    // fallback goes only into an empty field.
    if ((await email.count()) > 0 && (await email.inputValue()) === '') await email.fill(QUOTE.emailFallback);
    await find(load.page, QUOTE.next, timeout, `the person step's "Devam" (${describeTargets(QUOTE.next)})`);
    // Armed before the press, so that a field drawn right after it is still marked.
    await watch(load.page, 'next', QUOTE.nextField);
    await pressPastOverlays(
      load.page,
      QUOTE.next,
      timeout,
      `the person step's "Devam" (${describeTargets(QUOTE.next)})`,
      QUOTE.overlayClosers,
    );
    // pressPastOverlays may have pressed closers first, and it returns as soon as the control
    // takes its click, so the last pointer belongs to "Devam".
    const pressedAt = await lastPointer(load.page);
    const { at } = await waitMark(
      load.page,
      'next',
      timeout,
      `the next step's first field (${describeTargets(QUOTE.nextField)})`,
    );
    // Both times come from the page: a press at 12,000 and a field at 12,450 give 450 ms, without
    // the retries before the press.
    return { ms: at - pressedAt };
  } finally {
    await load.close();
  }
}

/**
 * The same sequence as appSample, watch, press, mark, with a plain press and no sign-in, so the
 * two `ms` values of a pair span comparable steps.
 */
async function floorSample(browser, floorUrl, timeout) {
  const load = await openPage(browser, floorUrl, { ready: FLOOR_BUTTON });
  try {
    await waitMark(load.page, 'ready', timeout * 2, 'the floor button');
    await watch(load.page, 'next', FLOOR_NEXT_FIELD);
    await press(load.page, FLOOR_NEXT, timeout, "the floor's second-screen button");
    const pressedAt = await lastPointer(load.page);
    const { at } = await waitMark(load.page, 'next', timeout, "the floor's second screen");
    return { ms: at - pressedAt };
  } finally {
    await load.close();
  }
}

export async function measureQuoteStep({ browser, appUrl, floorUrl, pairs, progress, firstControl }) {
  needLanding(firstControl);
  // Full waits from the warm-up on: the way to the quote is long, and a loaded machine can hold a single
  // press for seconds.
  const samples = await interleavedPairs(pairs, {
    app: () => appSample(browser, appUrl, STEP_TIMEOUT_MS),
    floor: () => floorSample(browser, floorUrl, STEP_TIMEOUT_MS),
    progress: (i, { app, floor }) =>
      progress(
        `pair ${i + 1}/${pairs}: quote step ${app.ms.toFixed(0)} ms, floor push ${floor.ms.toFixed(0)} ms`,
      ),
  });
  const med = (pick) => median(samples.map(pick)).toFixed(0);
  // The ratio is taken within pairs, so it can differ from the medians in the context: pairs
  // 300/200, 400/400 and 900/300 have ratios 1.5, 1 and 3, while their medians, 400 and 300, give
  // 1.33.
  return [
    measured({
      ...quoteStepRows[0],
      summary: ratioOfPairs(
        samples,
        (s) => s.app.ms,
        (s) => s.floor.ms,
      ),
      context:
        `pet quote, person step's "Devam" to the pet step's first field ${med((s) => s.app.ms)} ms; ` +
        `floor push to its second screen's field ${med((s) => s.floor.ms)} ms (median, CPU ÷4)`,
      details: { samples },
    }),
  ];
}
