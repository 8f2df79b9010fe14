/*
 * Runs the tests in e2e one at a time in a phone-sized Chromium, against a server that Playwright
 * starts itself with DIST_DIR, or dist when that is unset or empty, as its static directory.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { STAND_IN_PORT, STAND_IN_URL } from './scripts/stand-in.mjs';
import { WAIT_MS } from './scripts/waits';

const executablePath = findChromium();

/**
 * The viewport must follow the device spread to override its size. With reuseExistingServer off, a
 * server already answering at the URL stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // What an expect waits for may take a while on a machine other work shares.
  expect: { timeout: WAIT_MS },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['./scripts/playwright-count-reporter.js']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: STAND_IN_URL,
    launchOptions: { executablePath },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { PORT: String(STAND_IN_PORT), STATIC_DIR: process.env.DIST_DIR || 'dist' },
    url: `${STAND_IN_URL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
