// npm run bench: the release web build against a floor app built in the same run, in headless Chromium
// with the CPU throttled 4 times. Every figure is the median of interleaved pairs, with its spread.
// Options: --pairs N (default 21), --quick (3 pairs, short idle windows: a smoke run),
// --only cold,http,sign-in,quote,lists,ticker (a subset). See bench/README.md.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, ensureInstalled, log, root } from '../scripts/common.mjs';

/**
 * The names --only accepts. They must match the keys of the groups table further down, because a
 * name found only here would pass the option check and then measure nothing.
 */
const GROUPS = ['cold', 'http', 'sign-in', 'quote', 'lists', 'ticker'];
export const DEFAULT_PAIRS = 21;
const QUICK_PAIRS = 3;

function parseOptions(argv) {
  const options = { pairs: null, quick: false, only: new Set(GROUPS) };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Both spellings work: "--pairs=5" gives inline "5", while "--pairs 5" leaves inline
    // undefined, so value() steps i forward and takes the next argument. Call value() once per
    // option, since each call without an inline value consumes another argument.
    const [name, inline] = arg.split('=', 2);
    const value = () => inline ?? argv[++i];
    if (name === '--quick') options.quick = true;
    else if (name === '--pairs') options.pairs = Number(value());
    else if (name === '--only')
      options.only = new Set(
        String(value())
          .split(',')
          .map((s) => s.trim()),
      );
    else if (name === '--help' || name === '-h') {
      console.log('npm run bench [-- --pairs N] [-- --quick] [-- --only ' + GROUPS.join(',') + ']');
      process.exit(0);
    } else throw new Error(`Unknown option ${arg}`);
  }
  // Settled after the loop so that the order of options does not matter: "--quick --pairs 5" and
  // "--pairs 5 --quick" both run 5 pairs with the short idle windows, and --quick alone runs 3.
  if (options.pairs === null) options.pairs = options.quick ? QUICK_PAIRS : DEFAULT_PAIRS;
  // A missing or non-numeric value has become NaN by now and is refused here along with 0,
  // negatives and fractions such as 2.5.
  if (!Number.isInteger(options.pairs) || options.pairs < 1)
    throw new Error('--pairs takes a whole number of at least 1');
  for (const group of options.only)
    if (!GROUPS.includes(group)) throw new Error(`--only knows ${GROUPS.join(', ')}; not "${group}"`);
  return options;
}

const options = parseOptions(process.argv.slice(2));
ensureInstalled();
const chromiumPath = ensureChromium();

// Loaded only now: on a fresh clone the browser driver they need is installed just above.
const { coldStartRows, chooseAppControl, measureColdStart } = await import('./figures/coldStart.mjs');
const { httpRow, measureHttp } = await import('./figures/http.mjs');
const { listRows, measureLists } = await import('./figures/lists.mjs');
const { measureSignIn, signInRows } = await import('./figures/signIn.mjs');
const { measureQuoteStep, quoteStepRows } = await import('./figures/quoteStep.mjs');
const { measureTicker, tickerRows } = await import('./figures/ticker.mjs');
const { attempt } = await import('./lib/figure.mjs');
const { CPU_THROTTLE, NotYet, VIEWPORT, launchBrowser } = await import('./lib/page.mjs');
const { buildBoth, outDir, startServices } = await import('./lib/services.mjs');
const { printTable } = await import('./lib/table.mjs');

await buildBoth();

log('Starting the stand-in back end and the two servers');
const services = await startServices();
/**
 * process.exit ends the process without running the finally block below, so an interrupted run has
 * to stop the services here.
 */
const stop = () => {
  services.stop();
  process.exit(130);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const browser = await launchBrowser(chromiumPath);
const chromiumVersion = browser.version();
const figures = [];
/**
 * Declared outside the try because the report, built after the browser is closed, still needs it.
 * It stays null when no known control was drawn.
 */
let firstControl = null;
try {
  const ctx = {
    browser,
    appUrl: services.appUrl,
    floorUrl: services.floorUrl,
    pairs: options.pairs,
    quick: options.quick,
    progress: (line) => console.log(`  ${line}`),
    firstControl: null,
  };
  try {
    firstControl = await chooseAppControl(browser, services.appUrl);
  } catch (error) {
    // Only NotYet is tolerated: the run goes on with a null firstControl in ctx. Any other error
    // ends the run, after the finally block has cleaned up.
    if (!(error instanceof NotYet)) throw error;
    console.log(`  The app's first screen drew no known control: ${error.message}`);
  }
  ctx.firstControl = firstControl;

  const groups = [
    ['cold', 'Cold start and first-screen JavaScript', coldStartRows, measureColdStart],
    ['http', 'HTTP client against a bare fetch', [httpRow], measureHttp],
    ['sign-in', 'Sign-in to dashboard', signInRows, measureSignIn],
    ['quote', 'A quote step', quoteStepRows, measureQuoteStep],
    ['lists', 'Long lists', listRows, measureLists],
    ['ticker', 'Idle maintenance ticker', tickerRows, measureTicker],
  ];
  // Groups run in the order of this table, whatever order --only lists them in.
  for (const [group, title, rows, measure] of groups) {
    if (!options.only.has(group)) continue;
    log(`${title} (${options.pairs} pairs)`);
    const result = await attempt(rows, () => measure(ctx));
    // Rows of one group often share a reason, so the Set prints each distinct status and first
    // reason line once; the full reasons stay in the figures.
    const unmeasured = new Set(
      result.filter((r) => r.status !== 'measured').map((r) => `${r.status}: ${r.reason.split('\n')[0]}`),
    );
    for (const line of unmeasured) console.log(`  ${line}`);
    figures.push(...result);
  }
} finally {
  // A failing close is swallowed so that services.stop() still runs and an error already on its
  // way out of the try is not replaced.
  await browser.close().catch(() => {});
  services.stop();
}

const report = {
  date: new Date().toISOString(),
  machine: {
    kind: process.env.ORVELLO_BENCH_MACHINE ?? 'node',
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    platform: `${os.platform()} ${os.release()}`,
    node: process.version,
    chromium: chromiumVersion,
  },
  conditions: {
    pairs: options.pairs,
    quick: options.quick,
    cpuThrottle: CPU_THROTTLE,
    viewport: VIEWPORT,
    cache: 'cold (fresh context per load)',
  },
  appFirstControl: firstControl?.name ?? null,
  figures,
};
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'last.json'), JSON.stringify(report, null, 2) + '\n');

printTable(report);
console.log(`\nWritten to ${path.relative(root, path.join(outDir, 'last.json'))}`);
// Only a "failed" figure makes the exit code 1. Rows left unmeasured with another status still end
// in 0, so a subset or a screen that is not there yet does not break a script calling this.
process.exit(figures.some((f) => f.status === 'failed') ? 1 : 0);
