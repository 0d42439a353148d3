import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import { webServer } from '../e2e/web-server';

/**
 * The app in the engines beside Chromium, each driven by its own protocol rather than by
 * Playwright's browsers: WebKitGTK through its WebDriver (run under a display such as xvfb-run's),
 * Firefox through Puppeteer over WebDriver BiDi.
 */
export default defineConfig({
  testDir: '.',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: 4,
  // WebKitGTK paints in software under Xvfb: a screen takes longer to come than in Chromium,
  // and a busy machine slows each of its steps.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: { baseURL: webServer.url },
  projects: [
    { name: 'webkit', testMatch: 'webkit/*.spec.ts' },
    { name: 'firefox', testMatch: 'firefox/*.spec.ts' },
  ],
  webServer: { ...webServer, cwd: join(__dirname, '..') },
});
