// Cold start and the first screen's JavaScript, both from the same interleaved cold loads.
import zlib from 'node:zlib';

import { measured, target } from '../lib/figure.mjs';
import { interleavedPairs } from '../lib/interleave.mjs';
import { NotYet, openPage, waitMark, watch } from '../lib/page.mjs';
import { median, ratioOfPairs } from '../lib/stats.mjs';
import { APP_FIRST_CONTROL_CANDIDATES, FLOOR_BUTTON } from '../screens.mjs';

/**
 * `measureColdStart` unpacks these rows by position, so their order must stay start time, raw
 * size, gzipped size.
 */
export const coldStartRows = [
  {
    id: 'cold-start',
    title: 'Cold start to first control, app / floor',
    target: target('≤ 1.3× floor', '<=', 1.3),
  },
  { id: 'size-raw', title: 'First-screen JS, raw, app / floor', target: null },
  {
    id: 'size-gzip',
    title: 'First-screen JS, gzipped, app / floor',
    target: target('≤ 1.4× floor', '<=', 1.4),
  },
];

const LOAD_TIMEOUT_MS = 60_000;
const PROBE_TIMEOUT_MS = 30_000;

/** Which of the candidate controls the app draws first; throws NotYet when it draws none of them. */
export async function chooseAppControl(browser, appUrl) {
  const load = await openPage(browser, appUrl);
  try {
    // Each candidate gets a mark named after its index in the list, which is how the drawn one is
    // found again below.
    for (const [i, candidate] of APP_FIRST_CONTROL_CANDIDATES.entries())
      await watch(load.page, `candidate-${i}`, candidate.targets);
    try {
      await load.page.waitForFunction(
        () => Object.keys(window.__bench.marks).some((k) => k.startsWith('candidate-')),
        null,
        {
          timeout: PROBE_TIMEOUT_MS,
          polling: 100,
        },
      );
    } catch {
      // Any failure of the wait, a timeout included, is reported as `NotYet` with the names of the
      // controls that were tried.
      throw new NotYet(`the app drew none of: ${APP_FIRST_CONTROL_CANDIDATES.map((c) => c.name).join(', ')}`);
    }
    const marks = await load.page.evaluate(() => window.__bench.marks);
    // If several candidates are marked by now, the one earliest in the list is taken, whatever the
    // times of their marks.
    const index = APP_FIRST_CONTROL_CANDIDATES.findIndex((_, i) => `candidate-${i}` in marks);
    return APP_FIRST_CONTROL_CANDIDATES[index];
  } finally {
    // Closing in `finally` also covers the `NotYet` path, so a failed probe leaves no page open to
    // disturb later loads.
    await load.close();
  }
}

function gzipSize(buffer) {
  return zlib.gzipSync(buffer).length;
}

/** One cold load: ms from navigation start to the control, and the scripts fetched before it. */
async function coldLoad(browser, url, targets) {
  // The watch for the control and the capture of scripts are both requested at opening, since a
  // cold load can't be observed after the fact.
  const load = await openPage(browser, url, { ready: targets, scripts: true });
  try {
    const { at } = await waitMark(load.page, 'ready', LOAD_TIMEOUT_MS, `the first control at ${url}`);
    // The function runs inside the page and can't see this scope, so the mark's time is passed in
    // as an argument. Resources are kept by when their request started: with the control at 800
    // ms, a script requested at 790 ms counts even if it finished later, and one requested at 810
    // ms doesn't.
    const fetched = await load.page.evaluate(
      (ready) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= ready)
          .map((e) => e.name),
      at,
    );
    const wanted = new Set(fetched);
    // The page's timing entries say when a request began but hold no body, so the two lists are
    // joined by URL.
    const scripts = (await load.scriptBodies()).filter((s) => wanted.has(s.url));
    let raw = 0;
    let gzip = 0;
    for (const s of scripts) {
      raw += s.body.length;
      // Each script is compressed on its own and the sizes are added up, as files sent separately
      // would be; compressing them together would give a different total.
      gzip += gzipSize(s.body);
    }
    return { ms: at, raw, gzip, files: scripts.length };
  } finally {
    await load.close();
  }
}

/**
 * Loads app and floor in pairs and builds the three rows from the same samples, so time and size
 * describe the same loads. A given `firstControl` skips the probe; either way one control is fixed
 * before sampling, and each app load waits for that same one.
 */
export async function measureColdStart({ browser, appUrl, floorUrl, pairs, progress, firstControl }) {
  const control = firstControl ?? (await chooseAppControl(browser, appUrl));
  progress(`cold start waits for the app's ${control.name}`);
  // The loads are passed as functions so that `interleavedPairs` decides when each one starts.
  const samples = await interleavedPairs(pairs, {
    app: () => coldLoad(browser, appUrl, control.targets),
    floor: () => coldLoad(browser, floorUrl, FLOOR_BUTTON),
    progress: (i, { app, floor }) =>
      progress(`pair ${i + 1}/${pairs}: app ${app.ms.toFixed(0)} ms, floor ${floor.ms.toFixed(0)} ms`),
  });
  // Medians for the context text are taken for each side separately, while `ratioOfPairs` is
  // handed the paired samples, so dividing the two printed medians need not give the row's ratio.
  const med = (pick) => median(samples.map(pick));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const [coldRow, rawRow, gzipRow] = coldStartRows;
  return [
    measured({
      ...coldRow,
      summary: ratioOfPairs(
        samples,
        (s) => s.app.ms,
        (s) => s.floor.ms,
      ),
      context: `app ${med((s) => s.app.ms).toFixed(0)} ms, floor ${med((s) => s.floor.ms).toFixed(0)} ms (median, CPU ÷4); app waits for the ${control.name}`,
      details: {
        appControl: control.name,
        samples: samples.map((s) => ({ app: s.app.ms, floor: s.floor.ms })),
      },
    }),
    measured({
      ...rawRow,
      summary: ratioOfPairs(
        samples,
        (s) => s.app.raw,
        (s) => s.floor.raw,
      ),
      context: `app ${kb(med((s) => s.app.raw))} in ${med((s) => s.app.files)} file(s), floor ${kb(med((s) => s.floor.raw))} in ${med((s) => s.floor.files)}`,
      details: { appBytes: med((s) => s.app.raw), floorBytes: med((s) => s.floor.raw) },
    }),
    measured({
      ...gzipRow,
      summary: ratioOfPairs(
        samples,
        (s) => s.app.gzip,
        (s) => s.floor.gzip,
      ),
      context: `app ${kb(med((s) => s.app.gzip))}, floor ${kb(med((s) => s.floor.gzip))} (zlib gzip, default level)`,
      details: { appBytes: med((s) => s.app.gzip), floorBytes: med((s) => s.floor.gzip) },
    }),
  ];
}
