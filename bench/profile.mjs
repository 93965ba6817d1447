// A CPU profile of one measured action of the bench, on a web build exported with source maps:
//   npx expo export --platform web --source-maps --output-dir <dir>   (Demo, pointed at the stand-in)
//   node bench/profile.mjs --dir <dir> --what cold|sign-in|quote [--runs 3] [--top 40] [--floor]
// It serves the build, starts the stand-in (test mode) on ORVELLO_BACKEND_PORT, runs the action at the
// bench's throttle as the figure does, and prints the self time of the profiled span by original source
// file and by function (through the source maps), summed over the runs. The profiles are written to
// bench/out/profile-<what>-<n>.cpuprofile for the browser's developer tools.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensureChromium, originRewrite, ports, root } from '../scripts/common.mjs';
import { serveStatic } from '../scripts/serve.mjs';

/**
 * The arguments are joined and cut again at each double hyphen: "--what cold --runs 5" gives what
 * = "cold" and runs = "5". A value ends at the first white space. A bare flag such as --floor gets
 * the value undefined, so it has to be tested with `in`, not by its value.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .join(' ')
    .split(/\s*--/)
    .filter(Boolean)
    .map((part) => part.split(/\s+/)),
);
/**
 * A given --dir is resolved against the working directory, while the default is the repository's
 * own dist folder.
 */
const dir = path.resolve(args.dir ?? path.join(root, 'dist'));
const what = args.what ?? 'sign-in';
const runs = Number(args.runs ?? 3);
const top = Number(args.top ?? 40);
const webPort = ports.web;

const { launchBrowser, openPage, waitMark, watch, describeTargets, find } = await import('./lib/page.mjs');
const { control, backendUrl } = await import('./lib/services.mjs');
const { FLOOR_BUTTON, GUEST_LANDING_SIGN_IN, QUOTE, SIGN_IN } = await import('./screens.mjs');
const signInModule = await import('./figures/signIn.mjs');
const { pressPastOverlays } = await import('./figures/lists.mjs');
const { SourceMapConsumer } = await import('source-map');

async function startBackend() {
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVELLO_BACKEND_MODE: 'test', ORVELLO_BACKEND_PORT: String(ports.backend) },
  });
  // 120 tries with 250 ms between them allow about 30 seconds, plus the time the requests take.
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(`${backendUrl}/__control/events`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The stand-in did not start.');
}

/** Runs `action` between Profiler.start and Profiler.stop on the page's CDP session. */
async function profiled(cdp, action) {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this asks for about 5000 samples a second. It has to be
  // set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await action();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

// Navigation start to the landing's "Giriş yap", with the page's resource timings beside it.
async function coldAndProfile(browser, url) {
  // This path cannot use `profiled`, because the profiler has to run before navigation, which
  // happens inside openPage. It is therefore started from the beforeGoto hook and stopped here
  // once the mark is set.
  await control('/__control/reset');
  let started = false;
  const load = await openPage(browser, url, {
    // --floor: the floor's build, to its button.
    ready: 'floor' in args ? FLOOR_BUTTON : GUEST_LANDING_SIGN_IN,
    beforeGoto: async (cdp) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      started = true;
    },
  });
  try {
    const { at } = await waitMark(load.page, 'ready', 60_000, 'the guest landing');
    const { profile } = await load.cdp.send('Profiler.stop');
    // Cleared as soon as the stop succeeds, so that the cleanup does not stop the profiler a
    // second time.
    started = false;
    // The timings are read after the profiler has stopped, which keeps the cost of these
    // evaluations out of the profile.
    const timings = await load.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name.replace(/^.*\//, ''),
        kind: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
    );
    const nav = await load.page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation');
      return {
        responseEnd: entry.responseEnd,
        domInteractive: entry.domInteractive,
        domContentLoaded: entry.domContentLoadedEventEnd,
      };
    });
    console.log(
      `"Giriş yap" drawn at ${at.toFixed(0)} ms; page: response ${nav.responseEnd.toFixed(0)}, interactive ${nav.domInteractive.toFixed(0)}, DOMContentLoaded ${nav.domContentLoaded.toFixed(0)} ms`,
    );
    // Marks a build of one's own may set, to see where its start-up goes.
    const marks = await load.page.evaluate(() =>
      performance.getEntriesByType('mark').map((mark) => `${mark.name} ${mark.startTime.toFixed(0)}`),
    );
    if (marks.length > 0) console.log(`  marks: ${marks.join(', ')}`);
    // Only requests that began before the control was drawn are listed, since later ones cannot
    // have delayed it.
    for (const t of timings.filter((entry) => entry.start < at))
      console.log(
        `  ${t.start.toFixed(0).padStart(5)}–${t.end.toFixed(0).padStart(5)} ms  ${t.kind.padEnd(6)} ${String(t.bytes).padStart(8)} B  ${t.name.slice(0, 70)}`,
      );
    return profile;
  } finally {
    // Reached with the flag still set when the wait failed. An error from this stop is swallowed
    // so that it does not replace the first one.
    if (started) await load.cdp.send('Profiler.stop').catch(() => undefined);
    await load.close();
  }
}

async function signInAndProfile(browser, url) {
  await control('/__control/reset');
  const load = await openPage(browser, url, { ready: GUEST_LANDING_SIGN_IN });
  try {
    await waitMark(load.page, 'ready', 60_000, 'the guest landing');
    // The figure's own steps, up to the last digit; then the profile spans the last digit to the blocks.
    const typeLast = await signInModule.signInUpToLastDigit(load.page, 30_000);
    // The watches are placed before the last digit is typed, so each mark records the first
    // drawing of its block and the set-up stays outside the profile.
    for (const [i, block] of SIGN_IN.dashboardBlocks.entries()) await watch(load.page, `b${i}`, block);
    return await profiled(load.cdp, async () => {
      await typeLast();
      // Waiting one after another is enough: marks persist, so a block drawn early resolves at
      // once, and the span ends when the slowest block is there.
      for (const [i, block] of SIGN_IN.dashboardBlocks.entries())
        await waitMark(load.page, `b${i}`, 30_000, describeTargets(block));
    });
  } finally {
    await load.close();
  }
}

async function quoteAndProfile(browser, url) {
  await control('/__control/reset');
  // The flags file supplies the full body, and flagsOff is spread last so that its values win over
  // the file's for the same keys.
  const flags = JSON.parse(fs.readFileSync(path.join(root, QUOTE.flagsFile), 'utf8'));
  await control(QUOTE.forceRoute, {
    path: QUOTE.flagsPath,
    status: 200,
    body: { ...flags, ...QUOTE.flagsOff },
    times: 100,
  });
  const load = await openPage(browser, url, { ready: GUEST_LANDING_SIGN_IN });
  try {
    await waitMark(load.page, 'ready', 60_000, 'the guest landing');
    await signInModule.signIn(load.page, 30_000);
    for (const step of QUOTE.open) await pressPastOverlays(load.page, step, 30_000, describeTargets(step));
    // Waits until at least one matching field holds a value. The selector is passed as an argument
    // because the function runs in the page and cannot see this module's variables.
    await load.page.waitForFunction(
      (css) => [...document.querySelectorAll(css)].some((el) => el.value !== ''),
      QUOTE.personReady[0].css,
      { timeout: 30_000, polling: 50 },
    );
    const email = load.page.locator(QUOTE.email).first();
    // The fallback is typed only into an email field that exists and is empty. The count comes
    // first because inputValue would wait for a missing field until it timed out.
    if ((await email.count()) > 0 && (await email.inputValue()) === '') await email.fill(QUOTE.emailFallback);
    await find(load.page, QUOTE.next, 30_000, 'Devam');
    // The next field must not be drawn yet at this point: a watch whose target is already there
    // marks it immediately, and the time would then precede the press.
    await watch(load.page, 'next', QUOTE.nextField);
    // Let the person step settle first, so the profile holds the press alone.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // A named busy moment at the press, so that the profile's samples can be cut to the press's span.
    await load.page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        function profileMarkPress() {
          // At a 200 microsecond interval, 3 ms of spinning covers about 15 samples, so the marker
          // is very likely to show up in the profile. Listening on window in the capture phase
          // puts it ahead of handlers further down the tree.
          const until = performance.now() + 3;
          while (performance.now() < until);
        },
        { capture: true, once: true },
      );
    });
    let span = 0;
    const profile = await profiled(load.cdp, async () => {
      await pressPastOverlays(load.page, QUOTE.next, 30_000, 'Devam', QUOTE.overlayClosers);
      // The list holds every pointerdown since the page loaded, so the press is its last entry.
      // Event timestamps and the mark share the page's time origin and can be subtracted: a press
      // at 8200 and a field at 8650 give 450 ms.
      const pressedAt = await load.page.evaluate(
        () => window.__bench.pointers[window.__bench.pointers.length - 1],
      );
      const { at } = await waitMark(load.page, 'next', 30_000, describeTargets(QUOTE.nextField));
      span = at - pressedAt;
    });
    console.log(`press to the next field: ${span.toFixed(0)} ms`);
    // The marker must match the listener's function name exactly, because sampleWindow looks it up
    // by that string. Cold and sign-in profiles carry no window and are counted whole.
    return { ...profile, window: { marker: 'profileMarkPress', ms: span } };
  } finally {
    await load.close();
  }
}

/**
 * Source map consumers by script URL. A null is stored for a script whose map could not be read,
 * so the `has` check keeps it from being tried again for every node.
 */
const consumers = new Map();
async function consumerFor(url) {
  if (consumers.has(url)) return consumers.get(url);
  let consumer = null;
  try {
    // The URL's path is taken relative to the served folder, and the map is expected beside the
    // script under the same name with .map added.
    const file = path.join(dir, new URL(url).pathname);
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    consumer = await new SourceMapConsumer(map);
  } catch {
    consumer = null;
  }
  consumers.set(url, consumer);
  return consumer;
}

/** Which samples count: all, or those from the marker's first sample for the window's length. */
function sampleWindow(profile) {
  if (!profile.window) return () => true;
  const markerNodes = new Set();
  const parent = new Map();
  // Nodes list only their children, so the links are inverted here to allow walking from a node up
  // to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  for (const node of profile.nodes) {
    // A node counts as the marker if it or any of its ancestors is the marker function. Samples
    // taken in calls made by the marker thus qualify too.
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      if (profile.nodes.find((n) => n.id === id)?.callFrame.functionName === profile.window.marker) {
        markerNodes.add(node.id);
        break;
      }
    }
  }
  const times = [];
  let t = 0;
  // Each delta is the time in microseconds since the previous sample, and the running sum places
  // every sample on one time line.
  for (const delta of profile.timeDeltas) times.push((t += delta));
  const first = profile.samples.findIndex((id) => markerNodes.has(id));
  // If no sample hit the marker, the whole profile is counted instead of nothing.
  if (first < 0) return () => true;
  // The window is in milliseconds and the samples in microseconds: 450 ms becomes 450000.
  const end = times[first] + profile.window.ms * 1000;
  return (i) => i >= first && times[i] <= end;
}

/**
 * Adds up self time per node first, then assigns each node's sum to a source file and a function.
 * Nodes are resolved through the source map when there is one, and otherwise keep the bundle's
 * file name and function name.
 */
async function summarise(profiles) {
  const bySource = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const profile of profiles) {
    const self = new Map();
    const keep = sampleWindow(profile);
    profile.samples.forEach((id, i) => {
      // A sample names the node on top of the stack, so its delta is added to that node alone and
      // not to its callers.
      if (keep(i)) self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    for (const node of profile.nodes) {
      const us = self.get(node.id) ?? 0;
      if (!us) continue;
      total += us;
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      // Frames without a URL belong to the engine, such as garbage collection or idle time. They
      // are listed under their own name and are part of the total.
      let source = url ? path.basename(new URL(url).pathname) : `(${functionName || 'engine'})`;
      let name = functionName || '(anonymous)';
      const consumer = url ? await consumerFor(url) : null;
      if (consumer) {
        // The profiler counts lines from 0 and the source map from 1, while both count columns
        // from 0. Without the added 1 every lookup would land on the line before.
        const pos = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
        if (pos.source) {
          source = pos.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
          // The source and line keep functions of the same name apart. The map's own name is
          // preferred over the one in the bundle.
          name = `${pos.name ?? name} (${source}:${pos.line})`;
        }
      }
      bySource.set(source, (bySource.get(source) ?? 0) + us);
      byFunction.set(name, (byFunction.get(name) ?? 0) + us);
    }
  }
  const print = (title, map) => {
    console.log(`\n${title}`);
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([k, us]) => console.log(`${(us / 1000 / profiles.length).toFixed(1).padStart(8)} ms  ${k}`));
  };
  console.log(`profiled span, self time per run: ${(total / 1000 / profiles.length).toFixed(0)} ms (CPU ÷4)`);
  print('by source', bySource);
  print('by function', byFunction);
}

const server = await serveStatic(dir, webPort, '127.0.0.1', originRewrite());
const backend = await startBackend();
const browser = await launchBrowser(ensureChromium());
const url = `http://127.0.0.1:${webPort}/`;
const action = { cold: coldAndProfile, 'sign-in': signInAndProfile, quote: quoteAndProfile }[what];
if (!action) throw new Error(`--what takes cold, sign-in or quote; not ${what}`);
try {
  const profiles = [];
  fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
  for (let i = 0; i < runs; i += 1) {
    const profile = await action(browser, url);
    // Files are numbered from 0 while the log counts from 1, so run 1 is in the file ending in -0.
    // Each is written before the summary, and a later call with the same action overwrites it.
    fs.writeFileSync(
      path.join(root, 'bench', 'out', `profile-${what}-${i}.cpuprofile`),
      JSON.stringify(profile),
    );
    profiles.push(profile);
    console.log(`run ${i + 1}/${runs} profiled`);
  }
  await summarise(profiles);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  process.kill(-backend.pid, 'SIGTERM');
}
