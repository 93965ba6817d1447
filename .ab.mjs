/*
 * Times two static sites against each other: both are served locally, one browser loads each of
 * them once per round, and the time of the 'ready' mark is kept per side.
 */
import { launchBrowser, openPage, waitMark } from './bench/lib/page.mjs';
import { startServices } from './bench/lib/services.mjs';
import { APP_FIRST_CONTROL_CANDIDATES } from './bench/screens.mjs';
import { ensureChromium } from './scripts/common.mjs';
import { serveStatic } from './scripts/serve.mjs';
const [a, b, n = '10'] = process.argv.slice(2);
serveStatic(a, 8190); serveStatic(b, 8191);
const services = await startServices();
const browser = await launchBrowser(ensureChromium());
const res = { a: [], b: [] };
const errors = [];
try {
  for (let i = 0; i < Number(n); i++) {
    // The order swaps every round (a, b, then b, a), so neither side gains from going first.
    for (const [k, port] of i % 2 ? [['b', 8191], ['a', 8190]] : [['a', 8190], ['b', 8191]]) {
      const load = await openPage(browser, `http://localhost:${port}/`, { ready: APP_FIRST_CONTROL_CANDIDATES[0].targets });
      load.page.on('pageerror', (e) => errors.push(k + ': ' + e.message));
      const { at } = await waitMark(load.page, 'ready', 60000, 'x');
      res[k].push(Math.round(at));
      await load.close();
    }
  }
} finally { await browser.close(); services.stop(); }
/**
 * An even count takes the upper middle: the sixth smallest of 10.
 */
const med = (v) => [...v].sort((x, y) => x - y)[Math.floor(v.length / 2)];
/**
 * Pairs the loads of one round.
 */
const ratios = res.a.map((x, i) => res.b[i] / x);
console.log('a', med(res.a), res.a.join(' '));
console.log('b', med(res.b), res.b.join(' '));
console.log('b/a median', med(ratios).toFixed(3), 'errors', errors.slice(0, 5));
process.exit(0);
