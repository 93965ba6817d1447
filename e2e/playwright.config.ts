import os from 'node:os';

import { defineConfig } from '@playwright/test';

import demoSettings from '../src/core/env/settings/Demo.json';
import { backendPort, webPort } from './ports';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/*
 * Each worker has a stand-in and a web server of its own, so one flow's reset or forced answer never
 * reaches another's. Every flow is heavy (a browser, the app, the stand-in), hence half the cores.
 */
const workers = Math.max(
  1,
  Number(process.env.ORVELLO_E2E_WORKERS) || Math.min(4, Math.floor(os.availableParallelism() / 2)),
);
const slots = Array.from({ length: workers }, (_, slot) => slot);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results/e2e-output',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://localhost:${webPort(0)}`,
    viewport: { width: 375, height: 812 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: slots.flatMap((slot) => [
    {
      command: 'npx tsx backend/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${backendPort(slot)}/__control/events`,
      env: { ORVELLO_BACKEND_MODE: 'test', ORVELLO_BACKEND_PORT: String(backendPort(slot)) },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
    },
    {
      // The build speaks to the stand-in on the default port; each slot's server points it at its own.
      command: `node scripts/serve.mjs dist ${webPort(slot)} ${demoSettings.baseUrl} http://127.0.0.1:${backendPort(slot)}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort(slot)}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ]),
});
