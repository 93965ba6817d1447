// Builds of different environments, one after another without clearing anything and two at the same
// time, each carry only their own environment. Uses the plain `expo export --platform web` that anyone
// would run, so it checks the bundler's own cache set-up (metro.config.js), not our build script's.
// `node scripts/check-build-environments.mjs`; part of `npm test`. Exits with 1 and names what it found.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findForeign } from './check-prod-build.mjs';
import { expoEnv, log, root } from './common.mjs';

const outRoot = path.join(root, 'dist-envcheck');

// The demo build's mark: the 3-D Secure check's pattern for a stand-in on this machine, which the
// production build folds away. Without it the demo bank page is refused.
const DEMO_MARK = '127\\.0\\.0\\.1';
const NOT_IN_DEMO = [
  ['mobileapi.tolmeria.com.tr', 'the production back end'],
  ['mobileapi-test.', "the test environment's back end"],
];

function exportEnv(envName, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...expoEnv, CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_ORVELLO_ENV: envName },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The ${envName} export into ${outDir} failed:\n${output}`));
    });
  });
}

function scriptsOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsOf(full);
    return entry.name.endsWith('.js') ? [fs.readFileSync(full, 'utf8')] : [];
  });
}

/** What a build of `envName` in `dir` carries that belongs to another environment, or lacks of its own. */
export function wrongMarks(envName, dir) {
  if (envName === 'Prod') return findForeign(dir);
  const all = scriptsOf(dir).join('\n');
  const found = NOT_IN_DEMO.filter(([needle]) => all.includes(needle)).map(
    ([needle, what]) => `${what} ("${needle}") in the ${envName} build ${path.relative(root, dir)}`,
  );
  if (!all.includes(DEMO_MARK))
    found.push(
      `the ${envName} build ${path.relative(root, dir)} lacks the local 3-D Secure origin (${DEMO_MARK})`,
    );
  return found;
}

fs.rmSync(outRoot, { recursive: true, force: true });
const problems = [];
const check = (envName, dir) => problems.push(...wrongMarks(envName, dir));

log('Prod, Demo, Prod, one after another, nothing cleared');
for (const [i, envName] of ['Prod', 'Demo', 'Prod'].entries()) {
  const dir = path.join(outRoot, `${i + 1}-${envName}`);
  await exportEnv(envName, dir);
  check(envName, dir);
}

log('Demo and Prod at the same time');
const pair = ['Demo', 'Prod'].map((envName) => [envName, path.join(outRoot, `both-${envName}`)]);
await Promise.all(pair.map(([envName, dir]) => exportEnv(envName, dir)));
for (const [envName, dir] of pair) check(envName, dir);

fs.rmSync(outRoot, { recursive: true, force: true });
if (problems.length) {
  console.error(`Builds carried another environment:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Each build carries only its own environment.');
