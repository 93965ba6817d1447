import { defineConfig } from '@playwright/test';

import settings from '../backend/settings.json';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const backendPort = Number(process.env.ORVELLO_BACKEND_PORT ?? settings.port);
const webPort = Number(process.env.ORVELLO_WEB_PORT ?? settings.webPort);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results/e2e-output',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 375, height: 812 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx backend/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${backendPort}/__control/events`,
      env: { ORVELLO_BACKEND_MODE: 'test', ORVELLO_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve.mjs dist ${webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
