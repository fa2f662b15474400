/*
 * Runs the browser tests in Chromium with a phone-sized viewport against two servers that
 * Playwright starts itself, the demo backend and the web server. The ports read here go into both
 * the servers' environment and the addresses Playwright waits for, so the two sides agree.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './scripts/chromium.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8790);
const backendPort = Number(process.env.DEMO_PORT ?? 8787);
/**
 * Turns null into undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

/**
 * One worker without parallel tests keeps tests from overlapping on the shared backend.
 */
export default defineConfig({
  testDir: 'e2e',
  // Scratch probes of a developer's own (git-ignored) never run with the suite.
  testIgnore: ['**/.artifacts/**'],
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${webPort}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [...CHROMIUM_FLAGS],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-backend/src/server.ts`,
      url: `http://127.0.0.1:${backendPort}/properties/time`,
      // The fault control ("/__faults") exists only in this backend of the tests.
      env: { DEMO_PORT: String(backendPort), DEMO_FAULT_CONTROL: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
