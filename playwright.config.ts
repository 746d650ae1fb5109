/*
 * Runs the tests in `e2e` on a phone-sized touch Chromium, against the preview of the built app
 * and the local back end, which Playwright starts first.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium';

/**
 * Both the tests' base URL and the address polled until the preview answers.
 */
const appUrl = 'http://127.0.0.1:4173';

/**
 * With CI set, a server already answering is an error; elsewhere it is reused.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // A hang guard, not a speed check: the longest flows take over 30 s on a loaded machine.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: appUrl,
    locale: 'es-CR',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx vite preview --mode local-backend',
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'npx tsx local-backend/src/main.ts',
      url: 'http://127.0.0.1:4010/__control/health',
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
