import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The build environment named by EXPO_PUBLIC_ORVELLO_ENV: the bundler's settings, as every export and
 * the development server read them, take Demo, Test and Prod (Demo when unset) and refuse any other
 * name before anything is built.
 */

const root = path.resolve(__dirname, '..');
const KNOWN = /Set it to one of Demo, Test, Prod/;

/** The environment without the variable, and with it when given. */
function envWith(value: string | undefined): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_ORVELLO_ENV;
  if (value !== undefined) env.EXPO_PUBLIC_ORVELLO_ENV = value;
  return env;
}

describe('the bundler settings of a build environment', () => {
  it.each([['prod'], ['PROD'], ['production'], [' Prod'], ['Staging']])(
    'refuse %p, naming the known ones',
    (value) => {
      const run = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
        cwd: root,
        env: envWith(value),
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`EXPO_PUBLIC_ORVELLO_ENV is ${JSON.stringify(value)}`);
      expect(run.stderr).toMatch(KNOWN);
    },
  );

  it.each([['Demo'], ['Test'], ['Prod'], [undefined]])('take %p', (value) => {
    const run = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: root,
      env: envWith(value),
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // The settings module a build puts in the place of chosen.ts; "chosen.ts" when it keeps the demo's.
  const RESOLVED = `
    const path = require('path');
    const config = require('./metro.config.js');
    const origin = path.join(process.cwd(), 'src', 'core', 'env', 'index.ts');
    const kept = () => ({ type: 'sourceFile', filePath: 'chosen.ts' });
    const found = config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: kept }, './settings/chosen', 'web');
    process.stdout.write(path.basename(found.filePath));
  `;
  it.each([
    [undefined, 'chosen.ts'],
    ['', 'chosen.ts'],
    ['Demo', 'chosen.ts'],
    ['Test', 'chosenTest.ts'],
    ['Prod', 'chosenProd.ts'],
  ])('%p builds with the settings module %s (an empty name counts as unset)', (value, module) => {
    const run = spawnSync(process.execPath, ['-e', RESOLVED], { cwd: root, env: envWith(value), encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.stdout).toBe(module);
  });
});

describe('a plain web export for an unknown environment', () => {
  let out: string;
  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'orvello-env-'));
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  it('stops before it builds, with the known names', async () => {
    // A refused name stops the export within seconds; one that builds would take minutes, so it is
    // cut off (its whole process group) and counted as built.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: { ...envWith('prod'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const cutOff = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 20_000);
    const status = await new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    clearTimeout(cutOff);
    expect(status).not.toBeNull();
    expect(status).not.toBe(0);
    expect(output).toMatch(KNOWN);
    expect(fs.readdirSync(out)).toEqual([]);
  });
});
