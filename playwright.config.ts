/*
 * Runs the browser tests under e2e in parallel on a phone-sized touch page, with settings loaded
 * first and launch options from the Chromium helper.
 */
import './tools/loadEnv';

import { defineConfig } from '@playwright/test';

import { launchOptions } from './tools/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
  },
});
