import { defineConfig } from '@playwright/test';

import { chromiumExecutable, QUIET_CHROMIUM_FLAGS } from './scripts/testing/chromium.cjs';

// The browser tests share one local festival site whose faults and remote values they switch,
// so they run one at a time; each test still gets an empty browser profile.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: './test-results',
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    timezoneId: 'Europe/Prague',
    locale: 'cs-CZ',
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromiumExecutable(), args: [...QUIET_CHROMIUM_FLAGS] },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
