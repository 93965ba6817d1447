// `npm start` as a developer meets it: a held port refused at once, starts side by side that each
// speak to their own stand-in, and no process left however a start ends, whether it is the script,
// npm or npm's shell that is stopped (`npm run dev` too). Runs the real script on ports of its own (ORVELLO_CHECK_START_BACKEND_PORT and ORVELLO_CHECK_START_WEB_PORT, and the three
// above each), on the web build in dist/ (built first unless up to date).
// `npx tsx scripts/check-start.mjs`; part of `npm test`. Exits with 1 and names each case that failed.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { signInWithOtp } from '../backend/signInWithOtp.ts';
import { buildWeb, root } from './common.mjs';

const BACKEND = Number(process.env.ORVELLO_CHECK_START_BACKEND_PORT ?? 4600);
const WEB = Number(process.env.ORVELLO_CHECK_START_WEB_PORT ?? 8600);
const demo = JSON.parse(fs.readFileSync(path.join(root, 'backend', 'demo.json'), 'utf8'));
const member = { identificationNumber: demo.identityNumber, mobileNumber: demo.mobileNumber };
const RUNNING = 'orvello is running';
const CODE_LINE = `one-time code for ${demo.mobileNumber}:`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits up to `ms` for `condition`; resolves with whether it came true. */
async function until(condition, ms) {
  const end = Date.now() + ms;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > end) return false;
    await sleep(100);
  }
}

/** A live process's parent, or null for one that is gone (a zombie counts as gone). */
function parentOf(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return state === 'Z' || state === 'X' ? null : Number(ppid);
  } catch {
    return null;
  }
}
const alive = (pid) => parentOf(pid) !== null;

/** Every live process below `pid`. */
function descendants(pid) {
  const parents = new Map();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const parent = parentOf(Number(entry));
    if (parent !== null) parents.set(Number(entry), parent);
  }
  const found = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [child, parent] of parents) {
      if (!found.has(child) && (parent === pid || found.has(parent))) {
        found.add(child);
        grew = true;
      }
    }
  }
  return [...found];
}

const cmdline = (pid) => {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
};

/** Whether something listens on the port (a connection is taken). */
function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** Whether this process could listen on the port now. */
function free(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Another program's HTTP server on the port, answering every request. */
function foreignServer(port) {
  const server = http.createServer((_req, res) => res.end('another program'));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// Every process a start had below it, so none outlives this check, whatever happens to it.
const seen = new Set();

/**
 * Runs `node scripts/start.mjs` on the two ports, gathering what it prints; in a process group of its
 * own when `group` (as a terminal runs it, so that Ctrl+C can be sent to the group). With `npm`
 * ('start' or 'dev') it runs `npm start` or `npm run dev` instead, as a shell's background job does
 * (`npm start &`): the child is then npm, with its `sh -c` and the script below it.
 */
function start(backendPort, webPort, { group = false, env = {}, npm } = {}) {
  const [command, args] = npm
    ? ['npm', npm === 'start' ? ['start'] : ['run', npm]]
    : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    cwd: root,
    detached: group || Boolean(npm),
    env: {
      ...process.env,
      ORVELLO_BACKEND_PORT: String(backendPort),
      ORVELLO_WEB_PORT: String(webPort),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = { child, backendPort, webPort, output: '', ended: null };
  child.stdout.on('data', (chunk) => (run.output += chunk));
  child.stderr.on('data', (chunk) => (run.output += chunk));
  run.exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      run.ended = { code, signal };
      resolve(run.ended);
    }),
  );
  const watch = setInterval(() => {
    if (run.ended) clearInterval(watch);
    else for (const pid of descendants(child.pid)) seen.add(pid);
  }, 100);
  return run;
}

/** Kills a start that is still running, with all below it. */
async function end(run) {
  if (run.ended !== null) return;
  for (const pid of [run.child.pid, ...descendants(run.child.pid)]) seen.add(pid);
  await stopLeftovers();
  await run.exited;
}

async function stopLeftovers() {
  for (const pid of seen) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
}

const failures = [];
async function check(name, body) {
  try {
    await body();
    console.log(`  ✓ ${name}`);
  } catch (error) {
    failures.push(name);
    console.log(`  ✗ ${name}: ${error.message}`);
  }
}
function expect(condition, message, run) {
  if (!condition) throw new Error(run ? `${message}\n--- its output:\n${run.output}---` : message);
}

await buildWeb({ envName: 'Demo' });

console.log('\nA held port');
// The port above a held one is the first a suggestion would reach for: held too, or the other server's.
for (const held of [
  {
    name: 'the web port, held by another program with the port above it,',
    backend: BACKEND,
    web: WEB,
    variable: 'ORVELLO_WEB_PORT',
    foreign: [WEB, WEB + 1],
  },
  {
    name: 'the back-end port, held by another program with the port above it,',
    backend: BACKEND,
    web: WEB,
    variable: 'ORVELLO_BACKEND_PORT',
    foreign: [BACKEND, BACKEND + 1],
  },
  {
    name: 'the web port, held by another program, with the back-end port above it,',
    backend: BACKEND + 1,
    web: BACKEND,
    variable: 'ORVELLO_WEB_PORT',
    foreign: [BACKEND],
  },
]) {
  const [port] = held.foreign;
  const other = held.variable === 'ORVELLO_WEB_PORT' ? held.backend : held.web;
  await check(`${held.name} stops the start at once, suggesting a port that is free`, async () => {
    const foreign = await Promise.all(held.foreign.map(foreignServer));
    const run = start(held.backend, held.web);
    try {
      const stopped = await Promise.race([run.exited, sleep(20_000).then(() => null)]);
      expect(stopped, 'the start was still running after 20 s', run);
      expect(stopped.code !== 0, `it exited with ${stopped.code}`, run);
      const lines = run.output.split('\n').filter((line) => line.trim());
      expect(
        lines.length === 1 && lines[0].includes(String(port)) && lines[0].includes(held.variable),
        `it did not say in one line that port ${port} (${held.variable}) is held`,
        run,
      );
      const suggested = Number(
        new RegExp(`for example ${held.variable}=(\\d+) npm start`).exec(lines[0])?.[1],
      );
      expect(
        suggested && !held.foreign.includes(suggested) && suggested !== other && (await free(suggested)),
        `its example port ${suggested} is not free (held: ${held.foreign.join(', ')}; the other server's: ${other})`,
        run,
      );
      expect(!(await listening(other)), `something still listens on port ${other}`, run);
      for (const taken of held.foreign) {
        const answer = await (await fetch(`http://127.0.0.1:${taken}/`)).text();
        expect(answer === 'another program', `the other program no longer answers on ${taken}`);
      }
    } finally {
      for (const server of foreign) server.close();
      await end(run);
    }
  });
}

console.log('\nA start that builds');
await check("it says so while it builds, and its stand-in's lines come after the build's", async () => {
  // A stamp of another build: the start must build again (aside, then swapped in).
  const stamp = path.join(root, 'dist', '.build-hash');
  fs.writeFileSync(stamp, 'a build of other sources');
  const run = start(BACKEND, WEB, { env: { ORVELLO_BUILD_TICK_MS: '500' } });
  try {
    await until(() => run.output.includes('Building the release web app') || run.ended !== null, 30_000);
    const meanwhile = await fetch(`http://127.0.0.1:${WEB}/`).catch(() => null);
    expect(meanwhile?.status === 503, `while building its web port answered ${meanwhile?.status}`, run);
    const up = await until(() => run.output.includes(RUNNING) || run.ended !== null, 240_000);
    expect(up && run.ended === null, 'it is not running', run);
    const at = (text) => run.output.indexOf(text);
    const order = [
      'Building the release web app',
      'still building (',
      '  built in ',
      'Tolmeria stand-in back end on',
      RUNNING,
    ];
    for (const [i, text] of order.entries())
      expect(at(text) >= 0 && (i === 0 || at(order[i - 1]) < at(text)), `"${text}" is out of place`, run);
    const served = await fetch(`http://127.0.0.1:${WEB}/`);
    expect(served.status === 200, `once running its web port answered ${served.status}`, run);
  } finally {
    await end(run);
  }
});

console.log('\nStarts side by side');
const runs = [0, 1, 2, 3].map((i) => start(BACKEND + i, WEB + i, { group: i === 3 }));
const ready = await Promise.all(
  runs.map((run) => until(() => run.output.includes(RUNNING) || run.ended !== null, 90_000)),
);
for (const [i, run] of runs.entries()) {
  await check(
    `start ${i + 1} says it is running, with its own addresses, after the build's line`,
    async () => {
      expect(ready[i] && run.ended === null && run.output.includes(RUNNING), 'it is not running', run);
      expect(
        run.output.includes(`open http://localhost:${run.webPort}`) &&
          run.output.includes(`Stand-in back end: http://127.0.0.1:${run.backendPort}`),
        'it printed other addresses',
        run,
      );
      const build = run.output.search(/Web build in dist\/ is up to date|Building the release web app/);
      expect(build >= 0 && build < run.output.indexOf(RUNNING), 'the address came before the build', run);
    },
  );
}

for (const [i, run] of runs.slice(0, 2).entries()) {
  await check(`start ${i + 1}'s web server serves the build pointed at its own stand-in`, async () => {
    const web = `http://127.0.0.1:${run.webPort}`;
    const page = await (await fetch(web + '/')).text();
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
    expect(scripts.length > 0, 'its page loads no script');
    const code = (await Promise.all(scripts.map(async (src) => (await fetch(web + src)).text()))).join('\n');
    const origins = new Set(code.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);
    const others = runs
      .filter((other) => other !== run)
      .map((other) => `http://127.0.0.1:${other.backendPort}`);
    expect(
      origins.has(`http://127.0.0.1:${run.backendPort}`) && !others.some((other) => origins.has(other)),
      `its scripts speak to ${[...origins].join(', ') || 'no stand-in'}, not to ${run.backendPort} alone`,
    );
  });
}

for (const [i, run] of runs.slice(0, 2).entries()) {
  await check(
    `a member signs in against start ${i + 1}'s stand-in, its code shown on its console alone`,
    async () => {
      const before = runs.map((other) => other.output.split(CODE_LINE).length);
      await signInWithOtp(`http://127.0.0.1:${run.backendPort}`, member, `check-start-${i}`);
      await until(() => run.output.split(CODE_LINE).length > before[i], 5000);
      for (const [j, other] of runs.entries()) {
        const added = other.output.split(CODE_LINE).length - before[j];
        expect(added === (i === j ? 1 : 0), `start ${j + 1}'s console showed ${added} new codes`, other);
      }
      expect(
        run.output.lastIndexOf(CODE_LINE) > run.output.indexOf(RUNNING),
        'the code came before the address',
        run,
      );
    },
  );
}

console.log('\nHowever a start ends, nothing is left');
const ends = [
  {
    name: "start 1's stand-in stops: the start stops its web server and exits with 1, saying why",
    run: runs[0],
    act: (run, below) => {
      // The stand-in's own process: the one running backend/main.ts below all the others that do.
      const running = below.filter((pid) => cmdline(pid).includes('backend/main.ts'));
      const server = running.find((pid) => !running.some((other) => parentOf(other) === pid));
      expect(server, 'no stand-in process was found');
      process.kill(server, 'SIGKILL');
    },
    exitCode: 1,
    says: /stand-in back end stopped/,
  },
  { name: 'start 2 is sent SIGTERM', run: runs[1], act: (run) => run.child.kill('SIGTERM') },
  { name: 'start 3 is killed outright (SIGKILL)', run: runs[2], act: (run) => run.child.kill('SIGKILL') },
  {
    name: 'start 4 gets Ctrl+C (SIGINT to its process group, as a terminal sends it)',
    run: runs[3],
    act: (run) => process.kill(-run.child.pid, 'SIGINT'),
  },
];
/** Ends each start as its case says, then checks that the start and all below it are gone. */
async function checkEnds(cases) {
  for (const end of cases) {
    await check(end.name, async () => {
      const { run } = end;
      expect(run.ended === null && run.output.includes(RUNNING), 'it was not running', run);
      const below = descendants(run.child.pid);
      end.act(run, below);
      const stopped = await Promise.race([run.exited, sleep(20_000).then(() => null)]);
      expect(stopped, 'the start was still running after 20 s', run);
      if (end.exitCode !== undefined)
        expect(stopped.code === end.exitCode, `it exited with ${stopped.code}`, run);
      if (end.says) {
        const last = run.output.trim().split('\n').at(-1);
        expect(end.says.test(last), `its last line does not say why: ${last}`, run);
      }
      await until(() => !below.some(alive), 15_000);
      const left = below.filter(alive);
      expect(left.length === 0, `left running: ${left.map((pid) => `${pid} ${cmdline(pid)}`).join('; ')}`);
      for (const port of [run.backendPort, run.webPort])
        expect(!(await listening(port)), `something still listens on port ${port}`);
    });
  }
}

/** Stops what a round of starts left and waits for their ports to be free for the next. */
async function clearRound(round) {
  for (const run of round) await end(run);
  await stopLeftovers();
  const ports = round.flatMap((run) => [run.backendPort, run.webPort]);
  await until(async () => !(await Promise.all(ports.map(listening))).some(Boolean), 10_000);
}

await checkEnds(ends);
await clearRound(runs);

// `kill <pid>` on the npm a user sees in `ps` or `jobs` reaches npm alone: npm and its shell end,
// and the script would carry on below pid 1 with both servers.
console.log('\nStarted through npm as a user does (npm start &), then killed as a user kills it');
const kills = [
  ['npm', 'SIGTERM'],
  ['npm', 'SIGKILL'],
  ['sh', 'SIGTERM'],
  ['sh', 'SIGKILL'],
];
/** The `sh -c` that npm runs the script in. */
const shellOf = (run, below) =>
  below.find((pid) => parentOf(pid) === run.child.pid && cmdline(pid).includes(' -c '));
for (const npm of ['start', 'dev']) {
  const round = kills.map(([target, signal], i) => ({
    target,
    signal,
    run: start(BACKEND + i, WEB + i, { npm }),
  }));
  await Promise.all(
    round.map(({ run }) => until(() => run.output.includes(RUNNING) || run.ended !== null, 90_000)),
  );
  await checkEnds(
    round.map(({ target, signal, run }) => ({
      name: `${npm === 'start' ? 'npm start' : 'npm run dev'}: kill${signal === 'SIGKILL' ? ' -9' : ''} on ${
        target === 'npm' ? 'the npm process' : 'the sh that npm runs it in'
      }`,
      run,
      act: (_run, below) => {
        const pid = target === 'npm' ? run.child.pid : shellOf(run, below);
        expect(pid, 'no sh was found below npm', run);
        process.kill(pid, signal);
      },
    })),
  );
  await clearRound(round.map(({ run }) => run));
}

await stopLeftovers();
if (failures.length) {
  console.error(`\nnpm start failed ${failures.length} case(s): ${failures.join('; ')}`);
  process.exit(1);
}
console.log('\nnpm start: every case passed.');
