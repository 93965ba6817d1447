// `node scripts/guard.mjs command [args…]`: runs the command for a parent script and ends it, with
// everything it started, when the parent is gone. The parent holds this process's stdin: when that
// pipe closes (the parent exited, crashed or was killed outright) the command's process group is
// stopped. SIGTERM and SIGINT stop it too. Exits with the command's code.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/guard.mjs command [args…]');
  process.exit(2);
}

// A group of its own, so that stopping reaches what the command starts below it (npx, tsx, …).
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a process of the group still runs. A zombie waiting for a parent to reap it does not. */
function groupAlive(pgid) {
  if (fs.existsSync('/proc/self/stat')) {
    for (const entry of fs.readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      let stat;
      try {
        stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      } catch {
        continue;
      }
      // pid (comm) state ppid pgrp …; comm may hold spaces and parentheses.
      const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(pgrp) === pgid && state !== 'Z' && state !== 'X') return true;
    }
    return false;
  }
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone
  }
}

/** Stops the whole group: SIGTERM, then SIGKILL for what is still there after five seconds. */
async function stopGroup() {
  if (!child.pid) return;
  signalGroup('SIGTERM');
  const until = Date.now() + 5000;
  while (groupAlive(child.pid) && Date.now() < until) await sleep(50);
  if (groupAlive(child.pid)) signalGroup('SIGKILL');
}

let ending = false;
/** Stops the group, then exits with `code`, or of `signal` when this guard was stopped by one. */
async function end(code, signal) {
  if (ending) return;
  ending = true;
  await stopGroup();
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  }
  process.exit(code);
}

child.on('error', (error) => {
  console.error(`${command}: ${error.message}`);
  ending = true;
  process.exit(127);
});
child.on('exit', (code, signal) => {
  // What the command left in its group goes with it.
  end(code ?? 128 + (os.constants.signals[signal] ?? 0));
});
process.stdin.on('end', () => end(1));
process.stdin.on('error', () => end(1));
process.stdin.resume();
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => end(1, signal));
