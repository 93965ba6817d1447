import { defineConfig } from '@playwright/test';

import settings from '../backend/settings.json';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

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
    baseURL: `http://localhost:${settings.webPort}`,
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
      url: `http://127.0.0.1:${settings.port}/__control/events`,
      env: { ORVELLO_BACKEND_MODE: 'test' },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve.mjs dist ${settings.webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${settings.webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
