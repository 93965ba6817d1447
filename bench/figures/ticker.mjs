// The one-second maintenance ticker on an idle dashboard: React commits (counted through the developer-
// tools hook, so the release build needs no change) and scripting time (CDP Performance.getMetrics
// ScriptDuration) per minute, against the floor sitting idle as long.
import { measured, target } from '../lib/figure.mjs';
import { interleavedPairs } from '../lib/interleave.mjs';
import { openPage, waitMark } from '../lib/page.mjs';
import { control } from '../lib/services.mjs';
import { median, summarise } from '../lib/stats.mjs';
import {
  FLOOR_BUTTON,
  IDLE_SETTLE_MS,
  IDLE_WINDOW_MS,
  IDLE_WINDOW_QUICK_MS,
  MAINTENANCE_COMPONENTS,
  MAINTENANCE_WINDOW,
  MAINTENANCE_WINDOW_ROUTE,
} from '../screens.mjs';
import {
  STEP_TIMEOUT_MS,
  floorPressSample,
  needLanding,
  openGuestLanding,
  probeSignIn,
  signIn,
  signInArrival,
} from './signIn.mjs';

/**
 * measureTicker picks these by position: commits first, scripting second. The scripting row has a
 * null target, so it is reported without a limit.
 */
export const tickerRows = [
  {
    id: 'ticker-commits',
    title: 'Idle dashboard: React commits outside maintenance, per minute',
    // Every idle window must be free of them, not just the median one.
    target: target('0 outside the maintenance components, in every sample', '<=', 0, { every: true }),
  },
  { id: 'ticker-scripting', title: 'Idle dashboard: scripting over the floor, ms per minute', target: null },
];

/**
 * Pause after the floor's button is drawn, which keeps its start-up work out of the idle window;
 * the app waits IDLE_SETTLE_MS instead.
 */
const FLOOR_SETTLE_MS = 2_000;

/**
 * ScriptDuration is a running total in seconds, so only the difference between two readings means
 * anything. A missing metric reads as 0.
 */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

/** Commits and scripting over the idle window, scaled to one minute. */
async function idleWindow(load, windowMs) {
  // Has to come before the first reading, since the metrics are collected only once the domain is
  // enabled.
  await load.cdp.send('Performance.enable');
  const before = await scriptSeconds(load.cdp);
  await load.page.evaluate(() => window.__bench.startRecording());
  await load.page.waitForTimeout(windowMs);
  const rec = await load.page.evaluate(() => window.__bench.stopRecording());
  const after = await scriptSeconds(load.cdp);
  // With a 30,000 ms window the factor is 2: 3 commits become 6 per minute, and a total going from
  // 0.12 s to 0.20 s becomes 160 ms per minute. `outsideNames` is passed on unscaled.
  const perMinute = 60_000 / windowMs;
  return {
    commits: rec.commits * perMinute,
    outside: rec.outside * perMinute,
    outsideNames: rec.outsideNames,
    scriptMs: (after - before) * 1000 * perMinute,
  };
}

async function appSample(browser, appUrl, windowMs, withWindow) {
  const load = await openGuestLanding(browser, appUrl, {
    commits: true,
    maintenance: MAINTENANCE_COMPONENTS,
  });
  try {
    if (withWindow) await control(MAINTENANCE_WINDOW_ROUTE, MAINTENANCE_WINDOW);
    await waitMark(load.page, 'ready', STEP_TIMEOUT_MS * 2, 'the guest landing');
    await signIn(load.page);
    await load.page.waitForTimeout(IDLE_SETTLE_MS);
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // page while the window is still being recorded. floorSample relies on the same thing.
    return await idleWindow(load, windowMs);
  } finally {
    await load.close();
  }
}

async function floorSample(browser, floorUrl, windowMs) {
  const load = await openPage(browser, floorUrl, { ready: FLOOR_BUTTON, commits: true });
  try {
    await waitMark(load.page, 'ready', STEP_TIMEOUT_MS * 2, 'the floor button');
    await load.page.waitForTimeout(FLOOR_SETTLE_MS);
    return await idleWindow(load, windowMs);
  } finally {
    await load.close();
  }
}

export async function measureTicker({ browser, appUrl, floorUrl, pairs, quick, progress, firstControl }) {
  needLanding(firstControl);
  await probeSignIn(browser, appUrl);
  const windowMs = quick ? IDLE_WINDOW_QUICK_MS : IDLE_WINDOW_MS;
  // Schedule a maintenance window so the ticker runs; without the control the idle dashboard is still
  // measured, and the figure says so.
  const status = await control(MAINTENANCE_WINDOW_ROUTE, MAINTENANCE_WINDOW);
  // Any other status does not stop the run: the samples then skip the posting and both contexts
  // carry the note.
  const withWindow = status >= 200 && status < 300;
  // The probe above warmed the app up; a short floor load does the same for the floor.
  await floorPressSample(browser, floorUrl);
  // The usual warm-up pair is turned off because the probe and the floor press have already loaded
  // both apps, and a pair here costs two full idle windows.
  const samples = await interleavedPairs(pairs, {
    warmUp: false,
    app: () => appSample(browser, appUrl, windowMs, withWindow),
    floor: () => floorSample(browser, floorUrl, windowMs),
    progress: (i, { app, floor }) =>
      progress(
        `pair ${i + 1}/${pairs}: ${app.outside.toFixed(0)} commits/min outside maintenance, scripting ${app.scriptMs.toFixed(0)} vs ${floor.scriptMs.toFixed(0)} ms/min`,
      ),
  });
  // Adds up raw counts over all app samples: { A: 3 } and { A: 2, B: 1 } give A 5 and B 1. These
  // are totals for the run, not rates per minute, and the context shows the five largest.
  const names = {};
  for (const s of samples)
    for (const [k, v] of Object.entries(s.app.outsideNames)) names[k] = (names[k] ?? 0) + v;
  const top = Object.entries(names)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([k, v]) => `${k} ×${v}`)
    .join(', ');
  const note = withWindow
    ? ''
    : `; no maintenance window scheduled (POST ${MAINTENANCE_WINDOW_ROUTE} missing), so the ticker may not run`;
  const idle = `; idle on ${signInArrival()?.name ?? 'the screen after sign-in'}`;
  const med = (pick) => median(samples.map(pick)).toFixed(0);
  const floorMs = median(samples.map((s) => s.floor.scriptMs));
  // The commits row summarises the app alone, as its target is zero; the floor's count appears
  // only in the context. Scripting is subtracted pair by pair, so 500 against 40 gives 460 ms per
  // minute, and a pair where the floor scripted more gives a negative number.
  return [
    measured({
      ...tickerRows[0],
      unit: 'commits/min',
      summary: summarise(samples.map((s) => s.app.outside)),
      context: `most outside in one window ${Math.max(...samples.map((s) => s.app.outside)).toFixed(0)}/min; all commits ${med((s) => s.app.commits)}/min, floor ${med((s) => s.floor.commits)}/min${top ? `; outside: ${top}` : ''}${idle}${note}`,
      details: { windowMs, settleMs: IDLE_SETTLE_MS, maintenanceWindow: withWindow, outsideNames: names },
    }),
    measured({
      ...tickerRows[1],
      unit: 'ms/min',
      summary: summarise(samples.map((s) => s.app.scriptMs - s.floor.scriptMs)),
      context: `app ${med((s) => s.app.scriptMs)} ms/min, floor ${floorMs.toFixed(0)} ms/min (median, CPU ÷4, ${windowMs / 1000} s windows)${idle}${note}`,
      details: { samples: samples.map((s) => ({ app: s.app.scriptMs, floor: s.floor.scriptMs })) },
    }),
  ];
}
