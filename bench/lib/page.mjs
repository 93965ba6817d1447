// Headless Chromium with the phone-like conditions every figure is taken under, and the instruments the
// page carries from its first script on.
import { Buffer } from 'node:buffer';

import { chromium } from 'playwright-core';

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };

/** Thrown when a screen or control that a figure needs is not there (yet). */
export class NotYet extends Error {}

export async function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
}

/**
 * Runs in the page before any of its scripts (serialised by Playwright, so it uses nothing from outside).
 * It watches the DOM for targets, notes the time of key and pointer events and, when asked, counts React
 * commits through the developer-tools hook that React DOM calls in release builds too.
 */
function instrument(config) {
  const bench = {
    marks: {},
    which: {},
    keys: [],
    pointers: [],
    commits: 0,
    recording: null,
  };
  window.__bench = bench;

  const compiled = (targets) =>
    targets.map((t) => ({ css: t.css, text: t.text ? new RegExp(t.text) : null }));
  const drawn = (el, t) => {
    if (t.text && !t.text.test(el.textContent || '')) return false;
    if (el.closest('[aria-disabled="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const firstDrawn = (targets) => {
    for (let i = 0; i < targets.length; i += 1) {
      for (const el of document.querySelectorAll(targets[i].css)) if (drawn(el, targets[i])) return i;
    }
    return -1;
  };

  // Marks `name` with the time (ms since navigation start) at which any of `targets` is first drawn.
  bench.watch = (name, targets) => {
    const list = compiled(targets);
    const check = () => {
      if (name in bench.marks) return true;
      const i = firstDrawn(list);
      if (i < 0) return false;
      bench.marks[name] = performance.now();
      bench.which[name] = i;
      return true;
    };
    if (document.documentElement && check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };

  addEventListener('keydown', (e) => bench.keys.push(e.timeStamp), true);
  addEventListener('pointerdown', (e) => bench.pointers.push(e.timeStamp), true);

  if (config.commits) {
    const maintenance = config.maintenance;
    const COMPOSITE = new Set([0, 1, 11, 14, 15]);
    const nameOf = (fiber) => {
      const type = fiber.type && fiber.type.type ? fiber.type.type : fiber.type;
      if (!type) return '';
      return (fiber.type && fiber.type.displayName) || type.displayName || type.name || '';
    };
    const testIdOf = (fiber) => {
      const props = fiber.memoizedProps || {};
      return props['data-testid'] || props.testID || null;
    };
    const firstHostTestId = (fiber) => {
      for (let f = fiber; f; f = f.child) {
        const id = testIdOf(f);
        if (id) return id;
        if (f.tag === 5) return null;
      }
      return null;
    };
    const isMaintenance = (fiber) => {
      for (let f = fiber; f; f = f.return) {
        if (COMPOSITE.has(f.tag) && maintenance.displayNames.includes(nameOf(f))) return true;
        const id = testIdOf(f) || (COMPOSITE.has(f.tag) ? firstHostTestId(f) : null);
        if (id && maintenance.testIds.includes(id)) return true;
      }
      return false;
    };
    // The components that rendered in this commit: new ones and those that did work; subtrees whose
    // children React reused untouched are skipped, as the developer tools do.
    const rendered = (root) => {
      const out = [];
      const visit = (parent) => {
        for (let f = parent.child; f; f = f.sibling) {
          const before = f.alternate;
          if (COMPOSITE.has(f.tag) && (!before || (f.flags & 1) === 1)) out.push(f);
          if (!before || f.child !== before.child) visit(f);
        }
      };
      visit(root.current);
      return out;
    };
    const renderers = new Map();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers,
      inject(renderer) {
        const id = renderers.size + 1;
        renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(_id, root) {
        bench.commits += 1;
        const rec = bench.recording;
        if (!rec) return;
        const fibers = rendered(root);
        const outside = fibers.filter((f) => !isMaintenance(f));
        rec.commits += 1;
        if (outside.length > 0) {
          rec.outside += 1;
          for (const f of outside.slice(0, 5)) {
            const label = nameOf(f) || firstHostTestId(f) || `(tag ${f.tag})`;
            rec.outsideNames[label] = (rec.outsideNames[label] || 0) + 1;
          }
        }
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      setStrictMode() {},
      checkDCE() {},
    };
    bench.startRecording = () => {
      bench.recording = { commits: 0, outside: 0, outsideNames: {} };
    };
    bench.stopRecording = () => {
      const rec = bench.recording;
      bench.recording = null;
      return rec;
    };
  }

  if (config.ready) bench.watch('ready', config.ready);
}

/**
 * A cold load: a fresh context (empty cache), the CPU throttled before the first byte, the instruments in
 * place. `ready` (targets) marks when the first screen's control is drawn; `scripts` collects the bodies
 * of every script response.
 */
export async function openPage(
  browser,
  url,
  { ready = null, commits = false, maintenance = null, scripts = false, beforeGoto = null } = {},
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  await context.addInitScript(instrument, {
    ready,
    commits,
    maintenance: maintenance ?? { testIds: [], displayNames: [] },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const bodies = [];
  if (scripts) {
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.push(
        response.body().then(
          (body) => ({ url: response.url(), body }),
          () => ({ url: response.url(), body: Buffer.alloc(0) }),
        ),
      );
    });
  }
  // The profiler's cold start begins before the page does.
  if (beforeGoto) await beforeGoto(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  return {
    context,
    page,
    cdp,
    scriptBodies: () => Promise.all(bodies),
    close: () => context.close(),
  };
}

/** Resolves with the time of the mark, or throws NotYet with `what` when it is not set within `timeout`. */
export async function waitMark(page, name, timeout, what) {
  try {
    await page.waitForFunction((n) => window.__bench && n in window.__bench.marks, name, {
      timeout,
      polling: 50,
    });
  } catch (error) {
    if (String(error?.message ?? '').includes('Timeout'))
      throw new NotYet(`${what} did not appear within ${timeout} ms`);
    throw error;
  }
  return page.evaluate((n) => ({ at: window.__bench.marks[n], which: window.__bench.which[n] }), name);
}

/** Starts watching for `targets` under the mark `name`. */
export function watch(page, name, targets) {
  return page.evaluate(([n, t]) => window.__bench.watch(n, t), [name, targets]);
}

/** Waits until one of `targets` is drawn and returns the element's locator. */
export async function find(page, targets, timeout, what) {
  const name = `find-${Math.random().toString(36).slice(2)}`;
  await watch(page, name, targets);
  const { which } = await waitMark(page, name, timeout, what);
  const target = targets[which];
  let locator = page.locator(target.css);
  if (target.text) locator = locator.filter({ hasText: new RegExp(target.text) });
  return locator.first();
}

/** Presses the first drawn of `targets`. */
export async function press(page, targets, timeout, what) {
  const control = await find(page, targets, timeout, what);
  await control.click({ timeout });
}

export function describeTargets(targets) {
  return targets.map((t) => (t.text ? `${t.css} with text /${t.text}/` : t.css)).join(' or ');
}
