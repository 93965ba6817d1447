// npm start: the release web app against the stand-in back end. npm run dev: the same with Expo's dev server.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import {
  backendOrigin,
  backendOriginEnv,
  buildWeb,
  ensureInstalled,
  expoEnv,
  log,
  originRewrite,
  ports,
  root,
  spawnGuarded,
  stopGuarded,
  whenLauncherGone,
} from './common.mjs';

const dev = process.argv.includes('--dev');
const HOST = '127.0.0.1';
// Kept in step with backend/launchCheck.ts.
const LAUNCH_TOKEN_VARIABLE = 'ORVELLO_LAUNCH_TOKEN';
const LAUNCH_CHECK_PATH = '/__launch';
const LAUNCH_TOKEN_HEADER = 'x-orvello-launch';

let stopping = false;
let web = null;

/**
 * Ends the start: every server it started is stopped before it exits, whatever the reason. A start
 * that fails says why on its last line and exits with 1.
 */
async function finish(code, reason) {
  if (stopping) return;
  stopping = true;
  if (reason) console.error(`\n✖ ${reason}`);
  web?.closeAllConnections?.();
  web?.close();
  await stopGuarded();
  process.exit(code);
}
process.on('SIGINT', () => finish(0));
process.on('SIGTERM', () => finish(0));
process.on('SIGHUP', () => finish(0));
// `kill` on the npm a user sees in `ps` or `jobs` does not reach this process; it is stopped all the same.
whenLauncherGone(() => finish(0));
process.on('uncaughtException', (error) => finish(1, error.stack ?? String(error)));
process.on('unhandledRejection', (error) => finish(1, error?.stack ?? String(error)));

/** Whether the port can be listened on now. */
function free(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/** The first port above `port` that is free now and not in `taken`. */
async function freePortAbove(port, taken) {
  for (let candidate = port + 1; candidate <= 65535; candidate++)
    if (!taken.includes(candidate) && (await free(candidate))) return candidate;
  for (let candidate = 1024; candidate < port; candidate++)
    if (!taken.includes(candidate) && (await free(candidate))) return candidate;
  return null;
}

/**
 * The one line that refuses a port: which port, why, and the variable that moves it, with a port that
 * is free now and not one this start wants for the other server (or suggests for it) as the example.
 */
async function refusedLine(port, variable, error, taken) {
  const other = await freePortAbove(port, taken);
  if (other !== null) taken.push(other);
  const example =
    other === null ? '' : ` (for example ${variable}=${other} ${dev ? 'npm run dev' : 'npm start'})`;
  return error.code === 'EADDRINUSE'
    ? `Port ${port} is in use by another program: stop it, or set ${variable} to another port${example}.`
    : `Port ${port} cannot be used (${error.code ?? error.message}): set ${variable} to another port${example}.`;
}

/** Listens on `port`; resolves with the server, or with the error when the port cannot be taken. */
function bind(server, port) {
  return new Promise((resolve) => {
    server.once('error', resolve);
    server.listen(port, HOST, () => {
      server.off('error', resolve);
      resolve(server);
    });
  });
}

const wanted = [
  ['ORVELLO_WEB_PORT', ports.web],
  ['ORVELLO_BACKEND_PORT', ports.backend],
];
for (const [variable, port] of wanted) {
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    await finish(
      1,
      `${variable} must be a port number from 1 to 65535, not ${JSON.stringify(process.env[variable])}.`,
    );
}
if (ports.web === ports.backend)
  await finish(
    1,
    `ORVELLO_WEB_PORT and ORVELLO_BACKEND_PORT are both ${ports.web}: give each a port of its own.`,
  );

// Both ports are checked before anything is built. The release build's server takes its port now and
// holds it through the build; the stand-in's is tried and let go for the stand-in to take.
const notYet = (_req, res) => {
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
  res.end('orvello is being built; reload in a moment.\n');
};
let handle = notYet;
const probes = [
  dev ? net.createServer() : http.createServer((req, res) => handle(req, res)),
  net.createServer(),
];
const bound = await Promise.all(wanted.map(([, port], i) => bind(probes[i], port)));
const taken = bound.map((result) => !(result instanceof Error));
if (!dev && taken.every(Boolean)) web = bound[0];
await Promise.all(
  bound
    .filter((result, i) => taken[i] && result !== web)
    .map((server) => new Promise((resolve) => server.close(resolve))),
);
if (!taken.every(Boolean)) {
  const inUse = wanted.map(([, port]) => port);
  for (const [i, [variable, port]] of wanted.entries())
    if (!taken[i]) console.error(await refusedLine(port, variable, bound[i], inUse));
  process.exit(1);
}

ensureInstalled();

// The stand-in is told a token of this start's, so the start knows it is its own stand-in that
// answers on the port and not another program. Its lines wait until the build's are done.
const token = crypto.randomBytes(24).toString('hex');
const backend = spawnGuarded('npx', ['tsx', 'backend/main.ts'], {
  cwd: root,
  stdio: 'pipe',
  env: { ...process.env, ORVELLO_BACKEND_PORT: String(ports.backend), [LAUNCH_TOKEN_VARIABLE]: token },
});
const heldBack = [];
let live = false;
const show = (to, text) => (live ? to.write(text) : heldBack.push([to, text]));
// Line by line, so that the request line of the start's own check is left out of the log.
let partial = '';
backend.stdout.setEncoding('utf8');
backend.stdout.on('data', (chunk) => {
  const lines = (partial + chunk).split('\n');
  partial = lines.pop();
  const kept = lines.filter((line) => !line.startsWith(`GET ${LAUNCH_CHECK_PATH} `));
  if (kept.length) show(process.stdout, kept.map((line) => `${line}\n`).join(''));
});
backend.stdout.on('end', () => partial && show(process.stdout, `${partial}\n`));
backend.stderr.on('data', (chunk) => show(process.stderr, chunk));
const showHeldBack = () => {
  for (const [to, chunk] of heldBack.splice(0)) to.write(chunk);
};
backend.on('exit', (code, signal) => {
  if (stopping) return;
  showHeldBack();
  finish(1, `The stand-in back end stopped (${signal ?? `exit code ${code}`}); orvello is stopped.`);
});

/** True once this start's stand-in answers its check; false when it has not after a minute. */
async function ownBackendAnswers() {
  const until = Date.now() + 60_000;
  while (Date.now() < until && !stopping) {
    try {
      const res = await fetch(backendOrigin() + LAUNCH_CHECK_PATH, {
        headers: { [LAUNCH_TOKEN_HEADER]: token },
        signal: AbortSignal.timeout(2000),
      });
      if (res.status === 204) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

/** True once the port takes a connection; false after a minute. */
async function listening(port) {
  for (let i = 0; i < 240 && !stopping; i++) {
    const open = await new Promise((resolve) => {
      const socket = net.connect({ host: HOST, port }, () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    if (open) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

if (dev) {
  const expo = spawnGuarded('npx', ['expo', 'start', '--web', '--port', String(ports.web)], {
    cwd: root,
    env: { ...process.env, ...expoEnv, ...backendOriginEnv(), EXPO_PUBLIC_ORVELLO_ENV: 'Demo' },
  });
  expo.on('exit', (code, signal) => {
    if (!stopping)
      finish(1, `Expo's development server stopped (${signal ?? `exit code ${code}`}); orvello is stopped.`);
  });
} else {
  web.on('error', (error) => finish(1, `The web server failed: ${error.message}; orvello is stopped.`));
  try {
    await buildWeb({ envName: 'Demo', quiet: true });
  } catch (error) {
    if (!stopping) await finish(1, `${error.message} orvello is stopped.`);
  }
  // One build for every start of this checkout, each pointing it at its own stand-in.
  const { staticHandler } = await import('./serve.mjs');
  handle = await staticHandler(path.join(root, 'dist'), originRewrite());
}

// The address and the sign-in come last, once both servers answer, so nothing scrolls them away.
if (!(await ownBackendAnswers())) {
  showHeldBack();
  await finish(
    1,
    `The stand-in back end did not answer on ${backendOrigin()} within a minute; orvello is stopped.`,
  );
}
if (dev && !(await listening(ports.web))) {
  await finish(
    1,
    `Expo's development server did not answer on port ${ports.web} within a minute; orvello is stopped.`,
  );
}
// A start that is stopping exits from finish().
if (stopping) await new Promise(() => {});
showHeldBack();
live = true;
const url = `http://localhost:${ports.web}`;
const demo = JSON.parse(fs.readFileSync(path.join(root, 'backend', 'demo.json'), 'utf8'));
const mobile = demo.mobileNumber.replace(/^(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3 $4');
log(`orvello is running: open ${url}`);
console.log(`  Stand-in back end: ${backendOrigin()}`);
console.log(`  Other ports: ORVELLO_WEB_PORT=… ORVELLO_BACKEND_PORT=… ${dev ? 'npm run dev' : 'npm start'}`);
console.log(`  Demo sign-in: identity number ${demo.identityNumber}, mobile ${mobile}`);
console.log('  One-time codes: the stand-in prints each code below, in this console, when it sends it');
console.log(`  (or GET ${backendOrigin()}/__control/otp?mobile=${demo.mobileNumber}).`);
console.log('  Stop with Ctrl+C.');
