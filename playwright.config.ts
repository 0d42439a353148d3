import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

// Another port or build folder lets several runs share a machine.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const build = process.env['E2E_BUILD'] ?? 'dist/tarvelo/browser';

/** The production build, served on localhost with deep links falling back to index.html. */
export const webServer = {
  command: `node scripts/serve-build.mjs ${build}`,
  url: `http://localhost:${port}/`,
  env: { PORT: String(port) },
  reuseExistingServer: false,
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // A service worker answers requests that page.route never sees; only the offline tests allow one.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    // An iPhone's screen and user agent, on which Ionic and the app take the ios look; Chromium
    // stays the engine. It runs the tests of what the look decides: sizes, layout, the first
    // picture, the drawer, contrast.
    {
      name: 'iphone',
      use: { ...devices['iPhone 13'], browserName: 'chromium' },
      testMatch: [
        'app-shell.spec.ts',
        'axe.spec.ts',
        'look-parity.spec.ts',
        'looks.spec.ts',
        'number-fields.spec.ts',
        'shell.spec.ts',
      ],
    },
  ],
  webServer,
});
