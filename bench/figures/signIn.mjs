// Sign-in to dashboard: from the last digit of the one-time code until the dashboard's blocks are drawn,
// against the stand-in, with the app's fixed timer waits taken out of its own work. Paired with a cold load
// of the floor in the same run: the app's own work should cost at most one and a half of the floor's whole cold start.
import fs from 'node:fs';
import path from 'node:path';

import { root } from '../../scripts/common.mjs';
import { measured, target } from '../lib/figure.mjs';
import { interleavedPairs } from '../lib/interleave.mjs';
import { NotYet, find, openPage, press, waitMark, watch, describeTargets } from '../lib/page.mjs';
import { control, controlGet } from '../lib/services.mjs';
import { median, ratioOfPairs } from '../lib/stats.mjs';
import {
  APP_FIRST_CONTROL_CANDIDATES,
  DEMO_MEMBER_FILE,
  FLOOR_BUTTON,
  FLOOR_BUTTON_PRESSED,
  GUEST_LANDING_SIGN_IN,
  OTP_CONTROL_ROUTE,
  SIGN_IN,
} from '../screens.mjs';

export const signInRows = [
  {
    id: 'sign-in',
    title: 'Sign-in to dashboard (own work) / floor cold start',
    target: target('≤ 1.5× floor cold start', '<=', 1.5),
  },
];

export const STEP_TIMEOUT_MS = 30_000;
export const PROBE_STEP_TIMEOUT_MS = 8_000;

const fixedWaitMs = SIGN_IN.fixedWaits.reduce((sum, w) => sum + w.ms, 0);

function demoMember() {
  return JSON.parse(fs.readFileSync(path.join(root, DEMO_MEMBER_FILE), 'utf8'));
}

/** The code the stand-in last sent to the member's mobile number. */
async function readOneTimeCode(mobileNumber, timeout) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const answer = await controlGet(`${OTP_CONTROL_ROUTE}?mobile=${encodeURIComponent(mobileNumber)}`);
    if (answer && typeof answer.code === 'string') return answer.code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new NotYet(`the stand-in sent no one-time code to ${mobileNumber} (GET ${OTP_CONTROL_ROUTE})`);
}

async function focusCodeInput(page, timeout) {
  if (SIGN_IN.codeInputTestId) {
    const cell = await find(
      page,
      [{ css: `[data-testid="${SIGN_IN.codeInputTestId}"]` }],
      timeout,
      'the one-time code input',
    );
    await cell.click({ timeout });
    return;
  }
  const previous = [SIGN_IN.identityNumberInput, SIGN_IN.mobileNumberInput].flat().map((t) => t.css);
  try {
    await page.waitForFunction(
      (skip) => {
        const el = document.activeElement;
        return !!el && el.tagName === 'INPUT' && !skip.some((css) => el.matches(css));
      },
      previous,
      { timeout, polling: 50 },
    );
  } catch {
    throw new NotYet('the one-time code screen put the focus on no input');
  }
}

/**
 * Takes a page on the guest landing screen through the sign-in up to the last digit of the code; returns
 * a function that types it and resolves with the page time (ms) of that key press.
 */
export async function signInUpToLastDigit(page, timeout) {
  const member = demoMember();
  await press(
    page,
    GUEST_LANDING_SIGN_IN,
    timeout,
    `the guest landing's "Giriş yap" (${describeTargets(GUEST_LANDING_SIGN_IN)})`,
  );
  const identity = await find(
    page,
    SIGN_IN.identityNumberInput,
    timeout,
    `the identity number field (${describeTargets(SIGN_IN.identityNumberInput)})`,
  );
  await identity.fill(member.identityNumber);
  const mobile = await find(
    page,
    SIGN_IN.mobileNumberInput,
    timeout,
    `the mobile number field (${describeTargets(SIGN_IN.mobileNumberInput)})`,
  );
  await mobile.fill(member.mobileNumber);
  await press(page, SIGN_IN.submit, timeout, `the sign-in button (${describeTargets(SIGN_IN.submit)})`);
  await focusCodeInput(page, timeout);
  const code = await readOneTimeCode(member.mobileNumber, timeout);
  await page.keyboard.type(code.slice(0, -1));
  return async () => {
    await page.keyboard.press(code.slice(-1));
    return page.evaluate(() => window.__bench.keys[window.__bench.keys.length - 1]);
  };
}

/**
 * Where a sign-in arrives: the dashboard's blocks once the home screen has them, else the tabs. The first
 * sign-in of the run finds out (it waits a grace period after the tabs for the blocks); later ones wait
 * for the same thing.
 */
export const ARRIVALS = {
  dashboard: { name: "the dashboard's blocks", blocks: SIGN_IN.dashboardBlocks, isDashboard: true },
  tabs: { name: 'the tabs (the dashboard has not landed yet)', blocks: [SIGN_IN.tabs], isDashboard: false },
};
let arrival = null;

/** Where sign-ins arrive, once the first of the run has found out; null before. */
export const signInArrival = () => arrival;

/** Arms a watch per block of `choice`; resolves with the time the last of them was drawn. */
async function armBlocks(page, key, choice) {
  for (const [i, block] of choice.blocks.entries()) await watch(page, `${key}-${i}`, block);
  return async (timeout) => {
    let last = 0;
    for (const [i, block] of choice.blocks.entries()) {
      const { at } = await waitMark(
        page,
        `${key}-${i}`,
        timeout,
        `${choice.name}: ${describeTargets(block)}`,
      );
      last = Math.max(last, at);
    }
    return last;
  };
}

/** Arms the watches for where the sign-in arrives; resolves with the time it was drawn. */
async function armDashboard(page) {
  if (arrival) return armBlocks(page, 'arrival', arrival);
  const dashboard = await armBlocks(page, 'dashboard', ARRIVALS.dashboard);
  const tabs = await armBlocks(page, 'tabs', ARRIVALS.tabs);
  return async (timeout) => {
    const tabsAt = await tabs(timeout);
    try {
      const at = await dashboard(SIGN_IN.dashboardGraceMs);
      arrival = ARRIVALS.dashboard;
      return at;
    } catch (error) {
      if (!(error instanceof NotYet)) throw error;
      arrival = ARRIVALS.tabs;
      return tabsAt;
    }
  };
}

/** Signs the demo member in on a page that shows the guest landing; resolves when the dashboard is drawn. */
export async function signIn(page, timeout = STEP_TIMEOUT_MS) {
  const typeLast = await signInUpToLastDigit(page, timeout);
  const drawn = await armDashboard(page);
  await typeLast();
  await drawn(timeout);
}

/** A fresh app load on the guest landing screen (cold cache, throttled). */
export async function openGuestLanding(browser, appUrl, options = {}) {
  await control('/__control/reset');
  return openPage(browser, appUrl, { ready: GUEST_LANDING_SIGN_IN, ...options });
}

/** One sign-in with short waits: throws NotYet at the first control that is not there. */
export async function probeSignIn(browser, appUrl) {
  const load = await openGuestLanding(browser, appUrl);
  try {
    await waitMark(load.page, 'ready', PROBE_STEP_TIMEOUT_MS * 2, 'the guest landing');
    await signIn(load.page, PROBE_STEP_TIMEOUT_MS);
  } finally {
    await load.close();
  }
}

async function appSample(browser, appUrl, timeout) {
  const load = await openGuestLanding(browser, appUrl);
  try {
    await waitMark(
      load.page,
      'ready',
      timeout * 2,
      `the guest landing's "Giriş yap" (${describeTargets(GUEST_LANDING_SIGN_IN)})`,
    );
    const typeLast = await signInUpToLastDigit(load.page, timeout);
    const drawn = await armDashboard(load.page);
    const lastKey = await typeLast();
    const total = (await drawn(timeout)) - lastKey;
    return { total, own: total - fixedWaitMs };
  } finally {
    await load.close();
  }
}

/**
 * A cold floor load and its interaction: `cold` from navigation start until its button is drawn, `ms` from
 * pressing the button until the button shows the press.
 */
export async function floorPressSample(browser, floorUrl, timeout = STEP_TIMEOUT_MS) {
  const load = await openPage(browser, floorUrl, { ready: FLOOR_BUTTON });
  try {
    const { at: cold } = await waitMark(load.page, 'ready', timeout * 2, 'the floor button');
    await watch(load.page, 'pressed', FLOOR_BUTTON_PRESSED);
    await load.page.locator(FLOOR_BUTTON[0].css).click();
    const { at } = await waitMark(load.page, 'pressed', timeout, 'the floor button after a press');
    const pressedAt = await load.page.evaluate(
      () => window.__bench.pointers[window.__bench.pointers.length - 1],
    );
    return { ms: at - pressedAt, cold };
  } finally {
    await load.close();
  }
}

/** Throws NotYet unless the app's first screen is the guest landing screen. */
export function needLanding(firstControl) {
  if (firstControl !== APP_FIRST_CONTROL_CANDIDATES[0]) {
    throw new NotYet(
      `the app's first screen has no guest landing "Giriş yap" yet (${describeTargets(GUEST_LANDING_SIGN_IN)})`,
    );
  }
}

export async function measureSignIn({ browser, appUrl, floorUrl, pairs, progress, firstControl }) {
  needLanding(firstControl);
  // The warm-up pair is also the probe: it finds out where sign-ins arrive, with short waits.
  let probed = false;
  const samples = await interleavedPairs(pairs, {
    app: () => {
      const timeout = probed ? STEP_TIMEOUT_MS : PROBE_STEP_TIMEOUT_MS;
      probed = true;
      return appSample(browser, appUrl, timeout);
    },
    floor: () => floorPressSample(browser, floorUrl),
    progress: (i, { app, floor }) =>
      progress(
        `pair ${i + 1}/${pairs}: sign-in ${app.total.toFixed(0)} ms (own ${app.own.toFixed(0)}), floor cold start ${floor.cold.toFixed(0)} ms, press ${floor.ms.toFixed(0)} ms`,
      ),
  });
  const med = (pick) => median(samples.map(pick)).toFixed(0);
  return [
    measured({
      ...signInRows[0],
      summary: ratioOfPairs(
        samples,
        (s) => s.app.own,
        (s) => s.floor.cold,
      ),
      context:
        `last digit to ${arrival?.name ?? 'arrival'} ${med((s) => s.app.total)} ms = fixed waits ${fixedWaitMs} ms ` +
        `(${SIGN_IN.fixedWaits.map((w) => w.what).join('; ')}) + own work ${med((s) => s.app.own)} ms; ` +
        `floor cold start ${med((s) => s.floor.cold)} ms, its press ${med((s) => s.floor.ms)} ms (median, CPU ÷4)`,
      details: { arrival: arrival?.name ?? null, fixedWaits: SIGN_IN.fixedWaits, samples },
    }),
  ];
}
