// npm test: everything CI runs, closing with one line `N passed, N failed`.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, ensureChromium, ensureInstalled, log, ports, readJson, root, run } from './common.mjs';

// Runs before the first step, since the steps below start their tools through npx and node from
// the installed packages.
ensureInstalled();
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

/**
 * Runs one command and gives back its exit code. A code other than 0 puts the step's name in
 * `problems`, but the run goes on, so one pass reports every broken step. Extra variables are laid
 * over `process.env`, so the child keeps PATH and the rest.
 */
async function step(name, cmd, args, env) {
  log(name);
  const code = await run(cmd, args, env ? { env: { ...process.env, ...env } } : {});
  if (code !== 0) problems.push(name);
  return code;
}

await step('Typecheck', 'npx', ['tsc', '--noEmit']);
await step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestJson = path.join(results, 'jest.json');
// The last run's report goes first: if Jest dies before writing a new one, the old numbers would
// be counted as this run's.
fs.rmSync(jestJson, { force: true });
await step('Unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${jestJson}`,
]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that crashes while loading has no failed tests to count, so each one adds a failure: 0
  // failed tests and 2 crashed suites give 2.
  if (jest.numRuntimeErrorTestSuites > 0) failed += jest.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

/**
 * When this turns false, the start check and the browser flows are not run, and each counts as one
 * failure.
 */
let built = true;
try {
  await buildWeb({ envName: 'Demo', force: true });
} catch {
  built = false;
  problems.push('Web export');
}

// The production build, into a folder of its own, holds no other environment's settings.
if (
  (await step('Production build carries only its own settings', 'node', ['scripts/check-prod-build.mjs'])) ===
  0
)
  passed += 1;
else failed += 1;

if (
  (await step('Builds of different environments carry only their own', 'node', [
    'scripts/check-build-environments.mjs',
  ])) === 0
)
  passed += 1;
else failed += 1;

// npm start on the build just made, on ports of its own (4600 and 8600, and the two above each).
if (
  built &&
  (await step('npm start: held ports, starts side by side, nothing left behind', 'npx', [
    'tsx',
    'scripts/check-start.mjs',
  ])) === 0
)
  passed += 1;
else failed += 1;

if (built) {
  let chromium = null;
  try {
    chromium = ensureChromium();
  } catch (error) {
    problems.push(String(error.message));
  }
  if (chromium) {
    const e2eJson = path.join(results, 'e2e.json');
    fs.rmSync(e2eJson, { force: true });
    await step('Browser flows', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
      CHROMIUM_PATH: chromium,
      ORVELLO_BACKEND_PORT: String(ports.backend),
      ORVELLO_WEB_PORT: String(ports.web),
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    });
    const e2e = readJson(e2eJson);
    if (e2e?.stats) {
      // A flaky test passed on a retry and counts as passed: 10 expected, 1 flaky and 2 unexpected
      // add 11 passed and 2 failed.
      passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected;
    } else {
      failed += 1;
    }
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
// Typecheck and lint touch only `problems`, not the counters. If lint alone fails, `failed` is
// still 0 here and becomes 1, so the closing line agrees with the exit code.
if (problems.length && failed === 0) failed = problems.length;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length ? 1 : 0);
