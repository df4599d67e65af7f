// The browser tests (e2e/tests/*.e2e.mjs) on Playwright's test runner, in the Chromium of the
// machine: no browser is downloaded. `npm run test:e2e` exports the web build first and sets the
// addresses below; the test back end and the static server start once, in the global set-up.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from './e2e/support/chromium.mjs';
import { e2eSettings } from './e2e/support/settings.mjs';

const { appUrl, workers, runTimeoutMs } = e2eSettings();

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.mjs',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/globalSetup.mjs',
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: true,
  // One road: a first sign-in, then what the test is about. A road that grows past this is split
  // into tests that run side by side; the few that must wait longer set their own.
  timeout: 60_000,
  globalTimeout: runTimeoutMs,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    ...CONTEXT_OPTIONS,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: CHROMIUM_FLAGS,
    },
  },
});
