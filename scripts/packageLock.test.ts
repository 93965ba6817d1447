import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The Chromium install's package-manager steps against a real lock in a temporary folder: a command
 * that fails as apt-get does while the lock is held by another process, never the system's own lock.
 */

const common = path.join(__dirname, 'common.mjs');
let dir: string;
let lock: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvello-lock-'));
  lock = path.join(dir, 'lock');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** apt-get's answer while another installation holds its lock, and its exit status. */
const aptLike = (file: string) =>
  `flock -n '${file}' true || { echo "E: Could not get lock ${file}. It is held by process 4242 (apt-get)" >&2; exit 100; }`;

/** Holds the lock in a process of its own for `seconds`; resolves once it is held. */
async function holdLock(seconds: number) {
  const holder = spawn('flock', [lock, 'sleep', String(seconds)], { stdio: 'ignore' });
  while (spawnSync('flock', ['-n', lock, 'true']).status === 0) await new Promise((r) => setTimeout(r, 20));
  return holder;
}

/** Runs the lock-waiting runner in a node of its own, as `npm test` would. */
function runner(script: string, waitSeconds: number) {
  const code = `import { runWaitingForLock } from ${JSON.stringify(common)};
runWaitingForLock('sh', ['-c', ${JSON.stringify(script)}], { waitSeconds: ${waitSeconds}, retrySeconds: 0.1 });`;
  return new Promise<{ status: number | null; out: string }>((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (status) => resolve({ status, out }));
  });
}

describe('package-manager steps while another installation holds the lock', () => {
  it('waits for the lock, saying so, and then runs', async () => {
    const holder = await holdLock(1.5);
    const run = await runner(`${aptLike(lock)} && touch '${dir}/done'`, 60);
    holder.kill();
    expect(run.status).toBe(0);
    expect(run.out).toContain("Another installation holds the package manager's lock; waiting for it");
    expect(fs.existsSync(path.join(dir, 'done'))).toBe(true);
  });

  it('gives up after its wait and says the lock was the cause', async () => {
    const holder = await holdLock(30);
    const run = await runner(aptLike(lock), 0.5);
    holder.kill();
    expect(run.status).not.toBe(0);
    expect(run.out).toContain('the package manager was still locked by another installation after 0.5 s');
  });

  it.each([
    ['a free lock runs at once', () => aptLike(lock), true],
    [
      'another failure fails at once, without waiting',
      () => 'echo "E: Unable to locate package chromium" >&2; exit 100',
      false,
    ],
  ])('%s', async (_name, script, succeeds) => {
    const run = await runner(script(), 60);
    expect(run.status === 0).toBe(succeeds);
    expect(run.out).not.toContain('waiting for it');
  });
});
