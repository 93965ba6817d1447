// Shared steps of `npm start`, `npm test` and `npm run bench`. Uses only Node's standard library,
// because it runs before the project's packages are installed.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
};

const settingsFile = JSON.parse(fs.readFileSync(path.join(root, 'backend', 'settings.json'), 'utf8'));

/** The ports of the stand-in and the web server; ORVELLO_BACKEND_PORT and ORVELLO_WEB_PORT move them. */
export const ports = {
  backend: Number(process.env.ORVELLO_BACKEND_PORT ?? settingsFile.port),
  web: Number(process.env.ORVELLO_WEB_PORT ?? settingsFile.webPort),
};

/** The stand-in's origin on `port`, as the demo build writes it. */
export const backendOrigin = (port = ports.backend) => `http://${settingsFile.host}:${port}`;

const demoBaseUrl = JSON.parse(
  fs.readFileSync(path.join(root, 'src', 'core', 'env', 'settings', 'Demo.json'), 'utf8'),
).baseUrl;

/**
 * The demo build speaks to the stand-in of its settings (the default port); a server of that build for
 * a stand-in on another port serves every such origin as that one's (serve.mjs). Null when the two are
 * the same.
 */
export function originRewrite(port = ports.backend) {
  return demoBaseUrl === backendOrigin(port) ? null : [demoBaseUrl, backendOrigin(port)];
}

/** Variables that point Expo's development server at a stand-in on a port other than the default. */
export function backendOriginEnv() {
  return ports.backend === settingsFile.port ? {} : { EXPO_PUBLIC_ORVELLO_BACKEND_ORIGIN: backendOrigin() };
}

/**
 * The child processes started through `spawnGuarded` that still run. Each runs below
 * scripts/guard.mjs, which ends it, with all it started, once this process is gone, however it ended.
 */
const guarded = new Set();

/** `spawn`, with the command ending when this process ends. stdio[0] is the guard's lifeline. */
export function spawnGuarded(command, args, { stdio = 'inherit', ...options } = {}) {
  const [, out, err] = typeof stdio === 'string' ? [stdio, stdio, stdio] : stdio;
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'guard.mjs'), command, ...args], {
    ...options,
    stdio: ['pipe', out, err],
  });
  guarded.add(child);
  child.on('exit', () => guarded.delete(child));
  return child;
}

/** Stops every guarded child and resolves once they have all ended. */
export function stopGuarded() {
  return Promise.all(
    [...guarded].map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
}

/** A live process's parent and start time, from /proc; null once it is gone (a zombie counts as gone). */
function processEntry(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // pid (comm) state ppid … starttime (the 22nd); comm may hold spaces and parentheses.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[0] === 'Z' || fields[0] === 'X' ? null : { ppid: Number(fields[1]), started: fields[19] };
  } catch {
    return null;
  }
}

/**
 * Calls `onGone` once the process that launched this one is gone, however it ended: one killed
 * outright passes nothing on, and this process lives on under another parent. Under npm that is both
 * npm and the `sh -c` it runs the script in, for either may go without the other: `kill` on npm ends
 * npm and its shell but does not reach the script, `kill -9` on npm leaves the shell waiting.
 */
export function whenLauncherGone(onGone, { everyMs = 250 } = {}) {
  const proc = fs.existsSync('/proc/self/stat');
  const launchers = [process.ppid];
  if (proc && process.env.npm_lifecycle_event) {
    let shell = [];
    try {
      shell = fs.readFileSync(`/proc/${process.ppid}/cmdline`, 'utf8').split('\0');
    } catch {
      // already gone: the check below finds it so
    }
    if (shell[1] === '-c') launchers.push(processEntry(process.ppid)?.ppid);
  }
  // A start time with the pid, so that another process given the same pid later is not taken for it.
  const watched = launchers
    .filter((pid) => pid > 1)
    .map((pid) => ({ pid, started: proc ? processEntry(pid)?.started : undefined }));
  const gone = ({ pid, started }) =>
    proc ? started === undefined || processEntry(pid)?.started !== started : !running(pid);
  const timer = setInterval(() => {
    if (!watched.some(gone)) return;
    clearInterval(timer);
    onGone();
  }, everyMs);
  timer.unref();
}

export function log(message) {
  console.log(`\n▸ ${message}`);
}

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function lockHash() {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
}

/**
 * `npm ci` when node_modules is missing or was installed from another lockfile. The lockfile's
 * content is compared, not its time, so a fresh checkout of the same lockfile installs nothing.
 */
export function ensureInstalled() {
  const stamp = path.join(root, 'node_modules', '.orvello-lock-hash');
  const wanted = lockHash();
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return;
  const npmStamp = path.join(root, 'node_modules', '.package-lock.json');
  if (
    !fs.existsSync(stamp) &&
    fs.existsSync(npmStamp) &&
    mtime(npmStamp) >= mtime(path.join(root, 'package-lock.json'))
  ) {
    fs.writeFileSync(stamp, wanted);
    return;
  }
  if (fs.lstatSync(path.join(root, 'node_modules'), { throwIfNoEntry: false })?.isSymbolicLink()) {
    // A worktree sharing another checkout's install: reinstalling would empty the shared folder.
    log('node_modules is a link to a shared install; not reinstalling');
    return;
  }
  log('Installing dependencies (npm ci)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(stamp, wanted);
}

function onPath(name) {
  const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return res.status === 0 ? res.stdout.trim() : null;
}

// What apt-get says when another installation holds one of its locks (lists, archives, dpkg).
const PACKAGE_LOCK_BUSY = /Could not get lock|Unable to lock|Unable to acquire the dpkg frontend lock/i;

const sleepMs = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, Math.max(0, ms));

/**
 * Runs a package-manager command; while another installation holds the manager's lock it waits, up to
 * `waitSeconds`, saying so, and tries again. Any other failure fails at once. apt's own lock timeout is
 * not used: it covers the dpkg lock only, not the lists lock that `update` takes.
 */
export function runWaitingForLock(
  command,
  args,
  { waitSeconds = 300, retrySeconds = 5, env = process.env } = {},
) {
  const deadline = Date.now() + waitSeconds * 1000;
  let waiting = false;
  for (;;) {
    const res = spawnSync(command, args, { env, encoding: 'utf8', stdio: ['ignore', 'inherit', 'pipe'] });
    const errors = res.stderr ?? '';
    if (res.status === 0) return;
    const busy = PACKAGE_LOCK_BUSY.test(errors);
    if (!busy || Date.now() >= deadline) {
      process.stderr.write(errors);
      throw new Error(
        busy
          ? `${command} ${args.join(' ')}: the package manager was still locked by another installation after ${waitSeconds} s.`
          : `${command} ${args.join(' ')} failed.`,
      );
    }
    const left = Math.ceil((deadline - Date.now()) / 1000);
    log(
      waiting
        ? `Still waiting for the package manager's lock (${left} s left)`
        : `Another installation holds the package manager's lock; waiting for it (up to ${left} s)`,
    );
    waiting = true;
    sleepMs(Math.min(retrySeconds * 1000, deadline - Date.now()));
  }
}

/** Debian's Chromium: CHROMIUM_PATH, then PATH; installed with apt-get when missing and root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0) {
    log('Installing Chromium (apt-get)');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    runWaitingForLock('apt-get', ['update', '-qq'], { env });
    runWaitingForLock('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}

function hashTree(hash, dir) {
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) hashTree(hash, full);
    else if (!/\.test\.tsx?$/.test(entry.name)) {
      hash.update(path.relative(root, full));
      hash.update(fs.readFileSync(full));
    }
  }
}

function buildHash(envName) {
  const hash = crypto.createHash('sha256');
  hash.update(envName);
  for (const file of ['index.ts', 'app.json', 'babel.config.js', 'package-lock.json', 'metro.config.js']) {
    const full = path.join(root, file);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  hashTree(hash, path.join(root, 'src'));
  return hash.digest('hex');
}

/**
 * One web export and every step the release build puts after it: the app's build and the bench's floor
 * both come from here, so a change to the build moves both. `project` is the Expo project's folder
 * (the repository by default); `firstFonts` the faces index.html preloads (the app's by default);
 * `quiet` keeps the bundler's file listing off the console unless the build fails.
 */
export async function exportWeb({
  project = root,
  outDir,
  env = {},
  clear = false,
  firstFonts = FIRST_FONTS,
  quiet = false,
  what = 'web',
}) {
  const args = ['expo', 'export', '--platform', 'web'];
  if (clear) args.push('--clear');
  args.push('--output-dir', outDir);
  if (project !== root) args.push(project);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const built = spawnGuarded('npx', args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...expoEnv, CI: '1', NODE_ENV: 'production', ...env },
  });
  const output = [];
  built.stdout?.on('data', (chunk) => output.push(chunk));
  built.stderr?.on('data', (chunk) => output.push(chunk));
  // A quiet build says it is under way, so a long one does not look stuck.
  // (ORVELLO_BUILD_TICK_MS sets how often, for the start script's own check.)
  const tick = Number(process.env.ORVELLO_BUILD_TICK_MS) || 10_000;
  const ticker = quiet ? setInterval(() => console.log(`  still building (${seconds()} s)`), tick) : null;
  const [code, signal] = await new Promise((resolve) => built.on('exit', (...ended) => resolve(ended)));
  clearInterval(ticker);
  if (signal) throw new Error(`The ${what} build was stopped.`);
  if (code !== 0) {
    if (quiet) process.stderr.write(Buffer.concat(output));
    throw new Error(`The ${what} build failed.`);
  }
  if (quiet) console.log(`  built in ${seconds()} s`);
  const out = path.resolve(root, outDir);
  preloadFirstFonts(out, firstFonts);
  hintEagerCompile(out);
}

/**
 * Puts the finished build `fresh` in the place of `out` by renaming, so a server never meets a half
 * written build there. Another build swapping at the same time may win; its build is then the one left.
 */
export function swapInto(fresh, out) {
  const olds = [];
  for (let attempt = 0; ; attempt++) {
    const old = `${out}-old-${process.pid}-${attempt}`;
    try {
      fs.renameSync(out, old);
      olds.push(old);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
    try {
      fs.renameSync(fresh, out);
      break;
    } catch (error) {
      // Another build took the place between the two renames.
      if (!['ENOTEMPTY', 'EEXIST'].includes(error.code) || attempt >= 20) throw error;
    }
  }
  for (const old of olds) fs.rmSync(old, { recursive: true, force: true });
}

function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The builds set aside by `buildWeb` runs that ended before they could swap them in or remove them. */
function removeLeftAside(out) {
  const pattern = new RegExp(
    `^${path.basename(out).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-(?:next|old)-(\\d+)(?:-\\d+)?$`,
  );
  if (!fs.existsSync(path.dirname(out))) return;
  for (const name of fs.readdirSync(path.dirname(out))) {
    const found = pattern.exec(name);
    if (found && (Number(found[1]) === process.pid || !running(Number(found[1]))))
      fs.rmSync(path.join(path.dirname(out), name), { recursive: true, force: true });
  }
}

/**
 * The release web build in dist/, rebuilt unless it is up to date (or always, when forced). It is
 * built aside and then swapped in whole, so what is in dist/ is always one complete build. `quiet`
 * keeps the bundler's file listing off the console unless the build fails.
 */
export async function buildWeb({ envName = 'Demo', force = false, outDir = 'dist', quiet = false } = {}) {
  const out = path.join(root, outDir);
  const stampFile = path.join(out, '.build-hash');
  const wanted = buildHash(envName);
  if (!force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === wanted) {
    log(`Web build in ${outDir}/ is up to date`);
    return;
  }
  log(`Building the release web app (${envName}) into ${outDir}/`);
  removeLeftAside(out);
  const aside = `${out}-next-${process.pid}`;
  try {
    // No --clear: each environment and set of inlined variables has a bundler cache of its own
    // (metro.config.js), so another build, before or at the same time, cannot leave its modules here.
    // The demo build speaks to the stand-in on the default port; servers point it at another.
    await exportWeb({
      outDir: aside,
      quiet,
      what: `web (${envName})`,
      env: { EXPO_PUBLIC_ORVELLO_ENV: envName },
    });
    fs.writeFileSync(path.join(aside, '.build-hash'), wanted);
    swapInto(aside, out);
  } finally {
    fs.rmSync(aside, { recursive: true, force: true });
  }
}

// The faces the root waits for before it draws anything (src/theme/Fonts.ts and the icon font of
// src/components/icons/iconFonts.ts). Without a hint the browser asks for them only once the whole
// script has run; with one they arrive while it runs.
const FIRST_FONTS = ['Poppins_500Medium', 'Poppins_600SemiBold', 'OrvelloIcon'];

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Adds a preload hint for each of `fonts` to the build's index.html (once). */
export function preloadFirstFonts(out, fonts = FIRST_FONTS) {
  const indexFile = path.join(out, 'index.html');
  const assets = path.join(out, 'assets');
  if (fonts.length === 0 || !fs.existsSync(indexFile) || !fs.existsSync(assets)) return;
  let html = fs.readFileSync(indexFile, 'utf8');
  // Once: the build's own preloads (a stylesheet's) do not count.
  if (html.includes('as="font"')) return;
  const files = listFiles(assets);
  const links = fonts.map((name) => {
    const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.ttf$`);
    const file = files.find((f) => pattern.test(path.basename(f)));
    if (!file) throw new Error(`The web build has no ${name} font to preload.`);
    const href = encodeURI('/' + path.relative(out, file).split(path.sep).join('/'));
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
  fs.writeFileSync(indexFile, html);
}

// The browser's engine compiles a function only when it is first called, on the page's one thread,
// unless a script asks otherwise. Every function of the first bundle that matters runs while it loads
// (each module's body, React's and the navigation's set-up), so that bundle asks for all of its
// functions to be compiled up front: then they are compiled while the script streams in, on the
// engine's background threads, not one by one on the main thread as the modules are evaluated.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the eager-compile hint at the top of each script index.html loads (once). */
export function hintEagerCompile(dir) {
  const out = path.resolve(dir);
  const indexFile = path.join(out, 'index.html');
  if (!fs.existsSync(indexFile)) return;
  const html = fs.readFileSync(indexFile, 'utf8');
  for (const [, src] of html.matchAll(/<script src="(\/[^"]+\.js)"/g)) {
    const file = path.join(out, decodeURI(src));
    if (!file.startsWith(out + path.sep) || !fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    // A source map beside it: its lines move down by the one added.
    const mapFile = `${file}.map`;
    const map = readJson(mapFile);
    if (map && typeof map.mappings === 'string')
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** Runs a command, resolving with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
