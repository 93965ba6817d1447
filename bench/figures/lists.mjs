// Long lists: each list seeded with 10, 100 and 1,000 items by the stand-in, opened from the dashboard;
// time from the press to the first drawn row, and the JavaScript heap after it. The figure is the ratio
// 1,000 / 100 per interleaved pair: near 1 when the cost follows what is visible, near 10 when it follows
// the whole list.
import { measured, notMeasurable, target } from '../lib/figure.mjs';
import { NotYet, describeTargets, find, waitMark, watch } from '../lib/page.mjs';
import { control } from '../lib/services.mjs';
import { median, ratioOfPairs } from '../lib/stats.mjs';
import {
  DASHBOARD_OVERLAY_CLOSERS,
  LISTS,
  LIST_SEED_ROUTE,
  LIST_SIZES,
  PENDING_SCREEN,
} from '../screens.mjs';
import {
  PROBE_STEP_TIMEOUT_MS,
  STEP_TIMEOUT_MS,
  needLanding,
  openGuestLanding,
  signIn,
  signInArrival,
} from './signIn.mjs';

const [, MID, LARGE] = LIST_SIZES;

export const listRows = LISTS.flatMap((list) => [
  {
    id: `list-${list.name}-draw`,
    title: `List ${list.name}: first draw, ${LARGE} / ${MID} items`,
    target: target('≤ 1.5×', '<=', 1.5),
  },
  {
    id: `list-${list.name}-heap`,
    title: `List ${list.name}: JS heap, ${LARGE} / ${MID} items`,
    target: target('≤ 1.3×', '<=', 1.3),
  },
]);

/** Heap after a garbage collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function seed(list, count) {
  const status = await control(LIST_SEED_ROUTE, { list: list.seed, count });
  if (status === 404) throw new NotYet(`the stand-in has no list seeding control (POST ${LIST_SEED_ROUTE})`);
  if (status < 200 || status >= 300)
    throw new NotYet(
      `the stand-in did not seed ${count} ${list.seed} (POST ${LIST_SEED_ROUTE} answered ${status})`,
    );
}

/** Longest single attempt at the press before the overlays are looked for again. */
const PRESS_ATTEMPT_MS = 3000;

/**
 * Presses the first drawn of `targets`, pressing away the dashboard's overlays (the first-login campaign
 * modal, the tour) that come up on their own timers. An attempt waits for the control to be stable and to
 * take the pointer itself; a throttled page under load can take seconds to offer two still frames.
 */
export async function pressPastOverlays(page, targets, timeout, what, closers = DASHBOARD_OVERLAY_CLOSERS) {
  const control = await find(page, targets, timeout, what);
  const until = Date.now() + timeout;
  let lastError = null;
  while (Date.now() < until) {
    for (const css of closers) {
      const closer = page.locator(css).first();
      if (await closer.isVisible().catch(() => false)) await closer.click({ timeout: 5000 }).catch(() => {});
    }
    try {
      await control.click({ timeout: Math.max(500, Math.min(PRESS_ATTEMPT_MS, until - Date.now())) });
      return;
    } catch (error) {
      lastError = error;
    }
  }
  const why = String(lastError?.message ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => /intercepts pointer events|not stable|not visible|not enabled/.test(line));
  throw new NotYet(`${what} could not be pressed within ${timeout} ms${why ? ` (${why})` : ''}`);
}

/** Why no row came: the press led to a screen that is not built yet, when it did. */
async function pendingScreen(page) {
  return page.evaluate((css) => {
    for (const el of document.querySelectorAll(css)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return el.getAttribute('data-testid');
    }
    return null;
  }, PENDING_SCREEN.css);
}

/** One cold sample: seeded stand-in, fresh load, sign-in, open the list; ms to the first row, heap after. */
async function listSample(browser, appUrl, list, count, timeout) {
  const load = await openGuestLanding(browser, appUrl);
  try {
    await seed(list, count);
    await waitMark(load.page, 'ready', timeout * 2, 'the guest landing');
    await signIn(load.page, timeout);
    if (signInArrival() && !signInArrival().isDashboard)
      throw new NotYet(`the dashboard has not landed, and the ${list.name} list opens from it`);
    const steps = list.open;
    for (const [i, step] of steps.entries()) {
      if (i === steps.length - 1) await watch(load.page, 'list', list.item);
      await pressPastOverlays(
        load.page,
        step,
        timeout,
        `the control that opens the ${list.name} list (${describeTargets(step)})`,
      );
    }
    const pressedAt = await load.page.evaluate(
      () => window.__bench.pointers[window.__bench.pointers.length - 1],
    );
    let at;
    try {
      ({ at } = await waitMark(
        load.page,
        'list',
        timeout,
        `a row of the ${list.name} list (${describeTargets(list.item)})`,
      ));
    } catch (error) {
      const pending = error instanceof NotYet ? await pendingScreen(load.page) : null;
      if (!pending) throw error;
      throw new NotYet(
        `the ${list.name} list's screen is not built yet: the press opens the placeholder "${pending}"` +
          (list.notBuilt ? ` (${list.notBuilt})` : ''),
      );
    }
    // Let the frame that shows the row finish before the heap is read.
    await load.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The rows it drew: a figure near 1 means little unless both sizes drew about as many.
    const rows = await load.page.evaluate(
      (css) =>
        [...document.querySelectorAll(css)].filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }).length,
      list.item.map((t) => t.css).join(', '),
    );
    return { ms: at - pressedAt, heap: await heapUsed(load.cdp), rows };
  } finally {
    await load.close();
  }
}

async function measureList({ browser, appUrl, pairs, progress }, list) {
  // Probe with short waits; it is the warm-up too.
  await listSample(browser, appUrl, list, LIST_SIZES[0], PROBE_STEP_TIMEOUT_MS);
  const rounds = [];
  for (let i = 0; i < pairs; i += 1) {
    const round = {};
    // The sizes alternate their order from round to round, as the pairs of the other figures do.
    const order = i % 2 === 0 ? LIST_SIZES : [...LIST_SIZES].reverse();
    for (const count of order) round[count] = await listSample(browser, appUrl, list, count, STEP_TIMEOUT_MS);
    rounds.push(round);
    progress(
      `${list.name} ${i + 1}/${pairs}: ` +
        LIST_SIZES.map((n) => `${n} → ${round[n].ms.toFixed(0)} ms, ${round[n].rows} rows`).join(', '),
    );
  }
  const med = (n, key) => median(rounds.map((r) => r[n][key]));
  const drawContext = LIST_SIZES.map((n) => `${n}: ${med(n, 'ms').toFixed(0)} ms`).join(', ');
  const rowsDrawn = `rows drawn (median) ${LARGE}: ${med(LARGE, 'rows')}, ${MID}: ${med(MID, 'rows')}`;
  const heapContext = LIST_SIZES.map((n) => `${n}: ${(med(n, 'heap') / 2 ** 20).toFixed(1)} MiB`).join(', ');
  const [drawRow, heapRow] = listRows.filter((r) => r.id.startsWith(`list-${list.name}-`));
  return [
    measured({
      ...drawRow,
      summary: ratioOfPairs(
        rounds,
        (r) => r[LARGE].ms,
        (r) => r[MID].ms,
      ),
      context:
        `press to first row (median, CPU ÷4) ${drawContext}; ${rowsDrawn}` +
        (list.shownAtMost ? `; the screen shows at most ${list.shownAtMost} rows` : ''),
      details: { rounds, rowsDrawn: { [LARGE]: med(LARGE, 'rows'), [MID]: med(MID, 'rows') } },
    }),
    measured({
      ...heapRow,
      summary: ratioOfPairs(
        rounds,
        (r) => r[LARGE].heap,
        (r) => r[MID].heap,
      ),
      context: `heap after first draw ${heapContext}; ${rowsDrawn}`,
    }),
  ];
}

export async function measureLists(ctx) {
  needLanding(ctx.firstControl);
  const rows = [];
  for (const list of LISTS) {
    try {
      rows.push(...(await measureList(ctx, list)));
    } catch (error) {
      if (!(error instanceof NotYet)) throw error;
      for (const row of listRows.filter((r) => r.id.startsWith(`list-${list.name}-`))) {
        rows.push(notMeasurable(row.id, row.title, error.message, row.target));
      }
    }
  }
  return rows;
}
